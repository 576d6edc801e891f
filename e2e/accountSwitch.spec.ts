import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { chooseMethod, expectHome, fillSignIn, openPastSlides } from './support/app';
import { DEMO_PASSWORD, DEV_KEY, startDemoServer, type DemoServer } from './support/demoServer';

const MARIA = 'maria.popescu@scoala-demo.ro';
const ION = 'ion.ionescu@scoala-demo.ro';
const NOTE = Buffer.from('Tema lui Andrei\n');

let server: DemoServer;
test.beforeAll(async () => {
  server = await startDemoServer();
});
test.afterAll(async () => server.stop());

/** A school message to the account; the answer tells how many web channels it reached. */
async function message(email: string, subject: string): Promise<number> {
  const response = await fetch(`${server.url}/dev/messages`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Dev-Key': DEV_KEY },
    body: JSON.stringify({ email, subject, message: 'Detalii la școală.' }),
  });
  return ((await response.json()) as { delivered: number }).delivered;
}

/** Whether the server still signs someone in with the token. */
async function tokenHolds(token: string): Promise<boolean> {
  const response = await fetch(`${server.url}/sys/api/mobile/getAppData/`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body: new FormData(),
  });
  return ((await response.json()) as { user?: unknown }).user !== undefined;
}

async function signIn(page: Page, email: string): Promise<void> {
  await chooseMethod(page, 'email');
  await fillSignIn(page, email, DEMO_PASSWORD);
  await page.getByTestId('loginSubmit').click();
}

/** Maria signs in and leaves data on the device: a record with a file, waiting for upload. */
async function leaveRecord(page: Page): Promise<void> {
  await openPastSlides(page, server.url);
  await signIn(page, MARIA);
  await expectHome(page);
  await galleryRecords(page);
  await page.getByTestId('kit-db-name').fill('Caiet Andrei');
  await page.getByTestId('kit-db-add').click();
  const record = page.getByTestId('kit-db-record').filter({ hasText: 'Caiet Andrei' });
  await expect(record).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Atașează un fișier la Caiet Andrei' }).click();
  await (await chooser).setFiles({ name: 'tema.txt', mimeType: 'text/plain', buffer: NOTE });
  await expect(record.getByTestId('kit-db-flags')).toContainText('fișiere locale: 1');
  await page.getByRole('button', { name: 'Marchează Caiet Andrei pentru trimitere' }).click();
  await expect(record.getByTestId('kit-db-flags')).toContainText('de trimis: da');
}

/** The device holds only what the next account adds: none of the former account's records. */
async function expectNoneLeft(page: Page): Promise<void> {
  await galleryRecords(page);
  await page.getByTestId('kit-db-name').fill('Caiet Ioana');
  await page.getByTestId('kit-db-add').click();
  await expect(page.getByTestId('kit-db-record')).toHaveCount(1);
  await expect(page.getByTestId('kit-db-record')).toContainText('Caiet Ioana');
}

const galleryRecords = async (page: Page) => {
  await page.goto(`${server.url}/?kit`);
  const section = page.getByTestId('kit-database');
  await section.scrollIntoViewIfNeeded();
  await expect(section.getByTestId('kit-db-status')).toHaveText('Baza de date locală: conectată');
  return section;
};

test('an account signed out offline leaves the next one none of its data, files or pushes', async ({
  page,
  context,
}) => {
  await leaveRecord(page);

  // Back in the app, still Maria's: her data stays.
  await page.goto(`${server.url}/`);
  await expectHome(page);
  const mariaToken = await page.evaluate(() => localStorage.getItem('@auth:user_token'));
  expect(mariaToken).toEqual(expect.any(String));

  await context.setOffline(true);
  await page.getByTestId('tab-AccountStack').click();
  await page.getByText('Delogare').click();
  await page.getByTestId('logoutConfirm-confirm').click();
  await expect(page.getByTestId('loginMethodEmail')).toBeVisible({ timeout: 15_000 });
  // The server never heard the sign-out: Maria's sign-in still holds there, for now.
  expect(await tokenHolds(mariaToken!)).toBe(true);
  await context.setOffline(false);

  await signIn(page, ION);
  await expect(page.getByTestId('studentSwitch').filter({ visible: true })).toBeVisible({ timeout: 15_000 });
  // The sign-out kept while offline went before Ion's registration: Maria's token is ended.
  await expect.poll(() => tokenHolds(mariaToken!)).toBe(false);
  expect(await page.evaluate(() => localStorage.getItem('@push:pending_sign_out'))).toBeNull();

  // Pushes: Maria's reach no one here, Ion's arrive.
  expect(await message(MARIA, 'Ședință pentru Maria')).toBe(0);
  await expect.poll(() => message(ION, 'Ședință pentru Ion')).toBeGreaterThan(0);
  await expect(page.getByText('Ședință pentru Ion').first()).toBeVisible();
  await expect(page.getByText('Ședință pentru Maria')).toHaveCount(0);

  await expectNoneLeft(page);
});

test("a sign-in that ended without a sign-out leaves the next account none of the former's data", async ({
  page,
}) => {
  await leaveRecord(page);

  // Maria's sign-in ends elsewhere: the next start finds her token refused and shows the sign-in form.
  const mariaToken = await page.evaluate(() => localStorage.getItem('@auth:user_token'));
  await fetch(`${server.url}/sys/api/push/logout/`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${mariaToken}` },
    body: new FormData(),
  });
  expect(await tokenHolds(mariaToken!)).toBe(false);
  await page.goto(`${server.url}/`);
  await expect(page.getByTestId('loginMethodEmail')).toBeVisible({ timeout: 15_000 });

  await signIn(page, ION);
  await expect(page.getByTestId('studentSwitch').filter({ visible: true })).toBeVisible({ timeout: 15_000 });
  await expectNoneLeft(page);
});
