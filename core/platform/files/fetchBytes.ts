import { withAbortDeadline } from '#core/basics/withDeadline';
import { DownloadRefusedError } from './types';

/** The whole body of a plain GET as bytes; an answer other than 2xx or past the deadline fails. */
export function fetchBytes(url: string, timeoutMs: number): Promise<Uint8Array> {
  return withAbortDeadline(timeoutMs, async (signal) => {
    const answer = await fetch(url, { signal });
    if (!answer.ok) throw new DownloadRefusedError(url, answer.status);
    return new Uint8Array(await answer.arrayBuffer());
  });
}
