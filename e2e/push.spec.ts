/*
 * Follows a pushed event from the server to what the parent sees, with notifications granted and
 * denied, and checks that start-up works with and without the browser's position. Events are
 * created through development routes, whose answer tells how many open web channels they reached,
 * so signIn waits for the event stream before a test sends anything. Browser functions are wrapped
 * by init scripts that leave their records on window, where the tests poll them. These wrappers
 * must be installed before the page is opened.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { expect, test } from './support/test';
import { chooseMethod, expectHome, fillSignIn, openPastSlides } from './support/app';
import { DEMO_PASSWORD, DEV_KEY, startDemoServer, type DemoServer } from './support/demoServer';

const MARIA = 'maria.popescu@scoala-demo.ro';

let server: DemoServer;
test.beforeAll(async () => {
  server = await startDemoServer();
});
test.afterAll(async () => server.stop());

/** Adds a record through a development route; the answer tells how many web channels it reached. */
async function devPost(path: string, body: object): Promise<{ delivered: number }> {
  const response = await fetch(`${server.url}/dev/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Dev-Key': DEV_KEY },
    body: JSON.stringify(body),
  });
  return (await response.json()) as { delivered: number };
}

const addMark = () => devPost('marks', { student_id: 'elev-1001', course: 'Matematică', value: '9' });

/** Records every system notification the page makes, in place of the browser's own. */
async function recordNotifications(context: BrowserContext): Promise<void> {
  // The page and the test share the array through window: the constructor pushes into it, and
  // shownNotifications reads a copy of it later. Installed on the context, so it must come before
  // signIn opens the page.
  await context.addInitScript(() => {
    const real = window.Notification;
    const shown: { title: string; body?: string }[] = [];
    Object.assign(window, { shownNotifications: shown });
    // Permission questions still go to the real class, so the granted or denied state of the
    // browser context decides what the app does. Just the showing is replaced.
    class Recorded {
      static get permission() {
        return real.permission;
      }
      static requestPermission() {
        return real.requestPermission();
      }
      /**
       * Gives the page a handler to assign and, with close below, the members it may use on a
       * notification. Nothing here ever calls the handler.
       */
      onclick: (() => void) | null = null;
      constructor(title: string, options?: NotificationOptions) {
        shown.push({ title, body: options?.body });
      }
      close() {}
    }
    Object.defineProperty(window, 'Notification', { value: Recorded, configurable: true });
  });
}

const shownNotifications = (page: Page) =>
  page.evaluate(() => (window as unknown as { shownNotifications: unknown[] }).shownNotifications);

/** Signs Maria in and waits until the page's event stream is open. */
async function signIn(page: Page): Promise<void> {
  await openPastSlides(page, server.url);
  await chooseMethod(page, 'email');
  await fillSignIn(page, MARIA, DEMO_PASSWORD);
  // The wait begins before the click, since a stream opened quickly could otherwise be missed. It
  // resolves when the response starts, which matters for a stream that stays open.
  const stream = page.waitForResponse((response) => response.url().endsWith('/sys/events'));
  await page.getByTestId('loginSubmit').click();
  await expectHome(page);
  expect((await stream).status()).toBe(200);
}

test.describe('notifications granted', () => {
  test.use({ permissions: ['notifications'] });

  test('a message and a mark arrive as system notifications; after sign-out nothing arrives', async ({
    page,
    context,
  }) => {
    await recordNotifications(context);
    await signIn(page);

    const sent = await devPost('messages', {
      email: MARIA,
      subject: 'Ședință cu părinții',
      message: 'Joi, ora 18.',
    });
    // One channel is the page just signed in. Without the wait for the stream in signIn this could
    // still be 0.
    expect(sent.delivered).toBe(1);
    await expect
      .poll(() => shownNotifications(page))
      .toEqual([{ title: 'Ședință cu părinții', body: 'Joi, ora 18.' }]);
    expect((await addMark()).delivered).toBe(1);
    await expect
      .poll(() => shownNotifications(page))
      .toContainEqual({ title: 'Notă nouă la Matematică: 9', body: 'Andrei Popescu' });
    // With permission granted the news goes to the system notification, so the same text must not
    // also show inside the page.
    await expect(page.getByText('Notă nouă la Matematică: 9')).toHaveCount(0);

    await page.getByTestId('tab-AccountStack').click();
    await page.getByText('Delogare').click();
    await page.getByTestId('logoutConfirm-confirm').click();
    await expect(page.getByTestId('loginMethodEmail')).toBeVisible({ timeout: 15_000 });
    // The channel may close a little after the login screen appears, so this repeats until a mark
    // reaches nobody. Each try adds another mark to the server.
    await expect.poll(async () => (await addMark()).delivered).toBe(0);
    // The two are the message and the first mark from before the sign-out.
    expect(await shownNotifications(page)).toHaveLength(2);
  });
});

test.describe('notifications denied', () => {
  test('a push shows in the in-app banner; Home’s numbers and the Notifications list follow without a reload', async ({
    page,
    context,
  }) => {
    await recordNotifications(context);
    await signIn(page);
    const total = page.getByTestId('homeAbsencesTotal');
    // The number is filled in after the screen appears. Read too early, an empty text would turn
    // into 0 and give a wrong starting point.
    await expect(total).not.toHaveText('');
    const before = Number(await total.textContent());
    expect(
      (await devPost('absences', { student_id: 'elev-1001', course: 'Fizică', date: '12.12' })).delivered,
    ).toBe(1);
    await expect(page.getByText('Absență nouă la Fizică, 12.12')).toBeVisible();
    // Compared with the number read before, not a fixed one: from 12 it must become 13, without a
    // reload.
    await expect(total).toHaveText(String(before + 1));

    await page.getByTestId('tab-NotificationsStack').click();
    await expect(page.getByText('Excursie la muzeu')).toHaveCount(0);
    // Sent while the list is already open, so the list itself has to take in the new message.
    await devPost('messages', { email: MARIA, subject: 'Excursie la muzeu', message: 'Vineri, ora 9.' });
    // Looks inside the Notifications screen because the banner can carry the same subject and
    // would satisfy a search of the whole page.
    await expect(page.getByTestId('Notifications').getByText('Excursie la muzeu')).toBeVisible();
    expect(await shownNotifications(page)).toEqual([]);
  });
});

test.describe('position', () => {
  test.describe('granted', () => {
    test.use({ permissions: ['geolocation'], geolocation: { latitude: 47.16, longitude: 27.58 } });

    test('the browser’s position is read and start-up reaches Login as usual', async ({ page }) => {
      await page.addInitScript(() => {
        const read: number[][] = [];
        Object.assign(window, { positionsRead: read });
        // Bound to its owner, because the browser rejects this method when it is called without
        // the geolocation object as its receiver.
        const original = navigator.geolocation.getCurrentPosition.bind(navigator.geolocation);
        navigator.geolocation.getCurrentPosition = (success, failure, options) =>
          original(
            (position) => {
              // Recorded before the position is passed on, so the app still gets it exactly as the
              // browser gave it.
              read.push([position.coords.latitude, position.coords.longitude]);
              success(position);
            },
            failure,
            options,
          );
      });
      await openPastSlides(page, server.url);
      await expect(page.getByTestId('loginMethodEmail')).toBeVisible({ timeout: 15_000 });
      // The position arrives asynchronously and Login does not prove that it has, hence the poll.
      // The expected pair is the one set for this group, and further reads do no harm.
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { positionsRead: number[][] }).positionsRead))
        .toContainEqual([47.16, 27.58]);
    });
  });

  test.describe('denied', () => {
    test('start-up still reaches Login', async ({ page, context }) => {
      await context.clearPermissions();
      await openPastSlides(page, server.url);
      await expect(page.getByTestId('loginMethodEmail')).toBeVisible({ timeout: 15_000 });
    });
  });
});

test('start-up and sign-in, on a platform without device push tokens, log no push error or warning', async ({
  page,
}) => {
  const logged: string[] = [];
  // Listening starts before signIn so that messages from start-up are caught too, not just those
  // after the click.
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') logged.push(message.text());
  });
  await signIn(page);
  expect(logged.filter((text) => /push/i.test(text))).toEqual([]);
});
