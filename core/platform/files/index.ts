/*
 * Keeps local files in the browser's origin-private file system, reached by walking directory
 * handles from the root one name at a time. Reads go through `readSource`, which also takes blob
 * and data URLs, and changes go through `write` and `removeEntry`. Those two first drop the
 * address handed out for the path in the shared `addresses`, so `uploadUri` has to be asked again
 * after a change.
 */
import { fetchBytes } from './fetchBytes';
import { ObjectUrls } from './objectUrls';
import { pathSegments } from './pathSegments';
import type { FileKind, LocalFiles } from './types';

export * from './types';

// The origin-private file system: paths are "/"-separated names under its root. What a stored file's
// address showed is gone once the file is changed or removed.
const addresses = new ObjectUrls();

/**
 * With `create` false a missing folder rejects, which callers turn into null or let through; with
 * it true the folders on the way are made. No names gives the root itself.
 */
async function directoryAt(names: string[], create: boolean): Promise<FileSystemDirectoryHandle> {
  let folder = await navigator.storage.getDirectory();
  for (const name of names) folder = await folder.getDirectoryHandle(name, { create });
  return folder;
}

async function fileAt(path: string, create: boolean): Promise<FileSystemFileHandle> {
  const names = pathSegments(path);
  const folder = await directoryAt(names.slice(0, -1), create);
  return folder.getFileHandle(names[names.length - 1], { create });
}

/**
 * Creates missing parent folders along with the file and replaces the old content.
 */
async function write(path: string, content: Blob | Uint8Array): Promise<void> {
  addresses.forget(path);
  const writable = await (await fileAt(path, true)).createWritable();
  try {
    await writable.write(content as FileSystemWriteChunkType);
  } finally {
    await writable.close();
  }
}

async function readSource(source: string): Promise<Blob> {
  // `fetch` reads blob and data URLs from the page itself, so picked files can be moved or copied
  // in like stored ones.
  if (/^(blob|data):/.test(source)) return (await fetch(source)).blob();
  return (await fileAt(source, false)).getFile();
}

async function removeEntry(path: string): Promise<void> {
  addresses.forget(path);
  const names = pathSegments(path);
  const parent = await directoryAt(names.slice(0, -1), false).catch(() => null);
  // Without the parent folder there is nothing to remove, and the call ends quietly, as it does
  // below for a missing entry; other failures are passed on.
  if (!parent) return;
  await parent.removeEntry(names[names.length - 1], { recursive: true }).catch((error: unknown) => {
    if (!(error instanceof DOMException && error.name === 'NotFoundError')) throw error;
  });
}

export const localFiles: LocalFiles = {
  documentDirectory: () => '',
  stat: async (path): Promise<FileKind | null> => {
    const names = pathSegments(path);
    const parent = await directoryAt(names.slice(0, -1), false).catch(() => null);
    // A path without names is the root, which has no parent to look it up in.
    if (!parent || names.length === 0) return parent ? 'directory' : null;
    const last = names[names.length - 1];
    // `getFileHandle` rejects for a folder as well as for a missing name, so the directory lookup
    // that follows tells the two apart.
    if (await parent.getFileHandle(last).catch(() => null)) return 'file';
    return (await parent.getDirectoryHandle(last).catch(() => null)) ? 'directory' : null;
  },
  makeDirectory: async (path) => {
    await directoryAt(pathSegments(path), true);
  },
  list: async (path) => {
    const names: string[] = [];
    for await (const name of (await directoryAt(pathSegments(path), false)).keys()) names.push(name);
    return names;
  },
  move: async (from, to) => {
    await write(to, await readSource(from));
    // The source goes only after the copy has succeeded; a blob or data URL has no stored entry to
    // delete.
    if (!/^(blob|data):/.test(from)) await removeEntry(from);
  },
  copy: async (from, to) => write(to, await readSource(from)),
  remove: removeEntry,
  download: async (url, path, timeoutMs) => {
    const bytes = await fetchBytes(url, timeoutMs);
    const partial = `${path}.part`;
    await write(partial, bytes);
    // The download has fully arrived by now, so a failed request leaves the file at `path`
    // untouched.
    await write(path, await readSource(partial));
    await removeEntry(partial);
  },
  uploadUri: async (path) => addresses.make(path, await readSource(path)),
};
