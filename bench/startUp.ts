/**
 * Start-up in Debian's Chromium at 390 x 844 against the demo server serving the web build: the time
 * from navigation to the first screen on a cold start (the introduction slides, and the method choice
 * once they were seen), and to Home's tab with a saved sign-in, cold (a fresh browser context holding
 * only the saved values) and on a reload. Then Home's numbers from the last data: in a browser profile
 * kept across runs (its saved sign-in, kept answers and database) with the HTTP cache cleared before
 * each run, with the API answers received by then; and the same profile started offline, its files
 * served as an installed app has them. Median of N runs each. Prints one JSON record.
 *
 *   npx tsx bench/startUp.ts                      (exports the web build first)
 *   BENCH_SKIP_EXPORT=1 BENCH_RUNS=9 npx tsx bench/startUp.ts
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { installedPage } from '../e2e/support/offlinePage';
import { countSetting, runBench } from './support/runBench';
import { median } from './support/stats';
import { signedInState, type StorageState } from './support/signIn';
import { withWebBuild } from './support/withWebBuild';

const RUNS = Math.min(countSetting('BENCH_RUNS', 5), 20);
const ACCOUNT = 'maria.popescu@scoala-demo.ro';
const VIEWPORT = { width: 390, height: 844 };
const WAIT_MS = 30_000;
const SLIDES = ['[data-testid="preloader-slide-0"]'];
const METHOD_CHOICE = ['[data-testid="loginMethodEmail"]'];
const HOME = ['[data-testid="Home"]', '[data-testid="tab-HomeStack"]'];
const NUMBERS = '[data-testid="homeAbsencesTotal"]';
const KEPT_NOTE = '[data-testid="keptNote"]';

interface Sample {
  /** From navigation start to the frame where every selector is drawn. */
  shownMs: number;
  domContentLoadedMs: number;
}

/** Waits, frame by frame, until every selector has a box; gives the page's time since navigation. */
async function shownAt(page: Page, selectors: string[]): Promise<Sample> {
  const shown = await page.waitForFunction(
    (wanted) => {
      const drawn = wanted.every((selector) => {
        const box = document.querySelector(selector)?.getBoundingClientRect();
        return box !== undefined && box.width > 0 && box.height > 0;
      });
      return drawn && performance.now();
    },
    selectors,
    { polling: 'raf', timeout: WAIT_MS },
  );
  const shownMs = (await shown.jsonValue()) as number;
  const domContentLoadedMs = await page.evaluate(() => {
    const [entry] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
    return entry?.domContentLoadedEventEnd ?? Number.NaN;
  });
  return { shownMs: Math.round(shownMs), domContentLoadedMs: Math.round(domContentLoadedMs) };
}

function report(samples: Sample[]) {
  return {
    medianMs: median(samples.map((sample) => sample.shownMs)),
    medianDomContentLoadedMs: median(samples.map((sample) => sample.domContentLoadedMs)),
    runsMs: samples.map((sample) => sample.shownMs),
  };
}

/** RUNS cold starts, each in a fresh context (empty cache) holding only the given saved values. */
async function coldStarts(browser: Browser, url: string, selectors: string[], state?: StorageState) {
  const samples: Sample[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({ viewport: VIEWPORT, storageState: state });
    try {
      const page = await context.newPage();
      await page.goto(url);
      samples.push(await shownAt(page, selectors));
    } finally {
      await context.close();
    }
  }
  return report(samples);
}

/** RUNS reloads of one signed-in page, with the build in the browser's cache. */
async function reloads(browser: Browser, url: string, state: StorageState) {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState: state });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await shownAt(page, HOME);
    const samples: Sample[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      await page.reload();
      samples.push(await shownAt(page, HOME));
    }
    return report(samples);
  } finally {
    await context.close();
  }
}

interface NumbersSample {
  /** From navigation start to the frame where Home shows the pupil's kept absence total. */
  numbersMs: number;
  /** The server operations whose answers the page had received by then. */
  apiAnswers: string[];
}

