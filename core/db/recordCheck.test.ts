/*
 * Runs schema checking end to end: records go in through the models and through the download path,
 * and the tests look at what was reported and what stayed stored. Each test gets its own connect
 * and disconnect, so the counts start from an empty database. Single inserts and updates report a
 * refusal through `console.warn`, `insertMany` rejects, and a download drops the bad record and
 * goes on. The last group works on a table it creates itself, to check how the folded column is
 * added.
 */
import { DatabaseService, RecordValueError, testModel, userModel, type TestRecord } from '#core/db';
import { sqlDriver } from '#core/platform/sqlite';
import { connectDatabase, disconnectDatabase } from '../../test/db/connectDatabase';
import { ensureFoldedColumn } from './foldedText';

beforeEach(connectDatabase);
afterEach(async () => {
  // A spy left in place would be returned again by the next `jest.spyOn`, with its old calls, and
  // the exact list of warnings in the update test would no longer match.
  jest.restoreAllMocks();
  await disconnectDatabase();
});

const valid: TestRecord = { id: 'a', name: 'Ana', active: 2, address: { street: 'Lungă', no: 3 } };

describe('values checked against the schema', () => {
  // Each row pairs a record with the problem text alone; the test adds the `test: ` prefix. In the
  // last row the check descends into the linked schema with the prefix `address.`, so the path
  // reads `address.no` while the schema named is still `test`.
  it.each([
    [{ id: 'x' }, '"name" is required'],
    [{ id: 'x', name: null }, '"name" is required'],
    [{ id: 'x', name: 7 }, '"name" must be a text, not 7'],
    [{ id: 'x', name: 'A', active: '5' }, '"active" must be an integer, not "5"'],
    [{ id: 'x', name: 'A', active: 1.5 }, '"active" must be an integer, not 1.5'],
    [{ id: 'x', name: 'A', address: 'Lungă' }, '"address" must be an object, not "Lungă"'],
    [{ id: 'x', name: 'A', address: { no: '3' } }, '"address.no" must be an integer, not "3"'],
  ])('refuses the insert of %j: %s', async (record, message) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(testModel.insert(record as Partial<TestRecord>)).resolves.toBeNull();
    expect(warn).toHaveBeenCalledWith(
      'GenericModel.insert ERROR:',
      expect.objectContaining({ message: `test: ${message}` }),
    );
    await expect(testModel.count()).resolves.toBe(0);
  });

  it('takes optional values absent or null, and the standard flags by their defaults', async () => {
    await expect(testModel.insert(valid)).resolves.toBe('a');
    // `active` passes as `int?`; `address` has no `?` but passes because its type names an
    // embedded schema.
    await expect(testModel.insert({ id: 'b', name: 'B', active: null, address: null })).resolves.toBe('b');
    await expect(testModel.insert({ id: 'c', name: 'C', address: { street: null } })).resolves.toBe('c');
    await expect(testModel.count()).resolves.toBe(3);
  });

  it('refuses a whole insertMany for one bad record, naming it', async () => {
    // The first record is valid, so the final count of 0 also proves that it was not stored on its
    // own.
    await expect(
      testModel.insertMany([valid, { id: 'b', name: 'B', active: 'two' } as unknown as TestRecord]),
    ).rejects.toEqual(expect.objectContaining({ property: 'active', schemaName: 'test' }));
    await expect(
      testModel.insertMany([{ id: 'c', name: 'C', active: 'two' } as unknown as TestRecord]),
    ).rejects.toBeInstanceOf(RecordValueError);
    await expect(testModel.count()).resolves.toBe(0);
  });

  it('refuses an update that removes a required value or brings a wrong type, and keeps the record', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await testModel.insert(valid);
    await testModel.update('a', { name: undefined });
    await testModel.updateMany('TRUEPREDICATE', { active: 'many' } as unknown as Partial<TestRecord>);
    // The list is exact: one warning for each refused update, with the error as the second
    // argument.
    expect(warn.mock.calls.map(([, error]) => (error as Error).message)).toEqual([
      'test: "name" is required',
      'test: "active" must be an integer, not "many"',
    ]);
    await expect(testModel.item('a')).resolves.toMatchObject({ name: 'Ana', active: 2 });
  });

  // `undefined` stands for a first download, the date for a later one; both must drop the same
  // records.
  it.each([undefined, '2026-01-01T00:00:00.000Z'])(
    'drops a downloaded record with a bad value, logs its id and keeps the rest (previous date %s)',
    async (previousDate) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      await DatabaseService.persistData(
        {
          test: {
            values: [
              { id: 'good', name: 'Bună', active: 1 },
              { id: 'bad', name: 'Rea', active: 'unu' },
              { id: 'nameless', active: 3 },
            ],
          },
          user: { values: [{ id: 'u1', name: 'U' }] },
        },
        previousDate,
      );
      await expect(testModel.all()).resolves.toEqual([expect.objectContaining({ id: 'good' })]);
      await expect(userModel.count()).resolves.toBe(0);
      // The arguments of each call are joined so that one pattern can span them.
      const logged = warn.mock.calls.map((call) => call.join(' '));
      expect(logged).toEqual(
        expect.arrayContaining([
          expect.stringMatching(/test\/bad dropped.*"active" must be an integer/),
          expect.stringMatching(/test\/nameless dropped.*"name" is required/),
          expect.stringMatching(/user\/u1 dropped.*"username" is required/),
        ]),
      );
    },
  );

  it('does not take a merged download that would break a stored record', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await testModel.insert(valid);
    await DatabaseService.persistData({ test: { values: [{ id: 'a', name: 5 }] } }, '2026-01-01');
    await expect(testModel.item('a')).resolves.toMatchObject({ name: 'Ana' });
  });
});

describe('the folded copy of a table made before it existed', () => {
  it('is added and filled when the table is opened', async () => {
    const sql = await sqlDriver.open(':memory:');
    await sql.exec(
      'CREATE TABLE "rec_old" (id TEXT PRIMARY KEY, doc TEXT NOT NULL, rev INTEGER NOT NULL DEFAULT 0)',
    );
    await sql.run('INSERT INTO "rec_old" (id, doc) VALUES (?, ?)', [
      'o',
      JSON.stringify({ id: 'o', name: 'ȘCOALĂ', no: 4 }),
    ]);
    await ensureFoldedColumn(sql, '"rec_old"');
    // The second call must change nothing: the column is already listed, so `ALTER TABLE` is not
    // repeated, and no row has an empty `fold`.
    await ensureFoldedColumn(sql, '"rec_old"');
    // `no` is missing because only texts are folded.
    await expect(sql.all('SELECT fold FROM "rec_old"')).resolves.toEqual([
      { fold: JSON.stringify({ id: 'o', name: 'școală' }) },
    ]);
    await sql.close();
  });
});
