/** Races `work` against a deadline: after `ms` it rejects with `timedOut()`; the timer never outlives the race. */
export function withDeadline<T>(work: Promise<T>, ms: number, timedOut: () => Error): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(timedOut()), ms);
  });
  return Promise.race([work, deadline]).finally(() => clearTimeout(timer));
}

/**
 * Runs `work` with a signal that aborts after `ms` (a fetch given it stops, with its body read): a
 * failure once the signal aborted is reported as `timedOut()` when given (else as the abort's own
 * error). The timer never outlives the work.
 */
export async function withAbortDeadline<T>(
  ms: number,
  work: (signal: AbortSignal) => Promise<T>,
  timedOut?: () => Error,
): Promise<T> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), ms);
  try {
    return await work(controller.signal);
  } catch (error) {
    throw controller.signal.aborted && timedOut ? timedOut() : error;
  } finally {
    clearTimeout(timer);
  }
}
