/**
 * Sync of 10,000 "test" records, 200 of them with a 4 KiB file, against a demo server on a free
 * loopback port: the upload of everything waiting (its time, requests and peak memory), then, from an
 * emptied device, the download of it all with the files. The client's own sync runs, so the workload
 * (`bench/syncWorkload.bench.ts`) runs under Jest with the client's test setup: better-sqlite3 and a
 * temporary folder stand in for the device's database and files. Prints one JSON record.
 *
 *   npm run bench:sync
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runBench } from './support/runBench';

runBench('sync', async () => {
  const folder = mkdtempSync(join(tmpdir(), 'catalog-bench-sync-out-'));
  const out = join(folder, 'record.json');
  try {
    const jest = spawnSync(
      'npx',
      ['jest', '-c', 'bench/support/jestBench.config.js', '--runInBand', 'bench/syncWorkload.bench.ts'],
      { env: { ...process.env, BENCH_OUT: out }, stdio: ['ignore', process.stderr, process.stderr] },
    );
    if (jest.status !== 0) throw new Error(`the workload failed (jest exited with ${jest.status})`);
    return JSON.parse(readFileSync(out, 'utf8')) as object;
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
});
