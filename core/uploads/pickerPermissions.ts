import { AlertService } from '#core/alerts/AlertService';
import { i18n } from '#core/i18n/i18n';
import { Permission } from '#core/permissions/Permission';

async function allowed(ask: () => Promise<boolean>, refusedKey: string, operation: string): Promise<boolean> {
  let granted = false;
  try {
    granted = await ask();
  } catch (error) {
    console.warn(`${operation} error:`, error);
  }
  // Without the permission the picker never opens: say why instead of silently doing nothing.
  if (!granted) AlertService.show('error', i18n.translateKey('error'), i18n.translateKey(refusedKey));
  return granted;
}

/** Camera access, asked before the camera opens; a refusal shows the error banner. */
export const cameraAllowed = (): Promise<boolean> =>
  allowed(Permission.requestCamera, 'uploadCameraDenied', 'cameraAllowed');

/** Photo library access, asked before the gallery opens; a refusal shows the error banner. */
export const galleryAllowed = (): Promise<boolean> =>
  allowed(Permission.requestPhotoLibrary, 'uploadGalleryDenied', 'galleryAllowed');
