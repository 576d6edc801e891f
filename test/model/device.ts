import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { ApiService } from '#core/api/ApiService';
import { HttpRequest } from '#core/api/HttpRequest';
import { LocalAccount } from '#core/app/localAccount';
import { DatabaseService, testModel } from '#core/db';
import type { RunningServer } from '../../server/src/startServer';
import { writeTemp } from '../db/tempFiles';
import { clearTransportFaults } from '../http/faultyHttp';

export const DOWN = 'syncDownload';
export const UP = 'syncUpload';

/** The demo server and what the model test knows of it. */
export interface Server {
  running: RunningServer;
  dataDir: string;
  clock: { now: number };
  password: string;
  emails: ReadonlyMap<string, string>;
  /** Sign-in tokens of another device, per account, for its own writes. */
  otherDevice: Map<string, string>;
}

async function post(server: Server, path: string, fields: Record<string, string>, token?: string) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  const response = await fetch(`${server.running.url}${path}`, {
    method: 'POST',
    headers: { Accept: 'application/json', Authorization: `Bearer ${token ?? 'null'}` },
    body: form,
  });
  return (await response.json()) as { status: string; token?: unknown };
}

/** Signs the other device in as the account, once. */
export async function otherDeviceToken(server: Server, account: string): Promise<string> {
  const known = server.otherDevice.get(account);
  if (known) return known;
  const reply = await post(server, '/sys/api/user/login/', {
    column: 'email',
    email: server.emails.get(account) ?? '',
    password: server.password,
    gdpr: '{}',
    device_data: JSON.stringify({ unique_id: 'model-other-device' }),
  });
  if (typeof reply.token !== 'string') throw new Error(`the other device cannot sign in as ${account}`);
  server.otherDevice.set(account, reply.token);
  return reply.token;
}

/** Another device of the account saves the record with that name on the server. */
export async function writeFromOtherDevice(server: Server, account: string, id: string, name: string) {
  const reply = await post(
    server,
    `/sys/api/mobile/${UP}/`,
    { model: '_tmp_api_test', records: JSON.stringify([{ item: { id, name } }]) },
    await otherDeviceToken(server, account),
  );
  if (reply.status !== 'ok')
    throw new Error(`the other device's write was refused: ${JSON.stringify(reply)}`);
}

/** Another device deletes the record: the server marks it deleted, as a download then tells. */
export function deleteOnServer(server: Server, account: string, id: string): void {
  server.running.db
    .prepare('UPDATE sync_test SET deleted = 1, updated_at = ? WHERE owner_id = ? AND id = ?')
    .run(server.clock.now, account, id);
}

/** A development fault of the demo server for the next request of the operation. */
export async function serverFault(
  server: Server,
  operation: string,
  fault: { status?: number; delayMs?: number },
) {
  const response = await fetch(`${server.running.url}/dev/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Dev-Key': server.running.devKey },
    body: JSON.stringify({ operation, times: 1, ...fault }),
  });
  if (!response.ok) throw new Error(`the fault was not set: ${response.status}`);
}

export async function clearFaults(server: Server): Promise<void> {
  clearTransportFaults();
  await fetch(`${server.running.url}/dev/faults`, {
    method: 'DELETE',
    headers: { 'X-Dev-Key': server.running.devKey },
  });
}

// Signing in and out the way the app does.

export async function signIn(server: Server, account: string): Promise<void> {
  const reply = await ApiService.login(
    server.emails.get(account),
    server.password,
    'email',
    {},
    undefined,
    false,
  );
  if (reply?.status !== 'ok') throw new Error(`sign-in as ${account} failed: ${JSON.stringify(reply)}`);
  // The app claims the local data for the account its app data names.
  await LocalAccount.claim(account);
}

export async function signOut(): Promise<void> {
  await ApiService.logout();
  await LocalAccount.release();
}

/** The server refused the token (it expired), so the app is back at the sign-in form with its data. */
export function loseToken(): void {
  HttpRequest.setToken(undefined);
}

// The device's records.

/** The id of a shown record, chosen by index; undefined when there is none. */
export async function pickRecord(pick: number): Promise<string | undefined> {
  const ids = (await testModel.all()).map((record) => record.id).sort();
  return ids.length ? ids[pick % ids.length] : undefined;
}

/** The stored names and contents of a record's files. */
export async function filesOf(id: string): Promise<Array<{ name: string; content: string }>> {
  const folder = testModel.getLocalStorageDirectory(id);
  const names = (await readdir(folder).catch(() => [])).sort();
  return Promise.all(
    names.map(async (name) => ({ name, content: await readFile(join(folder, name), 'utf8') })),
  );
}

export async function addFile(id: string, content: string): Promise<void> {
  const added = await testModel.addLocalFile(await writeTemp(content, `${content}.txt`), id, {
    name: `${content}.txt`,
    mime: 'text/plain',
  });
  if (!added) throw new Error(`the file ${content} was not added to ${id}`);
}

/** Deletes the record and waits for its folder to go (the model deletes it in the background). */
export async function deleteRecord(id: string): Promise<void> {
  await testModel.delete(id);
  for (let tries = 0; tries < 100 && (await filesOf(id)).length > 0; tries += 1)
    await new Promise((resolve) => setTimeout(resolve, 5));
}

export async function upload(models: string[] = ['test']): Promise<void> {
  await DatabaseService.upload(UP, models).catch(() => false);
}

export async function download(): Promise<void> {
  await DatabaseService.download(DOWN).catch(() => false);
}
