import fs from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { chooseMethod, expectHome, fillSignIn, openPastSlides } from './support/app';
import { DEMO_PASSWORD, startDemoServer, type DemoServer } from './support/demoServer';
import { E2E_WEB_DIR } from './support/settings';

let server: DemoServer;
test.beforeAll(async () => {
  server = await startDemoServer();
});
test.afterAll(async () => server.stop());

/**
 * Signs in once, so the browser keeps a saved token, and gives the page back on Home with none of the
 * last answers kept: the start then has only the app data to go by (with them it opens on Home, see
 * offline.spec.ts).
 */
async function signedIn(page: Page) {
  await openPastSlides(page, server.url);
  await chooseMethod(page, 'email');
  await fillSignIn(page, 'maria.popescu@scoala-demo.ro', DEMO_PASSWORD);
  await page.getByTestId('loginSubmit').click();
  await expectHome(page);
  expect(await page.evaluate(() => localStorage.getItem('@auth:user_token'))).toBeTruthy();
  await page.evaluate(() => localStorage.removeItem('@kept:answers'));
}

/** Serves the web build's own files from disk, so the page loads while the server is away. */
async function serveBuildFromDisk(page: Page) {
  await page.route(`${server.url}/**`, async (route) => {
    const { pathname } = new URL(route.request().url());
    // Data requests go on to the network, so they fail as they would in real use; the rest is
    // answered from disk.
    if (pathname.startsWith('/sys/') || pathname.startsWith('/catalog/')) return route.fallback();
    const file = path.join(E2E_WEB_DIR, pathname);
    // A folder or an unknown path gets index.html: "/" joins to the build folder itself, which
    // exists but is not a file.
    const found = file.startsWith(E2E_WEB_DIR) && fs.existsSync(file) && fs.statSync(file).isFile();
    return route.fulfill({ path: found ? file : path.join(E2E_WEB_DIR, 'index.html') });
  });
}

test('a saved sign-in with nothing kept and the server stopped stops start-up; the retry reaches Home once it is back', async ({
  page,
}) => {
  await signedIn(page);
  await serveBuildFromDisk(page);
  await server.stop();
  try {
    await page.reload();
    await expect(page.getByTestId('startUpRetry')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('loginMethodEmail')).toHaveCount(0);
  } finally {
    await server.start();
  }
  await page.getByTestId('startUpRetry').click();
  await expectHome(page);
});

test('a cold start offline with a saved token and nothing kept shows the login screen', async ({
  page,
  context,
}) => {
  await signedIn(page);
  await serveBuildFromDisk(page);
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByText('Alege modalitatea de conectare')).toBeVisible({ timeout: 15_000 });
  expect(await page.evaluate(() => localStorage.getItem('@auth:user_token'))).toBeTruthy();
});
