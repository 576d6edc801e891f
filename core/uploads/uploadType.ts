import { mimeForExtension } from '#core/mime/fileMime';

/** A file name, or a record naming a file by `fileName`, `name` or `id`. */
export type FileNaming =
  string | { fileName?: unknown; name?: unknown; id?: unknown; [key: string]: unknown } | null | undefined;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

function namingText(file: FileNaming): string | undefined {
  if (typeof file === 'string') return textOf(file);
  if (!file || typeof file !== 'object') return undefined;
  return textOf(file.fileName) ?? textOf(file.name) ?? textOf(file.id);
}

/** The extension: the part after the last "."; "unknown" when nothing names the file. */
export function getUploadType(file: FileNaming): string {
  const text = namingText(file);
  return text === undefined ? 'unknown' : text.slice(text.lastIndexOf('.') + 1);
}

/** The MIME type of the file's extension, or null when the table does not know it. */
export function getUploadMime(file: FileNaming): string | null {
  return mimeForExtension(getUploadType(file));
}

export const isImage = (file: FileNaming): boolean => getUploadMime(file)?.startsWith('image/') ?? false;
