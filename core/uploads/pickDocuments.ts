import { Permission } from '#core/permissions/Permission';
import { pickers, type PickedDocument } from '#core/platform/pickers';
import { followsAndroid } from './platformBranch';

// Asked and waited for whatever the answers: the picker reaches documents through the system's chooser.
async function askStoragePermissions(): Promise<void> {
  try {
    await Permission.requestMedia(true, true);
    await Permission.requestExternalStorage(true, true);
  } catch (error) {
    console.warn('pickDocuments permissions error:', error);
  }
}

/**
 * The document picker, several documents allowed, after the storage questions on Android; null when
 * the user cancels. A picker that cannot run fails.
 */
export async function pickDocuments(): Promise<PickedDocument[] | null> {
  if (followsAndroid()) await askStoragePermissions();
  return pickers.pickDocuments({ multiple: true });
}
