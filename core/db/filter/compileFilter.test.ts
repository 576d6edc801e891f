/*
 * Runs filter queries against a connected database and compares the ids found, so that parsing,
 * SQL and the stored form of the records are checked together. The same four records are inserted
 * before each test, and the second group adds four with non-ASCII text. The refusals and the
 * checks of compiled SQL look at the compiler's answer alone, without a search.
 */
import { compileFilter, FilterSyntaxError, testModel, type TestRecord } from '#core/db';
import { connectDatabase, disconnectDatabase } from '../../../test/db/connectDatabase';

/**
 * The gaps matter: `c` has null for `active` and `address`, and `d` leaves out `address`, `locked`
 * and `sync`. So `locked == false` must also find records that never set it, and `NOT (active >=
 * 2)` must find `c`. The name of `d` is itself an injection text that a bound value has to match
 * literally.
 */
const records: TestRecord[] = [
  { id: 'a', name: 'Ana', active: 1, address: { street: 'Lungă', no: 3 }, locked: true },
  { id: 'b', name: "O'Brien", active: 2, address: { street: 'Scurtă', no: 10 }, sync: true },
  { id: 'c', name: 'ana maria', active: null, address: null, sync: true, synced: true },
  { id: 'd', name: 'x" OR 1=1 --', active: 5 },
];

beforeEach(async () => {
  await connectDatabase();
  await testModel.insertMany(records);
});
afterEach(disconnectDatabase);

/**
 * A null answer from `findMany` counts as no records. The ids keep the order of the answer, and
 * `toEqual` compares that order too.
 */
const ids = async (query: string, args?: unknown[]) =>
  ((await testModel.findMany(query, { args })) ?? []).map((record) => record.id);

