/*
 * Checks what a signed-in user still gets when the network is gone. Each test first visits the
 * screens online, so that their data is kept, then switches the page offline through
 * `installedPage` and reloads, after which the screens can only show what was stored. Expected
 * values come from the online page or from calls the test makes to the demo server itself. The
 * file's tests share that server, so a message marked as read by one of them is read for whatever
 * runs later.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { chooseMethod, expectHome, fillSignIn, openPastSlides } from './support/app';
import { DEMO_PASSWORD, startDemoServer, type DemoServer } from './support/demoServer';
import { installedPage } from './support/offlinePage';
import { apiCall, apiToken } from './screensApi';

const MARIA = 'maria.popescu@scoala-demo.ro';
const ION = 'ion.ionescu@scoala-demo.ro';

let server: DemoServer;
test.beforeAll(async () => {
  server = await startDemoServer();
});
test.afterAll(async () => server.stop());

/**
 * More than one screen can hold the same test id in the document, as `keptNote` does; only the one
 * on display is wanted.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
/**
 * Matches a note such as "Fără conexiune · Actualizat azi la 09:41". The anchors demand the whole
 * text, and the time itself is left open.
 */
const fetchedToday = /^Fără conexiune · Actualizat azi la \d\d:\d\d$/;

/**
 * Needs the page to be past the slides and online. It returns only when Home is shown.
 */
async function signIn(page: Page, email: string): Promise<void> {
  await chooseMethod(page, 'email');
  await fillSignIn(page, email, DEMO_PASSWORD);
  await page.getByTestId('loginSubmit').click();
  await expectHome(page);
}

test('a saved sign-in opens offline on Home, the catalogue and a course from the last data, with when it was fetched', async ({
  page,
  context,
}) => {
  const token = await apiToken(server.url, MARIA, DEMO_PASSWORD);
  // Asked of the server directly, so the number on Home is compared with a source other than the
  // page.
  const stats = await apiCall(server.url, 'mobile/getStats', { student_id: 'elev-1001' }, token);
  const installed = await installedPage(context);
  await openPastSlides(page, server.url);
  await signIn(page, MARIA);
  await expect(page.getByTestId('homeAbsencesTotal')).toHaveText(String(stats.total));
  // The note belongs to kept data, so it must be absent as long as the network is there.
  await expect(page.getByTestId('keptNote')).toHaveCount(0);
  await page.getByTestId('tab-CatalogStack').click();
  // The course has to be opened online once: its marks are compared below with what was shown
  // here.
  await shown(page, 'courseCard-elev-1001-c01').click();
  const marks = shown(page, 'courseMarks');
  await expect(marks.getByTestId('courseMark-0')).toBeVisible();
  const marksOnline = (await marks.textContent()) ?? '';

  await installed.offline(true);
  // The reload throws away what the page had in memory, so everything after it must come from
  // storage.
  await page.reload();
  await expectHome(page);
  await expect(page.getByTestId('homeStudentCard')).toContainText('Andrei Popescu');
  await expect(page.getByTestId('homeAbsencesTotal')).toHaveText(String(stats.total));
  await expect(shown(page, 'Home').getByTestId('keptNote')).toHaveText(fetchedToday);

  await page.getByTestId('tab-CatalogStack').click();
  const catalog = shown(page, 'Catalog');
  await expect(catalog.getByTestId('courseCard-elev-1001-c01')).toBeVisible();
  await expect(catalog.getByTestId('keptNote')).toHaveText(fetchedToday);
  await catalog.getByTestId('courseCard-elev-1001-c01').click();
  // Compares the whole text of the marks, so a lost or changed mark fails and not only an empty
  // list.
  await expect(catalog.getByTestId('courseMarks')).toHaveText(marksOnline);
  await expect(catalog.getByTestId('keptNote')).toHaveText(fetchedToday);
});

