/*
 * Tests the model operations through testModel and userModel, first without a database, then on a
 * fresh connection for each test. Reads pass through the filter and sort compilers and hide
 * records marked deleted, while item looks up by id and still finds them; several tests use item
 * to tell a hidden record from a removed one. Updates and flag changes share one path that
 * rewrites the selected records in a transaction.
 */
import { FilterSyntaxError, GenericModel, testModel, userModel, type TestRecord } from '#core/db';
import { connectDatabase, disconnectDatabase } from '../../test/db/connectDatabase';
import { waitUntil, writeTemp } from '../../test/db/tempFiles';

const record = (id: string, extra: Partial<TestRecord> = {}): TestRecord => ({
  id,
  name: `name ${id}`,
  ...extra,
});

// Runs for every group, while connecting is left to the groups that need it, so the first group
// sees no database.
afterEach(disconnectDatabase);

describe('GenericModel without a database', () => {
  it('answers null, 0 or an empty list and warns "db Error" where it says so', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(testModel.item('x')).resolves.toBeNull();
    await expect(testModel.findMany('locked=true')).resolves.toBeNull();
    await expect(testModel.count()).resolves.toBe(0);
    await expect(testModel.insert({ name: 'a' })).resolves.toBeNull();
    await expect(testModel.insertMany([record('a')])).resolves.toEqual([]);
    await expect(testModel.update('a', { name: 'b' })).resolves.toBeNull();
    await expect(testModel.lock('a')).resolves.toBe(false);
    await expect(testModel.getSyncItems()).resolves.toEqual([]);
    // The three warnings come from findMany, insertMany and getSyncItems, which goes through
    // findMany. The other calls give their empty answer silently.
    expect(warn.mock.calls.filter(([text]) => text === 'db Error')).toHaveLength(3);
  });
});

describe('GenericModel records', () => {
  beforeEach(connectDatabase);

  it('gives a record without id a 24-digit hexadecimal ObjectId, also on the caller object', async () => {
    const fresh: Partial<TestRecord> = { name: 'Ana' };
    const id = await testModel.insert(fresh);
    expect(id).toMatch(/^[0-9a-f]{24}$/);
    // insert writes the new id onto the object it was given, so the caller can go on using that
    // object.
    expect(fresh.id).toBe(id);
    // The exact comparison also fixes the defaults a stored record receives: not deleted, and all
    // three flags false.
    await expect(testModel.item(id as string)).resolves.toEqual({
      id,
      name: 'Ana',
      deleted: 0,
      locked: false,
      sync: false,
      synced: false,
    });
  });

  it('refuses an insert whose id exists, with the warning, and keeps the first record', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await testModel.insert(record('a1'));
    await expect(testModel.insert(record('a1', { name: 'other' }))).resolves.toBeNull();
    // insert catches the duplicate-id error and answers null, unlike insertMany, which passes it
    // on.
    expect(warn).toHaveBeenCalledWith('GenericModel.insert ERROR:', expect.any(Error));
    await expect(testModel.item('a1')).resolves.toMatchObject({ name: 'name a1' });
  });

  it('insertMany is one transaction: one existing id fails the call and stores none', async () => {
    await testModel.insert(record('b'));
    // "b" already exists, so the transaction is rolled back and "a" is not kept either. The later
    // insert of "a" and "c" succeeds only because neither was stored.
    await expect(testModel.insertMany([record('a'), record('b'), record('c')])).rejects.toThrow();
    await expect(testModel.count()).resolves.toBe(1);
    await expect(testModel.insertMany([record('a'), record('c')])).resolves.toEqual(['a', 'c']);
  });

  it('hides records marked deleted from every query and count', async () => {
    // Record "a" is locked as well as deleted, so the locked queries would find it if the deleted
    // mark were not checked.
    await testModel.insertMany([record('a', { deleted: 1, locked: true }), record('b', { deleted: 1 })]);
    await expect(testModel.findMany('locked=true')).resolves.toEqual([]);
    await expect(testModel.count()).resolves.toBe(0);
    await expect(testModel.all()).resolves.toEqual([]);
    await expect(testModel.hasLockedItems()).resolves.toBe(false);
  });

  it('update lays changes over the record; an unknown id gives null and writes nothing', async () => {
    await testModel.insert(record('a', { active: 1, address: { street: 'Lungă', no: 3 } }));
    // Success answers undefined and an unknown id answers null, so the result must not be tested
    // for truth. The address survives because the changes are spread over the stored record.
    await expect(testModel.update('a', { active: 2 })).resolves.toBeUndefined();
    await expect(testModel.item('a')).resolves.toMatchObject({
      active: 2,
      address: { street: 'Lungă', no: 3 },
    });
    await expect(testModel.update('missing', { active: 5 })).resolves.toBeNull();
    await expect(testModel.count()).resolves.toBe(1);
  });

  it('updateOne changes the first match, updateMany every match', async () => {
    await testModel.insertMany([
      record('a', { active: 1 }),
      record('b', { active: 1 }),
      record('c', { active: 0 }),
    ]);
    await testModel.updateOne('active = 1', { name: 'first' });
    await expect(testModel.findMany('name = "first"')).resolves.toEqual([
      expect.objectContaining({ id: 'a' }),
    ]);
    // updateOne changed only the name of "a", so "a" and "b" both still have active 1, and two
    // records end up with 9.
    await testModel.updateMany('active = 1', { active: 9 });
    await expect(testModel.count('active = 9')).resolves.toBe(2);
  });

  it('sorts by a checked property and direction, and slices from an index', async () => {
    await testModel.insertMany([
      record('a', { active: 2 }),
      record('b', { active: 3 }),
      record('c', { active: 1 }),
    ]);
    const ids = async (options: Parameters<typeof testModel.findMany>[1]) =>
      ((await testModel.findMany(undefined, options)) ?? []).map((one) => one.id);
    await expect(ids({})).resolves.toEqual(['a', 'b', 'c']);
    await expect(ids({ sort: 'active' })).resolves.toEqual(['c', 'a', 'b']);
    await expect(ids({ sort: ['active', true] })).resolves.toEqual(['b', 'a', 'c']);
    // Descending order gives b (3), a (2), c (1); slicing from index 1 drops "b".
    await expect(ids({ sort: [['active', true]], slice: 1 })).resolves.toEqual(['a', 'c']);
    // A sort name must be a known property that can be ordered, so neither SQL text nor the
    // embedded address gets through.
    await expect(ids({ sort: 'active; DROP TABLE x' })).rejects.toThrow(FilterSyntaxError);
    await expect(ids({ sort: 'address' })).rejects.toThrow(FilterSyntaxError);
  });

  it('delete removes the record itself, then its folder of files', async () => {
    // Once the files are gone, delete logs the outcome; the mock keeps that out of the test
    // output.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await testModel.insert(record('a1b2'));
    const source = await writeTemp('x');
    await testModel.addLocalFile(source, 'a1b2', { name: 'x.txt', mime: 'text/plain' });
    await testModel.delete('a1b2');
    await expect(testModel.item('a1b2')).resolves.toBeNull();
    // delete does not wait for the folder's removal, so the test polls until no uploads are
    // listed.
    await waitUntil(async () => (await testModel.getUploads('a1b2')) === null);
  });

  it('delete does nothing while the model has no visible record', async () => {
    // delete first counts visible records; the only one here is hidden, so it returns early and
    // the record stays.
    await testModel.insert(record('hidden', { deleted: 1 }));
    await testModel.delete('hidden');
    await expect(testModel.item('hidden')).resolves.toMatchObject({ deleted: 1 });
  });

  it('truncate empties a table whose only records are marked deleted', async () => {
    await testModel.insertMany([record('a', { deleted: 1 }), record('b', { deleted: 1 })]);
    // truncate makes no such count, so it also clears a table that looks empty to queries. item
    // would still find marked records, so null proves they are gone.
    await testModel.truncate();
    await expect(testModel.item('a')).resolves.toBeNull();
    await expect(testModel.item('b')).resolves.toBeNull();
  });

  it('keeps the models apart', async () => {
    // Records are stored per schema name, so the same id in another model is a different record.
    await testModel.insert(record('same'));
    await expect(userModel.item('same')).resolves.toBeNull();
  });
});