describe('the filter syntax', () => {
  it.each([
    ['locked=true', ['a']],
    ['locked == false', ['b', 'c', 'd']],
    ['sync=true && synced=false', ['b']],
    ['sync = true AND synced = true', ['c']],
    ['active > 1 || locked = true', ['a', 'b', 'd']],
    ['NOT (active >= 2)', ['a', 'c']],
    ['NOT (name CONTAINS "x") && NOT (address.street BEGINSWITH "L")', ['b', 'c']],
    ['!(locked = true) && active != null', ['b', 'd']],
    ['active = null', ['c']],
    ['active <= 1', ['a']],
    ['active < 2 OR active > 4', ['a', 'd']],
    ['name = "Ana"', ['a']],
    ["name == 'O\\'Brien'", ['b']],
    ['name != "Ana"', ['b', 'c', 'd']],
    ['name CONTAINS "na"', ['a', 'c']],
    ['name BEGINSWITH[c] "ana"', ['a', 'c']],
    ['name BEGINSWITH "ana"', ['c']],
    ['name ENDSWITH "maria"', ['c']],
    ['name ENDSWITH[c] "NA"', ['a']],
    ['address.street = "Lungă"', ['a']],
    ['address.no > 5', ['b']],
    ['address = null', ['c', 'd']],
    ['id = "b"', ['b']],
    ['TRUEPREDICATE', ['a', 'b', 'c', 'd']],
    ['FALSEPREDICATE', []],
    ['deleted = 0', ['a', 'b', 'c', 'd']],
  ])('%s', async (query, expected) => {
    await expect(ids(query)).resolves.toEqual(expected);
  });

  it.each([
    ['name = $0', ["x' OR 1=1 --"], []],
    ['name = $0', ['x" OR 1=1 --'], ['d']],
    ['name = "x\\" OR 1=1 --"', [], ['d']],
    ['name = "\'); DROP TABLE rec_test; --"', [], []],
    ['active = $0 || name = $1', [2, 'Ana'], ['a', 'b']],
    ['locked = $0', [true], ['a']],
    ['id = $0', ["a' OR '1'='1"], []],
  ])('binds %s with %j as data', async (query, args, expected) => {
    await expect(ids(query, args)).resolves.toEqual(expected);
    // All four records must still be there, so no part of a value ran as a statement.
    await expect(testModel.count()).resolves.toBe(4);
  });

  it.each([
    ['unknown = 1', /Unknown property "unknown"/],
    ['address.city = "x"', /Unknown property/],
    ['name.length = 1', /Unknown property/],
    ['name = 1', /cannot be compared/],
    ['active = "1"', /cannot be compared/],
    ['locked > true', /cannot be compared/],
    ['uploads = "a"', /cannot be compared/],
    ['active CONTAINS "1"', /needs a text property/],
    ['name = $1', /No value was passed/],
    ['name = ', /Expected a value/],
    ['name "Ana"', /Expected an operator/],
    ['(name = "a"', /Expected "\)"/],
    ['name = "a" extra', /Unexpected/],
    ['name = "a"; DROP TABLE rec_test', /Unexpected character/],
    ['name = "a" -- comment', /Unexpected character|Expected/],
    ['name = `a`', /Unexpected character/],
    ['name = "open', /Unterminated/],
    ['__proto__ = 1', /Unknown property/],
  ])('refuses %s', (query, message) => {
    // Compiling throws at once instead of rejecting a promise, so the call is wrapped in a
    // function. The empty argument list is what makes `$1` fail.
    expect(() => testModel.filter(query, [])).toThrow(FilterSyntaxError);
    expect(() => testModel.filter(query, [])).toThrow(message);
  });

  it('keeps every value out of the SQL text', () => {
    const compiled = testModel.filter('name = "Robert\'); DROP TABLE x;--" && address.street BEGINSWITH $0', [
      "'",
    ]);
    expect(compiled?.where).not.toMatch(/Robert|DROP|'/);
    // BEGINSWITH binds its value twice, for the length and for the comparison, so the single quote
    // follows its path two times.
    expect(compiled?.params).toEqual(['$.name', "Robert'); DROP TABLE x;--", '$.address.street', "'", "'"]);
  });

  it('reads the primary key from its column', () => {
    // No JSON path is bound here, because `id` is a column and not a part of `doc`.
    expect(compileFilter('id = "a"', new Map([['test', testModel.schema]]), 'test')).toEqual({
      where: 'id IS ?',
      params: ['a'],
    });
  });
});

describe('case-insensitive operators', () => {
  const people: TestRecord[] = [
    { id: 'Ș1', name: 'Ștefania Ionescu', address: { street: 'Țepeș Vodă', no: 1 } },
    { id: 's2', name: 'ȘTEFAN ÎNCEAȚĂ', address: { street: 'ÂNCUȚA' } },
    { id: 's3', name: 'Ärzte Ölmühle' },
    { id: 's4', name: 'Σοφία' },
  ];
  // Runs after the file's own `beforeEach`, so eight records are searched in this group.
  beforeEach(() => testModel.insertMany(people));

  // Folding changes the case but keeps diacritics: `ÂNCUȚA` ends with `âncuța`, not with `ancuța`.
  // The last row has no `[c]`, so `ștefan` matches neither `Ștefania` nor `ȘTEFAN`.
  it.each([
    ['name BEGINSWITH[c] "ștefan"', ['Ș1', 's2']],
    ['name BEGINSWITH[c] "ȘTEFANIA"', ['Ș1']],
    ['name CONTAINS[c] "înceață"', ['s2']],
    ['name ENDSWITH[c] "ölmühle"', ['s3']],
    ['name CONTAINS[c] "ΣΟΦ"', ['s4']],
    ['address.street BEGINSWITH[c] "țepeș"', ['Ș1']],
    ['address.street ENDSWITH[c] "ancuța"', []],
    ['address.street ENDSWITH[c] "âncuța"', ['s2']],
    ['id BEGINSWITH[c] "ș"', ['Ș1']],
    ['name BEGINSWITH "ștefan"', []],
  ])('%s', async (query, expected) => {
    await expect(ids(query)).resolves.toEqual(expected);
  });

  // The folded text is stored, so an update must replace it: the new name is found and the Greek
  // one no longer matches.
  it('folds an edited text again', async () => {
    await testModel.update('s4', { name: 'Ștefănescu' });
    await expect(ids('name CONTAINS[c] "ștefă"')).resolves.toEqual(['s4']);
    await expect(ids('name CONTAINS[c] "σοφ"')).resolves.toEqual([]);
  });

  it('binds the folded value, never the text', () => {
    expect(testModel.filter('name CONTAINS[c] $0', ['ȘA'])).toEqual({
      where: 'COALESCE(instr(json_extract(fold, ?), ?) > 0, 0)',
      params: ['$.name', 'șa'],
    });
  });
});
