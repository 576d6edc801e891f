const MIB = 1024 * 1024;

/** What an operation's body holds: text fields alone, or files too. */
export type BodyKind = 'fields' | 'files';

/** What one request and one client may hold. Tests shorten the times. */
export interface RequestLimits {
  /** A JSON or url-encoded body. */
  bodyBytes: number;
  /** The whole of a multipart body, by what the operation takes. */
  totalBytes: Record<BodyKind, number>;
  /** Parts of a multipart body. */
  multipart: { fileSize: number; files: number; fields: number; fieldSize: number; parts: number };
  /** Nesting of any JSON the server decodes: deeper values are refused before anything walks them. */
  jsonDepth: number;
  /** Until the request's headers are in. */
  headersTimeoutMs: number;
  /** Until the whole request, body included, is in. */
  requestTimeoutMs: number;
  /** A connection on which nothing moves either way. */
  idleTimeoutMs: number;
  /** A kept-alive connection between two requests. */
  keepAliveTimeoutMs: number;
  /** Connections open at once from one client address. */
  connectionsPerClient: number;
}

export const REQUEST_LIMITS: RequestLimits = {
  bodyBytes: MIB,
  totalBytes: { fields: 2 * MIB, files: 48 * MIB },
  multipart: { fileSize: 8 * MIB, files: 10, fields: 200, fieldSize: MIB, parts: 220 },
  jsonDepth: 32,
  headersTimeoutMs: 10_000,
  requestTimeoutMs: 120_000,
  idleTimeoutMs: 30_000,
  keepAliveTimeoutMs: 10_000,
  connectionsPerClient: 128,
};
