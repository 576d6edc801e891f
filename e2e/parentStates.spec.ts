/*
 * Checks what a parent sees when the demo server is slow, failing or unreachable, along with some
 * layout and accessibility promises. One demo server is started before the tests and shared by
 * them, so a test that needs trouble arms a fault for one named operation just before the step
 * that triggers it, or intercepts the request in the browser. Most tests sign in through the page
 * first and then read the screens by test ID. Expectations of absence follow a wait for something
 * visible, since an absence alone would also hold on a page that has not drawn yet.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { chooseMethod, expectHome, fillSignIn, openPastSlides } from './support/app';
import { DEMO_PASSWORD, startDemoServer, type DemoServer } from './support/demoServer';

const MARIA = 'maria.popescu@scoala-demo.ro';
const LOAD_FAILED = 'Nu am putut încărca datele. Verificați conexiunea și încercați din nou.';

let server: DemoServer;
test.beforeAll(async () => {
  server = await startDemoServer();
});
// The server outlives each test, so a fault that a failed test never used up would otherwise hit a
// request of the next one.
test.afterEach(async () => server.clearFaults());
test.afterAll(async () => server.stop());

/**
 * Narrows a test ID to what is on screen. A hidden element with the same ID would otherwise make
 * an action ambiguous, or keep a count of zero from being reached.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

async function signIn(page: Page): Promise<void> {
  await openPastSlides(page, server.url);
  await chooseMethod(page, 'email');
  await fillSignIn(page, MARIA, DEMO_PASSWORD);
  await page.getByTestId('loginSubmit').click();
  await expectHome(page);
}

test('a course whose answer is held shows it is loading, never "no marks" or zero absences', async ({
  page,
}) => {
  await signIn(page);
  await page.getByTestId('tab-CatalogStack').click();
  // Armed after the catalogue tab is pressed and before the course is, and for a single answer.
  // The 3000 ms hold is the window in which the loading state has to be seen; the 10 second limit
  // on the first mark then leaves about 7 seconds to spare.
  await server.fault({ operation: 'getStudentCourseInfo', delayMs: 3000, times: 1 });
  await shown(page, 'courseCard-elev-1001-c01').click();
  await expect(shown(page, 'courseLoad-loading')).toBeVisible();
  // An expectation of zero passes at once if nothing matches, so these two mean something just
  // because the loading state was seen first and the answer is still held.
  await expect(page.getByText('Nu a fost adăugată nicio notă')).toHaveCount(0);
  await expect(page.getByText('0 Absențe')).toHaveCount(0);
  await expect(shown(page, 'courseMark-0')).toBeVisible({ timeout: 10_000 });
  await expect(shown(page, 'courseLoad-loading')).toHaveCount(0);
});

test('with the server failing the catalogue and the notifications say so with a retry, not empty facts', async ({
  page,
}) => {
  await signIn(page);
  // It must be armed before the tab is pressed, as opening the catalogue sends the request. With
  // times at 1 the first answer is a 500 and the retry below gets the real courses.
  await server.fault({ operation: 'getCourses', status: 500, times: 1 });
  await page.getByTestId('tab-CatalogStack').click();
  await expect(shown(page, 'catalogLoad-failed')).toContainText(LOAD_FAILED);
  await expect(page.getByText('Total absențe')).toHaveCount(0);
  await shown(page, 'catalogLoad-retry').click();
  await expect(shown(page, 'courseCard-elev-1001-c01')).toBeVisible();

  await server.fault({ operation: 'getReceivedMessages', status: 503, times: 1 });
  await page.getByTestId('tab-NotificationsStack').click();
  await expect(shown(page, 'notificationsLoad-failed')).toContainText(LOAD_FAILED);
  await expect(page.getByText('Momentan nu ai primit nicio notificare')).toHaveCount(0);
  // Back in front, the screen asks again by itself.
  await page.getByTestId('tab-HomeStack').click();
  await page.getByTestId('tab-NotificationsStack').click();
  await expect(shown(page, 'notificationsList')).toBeVisible();
});

test('sign-in with the server unreachable is busy while it tries, then shows the generic error', async ({
  page,
}) => {
  await openPastSlides(page, server.url);
  await chooseMethod(page, 'email');
  await fillSignIn(page, MARIA, DEMO_PASSWORD);
  // The promise executor runs synchronously, so release is already the real resolve by the time it
  // is called. The empty function just gives the variable a value that TypeScript accepts before
  // that.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Holds the sign-in request until release is called, then ends it as a network failure with no
  // HTTP status at all, which is a different case from the 500 and 503 faults above.
  await page.route('**/sys/api/user/login/', async (route) => {
    await held;
    await route.abort('internetdisconnected');
  });
  await page.getByTestId('loginSubmit').click();
  // This has to be seen before release: once the request fails the button stops being busy and the
  // state could be missed.
  await expect(page.getByTestId('loginSubmit')).toHaveAttribute('aria-busy', 'true');
  release();
  await expect(page.getByText('A avut loc o eroare, incercati mai tarziu')).toBeVisible();
  await expect(page.getByTestId('loginSubmit')).not.toHaveAttribute('aria-busy', 'true');
  await expect(page.getByTestId('loginPassword')).toBeVisible();
});

