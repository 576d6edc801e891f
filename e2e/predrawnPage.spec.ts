/*
 * Checks the screen that the exported page carries before the app runs, and the moment the app
 * takes over from it. The first tests keep the app from starting, by turning JavaScript off or by
 * aborting its script files, and look at the page alone. The last two let it start and record
 * every animation frame, then look for a gap in which the expected text was missing. Storage
 * values and the recorder are installed as init scripts, so they must be set up before the page is
 * opened.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { chooseMethod, expectHome } from './support/app';
import { DEMO_PASSWORD, startDemoServer, type DemoServer } from './support/demoServer';
import { apiToken } from './screensApi';

let server: DemoServer;
test.beforeAll(async () => {
  server = await startDemoServer();
});
test.afterAll(async () => server.stop());

const SLIDE = 'Digitalizăm împreună sistemul educațional';
const CHOICE = 'Alege modalitatea de conectare';
const LOADING = 'Se incarca informatiile...';

test("without JavaScript the page shows the first visit's screen, drawn at export, in Romanian", async ({
  browser,
}) => {
  // JavaScript can be switched off just for a whole context, so this test makes its own and closes
  // it in the finally block even when an expectation fails.
  const context = await browser.newContext({ javaScriptEnabled: false });
  try {
    const page = await context.newPage();
    await page.goto(`${server.url}/`);
    await expect(page.locator('html')).toHaveAttribute('lang', 'ro');
    await expect(page.getByText(SLIDE)).toBeVisible();
    await expect(page.getByText('Toate informațiile elevilor într-o singură aplicație.')).toBeVisible();
    // Hidden is enough here, as the text may still be in the markup when no script runs. The tests
    // below, where inline scripts do run, ask for it to be absent from the document.
    await expect(page.getByText(LOADING)).toBeHidden();
  } finally {
    await context.close();
  }
});

// Each row gives a name, the stored values, the text that must show and the texts that must be
// gone. With the slides seen but no token, for example, the method choice shows, and neither the
// slide nor the loading text remains.
for (const [state, stored, shown, others] of [
  ['a first visit', {}, SLIDE, [LOADING]],
  ['the slides seen', { '@auth:preload': '1' }, CHOICE, [SLIDE, LOADING]],
  ['a saved sign-in', { '@auth:preload': '1', '@auth:user_token': 'saved' }, LOADING, [SLIDE, CHOICE]],
] as const) {
  test(`before the app's scripts run, ${state} shows its screen alone`, async ({ page }) => {
    // Only the page itself and its inline scripts run: the app never starts.
    await page.route('**/_expo/static/js/**', (route) => route.abort());
    // Init scripts run before the page's own, so the inline scripts already find these values when
    // they pick the screen.
    await page.addInitScript((values) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    }, stored);
    await page.goto(`${server.url}/`);
    await expect(page.getByText(shown)).toBeVisible();
    for (const text of others) await expect(page.getByText(text)).toHaveCount(0);
  });
}

interface Frame {
  shown: boolean;
  predrawn: boolean;
}

/**
 * Records at every frame from the page's start whether `text` is on screen and the pre-drawn screen
 * still there, until a few frames after the app took its place; gives the means to read them then.
 */
async function watchFrames(page: Page, text: string): Promise<() => Promise<Frame[]>> {
  // Affects later navigations, so watchFrames has to be called before goto.
  await page.addInitScript((wanted) => {
    const frames: Frame[] = [];
    Object.assign(window, { __frames: frames });
    const look = () => {
      const predrawn = document.getElementById('predrawn') !== null;
      // The body may not exist in the earliest frames, which then count as not shown. innerText
      // leaves out text hidden by styles, so text that is merely in the markup does not count.
      frames.push({ shown: (document.body?.innerText ?? '').includes(wanted), predrawn });
      // Recording ends once ten frames without the pre-drawn screen are collected, so the count
      // settles at exactly 10 and the poll below can wait for that number.
      if (frames.filter((frame) => !frame.predrawn).length < 10) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, text);
  const read = () => page.evaluate(() => (window as unknown as { __frames: Frame[] }).__frames);
  return async () => {
    await expect.poll(async () => (await read()).filter((frame) => !frame.predrawn).length).toBe(10);
    return read();
  };
}

test('the app takes the method choice over without a frame between, and the choice then works', async ({
  page,
}) => {
  await page.addInitScript(() => localStorage.setItem('@auth:preload', '1'));
  const frames = await watchFrames(page, CHOICE);
  await page.goto(`${server.url}/`);
  await expect(page.locator('#predrawn')).toHaveCount(0, { timeout: 15_000 });
  const seen = await frames();
  const first = seen.findIndex((frame) => frame.shown);
  expect(first).toBeGreaterThanOrEqual(0);
  // From the first frame with the text on, no frame may lack it. Shown values of false, true, true
  // pass; true, false, true leave one frame in the list and fail.
  expect(seen.slice(first).filter((frame) => !frame.shown)).toEqual([]);
  await chooseMethod(page, 'email');
});

test('a saved sign-in goes from the pre-drawn loading screen to Home without a frame between', async ({
  page,
}) => {
  // The app really starts in this test and has to reach Home, so it needs a token issued by the
  // server.
  const token = await apiToken(server.url, 'maria.popescu@scoala-demo.ro', DEMO_PASSWORD);
  await page.addInitScript((saved) => {
    localStorage.setItem('@auth:preload', '1');
    localStorage.setItem('@auth:user_token', saved);
  }, token);
  const frames = await watchFrames(page, LOADING);
  await page.goto(`${server.url}/`);
  await expectHome(page);
  const seen = await frames();
  const first = seen.findIndex((frame) => frame.shown);
  // The end of a slice is excluded, hence the + 1: with first at 3 and handedOver at 8, frames 3
  // to 8 are checked. Later ones are left out because Home rightly replaces the loading text.
  const handedOver = seen.findIndex((frame) => !frame.predrawn);
  expect(first).toBeGreaterThanOrEqual(0);
  // Up to the first frame the app draws alone, the loading screen never left.
  expect(seen.slice(first, handedOver + 1).filter((frame) => !frame.shown)).toEqual([]);
});
