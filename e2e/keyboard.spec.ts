/*
 * Checks that the app can be worked from the keyboard, and the intro slides also with a mouse.
 * Each test gets its own page on a demo server shared by the file, and begins either on the slides
 * or past them at the sign-in. The first test is one long path in which every step needs the
 * screen reached by the step before.
 */
import { expect, test } from './support/test';
import { chooseMethod, expectHome, fillSignIn, openPastSlides } from './support/app';
import { DEMO_PASSWORD, startDemoServer, type DemoServer } from './support/demoServer';

let server: DemoServer;
test.beforeAll(async () => {
  server = await startDemoServer();
});
test.afterAll(async () => server.stop());

test('Enter in the password field signs in; Space chooses a tab; Escape closes the picker and the dialog', async ({
  page,
}) => {
  await openPastSlides(page, server.url);
  await chooseMethod(page, 'email');
  await fillSignIn(page, 'maria.popescu@scoala-demo.ro', DEMO_PASSWORD);
  await page.getByTestId('loginPassword').press('Enter');
  await expectHome(page);

  await page.getByTestId('tab-CatalogStack').focus();
  await page.keyboard.press('Space');
  // The `visible` filter leaves out a matching element that is in the document but not shown.
  await expect(page.getByTestId('catalogList').filter({ visible: true })).toBeVisible();

  await page.getByTestId('tab-AccountStack').click();
  await page.getByTestId('accountAvatarPicker').click();
  const picker = page.getByRole('dialog', { name: 'Alege cum vrei sa faci poza' });
  // `first()` allows for several elements matching the dialog's name, while the count of zero
  // below demands that none of them remains.
  await expect(picker.first()).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(picker).toHaveCount(0);

  await page.getByText('Delogare').click();
  const question = page.getByRole('dialog', { name: 'Delogare' });
  await expect(question.first()).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(question).toHaveCount(0);
  // Still on the account screen: Escape must drop the question, not confirm the sign-out.
  await expect(page.getByTestId('MyAccount').filter({ visible: true })).toBeVisible();
});

test('the intro slides move with the arrow keys and with a mouse drag', async ({ page }) => {
  await page.goto(`${server.url}/`);
  const first = page.getByText('Digitalizăm împreună sistemul educațional');
  const second = page.getByText('Performanța prin educație');
  await expect(first).toBeVisible({ timeout: 15_000 });
  // The page shows the slides drawn before any script runs: the keys move the app's own, once it is there.
  await expect(page.getByTestId('preloader-pager')).toBeVisible({ timeout: 15_000 });
  await page.keyboard.press('ArrowRight');
  await expect(second).toBeInViewport();
  await page.keyboard.press('ArrowLeft');
  await expect(first).toBeInViewport();

  // `viewportSize()` can be null, hence the fallback. At a width of 390 the drag runs from x = 350
  // over 195 to 40, leftwards, which brings in the next slide.
  const width = page.viewportSize()?.width ?? 390;
  await page.mouse.move(width - 40, 400);
  await page.mouse.down();
  // `steps` splits the way into several mouse moves, so the page sees a drag and not a single
  // jump.
  await page.mouse.move(width / 2, 400, { steps: 5 });
  await page.mouse.move(40, 400, { steps: 5 });
  await page.mouse.up();
  await expect(second).toBeInViewport();
});

test('the Tab key meets only what is on the screen, never the banners waiting above it', async ({ page }) => {
  await openPastSlides(page, server.url);
  await expect(page.getByTestId('loginMethodEmail')).toBeVisible({ timeout: 15_000 });
  const seen: { id: string | null; top: number; bottom: number }[] = [];
  for (let press = 0; press < 6; press++) {
    await page.keyboard.press('Tab');
    seen.push(
      await page.evaluate(() => {
        // With nothing focused, `activeElement` is normally the body, whose test id may be null.
        const focused = document.activeElement as HTMLElement;
        const box = focused.getBoundingClientRect();
        return { id: focused.getAttribute('data-testid'), top: box.top, bottom: box.bottom };
      }),
    );
  }
  const height = page.viewportSize()?.height ?? 844;
  // Lists the stops that lie wholly above or wholly below the screen; one that is partly in view
  // passes.
  expect(seen.filter((focus) => focus.bottom <= 0 || focus.top >= height)).toEqual([]);
  // Without this the test could pass with the focus never reaching a control of the sign-in.
  expect(seen.map((focus) => focus.id)).toContain('loginMethodEmail');
});
