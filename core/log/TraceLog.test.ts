/*
 * Checks that the facade's operations return undefined for no values, one text or a mixed list,
 * and that install returns the same class it puts on the global object.
 */
import { TraceLog } from './TraceLog';

describe('TraceLog', () => {
  const operations = ['log', 'display', 'warn', 'logImportant', 'error'] as const;
  const values: unknown[][] = [[], ['text'], [1, null, undefined, { a: 1 }, [2], new Error('x')]];

  it.each(operations)('%s accepts any values and returns nothing', (name) => {
    for (const args of values) {
      expect(TraceLog[name](...args)).toBeUndefined();
    }
  });

  it('install puts the facade on the global object', () => {
    expect(TraceLog.install()).toBe(TraceLog);
    expect((globalThis as { TraceLog?: unknown }).TraceLog).toBe(TraceLog);
  });
});
