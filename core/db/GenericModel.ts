import { newObjectId } from '#core/platform/objectId';
import type { SqlConnection } from '#core/platform/sqlite';
import { compileFilter, type CompiledFilter } from './filter/compileFilter';
import { compileSort, type SortDescriptor } from './filter/compileSort';
import { GenericModelDownStream } from './GenericModelDownStream';
import type { LocalDatabase } from './LocalDatabase';
import { ModelFiles } from './ModelFiles';
import { checkRecord } from './recordCheck';
import {
  countVisible,
  deleteAllRecords,
  deleteRecord,
  insertRecord,
  insertRecords,
  selectRecord,
  selectVisible,
  writeRecord,
  type StoredRecord,
} from './recordSql';
import type { LocalRecord, ModelSchema } from './schemaTypes';
import { normaliseRecord, standardProperties } from './standardProperties';

export interface FindOptions {
  sort?: SortDescriptor;
  /** Keep the results from this index on. */
  slice?: number;
  /** Kept for the callers' sake: every result is a plain copy already. */
  convert?: boolean;
  /** Values of the query's placeholders $0, $1, ... */
  args?: readonly unknown[];
}

const WAITING = 'sync=true && synced=false';

/**
 * The base of every local model: one instance per schema, with its records, the flags that drive
 * synchronisation and the files of each record (`files`, also reached through the methods below).
 *
 * The database is asynchronous on every platform (on the web there is no other way), so each record
 * operation returns a Promise of plain objects; `convert` changes nothing. Without a connected database
 * every operation answers null, 0 or an empty list and changes nothing.
 */
export class GenericModel<T extends LocalRecord = LocalRecord> extends GenericModelDownStream {
  static readonly standardProperties = standardProperties;
  private static database: LocalDatabase | undefined;

  readonly schema: ModelSchema;
  remoteModel?: string;
  /** The files kept per record (see `ModelFiles`). */
  readonly files: ModelFiles;
  uploads?: string[];

  constructor(schema: ModelSchema, remoteModel?: string) {
    super();
    this.schema = { ...schema, properties: { ...schema.properties, ...standardProperties } };
    this.remoteModel = remoteModel;
    this.files = new ModelFiles(
      schema.name,
      () => this.getRemoteModel(),
      () => GenericModel.database,
    );
  }

  /** Sets (or, with undefined, forgets) the process-wide database every model reads. */
  static connect(handle: LocalDatabase | undefined): void {
    GenericModel.database = handle;
  }

  static get handle(): LocalDatabase | undefined {
    return GenericModel.database;
  }

  /** A plain deep copy through JSON; null when the value cannot be copied so. */
  static toObject<V>(value: V): V | null {
    try {
      return JSON.parse(JSON.stringify(value)) as V;
    } catch {
      return null;
    }
  }

  get name(): string {
    return this.schema.name;
  }

  getRemoteModel(): string {
    return this.remoteModel || this.schema.name;
  }

  /** A compiled query of this model (undefined for none). */
  filter(query?: string, args?: readonly unknown[]): CompiledFilter | undefined {
    const database = GenericModel.database;
    if (!query || !database) return undefined;
    return compileFilter(query, database.schemas, this.name, args);
  }

  // Records

  /** The record with the id (also one marked deleted), or null. */
  async item(id: string, _convert = false): Promise<T | null> {
    const database = GenericModel.database;
    if (!database) return null;
    const found = await database.read((sql) => selectRecord(sql, this.name, String(id)));
    return (found?.record as T | undefined) ?? null;
  }

  async findMany(query?: string, options: FindOptions = {}): Promise<T[] | null> {
    const database = GenericModel.database;
    if (!database) {
      console.warn('db Error');
      return null;
    }
    const found = await this.findStored(query, options);
    return found.map((entry) => entry.record as T);
  }

  async findOne(query?: string, convert = false): Promise<T | null> {
    return (await this.findMany(query, { convert }))?.[0] ?? null;
  }

  async all(convert = false): Promise<T[]> {
    return (await this.findMany(undefined, { convert })) ?? [];
  }

