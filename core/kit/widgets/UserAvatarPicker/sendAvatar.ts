import { SHOW_ERROR } from '#core/host/apiKeys';
import { ApiService } from '#core/api/ApiService';
import { callPrepared, type CallResult } from '#core/api/callApi';
import type { ImageSource } from '#core/api/HttpRequest';
import { redactSecrets } from '#core/api/redactSecrets';
import { EventXXX } from '#core/events/EventXXX';
import { isText } from '#core/basics/guards';

/**
 * Sends the photos as the account's avatar ("setAvatar", under "avatar[]"); the server's new avatar
 * name, or undefined. The photos need a form of their own, so the request is prepared here; a refusal
 * shows the server's message, a failure or an answer naming no avatar the generic one.
 */
export async function sendAvatar(photos: readonly ImageSource[]): Promise<string | undefined> {
  let result: CallResult;
  try {
    const request = ApiService.prepare('setAvatar', {}, 'user_api');
    request.attachImages('avatar', photos);
    result = await callPrepared('setAvatar', request);
  } catch (error) {
    result = { tag: 'failure', error };
  }
  if (result.tag === 'answer' && isText(result.answer.avatar)) return result.answer.avatar;
  if (result.tag === 'failure')
    console.error('UserAvatarPicker.setAvatar error:', redactSecrets(result.error));
  else console.warn('UserAvatarPicker.setAvatar: the answer names no avatar');
  // A refusal's banner is up already.
  if (result.tag !== 'refusal') EventXXX.trigger(SHOW_ERROR, undefined);
  return undefined;
}
