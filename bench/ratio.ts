/**
 * The project's web start beside an empty Expo SDK 56 app that renders one text (bench/emptyExpoApp,
 * installed on first use from its lock file), in one run: Chromium at 390 x 844, cold cache, both
 * served from loopback, runs interleaved. Measures the web JavaScript (raw and gzip, what the page
 * loads first and in all), the time and bytes to the first text at 4x CPU throttling, a saved
 * sign-in to Home's numbers (at 4x, and at 1x for the main-thread work and the gap between the app
 * data's answer and the statistics request), the Catalog tab to the first course and a 40-mark
 * course to all its marks at 4x. Prints one JSON record, then the ratios as the last line.
 *
 *   npm run bench:ratio                          (exports both builds first)
 *   BENCH_SKIP_EXPORT=1 BENCH_RUNS=5 npm run bench:ratio
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { serveBuild } from '../e2e/staticServer';
import { E2E_WEB_DIR } from '../e2e/support/settings';
import { exportEmptyExpoApp } from './support/emptyExpoApp';
import { countSetting } from './support/runBench';
import { median } from './support/stats';
import { signedInState, type StorageState } from './support/signIn';
import { withWebBuild } from './support/withWebBuild';

const RUNS = Math.min(countSetting('BENCH_RUNS', 11), 31);
const VIEWPORT = { width: 390, height: 844 };
const THROTTLE = 4;
const WAIT_MS = 60_000;
const ACCOUNT = 'performanta@scoala-demo.ro';
const PUPIL = 'elev-9001';
const FIRST_TEXT = 'Alege modalitatea de conectare';
const EMPTY_TEXT = 'Hello';
const TARGETS = {
  // 1.5x with the app alone; 1.0x with the first screen drawn into the page at export.
  startRatio: 1,
  jsRawRatio: 3,
  bytesRatio: 4,
  requestGapMs: 50,
  workMs: 250,
  catalogMs: 150,
  courseMs: 100,
};

// Sent as text: tsx's name helpers do not exist inside the page. Marks, from the first mutation
// on, the moment the wanted text (or an element's wanted text) is on screen: rendered text only, so
// what a page carries hidden does not count.
const watchScript = (wanted: { text?: string; selector?: string; equals?: string }) => `(() => {
  const wanted = ${JSON.stringify(wanted)};
  const found = () => wanted.selector
    ? document.querySelector(wanted.selector)?.textContent === wanted.equals
    : (document.body?.innerText ?? '').includes(wanted.text);
  new MutationObserver((_, observer) => {
    if (window.__shownAt === undefined && found()) {
      window.__shownAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
})()`;

// What the page loaded and asked by the marked moment.
const SAMPLE = `(() => {
  const shownAt = window.__shownAt;
  const [navigation] = performance.getEntriesByType('navigation');
  const done = performance.getEntriesByType('resource').filter((entry) => entry.responseEnd <= shownAt);
  const api = done.filter((entry) => entry.name.includes('/mobile/'));
  const scripts = done.filter((entry) => entry.name.endsWith('.js'));
  const appData = api.find((entry) => entry.name.includes('/getAppData'));
  const stats = api.find((entry) => entry.name.includes('/getStats'));
  return {
    ms: Math.round(shownAt),
    bytes: (navigation ? navigation.transferSize : 0) + done.reduce((sum, entry) => sum + entry.transferSize, 0),
    requests: done.length + 1,
    jsBytes: scripts.reduce((sum, entry) => sum + entry.transferSize, 0),
    requestGapMs: appData && stats ? Math.round(stats.startTime - appData.responseEnd) : undefined,
    apiRequests: api.length,
  };
})()`;

interface Shown {
  ms: number;
  bytes: number;
  requests: number;
  /** Script bytes the page had received by then. */
  jsBytes: number;
  /** Main-thread task time up to the text, in ms (Chromium's TaskDuration). */
  workMs: number;
  /** From the app data's answer to the statistics request's start, when both were made. */
  requestGapMs?: number;
  apiRequests: number;
}

