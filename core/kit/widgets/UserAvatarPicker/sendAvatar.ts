import { SHOW_ERROR } from '#core/host/apiKeys';
import { ApiService } from '#core/api/ApiService';
import type { ImageSource } from '#core/api/HttpRequest';
import { redactSecrets } from '#core/api/redactSecrets';
import { EventXXX } from '#core/events/EventXXX';
import { isRecord, isText } from '#core/basics/guards';

/**
 * Sends the photos as the account's avatar ("setAvatar", under "avatar[]"); the server's new avatar
 * name, or undefined. The photos need a form of their own, so the request is prepared here rather than
 * by `ApiService.send`, but it ends as `send` does: a refusal shows the server's message, a failure or
 * an answer naming no avatar the generic one, and the failure is logged.
 */
export async function sendAvatar(photos: readonly ImageSource[]): Promise<string | undefined> {
  let reply: unknown;
  try {
    const request = ApiService.prepare('setAvatar', {}, 'user_api');
    request.attachImages('avatar', photos);
    reply = await request.send();
  } catch (error) {
    console.error('UserAvatarPicker.setAvatar error:', redactSecrets(error));
    EventXXX.trigger(SHOW_ERROR, undefined);
    return undefined;
  }
  if (isRecord(reply) && isText(reply.avatar)) return reply.avatar;
  console.warn('UserAvatarPicker.setAvatar: the answer names no avatar');
  if (isRecord(reply) && reply.status === 'error') ApiService.handleErrors(reply);
  else EventXXX.trigger(SHOW_ERROR, undefined);
  return undefined;
}
