/*
 * Walks through the app's main screens with three seeded accounts: one with a single pupil, one
 * with several and one with none. Where the expected content depends on the seed, a test first
 * asks the server through its API, with a token of its own, and then compares the page with that
 * answer. The accounts lead to different places after sign-in, so signIn stops at the click and
 * each test waits for its own outcome. The server is shared by the tests, and what one changes
 * there, such as a notice marked read, stays changed.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { chooseMethod, expectHome, fillSignIn, openPastSlides } from './support/app';
import { DEMO_PASSWORD, startDemoServer, type DemoServer } from './support/demoServer';
import { apiCall, apiToken, type ApiAnswer } from './screensApi';

const MARIA = 'maria.popescu@scoala-demo.ro';
const ION = 'ion.ionescu@scoala-demo.ro';
const GHEORGHE = 'gheorghe.dumitru@scoala-demo.ro';

let server: DemoServer;
test.beforeAll(async () => {
  server = await startDemoServer();
});
test.afterAll(async () => server.stop());

async function signIn(page: Page, email: string, stored: Record<string, string> = {}): Promise<void> {
  await openPastSlides(page, server.url, stored);
  await chooseMethod(page, 'email');
  await fillSignIn(page, email, DEMO_PASSWORD);
  await page.getByTestId('loginSubmit').click();
}

/** What the server answers the account for one pupil operation. */
async function ask(email: string, path: string, fields: Record<string, string> = {}): Promise<ApiAnswer> {
  // Signs in over the API for every call, apart from the page's own sign-in, so it can be used
  // before the page is even opened.
  return apiCall(server.url, path, fields, await apiToken(server.url, email, DEMO_PASSWORD));
}

