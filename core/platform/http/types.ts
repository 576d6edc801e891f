/**
 * HTTP transport: one exchange in, the whole answer text out.
 *
 * A form body is a list of parts; the adapter builds the platform's multipart body from it and lets the
 * platform write `Content-Type` with the boundary (a caller's `Content-Type` is dropped for forms).
 * Past `timeoutMs` the exchange is aborted and fails like any transport failure (`HttpTimeoutError`).
 */

/** A file sent as one part: `uri` is where its content lies (device path, `file:`, `blob:` or `data:`). */
export interface HttpFilePart {
  uri: string;
  type: string;
  name: string;
  [extra: string]: unknown;
}

export type HttpPartValue = string | HttpFilePart;

export interface HttpPart {
  name: string;
  value: HttpPartValue;
}

export interface HttpExchange {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** A text body, a multipart form, or nothing. */
  body?: string | readonly HttpPart[];
  timeoutMs: number;
}

export interface HttpAnswer {
  status: number;
  text: string;
}

export interface HttpClient {
  send(exchange: HttpExchange): Promise<HttpAnswer>;
}

export class HttpTimeoutError extends Error {
  constructor(timeoutMs: number) {
    super(`Request timed out after ${timeoutMs} ms`);
    this.name = 'HttpTimeoutError';
  }
}
