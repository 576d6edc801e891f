/** @jest-environment ./test/nodeFetchEnvironment.js */
import { readFile, stat } from 'node:fs/promises';
import { ApiService } from '#core/api/ApiService';
import { HttpRequest } from '#core/api/HttpRequest';
import { DatabaseService, testModel, userModel } from '#core/db';
import { DEMO_ACCOUNTS } from '../../../server/src/db/demoAccounts';
import type { RunningServer } from '../../../server/src/startServer';
import { startClientServer } from '../../../test/http/startClientServer';
import { connectDatabase, disconnectDatabase } from '../../../test/db/connectDatabase';
import { writeTemp } from '../../../test/db/tempFiles';

// Runs the device's downloads, uploads and upstream sends over HTTP against a demo server, then
// compares the local records and files with the server's own tables. The server starts once and
// serves the whole run, while the local database and the login are made anew before each test and
// the test rows are deleted after it. Tests write to the server's tables directly to play a second
// device. To hit a failure or a race, they replace a single send, so a reset, an edit or a lost
// reply falls at a chosen moment. The time both sides see comes from one shared clock that moves
// forward only.
jest.mock('#core/platform/http', () => jest.requireActual('#core/platform/http/index.ts'));

const PASSWORD = 'Sync-Parola-2026';
/**
 * The first account logs in for each test; the second stands for somebody else, whose record the
 * server must not accept from this login.
 */
const [MARIA, ION] = DEMO_ACCOUNTS;
const DOWN = 'syncDownload';
const UP = 'syncUpload';
let server: RunningServer;
/**
 * Months count from zero here, so this is 08:00 UTC on the tenth of January.
 */
let clock = Date.UTC(2026, 0, 10, 8);

beforeAll(async () => {
  // Passing a function rather than the number lets the running server see each later change of
  // `clock`.
  server = await startClientServer(PASSWORD, { now: () => clock });
});
afterAll(() => server.close());

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // A minute passes between tests, so no test writes server rows with a time an earlier one
  // already used.
  clock += 60_000;
  await connectDatabase();
  await ApiService.login(MARIA.email, PASSWORD, 'email');
});
afterEach(async () => {
  // The background file fetches must end before the reset and the disconnect, or one of them could
  // still be running against a database that is closed or belongs to the next test.
  await DatabaseService.fileDownloadsSettled();
  await DatabaseService.resetStorage();
  await disconnectDatabase();
  // The server outlives the test, so its rows have to be removed by hand; a leftover record would
  // turn up in the next test's first download.
  server.db.prepare('DELETE FROM sync_test').run();
  server.db.prepare("DELETE FROM files WHERE model = '_tmp_api_test'").run();
});

/** A record of the account on the server, as another device would have left it. */
function serverRecord(id: string, name: string, extra: { deleted?: number; owner?: string } = {}) {
  // Writing an id a second time changes its name, deletion flag and time but leaves `active` and
  // `address` as they were. As `deleted` defaults to 0, a second call without it also undoes a
  // deletion. The clock moves on by a second inside the argument list, so the row carries the new
  // time and two calls never share one.
  server.db
    .prepare(
      `INSERT INTO sync_test (owner_id, id, name, active, address, deleted, updated_at) VALUES (?, ?, ?, 1, NULL, ?, ?)
       ON CONFLICT (owner_id, id) DO UPDATE SET name = excluded.name, deleted = excluded.deleted, updated_at = excluded.updated_at`,
    )
    .run(extra.owner ?? MARIA.id, id, name, extra.deleted ?? 0, (clock += 1000));
}

const serverRow = (id: string) =>
  server.db
    .prepare('SELECT name, active, address, deleted FROM sync_test WHERE owner_id = ? AND id = ?')
    .get(MARIA.id, id) as
    { name: string; active: number | null; address: string | null; deleted: number } | undefined;
/**
 * The query gives no order, so tests that expect more than one name sort both sides before
 * comparing.
 */
const serverFiles = (id: string) =>
  (
    server.db
      .prepare("SELECT stored_name FROM files WHERE model = '_tmp_api_test' AND record_id = ?")
      .all(id) as {
      stored_name: string;
    }[]
  ).map((row) => row.stored_name);
/**
 * The key has no separator before its last part: it reads `sync:syncDownloaddate_sync`. Without a
 * connected database this gives undefined instead of a promise, and an expectation using
 * `resolves` would then fail.
 */
