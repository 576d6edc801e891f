/*
 * Produces a reusable signed-in browser state by going through the real login form in a throwaway
 * context, so benchmarks can open other contexts already signed in.
 */
import type { Browser, BrowserContext } from 'playwright-core';

export type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

/** Signs the account in once through the login screen and gives back what the browser saved. */
export async function signedInState(
  browser: Browser,
  url: string,
  account: { email: string; password: string },
  viewport: { width: number; height: number },
): Promise<StorageState> {
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    // Init scripts run before the page's own scripts, so the value must be registered before goto.
    await page.addInitScript(() => localStorage.setItem('@auth:preload', '1'));
    await page.goto(url);
    await page.getByTestId('loginMethodEmail').click();
    await page.getByTestId('loginUsername').fill(account.email);
    await page.getByTestId('loginPassword').fill(account.password);
    await page.getByTestId('loginSubmit').click();
    await page.getByTestId('homeCatalogCard').waitFor({ timeout: 60_000 });
    // The state has to be read while the context is open; the finally block closes it afterwards.
    return await context.storageState();
  } finally {
    await context.close();
  }
}
