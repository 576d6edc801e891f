/*
 * Sends an upload choice to the flow that handles it and returns that flow's promise untouched, so
 * the meaning of null or undefined is decided there. Camera options reach the camera branches
 * alone, `maxFiles` the gallery and documents, `onError` the documents.
 */
import type { PickedPhoto } from '#core/platform/pickers';
import { openCamera, type OpenCameraOptions } from './openCamera';
import { openDocumentPicker } from './openDocumentPicker';
import { openGallery } from './openGallery';
import type { ListMarker, UploadChoice, UploadDescription } from './types';
import type { DocumentErrorCallback } from './Upload';

export type UploadResult = PickedPhoto | PickedPhoto[] | UploadDescription | UploadDescription[] | undefined;
export type UploadActionCallback = (result: UploadResult) => void;

/** Runs the picker of a choice: "cam", "gallery", "selfie" (the front camera) or "docs"; anything else is the camera. */
export function modalUploadAction(
  choice: UploadChoice,
  callback?: UploadActionCallback,
  listMarker?: ListMarker,
  maxFiles: number = 1,
  onError?: DocumentErrorCallback,
  options: OpenCameraOptions = {},
): Promise<UploadResult | null> {
  switch (choice) {
    case 'gallery':
      return openGallery(callback, listMarker, maxFiles);
    case 'docs':
      return openDocumentPicker(callback, listMarker, maxFiles, onError);
    case 'selfie':
      // `useFrontCamera` comes after the spread, so a caller's `false` cannot switch "selfie" to
      // the back camera.
      return openCamera(callback, listMarker, { ...options, useFrontCamera: true });
    default:
      return openCamera(callback, listMarker, options);
  }
}
