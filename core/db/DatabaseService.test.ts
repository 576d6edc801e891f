/*
 * Runs `DatabaseService` and its models on a real SQLite driver to check how connections are
 * opened and shared, what a schema change keeps, and what a storage reset deletes. Tests that
 * reopen a database point `mockDatabaseFile` at a file in a temporary folder; the others use
 * memory. Schemas, the log flag and the timeout are shared static state, so a test that changes
 * one puts it back, and the teardown disconnects after each test.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  DatabaseConnectException,
  DatabaseService,
  GenericModel,
  testModel,
  TestAddressCol,
  UploadCol,
  userModel,
} from '#core/db';
import { connectDatabase, disconnectDatabase } from '../../test/db/connectDatabase';
import { writeTemp } from '../../test/db/tempFiles';

const folder = mkdtempSync(join(tmpdir(), 'catalog-db-'));
let mockDatabaseFile = ':memory:';

// The driver asks a function for the path, so assigning `mockDatabaseFile` before connecting is
// enough to choose the database.
jest.mock('#core/platform/sqlite', () => {
  const { nodeSqlDriver } = jest.requireActual('#core/platform/sqlite/node');
  return { sqlDriver: nodeSqlDriver(() => mockDatabaseFile) };
});

afterEach(async () => {
  await disconnectDatabase();
  mockDatabaseFile = ':memory:';
});

describe('DatabaseService registry', () => {
  it('holds "_address", "upload", "test" and "user" in that order', () => {
    // Compares the keys as a list, so a changed registration order fails too.
    expect(Object.keys(DatabaseService.models)).toEqual(['_address', 'upload', 'test', 'user']);
    expect(DatabaseService.models._address).toBe(TestAddressCol);
    expect(DatabaseService.models.upload).toBe(UploadCol);
    expect(DatabaseService.models.test).toBe(testModel);
    expect(DatabaseService.models.user).toBe(userModel);
    expect(testModel.schema.properties).toEqual(expect.objectContaining(GenericModel.standardProperties));
    expect(DatabaseService.DATE_SYNC).toBe('date_sync');
  });
});

describe('DatabaseService.connect', () => {
  it('fails with the open error, logged as "database error" when logging is on', async () => {
    // The parent folder does not exist, so SQLite cannot create the file and opening fails.
    mockDatabaseFile = join(folder, 'missing-folder', 'db.sqlite');
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(DatabaseService.connect()).rejects.toThrow();
    expect(error).not.toHaveBeenCalled();
    DatabaseService.enableLog();
    await expect(DatabaseService.connect()).rejects.toThrow();
    expect(error).toHaveBeenCalledWith('database error', expect.stringMatching(/directory/i));
    // The flag is static and would otherwise keep logging on for the following tests.
    DatabaseService.logEnabled = false;
  });

  it('keeps the records across openings, and starts empty after a schema change', async () => {
    mockDatabaseFile = join(folder, 'rebuild.sqlite');
    await connectDatabase();
    await testModel.insert({ id: 'kept', name: 'A' });
    await disconnectDatabase();
    await connectDatabase();
    await expect(testModel.item('kept')).resolves.toMatchObject({ name: 'A' });
    await disconnectDatabase();

    const { properties } = TestAddressCol.schema;
    // Assigns a new object instead of changing the old one, so the original properties can be put
    // back by reference. Only the embedded address gains a field, yet the `test` records are
    // affected, as they contain it.
    TestAddressCol.schema.properties = { ...properties, city: 'string?' };
    try {
      await connectDatabase();
      // The record was never marked for upload, so the schema change drops it.
      await expect(testModel.item('kept')).resolves.toBeNull();
      await expect(testModel.findMany('address.city = "Iași"')).resolves.toEqual([]);
    } finally {
      TestAddressCol.schema.properties = properties;
    }
  });

  it('keeps the table when the same properties are declared in another order or form', async () => {
    mockDatabaseFile = join(folder, 'reordered.sqlite');
    await connectDatabase();
    await testModel.insert({ id: 'kept', name: 'A' });
    await disconnectDatabase();
    const { properties } = testModel.schema;
    const reordered = Object.fromEntries(Object.entries(properties).reverse());
    // Reverses the declaration order and writes `active` as an object; neither changes what is
    // stored, so the record has to survive.
    testModel.schema.properties = { ...reordered, active: { type: 'int', optional: true } };
    try {
      await connectDatabase();
      await expect(testModel.item('kept')).resolves.toMatchObject({ name: 'A' });
    } finally {
      testModel.schema.properties = properties;
    }
  });

  // Four records cover the cases: "clean" has nothing to upload and "sent" is already synced, so
  // both go; "fits" waits and stays; "misfit" waits but no longer matches the schema, so it is set
  // aside.
  it('keeps the records waiting for upload through a schema change, aside when they no longer fit', async () => {
    mockDatabaseFile = join(folder, 'waiting.sqlite');
    await connectDatabase();
    await testModel.insertMany([
      { id: 'clean', name: 'curat' },
      { id: 'fits', name: 'rămâne', active: 2, sync: true },
      { id: 'misfit', name: 'deoparte', active: 3, sync: true },
      { id: 'sent', name: 'trimis', sync: true, synced: true },
    ]);
    // The house number is stored as the number 5, which stops fitting once `no` is declared a
    // string below.
    await testModel.update('misfit', { address: { street: 'Str. Lungă', no: 5 } });
    await disconnectDatabase();
    const { properties } = TestAddressCol.schema;
    TestAddressCol.schema.properties = { ...properties, no: 'string' };
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const database = await connectDatabase();
      expect((await testModel.all()).map((record) => record.id)).toEqual(['fits']);
      await expect(testModel.getSyncItems()).resolves.toEqual([
        expect.objectContaining({ id: 'fits', name: 'rămâne', active: 2 }),
      ]);
      // The record set aside is found as JSON under a meta key made of the model name and the
      // record id.
      const aside = await database.getMeta('aside:test:misfit');
      expect(JSON.parse(aside ?? 'null')).toMatchObject({ id: 'misfit', name: 'deoparte' });
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('test/misfit'));
    } finally {
      TestAddressCol.schema.properties = properties;
    }
  });

  it('opens one connection per process, however often it is asked', async () => {
    const { sqlDriver } = jest.requireMock('#core/platform/sqlite');
    const open = jest.spyOn(sqlDriver, 'open');
    // Both calls start before either has finished, so the second has to join the opening under
    // way.
    const [first, second] = await Promise.all([DatabaseService.connect(), DatabaseService.connect()]);
    expect(second).toBe(first);
    DatabaseService.db = first;
    await expect(DatabaseService.connect()).resolves.toBe(first);
    // A reset empties the storage but keeps the connection, so the call after it gets the same
    // object: four calls, one open.
    await DatabaseService.resetStorage();
    await expect(DatabaseService.connect()).resolves.toBe(first);
    expect(open).toHaveBeenCalledTimes(1);
    open.mockRestore();
  });

  it('fails with DatabaseConnectException when opening gives no answer in time', async () => {
    const { sqlDriver } = jest.requireMock('#core/platform/sqlite');
    // A promise that never settles plays the hanging open, for one call only; later opens reach
    // the real driver.
    jest.spyOn(sqlDriver, 'open').mockImplementationOnce(() => new Promise(() => {}));
    DatabaseService.connectTimeoutMs = 20;
    try {
      await expect(DatabaseService.connect()).rejects.toThrow(DatabaseConnectException);
    } finally {
      // The shortened 20 ms limit is static and could time out slower openings in later tests.
      DatabaseService.connectTimeoutMs = 10000;
    }
  });
});

describe('DatabaseService.resetStorage', () => {
  it('deletes every record of every model and their files', async () => {
    await connectDatabase();
    await testModel.insert({ id: 'abc', name: 'A' });
    await userModel.insert({
      id: 'u1',
      name: 'U',
      username: 'u',
      avatar: '',
      avatar_uri: '',
      email: '',
      phone: '',
      user_id: 'u1',
    });
    // Gives the record an attached file, so the reset has an upload to remove besides the rows.
    await testModel.addLocalFile(await writeTemp('x'), 'abc', { name: 'x.txt', mime: 'text/plain' });
    await DatabaseService.resetStorage();
    await expect(testModel.count()).resolves.toBe(0);
    await expect(userModel.count()).resolves.toBe(0);
    await expect(testModel.getUploads('abc')).resolves.toBeNull();
  });

  it('does nothing without a database', async () => {
    await expect(DatabaseService.resetStorage()).resolves.toBeUndefined();
  });
});