test('a sign-out offline says when the server will be told, and the next account sees nothing of the former', async ({
  page,
  context,
}) => {
  const installed = await installedPage(context);
  await openPastSlides(page, server.url);
  await signIn(page, MARIA);
  await expect(page.getByTestId('homeStudentCard')).toContainText('Andrei Popescu');

  await installed.offline(true);
  await page.reload();
  await expectHome(page);
  await page.getByTestId('tab-AccountStack').click();
  await page.getByText('Delogare').click();
  await page.getByTestId('logoutConfirm-confirm').click();
  await expect(
    page.getByText('serverul va fi anunțat la următoarea conectare', { exact: false }),
  ).toBeVisible();
  // The sign-out must reach the sign-in screen although the server could not be told.
  await expect(page.getByText('Alege modalitatea de conectare')).toBeVisible();
  // Copies the stored entries into a plain object and makes one string of it, so the search below
  // covers keys and values alike.
  const kept = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(kept).not.toContain('Andrei');

  await installed.offline(false);
  // The second account has to sign in online, as its data has not been fetched on this page
  // before.
  await signIn(page, ION);
  await expect(page.getByText('Andrei Popescu')).toHaveCount(0);
  await installed.offline(true);
  await page.reload();
  // Home must be there first: on a page still empty, the count of zero below would pass at once.
  await expect(page.getByTestId('Home')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Andrei Popescu')).toHaveCount(0);
});

test('offline the school situation and the messages read from the last data; a read mark goes out when the network returns', async ({
  page,
  context,
}) => {
  const token = await apiToken(server.url, MARIA, DEMO_PASSWORD);
  // A function and not a value: each call asks the server again. The request comes from the test
  // and not from the page, so it also works while the page is offline.
  const messages = async () =>
    (await apiCall(server.url, 'mobile/getReceivedMessages', {}, token)).messages as {
      id: string;
      read: unknown;
    }[];
  // Takes whichever message is unread now instead of a fixed id, and stops with a clear error if
  // there is none.
  const unread = (await messages()).find((message) => !message.read);
  if (!unread) throw new Error('the seed holds no unread message');
  const average = (page: Page) => shown(page, 'situation-generalAverageNote-value');

  const installed = await installedPage(context);
  await openPastSlides(page, server.url);
  await signIn(page, MARIA);
  await page.getByTestId('homeSchoolStatusCard').click();
  await expect(average(page)).toBeVisible();
  const averageOnline = (await average(page).textContent()) ?? '';
  await page.getByTestId('tab-NotificationsStack').click();
  // Waits for the list online, so the message has been fetched before the network goes.
  await expect(page.getByTestId(`message-${unread.id}`)).toBeVisible();

  await installed.offline(true);
  await page.reload();
  await expectHome(page);
  await page.getByTestId('homeSchoolStatusCard').click();
  await expect(shown(page, 'SchoolStatus').getByTestId('keptNote')).toHaveText(fetchedToday);
  await expect(average(page)).toHaveText(averageOnline);

  await page.getByTestId('tab-NotificationsStack').click();
  await expect(shown(page, 'Notifications').getByTestId('keptNote')).toHaveText(fetchedToday);
  await page.getByTestId(`message-${unread.id}`).click();
  await expect(page.getByTestId(`message-${unread.id}-text`)).toBeVisible();
  await expect(
    page.getByText('mesajul va fi marcat ca citit când revine conexiunea', { exact: false }),
  ).toBeVisible();
  // The page is offline, so the server must still have the message as unread; otherwise the check
  // at the end would prove nothing.
  expect((await messages()).find((message) => message.id === unread.id)?.read).toBeFalsy();

  await installed.offline(false);
  // Nothing is clicked after the network returns: the page has to send the kept mark by itself
  // within ten seconds.
  await expect
    .poll(async () => (await messages()).find((message) => message.id === unread.id)?.read, {
      timeout: 10_000,
    })
    .toBeTruthy();
});
