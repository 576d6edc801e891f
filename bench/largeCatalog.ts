/**
 * The large pupil's catalogue in Debian's Chromium at 390 x 844 against the demo server: how long the
 * list of 60 subjects takes to show, how many course cards are drawn at once, the frame times while it
 * is scrolled to the end, and how long a course with 40 marks takes to open. Prints one JSON record.
 *
 *   npx tsx bench/largeCatalog.ts            (exports the web build first)
 *   BENCH_SKIP_EXPORT=1 npx tsx bench/largeCatalog.ts
 */
process.env.E2E_PORT ??= '8797';

const PUPIL = 'elev-9001';
const ACCOUNT = 'performanta@scoala-demo.ro';

interface ScrollTiming {
  frames: number;
  maxFrameMs: number;
  p95FrameMs: number;
  scrollMs: number;
}

// Sent as text: tsx's name helpers do not exist inside the page.
const SCROLL_TO_END = `new Promise((resolve) => {
  const LAST_CARD = '[data-testid="courseCard-${PUPIL}-c60"]';
  const list = document.querySelector('[data-testid="catalogList"]');
  const frames = [];
  const started = performance.now();
  let last = started;
  const step = (now) => {
    frames.push(now - last);
    last = now;
    list.scrollTop += 120;
    // The list draws more cards as it goes: the end is the last card at the bottom (or a frame cap).
    const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
    if ((atEnd && document.querySelector(LAST_CARD)) || frames.length >= 2000) {
      const sorted = [...frames].sort((a, b) => a - b);
      resolve({
        frames: frames.length,
        maxFrameMs: Math.round(sorted[sorted.length - 1]),
        p95FrameMs: Math.round(sorted[Math.floor(sorted.length * 0.95)]),
        scrollMs: Math.round(now - started),
      });
    } else requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})`;

async function main(): Promise<void> {
  const { chromium } = await import('playwright-core');
  const { exportWeb } = await import('../scripts/demo');
  const { CHROMIUM_ARGS, chromiumPath } = await import('../e2e/chromium');
  const { DEMO_PASSWORD, startDemoServer } = await import('../e2e/support/demoServer');
  const { E2E_PORT, E2E_WEB_DIR } = await import('../e2e/support/settings');

  if (!process.env.BENCH_SKIP_EXPORT) exportWeb(E2E_PORT, E2E_WEB_DIR);
  const server = await startDemoServer();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.addInitScript(() => localStorage.setItem('@auth:preload', '1'));
    await page.goto(`${server.url}/`);
    await page.getByTestId('loginMethodEmail').click();
    await page.getByTestId('loginUsername').fill(ACCOUNT);
    await page.getByTestId('loginPassword').fill(DEMO_PASSWORD);
    await page.getByTestId('loginSubmit').click();
    await page.getByTestId('homeCatalogCard').waitFor({ timeout: 20_000 });

    const listStart = Date.now();
    await page.getByTestId('homeCatalogCard').click();
    await page.getByTestId(`courseCard-${PUPIL}-c01`).waitFor();
    const listShownMs = Date.now() - listStart;
    const cardsDrawnAtFirst = await page.locator('[data-testid^="courseCard-"]').count();

    const scroll = (await page.evaluate(SCROLL_TO_END)) as ScrollTiming;
    await page.getByTestId(`courseCard-${PUPIL}-c60`).waitFor();
    const cardsDrawnAtEnd = await page.locator('[data-testid^="courseCard-"]').count();

    const courseStart = Date.now();
    await page.getByTestId(`courseCard-${PUPIL}-c60`).click();
    await page.getByTestId('courseMark-39').waitFor();
    const courseOpenMs = Date.now() - courseStart;

    process.stdout.write(
      `${JSON.stringify({
        bench: 'largeCatalog',
        subjects: 60,
        marksPerSubject: 40,
        listShownMs,
        cardsDrawnAtFirst,
        cardsDrawnAtEnd,
        scroll,
        courseOpenMs,
      })}\n`,
    );
  } finally {
    await browser.close();
    await server.stop();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`largeCatalog failed: ${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
