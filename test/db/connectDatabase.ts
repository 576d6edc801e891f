import { DatabaseService, GenericModel, type DatabaseHandle } from '#core/db';

/** Connects a fresh local database (in memory under Jest) the way start-up does. */
export async function connectDatabase(): Promise<DatabaseHandle> {
  const handle = await DatabaseService.connect();
  DatabaseService.db = handle;
  GenericModel.connect(handle);
  return handle;
}

/** Forgets the connection, so the next test starts without a database. */
export async function disconnectDatabase(): Promise<void> {
  await DatabaseService.db?.close();
  DatabaseService.db = undefined;
  GenericModel.connect(undefined);
}
