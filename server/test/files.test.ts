/*
 * Exercises everything the server does with files: avatars, files attached to synchronised
 * records, and limits on request size. Requests go through the API as multipart bodies, and the
 * results are checked in the replies, in the database, and in the data directory, where "files"
 * holds what was kept and "incoming" must be empty after a refusal. Two signed-in accounts show
 * what one may see or change of the other's. The tests share one server and directory, and some
 * build on records left by earlier ones, so their order matters.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { MARIA, ION, startTestServer, type TestServer } from './testServer';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);
let server: TestServer;
let dataDir: string;
let maria: string;
let ion: string;
beforeAll(async () => {
  // A fresh directory for each run keeps the file counts and listings free of earlier leftovers.
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'catalog-files-'));
  server = await startTestServer({ dataDir });
  maria = await server.signIn(MARIA.email);
  ion = await server.signIn(ION.email);
});
afterAll(async () => {
  // The server is closed first, so it no longer uses the directory when that is removed.
  await server.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

/**
 * Reads the directory anew on each call, so calls before and after a request can be compared.
 */
const storedFiles = () => fs.readdirSync(path.join(dataDir, 'files'));

describe('avatar', () => {
  it('stores the picture under a generated name and shows it at the thumbnail and image addresses', async () => {
    const { body } = await server.call(
      '/sys/api/user/setAvatar',
      {},
      {
        token: maria,
        files: [{ field: 'avatar[]', name: '../../../etc/passwd.png', type: 'image/png', content: PNG }],
      },
    );
    expect(body.status).toBe('ok');
    const avatar = String(body.avatar);
    // Of the sent name only the extension survives; its path parts must not reach the disk.
    expect(avatar).toMatch(/^[0-9a-f]{32}\.png$/);
    expect(storedFiles()).toContain(avatar);

    const app = await server.call('/sys/api/mobile/getAppData/', {}, { token: maria });
    const user = app.body.user as { avatar: string; avatar_uri: string; id: string };
    expect(user.avatar).toBe(avatar);
    // The app receives an address template and fills in the placeholders itself. This does the
    // same, so a renamed placeholder would leave a broken address and fail the fetch below.
    const thumb = String(app.body.thumb_url)
      .replace('#model', 'user')
      .replace('#id', user.id)
      .replace('#width', '180')
      .replace('#height', '180')
      .replace('#zc', '3')
      .replace('#filename', avatar);
    // The thumbnail address, the avatar address from the user record and the plain upload path
    // must all lead to the same file.
    for (const address of [thumb, user.avatar_uri, `${server.url}/uploads/user/${user.id}/${avatar}`]) {
      const response = await fetch(address);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/png');
      // The bytes are compared with the upload itself, so even the thumbnail address, asked for
      // 180 by 180, has to return the picture unchanged.
      expect(new Uint8Array(await response.arrayBuffer())).toEqual(PNG);
    }
  });

  it('replaces the previous avatar file', async () => {
    const first = await server.call(
      '/sys/api/user/setAvatar',
      {},
      { token: ion, files: [{ field: 'avatar[]', name: 'a.png', type: 'image/png', content: PNG }] },
    );
    const second = await server.call(
      '/sys/api/user/setAvatar',
      {},
      { token: ion, files: [{ field: 'avatar[]', name: 'b.png', type: 'image/png', content: PNG }] },
    );
    // Both uploads succeed under different generated names, so the first file has to be removed
    // explicitly or it would stay behind with nothing pointing to it.
    expect(storedFiles()).not.toContain(first.body.avatar);
    expect(storedFiles()).toContain(second.body.avatar);
  });

  it.each([
    ['no picture', []],
    [
      'a page instead of a picture',
      [{ field: 'avatar[]', name: 'x.html', type: 'text/html', content: '<script>alert(1)</script>' }],
    ],
  ])('refuses %s and keeps nothing', async (_name, files) => {
    // Earlier tests have left avatars here, so the count is compared with this one instead of with
    // zero.
    const before = storedFiles().length;
    const { body } = await server.call('/sys/api/user/setAvatar', {}, { token: maria, files });
    expect(body.status).toBe('error');
    expect(storedFiles()).toHaveLength(before);
    // An upload passes through this directory before it is accepted, and a refusal has to clear it
    // too.
    expect(fs.readdirSync(path.join(dataDir, 'incoming'))).toEqual([]);
  });

  it('takes the avatar sent with a registration', async () => {
    // No token is sent, since the account does not exist until this request has succeeded.
    const { body } = await server.call(
      '/sys/api/mobile/register',
      {
        name: 'Dan Pop',
        email: 'dan.pop@scoala-demo.ro',
        password: 'Secret123',
        password_confirm: 'Secret123',
      },
      { files: [{ field: 'avatar[]', name: 'eu.png', type: 'image/png', content: PNG }] },
    );
    const user = body.user as { avatar: string; avatar_uri: string };
    expect(user.avatar).toMatch(/^[0-9a-f]{32}\.png$/);
    expect((await fetch(user.avatar_uri)).status).toBe(200);
  });

  it('answers an unknown file with 404', async () => {
    // The name has the form of a generated one, 32 hex digits and an extension, so the 404 comes
    // from the file being absent and not from a malformed name.
    const response = await fetch(`${server.url}/uploads/user/${MARIA.id}/${'0'.repeat(32)}.png`);
    expect(response.status).toBe(404);
  });
});

