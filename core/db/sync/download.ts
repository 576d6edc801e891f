import { ApiService } from '#core/api/ApiService';
import { isRecord, isText } from '#core/basics/guards';
import { persistData } from './persistData';
import { syncDateKey, type SyncContext } from './syncContext';

const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : isRecord(error) && isText(error.msg) ? error.msg : String(error);

/**
 * Server to device: sends the operation with the stored `date_sync` (none the first time), stores the
 * payload and only then the reply's `date_sync`, and only a non-empty text of it. Completes with true or
 * fails with a reason text; a failure leaves the stored date and the records as they were.
 */
export async function download(
  context: SyncContext,
  operation: string | undefined,
  fileDownloads: Set<Promise<unknown>>,
): Promise<true> {
  if (!operation) {
    if (context.logEnabled) console.error('DatabaseService.download: no operation given');
    return true;
  }
  const database = context.database;
  if (!database) throw 'aborting: no local database';
  const generation = database.generation;
  const previous = await database.getMeta(syncDateKey(operation));
  let reply: unknown;
  try {
    reply = await ApiService.send(operation, previous ? { date_sync: previous } : {}, 'main_api');
  } catch (error) {
    throw `aborting: request failed ${messageOf(error)}`;
  }
  if (!isRecord(reply) || reply.status !== 'ok') throw 'aborting: response rejected';
  try {
    await persistData(context, reply.data, previous, fileDownloads, generation);
  } catch (error) {
    console.warn('DatabaseService.download storing failed', error);
    throw `aborting: storing failed ${messageOf(error)}`;
  }
  if (isText(reply.date_sync) && database.generation === generation) {
    await database.setMeta(syncDateKey(operation), reply.date_sync);
  }
  return true;
}
