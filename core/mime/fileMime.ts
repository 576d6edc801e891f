import { mimeTypes } from './mimeTypes';

/** The MIME type of a file extension (or of a name or path ending in one), or null when unknown. */
export function mimeForExtension(extension: string): string | null {
  const last = extension.replace(/^.*[/\\]/, '').toLowerCase();
  const ext = last.replace(/^.*\./, '');
  // A path whose last part has no extension names no type; a bare word is taken as the extension.
  if (ext === last && last.length < extension.length) return null;
  return Object.prototype.hasOwnProperty.call(mimeTypes, ext) ? mimeTypes[ext] : null;
}

/** The usual extension of a MIME type, or null when the table does not know the type. */
export function extensionForMime(type: string): string | null {
  const wanted = type.split(';')[0].trim().toLowerCase();
  return Object.keys(mimeTypes).find((extension) => mimeTypes[extension] === wanted) ?? null;
}
