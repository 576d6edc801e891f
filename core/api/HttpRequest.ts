import { http, type HttpPartValue } from '#core/platform/http';
import { coreSettings } from '#core/host/host';

import { FormDataInvalidException } from './FormDataInvalidException';
import { HttpForm } from './HttpForm';
import { mimeForExtension } from '#core/mime/fileMime';
import { baseName, formText, isFileRecord, withExtraKeys } from './formValue';

export type HttpData = Record<string, unknown>;

export interface HttpRequestOptions {
  headers?: Record<string, string>;
  /** "json" (the default) decodes the answer; any other value gives the answer text as it arrived. */
  responseType?: string;
  data?: string | HttpData | null | false;
}

/** A picked picture: at least its `path` and `mime`. */
export interface ImageSource {
  path: string;
  mime?: string;
  [key: string]: unknown;
}

/** A picked or stored file. */
export interface FileSource {
  uri?: string;
  path?: string;
  mime?: string;
  fileName?: string;
  name?: string;
  id?: string;
  [key: string]: unknown;
}

/** The failure of `send` when the answer is not JSON. */
export interface DecodeFailure {
  msg: string;
  exception: unknown;
  uri: string;
  responseText: string;
  payload: string | Record<string, HttpPartValue | HttpPartValue[]> | undefined;
}

const UNKNOWN_MIME = 'application/octet-stream';

/** Deep copy through JSON: keeps only the values that have a JSON form. */
const jsonCopy = (record: HttpData): HttpData => JSON.parse(JSON.stringify(record)) as HttpData;

function extensionOf(file: FileSource): string {
  const named = [file.fileName, file.name, file.id].find((value) => typeof value === 'string') ?? '';
  return named.slice(named.lastIndexOf('.') + 1);
}

/** One HTTP request: method, address, headers and a text or multipart body; the answer decoded as JSON. */
export class HttpRequest {
  static readonly GET_METHOD = 'GET';
  static readonly POST_METHOD = 'POST';
  static readonly DELETE_METHOD = 'DELETE';
  static readonly PUT_METHOD = 'PUT';
  static readonly PATCH_METHOD = 'PATCH';

  static readonly defaultHeaders: Readonly<Record<string, string>> = Object.freeze({
    Accept: 'application/json',
    'Content-Type': 'application/x-www-form-urlencoded',
  });

  /** Shared fields laid under the data of every request built from a record. */
  static defaultData: HttpData = {};
  /** The bearer token of the signed-in user. */
  static token: string | undefined;
  private static tokenListeners = new Set<(token: string | undefined) => void>();
  private static deadlineSet: number | undefined;

  /** Deadline of every request; past it `send` fails like a lost connection. The app's setting unless set here. */
  static get deadlineMs(): number {
    return HttpRequest.deadlineSet ?? coreSettings().requestTimeoutMs;
  }

  static set deadlineMs(value: number) {
    HttpRequest.deadlineSet = value;
  }

  static setData(key: string, value: unknown): void {
    HttpRequest.defaultData[key] = value;
  }

  /** Forgets the bearer token; the shared fields stay. */
  static clearData(): void {
    HttpRequest.setToken(undefined);
  }

  static setToken(token?: string): void {
    const changed = token !== HttpRequest.token;
    HttpRequest.token = token;
    if (changed) for (const listener of [...HttpRequest.tokenListeners]) listener(token);
  }

  /** Calls `listener` with each new bearer token (undefined once forgotten); gives the means to stop. */
  static subscribeToken(listener: (token: string | undefined) => void): () => void {
    HttpRequest.tokenListeners.add(listener);
    return () => HttpRequest.tokenListeners.delete(listener);
  }

  static get(uri: string, options?: HttpRequestOptions): Promise<unknown> {
    return new HttpRequest(HttpRequest.GET_METHOD, uri, options).send();
  }

  static post(uri: string, options?: HttpRequestOptions): Promise<unknown> {
    return new HttpRequest(HttpRequest.POST_METHOD, uri, options).send();
  }

  static delete(uri: string, options?: HttpRequestOptions): Promise<unknown> {
    return new HttpRequest(HttpRequest.DELETE_METHOD, uri, options).send();
  }

  static put(uri: string, options?: HttpRequestOptions): Promise<unknown> {
    return new HttpRequest(HttpRequest.PUT_METHOD, uri, options).send();
  }

