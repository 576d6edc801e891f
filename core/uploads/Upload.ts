import type { PickedDocument, PickedPhoto } from '#core/platform/pickers';
import { DOC_MIMES_ALLOWED, isMimeAllowed, showMimeRefused } from './allowedMimes';
import { ChatTools } from './ChatTools';
import { pickDocuments } from './pickDocuments';
import type { ListMarker, UploadDescription, UploadItem } from './types';
import type { ApiResponse } from '#core/api/types';
import { UploadLocal, type LocalUploadCallback } from './UploadLocal';
import { UploadOnline, type UploadListOptions, type UploadRequestOptions } from './UploadOnline';
import { getUploadMime, getUploadType, isImage, type FileNaming } from './uploadType';

export type DocumentsCallback = (documents: UploadDescription[] | UploadDescription | undefined) => void;
export type DocumentErrorCallback = (message: string) => void;

const INVALID_DOCUMENT = 'Documentul selectat este invalid!';

const lastSegment = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

async function pickSafely(operation: string): Promise<PickedDocument[] | null> {
  try {
    return await pickDocuments();
  } catch (error) {
    console.warn(`${operation} error:`, error);
    return null;
  }
}

/** False, with the banner, at the first document of a type not allowed. */
function typesAllowed(documents: readonly PickedDocument[]): boolean {
  const refused = documents.find((document) => !isMimeAllowed(DOC_MIMES_ALLOWED, document.type));
  if (!refused) return true;
  showMimeRefused(DOC_MIMES_ALLOWED, refused.type);
  return false;
}

async function deliver(
  documents: readonly PickedDocument[],
  callback: DocumentsCallback | undefined,
  listMarker: ListMarker,
  maxFiles: number,
): Promise<UploadDescription[]> {
  const descriptions = (await ChatTools.formatFiles(documents)).slice(0, maxFiles);
  callback?.(Array.isArray(listMarker) ? [...descriptions] : descriptions[0]);
  return descriptions;
}

export type UploadOptions = UploadListOptions & { formatName?: boolean };
/** Told the record id and the list; on the server's side also its reply. */
export type UploadListCallback = (id: string, list?: unknown[], reply?: ApiResponse) => void;

/** A file's type and MIME type, the documents pick of each platform, and the server or device side of a record's files. */
export class Upload {
  static getUploadType = getUploadType;
  static getUploadMime = getUploadMime;
  static isImage = isImage;

  static isDoc(file: FileNaming): boolean {
    return !isImage(file);
  }

  static getUploadImage(photo: PickedPhoto): UploadItem {
    const mime = photo.mime ?? '';
    const name = lastSegment(photo.path ?? '') || '---';
    return {
      href: photo.path,
      ext: mime ? mime.slice(mime.lastIndexOf('/') + 1) : '',
      name,
      id: name,
      noDownload: true,
    };
  }

  /** The upload fields of an address; an empty record for anything that is not a text. */
  static getUploadName(href: unknown): UploadItem {
    if (typeof href !== 'string') return {};
    const ext = getUploadType(href);
    const last = href.lastIndexOf('.');
    const before = last < 0 ? -1 : href.lastIndexOf('.', last - 1);
    const stem = href.slice(before + 1, last < 0 ? href.length : last);
    return { href, ext, name: `${stem}.${ext}`, mime: getUploadMime(href), noDownload: true };
  }

  /** Sends the file to the server (online) or moves it into the record's folder on the device. */
  static uploadFile(
    model: string,
    id: string,
    file: UploadItem,
    online: boolean,
    tag?: string,
    options?: UploadRequestOptions,
    success?: LocalUploadCallback,
    error?: LocalUploadCallback,
  ) {
    return online
      ? UploadOnline.uploadFile(model, id, tag, file, options, success, error)
      : UploadLocal.uploadFile(model, id, tag, file, success, error);
  }

  static removeFile(
    model: string,
    id: string,
    file: string,
    online: boolean,
    tag?: string,
    success?: LocalUploadCallback,
    error?: LocalUploadCallback,
  ) {
    return online
      ? UploadOnline.removeFile(model, id, tag, file, success, error)
      : UploadLocal.removeFile(model, id, tag, file, success, error);
  }

  static getUploads(
    model: string,
    id: string,
    online: boolean,
    tag?: string,
    options: UploadOptions = {},
    success?: UploadListCallback,
    error?: UploadListCallback,
  ) {
    return online
      ? UploadOnline.getUploads(model, id, tag, options, success, error)
      : UploadLocal.getUploads(model, id, tag, success, error, options);
  }

  /** The iOS (and browser) pick: a document the picker marks invalid goes to the error callback. */
  static async onUploadIosFile(
    callback?: DocumentsCallback,
    listMarker: ListMarker = [],
    maxFiles: number = 1,
    onError?: DocumentErrorCallback,
  ): Promise<undefined> {
    const documents = await pickSafely('Upload.onUploadIosFile');
    if (!documents) return undefined;
    if (documents.some((document) => document.error)) {
      onError?.(INVALID_DOCUMENT);
      return undefined;
    }
    if (typesAllowed(documents)) await deliver(documents, callback, listMarker, maxFiles);
    return undefined;
  }

  /** The Android pick: completes with the descriptions, or null for a type not allowed. */
  static async onUploadAndroidFile(
    callback?: DocumentsCallback,
    listMarker: ListMarker = [],
    maxFiles: number = 1,
  ): Promise<UploadDescription[] | null | undefined> {
    const documents = await pickSafely('Upload.onUploadAndroidFile');
    if (!documents) return undefined;
    if (!typesAllowed(documents)) return null;
    return deliver(documents, callback, listMarker, maxFiles);
  }
}
