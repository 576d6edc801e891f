import { ApiService } from '#core/api/ApiService';
import type { ImageSource } from '#core/api/HttpRequest';
import { isRecord, isText } from '#core/basics/guards';

/**
 * Sends the photos as the account's avatar ("setAvatar", under "avatar[]"); the server's new avatar
 * name, or undefined when the reply names none. A failure is logged and gives undefined.
 */
export async function sendAvatar(photos: readonly ImageSource[]): Promise<string | undefined> {
  try {
    const request = ApiService.prepare('setAvatar', {}, 'user_api');
    request.attachImages('avatar', photos);
    const reply = await request.send();
    return isRecord(reply) && isText(reply.avatar) ? reply.avatar : undefined;
  } catch (error) {
    console.error('UserAvatarPicker.setAvatar error:', error);
    return undefined;
  }
}