async function openCold(browser: Browser, url: string, wanted: object, rate: number, state?: StorageState) {
  // The demo server's policy forbids string evaluation, which the watch and the waits use.
  const context = await browser.newContext({ viewport: VIEWPORT, storageState: state, bypassCSP: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await cdp.send('Performance.enable');
  await page.addInitScript(watchScript(wanted));
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction('window.__shownAt !== undefined', null, { polling: 50, timeout: WAIT_MS });
  const { metrics } = await cdp.send('Performance.getMetrics');
  const workMs = Math.round((metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? NaN) * 1000);
  const sample = (await page.evaluate(SAMPLE)) as Omit<Shown, 'workMs'>;
  return { context, page, shown: { ...sample, workMs } as Shown };
}

/** From the next press in the page to the frame where the selector is drawn, in ms. */
async function pressTo(page: Page, press: string, selector: string): Promise<number> {
  await page.evaluate(`(() => {
    window.__pressed = new Promise((resolve) => {
      let started;
      addEventListener('pointerdown', () => { started = performance.now(); }, { capture: true, once: true });
      const check = () => {
        if (started !== undefined && document.querySelector(${JSON.stringify(selector)})) resolve(performance.now() - started);
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
  })()`);
  await page.locator(press).click({ timeout: WAIT_MS });
  return Math.round((await page.evaluate('window.__pressed')) as number);
}

function jsBytes(webDir: string) {
  const html = fs.readFileSync(path.join(webDir, 'index.html'), 'utf8');
  const initial = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) =>
    path.join(webDir, match[1]),
  );
  const folder = path.join(webDir, '_expo', 'static', 'js', 'web');
  const all = fs
    .readdirSync(folder)
    .filter((file) => file.endsWith('.js'))
    .map((file) => path.join(folder, file));
  const measure = (files: string[]) => {
    const contents = files.map((file) => fs.readFileSync(file));
    return {
      files: files.length,
      raw: contents.reduce((sum, content) => sum + content.length, 0),
      gzip: contents.reduce((sum, content) => sum + gzipSync(content, { level: 9 }).length, 0),
    };
  };
  return { initial: measure(initial), all: measure(all) };
}

const summary = (values: number[]) => ({ median: median(values), min: Math.min(...values) });
const ratio = (ours: number, theirs: number) => Math.round((ours / theirs) * 100) / 100;

