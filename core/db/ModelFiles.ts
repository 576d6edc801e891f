import { mimeForExtension } from '#core/mime/fileMime';
import { HttpRequest } from '#core/api/HttpRequest';
// Not the version index: it also gathers the kit's diagnostics view, a layer above the database.
import { Version } from '#core/env/Version';
import { localFiles } from '#core/platform/files';
import { displayName, isSafeName, storedFileName, type FileDescription } from './fileNames';
import type { LocalDatabase } from './LocalDatabase';

/** The folder under the documents folder that holds every model's record folders. */
export const FILES_ROOT = 'local-db-files';
const PARTIAL = '.part';
const REMOVED_PREFIX = 'removed:';

/** One file of a record's folder, as `list` gives it. */
export type LocalUpload = {
  /** The shown name (after the last "_", capitalised), or the stored name with `formatName`. */
  name: string;
  path: string;
  /** An address the HTTP adapter can send: "file://" + path (a `blob:` address on the web). */
  uri: string;
  /** The stored file name: what the server knows the file by once uploaded. */
  id: string;
  ext: string;
  mime: string | undefined;
  type: string | undefined;
  isLocal: true;
};

export interface AddedFile {
  fileName: string;
  path: string;
  file: FileDescription;
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * The files of one model's records, one folder per record:
 * documents + "/" + FILES_ROOT + "/" + schema + "/" + record id + "/".
 *
 * - `add(source, id, file, tag?, move = true)` stores a picked or received file under a new name
 *   (`storedFileName`) and answers { fileName, path, file }, or null.
 * - `list(id, tag?, { formatName })` gives the folder's files (`LocalUpload`), null when unreadable.
 * - `remove(id, name)` deletes one file and remembers the removal, so the next upload asks the server to
 *   delete its copy; files the device never had (a download that failed) are never deleted on the server.
 * - `download(id, name)` fetches a server file into the folder (nothing is kept from a failed answer).
 * Record ids and file names that could leave the folder ("/", "\\", "..", NUL, empty) are refused.
 */
export class ModelFiles {
  constructor(
    private readonly schemaName: string,
    private readonly remoteModel: () => string,
    private readonly database: () => LocalDatabase | undefined,
  ) {}

  /** The record's folder, ending with "/". */
  directory(id: string): string {
    return `${this.modelDirectory()}${id}/`;
  }

  /** The model's folder, ending with "/". */
  modelDirectory(): string {
    return `${localFiles.documentDirectory()}/${FILES_ROOT}/${this.schemaName}/`;
  }

  async add(
    source: string,
    id: string,
    file: FileDescription,
    tag?: string,
    move = true,
  ): Promise<AddedFile | null> {
    if (file.href === '' || !isSafeName(id) || (tag !== undefined && tag !== '' && !isSafeName(tag)))
      return null;
    const fileName = storedFileName(file, tag);
    if (!isSafeName(fileName)) return null;
    const path = this.directory(id) + fileName;
    const existing = await localFiles.stat(path);
    if (existing === 'directory') return null;
    if (existing === null) await localFiles.makeDirectory(this.directory(id));
    try {
      if (move) await localFiles.move(source, path);
      else await localFiles.copy(source, path);
    } catch (error) {
      throw new Error(`addLocalFile ${move ? 'move' : 'copy'} ERROR: ${String(error)}`, { cause: error });
    }
    return { fileName, path, file };
  }

  async list(
    id: string,
    tag?: string,
    options: { formatName?: boolean } = {},
  ): Promise<LocalUpload[] | null> {
    const names = await this.readFolder(id);
    if (!names) return null;
    const uploads = await Promise.all(
      names.map(async (stored): Promise<LocalUpload> => {
        const path = this.directory(id) + stored;
        const ext = stored.includes('.') ? stored.slice(stored.lastIndexOf('.') + 1) : '';
        const mime = (ext && mimeForExtension(ext)) || undefined;
        return {
          name: options.formatName ? stored : displayName(stored),
          path,
          uri: await localFiles.uploadUri(path),
          id: stored,
          ext,
          mime,
          type: mime,
          isLocal: true,
        };
      }),
    );
    if (!tag) return uploads;
    return uploads.filter(
      (upload) => upload.id.includes(`${tag}_`) || upload.name.includes(`${capitalised(tag)}_`),
    );
  }

  async count(id: string, tag?: string): Promise<number | null> {
    const names = await this.readFolder(id);
    if (!names) return null;
    return tag ? names.filter((name) => name.includes(`${tag}_`)).length : names.length;
  }

  /** Deletes one file; true when it is gone afterwards. */
  async remove(id: string, name: string): Promise<boolean> {
    if (!isSafeName(id) || !isSafeName(name) || id.length <= 2 || name.length <= 3) return false;
    const path = this.directory(id) + name;
    try {
      await localFiles.remove(path);
      const gone = (await localFiles.stat(path)) === null;
      if (gone) await this.rememberRemoved(id, [name]);
      return gone;
    } catch (error) {
      console.warn('deleteLocalFile ERROR:', error);
      return false;
    }
  }

