import { testModel } from '#core/db';
import { BENCH_COUNT, BENCH_QUERY, BENCH_SORT, benchRecords, type BenchResult } from './benchWorkload';

const since = (start: number) => Math.round(performance.now() - start);

/**
 * Times 10,000 "test" records going in (one transaction) and the filtered, sorted query over them.
 * The model's table is emptied before and after.
 */
export async function measureDatabase(count = BENCH_COUNT): Promise<BenchResult> {
  await testModel.truncate();
  try {
    const records = benchRecords(count);
    let start = performance.now();
    await testModel.insertMany(records);
    const insertMs = since(start);
    start = performance.now();
    const found = (await testModel.findMany(BENCH_QUERY, { sort: BENCH_SORT })) ?? [];
    const queryMs = since(start);
    start = performance.now();
    await testModel.count(BENCH_QUERY);
    const countMs = since(start);
    return { records: count, insertMs, queryMs, countMs, matched: found.length };
  } finally {
    await testModel.truncate();
  }
}