const storedDate = () => DatabaseService.db?.getMeta(`sync:${DOWN}date_sync`);

describe('a sync round trip with the demo server', () => {
  it('downloads, uploads an edit with a file, and downloads the server change again', async () => {
    serverRecord('65a000000000000000000001', 'De pe server');
    await expect(DatabaseService.download(DOWN)).resolves.toBe(true);
    // `synced` is false although the record came from the server, because the device's flags are
    // stripped from each downloaded value.
    await expect(testModel.item('65a000000000000000000001')).resolves.toMatchObject({
      name: 'De pe server',
      synced: false,
    });
    await expect(userModel.item(MARIA.id)).resolves.toMatchObject({ name: MARIA.name, email: MARIA.email });
    // The counter is read rather than written as a fixed number, since the tests share one server
    // and its value depends on what ran before. A value of 12 gives the stored text `seq:12`; the
    // marker is a sequence position, not a time.
    const { value } = server.db.prepare('SELECT value FROM sync_sequence').get() as { value: number };
    await expect(storedDate()).resolves.toBe(`seq:${value}`);

    // The apostrophe in the street has to survive both the JSON text and the SQL on its way to the
    // server.
    const fresh = { name: 'Înregistrare nouă', active: 3, address: { street: "Str. O'Neill", no: 7 } };
    const id = (await testModel.insert(fresh)) as string;
    // An inserted record is Clean unless it carries `sync: true`; this call makes it wait, and
    // without it the upload would have nothing to send.
    await testModel.sync(id);
    const added = await testModel.addLocalFile(await writeTemp('plan', 'plan.txt'), id, {
      name: 'plan.txt',
      mime: 'text/plain',
    });
    await expect(DatabaseService.upload(UP, ['test'], DOWN)).resolves.toBe(true);

    // The server keeps the address as JSON text, so the comparison covers its key order and
    // spacing too.
    expect(serverRow(id)).toEqual({
      name: 'Înregistrare nouă',
      active: 3,
      address: '{"street":"Str. O\'Neill","no":7}',
      deleted: 0,
    });
    const [onServer] = serverFiles(id);
    // The server names the file itself, with 32 hex digits, and keeps the extension.
    expect(onServer).toMatch(/^[0-9a-f]{32}\.txt$/);
    const local = await testModel.item(id);
    // `sync` stays true after the upload. It is `synced` turning true that ends the waiting, so
    // from here on the record takes server changes again.
    expect(local).toMatchObject({ sync: true, synced: true, locked: false, uploads: [onServer] });
    // The device's copy now goes by the server's name, which lets a later download recognise it as
    // already present.
    await expect(testModel.getUploads(id, undefined, { formatName: true })).resolves.toEqual([
      expect.objectContaining({ id: onServer }),
    ]);
    await expect(readFile(`${testModel.getLocalStorageDirectory(id)}${onServer}`, 'utf8')).resolves.toBe(
      'plan',
    );
    expect(added?.fileName).not.toBe(onServer);

    // The record is neither locked nor waiting by now, so the merge takes the server's name for
    // it.
    serverRecord(id, 'Schimbat pe server');
    await expect(DatabaseService.download(DOWN)).resolves.toBe(true);
    await expect(testModel.item(id)).resolves.toMatchObject({
      name: 'Schimbat pe server',
      uploads: [onServer],
    });
    // The merge also asks for the record's files. The count staying at 1 shows that no second copy
    // is stored.
    await expect(testModel.getCountLocalUploads(id)).resolves.toBe(1);
  });

  it("fetches a downloaded record's files, and fetches nothing already there", async () => {
    const source = { name: 'a', owner: MARIA.id };
    serverRecord('65a000000000000000000002', source.name);
    await DatabaseService.download(DOWN);
    const id = (await testModel.insert({ name: 'cu fișier' })) as string;
    await testModel.sync(id);
    await testModel.addLocalFile(await writeTemp('bytes'), id, { name: 'poza.png', mime: 'image/png' });
    await DatabaseService.upload(UP, ['test']);
    const [name] = serverFiles(id);
    // This empties the device, so the record and its file can only come back from the server.
    await DatabaseService.resetStorage();

    await DatabaseService.download(DOWN);
    // `download` resolves once the records are stored, while their files are still being fetched
    // in the background. Reading the file without this wait would be a race.
    await DatabaseService.fileDownloadsSettled();
    await expect(readFile(`${testModel.getLocalStorageDirectory(id)}${name}`, 'utf8')).resolves.toBe('bytes');
  });
});