/** The pupil's absence total as Home shows it, asked of the server directly. */
async function expectedTotal(origin: string, password: string): Promise<string> {
  const call = async (operation: string, fields: Record<string, string>, token?: string) => {
    const body = new FormData();
    for (const [name, value] of Object.entries({ device_data: '{"unique_id":"bench-ratio"}', ...fields }))
      body.append(name, value);
    const response = await fetch(`${origin}/sys/api/${operation}/`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token ?? 'null'}` },
      body,
    });
    return (await response.json()) as { token?: string; total?: unknown };
  };
  const { token } = await call('user/login', { column: 'email', email: ACCOUNT, password });
  const { total } = await call('mobile/getStats', { student_id: PUPIL }, token);
  if (total === undefined || String(total) === '0') throw new Error(`${PUPIL} has no absences to wait for`);
  return String(total);
}

async function main() {
  const emptyDir = path.join(os.tmpdir(), 'catalog-bench-empty-expo-web');
  if (!process.env.BENCH_SKIP_EXPORT) exportEmptyExpoApp(emptyDir);
  const emptyServer = await serveBuild(emptyDir);
  try {
    return await withWebBuild(async ({ browser, url: origin, password }) => {
      const url = `${origin}/`;
      const pastSlides = {
        cookies: [],
        origins: [{ origin, localStorage: [{ name: '@auth:preload', value: '1' }] }],
      };
      const signedIn = await signedInState(browser, url, { email: ACCOUNT, password }, VIEWPORT);
      const numbers = {
        selector: '[data-testid="homeAbsencesTotal"]',
        equals: await expectedTotal(origin, password),
      };
      const runs = {
        ours: [] as Shown[],
        empty: [] as Shown[],
        home: [] as Shown[],
        homeAt1x: [] as Shown[],
      };
      const emptyAt1x: Shown[] = [];
      const catalogMs: number[] = [];
      const courseMs: number[] = [];
      const once = async (wanted: object, at: string, rate: number, state?: StorageState) => {
        const { context, shown } = await openCold(browser, at, wanted, rate, state);
        await context.close();
        return shown;
      };
      for (let run = 0; run < RUNS; run += 1) {
        runs.ours.push(await once({ text: FIRST_TEXT }, url, THROTTLE, pastSlides));
        runs.empty.push(await once({ text: EMPTY_TEXT }, `${emptyServer.url}/`, THROTTLE));
        const { context, page, shown } = await openCold(browser, url, numbers, THROTTLE, signedIn);
        runs.home.push(shown);
        catalogMs.push(
          await pressTo(page, '[data-testid="tab-CatalogStack"]', `[data-testid="courseCard-${PUPIL}-c01"]`),
        );
        courseMs.push(
          await pressTo(page, `[data-testid="courseCard-${PUPIL}-c01"]`, '[data-testid="courseMark-39"]'),
        );
        await context.close();
        runs.homeAt1x.push(await once(numbers, url, 1, signedIn));
        emptyAt1x.push(await once({ text: EMPTY_TEXT }, `${emptyServer.url}/`, 1));
      }
      const js = { ours: jsBytes(E2E_WEB_DIR), empty: jsBytes(emptyDir) };
      const pick = (samples: Shown[], field: keyof Shown) =>
        summary(
          samples
            .map((sample) => sample[field])
            .filter((value): value is number => typeof value === 'number'),
        );
      const firstText = (samples: Shown[]) => ({
        ms: pick(samples, 'ms'),
        bytes: pick(samples, 'bytes'),
        requests: pick(samples, 'requests'),
        jsBytes: pick(samples, 'jsBytes'),
      });
      const figures = {
        runs: RUNS,
        throttling: THROTTLE,
        js,
        firstText: { ours: firstText(runs.ours), empty: firstText(runs.empty) },
        homeNumbers: {
          ms: pick(runs.home, 'ms'),
          apiRequests: pick(runs.home, 'apiRequests'),
          at1x: {
            ms: pick(runs.homeAt1x, 'ms'),
            workMs: pick(runs.homeAt1x, 'workMs'),
            requestGapMs: pick(runs.homeAt1x, 'requestGapMs'),
          },
          emptyWorkAt1xMs: pick(emptyAt1x, 'workMs'),
        },
        catalogTabMs: summary(catalogMs),
        courseOpenMs: summary(courseMs),
      };
      const ratios = {
        start: ratio(figures.firstText.ours.ms.median, figures.firstText.empty.ms.median),
        jsInitialRaw: ratio(js.ours.initial.raw, js.empty.initial.raw),
        jsInitialGzip: ratio(js.ours.initial.gzip, js.empty.initial.gzip),
        jsAllRaw: ratio(js.ours.all.raw, js.empty.all.raw),
        bytesByFirstText: ratio(figures.firstText.ours.bytes.median, figures.firstText.empty.bytes.median),
        jsByFirstText: ratio(figures.firstText.ours.jsBytes.median, figures.firstText.empty.jsBytes.median),
      };
      return { figures, ratios };
    });
  } finally {
    await emptyServer.close();
  }
}

main().then(
  ({ figures, ratios }) => {
    const { homeNumbers } = figures;
    process.stdout.write(`${JSON.stringify({ bench: 'ratio', ...figures, ratios, targets: TARGETS })}\n`);
    process.stdout.write(
      `ratios: start ${ratios.start}x (target ≤${TARGETS.startRatio}x), web JS at start ${ratios.jsInitialRaw}x raw / ${ratios.jsInitialGzip}x gzip (≤${TARGETS.jsRawRatio}x), JS received by the first text ${ratios.jsByFirstText}x, all ${ratios.jsAllRaw}x raw, bytes by the first text ${ratios.bytesByFirstText}x (≤${TARGETS.bytesRatio}x); Home's numbers ${homeNumbers.ms.median} ms at 4x, gap ${homeNumbers.at1x.requestGapMs.median} ms (≤${TARGETS.requestGapMs}), work ${homeNumbers.at1x.workMs.median} ms at 1x (≤${TARGETS.workMs}); Catalog tab ${figures.catalogTabMs.median} ms (≤${TARGETS.catalogMs}), course ${figures.courseOpenMs.median} ms (≤${TARGETS.courseMs})\n`,
    );
  },
  (error: unknown) => {
    process.stderr.write(`ratio failed: ${error instanceof Error ? error.message : String(error)}\n`);
    process.exitCode = 1;
  },
);
