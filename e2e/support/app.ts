/*
 * Shared steps for signing in through the client, used in order: open past the slides, choose a
 * method, fill the form, and, after the test itself presses submit, wait for Home.
 */
import { expect, type Page } from '@playwright/test';

/** Opens the client having seen the introduction slides before, as every start but the first. */
export async function openPastSlides(
  page: Page,
  url: string,
  stored: Record<string, string> = {},
): Promise<void> {
  // The script runs before the page's own code on every load, reloads included, so these values
  // are written again each time. It executes in the browser, which is why they are passed as an
  // argument. Entries in `stored` win over the default.
  await page.addInitScript(
    (values) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    },
    { '@auth:preload': '1', ...stored },
  );
  await page.goto(`${url}/`);
}

export async function chooseMethod(page: Page, method: 'email' | 'phone'): Promise<void> {
  await page.getByTestId(method === 'email' ? 'loginMethodEmail' : 'loginMethodPhone').click();
  await expect(page.getByText('Bine ai venit')).toBeVisible();
}

export async function fillSignIn(page: Page, username: string, password: string): Promise<void> {
  await page.getByTestId('loginUsername').fill(username);
  await page.getByTestId('loginPassword').fill(password);
}

/** The Home tab is shown with the whole tab bar. */
export async function expectHome(page: Page): Promise<void> {
  await expect(page.getByTestId('Home')).toBeVisible({ timeout: 15_000 });
  for (const tab of ['HomeStack', 'CatalogStack', 'NotificationsStack', 'AccountStack']) {
    await expect(page.getByTestId(`tab-${tab}`)).toBeVisible();
  }
  await expect(page.getByTestId('tab-HomeStack')).toContainText('Acasa');
}
