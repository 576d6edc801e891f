import type { Question } from '#core/kit';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The questions of a "faq" answer, a list or a keyed record, in the order of its values. */
export function faqEntries(faq: unknown): Question[] {
  if (!isRecord(faq)) return [];
  return Object.values(faq)
    .filter(isRecord)
    .map((entry, index) => ({
      ...entry,
      // Rows are keyed by id: an entry without one keeps its position.
      id: typeof entry.id === 'string' || typeof entry.id === 'number' ? entry.id : `faq-${index}`,
    }));
}
