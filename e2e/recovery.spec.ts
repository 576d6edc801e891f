/*
 * Walks through password recovery by e-mail and by phone against a demo server, and checks the
 * message for a wrong code. `askForCode` goes from the sign-in form to the reset screen, the test
 * then reads the code from the server, and `typeNewPassword` fills in and submits the form. The
 * server is shared by the tests and keeps changed passwords, so each test uses an account
 * identifier of its own.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { chooseMethod, expectHome, openPastSlides } from './support/app';
import { startDemoServer, type DemoServer } from './support/demoServer';

let server: DemoServer;
test.beforeAll(async () => {
  server = await startDemoServer();
});
test.afterAll(async () => server.stop());

async function askForCode(page: Page, method: 'email' | 'phone', identifier: string) {
  await openPastSlides(page, server.url);
  await chooseMethod(page, method);
  await page.getByTestId('loginUsername').fill(identifier);
  await page.getByTestId('loginResetPassword').click();
  // Waiting for the reset screen here lets callers ask the server for the latest code straight
  // afterwards.
  await expect(page.getByTestId('resetPasswordScreen')).toBeVisible();
}

async function typeNewPassword(page: Page, code: string, password: string) {
  await page.getByTestId('resetCode').fill(code);
  await page.getByTestId('resetPasswords-password').fill(password);
  await page.getByTestId('resetPasswords-confirm').fill(password);
  // Leaving the last field ends the editing before the submit button is expected to become
  // enabled.
  await page.getByTestId('resetPasswords-confirm').blur();
  await expect(page.getByTestId('resetSubmit')).toBeEnabled();
  await page.getByTestId('resetSubmit').click();
}

// `as const` keeps the methods as the literals `askForCode` accepts; as plain strings they would
// not type-check.
for (const [method, identifier] of [
  ['email', 'maria.popescu@scoala-demo.ro'],
  ['phone', '0722000004'],
] as const) {
  test(`recovery by ${method}: the code, a new password, the notice, then Home`, async ({ page }) => {
    await askForCode(page, method, identifier);
    await expect(
      page.getByText(method === 'email' ? 'COD primit pe email' : 'COD primit pe SMS'),
    ).toBeVisible();
    await typeNewPassword(page, await server.latestCode(identifier), `NouaParola${method}7`);
    await expect(page.getByText('Parola a fost resetata cu succes!')).toBeVisible({ timeout: 15_000 });
    // Continuing from the notice leads to Home without a new sign-in.
    await page.getByTestId('successContinue').click();
    await expectHome(page);
  });
}

test('a wrong code shows its message under the code field', async ({ page }) => {
  await askForCode(page, 'phone', '0722000002');
  const code = await server.latestCode('0722000002');
  // The wrong code must never equal the real one: if the real code is `000000`, `111111` is sent,
  // otherwise `000000`.
  await typeNewPassword(page, code === '000000' ? '111111' : '000000', 'AltaParola42');
  await expect(page.getByTestId('resetCode-error')).toHaveText('Codul nu este valid sau a expirat.');
  await expect(page.getByTestId('resetPasswordScreen')).toBeVisible();
});
