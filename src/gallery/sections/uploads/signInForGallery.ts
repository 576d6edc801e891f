import { ApiService } from '#core/api/ApiService';
import { DEV_LINK, LIVE_LINK } from '#core/env/constants';
import { Version } from '#core/env/Version';
import { ThumbService } from '#core/thumb/ThumbService';
import { isRecord, isText } from '#core/basics/guards';

/**
 * Signs in for the gallery, which runs without the app's start-up: the server link and the picture
 * templates are set here. The user's id, or undefined when the sign-in was refused.
 */
export async function signInForGallery(email: string, password: string): Promise<string | undefined> {
  if (!Version.getAppLink()) await Version.configEnvironment({ devLink: DEV_LINK, liveLink: LIVE_LINK });
  const signIn = await ApiService.callLogin(email, password, 'email');
  if (signIn.tag !== 'answer' || !isText(signIn.answer.token)) return undefined;
  const data = await ApiService.getAppData();
  ThumbService.setThumbUrl(typeof data?.thumb_url === 'string' ? data.thumb_url : undefined);
  ThumbService.setImageUrl(typeof data?.image_url === 'string' ? data.image_url : undefined);
  const id = isRecord(data?.user) ? data.user.id : undefined;
  return isText(id) || typeof id === 'number' ? String(id) : undefined;
}
