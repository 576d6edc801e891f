/*
 * Drives the pool with timed fake sends that count how many overlap, so the peak shows the width
 * both reached and never passed.
 */
import { SendPool } from './SendPool';

describe('SendPool', () => {
  it('keeps at most its width in flight, a failed send freeing its place, results in order', async () => {
    const pool = new SendPool(2);
    let inFlight = 0;
    let peak = 0;
    const started: number[] = [];
    const results = await pool.all([1, 2, 3, 4, 5], async (target) => {
      started.push(target);
      inFlight += 1;
      peak = Math.max(peak, inFlight);
      // The wait keeps sends overlapping; without it each would finish before the next began and
      // the peak would be 1.
      await new Promise((resolve) => setTimeout(resolve, 5));
      // Lowered before the throw, or refused sends would still count as in flight and push the
      // peak past 2.
      inFlight -= 1;
      if (target % 2 === 0) throw new Error(`send ${target} refused`);
      return target * 10;
    });
    expect(peak).toBe(2);
    expect(started).toEqual([1, 2, 3, 4, 5]);
    expect(results.map((result) => (result.status === 'fulfilled' ? result.value : 'failed'))).toEqual([
      10,
      'failed',
      30,
      'failed',
      50,
    ]);
  });

  it('is shared by pushes that run at the same time', async () => {
    const pool = new SendPool(3);
    let inFlight = 0;
    let peak = 0;
    const send = async () => {
      inFlight += 1;
      peak = Math.max(peak, inFlight);
      await new Promise((resolve) => setTimeout(resolve, 5));
      inFlight -= 1;
    };
    // The first call takes all 3 places, so 4 to 8 queue; a limit per call would peak at 6.
    await Promise.all([pool.all([1, 2, 3, 4], send), pool.all([5, 6, 7, 8], send)]);
    expect(peak).toBe(3);
  });
});
