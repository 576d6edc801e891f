import { ApiService } from '#core/api/ApiService';
import { callPrepared } from '#core/api/callApi';
import type { ApiResponse } from '#core/api/types';
import { coreSettings } from '#core/host/host';
import { localFiles } from '#core/platform/files';
import { isRecord } from '#core/basics/guards';
import type { GenericModel } from '../GenericModel';
import type { LocalDatabase } from '../LocalDatabase';
import type { LocalUpload } from '../ModelFiles';
import type { LocalRecord } from '../schemaTypes';
import type { SyncContext } from './syncContext';
import { planBatches, type BatchCost } from './uploadBatches';
import { requestKeys, settleKey } from './uploadKeys';

interface Prepared extends BatchCost {
  rev: number;
  entry: { item: Record<string, unknown>; uploadsToDelete: string[]; uploadsToAdd: LocalUpload[] };
  /** The record's server-side file names once the server has taken this upload. */
  uploadsAfter: string[];
}

/** What a batch's answer asks of the caller. */
interface Outcome {
  ok: boolean;
  download: boolean;
}

const utf8Length = (text: string) => new TextEncoder().encode(text).length;

/**
 * What one waiting record sends: the record without its flags, the files on disk the server does not
 * have, and the server's files the device removed. A folder that cannot be listed counts as unknown and
 * sends neither; a server file the device never got (a download that failed or is still running) is not
 * a removal, so only names removed through `deleteLocalFile` are sent for deletion.
 */
async function prepareRecord(model: GenericModel, record: LocalRecord, rev: number): Promise<Prepared> {
  const serverNames = Array.isArray(record.uploads) ? (record.uploads as string[]) : [];
  const onDisk = await model.files.list(record.id, undefined, { formatName: true });
  const removed = onDisk ? await model.files.removedNames(record.id) : [];
  const diskIds = new Set((onDisk ?? []).map((upload) => upload.id));
  const uploadsToAdd = (onDisk ?? []).filter((upload) => !serverNames.includes(upload.id));
  // A removed name the server never confirmed may still be stored there: an upload's reply was lost.
  const uploadsToDelete = removed.filter((name) => !diskIds.has(name));
  const {
    uploads: _uploads,
    locked: _locked,
    sync: _sync,
    synced: _synced,
    deleted: _deleted,
    ...item
  } = record;
  const entry = { item, uploadsToDelete, uploadsToAdd };
  return {
    id: record.id,
    rev,
    entry,
    uploadsAfter: [
      ...serverNames.filter((name) => !uploadsToDelete.includes(name)),
      ...uploadsToAdd.map((upload) => upload.id),
    ],
    bytes: utf8Length(JSON.stringify(entry)),
    fileSizes: await Promise.all(uploadsToAdd.map((upload) => localFiles.size(upload.path))),
  };
}

const textsOf = (value: unknown): string[] | undefined =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string') ? value : undefined;

/**
 * After the server took a record: local copies of uploaded files get the names the server gave them
 * (`files`: sent name → stored name), and the record the server's list of its files (`uploads`), or,
 * from a server that names neither, the list the upload implies. A file removed on the device while it
 * was going up is not taken back: its server name is remembered as removed, and the upload is not
 * `complete` until the server has deleted it too.
 */
async function adoptServerNames(
  model: GenericModel,
  one: Prepared,
  reply: Record<string, unknown>,
  generation: number,
): Promise<{ uploads: string[]; complete: boolean }> {
  const renamed = isRecord(reply.files) && isRecord(reply.files[one.id]) ? reply.files[one.id] : {};
  const sent = new Set(one.entry.uploadsToAdd.map((upload) => upload.id));
  const removedMeanwhile = await model.files.removedNames(one.id);
  const names = new Map<string, string>();
  const gone = new Map<string, string>();
  for (const [from, to] of Object.entries(renamed as Record<string, unknown>)) {
    if (!sent.has(from) || typeof to !== 'string') continue;
    if (removedMeanwhile.includes(from)) {
      gone.set(from, to);
      continue;
    }
    try {
      if (await model.files.rename(one.id, from, to, generation)) names.set(from, to);
    } catch (error) {
      console.warn('DatabaseService.upload rename failed', from, String(error));
    }
  }
  if (gone.size) {
    await model.files.forgetRemoved(one.id, [...gone.keys()]);
    await model.files.rememberRemoved(one.id, [...gone.values()]);
  }
  const listed = isRecord(reply.uploads) ? textsOf(reply.uploads[one.id]) : undefined;
  const uploads = listed ?? one.uploadsAfter.map((name) => names.get(name) ?? gone.get(name) ?? name);
  return { uploads, complete: gone.size === 0 };
}

