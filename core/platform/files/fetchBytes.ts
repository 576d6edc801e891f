import { DownloadRefusedError } from './types';

/** The whole body of a plain GET as bytes; an answer other than 2xx or past the deadline fails. */
export async function fetchBytes(url: string, timeoutMs: number): Promise<Uint8Array> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const answer = await fetch(url, { signal: controller.signal });
    if (!answer.ok) throw new DownloadRefusedError(url, answer.status);
    return new Uint8Array(await answer.arrayBuffer());
  } finally {
    clearTimeout(timer);
  }
}
