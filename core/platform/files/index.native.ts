/*
 * Keeps local files on the device through expo-file-system. Callers may pass plain paths or URIs,
 * and `uriOf` brings both to the form the library's classes take.
 */
import { Directory, File, Paths } from 'expo-file-system';
import { fetchBytes } from './fetchBytes';
import type { FileKind, LocalFiles } from './types';

export * from './types';

const uriOf = (path: string) => (/^[a-z]+:/.test(path) ? path : `file://${path}`);

export const localFiles: LocalFiles = {
  documentDirectory: () => Paths.document.uri.replace(/^file:\/\//, '').replace(/\/$/, ''),
  stat: async (path): Promise<FileKind | null> => {
    const info = Paths.info(uriOf(path));
    if (!info.exists) return null;
    return info.isDirectory ? 'directory' : 'file';
  },
  makeDirectory: async (path) => {
    new Directory(uriOf(path)).create({ intermediates: true, idempotent: true });
  },
  list: async (path) => new Directory(uriOf(path)).list().map((entry) => entry.name),
  move: (from, to) => new File(uriOf(from)).move(new File(uriOf(to))),
  copy: (from, to) => new File(uriOf(from)).copy(new File(uriOf(to))),
  remove: async (path) => {
    const info = Paths.info(uriOf(path));
    // Removing something that is not there counts as done.
    if (!info.exists) return;
    if (info.isDirectory) new Directory(uriOf(path)).delete();
    else new File(uriOf(path)).delete();
  },
  download: async (url, path, timeoutMs) => {
    const bytes = await fetchBytes(url, timeoutMs);
    // The bytes land beside the target first, so an interrupted write leaves only a ".part" file
    // and not a broken one under the final name.
    const partial = new File(uriOf(`${path}.part`));
    partial.write(bytes);
    await partial.move(new File(uriOf(path)));
  },
  size: async (path) => new File(uriOf(path)).size,
  uploadUri: async (path) => uriOf(path),
};
