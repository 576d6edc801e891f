export { acceptedFileTypes } from './acceptedFileTypes';
export { DOC_MIMES_ALLOWED, IMAGE_MIMES_ALLOWED, isMimeAllowed } from './allowedMimes';
export type { MimeList } from './allowedMimes';
export { ChatTools } from './ChatTools';
export type { ChatMessage, ChatSection } from './ChatTools';
export { convertDocumentType } from './convertDocumentType';
export type { ConvertedDocument } from './convertDocumentType';
export { withFileScheme } from './fileAddress';
export { modalUploadAction } from './modalUploadAction';
export type { UploadActionCallback, UploadResult } from './modalUploadAction';
export { openCamera } from './openCamera';
export type { OpenCameraOptions, PhotoListCallback } from './openCamera';
export { openDocumentPicker } from './openDocumentPicker';
export { openGallery } from './openGallery';
export type { GalleryCallback } from './openGallery';
export { removeUpload } from './removeUpload';
export { Upload } from './Upload';
export type { DocumentErrorCallback, DocumentsCallback, UploadListCallback, UploadOptions } from './Upload';
export { UploadLocal } from './UploadLocal';
export type { LocalUploadCallback, LocalUploadsCallback } from './UploadLocal';
export { UploadOnline } from './UploadOnline';
export type {
  OnlineUpload,
  UploadCallback,
  UploadListOptions,
  UploadRequestOptions,
  UploadsCallback,
} from './UploadOnline';
export type {
  CameraOptions,
  DescriptionFailure,
  FormatOptions,
  ListMarker,
  PickedDocument,
  PickedPhoto,
  UploadChoice,
  UploadDescription,
  UploadItem,
} from './types';
