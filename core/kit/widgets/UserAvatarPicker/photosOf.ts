import type { ImageSource } from '#core/api/HttpRequest';

const isPhoto = (item: unknown): item is ImageSource =>
  typeof item === 'object' && item !== null && typeof (item as { path?: unknown }).path === 'string';

/** The photos a picker gave: one, a list, or none. */
export function photosOf(result: unknown): ImageSource[] {
  return (Array.isArray(result) ? result : [result]).filter(isPhoto);
}
