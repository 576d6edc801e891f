import { validMaxFiles } from './maxFiles';
import { followsAndroid } from './platformBranch';
import type { ListMarker, UploadDescription } from './types';
import { Upload, type DocumentErrorCallback, type DocumentsCallback } from './Upload';

/**
 * Picks documents and gives the callback the accepted ones' descriptions (a list with a list marker,
 * else the first). A cancelled pick gives nothing; a maximum below 1 gives null.
 */
export async function openDocumentPicker(
  callback?: DocumentsCallback,
  listMarker: ListMarker = [],
  maxFiles: number = 1,
  onError?: DocumentErrorCallback,
): Promise<UploadDescription[] | null | undefined> {
  if (!validMaxFiles(maxFiles, 'openDocumentPicker')) return null;
  return followsAndroid()
    ? Upload.onUploadAndroidFile(callback, listMarker, maxFiles)
    : Upload.onUploadIosFile(callback, listMarker, maxFiles, onError);
}
