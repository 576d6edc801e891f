import type { PickedDocument } from '#core/platform/pickers';

export type { CameraOptions, PickedDocument, PickedPhoto } from '#core/platform/pickers';

/** The id of a way to pick a file (the `fileTypes` table). */
export type UploadChoice = 'cam' | 'gallery' | 'selfie' | 'docs' | (string & {});

/**
 * Decides the callback's form: a list gives the caller a list, anything else the first item alone.
 * Only whether it is a list counts.
 */
export type ListMarker = unknown;

/** A picked document checked and described for an upload. */
export interface UploadDescription extends UploadItem {
  name: string | undefined;
  fileName: string | undefined;
  ext: string;
  href: string;
  uri: string;
  path: string;
  /** The document's address before it was copied, when a copy was made. */
  oldUri?: string;
  mime: string | null;
  type: string | null;
  noDownload: true;
  error: false;
  isLocal: true;
  toUpload: PickedDocument & { full_path?: string };
}

/** A document that could not be described. */
export interface DescriptionFailure {
  error: true;
  msg?: unknown;
}

export interface FormatOptions {
  /** In bytes. */
  sizeLimit?: number;
  onFileNotAccepted?: (name: string | undefined) => void;
  onFileTooBig?: (name: string | undefined, size: number) => void;
}

/** A file as a list shows it: a picture or a document, local or on the server. */
export interface UploadItem {
  href?: string;
  uri?: string;
  path?: string;
  id?: string;
  name?: string;
  fileName?: string;
  mime?: string | null;
  type?: string | null;
  ext?: string;
  noDownload?: boolean;
  [key: string]: unknown;
}
