import mime from 'mime';

/** The MIME type of a file extension (or of a name or path ending in one), or null when unknown. */
export function mimeForExtension(extension: string): string | null {
  return mime.getType(extension);
}
