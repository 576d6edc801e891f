import { DatabaseConnectException } from './DatabaseConnectException';

/** A connected local database. */
export type DatabaseHandle = object;

/**
 * The local object database. No database is bundled yet, so connecting fails the way start-up
 * expects from a database it cannot open: it goes on without one.
 */
export class DatabaseService {
  static async connect(): Promise<DatabaseHandle> {
    throw new DatabaseConnectException('DatabaseService.connect: no local database is available');
  }
}
