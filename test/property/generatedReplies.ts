import fc from 'fast-check';

/**
 * Generated server answers for an operation, shaped like its reply but with every value liable to be
 * of the wrong type, missing, null, a record of texts by language, deeply nested or a huge list; and
 * now and then no JSON record at all: an HTML error page, a cut body, a bare value, HTTP 500 to 503.
 */

export type Shape =
  | 'text'
  | 'id'
  | 'shown'
  | 'flag'
  | 'date'
  /** `huge`: now and then hundreds of items, for the lists drawn virtualised. */
  | { list: Shape; huge?: true }
  | { keyed: Shape }
  | { listOrKeyed: Shape }
  | { record: Readonly<Record<string, Shape>> };

export interface GeneratedAnswer {
  status: number;
  text: string;
}

const DEEP = 400;
const deep: unknown = JSON.parse(`${'{"a":['.repeat(DEEP)}1${']}'.repeat(DEEP)}`);

const languageRecord = fc.oneof(
  fc.record({ ro: fc.string({ maxLength: 12 }), en: fc.string({ maxLength: 12 }) }),
  fc.record({ en: fc.string({ maxLength: 12 }) }),
  fc.constant({ ro: { ro: 'x' } }),
  fc.constant({ ro: '' }),
);

/** Any value of some other type than the one asked for. */
const anything: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.string({ maxLength: 8 }),
  fc.constant(''),
  fc.array(fc.jsonValue({ maxDepth: 2 }), { maxLength: 3 }),
  fc.dictionary(fc.string({ maxLength: 4 }), fc.jsonValue({ maxDepth: 2 }), { maxKeys: 3 }),
  languageRecord,
  fc.constant([null]),
  fc.constant(deep),
);

const word = fc.stringMatching(/^[A-Za-zĂÂÎȘȚăâîșț ]{1,16}$/);

const fitting: Record<Exclude<Shape, object>, fc.Arbitrary<unknown>> = {
  text: fc.oneof(word, fc.constant(''), fc.constant('   '), languageRecord),
  id: fc.oneof(fc.stringMatching(/^[a-z]{1,2}-\d{1,4}$/), fc.stringMatching(/^[a-z]{0,2}$/), fc.nat(99999)),
  shown: fc.oneof(fc.nat(99), fc.stringMatching(/^\d{1,2}(\.\d{2})?$/), fc.constant(''), fc.constant(0)),
  flag: fc.oneof(fc.constantFrom('0', '1', 0, 1, true, false)),
  date: fc.oneof(
    fc
      .date({ min: new Date('2020-01-01'), max: new Date('2030-01-01'), noInvalidDate: true })
      .map((d) => d.toISOString().slice(0, 19).replace('T', ' ')),
    fc.stringMatching(/^\d{2}\.\d{2}$/),
    fc.string({ maxLength: 10 }),
  ),
};

/** A value of the shape, or (now and then) of any other type. */
export function valueOf(shape: Shape): fc.Arbitrary<unknown> {
  const right = rightValueOf(shape);
  return fc.oneof({ weight: 5, arbitrary: right }, { weight: 1, arbitrary: anything });
}

function rightValueOf(shape: Shape): fc.Arbitrary<unknown> {
  if (typeof shape === 'string') return fitting[shape];
  if ('list' in shape) return listOf(valueOf(shape.list), shape.huge === true);
  if ('listOrKeyed' in shape)
    return fc.oneof(rightValueOf({ list: shape.listOrKeyed }), rightValueOf({ keyed: shape.listOrKeyed }));
  if ('keyed' in shape)
    return listOf(valueOf(shape.keyed)).map((items) =>
      Object.fromEntries(items.map((item, index) => [`k${index}`, item])),
    );
  return recordOf(shape.record);
}

/** Mostly short lists; when `huge`, sometimes hundreds of copies of one item. */
function listOf(item: fc.Arbitrary<unknown>, huge = false): fc.Arbitrary<unknown[]> {
  const short = fc.array(item, { maxLength: 6 });
  if (!huge) return short;
  return fc.oneof(
    { weight: 9, arbitrary: short },
    {
      weight: 1,
      arbitrary: fc
        .tuple(item, fc.integer({ min: 200, max: 1000 }))
        .map(([one, count]) => Array(count).fill(one)),
    },
  );
}

/** Every field present, missing or of any type. */
function recordOf(fields: Readonly<Record<string, Shape>>): fc.Arbitrary<Record<string, unknown>> {
  const entries = Object.fromEntries(Object.entries(fields).map(([name, shape]) => [name, valueOf(shape)]));
  return fc.record(entries, { requiredKeys: [] });
}

const envelope = {
  status: fc.oneof(
    { weight: 8, arbitrary: fc.constant('ok') },
    { weight: 2, arbitrary: fc.constant('error') },
    { weight: 1, arbitrary: anything },
  ),
  message: fc.oneof(word, languageRecord, anything),
  code: fc.oneof(fc.constant(422), anything),
  errors: fc.oneof(fc.dictionary(word, fc.array(fc.oneof(word, anything), { maxLength: 2 })), anything),
};

const htmlPage = (code: number) =>
  `<!DOCTYPE html><html><head><title>${code}</title></head><body><h1>${code} Bad Gateway</h1></body></html>`;

const cut = (text: string, at: number) => text.slice(0, Math.floor(text.length * at));

/** The answers of an operation whose reply carries these fields. */
export function answersOf(fields: Readonly<Record<string, Shape>>): fc.Arbitrary<GeneratedAnswer> {
  const reply = fc.record(
    {
      ...envelope,
      ...Object.fromEntries(Object.entries(fields).map(([name, shape]) => [name, valueOf(shape)])),
    },
    { requiredKeys: ['status'] },
  );
  const json = reply.map((record) => ({ status: 200, text: JSON.stringify(record) }));
  return fc.oneof(
    { weight: 12, arbitrary: json },
    {
      weight: 1,
      arbitrary: fc.constantFrom(500, 502, 503).map((status) => ({ status, text: htmlPage(status) })),
    },
    {
      weight: 1,
      arbitrary: fc
        .tuple(json, fc.double({ min: 0, max: 0.95, noNaN: true }))
        .map(([answer, at]) => ({ status: 200, text: cut(answer.text, at) })),
    },
    {
      weight: 1,
      arbitrary: fc
        .constantFrom('', 'null', 'false', '0', '"ok"', '[]', '[{"status":"ok"}]', '{}', '42')
        .map((text) => ({ status: 200, text })),
    },
  );
}
