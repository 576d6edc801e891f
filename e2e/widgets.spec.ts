/*
 * Opens the kit gallery in the browser and works its widgets the way a user would, while a list
 * gathers whatever the page reports as going wrong. The list is set up before the page loads, so
 * start-up trouble counts too, and each test ends by expecting it empty. The widget tests open the
 * address given in E2E_BASE_URL; the diagnostics test starts a demo server of its own, because it
 * checks a request that the server answers.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { startDemoServer, type DemoServer } from './support/demoServer';

/** Collects what the page reports as going wrong. */
function watchProblems(page: Page): string[] {
  // The caller gets this same array and the listeners go on filling it, so it is to be checked at
  // the end of a test, not right after the call.
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`page: ${error.message}`));
  // This event covers requests that got no complete answer; an answer with an error status counts
  // as finished and is caught by the response listener below.
  page.on('requestfailed', (request) => {
    // The network monitor probes reachability with HEAD requests and drops them when its listener goes.
    const probe = request.method() === 'HEAD' && request.failure()?.errorText === 'net::ERR_ABORTED';
    if (!probe)
      problems.push(`request: ${request.method()} ${request.url()} ${request.failure()?.errorText}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) problems.push(`response ${response.status()}: ${response.url()}`);
  });
  return problems;
}

async function openGallery(page: Page, origin: string) {
  // The build ships no icon for the tab; the browser's own request for one is not the page's.
  await page.route('**/favicon.ico', (route) => route.fulfill({ status: 204 }));
  // The icon's route has to be in place before this, since the browser may ask for the icon as
  // soon as the page loads.
  await page.goto(`${origin}/?kit`);
  await expect(page.getByTestId('kit-gallery')).toBeVisible({ timeout: 15_000 });
}

test.describe('kit gallery widgets', () => {
  let problems: string[];

  test.beforeEach(async ({ page }) => {
    // A new list for each test, so one test's problems do not fail the next.
    problems = watchProblems(page);
    // Without E2E_BASE_URL the address is just '/?kit', which Playwright resolves against its
    // baseURL setting.
    await openGallery(page, process.env.E2E_BASE_URL ?? '');
  });

  test('every widget section renders its main states', async ({ page }) => {
    for (const id of [
      'kit-modals',
      'kit-avatars',
      'kit-questions',
      'kit-headers',
      'kit-menu',
      'kit-preloader',
      'kit-version',
    ]) {
      await page.getByTestId(id).scrollIntoViewIfNeeded();
      await expect(page.getByTestId(id)).toBeVisible();
    }
    await expect(page.getByTestId('kit-avatar-initials')).toHaveText('IP');
    await expect(page.getByTestId('kit-avatar-company')).toHaveText('AB');
    // The browser also sets `complete` on a picture that failed to load; such a failure is left to
    // the list of problems, checked at the end.
    await expect(page.getByTestId('kit-avatar-image').locator('img')).toHaveJSProperty('complete', true);
    await expect(
      page.getByText('Cu adresa de e-mail sau numărul de telefon și parola primită.'),
    ).toBeVisible();
    await expect(page.getByTestId('kit-screen-header-logo')).toBeVisible();
    await expect(page.getByTestId('kit-version-banner')).toHaveText(/^v \d+\.\d+\.\d+$/);

    // The language entries sit in a submenu, so its parent is pressed first.
    await page.getByTestId('kit-menu-list-2').click();
    await page.getByTestId('kit-menu-list-2-sub-en').click();
    await expect(page.getByTestId('kit-menu-chosen')).toHaveText('Ales: Engleza');
    expect(problems).toEqual([]);
  });

  test('a dialog opens named by its title, confirms busy, then closes', async ({ page }) => {
    await page.getByTestId('kit-modal-open-busy').click();
    // The title begins with the same words as the busy label 'Se salvează', which is why the label
    // is matched exactly further down: a loose match would find the title as well.
    const dialog = page.getByRole('dialog', { name: 'Se salvează alegerea' });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Salveaza' }).click();
    // Busy: the confirm button spins with its busy label and takes no press, nor does cancel.
    await expect(dialog.getByText('Se salvează', { exact: true })).toBeVisible();
    await expect(page.getByTestId('kit-modal-busy-confirm')).toBeDisabled();
    await expect(page.getByTestId('kit-modal-busy-cancel')).toBeDisabled();
    // Nothing is pressed here: the dialog has to close by itself once the work is done, within
    // five seconds.
    await expect(dialog).toBeHidden({ timeout: 5_000 });
    await expect(page.getByTestId('kit-modal-confirmed')).toHaveText('Confirmari: 1');

    await page.getByTestId('kit-modal-open-two').click();
    const question = page.getByRole('dialog', { name: 'Vrei să te deconectezi?' });
    const [yes, no] = await Promise.all([
      question.getByRole('button', { name: 'DA' }).boundingBox(),
      question.getByRole('button', { name: 'NU' }).boundingBox(),
    ]);
    // A button that is not shown has no box, which makes the expression null and fails the check;
    // otherwise DA must stand to the left of NU.
    expect(yes && no && yes.x < no.x).toBe(true);
    await question.getByRole('button', { name: 'NU' }).click();
    await expect(question).toBeHidden();
    expect(problems).toEqual([]);
  });

  test('a tap on the dimmed backdrop beside the card reaches the caller, a tap on the card does not', async ({
    page,
  }) => {
    await page.getByTestId('kit-modal-open-full').click();
    const dialog = page.getByRole('dialog', { name: 'Alege elevul' });
    await expect(dialog).toBeVisible();
    // Hovering waits for the buttons to stop sliding, so the card's box is where it rests.
    await page.getByTestId('kit-modal-full-cancel').hover();
    // The dialog is the whole overlay; its card is the part a tap must not dismiss.
    const card = await dialog.getByTestId('kit-modal-full').first().boundingBox();
    if (!card) throw new Error('the card has no box');
    // Makes sure there is backdrop above the card to tap: with the card's top at 100, the later
    // tap lands at 50, well clear of it.
    expect(card.y).toBeGreaterThan(40);
    // Eight pixels in from the corner is on the card but near its edge, away from its middle.
    await page.mouse.click(card.x + 8, card.y + 8);
    await expect(dialog).toBeVisible();
    await page.mouse.click(card.x + card.width / 2, card.y / 2);
    await expect(dialog).toBeHidden();
    // Closing by the backdrop must not count as a confirmation.
    await expect(page.getByTestId('kit-modal-confirmed')).toHaveText('Confirmari: 0');
    expect(problems).toEqual([]);
  });

  test('the slides page by the wheel and give way to the screen', async ({ page }) => {
    const pager = page.getByTestId('kit-preloader-slides-pager');
    await pager.scrollIntoViewIfNeeded();
    await expect(page.getByText('Catalogul în buzunar')).toBeVisible();
    const box = await pager.boundingBox();
    if (!box) throw new Error('the pager has no box');
    // Wheel events go to whatever is under the mouse, so it is moved to the middle of the pager
    // first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // One pager width to the side moves on by one slide. The next check asks for the viewport
    // because a slide waiting off to the side could already count as visible.
    await page.mouse.wheel(box.width, 0);
    await expect(page.getByText('Mesajele școlii')).toBeInViewport();
    // The second turn goes past the last slide: the pager is removed, not just hidden, and the
    // stored '1' records that the slides were seen.
    await page.mouse.wheel(box.width, 0);
    await expect(page.getByTestId('kit-preloader-screen')).toBeVisible();
    await expect(pager).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('@auth:preload'))).toBe('1');
    expect(problems).toEqual([]);
  });
});

test.describe('diagnostics against the demo server', () => {
  let server: DemoServer;
  test.beforeAll(async () => {
    server = await startDemoServer();
  });
  // Frees the shared port for the next spec that starts a demo server.
  test.afterAll(async () => server.stop());

  test('the diagnostics view times a test request to the server', async ({ page }) => {
    const problems = watchProblems(page);
    await openGallery(page, server.url);
    await page.getByTestId('kit-diagnostics-open').scrollIntoViewIfNeeded();
    await page.getByTestId('kit-diagnostics-open').click();
    const ping = page.getByTestId('kit-diagnostics-card-Ping');
    // The card gets extra time, as it depends on a real request to the server.
    await expect(ping).toBeVisible({ timeout: 15_000 });
    // The full address shows that the request was meant for this test's own server.
    await expect(ping.getByText(`${server.url}/sys/api/tools/ping/`)).toBeVisible();
    // The time differs from run to run, so only its form is checked, such as '12 ms'.
    await expect(ping.getByText(/^\d+ ms$/)).toBeVisible();
    await expect(ping.getByText('4 / 4')).toBeVisible();
    await expect(ping.getByText('200')).toBeVisible();
    await expect(page.getByTestId('kit-diagnostics-card-Connection')).toBeVisible();
    await page.getByTestId('kit-diagnostics-close').click();
    await expect(page.getByTestId('kit-diagnostics-open')).toBeVisible();
    expect(problems).toEqual([]);
  });
});
