/*
 * Drives sign-in in a browser against one demo server, started before the tests and stopped after
 * them. The first test opens the address directly, because it is about the introduction slides.
 * The others go past the slides with the shared helpers, choose e-mail or phone, fill the form and
 * submit it, ending on Home or, for a wrong password, on the same form.
 */
import { expect, test } from './support/test';
import { chooseMethod, expectHome, fillSignIn, openPastSlides } from './support/app';
import { DEMO_PASSWORD, startDemoServer, type DemoServer } from './support/demoServer';

let server: DemoServer;
test.beforeAll(async () => {
  server = await startDemoServer();
});
test.afterAll(async () => server.stop());

test('first start shows the two slides, swiping past them shows the method choice, a reload opens on it', async ({
  page,
}) => {
  await page.goto(`${server.url}/`);
  await expect(page.getByText('Digitalizăm împreună sistemul educațional')).toBeVisible({ timeout: 15_000 });
  const pager = page.getByTestId('preloader-pager');
  // The pager moves by one viewport width per slide: at 390 the offsets are 0, 390 and 780, the
  // last being the method choice. viewportSize() is null when no fixed size is set, hence the
  // fallback.
  const width = page.viewportSize()?.width ?? 390;
  await pager.evaluate((element, by) => element.scrollBy({ left: by }), width);
  await expect(page.getByText('Performanța prin educație')).toBeInViewport();
  await pager.evaluate((element, by) => element.scrollBy({ left: by }), width);
  await expect(page.getByText('Alege modalitatea de conectare')).toBeVisible();
  // The choice is seen once the pager has settled on it and given way; only then is it remembered.
  await expect(pager).toHaveCount(0);

  await page.reload();
  await expect(page.getByText('Alege modalitatea de conectare')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Performanța prin educație')).toHaveCount(0);
});

test('sign-in by e-mail typed with capitals and blanks reaches Home', async ({ page }) => {
  await openPastSlides(page, server.url);
  await chooseMethod(page, 'email');
  // Trimmed and lowercased, this is the address used in the wrong-password test, so reaching Home
  // shows that blanks and capitals make no difference.
  await fillSignIn(page, '  Maria.Popescu@Scoala-Demo.ro ', DEMO_PASSWORD);
  await page.getByTestId('loginSubmit').click();
  await expectHome(page);
});

test('sign-in by phone reaches Home', async ({ page }) => {
  await openPastSlides(page, server.url);
  await chooseMethod(page, 'phone');
  await fillSignIn(page, '0722000001', DEMO_PASSWORD);
  await page.getByTestId('loginSubmit').click();
  await expectHome(page);
});

test('a wrong password shows the server message under the field and the error banner', async ({ page }) => {
  await openPastSlides(page, server.url);
  await chooseMethod(page, 'email');
  await fillSignIn(page, 'maria.popescu@scoala-demo.ro', 'not-the-password');
  const submit = page.getByTestId('loginSubmit');
  await submit.click();
  await expect(page.getByTestId('loginCredentialsError')).toHaveText(
    'Datele de autentificare nu sunt corecte.',
  );
  await expect(page.getByText('Eroare')).toBeVisible();
  // After a refusal the form must be ready for another try: button enabled, no longer busy, and
  // the typed address still in place.
  await expect(submit).toBeEnabled();
  await expect(submit).not.toHaveAttribute('aria-busy', 'true');
  await expect(page.getByTestId('loginUsername')).toHaveValue('maria.popescu@scoala-demo.ro');
});
