/*
 * Runs the device side of uploads against a connected test database and real temporary files, then
 * checks how `Upload` chooses between the device and the server. The first group follows a file
 * through adding, listing, counting and removal under one record id. The routing group replaces
 * both sides with spies, so only the forwarded arguments matter there.
 */
import { readFile } from 'node:fs/promises';
import { testModel } from '#core/db';
import { connectDatabase, disconnectDatabase } from '../../test/db/connectDatabase';
import { writeTemp } from '../../test/db/tempFiles';
import { Upload } from './Upload';
import { UploadLocal } from './UploadLocal';
import { UploadOnline } from './UploadOnline';

const ID = '65f0a1b2c3d4e5f6aabbccdd';

beforeEach(connectDatabase);
afterEach(async () => {
  // The files are deleted while the database is still connected, since the deletion goes through
  // the model.
  await testModel.deleteLocalFiles(ID);
  await disconnectDatabase();
  // Puts back the spied console and the static methods of both sides. Without it the second
  // routing row would get the first row's spies, with their calls still counted, and its zero-call
  // check would fail.
  jest.restoreAllMocks();
});

describe("the device's copy of a record's files", () => {
  it("moves a picked file into the record's folder, lists, counts and removes it", async () => {
    const path = await writeTemp('scan bytes', 'Adeverinta elev.pdf');
    const success = jest.fn();
    const added = await Upload.uploadFile(
      'test',
      ID,
      { path, name: 'Adeverinta elev.pdf', mime: 'application/pdf' },
      false,
      'acte',
      undefined,
      success,
    );
    // The stored name is the tag, six letters or digits, and the file name with its space turned
    // into a hyphen, joined by underscores: `acte_` + six characters + `_Adeverinta-elev.pdf`.
    expect(added).toMatchObject({
      fileName: expect.stringMatching(/^acte_[A-Za-z0-9]{6}_Adeverinta-elev\.pdf$/),
    });
    expect(success).toHaveBeenCalledWith(ID, 'acte', added);
    // The original can no longer be read, which shows that the file was moved and not copied.
    await expect(readFile(path)).rejects.toThrow();

    const listed = jest.fn();
    const list = await Upload.getUploads('test', ID, false, 'acte', {}, listed);
    // The listing drops the tag and the random part from the name, leaving `Adeverinta-elev.pdf`.
    expect(list).toEqual([
      expect.objectContaining({
        name: 'Adeverinta-elev.pdf',
        ext: 'pdf',
        mime: 'application/pdf',
        isLocal: true,
      }),
    ]);
    expect(listed).toHaveBeenCalledWith(ID, list);
    await expect(UploadLocal.getCountUploads('test', ID, 'acte')).resolves.toBe(1);
    // Removal takes the `id` from the listing, not the display name, which lacks the prefix.
    const stored = (list as { id: string }[])[0].id;
    const removed = jest.fn();
    await expect(Upload.removeFile('test', ID, stored, false, 'acte', removed)).resolves.toBe(true);
    expect(removed).toHaveBeenCalledWith(ID, 'acte');
    // Counted without a tag, unlike the count above, so the check is not limited to `acte`.
    await expect(UploadLocal.getCountUploads('test', ID)).resolves.toBe(0);
  });

  it('a file that cannot be moved calls the error callback', async () => {
    const error = jest.fn();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The path does not exist, so the move fails; the caller gets null and the error callback
    // instead of a rejection.
    const result = await UploadLocal.uploadFile(
      'test',
      ID,
      undefined,
      { path: '/nowhere/lost.png', mime: 'image/png' },
      undefined,
      error,
    );
    expect(result).toBeNull();
    expect(error).toHaveBeenCalledWith(ID, undefined, null);
  });

  it('a removal the model refuses (a name too short to be a stored one) calls the error callback', async () => {
    const error = jest.fn();
    // The success callback is left out on purpose: both callbacks are optional, and `error` must
    // still be found in the last position.
    await expect(UploadLocal.removeFile('test', ID, undefined, 'a.b', undefined, error)).resolves.toBe(false);
    expect(error).toHaveBeenCalledWith(ID, undefined);
  });

  // Each row wraps its call in a function so that it runs only after `console.error` has been
  // replaced. Three rows pass no callbacks at all and must still complete.
  it.each([
    [
      'uploadFile',
      () => UploadLocal.uploadFile('nope', ID, undefined, { path: '/a.png' }, undefined, jest.fn()),
    ],
    ['removeFile', () => UploadLocal.removeFile('nope', ID, undefined, 'a.png')],
    ['getUploads', () => UploadLocal.getUploads('nope', ID)],
    ['getCountUploads', () => UploadLocal.getCountUploads('nope', ID)],
  ])(
    '%s for a model that is not registered is a console error and stores nothing',
    async (_operation, run) => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      await run();
      expect(error).toHaveBeenCalledWith('Nu a fost gasit modelul [nope] in Database.models[]');
    },
  );
});

describe('Upload routes by the online flag', () => {
  it.each([
    [true, 'online'],
    [false, 'local'],
  ])('online %s goes to the %s side, with its arguments in its order', async (online) => {
    const file = { path: '/a.png', mime: 'image/png' };
    const success = jest.fn();
    const error = jest.fn();
    const options = { name: 'x/y' };
    // Both sides are replaced before any call, with resolved values, so nothing reaches a server
    // or the database and the side not chosen can be checked too.
    const sides = {
      uploadFile: [
        jest.spyOn(UploadOnline, 'uploadFile').mockResolvedValue(undefined),
        jest.spyOn(UploadLocal, 'uploadFile').mockResolvedValue(null),
      ],
      removeFile: [
        jest.spyOn(UploadOnline, 'removeFile').mockResolvedValue(undefined),
        jest.spyOn(UploadLocal, 'removeFile').mockResolvedValue(false),
      ],
      getUploads: [
        jest.spyOn(UploadOnline, 'getUploads').mockResolvedValue([]),
        jest.spyOn(UploadLocal, 'getUploads').mockResolvedValue(null),
      ],
    };
    await Upload.uploadFile('user', ID, file, online, 'tag', options, success, error);
    await Upload.removeFile('user', ID, 'a.png', online, 'tag', success, error);
    await Upload.getUploads('user', ID, online, 'tag', options, success, error);
    const [onlineUpload, localUpload] = sides.uploadFile;
    const [onlineRemove, localRemove] = sides.removeFile;
    const [onlineList, localList] = sides.getUploads;
    if (online) {
      // `Upload` takes the file before the flag and the tag, but both sides take the tag before
      // the file, so a swapped argument shows up here.
      expect(onlineUpload).toHaveBeenCalledWith('user', ID, 'tag', file, options, success, error);
      expect(onlineRemove).toHaveBeenCalledWith('user', ID, 'tag', 'a.png', success, error);
      expect(onlineList).toHaveBeenCalledWith('user', ID, 'tag', options, success, error);
      expect([localUpload, localRemove, localList].map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0]);
    } else {
      // The request options are dropped on the local side, which has no request to make.
      expect(localUpload).toHaveBeenCalledWith('user', ID, 'tag', file, success, error);
      expect(localRemove).toHaveBeenCalledWith('user', ID, 'tag', 'a.png', success, error);
      // The local listing takes its options after the callbacks, while the online one takes them
      // before.
      expect(localList).toHaveBeenCalledWith('user', ID, 'tag', success, error, options);
      expect([onlineUpload, onlineRemove, onlineList].map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0]);
    }
  });
});
