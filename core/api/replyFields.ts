import * as v from 'valibot';
import { translateValue } from '#core/i18n/translateValue';
import { isRecord } from '#core/basics/guards';

/**
 * Building blocks of the reply schemas. Every field is lenient: a value of the wrong type becomes absent
 * (a list item of the wrong type leaves the list) and is noted, so one bad field never spoils the rest.
 */

type Schema = v.GenericSchema;

/** The notes of the check that is running; checks are synchronous, so one holder serves. */
let notes: string[] | undefined;

/** Runs `check` while collecting what it set aside: field names with the type they should have had. */
export function collectingDropped<T>(check: () => T): { value: T; dropped: string[] } {
  const outer = notes;
  notes = [];
  try {
    const value = check();
    return { value, dropped: notes };
  } finally {
    notes = outer;
  }
}

function setAside(name: string) {
  // Called without a dataset for a field that is missing, which is no fault.
  return (dataset?: { issues?: readonly v.BaseIssue<unknown>[] }): undefined => {
    // The expected type only: the received value could be anything, a secret included.
    if (!dataset) return undefined;
    // `anyRecord` is a custom check, which names what it expects "unknown".
    const expected = (dataset.issues?.[0]?.expected ?? 'Object').replace(/\bunknown\b/g, 'Object');
    notes?.push(`${name} (expected ${expected})`);
    return undefined;
  };
}

/** A field that is absent when its value does not fit. */
const lenient = <S extends Schema>(name: string, schema: S) => v.fallback(v.optional(schema), setAside(name));

type FieldEntries = Record<string, Schema>;
// Optional in the type too: a field set aside is deleted, not left present with no value.
type LenientEntries<E extends FieldEntries> = {
  [K in keyof E]: v.OptionalSchema<v.GenericSchema<unknown, v.InferOutput<E[K]>>, undefined>;
};

/** Any plain record (not a list), kept as it came. */
export const anyRecord = v.custom<Record<string, unknown>>(isRecord, 'Object');

/** Leaves out the fields that were set aside, so they read as absent, not as present with no value. */
function withoutAbsent<T extends object>(record: T): T {
  for (const name of Object.keys(record) as (keyof T)[]) if (record[name] === undefined) delete record[name];
  return record;
}

/** A record with these fields checked and any other field kept as it came. */
export function fields<E extends FieldEntries>(entries: E) {
  const checked: Record<string, Schema> = {};
  for (const [name, schema] of Object.entries(entries)) checked[name] = lenient(name, schema);
  return v.pipe(anyRecord, v.looseObject(checked as LenientEntries<E>), v.transform(withoutAbsent));
}

/** A list whose items of the wrong type are left out. */
export function listOf<S extends Schema>(item: S) {
  return v.pipe(
    v.array(lenient('[item]', item)),
    v.transform((items) => items.filter((entry): entry is v.InferOutput<S> => entry !== undefined)),
  );
}

/** A record keyed by id whose entries of the wrong type are left out, the others kept in their order. */
export function keyedOf<S extends Schema>(item: S) {
  return v.pipe(
    anyRecord,
    v.record(v.string(), lenient('[entry]', item)),
    v.transform((entries) => withoutAbsent(entries) as Record<string, v.InferOutput<S>>),
  );
}

const valuesOf = (value: unknown): unknown => (isRecord(value) ? Object.values(value) : value);

/** A list, or a record keyed by id read as its values in their order. */
export const listOrValues = <S extends Schema>(item: S) =>
  v.pipe(v.unknown(), v.transform(valuesOf), listOf(item));

/** Like `listOrValues`, but any other value counts as an empty list rather than as absent. */
export const listOrNone = <S extends Schema>(name: string, item: S) =>
  v.pipe(
    v.unknown(),
    v.transform((value) => {
      const list = valuesOf(value);
      if (Array.isArray(list)) return list;
      setAside(name)({ issues: [{ expected: 'Array' } as v.BaseIssue<unknown>] });
      return [];
    }),
    listOf(item),
  );

/** Drawn as text: a text, a number as its decimal text, a record of texts by language in Romanian. */
export const text = v.union([
  v.string(),
  v.pipe(v.number(), v.transform(String)),
  v.pipe(
    anyRecord,
    v.transform((texts) => translateValue(texts, 'ro')),
    v.string(),
  ),
]);

/** An identity: a text, or a number as its decimal text. */
export const id = v.union([v.string(), v.pipe(v.number(), v.transform(String))]);

/** A value shown as sent, a number or a text (marks, averages, counts). */
export const shown = v.union([v.string(), v.number()]);

/** A flag read for its truth (`read`, `motivat`). */
export const flag = v.union([v.boolean(), v.number(), v.string()]);

/** A server message for the user: a text or a record of texts by language, resolved when shown. */
export const message = v.union([v.string(), anyRecord]);
