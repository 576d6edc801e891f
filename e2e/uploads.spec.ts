/*
 * Drives real file choosers in the browser against one demo server, then fetches the stored files
 * back to compare their bytes or their size. The first test works in the kit gallery with that
 * page's own sign-in form; the other two sign in through the login screen and change the avatar on
 * the account screen. They share one server and one account, so what a test stores is still there
 * for the next. The avatar test expects a user without a picture, so on the same server it has to
 * run before the camera test.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { chooseMethod, expectHome, fillSignIn, openPastSlides } from './support/app';
import { DEMO_PASSWORD, startDemoServer, type DemoServer } from './support/demoServer';

const MARIA = 'maria.popescu@scoala-demo.ro';
// A 1 x 1 PNG and a minimal PDF, as the file chooser hands them over.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYPj/HwADAgH/eL9GtQAAAABJRU5ErkJggg==',
  'base64',
);
const PDF = Buffer.from('%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n');

let server: DemoServer;
test.beforeAll(async () => {
  server = await startDemoServer();
});
// Demo servers listen on the one E2E_PORT, so this one must let go of it before another spec can
// start its own.
test.afterAll(async () => server.stop());

/**
 * The wait for the chooser is set up before the click and awaited after it: a wait started later
 * could miss the event, and awaiting it first would hold up the click that opens the chooser.
 */
async function choose(page: Page, button: string, file: { name: string; mimeType: string; buffer: Buffer }) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: button }).click();
  await (await chooser).setFiles(file);
}

/**
 * The filter keeps entries whose text contains the name, so files uploaded in one test need names
 * that do not contain one another.
 */
const entry = (page: Page, name: string) => page.getByTestId('kit-upload-entry').filter({ hasText: name });

test("the gallery sends a picture and a PDF to the user's record, lists, serves and deletes them", async ({
  page,
}) => {
  await page.goto(`${server.url}/?kit`);
  const section = page.getByTestId('kit-uploads');
  await section.scrollIntoViewIfNeeded();
  await page.getByTestId('kit-upload-email').fill(MARIA);
  await page.getByTestId('kit-upload-password').fill(DEMO_PASSWORD);
  await page.getByTestId('kit-upload-sign-in').click();
  // The empty list shows that the sign-in went through and that the count of two below starts from
  // nothing.
  await expect(section.getByText('Niciun fișier încărcat')).toBeVisible();

  await choose(page, 'Alege poze', { name: 'poza.png', mimeType: 'image/png', buffer: PNG });
  await expect(entry(page, 'poza.png')).toBeVisible();
  await choose(page, 'Alege documente', { name: 'adeverinta.pdf', mimeType: 'application/pdf', buffer: PDF });
  await expect(entry(page, 'adeverinta.pdf')).toBeVisible();
  await expect(page.getByTestId('kit-upload-entry')).toHaveCount(2);

  const addressOf = async (name: string) =>
    String(await entry(page, name).getByTestId('kit-upload-address').textContent());
  // Both addresses are read while the entries are listed, because the PDF's is needed again after
  // its entry is gone.
  const picture = await addressOf('poza.png');
  const pdf = await addressOf('adeverinta.pdf');
  expect(picture).toContain('/thumb/user/');
  expect(pdf).toContain('/uploads/user/');
  for (const [address, content] of [
    [picture, PNG],
    [pdf, PDF],
  ] as const) {
    // The test fetches the address itself, outside the page, and compares bytes: even the
    // picture's /thumb/ address must give back the very 1 x 1 PNG that was sent.
    const response = await page.request.get(address);
    expect(response.status()).toBe(200);
    expect(Buffer.from(await response.body())).toEqual(content);
  }

  await page.getByRole('button', { name: 'Sterge adeverinta.pdf' }).click();
  await expect(entry(page, 'adeverinta.pdf')).toHaveCount(0);
  await expect(entry(page, 'poza.png')).toBeVisible();
  // Leaving the list is not enough; the file behind the address must be gone too.
  expect((await page.request.get(pdf)).status()).toBe(404);
});

/** Maria signed in, on the account screen: its avatar. */
async function openAccount(page: Page) {
  await openPastSlides(page, server.url);
  await chooseMethod(page, 'email');
  await fillSignIn(page, MARIA, DEMO_PASSWORD);
  await page.getByTestId('loginSubmit').click();
  await expectHome(page);
  await page.getByTestId('tab-AccountStack').click();
  // The filter passes over hidden copies of the avatar. The result is a locator, looked up anew at
  // each use, so it stays usable when the avatar changes from initials to a picture.
  return page.getByTestId('accountAvatar').filter({ visible: true });
}