test('the one-pupil parent is offered no pupil switch, on Home or on the account screen', async ({
  page,
}) => {
  await signIn(page);
  await expect(page.getByTestId('currentStudentAvatar')).toBeVisible();
  // Waiting for the avatar first shows that the pupil part of Home has been drawn, so the missing
  // switch is a decision and not a page still loading.
  await expect(page.getByTestId('switchStudent')).toHaveCount(0);
  await page.getByTestId('tab-AccountStack').click();
  await page.getByText('Informații cont').click();
  await expect(shown(page, 'accountStudent-elev-1001')).toBeVisible();
  await expect(page.getByTestId('switchStudent')).toHaveCount(0);
});

test('at 200% zoom the page after sign-in is no taller than the screen, and not scrolled', async ({
  page,
}) => {
  // Half the phone's width and height: the room the page has at 200% zoom.
  await page.setViewportSize({ width: 195, height: 422 });
  await signIn(page);
  const fit = await page.evaluate(() => ({
    height: document.documentElement.scrollHeight,
    screen: window.innerHeight,
    scrolled: window.scrollY,
  }));
  // scrollHeight does not drop below the viewport height, so a page that fits reads 422 against
  // 422, while one pixel of overflow gives 423 and fails.
  expect(fit.height).toBeLessThanOrEqual(fit.screen);
  expect(fit.scrolled).toBe(0);
});

test("a question's arrow turns up as it opens and down as another one opens", async ({ page }) => {
  await signIn(page);
  await page.getByTestId('tab-AccountStack').click();
  await page.getByText('Întrebări frecvente').click();
  // Computed transforms are reported as matrices. The first sends a point (x, y) to (-x, -y), a
  // half turn, so the arrow points up; the second is the identity and leaves it down. toHaveCSS
  // retries, so a turn in progress is given time to end.
  const [up, down] = ['matrix(-1, 0, 0, -1, 0, 0)', 'matrix(1, 0, 0, 1, 0, 0)'];
  const first = page.getByTestId('faqQuestions-0-arrow');
  const second = page.getByTestId('faqQuestions-1-arrow');
  await expect(first).toHaveCSS('transform', up);
  await expect(second).toHaveCSS('transform', down);
  await page.getByTestId('faqQuestions-1').click();
  await expect(second).toHaveCSS('transform', up);
  await expect(first).toHaveCSS('transform', down);
});

test('the page names its icon, and the browser gets it', async ({ page }) => {
  const asked: number[] = [];
  // Attached before the page opens so that early icon requests are seen. The list may stay empty,
  // and every is true for an empty list, so the direct request below is what proves the icon is
  // served.
  page.on('response', (response) => {
    if (new URL(response.url()).pathname === '/favicon.ico') asked.push(response.status());
  });
  await openPastSlides(page, server.url);
  await chooseMethod(page, 'email');
  await expect(page.locator('link[rel="icon"]')).toHaveAttribute('href', /favicon\.ico$/);
  const icon = await page.request.get(`${server.url}/favicon.ico`);
  expect(icon.status()).toBe(200);
  expect(icon.headers()['content-type']).toMatch(/^image\//);
  expect(asked.every((status) => status === 200)).toBe(true);
});

test('the small controls are finger-sized targets of at least 44 by 44', async ({ page }) => {
  const sizes: Record<string, number> = {};
  // Keeps the smaller side, so a control of 60 by 40 is recorded as 40 and fails. An element
  // without a box counts as 0 and fails as well.
  const measure = async (name: string, testID: string) => {
    const box = await page.getByTestId(testID).filter({ visible: true }).first().boundingBox();
    sizes[name] = Math.min(box?.width ?? 0, box?.height ?? 0);
  };
  await openPastSlides(page, server.url);
  await chooseMethod(page, 'email');
  await measure('password eye', 'loginPassword-icon');
  await measure('reset link', 'loginResetPassword');
  await measure('back arrow', 'header-left');
  // This account has several pupils, so it is offered the pupil switch that the one-pupil parent
  // above does not get. It must choose a pupil before Home can be measured.
  await fillSignIn(page, 'ion.ionescu@scoala-demo.ro', DEMO_PASSWORD);
  await page.getByTestId('loginSubmit').click();
  await shown(page, 'studentItem-elev-2001').click({ timeout: 15_000 });
  await page.getByTestId('studentSwitch-confirm').click();
  await measure('pupil switch', 'switchStudent');
  await page.getByTestId('tab-AccountStack').click();
  await measure('version banner', 'version-banner');
  // The name is compared together with the result so that a failure says which control is too
  // small.
  for (const [name, size] of Object.entries(sizes))
    expect({ name, size: size >= 44 }).toEqual({ name, size: true });
});
