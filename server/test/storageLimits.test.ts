/*
 * Runs a test server with a 300 KiB quota per account on a temporary directory and checks that the
 * quota holds for the upload, sync and avatar routes, then that deleting a file frees its room.
 * Replies are compared with the full-storage message, and the directory itself is read to see what
 * was kept. The tests share one server and its accounts, so they depend on their order: the second
 * starts from the 250 KiB that the first leaves on Ion's account.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ION, MARIA, PNG, startTestServer, type TestServer } from './testServer';

const KIB = 1024;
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
// The server stops before its directory is removed; its close also fails the suite when a secret
// reached the log.
afterAll(async () => {
  await server.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

const stored = () => fs.readdirSync(path.join(dataDir, 'files'));
/**
 * The size must be at least the 12 bytes of PNG, or set throws a RangeError; the remaining bytes
 * stay zero.
 */
const picture = (size: number) => {
  const bytes = new Uint8Array(size);
  bytes.set(PNG);
  return bytes;
};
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
    const before = stored().length;
    // The calls are awaited one after another, and each alone would bring 200 KiB up to 350, past
    // the 300 allowed.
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
      expect(refused).toMatchObject({ http: 200, body: FULL });
      // toMatchObject lets extra body fields pass; this equality does not.
      expect(refused.body).toEqual(FULL);
    }
    expect(stored()).toHaveLength(before);
    expect(fs.readdirSync(path.join(dataDir, 'incoming'))).toEqual([]);
    // What fits still goes in, and another account has its own quota.
    expect((await upload(maria, 50 * KIB)).body.status).toBe('ok');
    const ion = await server.signIn(ION.email);
    expect((await upload(ion, 250 * KIB, ION.id)).body.status).toBe('ok');
  });

  it('frees room as upstream pictures are deleted by their group', async () => {
    const ion = await server.signIn(ION.email);
    // Ion holds 250 KiB from the previous test, so 40 more makes 290 and fits, while the next 40
    // would make 330.
    const { body } = await upstream(ion, 40 * KIB);
    const [name] = (body.files as Record<string, string[]>)['visits-photos'];
    expect((await upstream(ion, 40 * KIB)).body).toEqual(FULL);

    const listed = await server.call(
      '/sys/api/crud/upload/getUploads/',
      { model: 'upstream', id: 'visits-photos' },
      { token: ion },
    );
    expect(listed.body.uploads).toEqual([{ name, nameFormat: 'a.png' }]);
    const foreign = await server.call(
      '/sys/api/crud/upload/deleteFile/',
      { model: 'upstream', id: 'visits-photos', file: name },
      { token: maria },
    );
    expect(foreign.body.status).toBe('error');
    const deleted = await server.call(
      '/sys/api/crud/upload/deleteFile/',
      { model: 'upstream', id: 'visits-photos', file: name },
      { token: ion },
    );
    expect(deleted.body.status).toBe('ok');
    expect(stored()).not.toContain(name);
    // The deletion brought Ion back to 250 KiB, so the size refused above now fits at 290.
    expect((await upstream(ion, 40 * KIB)).body.status).toBe('ok');
  });
});
