import { extensionForMime, mimeForExtension } from '#core/mime/fileMime';

/** Names of a record's stored files. */

/** One folder or file name: no "/", "\\", "..", NUL, and not empty, so it never leaves its folder. */
export function isSafeName(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value !== '' &&
    !value.includes('/') &&
    !value.includes('\\') &&
    !value.includes('..') &&
    !value.includes('\0')
  );
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

export function randomText(length: number): string {
  let text = '';
  for (let at = 0; at < length; at += 1) text += ALPHABET[Math.floor(Math.random() * ALPHABET.length)];
  return text;
}

export interface FileDescription {
  name?: string;
  path?: string;
  mime?: string;
  href?: string;
  [extra: string]: unknown;
}

const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/**
 * The MIME subtype when it is itself a known extension ("jpeg", "pdf"), else the type's usual extension
 * ("text/plain" → "txt"), else, for a type nobody knows, the file's own extension.
 */
function extensionOf(original: string, type: unknown): string {
  const subtype = typeof type === 'string' ? type.split('/')[1] : undefined;
  if (subtype && mimeForExtension(subtype) === type) return subtype;
  const usual = typeof type === 'string' ? extensionForMime(type) : null;
  if (usual) return usual;
  return original.lastIndexOf('.') > 0 ? original.slice(original.lastIndexOf('.') + 1) : '';
}

/**
 * The stored name of a file: tag + "_" (with a tag), 6 random characters + "_", the base name with "/",
 * "_" and white space made "-", then "." and the extension (`extensionOf`). The base name holds no "_", so the text after the last "_" is the base and extension.
 */
export function storedFileName(file: FileDescription, tag?: string): string {
  const original = file.name || lastSegment(file.path ?? '');
  const dot = original.indexOf('.');
  const base = (dot < 0 ? original : original.slice(0, dot)).replace(/[/_\s\\]/g, '-');
  const extension = extensionOf(original, file.mime);
  return `${tag ? `${tag}_` : ''}${randomText(6)}_${base}${extension ? `.${extension}` : ''}`;
}

/** The name shown for a stored name: the text after its last "_", first letter upper-cased. */
export function displayName(stored: string): string {
  const tail = stored.slice(stored.lastIndexOf('_') + 1);
  return tail.charAt(0).toUpperCase() + tail.slice(1);
}
