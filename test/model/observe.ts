import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { testModel } from '#core/db';
import type { RunningServer } from '../../server/src/startServer';

/** A record as one side holds it: its name, its flags on the device, and its files' contents. */
export interface Seen {
  name: string;
  files: string[];
  locked?: boolean;
  waiting?: boolean;
}

async function contents(folder: string, names: readonly string[]): Promise<string[]> {
  const read = await Promise.all(names.map((name) => readFile(join(folder, name), 'utf8')));
  return read.sort();
}

/** Every record the device shows, with the contents of its folder. */
export async function deviceRecords(): Promise<Map<string, Seen>> {
  const seen = new Map<string, Seen>();
  for (const record of await testModel.all()) {
    const folder = testModel.getLocalStorageDirectory(record.id);
    const names = await readdir(folder).catch(() => []);
    seen.set(record.id, {
      name: String(record.name),
      files: await contents(folder, names),
      locked: record.locked === true,
      waiting: record.sync === true && record.synced !== true,
    });
  }
  return seen;
}

/** The account's records on the server (not deleted), with the contents of their stored files. */
export async function serverRecords(
  server: RunningServer,
  dataDir: string,
  account: string,
): Promise<Map<string, Seen>> {
  const rows = server.db
    .prepare('SELECT id, name FROM sync_test WHERE owner_id = ? AND deleted = 0')
    .all(account) as { id: string; name: string }[];
  const seen = new Map<string, Seen>();
  for (const row of rows) {
    const stored = server.db
      .prepare(
        "SELECT stored_name FROM files WHERE model = '_tmp_api_test' AND owner_id = ? AND record_id = ?",
      )
      .all(account, row.id) as { stored_name: string }[];
    seen.set(row.id, {
      name: row.name,
      files: await contents(
        join(dataDir, 'files'),
        stored.map((file) => file.stored_name),
      ),
    });
  }
  return seen;
}

/** The ids of the account's records on the server, deleted or not. */
export function serverIds(server: RunningServer, account: string): string[] {
  const rows = server.db.prepare('SELECT id FROM sync_test WHERE owner_id = ?').all(account) as {
    id: string;
  }[];
  return rows.map((row) => row.id);
}
