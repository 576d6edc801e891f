import type { HttpFilePart } from './types';

interface NodeFileAccess {
  openAsBlob(path: string, options: { type: string }): Promise<Blob>;
}

interface NodeUrlAccess {
  fileURLToPath(url: string): string;
}

interface NodeProcess {
  getBuiltinModule?(name: 'node:fs'): NodeFileAccess;
  getBuiltinModule?(name: 'node:url'): NodeUrlAccess;
}

function nodeProcess(): NodeProcess | undefined {
  const holder = globalThis as { process?: NodeProcess };
  return holder.process?.getBuiltinModule ? holder.process : undefined;
}

/**
 * The content of a file part as a Blob: `blob:` and `data:` through fetch; `file:` only where Node's file
 * system is at hand (tests, scripts). Resolved at run time so no bundle ever references `node:fs`.
 */
export async function readBlob(part: HttpFilePart, signal: AbortSignal): Promise<Blob> {
  if (part.uri.startsWith('file:')) {
    const node = nodeProcess();
    if (!node?.getBuiltinModule) throw new TypeError(`Cannot read ${part.uri} on this platform`);
    const path = node.getBuiltinModule('node:url').fileURLToPath(part.uri);
    return node.getBuiltinModule('node:fs').openAsBlob(path, { type: part.type });
  }
  const answer = await fetch(part.uri, { signal });
  // An address that answers with an error page must not be uploaded in the file's place.
  if (!answer.ok) throw new TypeError(`Cannot read ${part.uri}: HTTP ${answer.status}`);
  const content = await answer.blob();
  return new Blob([content], { type: part.type });
}
