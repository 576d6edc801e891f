/** @jest-environment ./test/nodeFetchEnvironment.js */
import { ApiService } from '#core/api/ApiService';
import { DatabaseService, testModel } from '#core/db';
import { DEMO_ACCOUNTS } from '../../../server/src/db/demoAccounts';
import type { RunningServer } from '../../../server/src/startServer';
import { connectDatabase, disconnectDatabase } from '../../../test/db/connectDatabase';
import { writeTemp } from '../../../test/db/tempFiles';
import { planTransportFault } from '../../../test/http/faultyHttp';
import { startClientServer } from '../../../test/http/startClientServer';

// Jest hoists this call above the imports, so the factory loads what it needs through
// `requireActual`; the wrapped `http` is what lets a test plan a transport fault.
jest.mock('#core/platform/http', () => ({
  ...jest.requireActual('#core/platform/http/types'),
  http: jest.requireActual('../../../test/http/faultyHttp').faultyHttp,
}));

const PASSWORD = 'Raspuns-Pierdut-2026';
const [MARIA] = DEMO_ACCOUNTS;
let server: RunningServer;

beforeAll(async () => {
  server = await startClientServer(PASSWORD);
  await connectDatabase();
  await ApiService.login(MARIA.email, PASSWORD, 'email');
});
afterAll(async () => {
  await DatabaseService.resetStorage();
  await disconnectDatabase();
  await server.close();
});

const serverFiles = (id: string) =>
  server.db
    .prepare("SELECT original_name FROM files WHERE model = '_tmp_api_test' AND record_id = ?")
    .all(id);

it('deletes on the server a file whose upload reply was lost and that the device then removed', async () => {
  // `sendBatch` logs the failed request with `console.error`; that output is expected here.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const id = (await testModel.insert({ name: 'Cu fișier' })) as string;
  const added = await testModel.addLocalFile(await writeTemp('plan'), id, {
    name: 'plan.txt',
    mime: 'text/plain',
  });
  await testModel.sync(id);
  planTransportFault('syncUpload', 'lostReply');
  // The request fails on the device before any name is adopted or the record accepted, yet the
  // next check finds the file stored on the server.
  await expect(DatabaseService.upload('syncUpload', ['test'])).resolves.toBe(false);
  expect(serverFiles(id)).toEqual([{ original_name: added?.fileName }]);

  // The record's own `uploads` never received this name, so the deletion depends on the remembered
  // removal: `prepareRecord` finds the name gone from disk and puts it in `uploadsToDelete`. That
  // also changes the request's signature, which gives it a new key instead of the first request's.
  await expect(testModel.deleteLocalFile(id, added?.fileName ?? '')).resolves.toBe(true);
  await testModel.sync(id);
  await expect(DatabaseService.upload('syncUpload', ['test'])).resolves.toBe(true);
  expect(serverFiles(id)).toEqual([]);
  await expect(testModel.item(id)).resolves.toMatchObject({ synced: true, uploads: [] });
});