/**
 * Several screens can be in the document at once, for instance a tab left open behind another.
 * This keeps the elements that are on screen.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

test('the one-pupil parent sees the pupil and the statistics; the catalogue opens above Home and in its own tab', async ({
  page,
}) => {
  // The figures come from the server, so the test holds whatever number of absences the seed
  // contains.
  const stats = await ask(MARIA, 'mobile/getStats', { student_id: 'elev-1001' });
  await signIn(page, MARIA);
  await expectHome(page);
  await expect(page.getByTestId('homeStudentCard')).toContainText('Andrei Popescu');
  await expect(page.getByTestId('homeStudentCard')).toContainText('Clasa a VII-a B');
  await expect(page.getByTestId('homeAbsencesTotal')).toHaveText(String(stats.total));
  await expect(page.getByTestId('homeAbsencesExcused')).toHaveText(`${String(stats.motivated)} Motivate`);
  await expect(page.getByTestId('homeAbsencesUnexcused')).toHaveText(
    `${String(stats.unmotivated)} Nemotivate`,
  );
  await expect(page.getByTestId('studentSwitch')).toHaveCount(0);

  await page.getByTestId('homeCatalogCard').click();
  await expect(shown(page, 'catalogList')).toBeVisible();
  await expect(shown(page, 'courseCard-elev-1001-c01')).toBeVisible();
  // Presses the header as a whole, not its back arrow, which is a separate target named
  // header-left; this press must lead back to Home too.
  await shown(page, 'Catalog').getByTestId('header').click();
  await expect(shown(page, 'Home')).toBeVisible();
  // Counted without the visibility filter on purpose: the catalogue above Home must be gone from
  // the document, not just covered.
  await expect(page.getByTestId('catalogList')).toHaveCount(0);

  await page.getByTestId('tab-CatalogStack').click();
  await expect(shown(page, 'catalogList')).toBeVisible();
  await expect(shown(page, 'studentBox')).toContainText('Andrei Popescu');
});

test('the three-pupil parent must pick a pupil first; the choice survives a reload', async ({ page }) => {
  await signIn(page, ION);
  const list = page.getByTestId('studentSwitch').filter({ visible: true });
  await expect(list).toBeVisible({ timeout: 15_000 });
  // A parent with no pupil chosen may not dismiss the picker, so it offers no close button and its
  // confirm button stays disabled until a pupil is pressed.
  await expect(page.getByTestId('studentSwitch-close')).toHaveCount(0);
  await expect(list.getByText('Ștefania Ionescu')).toHaveCount(0);
  const confirm = page.getByTestId('studentSwitch-confirm');
  await expect(confirm).toHaveAttribute('aria-disabled', 'true');

  // A press on the backdrop strip above the sheet; a closing sheet would be gone once its slide is over.
  await page.mouse.click(195, 10);
  await page.waitForTimeout(800);
  await expect(list).toBeVisible();

  await page.getByTestId('studentItem-elev-2001').click();
  await expect(confirm).not.toHaveAttribute('aria-disabled', 'true');
  await confirm.click();
  await expect(page.getByTestId('studentSwitch')).toHaveCount(0);
  await expect(page.getByTestId('homeStudentCard')).toContainText('Ioana Ionescu');

  // A reload drops everything held in memory, so Ioana can come back without the picker just
  // because the choice was stored.
  await page.reload();
  await expect(page.getByTestId('homeStudentCard')).toContainText('Ioana Ionescu', { timeout: 15_000 });
  await expect(page.getByTestId('studentSwitch')).toHaveCount(0);
});

test('a pupil without a school leads to the warning naming the pupil, whose button signs out', async ({
  page,
}) => {
  // The stored id selects the pupil without a school straight away, so sign-in leads to the
  // warning instead of the picker.
  await signIn(page, ION, { '@student:id': 'elev-2002' });
  await expect(page.getByText('Atenție')).toBeVisible({ timeout: 15_000 });
  await expect(
    page.getByText('Elevul Mihai Ionescu nu este setat pe nicio unitate de învățământ.'),
  ).toBeVisible();
  await page.getByTestId('successContinue').click();
  await expect(page.getByTestId('loginMethodEmail')).toBeVisible({ timeout: 15_000 });
});

test('the account without pupils gets the warning with the user name', async ({ page }) => {
  await signIn(page, GHEORGHE);
  // With no pupil to name, the account holder's own name takes the pupil's place in the same
  // sentence.
  await expect(
    page.getByText('Elevul Gheorghe Dumitru nu este setat pe nicio unitate de învățământ.'),
  ).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByText('CONTINUA')).toBeVisible();
});

test('a course shows its marks newest first with their dates, its average and ringed excused absences; a course without marks says so', async ({
  page,
}) => {
  const token = await apiToken(server.url, MARIA, DEMO_PASSWORD);
  const courses = (await apiCall(server.url, 'mobile/getCourses', { student_id: 'elev-1001' }, token))
    .classCourses as { id: string }[];
  // Searches the courses for the first one that can prove everything below: at least two marks, so
  // that order matters, one excused absence and a named average. A course with one mark, or with
  // unexcused absences alone, is passed over.
  let chosen: { id: string; info: ApiAnswer } | undefined;
  for (const course of courses) {
    const info = await apiCall(
      server.url,
      'mobile/getStudentCourseInfo',
      { student_id: 'elev-1001', course_id: course.id },
      token,
    );
    const notes = info.notes as { date: string }[];
    const absences = info.absences as { motivat: string }[];
    if (notes.length > 1 && absences.some((a) => a.motivat === '1') && info.averageName) {
      chosen = { id: course.id, info };
      break;
    }
  }
  // Says plainly that the seed is at fault, instead of letting a later expectation fail for an
  // unclear reason.
  if (!chosen) throw new Error('the seed holds no course with marks and an excused absence');
  const notes = chosen.info.notes as { value: string; date: string }[];

  await signIn(page, MARIA);
  await expectHome(page);
  await page.getByTestId('homeCatalogCard').click();
  await shown(page, `courseCard-${chosen.id}`).click();
  const marks = shown(page, 'courseMarks');
  await expect(marks).toBeVisible();
  // Row by row the page must follow the order of the server's answer: its first note is
  // courseMark-0, and a value of 9 dated 12.12 reads "9 / 12.12".
  for (const [index, note] of notes.entries()) {
    await expect(marks.getByTestId(`courseMark-${index}`)).toHaveText(`${note.value} / ${note.date}`);
  }
  // The label and the number are joined without a space because toHaveText reads the text of
  // neighbouring elements run together.
  await expect(shown(page, 'courseAverage')).toHaveText(
    `Medie${String(chosen.info.average)} (${String(chosen.info.averageName)})`,
  );
  // Matches on the end of the test ID, so the test need not know which absence is excused. The
  // search above made sure there is at least one.
  const excused = shown(page, 'courseAbsences').locator('[data-testid$="-excused"]').first();
  await expect(excused).toHaveCSS('border-top-color', 'rgb(61, 208, 105)');

  await shown(page, 'Catalog').getByTestId('header-left').click();
  // Goes back to the list first, since the card of the course without marks is pressed there.
  await shown(page, 'courseCard-elev-1001-c04').click();
  await expect(shown(page, 'courseMarks')).toContainText('Nu a fost adăugată nicio notă');
});

test('the school status of a pupil with an empty situation shows the empty texts', async ({ page }) => {
  await signIn(page, ION, { '@student:id': 'elev-2001' });
  await expectHome(page);
  await page.getByTestId('homeSchoolStatusCard').click();
  const status = shown(page, 'SchoolStatus');
  await expect(status.getByText('Situație școlară')).toBeVisible();
  // Exact counts, so a section that is missing, or one that shows the other empty text, fails as
  // well.
  await expect(status.getByText('Se va afișa la finalul anului școlar')).toHaveCount(3);
  await expect(status.getByText('Nu exista informatii disponibile')).toHaveCount(1);

  // The back arrow stands off the screen edge with room enough for a finger.
  const back = status.getByTestId('header-left');
  const box = await back.boundingBox();
  expect(box?.x).toBeGreaterThanOrEqual(8);
  // The smaller side counts, and an arrow without a box gives 0, so it fails instead of being
  // skipped.
  expect(Math.min(box?.width ?? 0, box?.height ?? 0)).toBeGreaterThanOrEqual(36);
  await back.click();
  await expect(shown(page, 'Home')).toBeVisible();
  // The screen has to leave the document when it is closed, not just be hidden behind Home.
  await expect(page.getByTestId('SchoolStatus')).toHaveCount(0);
});

test('an unread absence notice unfolds once pressed, is recorded read and folds again on return', async ({
  page,
}) => {
  // This token serves the API calls before and after the press, so the server's record can be
  // compared without going through the page.
  const token = await apiToken(server.url, MARIA, DEMO_PASSWORD);
  const listed = (await apiCall(server.url, 'mobile/getReceivedMessages', {}, token)).messages as {
    id: string;
    type: string;
    read: unknown;
  }[];
  // Picked from the live list because the test needs an unread notice and uses it up by reading
  // it. If the seed has none, the error below names the cause.
  const notice = listed.find((message) => message.type === 'absence' && !message.read);
  if (!notice) throw new Error('the seed holds no unread absence notice');

  await signIn(page, MARIA);
  await expectHome(page);
  await page.getByTestId('tab-NotificationsStack').click();
  const card = page.getByTestId(`message-${notice.id}`);
  // The subject is one red while unread and a slightly different one once read, (223, 15, 15)
  // against (222, 53, 53). The exact values are needed to tell the two states apart.
  await expect(page.getByTestId(`message-${notice.id}-subject`)).toHaveCSS('color', 'rgb(223, 15, 15)');
  await expect(page.getByTestId(`message-${notice.id}-info`)).toContainText('Nou');
  await card.click();
  await expect(page.getByTestId(`message-${notice.id}-text`)).toBeVisible();
  await expect(page.getByTestId(`message-${notice.id}-info`)).toContainText('Citit');
  await expect(page.getByTestId(`message-${notice.id}-subject`)).toHaveCSS('color', 'rgb(222, 53, 53)');

  // Asks the server again: the changed label shows what the page believes, while this shows that
  // the reading was recorded.
  const after = (await apiCall(server.url, 'mobile/getReceivedMessages', {}, token)).messages as {
    id: string;
    read: unknown;
  }[];
  expect(after.find((message) => message.id === notice.id)?.read).toBeTruthy();

  // Leaving the tab and returning must keep the notice read but fold its text away, so the two
  // expectations below go in opposite directions.
  await page.getByTestId('tab-HomeStack').click();
  await page.getByTestId('tab-NotificationsStack').click();
  await expect(page.getByTestId(`message-${notice.id}-info`)).toContainText('Citit');
  await expect(page.getByTestId(`message-${notice.id}-text`)).toHaveCount(0);
});

test('switching the pupil on the account screen reaches Home, the catalogue and the school status', async ({
  page,
}) => {
  // The seeded second pupil has no school; here the app data gives him one, so he can be shown.
  await page.route('**/sys/api/mobile/getAppData/', async (route) => {
    // Lets the request reach the server and changes one field of the answer. Fulfilling with the
    // original response keeps its status and headers, while the changed data replaces the body.
    // The route is set before sign-in so that the first load of the app data already has the
    // school.
    const response = await route.fetch();
    const data = (await response.json()) as { students?: { id: string; school: string }[] };
    for (const pupil of data.students ?? [])
      if (pupil.id === 'elev-2002') pupil.school = 'Școala Gimnazială nr. 3';
    await route.fulfill({ response, json: data });
  });
  await signIn(page, ION, { '@student:id': 'elev-2001' });
  await expectHome(page);
  // The catalogue and the school status are opened for the first pupil before the switch. They
  // have then already drawn Ioana, so the checks at the end show that screens in use follow the
  // change, not just newly opened ones.
  await page.getByTestId('tab-CatalogStack').click();
  await expect(shown(page, 'studentBox')).toContainText('Ioana Ionescu');
  await page.getByTestId('tab-HomeStack').click();
  await page.getByTestId('homeSchoolStatusCard').click();
  await expect(shown(page, 'SchoolStatus').getByTestId('studentBox')).toContainText('Ioana Ionescu');

  await page.getByTestId('tab-AccountStack').click();
  await page.getByText('Informații cont').click();
  // The coloured background marks the current pupil. It is read before and after the switch to see
  // the mark move from one to the other.
  await expect(page.getByTestId('accountStudent-elev-2001')).toHaveCSS(
    'background-color',
    'rgb(234, 244, 255)',
  );
  await shown(page, 'AccountInfo').getByTestId('switchStudent').click();
  const confirm = page.getByTestId('accountStudentSwitch-confirm');
  // The pupil already in use does not count as a choice: confirm stays disabled until one is
  // pressed in this picker.
  await expect(confirm).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('studentItem-elev-2002').click();
  await confirm.click();
  await expect(page.getByTestId('accountStudentSwitch')).toHaveCount(0);
  await expect(page.getByTestId('accountStudent-elev-2002')).toHaveCSS(
    'background-color',
    'rgb(234, 244, 255)',
  );

  // The Home tab was left with the school status open above Home, and it must still be there, now
  // with the new pupil. Home itself comes into view after the back press.
  await page.getByTestId('tab-HomeStack').click();
  await expect(shown(page, 'SchoolStatus').getByTestId('studentBox')).toContainText('Mihai Ionescu');
  await shown(page, 'SchoolStatus').getByTestId('header-left').click();
  await expect(page.getByTestId('homeStudentCard')).toContainText('Mihai Ionescu');
  await page.getByTestId('tab-CatalogStack').click();
  await expect(shown(page, 'studentBox')).toContainText('Mihai Ionescu');
  // Course card ids begin with the pupil's id, so this card proves that the courses were replaced
  // along with the name in the box.
  await expect(shown(page, 'courseCard-elev-2002-c01')).toBeVisible();
});

