import type { Mark } from './catalogTypes';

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

/**
 * The positions of the marks that came since the course was last opened; a course never opened before
 * has no new marks (nothing to compare with).
 */
export function newMarkPositions(marks: readonly Mark[], before: readonly string[] | undefined): number[] {
  if (!before) return [];
  const known = new Set(before);
  return markKeys(marks).flatMap((key, index) => (known.has(key) ? [] : [index]));
}
