import { isRecord } from '#core/tools/guards';
import type { Mark } from './catalogTypes';

/** Each course's marks as last seen, by course id: one key per mark, repeated marks numbered. */
export type SeenMarks = Record<string, string[]>;

/** A mark's key: what it says, with a count for the same mark given again. */
export function markKeys(marks: readonly Mark[]): string[] {
  const counts = new Map<string, number>();
  return marks.map((mark) => {
    const base = JSON.stringify([mark.value ?? null, mark.type ?? null, mark.date ?? null]);
    const count = (counts.get(base) ?? 0) + 1;
    counts.set(base, count);
    return `${base}#${count}`;
  });
}

/** The record kept in storage, or an empty one when there is none or it cannot be read. */
export function readSeen(text: string | null): SeenMarks {
  if (!text) return {};
  try {
    const value: unknown = JSON.parse(text);
    if (!isRecord(value)) return {};
    const seen: SeenMarks = {};
    for (const [course, keys] of Object.entries(value))
      if (Array.isArray(keys)) seen[course] = keys.filter((key): key is string => typeof key === 'string');
    return seen;
  } catch {
    return {};
  }
}

/**
 * The positions of the marks that came since the course was last opened; a course never opened before
 * has no new marks (nothing to compare with).
 */
export function newMarkPositions(marks: readonly Mark[], before: readonly string[] | undefined): number[] {
  if (!before) return [];
  const known = new Set(before);
  return markKeys(marks).flatMap((key, index) => (known.has(key) ? [] : [index]));
}