test('the questions open with the first one unfolded; sign-out asks first', async ({ page }) => {
  await signIn(page, MARIA);
  await expectHome(page);
  await page.getByTestId('tab-AccountStack').click();
  await page.getByText('Întrebări frecvente').click();
  // A folded answer stays in the document with opacity 0, which Playwright still counts as
  // visible, so the style is read instead.
  await expect(page.getByTestId('faqQuestions-0-answer')).toHaveCSS('opacity', '1');
  await expect(page.getByTestId('faqQuestions-1-answer')).toHaveCSS('opacity', '0');
  await shown(page, 'Faq').getByTestId('header-left').click();

  await page.getByText('Delogare').click();
  await expect(page.getByText('Ești sigur că dorești să te deloghezi?')).toBeVisible();
  await page.getByTestId('logoutConfirm-cancel').click();
  await expect(page.getByTestId('logoutConfirm')).toHaveCount(0);
  // Cancelling must leave the parent signed in on the same screen; the second round below takes
  // the other way out.
  await expect(shown(page, 'MyAccount')).toBeVisible();

  await page.getByText('Delogare').click();
  await page.getByTestId('logoutConfirm-confirm').click();
  await expect(page.getByTestId('loginMethodEmail')).toBeVisible({ timeout: 15_000 });
});

