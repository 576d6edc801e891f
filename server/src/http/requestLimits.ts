const MIB = 1024 * 1024;

/** What one request may hold. */
export const REQUEST_LIMITS = {
  /** A JSON or url-encoded body. */
  bodyBytes: MIB,
  /** Parts of a multipart body. */
  multipart: { fileSize: 8 * MIB, files: 10, fields: 200, fieldSize: MIB, parts: 220 },
  /** Nesting of any JSON the server decodes: deeper values are refused before anything walks them. */
  jsonDepth: 32,
};
