/**
 * The web build's size: the JavaScript bundles raw and gzipped (all of them, and those the page loads at
 * start), the fonts and pictures shipped beside them, and the packages and modules that weigh most in the
 * bundles (from Metro's source maps). Prints one JSON record with `withinBudget`; with `--check` it exits
 * non-zero when over budget.
 *
 *   npx tsx bench/bundleSize.ts [--check]             (exports the web build with source maps first)
 *   BENCH_WEB_DIR=dist npx tsx bench/bundleSize.ts    (an existing export; its maps when it has them)
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { demoLinks } from '../scripts/demo';
import { runBench } from './support/runBench';
import { bytesBySource, sourceGroup, type SourceMap } from './support/sourceMapSizes';

// The sizes measured when the budget was set, plus 10%; the start scripts never past what they were
// before the start bundle lost the kit and the database (1,383,429 bytes, 382,104 gzipped).
const BUDGET = {
  jsBytes: 1_951_000,
  jsGzipBytes: 545_000,
  startJsBytes: 1_383_000,
  startJsGzipBytes: 382_000,
  fontBytes: 3_785_000,
  pictureBytes: 1_218_000,
};
const TOP = 15;
const FONT = /\.(ttf|otf|woff2?)$/i;
const PICTURE = /\.(png|jpe?g|gif|webp|svg)$/i;

function filesUnder(folder: string): string[] {
  return fs
    .readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

function exportWithMaps(outputDir: string): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--source-maps', '--clear'],
    {
      cwd: path.resolve(__dirname, '..'),
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...demoLinks(8787), CI: '1' },
    },
  );
  if (result.status !== 0) throw new Error(`the web export failed (exit ${result.status ?? result.signal})`);
}

function largest(sizes: Map<string, number>): { name: string; bytes: number }[] {
  return [...sizes]
    .sort((a, b) => b[1] - a[1])
    .slice(0, TOP)
    .map(([name, bytes]) => ({ name, bytes }));
}

function contributors(bundles: string[]) {
  const modules = new Map<string, number>();
  const packages = new Map<string, number>();
  for (const bundle of bundles) {
    if (!fs.existsSync(`${bundle}.map`)) return undefined;
    const map = JSON.parse(fs.readFileSync(`${bundle}.map`, 'utf8')) as SourceMap;
    for (const [source, bytes] of bytesBySource(map, fs.readFileSync(bundle, 'utf8'))) {
      modules.set(source, (modules.get(source) ?? 0) + bytes);
      packages.set(sourceGroup(source), (packages.get(sourceGroup(source)) ?? 0) + bytes);
    }
  }
  return { packages: largest(packages), modules: largest(modules) };
}

const total = (files: string[]) => files.reduce((sum, file) => sum + fs.statSync(file).size, 0);
const gzipTotal = (files: string[]) =>
  files.reduce((sum, file) => sum + gzipSync(fs.readFileSync(file)).length, 0);

/** The scripts the page loads before anything is drawn: the start bundle. */
function startScripts(folder: string): string[] {
  const page = fs.readFileSync(path.join(folder, 'index.html'), 'utf8');
  return [...page.matchAll(/<script[^>]+src="\/([^"]+\.js)"/g)].map((match) => path.join(folder, match[1]));
}

runBench('bundleSize', async () => {
  const given = process.env.BENCH_WEB_DIR;
  const folder = given
    ? path.resolve(given)
    : fs.mkdtempSync(path.join(os.tmpdir(), 'catalog-bench-bundle-'));
  try {
    if (!given) exportWithMaps(folder);
    const files = filesUnder(folder);
    const bundles = files.filter((file) => file.endsWith('.js'));
    if (bundles.length === 0) throw new Error(`no JavaScript bundle under ${folder}`);
    const fonts = files.filter((file) => FONT.test(file));
    const pictures = files.filter((file) => PICTURE.test(file));
    const start = startScripts(folder);
    const sizes = {
      jsBytes: total(bundles),
      jsGzipBytes: gzipTotal(bundles),
      startJsBytes: total(start),
      startJsGzipBytes: gzipTotal(start),
      fontBytes: total(fonts),
      pictureBytes: total(pictures),
    };
    const overBudget = (Object.keys(BUDGET) as (keyof typeof BUDGET)[]).filter(
      (key) => sizes[key] > BUDGET[key],
    );
    if (process.argv.includes('--check') && overBudget.length > 0) process.exitCode = 1;
    return {
      bundles: bundles.length,
      ...sizes,
      fonts: fonts.length,
      pictures: pictures.length,
      budget: BUDGET,
      withinBudget: overBudget.length === 0,
      overBudget,
      largest: contributors(bundles) ?? 'no source maps in this export',
    };
  } finally {
    if (!given) fs.rmSync(folder, { recursive: true, force: true });
  }
});