/** The ids the server took: those it lists in `accepted`, or, without such a list, all when it said "ok". */
function acceptedIds(reply: ApiResponse, sent: readonly Prepared[]): Set<string> {
  if (reply.status !== 'ok') return new Set();
  if (Array.isArray(reply.accepted)) return new Set(reply.accepted.map(String));
  return new Set(sent.map((prepared) => prepared.id));
}

/** The records, revisions and files a request carries: equal for a retry of the same request. */
const signatureOf = (batch: readonly Prepared[]) =>
  batch
    .map(
      (one) =>
        `${one.id}:${one.rev}:${one.entry.uploadsToAdd.map((upload) => upload.id).join(',')}:${one.entry.uploadsToDelete.join(',')}`,
    )
    .join('|');

/** Sends one batch under its idempotency key and takes the answer, unless a reset came meanwhile. */
async function sendBatch(
  database: LocalDatabase,
  operation: string,
  model: GenericModel,
  batch: readonly Prepared[],
  key: string,
): Promise<Outcome & { accepted: number }> {
  const generation = database.generation;
  const request = ApiService.prepare(
    `${operation}/`,
    { model: model.getRemoteModel(), records: {}, deleted: {}, idempotency_key: key },
    'main_api',
  );
  for (const one of batch) {
    if (one.entry.uploadsToAdd.length)
      request.attachFiles(`file_${model.name}_${one.id}`, one.entry.uploadsToAdd);
  }
  // Sent a second time: a server that keeps the last value of a repeated field reads the list.
  request.attach('records', JSON.stringify(batch.map((one) => one.entry)));
  // In the background: a refusal is logged, never shown.
  const result = await callPrepared(operation, request, { announce: false });
  if (result.tag === 'failure') {
    const { error } = result;
    console.error('DatabaseService.upload request failed', error instanceof Error ? error.message : error);
    return { ok: false, download: false, accepted: 0 };
  }
  const reply = result.answer;
  // An answer for the data of before a reset is dropped: it names records and files of another account.
  if (database.generation !== generation) return { ok: false, download: false, accepted: 0 };
  const accepted = acceptedIds(reply, batch);
  for (const one of batch) {
    if (!accepted.has(one.id) || database.generation !== generation) continue;
    const { uploads, complete } = await adoptServerNames(model, one, reply, generation);
    if (!(await model.acceptUpload(one.id, one.rev, uploads, { generation, complete }))) continue;
    await model.files.forgetRemoved(one.id, one.entry.uploadsToDelete);
  }
  if (database.generation === generation) await settleKey(database, operation, model.name, key);
  const ok = result.tag === 'answer';
  return { ok, download: ok && reply.download === true, accepted: accepted.size };
}

/**
 * Uploads one model's waiting records in requests within the upload limits; a record too large for any
 * request is logged and stays waiting. False when a request failed or the server refused it.
 */
async function uploadModel(
  context: SyncContext,
  database: LocalDatabase,
  operation: string,
  model: GenericModel,
): Promise<Outcome> {
  const prepared: Prepared[] = [];
  for (const { record, rev } of await model.getSyncSnapshot())
    prepared.push(await prepareRecord(model, record, rev));
  const { batches, tooLarge } = planBatches(prepared, coreSettings().uploadLimits);
  for (const one of tooLarge)
    console.warn('DatabaseService.upload: too large for one request, kept waiting', model.name, one.id);
  const keys = await requestKeys(database, operation, model.name, batches.map(signatureOf));
  const outcome: Outcome = { ok: true, download: false };
  let accepted = 0;
  for (const [at, batch] of batches.entries()) {
    const sent = await sendBatch(database, operation, model, batch, keys[at]);
    outcome.ok &&= sent.ok;
    outcome.download ||= sent.download;
    accepted += sent.accepted;
  }
  if (context.logEnabled)
    console.log(`DatabaseService.upload ${model.name}: ${accepted} of ${prepared.length} accepted`);
  return outcome;
}

/**
 * Device to server: for each named model with records waiting, requests with the records and their new
 * files. Only what the server accepted is marked synced. True unless a request failed or was refused.
 */
export async function upload(
  context: SyncContext,
  operation: string,
  schemaNames: readonly string[],
  downloadAfter: (() => Promise<unknown>) | undefined,
): Promise<boolean> {
  const database = context.database;
  let result = true;
  try {
    for (const name of schemaNames) {
      const model = context.model(name);
      if (!database || !model || !(await model.hasSyncItems())) continue;
      const { ok, download } = await uploadModel(context, database, operation, model);
      if (!ok) result = false;
      if (download && downloadAfter) await downloadAfter();
    }
  } catch (error) {
    console.warn('Upload error', error instanceof Error ? error.message : error);
    throw error;
  }
  return result;
}
