import { pickers, type PickedPhoto } from '#core/platform/pickers';
import { IMAGE_MIMES_ALLOWED, isMimeAllowed, showMimeRefused } from './allowedMimes';
import { validMaxFiles } from './maxFiles';
import { galleryAllowed } from './pickerPermissions';
import type { ListMarker } from './types';

export type GalleryCallback = (photos: PickedPhoto[] | PickedPhoto | undefined) => void;

/**
 * Picks up to `maxFiles` photos; each of a type not allowed shows the banner and is dropped. With a
 * list marker the callback and the result get the list, otherwise the first photo. Null when the
 * user cancels, the gallery fails, access is refused, there is no callback or the maximum is below 1.
 */
export async function openGallery(
  callback?: GalleryCallback,
  listMarker: ListMarker = [],
  maxFiles: number = 1,
): Promise<PickedPhoto[] | PickedPhoto | null | undefined> {
  if (!validMaxFiles(maxFiles, 'openGallery')) return null;
  if (!(await galleryAllowed())) return null;
  let picked: PickedPhoto[] | null;
  try {
    picked = await pickers.openGallery({
      multiple: true,
      compressImageQuality: 0.8,
      mediaType: 'photo',
      maxFiles,
    });
  } catch (error) {
    console.warn('openGallery error:', error);
    return null;
  }
  if (!picked) return null;
  const photos = picked.slice(0, maxFiles).filter((photo) => {
    if (isMimeAllowed(IMAGE_MIMES_ALLOWED, photo.mime)) return true;
    showMimeRefused(IMAGE_MIMES_ALLOWED, photo.mime);
    return false;
  });
  if (typeof callback !== 'function') return null;
  const result = Array.isArray(listMarker) ? [...photos] : photos[0];
  callback(result);
  return result;
}
