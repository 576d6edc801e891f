/*
 * Walks through the app in a browser against a demo server and runs an accessibility check on the
 * screens it reaches. Before a check, the test usually waits for an element of that screen, so
 * that the previous one is not examined instead. The tests sign in through signIn, which checks
 * the sign-in form on the way, and share the server started before them.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { chooseMethod, expectHome, fillSignIn, openPastSlides } from './support/app';
import { axeTally, expectAccessible } from './support/axe';
import { DEMO_PASSWORD, startDemoServer, type DemoServer } from './support/demoServer';

const MARIA = 'maria.popescu@scoala-demo.ro';
const ION = 'ion.ionescu@scoala-demo.ro';

/**
 * Playwright runs these hooks once per worker and starts a new worker after a failed test, so one
 * run may start several servers and print several tallies.
 */
let server: DemoServer;
test.beforeAll(async () => {
  server = await startDemoServer();
});
test.afterAll(async () => {
  console.log(`axe findings: ${JSON.stringify(axeTally)}`);
  await server.stop();
});

/**
 * An action or a visibility check fails when its locator matches several elements, so hidden ones
 * with the same testID are left out.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * Returns right after submitting. The caller waits for what follows: Home for Maria, the pupil
 * choice for Ion.
 */
async function signIn(page: Page, email: string, stored: Record<string, string> = {}): Promise<void> {
  await openPastSlides(page, server.url, stored);
  await chooseMethod(page, 'email');
  await expectAccessible(page, 'sign-in');
  await fillSignIn(page, email, DEMO_PASSWORD);
  await page.getByTestId('loginSubmit').click();
}

test('the sign-in, Home, the catalogue, a course and the school status pass the accessibility check', async ({
  page,
}) => {
  // An init script runs before the page's own scripts, so the flag is stored by the time the app
  // first starts.
  await page.addInitScript(() => localStorage.setItem('@auth:preload', '1'));
  await page.goto(`${server.url}/`);
  await expect(page.getByTestId('loginMethodEmail')).toBeVisible({ timeout: 15_000 });
  // Checked here because signIn passes the method choice without examining it.
  await expectAccessible(page, 'sign-in method');
  await signIn(page, MARIA);
  await expectHome(page);
  await expectAccessible(page, 'Home');

  await page.getByTestId('tab-CatalogStack').click();
  await expect(shown(page, 'courseCard-elev-1001-c01')).toBeVisible();
  await expectAccessible(page, 'catalogue');
  await shown(page, 'courseCard-elev-1001-c01').click();
  await expect(shown(page, 'courseMarks')).toBeVisible();
  await expectAccessible(page, 'course');

  await page.getByTestId('tab-HomeStack').click();
  await page.getByTestId('homeSchoolStatusCard').click();
  await expect(shown(page, 'SchoolStatus')).toBeVisible();
  await expectAccessible(page, 'school status');
});

test('the notifications, the account, the questions, the avatar picker and a dialog pass the accessibility check', async ({
  page,
}) => {
  await signIn(page, MARIA);
  await expectHome(page);
  await page.getByTestId('tab-NotificationsStack').click();
  await expect(shown(page, 'Notifications')).toBeVisible();
  await expectAccessible(page, 'notifications');

  await page.getByTestId('tab-AccountStack').click();
  await expect(shown(page, 'MyAccount')).toBeVisible();
  await expectAccessible(page, 'account');
  await page.getByTestId('accountAvatarPicker').click();
  await expect(page.getByText('Alege cum vrei sa faci poza')).toBeVisible();
  await expectAccessible(page, 'avatar picker');
  await page.getByRole('button', { name: 'RENUNTA' }).click();
  // The picker must be gone before the page behind it is used again.
  await expect(page.getByText('Alege cum vrei sa faci poza')).toBeHidden();

  await page.getByText('Întrebări frecvente').click();
  await expect(shown(page, 'Faq')).toBeVisible();
  await expectAccessible(page, 'questions');
  // Goes back to the account, where the sign-out entry is; the search stays inside the questions
  // screen.
  await shown(page, 'Faq').getByTestId('header-left').click();

  await page.getByText('Delogare').click();
  await expect(page.getByTestId('logoutConfirm')).toBeVisible();
  await expectAccessible(page, 'sign-out dialog');
});

test('the pupil choice passes the accessibility check', async ({ page }) => {
  await signIn(page, ION);
  await expect(shown(page, 'studentSwitch')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'pupil choice');
});
