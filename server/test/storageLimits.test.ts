/*
 * Exercises the per-account limits on stored bytes, sync records and devices, all of which answer
 * with the same `FULL` body. The cases share one server, one data directory and Maria's token, and
 * they build on what earlier cases stored, so their order matters. Results are checked both in the
 * replies and behind them, in the directories on disk and the database rows.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { GHEORGHE, ION, MARIA, PNG, startTestServer, type TestServer } from './testServer';

const KIB = 1024;
/**
 * Small enough that a few uploads reach it; the sizes in the cases below are chosen against this
 * number.
 */
const QUOTA = 300 * KIB;
const FULL = {
  status: 'error',
  message: {
    ro: 'Spațiul de stocare al contului este plin. Ștergeți fișiere mai vechi și reîncercați.',
    en: 'The account storage is full. Delete older files and retry.',
  },
};

let server: TestServer;
let dataDir: string;
let maria: string;
beforeAll(async () => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'catalog-quota-'));
  server = await startTestServer({ dataDir, storageQuotaBytes: QUOTA });
  maria = await server.signIn(MARIA.email);
});
afterAll(async () => {
  await server.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

/**
 * Names of the files kept on disk, for all accounts together.
 */
const stored = () => fs.readdirSync(path.join(dataDir, 'files'));
/**
 * A PNG signature followed by zeros up to the wanted size. The size must be at least the 12 bytes
 * of `PNG`, or `set` throws a RangeError.
 */
const picture = (size: number) => {
  const bytes = new Uint8Array(size);
  bytes.set(PNG);
  return bytes;
};
/**
 * Files are attached to the user record `owner`, which defaults to Maria, so a call with another
 * account's token must pass that account's id too.
 */
const upload = (token: string, size: number, owner = MARIA.id) =>
  server.call(
    '/sys/api/crud/upload/uploadFile/',
    { model: 'user', id: owner },
    { token, files: [{ field: 'file[]', name: 'doc.pdf', type: 'application/pdf', content: picture(size) }] },
  );
const upstream = (token: string, size: number) =>
  server.call(
    '/sys/api/mobile/upstream_sync',
    { data: '{}' },
    {
      token,
      files: [{ field: 'visits-photos[]', name: 'a.png', type: 'image/png', content: picture(size) }],
    },
  );

describe('the storage quota of an account', () => {
  it('refuses, by every road that stores files, what would take the account past it', async () => {
    expect((await upload(maria, 200 * KIB)).body.status).toBe('ok');
    // Taken after the 200 KiB upload, so any file left behind by a refused request would change
    // the count.
    const before = stored().length;
    for (const refused of [
      await upload(maria, 150 * KIB),
      await upstream(maria, 150 * KIB),
      await server.call(
        '/sys/api/user/setAvatar',
        {},
        {
          token: maria,
          files: [{ field: 'avatar[]', name: 'a.png', type: 'image/png', content: picture(150 * KIB) }],
        },
      ),
    ]) {
      // A refusal is still HTTP 200. The first check covers that; the second is exact and would
      // fail on any extra field in the body.
      expect(refused).toMatchObject({ http: 200, body: FULL });
      expect(refused.body).toEqual(FULL);
    }
    expect(stored()).toHaveLength(before);
    // Refused uploads must leave nothing in the incoming directory either, or they would use up
    // disk outside the quota.
    expect(fs.readdirSync(path.join(dataDir, 'incoming'))).toEqual([]);
    // What fits still goes in, and another account has its own quota.
    expect((await upload(maria, 50 * KIB)).body.status).toBe('ok');
    const ion = await server.signIn(ION.email);
    expect((await upload(ion, 250 * KIB, ION.id)).body.status).toBe('ok');
  });

  it('frees room as upstream pictures are deleted by their group', async () => {
    const ion = await server.signIn(ION.email);
    // Ion already holds 250 KiB from the case above. This picture brings him to 290, a second
    // would make 330 and is refused, and deleting the first makes room again.
    const { body } = await upstream(ion, 40 * KIB);
    const [name] = (body.files as Record<string, string[]>)['visits-photos'];
    expect((await upstream(ion, 40 * KIB)).body).toEqual(FULL);

    const listed = await server.call(
      '/sys/api/crud/upload/getUploads/',
      { model: 'upstream', id: 'visits-photos' },
      { token: ion },
    );
    // Exactly one entry: the refused picture must not be listed. `name` is the stored name,
    // `nameFormat` the one it was uploaded under.
    expect(listed.body.uploads).toEqual([{ name, nameFormat: 'a.png' }]);
    const foreign = await server.call(
      '/sys/api/crud/upload/deleteFile/',
      { model: 'upstream', id: 'visits-photos', file: name },
      { token: maria },
    );
    // Maria's attempt on Ion's picture must fail, and the deletion by Ion that follows succeeds
    // only if the file is still there.
    expect(foreign.body.status).toBe('error');
    const deleted = await server.call(
      '/sys/api/crud/upload/deleteFile/',
      { model: 'upstream', id: 'visits-photos', file: name },
      { token: ion },
    );
    expect(deleted.body.status).toBe('ok');
    expect(stored()).not.toContain(name);
    expect((await upstream(ion, 40 * KIB)).body.status).toBe('ok');
  });
});

describe('the records and devices of an account', () => {
  const records = (ids: string[]) =>
    JSON.stringify(ids.map((id) => ({ item: { id, name: `Înregistrare ${id}`, active: 1 } })));
  const sync = (token: string, ids: string[]) =>
    server.call('/sys/api/mobile/syncUpload', { model: '_tmp_api_test', records: records(ids) }, { token });
  // Counts rows directly in the table, including any marked as deleted.
  const kept = (userId: string) =>
    (server.db.prepare('SELECT COUNT(*) AS n FROM sync_test WHERE owner_id = ?').get(userId) as { n: number })
      .n;

  it('keeps at most 10,000 records, refusing a batch that would add past them and taking updates', async () => {
    const gheorghe = await server.signIn(GHEORGHE.email);
    const ids = Array.from({ length: 10_000 }, (_, i) => `r-${i}`);
    // The limit is reached in two batches, 6,000 and then 4,000, so the second must be counted
    // together with what is already stored.
    expect((await sync(gheorghe, ids.slice(0, 6000))).body.status).toBe('ok');
    expect((await sync(gheorghe, ids.slice(6000))).body.status).toBe('ok');
    expect(kept(GHEORGHE.id)).toBe(10_000);

    // A new id alone, a known id beside a new one, and a new id repeated beside a known one. One
    // new id is enough to have the batch refused, and the count stays at 10,000.
    for (const batch of [['r-past'], ['r-1', 'r-past'], ['r-past', 'r-past', 'r-9999']]) {
      const refused = await sync(gheorghe, batch);
      expect(refused.body).toEqual(FULL);
    }
    expect(kept(GHEORGHE.id)).toBe(10_000);
    // Records it already has are updated; another account has room of its own.
    const update = await sync(gheorghe, ['r-1', 'r-9999', 'r-1']);
    expect(update.body).toMatchObject({ status: 'ok', accepted: ['r-1', 'r-9999', 'r-1'] });
    expect((await sync(maria, ['r-past'])).body.status).toBe('ok');
  });

  const register = (token: string, uniqueId: string, deviceData = '{}') =>
    server.call(
      '/sys/api/push/registerMobileToken/',
      { push_token: `push-token-${uniqueId}`, provider: 'fcm', unique_id: uniqueId, device_data: deviceData },
      { token },
    );

  it('keeps at most 10 devices, refusing an eleventh and updating those it has', async () => {
    const ion = await server.signIn(ION.email);
    for (let i = 0; i < 10; i++) expect((await register(ion, `phone-${i}`)).body.status).toBe('ok');
    expect((await register(ion, 'phone-10')).body).toEqual(FULL);
    // With all ten places taken, phone-3 can still register again because it updates its own row.
    expect((await register(ion, 'phone-3')).body.status).toBe('ok');
    const devices = server.db.prepare('SELECT unique_id FROM devices WHERE user_id = ?').all(ION.id);
    expect(devices).toHaveLength(10);
    expect(devices).not.toContainEqual({ unique_id: 'phone-10' });
  });

  it('stores of a device record only its known fields, each text cut short', async () => {
    // One field for each rule: `brand` is cut from 300 characters to 200, the number and boolean
    // keep their types, the object under `carrier` becomes null, and the unknown `padding` is
    // dropped with its 900 KiB.
    const sent = {
      unique_id: 'tablet-1',
      brand: 'b'.repeat(300),
      api_level: 34,
      is_tablet: true,
      carrier: { nested: 'x' },
      padding: 'p'.repeat(900 * KIB),
    };
    expect((await register(maria, 'tablet-1', JSON.stringify(sent))).body.status).toBe('ok');
    const { device_data } = server.db
      .prepare("SELECT device_data FROM devices WHERE unique_id = 'tablet-1'")
      .get() as { device_data: string };
    expect(JSON.parse(device_data)).toEqual({
      unique_id: 'tablet-1',
      brand: 'b'.repeat(200),
      api_level: 34,
      is_tablet: true,
      carrier: null,
    });
  });
});
