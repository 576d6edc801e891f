import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const SOURCE = path.resolve(__dirname, '../emptyExpoApp');
const FILES = ['package.json', 'package-lock.json', 'app.json', 'index.js'];

function run(command: string, args: string[], cwd: string, what: string): void {
  const result = spawnSync(command, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  if (result.status !== 0) throw new Error(`${what} failed (exit ${result.status ?? result.signal})`);
}

/**
 * The empty Expo app of bench/emptyExpoApp, installed from its lock file on first use into a folder
 * of the system's temporary area named after the lock (so a changed lock installs afresh), and
 * exported for the web into `outputDir`.
 */
export function exportEmptyExpoApp(outputDir: string): void {
  const lock = fs.readFileSync(path.join(SOURCE, 'package-lock.json'));
  const hash = createHash('sha256').update(lock).digest('hex').slice(0, 12);
  const folder = path.join(os.tmpdir(), `catalog-bench-empty-expo-${hash}`);
  fs.mkdirSync(folder, { recursive: true });
  for (const file of FILES) fs.copyFileSync(path.join(SOURCE, file), path.join(folder, file));
  if (!fs.existsSync(path.join(folder, 'node_modules', '.package-lock.json'))) {
    run('npm', ['ci', '--no-audit', '--no-fund'], folder, 'installing the empty Expo app');
  }
  run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    folder,
    'its web export',
  );
}
