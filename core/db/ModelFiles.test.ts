/** @jest-environment ./test/nodeFetchEnvironment.js */
import { readFile, stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { FILES_ROOT, GenericModel, storedFileName, testModel } from '#core/db';
import { Version } from '#core/env';
import { connectDatabase, disconnectDatabase } from '../../test/db/connectDatabase';
import { writeTemp } from '../../test/db/tempFiles';

// The factory returns the module's own index.ts, named with its extension, so the downloads below
// send real requests that reach the server started in this file.
jest.mock('#core/platform/http', () => require('#core/platform/http/index.ts'));

const ID = '65f0a1b2c3d4e5f601234567';

beforeEach(connectDatabase);
// Record folders lie on disk, outside the database, and the tests share one ID. A good.txt left
// behind would make the next download of that name answer false without a request.
afterEach(async () => {
  await testModel.deleteLocalFiles(ID);
  await disconnectDatabase();
});

describe('stored file names', () => {
  // The stored name is the tag, six letters or digits and the cleaned name, joined by underscores.
  // Underscores and spaces inside the name turn into hyphens. A known mime decides the extension
  // (jpg becomes jpeg), an unknown one leaves the name's own, and 'notes.v2.md' loses its middle
  // part. An empty tag counts as none.
  it.each([
    [{ name: 'My photo_1.jpg', mime: 'image/jpeg' }, 'front', /^front_[A-Za-z0-9]{6}_My-photo-1\.jpeg$/],
    [
      { path: '/tmp/pick/scan one.PDF', mime: 'application/pdf' },
      undefined,
      /^[A-Za-z0-9]{6}_scan-one\.pdf$/,
    ],
    [{ name: 'notes.v2.md' }, undefined, /^[A-Za-z0-9]{6}_notes\.md$/],
    [{ name: 'a.txt', mime: 'text/plain' }, undefined, /^[A-Za-z0-9]{6}_a\.txt$/],
    [{ name: 'model.step', mime: 'application/x-unknown-cad' }, undefined, /^[A-Za-z0-9]{6}_model\.step$/],
    [{ name: 'README' }, '', /^[A-Za-z0-9]{6}_README$/],
  ])('%j with tag %j', (file, tag, pattern) => {
    expect(storedFileName(file, tag)).toMatch(pattern);
  });
});

describe('a record folder', () => {
  it('lies under the documents folder, the root folder, the schema and the id', () => {
    // The trailing slash is part of the result: the download tests append a file name to it
    // directly.
    expect(testModel.getLocalStorageDirectory(ID)).toMatch(new RegExp(`/${FILES_ROOT}/test/${ID}/$`));
  });

  it('stores, lists with and without formatName, filters by tag, counts and deletes a file', async () => {
    const source = await writeTemp('jpeg bytes', 'My photo_1.jpg');
    const added = await testModel.addLocalFile(
      source,
      ID,
      { name: 'My photo_1.jpg', mime: 'image/jpeg' },
      'front',
    );
    expect(added?.fileName).toMatch(/^front_[A-Za-z0-9]{6}_My-photo-1\.jpeg$/);
    await expect(readFile(added?.path as string, 'utf8')).resolves.toBe('jpeg bytes');
    // Without a fifth argument the source is moved, so its old path can no longer be read.
    await expect(readFile(source)).rejects.toThrow();
    const copied = await testModel.addLocalFile(
      await writeTemp('text', 'a.txt'),
      ID,
      { name: 'a.txt', mime: 'text/plain' },
      undefined,
      false,
    );

    // The listed name drops the tag and the six characters and starts with a capital, so a.txt
    // shows as A.txt; id keeps the full stored name, which deleteLocalFile takes. The order of the
    // list is left open.
    const listed = await testModel.getUploads(ID);
    expect(listed).toEqual(
      expect.arrayContaining([
        {
          name: 'My-photo-1.jpeg',
          path: added?.path,
          uri: `file://${added?.path}`,
          id: added?.fileName,
          ext: 'jpeg',
          mime: 'image/jpeg',
          type: 'image/jpeg',
          isLocal: true,
        },
        expect.objectContaining({ id: copied?.fileName, name: 'A.txt', mime: 'text/plain' }),
      ]),
    );
    // With formatName true, name is the whole stored name, the same as id.
    await expect(testModel.getUploads(ID, undefined, { formatName: true })).resolves.toEqual(
      expect.arrayContaining([expect.objectContaining({ name: added?.fileName })]),
    );
    await expect(testModel.getUploads(ID, 'front')).resolves.toEqual([
      expect.objectContaining({ id: added?.fileName }),
    ]);
    await expect(testModel.getCountLocalUploads(ID)).resolves.toBe(2);
    await expect(testModel.getCountLocalUploads(ID, 'front')).resolves.toBe(1);
    await expect(testModel.hasUploads(ID, 'back')).resolves.toBe(false);

    await expect(testModel.deleteLocalFile(ID, added?.fileName as string)).resolves.toBe(true);
    await expect(testModel.getCountLocalUploads(ID)).resolves.toBe(1);
    // The name of a deleted file is remembered after the file itself is gone.
    await expect(testModel.files.removedNames(ID)).resolves.toEqual([added?.fileName]);
  });

  it('answers null for a folder that does not exist, and nothing for an empty href', async () => {
    // Null means there is no folder; a folder without files gives an empty list, as the flaky.txt
    // test shows.
    await expect(testModel.getUploads('no-such-record')).resolves.toBeNull();
    await expect(testModel.getCountLocalUploads('no-such-record')).resolves.toBeNull();
    // Moving a missing source would reject, as in the next test, so null shows that the empty href
    // ends the call before any move.
    await expect(testModel.addLocalFile('/x', ID, { name: 'a.txt', href: '' })).resolves.toBeNull();
  });

  it('fails with a text naming the move when the source cannot be moved', async () => {
    await expect(testModel.addLocalFile('/no/such/file.txt', ID, { name: 'file.txt' })).rejects.toThrow(
      /addLocalFile move ERROR/,
    );
  });

  // The id becomes one folder name in a path, so separators, '..', an empty text and a NUL are
  // refused. Deleting the folder rejects, while the other calls answer null or false.
  it.each(['../escape', 'a/b', 'a\\b', '..', '', 'nul\0id'])('refuses the record id %j', async (id) => {
    const source = await writeTemp('x');
    await expect(testModel.addLocalFile(source, id, { name: 'x.txt' })).resolves.toBeNull();
    await expect(testModel.getUploads(id)).resolves.toBeNull();
    await expect(testModel.deleteLocalFile(id, 'x.txt1')).resolves.toBe(false);
    await expect(testModel.downloadFile(id, 'x.txt')).resolves.toBe(false);
    await expect(testModel.deleteLocalFiles(id)).rejects.toThrow(/deleteLocalFiles ERROR/);
  });
});

describe('downloadFile', () => {
  let server: Server;
  // Emptied in place before each test, because the server's handler keeps pushing to this same
  // array and counts the flaky.txt requests in it.
  const requests: string[] = [];

  beforeAll(async () => {
    server = createServer((request, response) => {
      // Recorded before the answer is chosen, so the count includes the current request: the first
      // flaky.txt counts 1 and gets a 500, the second counts 2 and gets the file.
      requests.push(request.url ?? '');
      if (request.url?.endsWith('/good.txt')) response.end('server bytes');
      else if (
        request.url?.endsWith('/flaky.txt') &&
        requests.filter((url) => url.endsWith('/flaky.txt')).length > 1
      )
        response.end('second try');
      else response.writeHead(500).end('error page');
    });
    // Port 0 lets the system pick a free port, which is known only once the server listens; the
    // link must therefore be set after this wait.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    Version.appLink = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));
  beforeEach(() => {
    requests.length = 0;
  });

  it('fetches the file from the remote model folder and does not fetch a name already there', async () => {
    await expect(testModel.downloadFile(ID, 'good.txt')).resolves.toBe(true);
    // The request path uses the remote model's name, while the local folder uses the schema name,
    // test.
    expect(requests).toEqual([`/uploads/_tmp_api_test/${ID}/good.txt`]);
    await expect(readFile(`${testModel.getLocalStorageDirectory(ID)}good.txt`, 'utf8')).resolves.toBe(
      'server bytes',
    );
    // False here means that nothing was fetched, not that a request failed: the count of requests
    // stays at 1.
    await expect(testModel.downloadFile(ID, 'good.txt')).resolves.toBe(false);
    expect(requests).toHaveLength(1);
  });

  it('fetches without a connected database too (a second browser tab has none)', async () => {
    await disconnectDatabase();
    await expect(testModel.downloadFile(ID, 'good.txt')).resolves.toBe(true);
    await expect(readFile(`${testModel.getLocalStorageDirectory(ID)}good.txt`, 'utf8')).resolves.toBe(
      'server bytes',
    );
  });

  it('keeps nothing of a fetch the database was reset under, not even its folder', async () => {
    const database = GenericModel.handle;
    const download = testModel.downloadFile(ID, 'good.txt');
    // The download is already under way and not awaited. The reset raises the database's
    // generation at once, before its own transaction runs, which marks the download as stale.
    void database?.reset();
    await expect(download).resolves.toBe(false);
    await expect(stat(testModel.getLocalStorageDirectory(ID))).rejects.toThrow(/ENOENT/);
  });

  it('stores nothing from an answer other than 2xx, so a retry can fetch it', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(testModel.downloadFile(ID, 'flaky.txt')).resolves.toBe(false);
    // The folder stays, but the error page is not in it. Had it been stored under this name, the
    // second call would find the file there and answer false.
    await expect(testModel.getUploads(ID)).resolves.toEqual([]);
    await expect(testModel.downloadFile(ID, 'flaky.txt')).resolves.toBe(true);
    await expect(readFile(`${testModel.getLocalStorageDirectory(ID)}flaky.txt`, 'utf8')).resolves.toBe(
      'second try',
    );
  });

  it.each(['../../secret', 'a/b.txt', '..', '', 'x\0y'])('refuses the server file name %j', async (name) => {
    await expect(testModel.downloadFile(ID, name)).resolves.toBe(false);
    // The server would answer these names with a 500, which also gives false; only the empty
    // request list proves that they are refused before anything is sent.
    expect(requests).toEqual([]);
  });
});
