/*
 * Runs `planBatches` over a table of record lists and compares only ids, so each row pins how
 * records are grouped, in which order, and which ones are set apart.
 */
import type { UploadLimits } from '#core/host/host';
import { planBatches, type BatchCost } from './uploadBatches';

/**
 * Small enough that each row trips one limit. The planner holds back 65,536 bytes of the body,
 * leaving 234,464: two 90,000-byte files cost 181,034 with their part overhead, so a second such
 * record opens a new request.
 */
const LIMITS: UploadLimits = { files: 3, fieldBytes: 1000, fileBytes: 100_000, bodyBytes: 300_000 };
const record = (id: string, bytes: number, fileSizes: number[] = []): BatchCost => ({ id, bytes, fileSizes });
const ids = (batches: BatchCost[][]) => batches.map((batch) => batch.map((one) => one.id));

describe('planBatches', () => {
  // Field size counts two brackets and a comma per join: 499 + 499 gives 2 + 499 + 1 + 499 = 1001
  // and splits, 499 + 498 gives exactly 1000 and fits.
  it.each<[string, BatchCost[], string[][], string[]]>([
    ['nothing', [], [], []],
    ['all in one', [record('a', 10, [1]), record('b', 10, [1, 1])], [['a', 'b']], []],
    [
      'a new request past the file count',
      [record('a', 10, [1, 1]), record('b', 10, [1, 1]), record('c', 10, [1])],
      [['a'], ['b', 'c']],
      [],
    ],
    ['a new request past the field size', [record('a', 600), record('b', 600)], [['a'], ['b']], []],
    [
      "the list's brackets and comma count in the field size",
      [record('a', 499), record('b', 499), record('c', 498)],
      [['a'], ['b', 'c']],
      [],
    ],
    [
      'a new request past the body size',
      [record('a', 10, [90_000, 90_000]), record('b', 10, [90_000, 90_000])],
      [['a'], ['b']],
      [],
    ],
    [
      'too many files for any request, set apart',
      [record('a', 10, [1]), record('big', 10, [1, 1, 1, 1]), record('b', 10, [1])],
      [['a', 'b']],
      ['big'],
    ],
    ['a field too large, set apart', [record('big', 999), record('a', 10)], [['a']], ['big']],
    ['a file too large, set apart', [record('big', 10, [100_001]), record('a', 10)], [['a']], ['big']],
    [
      'a body too large, set apart',
      [record('big', 10, [99_000, 99_000, 99_000]), record('a', 10)],
      [['a']],
      ['big'],
    ],
  ])('%s', (_case, records, batches, tooLarge) => {
    const plan = planBatches(records, LIMITS);
    expect(ids(plan.batches)).toEqual(batches);
    expect(plan.tooLarge.map((one) => one.id)).toEqual(tooLarge);
  });
});