test('a long press on the version opens the diagnostics, drawn once loaded, and their close ends them', async ({
  page,
}) => {
  await signIn(page, MARIA);
  await expectHome(page);
  await page.getByTestId('tab-AccountStack').click();
  await expect(shown(page, 'MyAccount')).toBeVisible();
  await expect(page.getByTestId('environment-info')).toHaveCount(0);

  // The delay is the time in milliseconds between pressing and releasing the button. An ordinary
  // click releases at once and would not count as a long press.
  await shown(page, 'version-banner').click({ delay: 1800 });
  await expect(page.getByTestId('environment-info')).toBeVisible();
  await expect(page.getByTestId('environment-info')).toContainText('127.0.0.1');
  await page.getByTestId('environment-info-close').click();
  await expect(page.getByTestId('environment-info')).toHaveCount(0);
});

test("after a sign-out the next account starts from its own pupils, not the former account's", async ({
  page,
}) => {
  await signIn(page, MARIA);
  await expectHome(page);
  await expect(page.getByTestId('homeStudentCard')).toContainText('Andrei Popescu');
  await page.getByTestId('tab-AccountStack').click();
  await page.getByText('Delogare').click();
  await page.getByTestId('logoutConfirm-confirm').click();

  // Goes on in the same page without opening it anew, so anything the former account left in
  // memory or storage would still be there to show up.
  await chooseMethod(page, 'email');
  await fillSignIn(page, ION, DEMO_PASSWORD);
  await page.getByTestId('loginSubmit').click();
  // The picker appearing shows that no earlier choice of pupil was carried over. Waiting for it
  // also gives the check below a drawn screen to look at.
  await expect(page.getByTestId('studentSwitch').filter({ visible: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Andrei Popescu')).toHaveCount(0);
});