describe('record files and synchronisation', () => {
  // Builds the records field of an upload as JSON text holding one entry. The extra values are
  // spread last, so they can add to the item or override its defaults.
  const uploadEntry = (id: string, name: string, extra: Record<string, unknown> = {}) =>
    JSON.stringify([
      {
        item: { id, name, active: 1, address: { street: 'Strada Lungă', no: 7 }, ...extra },
        uploadsToAdd: [],
        uploadsToDelete: [],
      },
    ]);

  it('keeps an uploaded record and its file, and downloads both', async () => {
    // The file's field name carries the record id, as in "file_test_rec-1[]", which ties the file
    // to its record. The item also claims another account as owner and an update time of 0, and
    // the checks below show that neither is taken over.
    const up = await server.call(
      '/sys/api/mobile/syncUpload/',
      {
        model: '_tmp_api_test',
        records: uploadEntry('rec-1', 'Înregistrare', { owner_id: ION.id, updated_at: 0 }),
        deleted: '{}',
      },
      {
        token: maria,
        files: [{ field: 'file_test_rec-1[]', name: 'notă.txt', type: 'text/plain', content: 'salut' }],
      },
    );
    expect(up.body).toMatchObject({ status: 'ok', saved: 1, accepted: ['rec-1'], download: false });
    // The sent file name leads to the stored one, which downloads use; the record lists its files.
    const stored = (up.body.files as Record<string, Record<string, string>>)['rec-1']['notă.txt'];
    expect(stored).toMatch(/^[0-9a-f]{32}\.txt$/);
    expect(up.body.uploads).toEqual({ 'rec-1': [stored] });
    // This download has no sync date, so it returns all records of the account. The exact
    // comparison below holds because no other test has uploaded a record for it yet.
    const down = await server.call('/sys/api/mobile/syncDownload/', {}, { token: maria });
    const data = down.body.data as {
      test: {
        values: { id: string; name: string; uploads: string[]; address: unknown }[];
        meta: { hasUploads: boolean };
      };
      user: { values: { id: string }[] };
    };
    expect(data.test.meta.hasUploads).toBe(true);
    // The match is exact: owner_id and updated_at were sent but must not come back, while deleted
    // and uploads are added by the server.
    expect(data.test.values).toEqual([
      {
        id: 'rec-1',
        name: 'Înregistrare',
        active: 1,
        address: { street: 'Strada Lungă', no: 7 },
        deleted: 0,
        uploads: [expect.stringMatching(/^[0-9a-f]{32}\.txt$/)],
      },
    ]);
    expect(data.user.values.map((u) => u.id)).toEqual([MARIA.id]);
    const file = data.test.values[0].uploads[0];
    const response = await fetch(`${server.url}/uploads/_tmp_api_test/rec-1/${file}`);
    // As an attachment the file is saved by a browser instead of being shown as a page of this
    // site.
    expect(response.headers.get('content-disposition')).toContain('attachment');
    expect(await response.text()).toBe('salut');

    const other = await server.call('/sys/api/mobile/syncDownload/', {}, { token: ion });
    // The record named this account as its owner, yet it gets nothing, so ownership follows the
    // token that made the upload.
    expect((other.body.data as { test: { values: unknown[] } }).test.values).toEqual([]);
  });

  it('downloads only what changed after the last sync date', async () => {
    const first = await server.call('/sys/api/mobile/syncDownload/', {}, { token: ion });
    // The clock moves past the first sync date, so the new record is clearly later than it.
    server.clock.now += 1000;
    await server.call(
      '/sys/api/mobile/syncUpload/',
      { model: '_tmp_api_test', records: uploadEntry('rec-9', 'Nouă'), deleted: '{}' },
      { token: ion },
    );
    // The client hands back the date_sync of its last reply, which marks where the next download
    // starts.
    const next = await server.call(
      '/sys/api/mobile/syncDownload/',
      { date_sync: String(first.body.date_sync) },
      { token: ion },
    );
    expect((next.body.data as { test: { values: { id: string }[] } }).test.values.map((v) => v.id)).toEqual([
      'rec-9',
    ]);
  });

  it('answers a request sent again under its idempotency key with the first reply, storing nothing twice', async () => {
    // The name and the key vary independently, so a repeated key can be sent with changed content.
    const send = (name: string, key: string, token = maria) =>
      server.call(
        '/sys/api/mobile/syncUpload/',
        {
          model: '_tmp_api_test',
          records: uploadEntry('rec-key', name),
          deleted: '{}',
          idempotency_key: key,
        },
        {
          token,
          files: [
            { field: 'file_test_rec-key[]', name: 'a1b2c3_plan.txt', type: 'text/plain', content: 'x' },
          ],
        },
      );
    // Looks up by record id alone, across accounts, so a count of one holds only until the other
    // account uploads under the same id.
    const filesOfRecord = () =>
      server.db.prepare("SELECT stored_name FROM files WHERE record_id = 'rec-key'").all();
    const first = await send('întâi', 'cheie-00000001');
    const again = await send('altceva', 'cheie-00000001');
    // The second request asks for another name but gets the stored reply, and the row below still
    // has the first name, so the repeated body was not applied.
    expect(again.body).toEqual(first.body);
    expect(server.db.prepare("SELECT name FROM sync_test WHERE id = 'rec-key'").get()).toEqual({
      name: 'întâi',
    });
    expect(filesOfRecord()).toHaveLength(1);
    // Another key stores the record anew; the file it sent before under the same name is not stored twice.
    const fresh = await send('apoi', 'cheie-00000002');
    // The new key makes the server process the request again, but the file maps to the stored name
    // it already had.
    expect(fresh.body.files).toEqual(first.body.files);
    expect(filesOfRecord()).toHaveLength(1);
    // A key is the account's own: another account's request under it is its own upload.
    const other = await send('ion', 'cheie-00000001', await server.signIn(ION.email));
    expect(other.body).toMatchObject({ status: 'ok', accepted: ['rec-key'] });
    // Both accounts use the same record id and file name, yet each has its own stored file, so
    // neither can overwrite the other's.
    expect(other.body.files).not.toEqual(first.body.files);
  });

  it('changes only the name of the account’s own user record, and accepts only that', async () => {
    // Two entries are sent: the account's own record with an email and a password hash added, and
    // a record of someone else.
    const up = await server.call(
      '/sys/api/mobile/syncUpload/',
      {
        model: 'user',
        records: JSON.stringify([
          { item: { id: ION.id, name: 'Ion I. Ionescu', email: 'furat@x.ro', password_hash: 'x' } },
          { item: { id: MARIA.id, name: 'Schimbat' } },
        ]),
        deleted: '{}',
      },
      { token: ion },
    );
    // The foreign entry does not fail the request; it is left out of the accepted list, so one of
    // two is saved.
    expect(up.body).toMatchObject({ status: 'ok', saved: 1, accepted: [ION.id] });
    // The name has changed while the email is still the original, so the extra fields of the item
    // were ignored.
    expect(server.db.prepare('SELECT name, email FROM users WHERE id = ?').get(ION.id)).toEqual({
      name: 'Ion I. Ionescu',
      email: ION.email,
    });
    expect(server.db.prepare('SELECT name FROM users WHERE id = ?').get(MARIA.id)).toEqual({
      name: 'Maria Popescu',
    });
  });

  it('adds, lists and deletes a file of an own record, and refuses another account’s', async () => {
    // The record "rec-1" was uploaded by this account in the first synchronisation test, which
    // therefore has to run before this one.
    const added = await server.call(
      '/sys/api/crud/upload/uploadFile',
      { model: '_tmp_api_test', id: 'rec-1', tag: 'front' },
      { token: maria, files: [{ field: 'file[]', name: 'poza.png', type: 'image/png', content: PNG }] },
    );
    expect(added.body.status).toBe('ok');
    const [name] = added.body.uploads as string[];
    const listed = await server.call(
      '/sys/api/mobile/upload/getUploads/',
      { model: '_tmp_api_test', id: 'rec-1', tag: 'front' },
      { token: maria },
    );
    // The name is the stored one, used to address the file, and nameFormat keeps the name it was
    // sent under. Filtering by the tag leaves out the text file uploaded with the record.
    expect(listed.body.uploads).toEqual([{ name, nameFormat: 'poza.png' }]);

    const foreign = await server.call(
      '/sys/api/crud/upload/deleteFile/',
      { model: '_tmp_api_test', id: 'rec-1', file: name },
      { token: ion },
    );
    const missing = await server.call(
      '/sys/api/crud/upload/deleteFile/',
      { model: '_tmp_api_test', id: 'rec-1', file: 'nimic.png' },
      { token: maria },
    );
    // A file of another account gets the same answer as one that does not exist, so the reply does
    // not reveal that it is there.
    expect(foreign.body).toEqual(missing.body);
    // The refusal alone would not prove that the file was kept, so the disk is checked before the
    // owner deletes it.
    expect(storedFiles()).toContain(name);

    const deleted = await server.call(
      '/sys/api/crud/upload/deleteFile/',
      { model: '_tmp_api_test', id: 'rec-1', file: name },
      { token: maria },
    );
    expect(deleted.body.status).toBe('ok');
    expect(storedFiles()).not.toContain(name);
  });

  it('takes upstream pictures by group and key', async () => {
    // The file's field joins the group "visits" and the key "photos" with a dash, and the reply
    // lists the stored names under that joined name without the brackets.
    const { body } = await server.call(
      '/sys/api/mobile/upstream_sync',
      { data: JSON.stringify({ visits: [{ id: 1 }] }), latest_sync_date: '2025-12-01' },
      { token: maria, files: [{ field: 'visits-photos[]', name: 'a.png', type: 'image/png', content: PNG }] },
    );
    expect(body).toMatchObject({
      status: 'ok',
      received: true,
      files: { 'visits-photos': [expect.stringMatching(/\.png$/)] },
    });
  });
});