test('on the account screen a new avatar from the file chooser shows at once and after a reload', async ({
  page,
}) => {
  const avatar = await openAccount(page);
  await expect(avatar).toContainText('Maria Popescu');
  // Initials stand in while the user has no picture, so this also checks the starting state the
  // test relies on.
  await expect(avatar.getByTestId('user-avatar-initials')).toHaveText('MP');

  await avatar.getByRole('button', { name: 'Alege cum vrei sa faci poza' }).click();
  await expect(page.getByText('Alege cum vrei sa faci poza')).toBeVisible();
  await page.getByRole('radio', { name: 'Galerie foto' }).click();
  // A chooser closed without a file brings the list back, where the gallery is chosen again.
  let chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'CONTINUA' }).click();
  await (await chooser).setFiles([]);
  await expect(page.getByText('Alege cum vrei sa faci poza')).toBeVisible();
  // The first wait was used up by the cancelled chooser, so the second press needs a new one,
  // again set up before the click.
  chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'CONTINUA' }).click();
  await (await chooser).setFiles({ name: 'eu.png', mimeType: 'image/png', buffer: PNG });
  const picture = avatar.getByTestId('user-avatar-image').locator('img');
  await expect(picture).toHaveAttribute('src', /\/thumb\/user\/[^/]+\/144\/144\/3\/[0-9a-f]{32}\.png$/);
  const src = await picture.getAttribute('src');
  expect((await page.request.get(String(src))).status()).toBe(200);

  // The reload drops what the page held in memory, so finding the same address afterwards shows
  // that the new avatar was saved.
  await page.reload();
  await expectHome(page);
  await page.getByTestId('tab-AccountStack').click();
  await expect(
    page
      .getByTestId('accountAvatar')
      .filter({ visible: true })
      .getByTestId('user-avatar-image')
      .locator('img'),
  ).toHaveAttribute('src', String(src));
});

/** A PNG of the given size, drawn by the browser itself. */
async function pngOfSize(page: Page, width: number, height: number): Promise<Buffer> {
  // The callback runs in the browser and cannot see this function's variables, so the size is
  // passed in as an argument.
  const data = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d');
      if (context) {
        context.fillStyle = '#2E7D32';
        context.fillRect(0, 0, w, h);
      }
      return canvas.toDataURL('image/png');
    },
    [width, height],
  );
  // Only the part after the data URL's prefix is base64 of the file; decoding the prefix along
  // with it would spoil the bytes.
  return Buffer.from(data.replace(/^data:image\/png;base64,/, ''), 'base64');
}

// A PNG's width and height stand in its header, right after the signature and the header's tag.
const pngSize = (png: Buffer) => ({ width: png.readUInt32BE(16), height: png.readUInt32BE(20) });

// In the first round 1024 x 600 is halved to 512 x 300, keeping its proportions; in the second,
// 300 is already below 512, so 300 x 200 stays.
test('a camera picture wider than 512 pixels is stored 512 wide, a narrower one as it was', async ({
  page,
}) => {
  const avatar = await openAccount(page);
  const picture = avatar.getByTestId('user-avatar-image').locator('img');
  for (const [taken, stored] of [
    [
      { width: 1024, height: 600 },
      { width: 512, height: 300 },
    ],
    [
      { width: 300, height: 200 },
      { width: 300, height: 200 },
    ],
  ] as const) {
    // A failed read counts as no earlier picture: String(null) is 'null', which the address
    // matched below cannot equal.
    const before = await picture.getAttribute('src').catch(() => null);
    await avatar.getByRole('button', { name: 'Alege cum vrei sa faci poza' }).click();
    await page.getByRole('radio', { name: 'Camera' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'CONTINUA' }).click();
    const buffer = await pngOfSize(page, taken.width, taken.height);
    await (await chooser).setFiles({ name: 'camera.png', mimeType: 'image/png', buffer });
    await expect(picture).toHaveAttribute('src', /\/thumb\/user\/[^/]+\/144\/144\/3\/[0-9a-f]{32}\.png$/);
    // In the second round the first picture already fits the pattern above, so only a changed
    // address tells that the new upload has arrived and may be measured.
    await expect(picture).not.toHaveAttribute('src', String(before));
    const response = await page.request.get(String(await picture.getAttribute('src')));
    expect(response.status()).toBe(200);
    // The size comes from the returned file's own header, not from the 144/144 in its address.
    expect(pngSize(Buffer.from(await response.body()))).toEqual(stored);
  }
});