describe('GenericModel flags', () => {
  beforeEach(connectDatabase);

  it('lock, unlock, sync and synced move the record through its states; unknown ids answer false', async () => {
    await testModel.insert(record('a'));
    await expect(testModel.lock('a')).resolves.toBe(true);
    await expect(testModel.isLocked('a')).resolves.toBe(true);
    await expect(testModel.hasLockedItems()).resolves.toBe(true);
    // sync sets sync to true and synced to false but leaves the lock, which is why the waiting
    // record below is still locked.
    await expect(testModel.sync('a')).resolves.toBe(true);
    await expect(testModel.hasSyncItems()).resolves.toBe(true);
    await expect(testModel.getSyncItems()).resolves.toEqual([
      expect.objectContaining({ id: 'a', locked: true }),
    ]);
    // synced unlocks the record and leaves sync true. A waiting record needs sync true and synced
    // false, so this one drops out of the upload list.
    await expect(testModel.synced('a')).resolves.toBe(true);
    await expect(testModel.item('a')).resolves.toMatchObject({ locked: false, sync: true, synced: true });
    await expect(testModel.hasSyncItems()).resolves.toBe(false);
    await expect(testModel.unlock('a')).resolves.toBe(true);
    for (const flag of [
      testModel.lock,
      testModel.unlock,
      testModel.sync,
      testModel.synced,
      testModel.isLocked,
    ]) {
      // The methods are taken off the instance and use this, so call has to supply testModel.
      await expect(flag.call(testModel, 'missing')).resolves.toBe(false);
    }
  });

  it('getRemoteModel is the remote name or, without one, the schema name', () => {
    expect(testModel.getRemoteModel()).toBe('_tmp_api_test');
    expect(userModel.getRemoteModel()).toBe('user');
  });

  it('toObject copies deeply through JSON and gives null for what JSON cannot hold', () => {
    const value = { a: { b: [1, 2] } };
    const copy = GenericModel.toObject(value);
    expect(copy).toEqual(value);
    // The nested object must be a different one, or a change to the copy would reach the original.
    expect(copy?.a).not.toBe(value.a);
    const circular: Record<string, unknown> = {};
    // An object that contains itself makes JSON.stringify throw; toObject catches that and answers
    // null.
    circular.self = circular;
    expect(GenericModel.toObject(circular)).toBeNull();
  });
});