describe('a reset while writes are in flight', () => {
  // Each fetch carries the generation its download started with. The reset moves the database to
  // another one, so a file arriving afterwards must be refused.
  it("stores no file of a download's background fetch once the database was reset", async () => {
    const id = (await testModel.insert({ name: 'cu fișiere', sync: true })) as string;
    await testModel.addLocalFile(await writeTemp('1'), id, { name: 'unu.txt', mime: 'text/plain' });
    await testModel.addLocalFile(await writeTemp('2'), id, { name: 'doi.txt', mime: 'text/plain' });
    await DatabaseService.upload(UP, ['test']);
    await DatabaseService.resetStorage();
    await DatabaseService.download(DOWN);
    await DatabaseService.resetStorage();
    // The wait comes after the reset and before the check; otherwise a file written late would go
    // unnoticed.
    await DatabaseService.fileDownloadsSettled();
    // Even an empty folder would fail here: the model's directory must not exist at all.
    await expect(stat(testModel.files.modelDirectory())).rejects.toThrow(/ENOENT/);
  });
});

describe('download', () => {
  it('replaces the table on a first download, keeping records locked or waiting for upload', async () => {
    serverRecord('65a000000000000000000003', 'server');
    // `gone` is Clean and missing from the server's payload, so the replacement deletes it. The
    // other two are held, one by its lock and one by its wait for upload.
    await testModel.insertMany([
      { id: 'gone', name: 'curat' },
      { id: 'held', name: 'blocat', locked: true },
      { id: 'waiting', name: 'în așteptare', sync: true },
    ]);
    await DatabaseService.download(DOWN);
    const ids = (await testModel.all()).map((record) => record.id).sort();
    // The sorted order is plain text order, in which digits come before letters.
    expect(ids).toEqual(['65a000000000000000000003', 'held', 'waiting']);
  });

  it.each([
    ['a first (replacing)', false],
    ['a later (merging)', true],
  ])(
    '%s download applies the server deletion to a locked record, never to one waiting for upload',
    async (_mode, later) => {
      // The extra download must come before the server rows are written. It stores a date, which
      // switches the next download to merging; run later, it would already have taken the
      // deletions itself.
      if (later) await DatabaseService.download(DOWN);
      for (const id of ['locked', 'waiting', 'both']) serverRecord(id, 'pe server', { deleted: 1 });
      // `both` is locked and waiting at once, and waiting wins: the server's deletion is put off
      // until the local change has gone up.
      await testModel.insertMany([
        { id: 'locked', name: 'local', locked: true },
        { id: 'waiting', name: 'local', sync: true },
        { id: 'both', name: 'local', locked: true, sync: true },
      ]);
      await DatabaseService.download(DOWN);
      // Only the deletion is taken over. The name stays `local` although the server's row says
      // otherwise.
      await expect(testModel.item('locked')).resolves.toMatchObject({ name: 'local', deleted: 1 });
      for (const id of ['waiting', 'both'])
        await expect(testModel.item(id)).resolves.toMatchObject({ name: 'local', deleted: 0, synced: false });
    },
  );

  it('later merges: inserts, updates Clean, leaves Waiting, applies only deletions to Locked', async () => {
    await DatabaseService.download(DOWN);
    for (const [id, name] of [
      ['new1', 'nou'],
      ['clean', 'nou'],
      ['wait', 'nou'],
      ['lock', 'nou'],
      ['lockdel', 'nou'],
    ])
      serverRecord(id, name, { deleted: id === 'lockdel' ? 1 : 0 });
    // These are inserted after the first download because that one replaces the table and would
    // have deleted the Clean record.
    await testModel.insertMany([
      { id: 'clean', name: 'vechi' },
      { id: 'wait', name: 'vechi', sync: true },
      { id: 'lock', name: 'vechi', locked: true },
      { id: 'lockdel', name: 'vechi', locked: true },
    ]);
    await DatabaseService.download(DOWN);
    await expect(testModel.item('new1')).resolves.toMatchObject({ name: 'nou' });
    await expect(testModel.item('clean')).resolves.toMatchObject({ name: 'nou' });
    await expect(testModel.item('wait')).resolves.toMatchObject({ name: 'vechi', sync: true, synced: false });
    await expect(testModel.item('lock')).resolves.toMatchObject({ name: 'vechi', locked: true });
    await expect(testModel.item('lockdel')).resolves.toMatchObject({ name: 'vechi', deleted: 1 });
    // Five records are stored, but `count` leaves out the deleted `lockdel`, which `item` still
    // returns: 5 - 1 = 4.
    await expect(testModel.count()).resolves.toBe(4);
  });

  it('fails with "aborting: response rejected" and keeps the date and records when the server refuses', async () => {
    await DatabaseService.download(DOWN);
    const date = await storedDate();
    await testModel.insert({ id: 'kept', name: 'x' });
    // Without a login the server answers the next download with a refusal, which is a different
    // failure from not being reached.
    await ApiService.logout();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The rejection is a plain string, not an Error, so it is compared with `toBe` instead of
    // `toThrow`.
    await expect(DatabaseService.download(DOWN)).rejects.toBe('aborting: response rejected');
    await expect(storedDate()).resolves.toBe(date);
    await expect(testModel.item('kept')).resolves.not.toBeNull();
  });

  it('gets a record written in the same millisecond as the last download, once', async () => {
    serverRecord('65a000000000000000000010', 'înainte');
    await DatabaseService.download(DOWN);
    // Written directly, as `serverRecord` would move the clock on. The row gets exactly the time
    // at which the last download ran, so a marker based on time would either miss it or send it
    // again and again.
    server.db
      .prepare(
        "INSERT INTO sync_test (owner_id, id, name, active, address, deleted, updated_at) VALUES (?, ?, 'aceeași clipă', 1, NULL, 0, ?)",
      )
      .run(MARIA.id, '65a000000000000000000011', clock);
    // The spy has no replacement, so the real requests go out and their replies can be read from
    // its results.
    const send = jest.spyOn(ApiService, 'send');
    await DatabaseService.download(DOWN);
    await expect(testModel.item('65a000000000000000000011')).resolves.toMatchObject({
      name: 'aceeași clipă',
    });
    await DatabaseService.download(DOWN);
    const replies = await Promise.all(send.mock.results.map((result) => result.value));
    // The second download brings the new record alone and the third brings none, so the row is
    // delivered exactly once.
    expect(replies.map((reply) => reply.data.test.values.map((value: { id: string }) => value.id))).toEqual([
      ['65a000000000000000000011'],
      [],
    ]);
    send.mockRestore();
  });

  it('asks the server anew after a reset, even while the former call is still in flight', async () => {
    // `fail` does nothing until the mocked send has run and put its promise's reject function
    // here.
    let fail: (reason: unknown) => void = () => {};
    const send = jest.spyOn(ApiService, 'send');
    send.mockImplementationOnce(() => new Promise((_, reject) => (fail = reject)));
    const former = DatabaseService.download(DOWN);
    await DatabaseService.resetStorage();
    const next = DatabaseService.download(DOWN);
    // The first call is failed only after the second has begun, so the two really overlap.
    fail('ApiService.send catch error: fetch failed');
    await expect(former).rejects.toMatch(/^aborting: request failed/);
    await expect(next).resolves.toBe(true);
    // Two sends prove that the second call did not join the one started before the reset.
    expect(send).toHaveBeenCalledTimes(2);
    send.mockRestore();
  });

  it('fails with "aborting: request failed ..." when the server cannot be reached', async () => {
    const send = jest
      .spyOn(ApiService, 'send')
      .mockRejectedValueOnce('ApiService.send catch error: fetch failed');
    await expect(DatabaseService.download(DOWN)).rejects.toBe(
      'aborting: request failed ApiService.send catch error: fetch failed',
    );
    await expect(storedDate()).resolves.toBeUndefined();
    send.mockRestore();
  });

  it('stores date_sync only after the payload is stored, and only a non-empty text', async () => {
    const send = jest.spyOn(ApiService, 'send');
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The same id twice in a first download goes to the replacing path, which hands both rows to
    // one insert and does not fold them together. That makes the storing fail, and the date that
    // came with the payload must then not be kept.
    send.mockResolvedValueOnce({
      status: 'ok',
      date_sync: 'after-broken',
      data: {
        test: {
          values: [
            { id: 'twice', name: 'a' },
            { id: 'twice', name: 'b' },
          ],
          meta: { hasUploads: false },
        },
      },
    });
    await expect(DatabaseService.download(DOWN)).rejects.toMatch(/^aborting: storing failed/);
    await expect(storedDate()).resolves.toBeUndefined();
    // An empty text, a number and null are each ignored as dates, while the download itself still
    // succeeds.
    for (const date_sync of ['', 42, null]) {
      send.mockResolvedValueOnce({ status: 'ok', date_sync, data: {} } as never);
      await expect(DatabaseService.download(DOWN)).resolves.toBe(true);
      await expect(storedDate()).resolves.toBeUndefined();
    }
    send.mockRestore();
  });

  it('skips a model nobody registered with a warning and stores the others', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await DatabaseService.persistData({
      nobody: { values: [{ id: 'x' }] },
      test: { values: [{ id: 't', name: 'n' }] },
    });
    // The unknown name comes first in the payload, so the record stored after it shows that the
    // loop goes on.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"nobody"'));
    await expect(testModel.item('t')).resolves.toMatchObject({ name: 'n' });
  });

  it('merges a value given twice in one payload as two steps: inserted, then updated', async () => {
    // The values come as an object here, which is read in key order just like a list. The date
    // selects merging: `a` is put among the records to insert, `b` finds it there and is merged
    // over it, and one row with the name `apoi` is written.
    await DatabaseService.persistData(
      { test: { values: { a: { id: 'twice', name: 'întâi' }, b: { id: 'twice', name: 'apoi' } } } },
      '2026-01-01T00:00:00.000Z',
    );
    await expect(testModel.item('twice')).resolves.toMatchObject({ name: 'apoi', deleted: 0 });
    await expect(testModel.count()).resolves.toBe(1);
  });

  it('sends one request for calls made while one is in flight', async () => {
    const send = jest.spyOn(ApiService, 'send');
    // Both calls are made before anything is awaited, so the second finds the first in flight and
    // shares its request.
    const [first, second] = [DatabaseService.download(DOWN), DatabaseService.download(DOWN)];
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    expect(send).toHaveBeenCalledTimes(1);
    send.mockRestore();
  });

  it('stores nothing of a download that a reset overtook', async () => {
    serverRecord('65a000000000000000000004', 'prea târziu');
    const realSend = ApiService.send.bind(ApiService);
    // The real reply arrives first and the reset follows before the caller sees it. The generation
    // noted for the download is then out of date, and the storing transaction throws before it
    // writes.
    const send = jest.spyOn(ApiService, 'send').mockImplementationOnce(async (...args) => {
      const reply = await realSend(...args);
      await DatabaseService.resetStorage();
      return reply;
    });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(DatabaseService.download(DOWN)).rejects.toMatch(/aborting: storing failed/);
    await expect(testModel.count()).resolves.toBe(0);
    await expect(storedDate()).resolves.toBeUndefined();
    send.mockRestore();
  });
});

