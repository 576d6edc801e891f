/*
 * Checks `withAbortDeadline` under fake timers, so a 1000 ms deadline passes without waiting.
 * `held` stands for work that ends only through its signal; the other cases settle by themselves
 * and must leave no timer pending.
 */
import { withAbortDeadline } from './withDeadline';

const late = () => new Error('late');

// Work that ends only when its signal aborts, as a fetch does.
const held = (signal: AbortSignal) =>
  new Promise<string>((_resolve, reject) =>
    signal.addEventListener('abort', () => reject(new Error('aborted'))),
  );

describe('withAbortDeadline', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('aborts held work at the deadline and reports it as timed out', async () => {
    const outcome = withAbortDeadline(1000, held, late);
    jest.advanceTimersByTime(999);
    await Promise.resolve();
    // Completes the 1000 ms: the signal aborts, `held` rejects with "aborted", and the mapping
    // replaces that with "late".
    jest.advanceTimersByTime(1);
    await expect(outcome).rejects.toThrow('late');
  });

  it("without a mapping passes on the abort's own failure", async () => {
    const outcome = withAbortDeadline(1000, held);
    jest.advanceTimersByTime(1000);
    await expect(outcome).rejects.toThrow('aborted');
  });

  it('gives the answer of work that ends in time and leaves no timer', async () => {
    await expect(withAbortDeadline(1000, async () => 'answer', late)).resolves.toBe('answer');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('passes on a failure before the deadline as it is', async () => {
    const refused = new Error('refused');
    // The signal has not aborted here, so the very same error object comes through although a
    // mapping is given.
    await expect(withAbortDeadline(1000, () => Promise.reject(refused), late)).rejects.toBe(refused);
    expect(jest.getTimerCount()).toBe(0);
  });
});
