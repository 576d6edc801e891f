/** @jest-environment ./test/nodeFetchEnvironment.js */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { ApiService } from '#core/api/ApiService';
import { HttpRequest } from '#core/api/HttpRequest';
import { ThumbService } from '#core/thumb/ThumbService';
import { DEMO_ACCOUNTS } from '../../server/src/db/demoAccounts';
import type { RunningServer } from '../../server/src/startServer';
import { startClientServer } from '../../test/http/startClientServer';
import { watchClient } from '../../test/http/watchClient';
import { UploadOnline, type OnlineUpload } from './UploadOnline';

// Requests go through the web adapter (fetch), the one that runs under Node.
jest.mock('#core/platform/http', () => jest.requireActual('#core/platform/http/index.ts'));

/**
 * Goes both to startClientServer and to the login in beforeAll, so the two have to agree.
 */
const PASSWORD = 'Demo-Parola-2026';
const [MARIA] = DEMO_ACCOUNTS;
/**
 * Both contents are small enough to compare whole: the first test fetches each file back and
 * expects the same bytes.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 7, 7, 7]);
const PDF = Buffer.from('%PDF-1.4\n% demo\n');

/**
 * Filled once by beforeAll and shared by the tests below, which therefore work on the same server
 * and the same user.
 */
let server: RunningServer;
let folder: string;
let userId: string;
const client = watchClient();

/**
 * Writes a real file in the temporary folder and gives its file: URL, ready to serve as an item's
 * path or uri. A repeated name overwrites the earlier file.
 */
const fileAddress = (name: string, content: Buffer): string => {
  const target = path.join(folder, name);
  fs.writeFileSync(target, content);
  return pathToFileURL(target).href;
};

// The order matters: the server must run before the login, and the app data is asked for after it,
// because that reply supplies both the thumbnail root and the user id the tests use.
beforeAll(async () => {
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'uploads-online-'));
  server = await startClientServer(PASSWORD);
  HttpRequest.clearData();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await ApiService.login(MARIA.email, PASSWORD);
  const data = await ApiService.getAppData();
  ThumbService.setThumbUrl(String(data?.thumb_url));
  userId = String((data?.user as { id: string }).id);
});

afterAll(async () => {
  // The server is closed before the folder goes; force keeps the removal from throwing when the
  // folder is already missing.
  await server.close();
  fs.rmSync(folder, { recursive: true, force: true });
});

