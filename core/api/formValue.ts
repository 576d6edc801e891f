import type { HttpFilePart } from '#core/platform/http';

/** A record or a list is sent as its JSON text, as is null; anything else in its plain text form. */
export function formText(value: unknown): string {
  return value === null || typeof value === 'object' ? JSON.stringify(value) : String(value);
}

export function isFileRecord(value: unknown): value is HttpFilePart {
  return typeof value === 'object' && value !== null && typeof (value as { uri?: unknown }).uri === 'string';
}

/** The part of a path after its last "/". */
export function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Copies the listed keys that the source has into the part. */
export function withExtraKeys(
  part: HttpFilePart,
  source: Record<string, unknown>,
  extraKeys: readonly string[],
): HttpFilePart {
  const extras = extraKeys.filter((key) => key in source).map((key) => [key, source[key]]);
  return { ...part, ...Object.fromEntries(extras) };
}
