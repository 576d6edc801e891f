/*
 * Checks that sign-in, restart and sign-out hold up when the app data comes in an unexpected
 * shape, late or as an error. Odd shapes are made in the browser by rewriting the real answer,
 * while delays and error statuses are ordered from the demo server. A fault is set just before the
 * step it should hit, because it applies to a limited number of calls.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { chooseMethod, expectHome, fillSignIn, openPastSlides } from './support/app';
import { DEMO_PASSWORD, startDemoServer, type DemoServer } from './support/demoServer';

const MARIA = 'maria.popescu@scoala-demo.ro';
const GENERIC_ERROR = 'A avut loc o eroare, incercati mai tarziu';

let server: DemoServer;
test.beforeAll(async () => {
  server = await startDemoServer();
});
test.afterAll(async () => server.stop());
// A fault that a failed test never used up would otherwise strike the next test on the same
// server.
test.afterEach(async () => server.clearFaults());

/**
 * Stops at the press, because the tests expect different outcomes from it.
 */
async function signIn(page: Page): Promise<void> {
  await chooseMethod(page, 'email');
  await fillSignIn(page, MARIA, DEMO_PASSWORD);
  await page.getByTestId('loginSubmit').click();
}

/** A school server that sends the app data's pupils otherwise than the demo does. */
async function pupilsSentAs(page: Page, students: unknown): Promise<void> {
  await page.route('**/sys/api/mobile/getAppData/', async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as Record<string, unknown>;
    // Only answers that carry a user get the replaced pupils; others keep their body. The status
    // and headers come from the real answer.
    await route.fulfill({ response: answer, json: body.user ? { ...body, students } : body });
  });
}

/**
 * Returns right after confirming, so a caller can time what follows.
 */
async function signOut(page: Page): Promise<void> {
  await page.getByTestId('tab-AccountStack').click();
  await page.getByText('Delogare').click();
  await page.getByTestId('logoutConfirm-confirm').click();
}

test('pupils sent as null warn the parent by name, also at every cold start after, and sign-out still works', async ({
  page,
}) => {
  // The route is set before the page opens and stays in force over the reload, so the restart gets
  // the same null.
  await pupilsSentAs(page, null);
  await openPastSlides(page, server.url);
  await signIn(page);
  const warning = page.getByText('Elevul Maria Popescu nu este setat pe nicio unitate de învățământ.');
  await expect(warning).toBeVisible({ timeout: 15_000 });
  await page.reload();
  await expect(warning).toBeVisible({ timeout: 15_000 });
  // The warning's button is the way out here: it must sign the parent out and lead to the sign-in
  // form.
  await page.getByText('CONTINUA').click();
  await expect(page.getByTestId('loginMethodEmail')).toBeVisible({ timeout: 15_000 });
});

test('pupils sent keyed by id are read as the list', async ({ page }) => {
  await page.route('**/sys/api/mobile/getAppData/', async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { students?: { id: string }[] };
    // Turns the list into an object, so `[{ id: 'elev-1001' }]` becomes `{ 'elev-1001': { id:
    // 'elev-1001' } }`.
    const keyed = Object.fromEntries((body.students ?? []).map((pupil) => [pupil.id, pupil]));
    await route.fulfill({ response: answer, json: body.students ? { ...body, students: keyed } : body });
  });
  await openPastSlides(page, server.url);
  await signIn(page);
  await expectHome(page);
  await expect(page.getByTestId('homeStudentCard')).toContainText('Andrei Popescu');
});

test('a sign-out whose app data is held back for seconds shows the sign-in at once, never the pupil choice', async ({
  page,
}) => {
  await openPastSlides(page, server.url);
  await signIn(page);
  await expectHome(page);
  // Ordered after Home is reached, so the sign-in's own app data cannot use up the single delay.
  // The form must show within 3 seconds while the answer takes 6, which proves that sign-out does
  // not wait for it.
  await server.fault({ operation: 'getAppData', delayMs: 6000, times: 1 });
  await signOut(page);
  // Well before the held-back answer arrives.
  await expect(page.getByTestId('loginMethodEmail')).toBeVisible({ timeout: 3000 });
  await expect(page.getByText('Selectează elev')).toHaveCount(0);
});

test('a sign-out whose app data answers an HTML 503 still ends on the sign-in form', async ({ page }) => {
  await openPastSlides(page, server.url);
  await signIn(page);
  await expectHome(page);
  await server.fault({ operation: 'getAppData', status: 503, times: 1 });
  await signOut(page);
  await expect(page.getByTestId('loginMethodEmail')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Selectează elev')).toHaveCount(0);
  // The stored token must be gone even though the server call failed; the form alone would not
  // prove it.
  expect(await page.evaluate(() => localStorage.getItem('@auth:user_token'))).toBeNull();
});

test('a sign-in whose app data answers an HTML 500 is reported as failed and stays on the form', async ({
  page,
}) => {
  await openPastSlides(page, server.url);
  await chooseMethod(page, 'email');
  await fillSignIn(page, MARIA, DEMO_PASSWORD);
  // Set after the form is filled in, so that the one failure falls on the app data requested by
  // the press.
  await server.fault({ operation: 'getAppData', status: 500, times: 1 });
  await page.getByTestId('loginSubmit').click();
  await expect(page.getByText(GENERIC_ERROR)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Bine ai venit')).toBeVisible();
  // A server failure must not be mistaken for an account without a school, which has its own
  // warning under this title.
  await expect(page.getByText('Atenție')).toHaveCount(0);
  // A sign-in that failed halfway must not leave a token behind for the next start to pick up.
  expect(await page.evaluate(() => localStorage.getItem('@auth:user_token'))).toBeNull();
  // The same form signs in once the server answers again.
  await page.getByTestId('loginSubmit').click();
  await expectHome(page);
});
