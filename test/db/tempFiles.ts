import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** A new file with the content, in a folder of its own, as a picker would hand one over. */
export async function writeTemp(content: string | Uint8Array, name = 'source.bin'): Promise<string> {
  const path = join(await mkdtemp(join(tmpdir(), 'catalog-source-')), name);
  await writeFile(path, content);
  return path;
}

/** Polls the check until it holds (background work such as file downloads), failing after a while. */
export async function waitUntil(check: () => Promise<boolean>, tries = 100): Promise<void> {
  for (let attempt = 0; attempt < tries; attempt += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error('condition never held');
}
