import { sqlDriver } from '#core/platform/sqlite';
import { DatabaseConnectException } from './DatabaseConnectException';
import { GenericModel } from './GenericModel';
import { LocalDatabase } from './LocalDatabase';
import { TestAddressCol } from './models/TestAddressCol';
import { testModel } from './models/TestModel';
import { UploadCol } from './models/UploadCol';
import { userModel } from './models/UserModel';
import type { EmbeddedClass, SchemaDeclaration } from './schemaTypes';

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

  /**
   * Opens the database with the schemas of every registered entry. A changed schema drops that model's
   * records (no migration) and every stored sync date, so the next download brings everything back.
   */
  static async connect(): Promise<DatabaseHandle> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const noAnswer = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(
        () => reject(new DatabaseConnectException('Connecting to the local database failed: no answer')),
        DatabaseService.connectTimeoutMs,
      );
    });
    let opened: { database: LocalDatabase; rebuilt: boolean };
    try {
      const schemas = Object.values(DatabaseService.models).map(schemaOf);
      const opening = LocalDatabase.open(sqlDriver, DATABASE_NAME, schemas);
      // An opening that answers after the deadline is closed, not left holding the database.
      noAnswer.catch(() => opening.then(({ database }) => database.close()).catch(() => undefined));
      opened = await Promise.race([opening, noAnswer]);
    } catch (error) {
      if (DatabaseService.logEnabled)
        console.error('database error', error instanceof Error ? error.message : error);
      throw error;
    } finally {
      clearTimeout(timer);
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
    await database.reset();
    for (const model of DatabaseService.registeredModels()) await model.files.removeModelFolder();
  }
}

// The registry is filled once, when the database module is first loaded.
DatabaseService.addModel(testModel, [TestAddressCol, UploadCol]);
DatabaseService.addModel(userModel);
