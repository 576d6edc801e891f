import { sqlDriver } from '#core/platform/sqlite';
import { withDeadline } from '#core/basics/withDeadline';
import { DatabaseConnectException } from './DatabaseConnectException';
import { GenericModel } from './GenericModel';
import { LocalDatabase } from './LocalDatabase';
import { SerialQueue } from './SerialQueue';
import { TestAddressCol } from './models/TestAddressCol';
import { testModel } from './models/TestModel';
import { UploadCol } from './models/UploadCol';
import { userModel } from './models/UserModel';
import type { EmbeddedClass, SchemaDeclaration } from './schemaTypes';
import { download } from './sync/download';
import { persistData } from './sync/persistData';
import { InFlight, type SyncContext } from './sync/syncContext';
import { upload } from './sync/upload';
import { upstreamSync, type FileGroups } from './sync/upstreamSync';

/** A connected local database. */
export type DatabaseHandle = LocalDatabase;

export type RegisteredEntry = GenericModel | EmbeddedClass;

const DATABASE_NAME = 'local-db.sqlite';

const schemaOf = (entry: RegisteredEntry): SchemaDeclaration =>
  entry instanceof GenericModel ? entry.schema : entry.schema;

/**
 * The single entry to the local database: the registry of models, the connection made at start-up, and
 * the download and upload synchronisations with the server.
 */
export class DatabaseService {
  static readonly DATE_SYNC = 'date_sync';
  static readonly DB_INSTANCE = undefined;
  /** Schema name → model or embedded class, in registration order. */
  static models: Record<string, RegisteredEntry> = {};
  static db: DatabaseHandle | undefined;
  static logEnabled = false;
  /** How long opening may take; a browser tab whose database another tab holds may never answer. */
  static connectTimeoutMs = 10000;
  private static readonly inFlight = new InFlight();
  /** Uploads run one at a time, whatever their model lists, so no record goes up twice at once. */
  private static uploads = new SerialQueue();
  private static opening: Promise<DatabaseHandle> | undefined;
  private static readonly fileDownloads = new Set<Promise<unknown>>();

  /** Registers each embedded class, then the model, under their schema names (a later one replaces). */
  static addModel(model: GenericModel, embedded: readonly EmbeddedClass[] = []): void {
    for (const entry of embedded) DatabaseService.models[entry.schema.name] = entry;
    DatabaseService.models[model.schema.name] = model;
  }

  static enableLog(): void {
    DatabaseService.logEnabled = true;
  }

  /** The registered models (embedded classes left out). */
  static registeredModels(): GenericModel[] {
    return Object.values(DatabaseService.models).filter(
      (entry): entry is GenericModel => entry instanceof GenericModel,
    );
  }

  /** Starts opening the database file ahead of `connect`, which then takes that opening. */
  static prepareConnect(): void {
    sqlDriver.prepare?.(DATABASE_NAME);
  }

  /**
   * Opens the database with the schemas of every registered entry, once per process: while `db` is set
   * (or an opening runs) every call gets that connection. A changed schema drops that model's records
   * but those waiting for upload, and every stored sync date, so the next download brings them back.
   */
  static connect(): Promise<DatabaseHandle> {
    if (DatabaseService.db) return Promise.resolve(DatabaseService.db);
    DatabaseService.opening ??= DatabaseService.open().finally(() => {
      DatabaseService.opening = undefined;
    });
    return DatabaseService.opening;
  }

  private static async open(): Promise<DatabaseHandle> {
    let opened: { database: LocalDatabase; rebuilt: boolean };
    const schemas = Object.values(DatabaseService.models).map(schemaOf);
    const opening = LocalDatabase.open(sqlDriver, DATABASE_NAME, schemas);
    try {
      opened = await withDeadline(
        opening,
        DatabaseService.connectTimeoutMs,
        () => new DatabaseConnectException('Connecting to the local database failed: no answer'),
      );
    } catch (error) {
      // An opening that answers after the deadline is closed, not left holding the database.
      opening.then(({ database }) => database.close()).catch(() => undefined);
      if (DatabaseService.logEnabled)
        console.error('database error', error instanceof Error ? error.message : error);
      throw error;
    }
    if (DatabaseService.logEnabled && opened.rebuilt)
      console.log('DatabaseService.connect: tables made anew');
    return opened.database;
  }

  /**
   * Deletes every record of every model in one transaction, with the stored sync dates, and the records'
   * files; work begun before (a download in flight) stores nothing afterwards.
   */
  static async resetStorage(): Promise<void> {
    const database = DatabaseService.db;
    if (!database) return;
    // Calls after a reset never get a former call's answer, nor wait behind its upload.
    DatabaseService.inFlight.clear();
    DatabaseService.uploads = new SerialQueue();
    await database.reset();
    for (const model of DatabaseService.registeredModels()) await model.files.removeModelFolder();
  }

  /**
   * Server to device (see `sync/download`): true, or a reason text such as "aborting: request failed ..."
   * or "aborting: response rejected". A call while the same operation runs gets that run's result.
   */
  static download(operation?: string): Promise<true> {
    return DatabaseService.inFlight.run(`download:${operation ?? ''}`, () =>
      download(DatabaseService.context(), operation, DatabaseService.fileDownloads),
    );
  }

  /** Stores a download's payload (see `sync/persistData`); `previousDate` absent on a first download. */
  static persistData(payload: unknown, previousDate?: string): Promise<void> {
    return persistData(DatabaseService.context(), payload, previousDate, DatabaseService.fileDownloads);
  }

  /**
   * Device to server (see `sync/upload`): true unless a request failed or was refused; fails with an
   * unexpected error. A reply asking for `download` runs the given download operation afterwards. A call
   * like one in flight gets its result; any other waits until the running upload has ended.
   */
  static upload(
    operation: string,
    schemaNames: readonly string[],
    downloadOperation?: string,
  ): Promise<boolean> {
    const downloadAfter = downloadOperation
      ? () =>
          DatabaseService.download(downloadOperation).catch((reason: unknown) =>
            console.warn('DatabaseService.upload download after upload failed', reason),
          )
      : undefined;
    const queue = DatabaseService.uploads;
    return DatabaseService.inFlight.run(`upload:${operation}:${schemaNames.join(',')}`, () =>
      queue.run(() => upload(DatabaseService.context(), operation, schemaNames, downloadAfter)),
    );
  }

  /** "upstream_sync" with a data object and groups of pictures; the server's decoded reply. */
  static upstreamSync(data: unknown, files: FileGroups = {}, latestSyncDate?: string): Promise<unknown> {
    return upstreamSync(data, files, latestSyncDate);
  }

  /** Waits for the file downloads a download started in the background. */
  static async fileDownloadsSettled(): Promise<void> {
    while (DatabaseService.fileDownloads.size) await Promise.allSettled([...DatabaseService.fileDownloads]);
  }

  private static context(): SyncContext {
    return {
      database: DatabaseService.db,
      logEnabled: DatabaseService.logEnabled,
      model: (name) => {
        const entry = Object.hasOwn(DatabaseService.models, name) ? DatabaseService.models[name] : undefined;
        return entry instanceof GenericModel ? entry : undefined;
      },
    };
  }
}

// The registry is filled once, when the database module is first loaded.
DatabaseService.addModel(testModel, [TestAddressCol, UploadCol]);
DatabaseService.addModel(userModel);
