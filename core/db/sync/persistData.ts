import { isRecord } from '#core/basics/guards';
import type { GenericModel } from '../GenericModel';
import type { LocalDatabase } from '../LocalDatabase';
import { recordProblem } from '../recordCheck';
import { deleteAllButHeld, insertRecords, selectRecords, writeRecord } from '../recordSql';
import type { LocalRecord } from '../schemaTypes';
import { normaliseRecord } from '../standardProperties';
import type { SyncContext } from './syncContext';

export interface DownloadEntry {
  values?: unknown;
  meta?: { hasUploads?: unknown };
}

/** Thrown when a reset came between the start of a download and its storing. */
export class StaleDownloadError extends Error {
  constructor() {
    super('the local database was reset while the download was in flight');
    this.name = 'StaleDownloadError';
  }
}

// The device's own flags are never taken from the server.
const serverValue = (value: Record<string, unknown>): LocalRecord => {
  const { locked: _locked, sync: _sync, synced: _synced, ...rest } = value;
  return normaliseRecord({ ...rest, id: value.id }) as LocalRecord;
};

const isWaiting = (record: LocalRecord) => record.sync === true && record.synced !== true;

// The same rule as `HELD`, for a record already read.
const isKept = (record: LocalRecord) => record.locked === true || isWaiting(record);

/**
 * What the server's value does to a held record: a locked one takes the server's deletion; one waiting
 * for upload takes nothing until the upload is through, so no local change is silently lost.
 */
const heldAfter = (local: LocalRecord, value: LocalRecord): LocalRecord | undefined =>
  local.locked === true && !isWaiting(local) && value.deleted === 1 && local.deleted !== 1
    ? { ...local, deleted: 1 }
    : undefined;

function valuesOf(entry: DownloadEntry): LocalRecord[] {
  const raw = Array.isArray(entry.values)
    ? entry.values
    : isRecord(entry.values)
      ? Object.values(entry.values)
      : [];
  return raw
    .filter(
      (value): value is Record<string, unknown> =>
        isRecord(value) && ['string', 'number'].includes(typeof value.id),
    )
    .map(serverValue);
}

/** Whether the record may be stored; one that does not fit the schema is logged with its id and dropped. */
function fits(database: LocalDatabase, model: GenericModel, record: LocalRecord): boolean {
  const problem = recordProblem(database.schemas, model.name, record);
  if (problem)
    console.warn(`DatabaseService.persistData: ${model.name}/${record.id} dropped:`, problem.message);
  return !problem;
}

/** The files of one value to fetch, into the record noted by the merge (none: nothing is fetched). */
type FileJob = { id: string | undefined; names: string[] };

async function replace(
  database: LocalDatabase,
  model: GenericModel,
  values: LocalRecord[],
  generation: number,
) {
  await database.write(async (sql) => {
    if (database.generation !== generation) throw new StaleDownloadError();
    // Records held by a local edit or waiting for upload stay; the server's copy of them is not taken.
    const kept = await deleteAllButHeld(sql, model.name);
    await insertRecords(
      sql,
      model.name,
      values.filter((value) => !kept.has(value.id) && fits(database, model, value)),
    );
    const held = await selectRecords(
      sql,
      model.name,
      values.filter((value) => kept.has(value.id)).map((value) => value.id),
    );
    for (const value of values) {
      const local = held.get(value.id);
      const after = local && heldAfter(local, value);
      if (!after) continue;
      held.set(value.id, after);
      await writeRecord(sql, model.name, after);
    }
  });
}

async function merge(
  database: LocalDatabase,
  model: GenericModel,
  values: LocalRecord[],
  hasUploads: boolean,
  generation: number,
): Promise<FileJob[]> {
  return database.write(async (sql) => {
    if (database.generation !== generation) throw new StaleDownloadError();
    const stored = await selectRecords(sql, model.name, [...new Set(values.map((value) => value.id))]);
    // What the payload makes of each record, written at the end in as few statements as can be.
    const toInsert = new Map<string, LocalRecord>();
    const toWrite = new Map<string, LocalRecord>();
    const place = (record: LocalRecord) =>
      (toInsert.has(record.id) ? toInsert : toWrite).set(record.id, record);
    const jobs: FileJob[] = [];
    for (const value of values) {
      const local = toInsert.get(value.id) ?? toWrite.get(value.id) ?? stored.get(value.id);
      let noted: string | undefined;
      let after: LocalRecord | undefined = local;
      if (!local) {
        if (!fits(database, model, value)) continue;
        toInsert.set(value.id, value);
        noted = value.id;
        after = value;
      } else if (!isKept(local)) {
        const merged = normaliseRecord({
          ...local,
          ...value,
          locked: local.locked,
          sync: local.sync,
          synced: local.synced,
        });
        if (!fits(database, model, merged)) continue;
        place(merged);
        after = merged;
        noted = value.id;
      } else {
        const deleted = heldAfter(local, value);
        if (deleted) {
          place(deleted);
          after = deleted;
        }
      }
      const names = Array.isArray(value.uploads)
        ? value.uploads.filter((name) => typeof name === 'string')
        : [];
      if (hasUploads || (Array.isArray(after?.uploads) && after.uploads.length > 0))
        jobs.push({ id: noted, names });
    }
    await insertRecords(sql, model.name, [...toInsert.values()]);
    for (const record of toWrite.values()) await writeRecord(sql, model.name, record);
    return jobs;
  });
}

/**
 * Stores a download's payload, model by model in key order. A first download (no previous date) of a
 * model without uploads replaces its table in one transaction, keeping records that are locked or
 * waiting for upload; otherwise each value is merged: new records are inserted, Clean ones updated,
 * Locked and Waiting ones left alone but for the server's deletion of a Locked one that does not wait
 * (in both modes). Files of the values
 * are fetched in the background (`fileDownloads` collects those promises).
 */
export async function persistData(
  context: SyncContext,
  payload: unknown,
  previousDate: string | undefined,
  fileDownloads: Set<Promise<unknown>>,
  generation = context.database?.generation,
): Promise<void> {
  const database = context.database;
  if (!database || !isRecord(payload) || generation === undefined) return;
  for (const [name, raw] of Object.entries(payload)) {
    const entry: DownloadEntry = isRecord(raw) ? raw : {};
    const model = context.model(name);
    if (!model) {
      console.warn(`DatabaseService.persistData: no model is registered as "${name}"; skipped`);
      continue;
    }
    const values = valuesOf(entry);
    const hasUploads = entry.meta?.hasUploads === true;
    if (!previousDate && !hasUploads) {
      await replace(database, model, values, generation);
      continue;
    }
    const jobs = await merge(database, model, values, hasUploads, generation);
    for (const job of jobs) {
      const download = (async () => {
        for (const fileName of job.names) await model.files.download(job.id ?? '', fileName, generation);
      })().catch((error: unknown) => console.warn('DatabaseService.persistData file download failed', error));
      fileDownloads.add(download);
      void download.finally(() => fileDownloads.delete(download));
    }
  }
}
