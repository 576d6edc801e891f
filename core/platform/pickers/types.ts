/**
 * Camera, photo gallery and document pickers.
 *
 * A cancelled pick answers null; a picker that cannot run fails. Addresses are what the platform gives:
 * `file:` (and on Android possibly `content:`) on devices, `blob:` in the browser.
 */

/** A photo as the image picker gives it. */
export interface PickedPhoto {
  /** Where the picture lies. */
  path: string;
  mime?: string;
  filename?: string;
  size?: number;
  width?: number;
  height?: number;
  exif?: Record<string, unknown> | null;
  [key: string]: unknown;
}

/** A document as the document picker gives it; any field may be absent. */
export interface PickedDocument {
  uri?: string;
  /** The MIME type. */
  type?: string;
  name?: string;
  fileName?: string;
  path?: string;
  size?: number;
  fileCopyUri?: string | null;
  error?: unknown;
  [key: string]: unknown;
}

export type PickerMediaType = 'photo' | 'video' | 'any';

export interface CameraOptions {
  includeBase64?: boolean;
  /** 0 to 1. */
  compressImageQuality?: number;
  /** A photo wider than this is narrowed to it, keeping its aspect; a narrower one stays as taken. */
  compressImageMaxWidth?: number;
  mediaType?: PickerMediaType;
  useFrontCamera?: boolean;
  cropping?: boolean;
  includeExif?: boolean;
  [option: string]: unknown;
}

export interface GalleryOptions {
  multiple?: boolean;
  compressImageQuality?: number;
  mediaType?: PickerMediaType;
  maxFiles?: number;
}

export interface DocumentOptions {
  multiple?: boolean;
}

/** Whose answers the pickers give where iOS and Android differ; the browser answers as iOS does. */
export type PickerBranch = 'ios' | 'android';

export interface Pickers {
  branch: PickerBranch;
  /** Access to the camera; true where the platform needs no question. */
  requestCameraPermission(): Promise<boolean>;
  /** Access to the photo library; true where the platform needs no question. */
  requestLibraryPermission(): Promise<boolean>;
  openCamera(options: CameraOptions): Promise<PickedPhoto | null>;
  openGallery(options: GalleryOptions): Promise<PickedPhoto[] | null>;
  pickDocuments(options: DocumentOptions): Promise<PickedDocument[] | null>;
  /** Copies a picked file into the temporary folder under a new name ending in "." + extension; the copy's address. */
  copyToTemporary(uri: string, extension: string): Promise<string>;
}