  async count(query?: string, args?: readonly unknown[]): Promise<number> {
    const database = GenericModel.database;
    if (!database) return 0;
    const filter = this.filter(query, args);
    return database.read((sql) => countVisible(sql, this.name, filter));
  }

  /** Gives the record a new ObjectId when it has none (the caller's object receives it), then creates it. */
  async insert(record: Partial<T>): Promise<string | null> {
    const database = GenericModel.database;
    if (!database) return null;
    if (typeof record.id !== 'string' || record.id === '') (record as LocalRecord).id = newObjectId();
    try {
      const stored = this.checked(database, record);
      await database.write((sql) => insertRecord(sql, this.name, stored));
      return stored.id;
    } catch (error) {
      console.warn('GenericModel.insert ERROR:', error);
      return null;
    }
  }

  /** Creates all records in one transaction; an existing id fails the whole call, and the caller sees it. */
  async insertMany(records: readonly Partial<T>[]): Promise<string[]> {
    const database = GenericModel.database;
    if (!database) {
      console.warn('db Error');
      return [];
    }
    const stored = records.map((record) => this.checked(database, record));
    await database.write((sql) => insertRecords(sql, this.name, stored));
    return stored.map((record) => record.id);
  }

  /** Lays the changes over the record; null when no record has the id. */
  async update(id: string, changes: Partial<T>): Promise<null | undefined> {
    const found = await this.changeWhere(
      (sql) => selectRecord(sql, this.name, String(id)).then((one) => (one ? [one] : [])),
      changes,
    );
    return found === 0 ? null : undefined;
  }

  async updateOne(query: string | undefined, changes: Partial<T>): Promise<void> {
    const filter = this.filter(query);
    await this.changeWhere(async (sql) => (await selectVisible(sql, this.name, filter)).slice(0, 1), changes);
  }

  async updateMany(query: string | undefined, changes: Partial<T>): Promise<void> {
    const filter = this.filter(query);
    await this.changeWhere((sql) => selectVisible(sql, this.name, filter), changes);
  }

  /**
   * Removes the record (not a mark), then its folder of files, without waiting for that. Nothing happens
   * while the model has no visible record.
   */
  async delete(id: string): Promise<void> {
    const database = GenericModel.database;
    if (!database) {
      console.warn('db Error');
      return;
    }
    if ((await this.count()) === 0) return;
    const removed = await database.write((sql) => deleteRecord(sql, this.name, String(id)));
    if (!removed) return;
    this.deleteLocalFiles(id).then(
      (done) => console.log(`GenericModel.delete files of ${this.name}/${id}:`, done),
      (error: unknown) => console.warn(`GenericModel.delete files of ${this.name}/${id}:`, error),
    );
  }

  /** Removes every record of the model, marked deleted or not. */
  async truncate(): Promise<void> {
    const database = GenericModel.database;
    if (!database) {
      console.warn('db Error');
      return;
    }
    await database.write((sql) => deleteAllRecords(sql, this.name));
  }

  // Flags

  lock(id: string): Promise<boolean> {
    return this.setFlags(id, { locked: true });
  }

  unlock(id: string): Promise<boolean> {
    return this.setFlags(id, { locked: false });
  }

  async isLocked(id: string): Promise<boolean> {
    return (await this.item(id))?.locked === true;
  }

  async hasLockedItems(): Promise<boolean> {
    return (await this.count('locked=true')) > 0;
  }

  /** Marks the record for upload. */
  sync(id: string): Promise<boolean> {
    return this.setFlags(id, { sync: true, synced: false });
  }

  /** Marks the record's upload as accepted. */
  synced(id: string): Promise<boolean> {
    return this.setFlags(id, { synced: true, locked: false });
  }

  async hasSyncItems(): Promise<boolean> {
    return (await this.count(WAITING)) > 0;
  }

  async getSyncItems(): Promise<T[]> {
    return (await this.findMany(WAITING)) ?? [];
  }

  /** The records waiting for upload with their revisions, for `acceptUpload` to check against. */
  async getSyncSnapshot(): Promise<Array<{ record: T; rev: number }>> {
    if (!GenericModel.database) return [];
    return (await this.findStored(WAITING, {})) as Array<{ record: T; rev: number }>;
  }

