import type { PropertyDeclarations } from './schemaTypes';

/** The flags every model's records carry (their life cycle is `DatabaseService`'s). */
export const standardProperties: PropertyDeclarations = {
  uploads: { type: 'string[]', optional: true },
  deleted: { type: 'int?', default: 0 },
  locked: { type: 'bool', default: false },
  sync: { type: 'bool', default: false },
  synced: { type: 'bool', default: false },
};

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');

/**
 * A record as it is stored: the id a text, `deleted` an integer (0 unless 1), the three flags booleans,
 * `uploads` a list of texts or absent. Queries rely on these forms.
 */
export function normaliseRecord<T extends Record<string, unknown>>(record: T): T & { id: string } {
  const { uploads, ...rest } = record;
  return {
    ...rest,
    ...(isTextList(uploads) ? { uploads } : {}),
    id: String(record.id),
    deleted: Number(record.deleted) === 1 ? 1 : 0,
    locked: record.locked === true,
    sync: record.sync === true,
    synced: record.synced === true,
  } as unknown as T & { id: string };
}