/** Waits, frame by frame, for Home's total to read `total` (and the kept-data note, when asked). */
async function numbersAt(page: Page, total: string, withNote: boolean): Promise<NumbersSample> {
  const shown = await page.waitForFunction(
    ({ numbers, note, wanted, noted }) => {
      const drawn =
        document.querySelector(numbers)?.textContent === wanted && (!noted || document.querySelector(note));
      if (!drawn) return false;
      const at = performance.now();
      // A request the network refused leaves an entry too, with no status.
      const answers = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter(
          (entry) => entry.name.includes('/sys/api/') && entry.responseStatus > 0 && entry.responseEnd <= at,
        )
        .map((entry) => new URL(entry.name).pathname.split('/').filter(Boolean).pop() ?? entry.name);
      return { numbersMs: Math.round(at), apiAnswers: answers };
    },
    { numbers: NUMBERS, note: KEPT_NOTE, wanted: total, noted: withNote },
    { polling: 'raf', timeout: WAIT_MS },
  );
  return (await shown.jsonValue()) as NumbersSample;
}

function numbersReport(samples: NumbersSample[]) {
  return {
    medianMs: median(samples.map((sample) => sample.numbersMs)),
    runsMs: samples.map((sample) => sample.numbersMs),
    apiAnswersBefore: samples.map((sample) => sample.apiAnswers),
  };
}

/** The absence total the saved state's kept statistics hold: what Home draws before asking anything. */
function keptTotal(state: StorageState, origin: string): string {
  const saved = state.origins.find((entry) => entry.origin === origin)?.localStorage ?? [];
  const kept = JSON.parse(saved.find((entry) => entry.name === '@kept:answers')?.value ?? '[]') as {
    operation: string;
    answer: { total?: unknown };
  }[];
  const stats = kept.find((entry) => entry.operation === 'getStats');
  if (!stats) throw new Error('the signed-in state keeps no statistics');
  return String(stats.answer.total);
}

/** A browser profile of its own, signed in from the saved values; removed afterwards. */
async function withProfile<T>(
  url: string,
  state: StorageState,
  origin: string,
  measure: (context: BrowserContext, page: Page) => Promise<T>,
): Promise<T> {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'catalog-bench-profile-'));
  const context = await chromium.launchPersistentContext(folder, {
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
    viewport: VIEWPORT,
  });
  try {
    const page = await context.newPage();
    await page.goto(url);
    const saved = state.origins.find((entry) => entry.origin === origin)?.localStorage ?? [];
    await page.evaluate((values) => {
      for (const { name, value } of values) localStorage.setItem(name, value);
    }, saved);
    return await measure(context, page);
  } finally {
    await context.close();
    fs.rmSync(folder, { recursive: true, force: true });
  }
}

/** RUNS starts of a kept profile, the HTTP cache cleared before each (offline: files as installed). */
async function keptProfileStarts(url: string, state: StorageState, origin: string, offline: boolean) {
  const total = keptTotal(state, origin);
  return withProfile(url, state, origin, async (context, first) => {
    const installed = offline ? await installedPage(context) : undefined;
    // One start online first: the profile gets its own fresh last data (and an installed app its files).
    await first.reload();
    await numbersAt(first, total, false);
    await first.close();
    await installed?.offline(true);
    const samples: NumbersSample[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.clearBrowserCache');
      await page.goto(url);
      samples.push(await numbersAt(page, total, offline));
      await page.close();
    }
    return numbersReport(samples);
  });
}

runBench('startUp', () =>
  withWebBuild(async ({ browser, url: origin, password }) => {
    const url = `${origin}/`;
    const pastSlides = {
      cookies: [],
      origins: [{ origin, localStorage: [{ name: '@auth:preload', value: '1' }] }],
    };
    const firstStart = await coldStarts(browser, url, SLIDES);
    const methodChoice = await coldStarts(browser, url, METHOD_CHOICE, pastSlides);
    const signedIn = await signedInState(browser, url, { email: ACCOUNT, password }, VIEWPORT);
    const homeCold = await coldStarts(browser, url, HOME, signedIn);
    const homeReload = await reloads(browser, url, signedIn);
    const homeFromLastData = await keptProfileStarts(url, signedIn, origin, false);
    const offlineStart = await keptProfileStarts(url, signedIn, origin, true);
    return {
      runs: RUNS,
      viewport: VIEWPORT,
      firstStart,
      methodChoice,
      homeCold,
      homeReload,
      homeFromLastData,
      offlineStart,
    };
  }),
);
