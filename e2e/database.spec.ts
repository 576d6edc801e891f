/*
 * Drives the kit gallery's database section in a browser against one demo server started for the
 * whole file. The first test takes records through adding, filtering, editing, attaching and
 * uploading, then signs in from a second browser context to download them, and last reloads the
 * first page to see what stayed. The second test opens three tabs in one context, so that the
 * later ones start while the first is still open. The helpers read `server.url`, so they work only
 * once `beforeAll` has run.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/test';
import { openPastSlides } from './support/app';
import { DEMO_PASSWORD, startDemoServer, type DemoServer } from './support/demoServer';

const MARIA = 'maria.popescu@scoala-demo.ro';
const NOTE = Buffer.from('Lista de lecturi pentru vacanță\n');

let server: DemoServer;
test.beforeAll(async () => {
  server = await startDemoServer();
});
test.afterAll(async () => server.stop());

/**
 * Navigates afresh on each call, so whatever the page held only in memory is gone afterwards. The
 * returned locator lets a caller limit its lookups to this section.
 */
async function openSection(page: Page): Promise<Locator> {
  await page.goto(`${server.url}/?kit`);
  const section = page.getByTestId('kit-database');
  await section.scrollIntoViewIfNeeded();
  return section;
}

/**
 * Expects the section to be open already. Waiting for the message keeps the next step from running
 * before the sign-in has finished.
 */
async function signIn(page: Page) {
  await page.getByTestId('kit-db-email').fill(MARIA);
  await page.getByTestId('kit-db-password').fill(DEMO_PASSWORD);
  await page.getByTestId('kit-db-sign-in').click();
  await expect(page.getByTestId('kit-db-message')).toHaveText('Autentificat');
}

/**
 * `hasText` matches part of the text, so 'Caiet de teme' also finds the row once it is called
 * 'Caiet de teme (modificat)'.
 */
const row = (page: Page, text: string) => page.getByTestId('kit-db-record').filter({ hasText: text });

/**
 * Waits for the joined row text, such as "Caiet de teme — Str. Lungă 12", so one record is on the
 * screen before the next is typed into the same fields.
 */
async function add(page: Page, name: string, street: string, no: string) {
  await page.getByTestId('kit-db-name').fill(name);
  await page.getByTestId('kit-db-street').fill(street);
  await page.getByTestId('kit-db-no').fill(no);
  await page.getByTestId('kit-db-add').click();
  await expect(row(page, `${name} — ${street} ${no}`)).toBeVisible();
}

/**
 * `fill` replaces the former query, and an empty string takes the filter off. Nothing is awaited
 * after the click: each caller checks the outcome itself.
 */
async function applyFilter(page: Page, query: string) {
  await page.getByTestId('kit-db-filter').fill(query);
  await page.getByTestId('kit-db-apply-filter').click();
}

