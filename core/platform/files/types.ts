/**
 * Files kept by the app: expo-file-system on devices, the origin-private file system on the web, a
 * temporary folder under Jest and Node. Paths are absolute, "/"-separated and without a scheme.
 */

export type FileKind = 'file' | 'directory';

export interface LocalFiles {
  /** The app's documents folder, without a trailing "/" (the empty text on the web: the OPFS root). */
  documentDirectory(): string;
  /** What is at the path, or null when nothing is. */
  stat(path: string): Promise<FileKind | null>;
  /** Creates the folder and any missing parents; an existing folder is fine. */
  makeDirectory(path: string): Promise<void>;
  /** The names in a folder; fails when the folder cannot be read (for example, it does not exist). */
  list(path: string): Promise<string[]>;
  /** `from` is a path or an address the platform reads (`file:`; on the web also `blob:` and `data:`). */
  move(from: string, to: string): Promise<void>;
  copy(from: string, to: string): Promise<void>;
  /** Removes a file, or a folder with everything in it; nothing at the path is not an error. */
  remove(path: string): Promise<void>;
  /**
   * A plain GET of the address, written to the path only when the answer is 2xx and wholly read (through
   * a temporary file renamed at the end), so a failed download leaves nothing behind to block a retry.
   */
  download(url: string, path: string, timeoutMs: number): Promise<void>;
  /** The size of a file in bytes. */
  size(path: string): Promise<number>;
  /** An address the HTTP adapter can send as a file part (`file://` + path; on the web a `blob:` address). */
  uploadUri(path: string): Promise<string>;
}

export class DownloadRefusedError extends Error {
  constructor(url: string, status: number) {
    super(`GET ${url} answered HTTP ${status}`);
    this.name = 'DownloadRefusedError';
  }
}
