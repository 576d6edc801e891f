/** @jest-environment ./test/nodeFetchEnvironment.js */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { resourceUsage } from 'node:process';
import { ApiService } from '#core/api/ApiService';
import { DatabaseService, testModel, type TestRecord } from '#core/db';
import { DEMO_ACCOUNTS } from '../server/src/db/demoAccounts';
import { connectDatabase, disconnectDatabase } from '../test/db/connectDatabase';
import { writeTemp } from '../test/db/tempFiles';
import { startClientServer } from '../test/http/startClientServer';

// The explicit index.ts path loads the adapter that calls fetch. countRequests replaces
// global.fetch, so requests sent by an adapter that bypasses it would be missing from the record.
jest.mock('#core/platform/http', () => jest.requireActual('#core/platform/http/index.ts'));

const RECORDS = 10_000;
const FILES = 200;
const FILE_BYTES = 4096;
const PASSWORD = 'Bench-Parola-2026';
const since = (start: number) => Math.round(performance.now() - start);
/**
 * Rounds to one decimal place: 1,572,864 bytes is 1.5 MiB, scaled to 15, rounded and divided back
 * to 1.5.
 */
const mib = (bytes: number) => Math.round((bytes / (1 << 20)) * 10) / 10;

/** Requests by kind: API operations by name, file downloads as "files". */
function countRequests(): { counts: Map<string, number>; stop: () => void } {
  const counts = new Map<string, number>();
  const realFetch = global.fetch;
  global.fetch = (input, init) => {
    const url = String(input instanceof Request ? input.url : input);
    // The kind is the second path segment after /sys/api/, cut at a slash or question mark, so
    // /sys/api/a/syncUpload?x=1 counts as "syncUpload".
    const kind =
      /\/sys\/api\/[^/]+\/([^/?]+)/.exec(url)?.[1] ?? (url.includes('/uploads/') ? 'files' : 'other');
    // Counted before the request leaves, so one that fails or is repeated counts too.
    counts.set(kind, (counts.get(kind) ?? 0) + 1);
    return realFetch(input, init);
  };
  return { counts, stop: () => void (global.fetch = realFetch) };
}

/** The highest heap and resident sizes seen while the work runs, sampled every 10 ms. */
async function peakMemory<T>(
  work: () => Promise<T>,
): Promise<{ result: T; heapMiB: number; rssMiB: number }> {
  let heap = 0;
  let rss = 0;
  const sample = () => {
    const usage = process.memoryUsage();
    heap = Math.max(heap, usage.heapUsed);
    rss = Math.max(rss, usage.rss);
  };
  // The samples before and after the work give a figure even when it ends within 10 ms or keeps
  // the event loop too busy for the timer to fire.
  sample();
  const timer = setInterval(sample, 10);
  try {
    const result = await work();
    sample();
    return { result, heapMiB: mib(heap), rssMiB: mib(rss) };
  } finally {
    clearInterval(timer);
  }
}

/**
 * Ids are "65b" plus 21 digits, 24 characters in all, and follow from the position alone, so each
 * run syncs the same data.
 */
const records = (): TestRecord[] =>
  Array.from({ length: RECORDS }, (_, at) => ({
    id: `65b${String(at).padStart(21, '0')}`,
    name: `Elev ${at} Ștefănescu`,
    active: at % 7,
    address: { street: `Strada ${at % 300}`, no: at % 90 },
    sync: true,
  }));

it('uploads and downloads 10,000 records with 200 files', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const dataDir = await mkdtemp(join(tmpdir(), 'catalog-bench-sync-'));
  const server = await startClientServer(PASSWORD, { dataDir });
  const counting = countRequests();
  try {
    ApiService.setUniqueId('bench-sync');
    await connectDatabase();
    await ApiService.login(DEMO_ACCOUNTS[0].email, PASSWORD, 'email');
    const all = records();
    await testModel.insertMany(all);
    for (const record of all.slice(0, FILES)) {
      // An id and its blank make 25 characters. 4096 / 25 is 163.84, which repeat cuts to 163,
      // giving 4075 characters; 21 dots fill the rest. All are ASCII, so the file has exactly
      // FILE_BYTES bytes.
      const content = `${record.id} `.repeat(FILE_BYTES / 25).padEnd(FILE_BYTES, '.');
      await testModel.addLocalFile(await writeTemp(content, 'plan.txt'), record.id, {
        name: 'plan.txt',
        mime: 'text/plain',
      });
    }

    // Drops the requests of the setup, such as the sign-in, so that only the upload is counted.
    counting.counts.clear();
    let start = performance.now();
    const up = await peakMemory(() => DatabaseService.upload('syncUpload', ['test']));
    const uploadMs = since(start);
    const uploadRequests = counting.counts.get('syncUpload') ?? 0;
    // The upload is checked from both ends: no record still waits on the device, and the server's
    // own tables hold every record and file. A partial upload would otherwise pass for a fast one.
    const waiting = await testModel.count('sync=true && synced=false');
    const stored = server.db.prepare('SELECT COUNT(*) AS n FROM sync_test').get() as { n: number };
    const storedFiles = server.db.prepare('SELECT COUNT(*) AS n FROM files').get() as { n: number };
    if (!up.result || waiting > 0 || stored.n !== RECORDS || storedFiles.n !== FILES)
      throw new Error(`upload incomplete: ${waiting} waiting, ${stored.n} records, ${storedFiles.n} files`);

    // Without this the records would still be on the device, and the download would not be
    // measured from nothing.
    await DatabaseService.resetStorage();
    counting.counts.clear();
    start = performance.now();
    const down = await peakMemory(async () => {
      await DatabaseService.download('syncDownload');
      // The file downloads are awaited inside the measured work, so their time, memory and
      // requests belong to the download figures.
      await DatabaseService.fileDownloadsSettled();
    });
    const downloadMs = since(start);
    const downloaded = await testModel.count();
    if (downloaded !== RECORDS) throw new Error(`download incomplete: ${downloaded} records`);

    // The server's database is open in this process, so the memory figures cover more than the
    // client. maxRSS comes in KiB, hence the factor 1024, and spans the whole process life, setup
    // included.
    const record = {
      records: RECORDS,
      files: FILES,
      fileBytes: FILE_BYTES,
      uploadMs,
      uploadRequests,
      uploadPeakHeapMiB: up.heapMiB,
      uploadPeakRssMiB: up.rssMiB,
      downloadMs,
      downloadRequests: counting.counts.get('syncDownload') ?? 0,
      fileRequests: counting.counts.get('files') ?? 0,
      downloadPeakHeapMiB: down.heapMiB,
      downloadPeakRssMiB: down.rssMiB,
      maxRssMiB: mib(resourceUsage().maxRSS * 1024),
    };
    // bench/sync.ts sends Jest's output to stderr and reads the record from this file. Run
    // directly under Jest, the workload prints it instead.
    const out = process.env.BENCH_OUT;
    if (out) await writeFile(out, JSON.stringify(record));
    else process.stdout.write(`${JSON.stringify(record)}\n`);
  } finally {
    // Restores the real fetch first. The data folder goes last, once the server that uses it has
    // closed.
    counting.stop();
    await DatabaseService.resetStorage();
    await disconnectDatabase();
    await server.close();
    await rm(dataDir, { recursive: true, force: true });
  }
});
