/*
 * Exercises the kit gallery's form fields one test at a time, on the web build whose address the
 * global setup puts in `E2E_BASE_URL`. Before each test a new page is watched for errors and
 * opened on the gallery. Each test works one kind of field, reads the value the gallery prints
 * beside it, and ends by requiring that the list of problems is still empty.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';

/** Collects what the page reports as going wrong. */
function watchProblems(page: Page): string[] {
  // The caller gets this array at once and the listeners go on filling it, so it has to be
  // compared at the end of a test, not at its start.
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`page: ${error.message}`));
  return problems;
}

// Days are written in the browser's local time: east of Greenwich a UTC writer would give the day before.
test.use({ timezoneId: 'Europe/Bucharest' });

test.describe('kit gallery fields', () => {
  let problems: string[];

  test.beforeEach(async ({ page }) => {
    // Comes before `goto`, so that errors raised while the page loads are counted as well.
    problems = watchProblems(page);
    // An empty 204 answer keeps a missing icon from being logged as a console error, which would
    // fail every test here.
    await page.route('**/favicon.ico', (route) => route.fulfill({ status: 204 }));
    await page.goto(`${process.env.E2E_BASE_URL}/?kit`);
    await expect(page.getByTestId('kit-gallery')).toBeVisible({ timeout: 15_000 });
  });

  test('a number past its maximum shows the error, also with a letter typed after it', async ({ page }) => {
    const field = page.getByLabel('Număr de elevi (10 - 100)');
    await field.scrollIntoViewIfNeeded();
    await field.fill('150');
    await expect(page.getByText('Minim 10, maxim 100')).toBeVisible();
    // `pressSequentially` types into the field without clearing it, unlike `fill`. The letter must
    // be dropped while 150 and its error both stay.
    await field.pressSequentially('x');
    await expect(field).toHaveValue('150');
    await expect(page.getByText('Minim 10, maxim 100')).toBeVisible();
    await field.fill('50');
    await expect(page.getByText('Minim 10, maxim 100')).toBeHidden();
    expect(problems).toEqual([]);
  });

  test('a radio list and a check list take their picks', async ({ page }) => {
    const list = page.getByTestId('kit-radio-list');
    const term = list.getByRole('radio', { name: 'Semestrul II' });
    await term.scrollIntoViewIfNeeded();
    await term.click();
    // The gallery prints the value of the option, 2, and not its label.
    await expect(page.getByTestId('kit-radio-chosen')).toHaveText('Semestrul ales: 2');
    await expect(term).toBeChecked();
    const subjects = page.getByTestId('kit-check-list');
    await subjects.getByRole('checkbox', { name: 'Matematică' }).click();
    await subjects.getByRole('checkbox', { name: 'Limba română' }).click();
    // Only `mat` may be left after the two clicks, so the click on the second subject must not
    // leave that one picked.
    await expect(page.getByTestId('kit-check-chosen')).toHaveText('Materii alese: mat');
    expect(problems).toEqual([]);
  });

  test('a select searches, takes two picks on confirm, and drops a removed chip', async ({ page }) => {
    await page.getByRole('button', { name: 'Materii', exact: true }).scrollIntoViewIfNeeded();
    // `exact` keeps the name from matching a longer label that merely contains this word.
    await page.getByRole('button', { name: 'Materii', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Materii' });
    await expect(dialog).toBeVisible();
    const search = dialog.getByPlaceholder('Cauta');
    await search.fill('zzz');
    await expect(dialog.getByText('Niciun rezultat')).toBeVisible();
    await search.fill('chi');
    await expect(dialog.getByRole('checkbox')).toHaveCount(1);
    await dialog.getByRole('checkbox', { name: 'Chimie' }).click();
    // Clearing the search brings the other subjects back. The pick made while the list was
    // narrowed has to survive this.
    await search.fill('');
    await dialog.getByRole('checkbox', { name: 'Biologie' }).click();
    await dialog.getByRole('button', { name: 'CONTINUA' }).click();
    await expect(dialog).toBeHidden();
    // `mat` is not picked in this test: it was chosen before the dialog opened, and confirming
    // must add to it. The new picks follow in the order they were clicked.
    await expect(page.getByTestId('kit-select-value')).toHaveText('Valoare: ["mat","chi","bio"]');

    await page.getByRole('button', { name: 'Elimină Biologie' }).click();
    await expect(page.getByTestId('kit-select-value')).toHaveText('Valoare: ["mat","chi"]');
    // Removing a chip must change the value without opening the dialog of the field it belongs to.
    await expect(dialog).toBeHidden();
    expect(problems).toEqual([]);
  });

  test('a date range across a month boundary shows both months', async ({ page }) => {
    const field = page.getByRole('button', { name: 'Perioada' });
    await field.scrollIntoViewIfNeeded();
    await field.click();
    const dialog = page.getByRole('dialog', { name: 'Perioada' });
    await expect(dialog).toBeVisible();
    const now = new Date();
    // Taking next year keeps both chosen days ahead of today, whatever day the test runs on.
    const year = now.getFullYear() + 1;
    // From the month shown (today's) to February of next year.
    for (let step = 0; step < 12 - now.getMonth() + 1; step += 1) {
      // With June shown, `getMonth()` is 5 and 12 - 5 + 1 gives 8 clicks to February. December
      // needs 2 and January 13.
      await dialog.getByRole('button', { name: 'Urmator' }).click();
    }
    await expect(dialog.getByText(`Februarie ${year}`)).toBeVisible();
    // With no days chosen yet there is nothing to confirm.
    await expect(dialog.getByRole('button', { name: 'CONTINUA' })).toBeDisabled();
    await dialog.getByRole('button', { name: `28 Februarie ${year}`, exact: true }).click();
    await dialog.getByRole('button', { name: 'Urmator' }).click();
    // `exact` matters here: "3 Martie" is also the end of "13 Martie" and "23 Martie".
    await dialog.getByRole('button', { name: `3 Martie ${year}`, exact: true }).click();
    await dialog.getByRole('button', { name: 'CONTINUA' }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByText('28 februarie - 03 martie')).toBeVisible();
    // Both ends are written as year, month and day with leading zeros. A leap year changes
    // nothing, as 29 February merely falls inside the range.
    await expect(page.getByTestId('kit-date-range-value')).toHaveText(
      `Interval: {"start":"${year}-02-28","end":"${year}-03-03"}`,
    );
    expect(problems).toEqual([]);
  });

  test('a six-digit code enables the button and is validated', async ({ page }) => {
    const first = page.getByTestId('kit-code-box-0');
    await first.scrollIntoViewIfNeeded();
    const button = page.getByTestId('kit-code-validate');
    await expect(button).toBeDisabled();
    await first.click();
    // Only the first box was clicked and the keys go to whatever has the focus, so the boxes must
    // pass it on by themselves for all six digits to land.
    await page.keyboard.type('204816');
    await expect(button).toBeEnabled();
    await button.click();
    await expect(page.getByTestId('kit-code-checked')).toHaveText('Cod verificat: 204816');
    expect(problems).toEqual([]);
  });

  test('an unticked required agreement leaves the form invalid; its page opens and goes back', async ({
    page,
  }) => {
    const valid = page.getByTestId('kit-agreements-valid');
    await valid.scrollIntoViewIfNeeded();
    await expect(valid).toHaveText('Formularul este valid');
    const terms = page.getByRole('checkbox', { name: 'Am citit și accept termenii și condițiile' });
    // The agreement starts ticked, so the first click below takes it away and the second restores
    // it.
    await expect(terms).toBeChecked();
    await terms.click();
    await expect(valid).toHaveText('Formularul nu este valid');
    await terms.click();
    await expect(valid).toHaveText('Formularul este valid');

    await page.getByRole('link', { name: 'termenii și condițiile' }).click();
    await expect(page.getByText('Catalogul electronic arată notele și absențele elevului.')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Termeni și condiții' }).first()).toBeVisible();
    // Looked up inside the agreements section, so a button of the same name elsewhere in the
    // gallery cannot be pressed instead.
    await page.getByTestId('kit-agreements-section').getByRole('button', { name: 'Inapoi' }).click();
    // The form must be back and the text of the terms gone; either one alone could hold with both
    // on the screen.
    await expect(valid).toBeVisible();
    await expect(page.getByText('Catalogul electronic arată notele și absențele elevului.')).toBeHidden();
    expect(problems).toEqual([]);
  });
});
