import { ApiService, type Endpoint } from '#core/api/ApiService';
import { callApi, callPrepared, type CallResult } from '#core/api/callApi';
import type { HttpData } from '#core/api/HttpRequest';
import type { ApiResponse } from '#core/api/types';
import { Version } from '#core/env/Version';
import { ThumbService } from '#core/thumb/ThumbService';
import { isRecord } from '#core/basics/guards';
import type { UploadItem } from './types';
import { getUploadMime, getUploadType, isImage } from './uploadType';

export type UploadCallback = (id: string, tag?: string) => void;
export type UploadsCallback = (id: string, list: unknown[], reply?: ApiResponse) => void;

export interface UploadRequestOptions {
  /** The operation; "upload/uploadFile" to send, "upload/getUploads" to list. */
  name?: string;
  /** Fields laid over `model`, `id` and `tag`. */
  params?: HttpData;
  /** The API root; the crud root to send, the main root to list. */
  route?: Endpoint;
}

export interface UploadListOptions extends UploadRequestOptions {
  /** Reads the list out of the reply instead of its `field`. */
  getUploads?: (reply: ApiResponse) => unknown;
  /** The reply's field holding the list ("uploads"); when named, the list is given as it came. */
  field?: string;
  /** The model and record the files' addresses are built for, when not the request's. */
  thumbService?: { model?: string; modelId?: string | number };
}

/** A file the server lists: its stored name and the name it was sent with. */
export interface OnlineUpload extends UploadItem {
  path: string;
  uri: string | undefined;
  id: string;
  name: string;
  ext: string;
  mime: string | null;
  type: string | null;
  isOnline: true;
}

const UNKNOWN_MIME = 'application/octet-stream';

const baseName = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

const withTag = (fields: HttpData, tag: string | undefined): HttpData => (tag ? { ...fields, tag } : fields);

const isOk = (reply: ApiResponse | undefined): reply is ApiResponse => reply?.status === 'ok';

/** The server's copy of a record's files: send, delete, list. A request that fails calls the error callback. */
export class UploadOnline {
  static async uploadFile(
    model: string,
    id: string,
    tag: string | undefined,
    file: UploadItem,
    options: UploadRequestOptions = {},
    success?: UploadCallback,
    error?: UploadCallback,
  ): Promise<ApiResponse | undefined> {
    if (file.href === '') return undefined;
    const { name = 'upload/uploadFile', params = {}, route = 'crud_api' } = options;
    let result: CallResult;
    try {
      const request = ApiService.prepare(name, { ...withTag({ model, id }, tag), ...params }, route);
      if (typeof file.uri === 'string' && file.uri !== '') {
        const type = file.type ?? file.mime ?? getUploadMime(file) ?? UNKNOWN_MIME;
        request.attachArray('file', [{ uri: file.uri, name: file.name ?? baseName(file.uri), type }]);
      } else if (typeof file.path === 'string') {
        request.attachImages('file', [{ path: file.path, mime: file.mime ?? undefined }]);
      }
      // The caller's error callback tells the user, not a banner.
      result = await callPrepared(name, request, { announce: false });
    } catch (failure) {
      result = { tag: 'failure', error: failure };
    }
    if (result.tag === 'answer') {
      success?.(id, tag);
      return result.answer;
    }
    console.error('UploadOnline.uploadFile ERROR:', result.tag === 'failure' ? result.error : result.answer);
    error?.(id, tag);
    return result.tag === 'failure' ? undefined : result.answer;
  }

  static async removeFile(
    model: string,
    id: string,
    tag: string | undefined,
    file: string,
    success?: UploadCallback,
    error?: UploadCallback,
  ): Promise<ApiResponse | undefined> {
    if (!file) return undefined;
    const result = await callApi('upload/deleteFile', withTag({ model, id, file }, tag), {
      endpoint: 'crud_api',
    });
    if (result.tag === 'failure' && result.error !== undefined) {
      console.error('UploadOnline.removeFile ERROR:', result.error);
    }
    if (result.tag === 'answer') success?.(id, tag);
    else {
      console.error(`Nu a putut fi sters fisierul [${file}]`);
      error?.(id, tag);
    }
    return result.tag === 'failure' ? undefined : result.answer;
  }

  /** The record's files as upload entries (or, with `field`, as the reply holds them). */
  static async getUploads(
    model: string,
    id: string,
    tag?: string,
    options: UploadListOptions = {},
    success?: UploadsCallback,
    error?: UploadsCallback,
  ): Promise<unknown[] | undefined> {
    const { name = 'upload/getUploads', params = {}, route = 'main_api' } = options;
    let reply: ApiResponse | undefined;
    try {
      reply = await ApiService.send(name, { ...withTag({ model, id }, tag), ...params }, route);
    } catch (failure) {
      console.error('UploadOnline.getUploads ERROR:', failure);
    }
    if (!isOk(reply)) {
      if (!error) return undefined;
      error(id, []);
      return [];
    }
    const held =
      typeof options.getUploads === 'function'
        ? options.getUploads(reply)
        : reply[options.field ?? 'uploads'];
    const elements = Array.isArray(held) ? held : [];
    const list = options.field
      ? elements
      : elements.map((element) => UploadOnline.entryOf(element, model, id, options));
    success?.(id, list, reply);
    return list;
  }

  /** A listed element as an entry: a text stands for a file of that stored name. */
  private static entryOf(
    element: unknown,
    model: string,
    id: string,
    options: UploadListOptions = {},
  ): OnlineUpload {
    const record: Record<string, unknown> = isRecord(element)
      ? element
      : { name: element, nameFormat: element, isOnline: true };
    const stored = String(record.name ?? '');
    const fileModel = options.thumbService?.model ?? model;
    const fileId = options.thumbService?.modelId ?? id;
    const mime = getUploadMime(record);
    const uri = isImage(record)
      ? ThumbService.get(fileModel, fileId, stored)
      : [Version.getAppLink(), 'uploads', fileModel, fileId, stored]
          .map((part, index) => (index === 0 ? String(part) : encodeURIComponent(String(part))))
          .join('/');
    return {
      ...record,
      path: stored,
      uri,
      id: stored,
      name: String(record.nameFormat ?? stored),
      ext: getUploadType(record),
      mime,
      type: mime,
      isOnline: true,
    };
  }
}