  /**
   * Takes the server's acceptance of an upload: the record gets the server's names of its files, and is
   * marked synced (and unlocked) only when it has not been written since the snapshot (revision `rev`)
   * and the upload left nothing to send (`complete`): an edit made while the upload was in flight stays
   * waiting. Nothing is written when the database was reset since `generation`. True when marked synced.
   */
  async acceptUpload(
    id: string,
    rev: number,
    uploads: string[],
    { generation, complete = true }: { generation?: number; complete?: boolean } = {},
  ): Promise<boolean> {
    const database = GenericModel.database;
    if (!database) return false;
    return database.write(async (sql) => {
      if (generation !== undefined && database.generation !== generation) return false;
      const found = await selectRecord(sql, this.name, id);
      if (!found) return false;
      const unchanged = found.rev === rev && complete;
      const flags = unchanged ? { synced: true, locked: false } : {};
      await writeRecord(sql, this.name, { ...found.record, uploads, ...flags });
      return unchanged;
    });
  }

  // Files: see `ModelFiles` for what each does.

  getLocalStorageDirectory(id: string): string {
    return this.files.directory(id);
  }

  addLocalFile(...args: Parameters<ModelFiles['add']>) {
    return this.files.add(...args);
  }

  getUploads(...args: Parameters<ModelFiles['list']>) {
    return this.files.list(...args);
  }

  getCountLocalUploads(...args: Parameters<ModelFiles['count']>) {
    return this.files.count(...args);
  }

  async hasUploads(id: string, tag?: string): Promise<boolean> {
    return ((await this.files.list(id, tag)) ?? []).length > 0;
  }

  hasOnlineUploads(): boolean {
    return Array.isArray(this.uploads) && this.uploads.length > 0;
  }

  deleteLocalFile(id: string, name: string): Promise<boolean> {
    return this.files.remove(id, name);
  }

  deleteLocalFiles(id: string): Promise<boolean> {
    return this.files.removeAll(id);
  }

  downloadFile(id: string, name: string): Promise<boolean> {
    return this.files.download(id, name);
  }

  requestStoragePermission(): Promise<boolean> {
    return this.files.requestStoragePermission();
  }

  private async findStored(query: string | undefined, options: FindOptions): Promise<StoredRecord[]> {
    const database = GenericModel.database;
    if (!database) return [];
    const filter = this.filter(query, options.args);
    const order =
      options.sort === undefined ? undefined : compileSort(options.sort, database.schemas, this.name);
    const offset =
      Number.isInteger(options.slice) && (options.slice ?? 0) > 0 ? (options.slice as number) : 0;
    return database.read((sql) => selectVisible(sql, this.name, filter, order, offset));
  }

  /** Lays the changes over each selected record in one transaction; the number of records changed. */
  private async changeWhere(
    select: (sql: SqlConnection) => Promise<StoredRecord[]>,
    changes: Partial<T>,
  ): Promise<number> {
    const database = GenericModel.database;
    if (!database) return 0;
    try {
      return await database.write(async (sql) => {
        const found = await select(sql);
        for (const { record } of found) {
          await writeRecord(sql, this.name, this.checked(database, { ...record, ...changes, id: record.id }));
        }
        return found.length;
      });
    } catch (error) {
      console.warn(`GenericModel.update ${this.name} ERROR:`, error);
      return -1;
    }
  }

  /** The record as stored; throws a `RecordValueError` naming the first value that does not fit the schema. */
  private checked(database: LocalDatabase, record: Record<string, unknown>): LocalRecord {
    const stored = normaliseRecord(record);
    checkRecord(database.schemas, this.name, stored);
    return stored;
  }

  private async setFlags(id: string, flags: Partial<LocalRecord>): Promise<boolean> {
    return (
      (await this.changeWhere(
        (sql) => selectRecord(sql, this.name, String(id)).then((one) => (one ? [one] : [])),
        flags as Partial<T>,
      )) > 0
    );
  }
}