  static patch(uri: string, options?: HttpRequestOptions): Promise<unknown> {
    return new HttpRequest(HttpRequest.PATCH_METHOD, uri, options).send();
  }

  method: string;
  uri: string;
  headers: Record<string, string>;
  responseType: string;
  body: string | undefined;
  formData: HttpForm | undefined;

  constructor(method: string, uri: string, options: HttpRequestOptions = {}) {
    this.method = method;
    this.uri = uri;
    this.headers = { ...HttpRequest.defaultHeaders, ...options.headers };
    this.responseType = options.responseType ?? 'json';
    const { data } = options;
    if (typeof data === 'string') {
      this.body = data === '' ? undefined : data;
    } else if (data) {
      const merged = { ...jsonCopy(HttpRequest.defaultData), ...jsonCopy(data) };
      if (Object.keys(merged).length > 0) {
        this.headers['Content-Type'] = 'multipart/form-data';
        this.formData = new HttpForm();
        this.attachData(merged);
      }
    }
  }

  getMethod(): string {
    return this.method;
  }

  getURI(): string {
    return this.uri;
  }

  getHeaders(): Record<string, string> {
    return this.headers;
  }

  getFormData(): HttpForm | undefined {
    return this.formData;
  }

  setMethod(method: string): this {
    this.method = method;
    return this;
  }

  setURI(uri: string): this {
    this.uri = uri;
    return this;
  }

  setHeaders(headers: Record<string, string>): this {
    this.headers = headers;
    return this;
  }

  /** Appends one part: a file part as it is, any other value in its form text. */
  attach(name: string, value: unknown): void {
    if (!this.formData) throw new FormDataInvalidException();
    this.formData.append(name, isFileRecord(value) ? value : formText(value));
  }

  attachData(record: HttpData): this {
    if (!this.formData) throw new FormDataInvalidException();
    for (const [name, value] of Object.entries(record)) this.attach(name, formText(value));
    return this;
  }

  attachForm(name: string, values: readonly unknown[]): this {
    if (!this.formData) throw new FormDataInvalidException();
    for (const value of values) this.attach(name, value);
    return this;
  }

  attachArray(name: string, values: readonly unknown[]): this {
    return this.attachForm(`${name}[]`, values);
  }

  /** Picture parts: videos and items without a MIME type are left out. */
  attachImages(
    name: string,
    images: readonly (ImageSource | null | undefined)[],
    extraKeys: readonly string[] = [],
  ): this {
    const parts = images
      .filter((image): image is ImageSource => !!image?.mime && !image.mime.startsWith('video'))
      .map((image) =>
        withExtraKeys(
          { uri: image.path, type: image.mime ?? '', name: baseName(image.path) },
          image,
          extraKeys,
        ),
      );
    return this.attachArray(name, parts);
  }

  /** File parts; a file without a MIME type gets the one its extension names. */
  attachFiles(
    name: string,
    files: readonly (FileSource | null | undefined)[],
    extraKeys: readonly string[] = [],
  ): this {
    const parts = files
      .filter((file): file is FileSource => !!file)
      .map((file) => {
        const path = file.path ?? file.uri ?? '';
        const type = file.mime ?? mimeForExtension(extensionOf(file)) ?? UNKNOWN_MIME;
        return withExtraKeys({ uri: file.uri ?? path, path, type, name: baseName(path) }, file, extraKeys);
      });
    return this.attachArray(name, parts);
  }

  /**
   * Sends the request and completes with the decoded answer (or the text, for a type other than "json").
   * Fails with the transport's error, or with a `DecodeFailure` when the answer is not JSON.
   */
  async send(): Promise<unknown> {
    const answer = await http.send({
      method: this.method,
      url: this.uri,
      headers: this.headers,
      body: this.body ?? this.formData?.getParts(),
      timeoutMs: HttpRequest.deadlineMs,
    });
    if (this.responseType !== 'json') return answer.text;
    try {
      return JSON.parse(answer.text) as unknown;
    } catch (exception) {
      const failure: DecodeFailure = {
        msg: exception instanceof Error ? exception.message : String(exception),
        exception,
        uri: this.uri,
        responseText: answer.text,
        payload: this.body ?? this.formData?.toRecord(),
      };
      throw failure;
    }
  }
}
