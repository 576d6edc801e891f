/*
 * Feeds sample server answers through the reply check and compares what comes out, together with
 * what gets logged on the way. An answer goes from `checkReply` to `inspectReply`, which parses it
 * with the operation's schema and collects a note for each value set aside; `checkReply` then logs
 * those notes in one go. Known operations such as `getAppData` exercise their own fields, while an
 * unregistered name falls back to the envelope alone. Console output is mocked wherever a misfit
 * is expected, both to keep the run quiet and to inspect the notes.
 */
import { TraceLog } from '#core/log/TraceLog';
import { checkReply, inspectReply } from './checkReply';

// A failed expectation skips the `mockRestore` at the end of its test, so the spies are also
// undone here; otherwise a silenced `console.warn` would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Wraps both the input and the expected fields in the same "ok" envelope, so a table row shows
 * just the fields it is about.
 */
const appData = (fields: Record<string, unknown>) => ({ status: 'ok', ...fields });
const pupil = { id: 'elev-1', name: 'Ana', school: 'Liceul 1' };

describe('checkReply on the app data', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a pupil list passes as it came', { students: [pupil] }, { students: [pupil] }],
    ['null pupils count as no pupils', { students: null }, { students: [] }],
    ['a text in place of the pupils counts as no pupils', { students: 'x' }, { students: [] }],
    [
      'pupils keyed by id are read as their values',
      { students: { a: pupil, b: pupil } },
      { students: [pupil, pupil] },
    ],
    [
      'items that are not pupils leave the list',
      { students: [null, 7, [pupil], pupil] },
      { students: [pupil] },
    ],
    [
      'a name per language is drawn in Romanian, a number as its text',
      { students: [{ id: 42, name: { en: 'Ann', ro: ' Ana ' }, class: 9 }] },
      { students: [{ id: '42', name: 'Ana', class: '9' }] },
    ],
    [
      'a pupil field of the wrong type is absent, the others stay',
      { students: [{ id: 'elev-1', name: { ro: { ro: 'x' } }, school: ['Liceul'], extra: { deep: [1] } }] },
      { students: [{ id: 'elev-1', extra: { deep: [1] } }] },
    ],
    ['a null user is kept: it says no user', { user: null }, { user: null }],
    ['a user that is no record is absent', { user: [{ id: 'u' }] }, {}],
    [
      'a school year name per language is text',
      { school_year: { id: 3, name: { ro: '2025-2026' } } },
      { school_year: { id: 3, name: '2025-2026' } },
    ],
    ['a picture template that is no text is absent', { thumb_url: 5, image_url: '' }, { image_url: '' }],
    [
      'semesters that are no records leave the list',
      { semesters: [{ id: 1 }, 'x'] },
      { semesters: [{ id: 1 }] },
    ],
  ])('%s', (_case, fields, expected) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // `toEqual` treats a property holding undefined like a missing one, so these rows prove the
    // values that remain, not that a dropped key is gone.
    expect(checkReply('getAppData', appData(fields))).toEqual(appData(expected));
    warn.mockRestore();
  });
});

describe('checkReply', () => {
  it('keeps the envelope fields of their type and drops the others', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // No schema is registered under this name, so the envelope alone applies: a numeric `status`,
    // a list as `message`, a text `code` and a list as `errors` all misfit. `other` is not an
    // envelope field and passes unchecked, null included.
    expect(
      checkReply('unknownOperation', { status: 1, message: ['x'], code: '422', errors: [], other: null }),
    ).toEqual({
      other: null,
    });
    expect(
      checkReply('unknownOperation', {
        status: 'error',
        message: { ro: 'Nu' },
        code: 422,
        errors: { a: [] },
      }),
    ).toEqual({
      status: 'error',
      message: { ro: 'Nu' },
      code: 422,
      errors: { a: [] },
    });
    warn.mockRestore();
  });

  it('leaves out fields named after the prototype, which could otherwise reach every object', () => {
    // `JSON.parse` creates `__proto__` as an ordinary own key, as a real server answer would; in
    // an object literal the same key would set the prototype instead.
    const answer: unknown = JSON.parse(
      '{"status":"ok","__proto__":{"polluted":1},"constructor":1,"prototype":2,"kept":3}',
    );
    const checked = checkReply('unknownOperation', answer);
    expect(checked).toEqual({ status: 'ok', kept: 3 });
    // `toEqual` does not compare prototypes, so a replaced prototype has to be looked for
    // separately.
    expect(Object.getPrototypeOf(checked)).toBe(Object.prototype);
    expect(({} as { polluted?: unknown }).polluted).toBeUndefined();
  });

  it.each([[null], [[1, 2]], ['text'], [7]])(
    'passes an answer that is no record (%j) on as it came',
    (answer) => {
      // `toBe` asks for the very same list, not an equal copy: `inspectReply` hands a non-record
      // back before any schema runs.
      expect(checkReply('getAppData', answer)).toBe(answer);
    },
  );

  it('notes what it set aside once per reply, with the operation name and no received value', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const trace = jest.spyOn(TraceLog, 'warn');
    // Three misfits in one reply: the numeric `thumb_url`, a `name` record without a usable
    // Romanian text, and a plain text among the pupils. The notes follow the order in which the
    // schema lists its fields, so `thumb_url` comes first although the answer has it last.
    checkReply(
      'getAppData',
      appData({ students: [{ id: 'e', name: { secret: { x: 1 } } }, 'hunter2'], thumb_url: 9 }),
    );
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      'ApiService.send getAppData: values of the wrong type treated as absent',
      [
        'thumb_url (expected string)',
        'name (expected (string | number | Object))',
        '[item] (expected Object)',
      ],
    );
    expect(trace).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('hunter2');
    warn.mockRestore();
    trace.mockRestore();
  });

  it('writes nothing for a reply that fits, missing fields included', () => {
    const warn = jest.spyOn(console, 'warn');
    // `inspectReply` returns its notes without logging them, so an empty `dropped` shows directly
    // that missing fields leave no note.
    expect(inspectReply('getAppData', { status: 'ok' })).toEqual({ value: { status: 'ok' }, dropped: [] });
    checkReply('login', { status: 'ok', token: 'abc' });
    expect(warn).not.toHaveBeenCalled();
  });

  it('caps the noted fields of one reply', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Each null pupil adds one note, 25 in all. The console gets the first 10 plus a closing line
    // for the other 25 - 10 = 15, hence 11 entries.
    checkReply('getAppData', appData({ students: Array.from({ length: 25 }, () => null) }));
    const [, notes] = warn.mock.calls[0] as [string, string[]];
    expect(notes).toHaveLength(11);
    expect(notes[10]).toBe('and 15 more');
    warn.mockRestore();
  });
});

describe('checkReply on the agreements', () => {
  it('keeps the agreements keyed as they came, leaving out entries and fields of the wrong type', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const terms = { id: 1, key: 'terms', required: true, version: { name: { ro: 'Termeni' } } };
    // `bad` is no record and leaves the map. `odd` is one, so it stays although all three of its
    // fields are dropped, ending as an empty record. The numeric `id` of `terms` turns into the
    // text "1".
    expect(
      checkReply('getAgreements', {
        status: 'ok',
        agreements: { terms, bad: null, odd: { key: 5, required: 'yes', version: [] } },
      }),
    ).toEqual({ status: 'ok', agreements: { terms: { ...terms, id: '1' }, odd: {} } });
  });
});
