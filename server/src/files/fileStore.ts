import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';
import type { Readable } from 'node:stream';

/** Extensions for the MIME types a client may send; anything else is kept as ".bin". */
const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'application/pdf': 'pdf',
  'text/plain': 'txt',
  'text/csv': 'csv',
  'application/zip': 'zip',
  'application/msword': 'doc',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'docx',
  'application/vnd.ms-excel': 'xls',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': 'xlsx',
};

/** Pictures the server shows inline; every other stored file is served as a download. */
export const INLINE_IMAGES = new Set(['image/jpeg', 'image/png', 'image/gif', 'image/webp']);

export interface StagedFile {
  field: string;
  mime: string;
  originalName: string;
  size: number;
  path: string;
}

function flushToDisk(target: string): void {
  const fd = fs.openSync(target, 'r');
  try {
    fs.fsyncSync(fd);
  } finally {
    fs.closeSync(fd);
  }
}

const STORED_NAME = /^[0-9a-f]{32}\.[a-z0-9]{1,5}$/;

/** Files live under the data folder with generated names; a client-given name is never a path. */
export class FileStore {
  readonly filesDir: string;
  readonly incomingDir: string;

  constructor(dataDir: string) {
    this.filesDir = path.join(dataDir, 'files');
    this.incomingDir = path.join(dataDir, 'incoming');
    fs.mkdirSync(this.filesDir, { recursive: true });
    // Uploads half-read when a previous run stopped are of no use.
    fs.rmSync(this.incomingDir, { recursive: true, force: true });
    fs.mkdirSync(this.incomingDir, { recursive: true });
  }

  async stage(field: string, mime: string, originalName: string, stream: Readable): Promise<StagedFile> {
    const target = path.join(this.incomingDir, crypto.randomBytes(16).toString('hex'));
    const out = fs.createWriteStream(target);
    try {
      await pipeline(stream, out);
    } catch (error) {
      // A part cut off (the client went away, a limit was hit) is never handed on, so it goes here;
      // the file may still be opening when the source fails, so it is removed once closed.
      if (!out.closed) await new Promise<void>((resolve) => out.once('close', () => resolve()));
      fs.rmSync(target, { force: true });
      throw error;
    }
    return {
      field,
      mime,
      originalName: originalName.slice(0, 200),
      size: fs.statSync(target).size,
      path: target,
    };
  }

  /**
   * Moves a staged upload into the store; the result is its new stored name. The content and then the
   * folder's entry are flushed to the disk before the upload is acknowledged, so a stored name the
   * client was given survives a power loss, as the database's own writes do.
   */
  adopt(file: StagedFile): string {
    const name = `${crypto.randomBytes(16).toString('hex')}.${EXTENSIONS[file.mime] ?? 'bin'}`;
    flushToDisk(file.path);
    fs.renameSync(file.path, path.join(this.filesDir, name));
    flushToDisk(this.filesDir);
    return name;
  }

  discard(files: StagedFile[]): void {
    for (const file of files) fs.rmSync(file.path, { force: true });
  }

  remove(storedName: string): void {
    if (STORED_NAME.test(storedName)) fs.rmSync(path.join(this.filesDir, storedName), { force: true });
  }

  pathOf(storedName: string): string | undefined {
    return STORED_NAME.test(storedName) ? path.join(this.filesDir, storedName) : undefined;
  }
}