describe('request size', () => {
  it('refuses a file over the limit with 413 and keeps nothing of it', async () => {
    const before = storedFiles().length;
    // 8 * 1024 * 1024 + 1 is 8,388,609 bytes, one more than 8 MiB, so the limit is tested right at
    // its edge.
    const big = new Uint8Array(8 * 1024 * 1024 + 1);
    const { http, body } = await server.call(
      '/sys/api/user/setAvatar',
      {},
      { token: maria, files: [{ field: 'avatar[]', name: 'big.png', type: 'image/png', content: big }] },
    );
    // Here the HTTP status itself reports the refusal, along with the error in the envelope.
    expect(http).toBe(413);
    expect(body.status).toBe('error');
    expect(storedFiles()).toHaveLength(before);
    // Part of the file may have been written by the time the limit is hit, so the partial upload
    // has to be removed as well.
    expect(fs.readdirSync(path.join(dataDir, 'incoming'))).toEqual([]);
  });

  it('refuses a field over the limit with 413', async () => {
    const { http } = await server.call(
      '/sys/api/mobile/getStats/',
      { student_id: 'x'.repeat(1024 * 1024 + 1) },
      { token: maria },
    );
    expect(http).toBe(413);
  });

  it('refuses a malformed multipart body with 400', async () => {
    // The body is written by hand, because a form built by fetch would be well formed. It stops
    // inside the field and lacks the closing "--abc--".
    const response = await fetch(`${server.url}/sys/api/mobile/getAppData/`, {
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data; boundary=abc' },
      body: '--abc\r\nContent-Disposition: form-data; name="x"\r\n\r\nunterminated',
    });
    expect(response.status).toBe(400);
    // Even a body that cannot be parsed is answered with the JSON envelope, so a client can read
    // the error in the usual way.
    expect(((await response.json()) as { status: string }).status).toBe('error');
  });
});