describe('upload', () => {
  it('sends nothing and completes with true when no record waits', async () => {
    const prepare = jest.spyOn(ApiService, 'prepare');
    await testModel.insert({ id: 'clean', name: 'x' });
    // An unregistered model name in the list does no harm: the result is still true.
    await expect(DatabaseService.upload(UP, ['test', 'nobody'])).resolves.toBe(true);
    expect(prepare).not.toHaveBeenCalled();
  });

  it('marks nothing synced when the server refuses the upload, and reports false', async () => {
    await testModel.insert({ id: 'refused', name: 'x', sync: true });
    await ApiService.logout();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // A refused upload resolves to false, whereas a refused download rejects.
    await expect(DatabaseService.upload(UP, ['test'])).resolves.toBe(false);
    await expect(testModel.item('refused')).resolves.toMatchObject({ sync: true, synced: false });
  });

  it('marks synced only the records the server accepted', async () => {
    // This record belongs to the other account, so the server leaves it out of what it accepted.
    await userModel.insert({
      id: ION.id,
      name: 'Altcineva',
      username: '',
      avatar: '',
      avatar_uri: '',
      email: '',
      phone: '',
      user_id: ION.id,
      sync: true,
    });
    await userModel.insert({
      id: MARIA.id,
      name: 'Maria P.',
      username: '',
      avatar: '',
      avatar_uri: '',
      email: '',
      phone: '',
      user_id: MARIA.id,
      sync: true,
    });
    // True means that the request went through, not that each record in it was accepted.
    await expect(DatabaseService.upload(UP, ['user'])).resolves.toBe(true);
    await expect(userModel.item(MARIA.id)).resolves.toMatchObject({ synced: true });
    await expect(userModel.item(ION.id)).resolves.toMatchObject({ sync: true, synced: false });
  });

  it('leaves waiting a record edited while its upload was in flight, with the server files it now has', async () => {
    const id = (await testModel.insert({ name: 'prima', sync: true })) as string;
    await testModel.addLocalFile(await writeTemp('x'), id, { name: 'a.txt', mime: 'text/plain' });
    const send = jest.spyOn(HttpRequest.prototype, 'send');
    // Taken after `spyOn`, this is the spy itself. The inner call still reaches the real send,
    // because the one-time replacement is used up by then and the spy falls back to the original.
    const realSend = HttpRequest.prototype.send;
    // A `function` is needed, as an arrow function would not receive the request as `this`.
    send.mockImplementationOnce(async function (this: HttpRequest) {
      // The request's contents were already fixed when the send began, so the server gets `prima`
      // while the device holds `a doua`.
      await testModel.update(id, { name: 'a doua' });
      return realSend.call(this);
    });
    await expect(DatabaseService.upload(UP, ['test'])).resolves.toBe(true);
    send.mockRestore();
    expect(serverRow(id)?.name).toBe('prima');
    const local = await testModel.item(id);
    // The two halves are settled apart: the newer name still has to go up, but the file was
    // accepted and takes its server name at once.
    expect(local).toMatchObject({ name: 'a doua', sync: true, synced: false, uploads: serverFiles(id) });
    await DatabaseService.upload(UP, ['test']);
    expect(serverRow(id)?.name).toBe('a doua');
    // The second upload sends the new name without storing the file again.
    expect(serverFiles(id)).toHaveLength(1);
  });

  it('runs one upload at a time, so overlapping calls with other model lists send a record once', async () => {
    await testModel.insert({ id: 'once', name: 'o dată', sync: true });
    const send = jest.spyOn(HttpRequest.prototype, 'send');
    // The model lists differ, so the calls cannot simply share a result. The second has to run
    // after the first, and it then finds no record waiting.
    const results = await Promise.all([
      DatabaseService.upload(UP, ['test']),
      DatabaseService.upload(UP, ['user', 'test']),
    ]);
    expect(results).toEqual([true, true]);
    expect(send).toHaveBeenCalledTimes(1);
    send.mockRestore();
    await expect(testModel.item('once')).resolves.toMatchObject({ synced: true });
  });

  it('leaves waiting a record deleted and created again under its id while its upload was in flight', async () => {
    await testModel.insert({ id: 'again', name: 'prima' });
    await testModel.sync('again');
    const send = jest.spyOn(HttpRequest.prototype, 'send');
    const realSend = HttpRequest.prototype.send;
    send.mockImplementationOnce(async function (this: HttpRequest) {
      // The new record has the same id and flags as the one being sent, so matching the reply by
      // id alone would mark it synced and its content would never go up.
      await testModel.delete('again');
      await testModel.insert({ id: 'again', name: 'a doua' });
      await testModel.sync('again');
      return realSend.call(this);
    });
    await expect(DatabaseService.upload(UP, ['test'])).resolves.toBe(true);
    send.mockRestore();
    expect(serverRow('again')?.name).toBe('prima');
    await expect(testModel.item('again')).resolves.toMatchObject({
      name: 'a doua',
      sync: true,
      synced: false,
    });
    await DatabaseService.upload(UP, ['test']);
    expect(serverRow('again')?.name).toBe('a doua');
  });

  it('never deletes a server file the device does not have, only one removed on the device', async () => {
    serverRecord('65a000000000000000000005', 'start');
    await DatabaseService.download(DOWN);
    const id = (await testModel.insert({ name: 'fișiere', sync: true })) as string;
    await testModel.addLocalFile(await writeTemp('1'), id, { name: 'unu.txt', mime: 'text/plain' });
    await testModel.addLocalFile(await writeTemp('2'), id, { name: 'doi.txt', mime: 'text/plain' });
    await DatabaseService.upload(UP, ['test']);
    // These are the server's names, which the accepted upload wrote into the record.
    const [one, two] = (await testModel.item(id))?.uploads as string[];

    // The device lost its folder (a download that failed, a listing that cannot be read): nothing is deleted.
    await testModel.files.removeAll(id);
    // The record is already synced, so it has to be made to wait again before another upload will
    // send it.
    await testModel.sync(id);
    await DatabaseService.upload(UP, ['test']);
    expect(serverFiles(id).sort()).toEqual([one, two].sort());

    // Both files are brought back first, because a removal counts only when it is done to a file
    // the device has.
    await testModel.downloadFile(id, one);
    await testModel.downloadFile(id, two);
    await expect(testModel.deleteLocalFile(id, two)).resolves.toBe(true);
    await testModel.sync(id);
    await DatabaseService.upload(UP, ['test']);
    expect(serverFiles(id)).toEqual([one]);
    await expect(testModel.item(id)).resolves.toMatchObject({ uploads: [one], synced: true });
    // The noted removal is cleared once the server has carried it out, so it is not sent again.
    await expect(testModel.files.removedNames(id)).resolves.toEqual([]);
  });
});

