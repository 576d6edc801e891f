/*
 * Follows one record through upload, deletion and a second upload, reading it back through the
 * download route after each change. The deletion is written straight into the database, in place
 * of a second device.
 */
import { MARIA, startTestServer, type TestServer } from './testServer';

let server: TestServer;
let token: string;

beforeAll(async () => {
  server = await startTestServer();
  token = await server.signIn(MARIA.email);
});
afterAll(() => server.close());

const upload = (name: string) =>
  server.call(
    '/sys/api/mobile/syncUpload/',
    { model: '_tmp_api_test', records: JSON.stringify([{ item: { id: 'rec-revived', name } }]) },
    { token },
  );

/**
 * Gives undefined when the record is not in the download at all; a deleted one is still sent, with
 * `deleted` set to 1.
 */
async function downloaded() {
  const { body } = await server.call('/sys/api/mobile/syncDownload/', {}, { token });
  const values = (body.data as { test: { values: { id: string; name: string; deleted: number }[] } }).test
    .values;
  return values.find((value) => value.id === 'rec-revived');
}

it('an edit uploaded after another device deleted the record brings it back, with the edit', async () => {
  await upload('Înainte');
  // The clock stands still unless moved, so each step is advanced a second to make the deletion
  // later than the first upload and the edit later than the deletion.
  server.clock.now += 1000;
  server.db
    .prepare("UPDATE sync_test SET deleted = 1, updated_at = ? WHERE owner_id = ? AND id = 'rec-revived'")
    .run(server.clock.now, MARIA.id);
  await expect(downloaded()).resolves.toMatchObject({ deleted: 1 });

  server.clock.now += 1000;
  const { body } = await upload('Modificat după ștergere');
  expect(body.accepted).toEqual(['rec-revived']);
  await expect(downloaded()).resolves.toMatchObject({ name: 'Modificat după ștergere', deleted: 0 });
});
