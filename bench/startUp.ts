/**
 * Start-up in Debian's Chromium at 390 x 844 against the demo server serving the web build: the time
 * from navigation to the first screen on a cold start (the introduction slides, and the method choice
 * once they were seen), and to Home's tab with a saved sign-in, cold (a fresh browser context holding
 * only the saved values) and on a reload. Median of N runs each. Prints one JSON record.
 *
 *   npx tsx bench/startUp.ts                      (exports the web build first)
 *   BENCH_SKIP_EXPORT=1 BENCH_RUNS=9 npx tsx bench/startUp.ts
 */
import type { Browser, Page } from 'playwright-core';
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
    return { runs: RUNS, viewport: VIEWPORT, firstStart, methodChoice, homeCold, homeReload };
  }),
);