test('records made in the gallery go to the server and back, and stay after a reload', async ({
  page,
  browser,
}) => {
  const section = await openSection(page);
  await expect(section.getByTestId('kit-db-status')).toHaveText('Baza de date locală: conectată');
  await signIn(page);
  await add(page, 'Caiet de teme', 'Str. Lungă', '12');
  await add(page, "Notă O'Brien", 'Scurtă', '1');

  // Of the numbers 12 and 1 only 12 is above 5. Compared as text, "12" would sort before "5" and
  // no row would be left.
  await applyFilter(page, 'address.no > 5');
  await expect(page.getByTestId('kit-db-record')).toHaveCount(1);
  await applyFilter(page, 'name = "x" OR 1=1');
  await expect(section.getByText(/^Filtru invalid: /)).toBeVisible();
  // The apostrophe stands inside a quoted value here and must be matched as an ordinary character.
  await applyFilter(page, 'name CONTAINS "\'"');
  await expect(page.getByTestId('kit-db-record')).toHaveCount(1);
  await expect(row(page, "Notă O'Brien")).toBeVisible();
  await applyFilter(page, '');
  await expect(page.getByTestId('kit-db-record')).toHaveCount(2);

  // One click does the whole edit. The changed name is also part of the labels of the row's other
  // buttons, so the lookups below have to use it.
  await page.getByRole('button', { name: 'Editează Caiet de teme' }).click();
  const edited = row(page, 'Caiet de teme (modificat)');
  await expect(edited).toBeVisible();
  // The wait starts before the click; started after it, the event could already have passed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Atașează un fișier la Caiet de teme (modificat)' }).click();
  await (await chooser).setFiles({ name: 'lecturi.txt', mimeType: 'text/plain', buffer: NOTE });
  await expect(edited.getByTestId('kit-db-flags')).toContainText('fișiere locale: 1');
  // Only this record is marked. The other stays unmarked, which is why the second device must not
  // receive it.
  await page.getByRole('button', { name: 'Marchează Caiet de teme (modificat) pentru trimitere' }).click();
  await expect(edited.getByTestId('kit-db-flags')).toContainText('de trimis: da · trimis: nu');

  await page.getByTestId('kit-db-upload').click();
  await expect(page.getByTestId('kit-db-message')).toHaveText('Trimitere reușită');
  await expect(edited.getByTestId('kit-db-flags')).toContainText('de trimis: nu · trimis: da');
  await expect(edited.getByTestId('kit-db-flags')).toContainText('fișiere locale: 1 · fișiere pe server: 1');

  // Another device (a fresh browser profile) signs in and downloads what was sent, file included.
  const other = await browser.newContext();
  try {
    const device = await other.newPage();
    await openSection(device);
    await signIn(device);
    await device.getByTestId('kit-db-download').click();
    await expect(device.getByTestId('kit-db-message')).toHaveText('Descărcare reușită');
    // The row text carries the changed name together with street and number, so the edit and the
    // address are both checked on arrival.
    const arrived = row(device, 'Caiet de teme (modificat) — Str. Lungă 12');
    await expect(arrived).toBeVisible();
    await expect(arrived.getByTestId('kit-db-flags')).toContainText(
      'fișiere locale: 1 · fișiere pe server: 1',
    );
    // Checked after the sent record has shown up: a count of zero before the download ended would
    // prove nothing.
    await expect(row(device, "Notă O'Brien")).toHaveCount(0);
  } finally {
    // Runs also when an expectation above fails, so the extra context does not stay open.
    await other.close();
  }

  await page.reload();
  await openSection(page);
  await expect(page.getByTestId('kit-db-status')).toHaveText('Baza de date locală: conectată');
  // Both records are expected, the one that was never sent included: it can only come from this
  // browser's own storage.
  await expect(page.getByTestId('kit-db-record')).toHaveCount(2);
  await expect(row(page, 'Caiet de teme (modificat)').getByTestId('kit-db-flags')).toContainText(
    'trimis: da',
  );
});

test('a second tab starts without the database, and nothing breaks', async ({ context }) => {
  const first = await context.newPage();
  await openPastSlides(first, server.url);
  await expect(first.getByTestId('loginMethodEmail')).toBeVisible({ timeout: 15_000 });

  const second = await context.newPage();
  const errors: string[] = [];
  // The listeners are attached before the page is opened, so errors from its start are caught too.
  second.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  second.on('pageerror', (error) => errors.push(error.message));
  await second.goto(`${server.url}/`);
  await expect(second.getByTestId('loginMethodEmail')).toBeVisible({ timeout: 15_000 });
  // The sign-in shows before the database is asked for: its failure comes after.
  await expect
    .poll(() => errors.filter((text) => text.startsWith('AppWrapper.initDatabase failed')).length)
    .toBe(1);

  const gallery = await context.newPage();
  await openSection(gallery);
  await expect(gallery.getByTestId('kit-db-status')).toHaveText(
    'Baza de date locală: indisponibilă (deschisă în alt tab?)',
  );
  // The first tab stays open until both later tabs have been checked, since they are meant to
  // start beside it.
  await first.close();
});
