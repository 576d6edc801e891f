import mime from 'mime';

/** The MIME type of a file extension (or of a name or path ending in one), or null when unknown. */
export function mimeForExtension(extension: string): string | null {
  return mime.getType(extension);
}

/** The usual extension of a MIME type, or null when the table does not know the type. */
export function extensionForMime(type: string): string | null {
  return mime.getExtension(type);
}
