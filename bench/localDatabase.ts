/**
 * The local database with 10,000 "test" records: one transaction inserting them all, then the filtered
 * and sorted query over them (and its count). Under Node on better-sqlite3 with a database file, the
 * statements the model runs (its storage layer: the model class itself needs the React Native runtime);
 * in Debian's Chromium through the model in the web build (expo-sqlite's wasm SQLite on the origin-private
 * file system), by the gallery's "Măsoară 10.000 de înregistrări" button. Medians of BENCH_RUNS runs
 * (default 3). Prints one JSON record.
 *
 *   npm run bench:db              (exports the web build first)
 *   BENCH_SKIP_EXPORT=1 npm run bench:db
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { compileFilter } from '../core/db/filter/compileFilter';
import { compileSort } from '../core/db/filter/compileSort';
import { LocalDatabase } from '../core/db/LocalDatabase';
import { TestAddressCol } from '../core/db/models/TestAddressCol';
import { TEST_SCHEMA } from '../core/db/models/testSchema';
import { UploadCol } from '../core/db/models/UploadCol';
import { countVisible, insertRecords, selectVisible } from '../core/db/recordSql';
import { normaliseRecord, standardProperties } from '../core/db/standardProperties';
import { nodeSqlDriver } from '../core/platform/sqlite/node';
import {
  BENCH_COUNT,
  BENCH_QUERY,
  BENCH_SORT,
  benchRecords,
  type BenchResult,
} from '../src/gallery/sections/database/benchWorkload';
import { countSetting, runBench } from './support/runBench';
import { median } from './support/stats';
import { withWebBuild } from './support/withWebBuild';

const RUNS = countSetting('BENCH_RUNS', 3);
const since = (start: number) => Math.round(performance.now() - start);

async function nodeRun(folder: string, run: number): Promise<BenchResult> {
  const driver = nodeSqlDriver(() => join(folder, `run-${run}.sqlite`));
  const test = { ...TEST_SCHEMA, properties: { ...TEST_SCHEMA.properties, ...standardProperties } };
  const { database } = await LocalDatabase.open(driver, 'bench', [
    TestAddressCol.schema,
    UploadCol.schema,
    test,
  ]);
  try {
    const records = benchRecords(BENCH_COUNT).map((record) => normaliseRecord(record));
    let start = performance.now();
    await database.write((sql) => insertRecords(sql, 'test', records));
    const insertMs = since(start);
    start = performance.now();
    const filter = compileFilter(BENCH_QUERY, database.schemas, 'test');
    const order = compileSort(BENCH_SORT, database.schemas, 'test');
    const found = await database.read((sql) => selectVisible(sql, 'test', filter, order));
    const queryMs = since(start);
    start = performance.now();
    await database.read((sql) => countVisible(sql, 'test', filter));
    return { records: BENCH_COUNT, insertMs, queryMs, countMs: since(start), matched: found.length };
  } finally {
    await database.close();
  }
}

function medians(results: readonly BenchResult[]) {
  return {
    records: results[0].records,
    matched: results[0].matched,
    insertMs: median(results.map((result) => result.insertMs)),
    queryMs: median(results.map((result) => result.queryMs)),
    countMs: median(results.map((result) => result.countMs)),
  };
}

async function measureNode() {
  const folder = mkdtempSync(join(tmpdir(), 'catalog-bench-db-'));
  try {
    const results: BenchResult[] = [];
    for (let run = 0; run < RUNS; run += 1) results.push(await nodeRun(folder, run));
    return medians(results);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

function measureChromium() {
  return withWebBuild(
    async ({ browser, url }) => {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      await page.goto(`${url}/?kit`);
      await page.getByTestId('kit-db-status').filter({ hasText: 'conectată' }).waitFor({ timeout: 20_000 });
      const results: BenchResult[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        const message = page.getByTestId('kit-db-message');
        await page.getByTestId('kit-db-measure').click();
        await message.filter({ hasText: '"records"' }).waitFor({ timeout: 120_000 });
        results.push(JSON.parse(String(await message.textContent())) as BenchResult);
        // The next run's answer must be told from this one's.
        await page.reload();
        await page.getByTestId('kit-db-status').filter({ hasText: 'conectată' }).waitFor({ timeout: 20_000 });
      }
      return medians(results);
    },
    { kitGallery: true },
  );
}

runBench('localDatabase', async () => ({
  runs: RUNS,
  query: BENCH_QUERY,
  node: await measureNode(),
  chromium: await measureChromium(),
}));
