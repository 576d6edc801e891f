import { ApiService } from '#core/api/ApiService';
import { isRecord } from '#core/tools/guards';
import type { GenericModel } from '../GenericModel';
import type { LocalUpload } from '../ModelFiles';
import type { LocalRecord } from '../schemaTypes';
import type { SyncContext } from './syncContext';

interface Prepared {
  id: string;
  rev: number;
  entry: { item: Record<string, unknown>; uploadsToDelete: string[]; uploadsToAdd: LocalUpload[] };
  /** The record's server-side file names once the server has taken this upload. */
  uploadsAfter: string[];
}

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
  const uploadsToDelete = serverNames.filter((name) => removed.includes(name) && !diskIds.has(name));
  const {
    uploads: _uploads,
    locked: _locked,
    sync: _sync,
    synced: _synced,
    deleted: _deleted,
    ...item
  } = record;
  return {
    id: record.id,
    rev,
    entry: { item, uploadsToDelete, uploadsToAdd },
    uploadsAfter: [
      ...serverNames.filter((name) => !uploadsToDelete.includes(name)),
      ...uploadsToAdd.map((upload) => upload.id),
    ],
  };
}

const textsOf = (value: unknown): string[] | undefined =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string') ? value : undefined;

/**
 * After the server took a record: local copies of uploaded files get the names the server gave them
 * (`files`: sent name → stored name), and the record the server's list of its files (`uploads`), or,
 * from a server that names neither, the list the upload implies.
 */
async function adoptServerNames(
  model: GenericModel,
  one: Prepared,
  reply: Record<string, unknown>,
): Promise<string[]> {
  const renamed = isRecord(reply.files) && isRecord(reply.files[one.id]) ? reply.files[one.id] : {};
  const sent = new Set(one.entry.uploadsToAdd.map((upload) => upload.id));
  const names = new Map<string, string>();
  for (const [from, to] of Object.entries(renamed as Record<string, unknown>)) {
    if (!sent.has(from) || typeof to !== 'string') continue;
    try {
      if (await model.files.rename(one.id, from, to)) names.set(from, to);
    } catch (error) {
      console.warn('DatabaseService.upload rename failed', from, String(error));
    }
  }
  const listed = isRecord(reply.uploads) ? textsOf(reply.uploads[one.id]) : undefined;
  return listed ?? one.uploadsAfter.map((name) => names.get(name) ?? name);
}

/** The ids the server took: those it lists in `accepted`, or, without such a list, all when it said "ok". */
function acceptedIds(reply: unknown, sent: readonly Prepared[]): Set<string> {
  if (!isRecord(reply) || reply.status !== 'ok') return new Set();
  if (Array.isArray(reply.accepted)) return new Set(reply.accepted.map(String));
  return new Set(sent.map((prepared) => prepared.id));
}

/** Uploads one model's waiting records; false when the request failed or the server refused it. */
async function uploadModel(
  context: SyncContext,
  operation: string,
  model: GenericModel,
): Promise<{ ok: boolean; download: boolean }> {
  const request = ApiService.prepare(
    `${operation}/`,
    { model: model.getRemoteModel(), records: {}, deleted: {} },
    'main_api',
  );
  const prepared: Prepared[] = [];
  for (const { record, rev } of await model.getSyncSnapshot()) {
    const one = await prepareRecord(model, record, rev);
    prepared.push(one);
    if (one.entry.uploadsToAdd.length)
      request.attachFiles(`file_${model.name}_${one.id}`, one.entry.uploadsToAdd);
  }
  // Sent a second time: a server that keeps the last value of a repeated field reads the list.
  request.attach('records', JSON.stringify(prepared.map((one) => one.entry)));
  let reply: unknown;
  try {
    reply = await request.send();
  } catch (error) {
    console.error('DatabaseService.upload request failed', error instanceof Error ? error.message : error);
    return { ok: false, download: false };
  }
  const accepted = acceptedIds(reply, prepared);
  for (const one of prepared) {
    if (!accepted.has(one.id)) continue;
    const uploads = await adoptServerNames(model, one, reply as Record<string, unknown>);
    await model.acceptUpload(one.id, one.rev, uploads);
    await model.files.forgetRemoved(one.id, one.entry.uploadsToDelete);
  }
  if (context.logEnabled)
    console.log(`DatabaseService.upload ${model.name}: ${accepted.size} of ${prepared.length} accepted`);
  const ok = isRecord(reply) && reply.status === 'ok';
  return { ok, download: ok && isRecord(reply) && reply.download === true };
}

/**
 * Device to server: for each named model with records waiting, one request with the records and their
 * new files. Only what the server accepted is marked synced. True unless a request failed or was refused.
 */
export async function upload(
  context: SyncContext,
  operation: string,
  schemaNames: readonly string[],
  downloadAfter: (() => Promise<unknown>) | undefined,
): Promise<boolean> {
  let result = true;
  try {
    for (const name of schemaNames) {
      const model = context.model(name);
      if (!model || !(await model.hasSyncItems())) continue;
      const { ok, download } = await uploadModel(context, operation, model);
      if (!ok) result = false;
      if (download && downloadAfter) await downloadAfter();
    }
  } catch (error) {
    console.warn('Upload error', error instanceof Error ? error.message : error);
    throw error;
  }
  return result;
}