  /** Deletes the record's folder with its files (true also when there was none). */
  async removeAll(id: string): Promise<boolean> {
    if (!isSafeName(id))
      throw new Error(`deleteLocalFiles ERROR: record id not allowed: ${JSON.stringify(id)}`);
    try {
      await localFiles.remove(this.directory(id));
      await this.database()?.deleteMeta(this.removedKey(id));
      return true;
    } catch (error) {
      throw new Error(`deleteLocalFiles ERROR: ${String(error)}`, { cause: error });
    }
  }

  /**
   * Gives a stored file the name the server knows it by; false when either name is not allowed or the
   * database was reset since `generation`.
   */
  async rename(
    id: string,
    from: string,
    to: string,
    generation = this.database()?.generation,
  ): Promise<boolean> {
    if (![id, from, to].every(isSafeName) || !this.isCurrent(generation)) return false;
    await localFiles.move(this.directory(id) + from, this.directory(id) + to);
    return true;
  }

  /** Deletes the folders of every record of the model. */
  async removeModelFolder(): Promise<void> {
    await localFiles.remove(this.modelDirectory());
  }

  /** Whether the database is still in the generation (see `LocalDatabase.generation`; none without one). */
  isCurrent(generation: number | undefined): boolean {
    return this.database()?.generation === generation;
  }

  /**
   * Fetches a server file into the record's folder; false when present already, refused or failed, or
   * when the database was reset since `generation` (by default the one at the call): a file of the
   * former data is neither written nor kept, and its folder is not made again.
   */
  async download(id: string, name: string, generation = this.database()?.generation): Promise<boolean> {
    if (!isSafeName(id) || !isSafeName(name) || name.endsWith(PARTIAL)) return false;
    const path = this.directory(id) + name;
    if (!this.isCurrent(generation) || (await localFiles.stat(path)) !== null) return false;
    const url = [Version.getAppLink(), 'uploads', this.remoteModel(), id, name]
      .map((part, at) => (at ? encodeURIComponent(part) : part))
      .join('/');
    let done = false;
    try {
      await localFiles.makeDirectory(this.directory(id));
      await localFiles.download(url, path, HttpRequest.deadlineMs);
      done = true;
    } catch (error) {
      console.warn('GenericModel.downloadFile failed', url, String(error));
    }
    if (this.isCurrent(generation)) return done;
    await this.discard(path, [this.directory(id), this.modelDirectory()]);
    return false;
  }

  /** Removes what a write of a former generation left: the file, then each folder it left empty. */
  private async discard(path: string, folders: readonly string[]): Promise<void> {
    await localFiles.remove(path);
    for (const folder of folders) {
      const left = await localFiles.list(folder).catch(() => null);
      if (left?.length !== 0) return;
      await localFiles.remove(folder);
    }
  }

  /**
   * Granted on every platform without a question: the record folders lie in the app's private documents
   * folder, which no Android version guards with a permission (Android 13 and later refuse the media
   * permissions to an app that does not declare them, and this one declares none).
   */
  requestStoragePermission(): Promise<boolean> {
    return Promise.resolve(true);
  }

  /** Names removed on the device since the server last accepted the record's files. */
  async removedNames(id: string): Promise<string[]> {
    const stored = await this.database()?.getMeta(this.removedKey(id));
    return stored ? (JSON.parse(stored) as string[]) : [];
  }

  /** Forgets removals the server has now applied. */
  async forgetRemoved(id: string, names: readonly string[]): Promise<void> {
    const left = (await this.removedNames(id)).filter((name) => !names.includes(name));
    const database = this.database();
    if (!database) return;
    if (left.length) await database.setMeta(this.removedKey(id), JSON.stringify(left));
    else await database.deleteMeta(this.removedKey(id));
  }

  /** Remembers names removed on the device, so the next upload asks the server to delete its copies. */
  async rememberRemoved(id: string, names: readonly string[]): Promise<void> {
    const database = this.database();
    if (!database) return;
    const known = await this.removedNames(id);
    await database.setMeta(this.removedKey(id), JSON.stringify([...new Set([...known, ...names])]));
  }

  private removedKey(id: string): string {
    return `${REMOVED_PREFIX}${this.schemaName}:${id}`;
  }

  /** The stored names in the record's folder (partial downloads left out), or null when it cannot be read. */
  private async readFolder(id: string): Promise<string[] | null> {
    if (!isSafeName(id)) return null;
    try {
      return (await localFiles.list(this.directory(id))).filter((name) => !name.endsWith(PARTIAL));
    } catch {
      return null;
    }
  }
}