describe('upload requests within the limits, once each', () => {
  afterEach(() => jest.restoreAllMocks());

  // The record waits from its insertion on. Each file has its own content, such as `r1-0` and
  // `r1-1`.
  const withFiles = async (id: string, count: number) => {
    await testModel.insert({ id, name: id, sync: true });
    for (let at = 0; at < count; at += 1)
      await testModel.addLocalFile(await writeTemp(`${id}-${at}`), id, {
        name: `f${at}.txt`,
        mime: 'text/plain',
      });
  };
  /** The request's send, answered and then lost on the way back, once. */
  const loseNextReply = () => {
    // Taken before the spy is set, so this is the original send.
    const realSend = HttpRequest.prototype.send;
    return jest.spyOn(HttpRequest.prototype, 'send').mockImplementationOnce(async function (
      this: HttpRequest,
    ) {
      // Awaiting the real send first means the server has handled the request; what is lost is the
      // device's knowledge of it.
      await realSend.call(this);
      throw new Error('the connection dropped before the reply');
    });
  };

  it('splits the waiting records over requests within the file cap, and sets apart one too large', async () => {
    for (const id of ['r1', 'r2', 'r3']) await withFiles(id, 4);
    // Eleven files in one record exceed the cap on their own, and splitting other records off
    // cannot help.
    await withFiles('huge', 11);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const send = jest.spyOn(HttpRequest.prototype, 'send');
    await expect(DatabaseService.upload(UP, ['test'])).resolves.toBe(true);
    // A record's files stay together. The three records hold 4 + 4 + 4 = 12 files, so one request
    // takes two records with 8 files and the other takes the third. The large record adds no
    // request.
    expect(send).toHaveBeenCalledTimes(2);
    for (const id of ['r1', 'r2', 'r3']) {
      expect(serverFiles(id)).toHaveLength(4);
      await expect(testModel.item(id)).resolves.toMatchObject({ synced: true });
    }
    expect(serverRow('huge')).toBeUndefined();
    // The record set apart keeps waiting and is reported in a warning, though the upload as a
    // whole resolves to true.
    await expect(testModel.item('huge')).resolves.toMatchObject({ sync: true, synced: false });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('too large'), 'test', 'huge');
  });

  it('splits records whose texts together pass the field cap', async () => {
    // Each of these letters takes two bytes in UTF-8, so one name is over 400,000 bytes long. Two
    // such records fit into a request and three do not.
    const long = 'ă'.repeat(200_000);
    for (const id of ['t1', 't2', 't3']) await testModel.insert({ id, name: `${id}${long}`, sync: true });
    const send = jest.spyOn(HttpRequest.prototype, 'send');
    await expect(DatabaseService.upload(UP, ['test'])).resolves.toBe(true);
    expect(send).toHaveBeenCalledTimes(2);
    // The server keeps the first 200 characters of a name: here the two of the id and 198 of the
    // long text.
    for (const id of ['t1', 't2', 't3']) expect(serverRow(id)?.name).toBe(`${id}${long}`.slice(0, 200));
  });

  it('sends a request again under its key after a lost reply, and the server stores it once', async () => {
    await withFiles('lost', 1);
    jest.spyOn(console, 'error').mockImplementation(() => {});
    loseNextReply();
    // The device cannot tell a lost reply from a request that never arrived, so it reports false
    // and leaves the record waiting.
    await expect(DatabaseService.upload(UP, ['test'])).resolves.toBe(false);
    await expect(testModel.item('lost')).resolves.toMatchObject({ synced: false });
    await expect(DatabaseService.upload(UP, ['test'])).resolves.toBe(true);
    const stored = serverFiles('lost');
    // One file, although the request reached the server twice: the repeated key lets the server
    // recognise it.
    expect(stored).toHaveLength(1);
    await expect(testModel.item('lost')).resolves.toMatchObject({ synced: true, uploads: stored });
    await expect(testModel.getUploads('lost', undefined, { formatName: true })).resolves.toEqual([
      expect.objectContaining({ id: stored[0] }),
    ]);
  });

  it('stores nothing twice when marking the accepted records failed', async () => {
    await withFiles('marked', 2);
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The server has accepted the records by now, but the device fails to note it. This error is
    // passed on to the caller instead of becoming false.
    jest.spyOn(testModel, 'acceptUpload').mockRejectedValueOnce(new Error('disk full'));
    await expect(DatabaseService.upload(UP, ['test'])).rejects.toThrow('disk full');
    await expect(DatabaseService.upload(UP, ['test'])).resolves.toBe(true);
    expect(serverFiles('marked')).toHaveLength(2);
    await expect(testModel.item('marked')).resolves.toMatchObject({ synced: true });
  });

  it('does not bring back a file removed on the device while it was going up', async () => {
    await withFiles('removed', 1);
    // The file's name on the device before the upload, which is not the name the server will give
    // it.
    const [local] = (await testModel.getUploads('removed', undefined, { formatName: true })) ?? [];
    const realSend = HttpRequest.prototype.send;
    jest.spyOn(HttpRequest.prototype, 'send').mockImplementationOnce(async function (this: HttpRequest) {
      const reply = await realSend.call(this);
      // The file is removed after the server stored it but before the device handles the reply,
      // the moment at which the reply could put it back into the record.
      await testModel.deleteLocalFile('removed', local.id);
      return reply;
    });
    await DatabaseService.upload(UP, ['test']);
    // The record has to keep waiting, because the removal is a local change the server has yet to
    // hear of.
    await expect(testModel.item('removed')).resolves.toMatchObject({ synced: false });
    await DatabaseService.download(DOWN);
    await DatabaseService.fileDownloadsSettled();
    // The server still has the file at this point, and the download must not fetch it again.
    await expect(testModel.getCountLocalUploads('removed')).resolves.toBe(0);
    await expect(DatabaseService.upload(UP, ['test'])).resolves.toBe(true);
    expect(serverFiles('removed')).toEqual([]);
    await expect(testModel.item('removed')).resolves.toMatchObject({ synced: true, uploads: [] });
  });

  it('drops the reply of an upload the database was reset under, writing nothing of it', async () => {
    await withFiles('former', 1);
    const realSend = HttpRequest.prototype.send;
    jest.spyOn(HttpRequest.prototype, 'send').mockImplementationOnce(async function (this: HttpRequest) {
      const reply = await realSend.call(this);
      await DatabaseService.resetStorage();
      // A new record under the old id is the hard case: a reply applied by id would give it the
      // former record's file and mark it synced.
      await testModel.insert({ id: 'former', name: 'alt cont', sync: true });
      return reply;
    });
    await expect(DatabaseService.upload(UP, ['test'])).resolves.toBe(false);
    const after = await testModel.item('former');
    expect(after).toMatchObject({ name: 'alt cont', sync: true, synced: false });
    expect(after?.uploads).toBeUndefined();
    // The note of the pending request must not be written back after the reset either, or a later
    // upload would take up a request from before it.
    await expect(DatabaseService.db?.getMeta(`upload-pending:${UP}:test`)).resolves.toBeUndefined();
  });
});

describe('upstreamSync', () => {
  it('sends the data and every non-empty picture list under "group-key[]"', async () => {
    const picture = await writeTemp('png', 'poza.png');
    const reply = await DatabaseService.upstreamSync(
      { note: 'x' },
      { front: { shots: [{ path: `file://${picture}`, mime: 'image/png', key: 'k1' }], none: [] }, back: {} },
      '2026-01-01',
    );
    expect(reply).toMatchObject({
      status: 'ok',
      received: true,
      files: { 'front-shots': [expect.stringMatching(/^[0-9a-f]{32}\.png$/)] },
    });
  });
});