describe("the server's copy of a record's files", () => {
  it('sends a photo and a document, lists both, serves them, and deletes one', async () => {
    const success = jest.fn();
    const error = jest.fn();
    // This item has only a path, so uploadFile attaches it as an image; the document below has a
    // uri and takes the other branch, which also sends its name and type.
    const photo = { path: fileAddress('poza.png', PNG), mime: 'image/png' };
    const document = {
      uri: fileAddress('adeverinta.pdf', PDF),
      name: 'Adeverinta.pdf',
      type: 'application/pdf',
    };
    await UploadOnline.uploadFile('user', userId, undefined, photo, {}, success, error);
    await UploadOnline.uploadFile('user', userId, 'acte', document, {}, success, error);
    expect(success.mock.calls).toEqual([
      [userId, undefined],
      [userId, 'acte'],
    ]);
    expect(error).not.toHaveBeenCalled();

    const listed = jest.fn();
    // Asking without a tag lists the tagged document as well as the untagged photo.
    const list = (await UploadOnline.getUploads('user', userId, undefined, {}, listed)) as OnlineUpload[];
    // The names are the ones the files were sent with; the stored names are in id and path.
    expect(list.map((entry) => [entry.name, entry.ext, entry.mime, entry.isOnline])).toEqual([
      ['poza.png', 'png', 'image/png', true],
      ['Adeverinta.pdf', 'pdf', 'application/pdf', true],
    ]);
    // The callback gets the same list the promise gives, plus the reply it was read from.
    expect(listed).toHaveBeenCalledWith(userId, list, expect.objectContaining({ status: 'ok' }));
    const [picture, pdf] = list;
    expect(picture.id).toBe(picture.path);
    // An image is addressed through ThumbService, any other file by a path under uploads, so the
    // two entries cover both branches of entryOf.
    expect(picture.uri).toBe(ThumbService.get('user', userId, picture.id));
    expect(pdf.uri).toBe(`${server.url}/uploads/user/${userId}/${pdf.id}`);
    for (const [entry, content] of [
      [picture, PNG],
      [pdf, PDF],
    ] as const) {
      const response = await fetch(String(entry.uri));
      expect(response.status).toBe(200);
      expect(Buffer.from(await response.arrayBuffer())).toEqual(content);
    }

    const tagged = (await UploadOnline.getUploads('user', userId, 'acte')) as OnlineUpload[];
    expect(tagged.map((entry) => entry.name)).toEqual(['Adeverinta.pdf']);

    const removed = jest.fn();
    // Deletion takes the stored name, not the displayed one, and works here without the tag the
    // document was sent under.
    await UploadOnline.removeFile('user', userId, undefined, pdf.id, removed, error);
    expect(removed).toHaveBeenCalledWith(userId, undefined);
    // The address that answered 200 above has to stop serving the file, which shows that more than
    // the list entry is gone.
    expect((await fetch(String(pdf.uri))).status).toBe(404);
  });

  it('a refused upload calls the error callback, with a console error', async () => {
    const success = jest.fn();
    const error = jest.fn();
    const photo = { path: fileAddress('alt.png', PNG), mime: 'image/png' };
    // The record id is not the logged-in user's, which is what makes the server refuse the upload.
    await UploadOnline.uploadFile('user', 'u-not-mine', undefined, photo, {}, success, error);
    expect(error).toHaveBeenCalledWith('u-not-mine', undefined);
    expect(success).not.toHaveBeenCalled();
    expect(client.logs.linesWith('UploadOnline.uploadFile ERROR:')).toHaveLength(1);
  });

  it('a refused deletion calls the error callback and names the file', async () => {
    const error = jest.fn();
    await UploadOnline.removeFile('user', userId, undefined, 'missing.png', undefined, error);
    expect(error).toHaveBeenCalledWith(userId, undefined);
    expect(client.logs.linesWith('Nu a putut fi sters fisierul [missing.png]')).toHaveLength(1);
  });

  it('a deletion that gets no answer logs the failure and calls the error callback', async () => {
    // Only the next send fails; after that the spy passes calls to the real method, which the
    // later tests need.
    jest.spyOn(ApiService, 'send').mockRejectedValueOnce(new Error('offline'));
    const error = jest.fn();
    // The rejection must not reach the caller: the promise resolves to undefined and the failure
    // shows through the callback and the log.
    await expect(
      UploadOnline.removeFile('user', userId, undefined, 'a.png', undefined, error),
    ).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith(userId, undefined);
    expect(client.logs.linesWith('UploadOnline.removeFile ERROR:')).toHaveLength(1);
  });

  it('a refused list gives an empty list to the error callback, or nothing without one', async () => {
    const error = jest.fn();
    await expect(
      UploadOnline.getUploads('user', 'u-not-mine', undefined, {}, undefined, error),
    ).resolves.toEqual([]);
    expect(error).toHaveBeenCalledWith('u-not-mine', []);
    // Without an error callback the same refusal gives undefined, so a caller can tell it from a
    // record with no files.
    await expect(UploadOnline.getUploads('user', 'u-not-mine')).resolves.toBeUndefined();
  });

  it('a named field, or a reader of the reply, gives the list as the reply holds it', async () => {
    // This adds a third file to the user's record. The exact two-file list in the first test holds
    // because that test runs earlier, and the tag keeps this file apart here.
    await UploadOnline.uploadFile('user', userId, 'raw', {
      path: fileAddress('raw.png', PNG),
      mime: 'image/png',
    });
    // Naming the field changes the result even though "uploads" is also the default: a named field
    // skips entryOf, so the elements keep their stored name and nameFormat.
    const raw = await UploadOnline.getUploads('user', userId, 'raw', { field: 'uploads' });
    expect(raw).toEqual([{ name: expect.stringMatching(/^[0-9a-f]{32}\.png$/), nameFormat: 'raw.png' }]);
    // A reader without a named field still goes through entryOf, which turns the text "a.pdf" into
    // an entry with that text as id, path and name.
    const read = await UploadOnline.getUploads('user', userId, 'raw', { getUploads: () => ['a.pdf'] });
    expect(read).toEqual([
      expect.objectContaining({ id: 'a.pdf', path: 'a.pdf', name: 'a.pdf', isOnline: true }),
    ]);
  });
});

describe('when the server cannot be reached', () => {
  // A route given as an object replaces the named API root for one request, so these tests leave
  // the running server and the login alone.
  const nowhere = { url: 'http://127.0.0.1:9/sys/api/crud', token: '' };

  it('a send calls the error callback instead of leaving the caller waiting', async () => {
    const error = jest.fn();
    const photo = { path: fileAddress('lost.png', PNG), mime: 'image/png' };
    await expect(
      UploadOnline.uploadFile('user', userId, 'x', photo, { route: nowhere }, undefined, error),
    ).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith(userId, 'x');
  });

  it('a list calls the error callback with an empty list', async () => {
    const error = jest.fn();
    await expect(
      UploadOnline.getUploads('user', userId, undefined, { route: nowhere }, undefined, error),
    ).resolves.toEqual([]);
    expect(error).toHaveBeenCalledWith(userId, []);
  });

  it('a deletion calls the error callback', async () => {
    // Rejects with a plain text instead of an Error; the error callback has to run for either.
    jest.spyOn(ApiService, 'send').mockRejectedValueOnce('ApiService.send catch error: offline');
    const error = jest.fn();
    await UploadOnline.removeFile('user', userId, undefined, 'a.png', undefined, error);
    expect(error).toHaveBeenCalledWith(userId, undefined);
  });

  it('a description without an address is not sent', async () => {
    // An empty href ends uploadFile before it prepares a request, so watching the transport's send
    // proves that nothing left.
    const send = jest.spyOn(HttpRequest.prototype, 'send');
    await expect(UploadOnline.uploadFile('user', userId, undefined, { href: '' })).resolves.toBeUndefined();
    expect(send).not.toHaveBeenCalled();
  });
});
