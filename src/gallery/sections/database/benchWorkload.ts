/** The local database benchmark's work, the same in the gallery (the browser) and under Node. */

export const BENCH_COUNT = 10_000;
/** A filter over a text, an integer and an embedded property, sorted by name descending. */
export const BENCH_QUERY = 'active = 3 && address.no > 25 && name CONTAINS "7"';
export const BENCH_SORT: [string, boolean] = ['name', true];

export function benchRecords(count: number) {
  return Array.from({ length: count }, (_, at) => ({
    id: `bench-${String(at).padStart(6, '0')}`,
    name: `Elev ${at}`,
    active: at % 10,
    address: { street: `Strada ${at % 100}`, no: at % 50 },
  }));
}

export interface BenchResult {
  records: number;
  insertMs: number;
  queryMs: number;
  countMs: number;
  matched: number;
}
