/*
 * Implements the local files contract on Node's own file system, with the documents folder
 * supplied as a function so that it can be chosen or created on demand.
 */
import { mkdtempSync } from 'node:fs';
import { copyFile, mkdir, readdir, rename, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { fetchBytes } from './fetchBytes';
import type { FileKind, LocalFiles } from './types';

export * from './types';

const toPath = (source: string) => (source.startsWith('file:') ? fileURLToPath(source) : source);

/** Node's file system under a documents folder of its own (a fresh temporary folder by default). */
export function nodeFiles(root: () => string): LocalFiles {
  return {
    documentDirectory: root,
    stat: async (path): Promise<FileKind | null> => {
      const found = await stat(path).catch(() => null);
      if (!found) return null;
      return found.isDirectory() ? 'directory' : 'file';
    },
    makeDirectory: async (path) => {
      await mkdir(path, { recursive: true });
    },
    list: (path) => readdir(path),
    move: (from, to) => rename(toPath(from), to),
    copy: (from, to) => copyFile(toPath(from), to),
    // `force` makes removing a missing path succeed.
    remove: (path) => rm(path, { recursive: true, force: true }),
    download: async (url, path, timeoutMs) => {
      const bytes = await fetchBytes(url, timeoutMs);
      const partial = `${path}.part`;
      await writeFile(partial, bytes);
      // The partial file sits in the target's folder, so the rename stays on one file system and
      // replaces an older file in a single step.
      await rename(partial, path);
    },
    size: async (path) => (await stat(path)).size,
    uploadUri: async (path) => `file://${path}`,
  };
}

let documents: string | undefined;

export const localFiles: LocalFiles = nodeFiles(() => {
  // Made on the first request and then reused, so importing the module creates no folder and later
  // calls in the process get the same one.
  documents ??= mkdtempSync(join(tmpdir(), 'catalog-documents-'));
  return documents;
});
