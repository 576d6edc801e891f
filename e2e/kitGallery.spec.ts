/*
 * Checks the kit gallery of the web build as a whole: that its icons, typefaces and field pictures
 * are really drawn, and that its button and text fields behave. Much of the checking runs inside
 * the page through `evaluate`, because only the browser knows whether an image was decoded or a
 * font loaded. One `problems` array serves all the tests; it is emptied before each and has to be
 * empty again at the end.
 */
import { expect, test } from './support/test';

/**
 * Each name is used twice: as the family of a loaded font face, and in the test id `font-<name>`
 * of its sample. Both have to match letter for letter.
 */
const THEME_FAMILIES = [
  'SofiaProRegular',
  'SofiaProMedium',
  'SofiaProSemiBold',
  'SofiaProBold',
  'SegoeUI-Regular',
  'SegoeUI-SemiBold',
  'SegoeUI-Bold',
  'Poppins-Regular',
];

test.describe('kit gallery', () => {
  const problems: string[] = [];

  test.beforeEach(async ({ page }) => {
    // Emptied in place, since the array is a constant that the listeners and the tests share.
    problems.length = 0;
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console: ${message.text()}`);
    });
    page.on('pageerror', (error) => problems.push(`page: ${error.message}`));
    page.on('requestfailed', (request) => problems.push(`request: ${request.url()}`));
    // A 404 or 500 is still a completed request, so `requestfailed` does not report it and the
    // status has to be looked at separately.
    page.on('response', (response) => {
      if (response.status() >= 400) problems.push(`response ${response.status()}: ${response.url()}`);
    });
    // The build ships no icon for the tab; the browser's own request for one is not the page's.
    await page.route('**/favicon.ico', (route) => route.fulfill({ status: 204 }));
    await page.goto(`${process.env.E2E_BASE_URL}/?kit`);
    await expect(page.getByTestId('kit-gallery')).toBeVisible();
  });

  test('renders without errors, with every picture and glyph drawn', async ({ page }) => {
    // The heading begins with the count, as in "179 de chei,", and its first word is turned into
    // the number. A missing text gives NaN, which fails the comparison below.
    const total = Number((await page.getByText(/^\d+ (de )?chei,/).textContent())?.split(' ')[0]);
    // 152 kit keys and 71 client keys, 44 of them shared.
    expect(total).toBe(179);
    const icons = page.locator('[data-testid^="icon-"]');
    await expect(icons).toHaveCount(total);

    // Pictures decode to real sizes; glyphs are one character in an icon face the page loaded.
    await expect
      .poll(() =>
        icons.evaluateAll((nodes) =>
          nodes
            .filter((node) => {
              // The filter keeps the icons that are not drawn, so an empty list is success.
              // `complete` is also true for an image that failed to load, hence the check on its
              // width.
              const picture = node.querySelector('img');
              if (picture) return !(picture.complete && picture.naturalWidth > 0);
              const family = getComputedStyle(node).fontFamily;
              // Quotes are stripped on both sides because the browser may write the same family
              // with or without them. If no face is found, the status is undefined and the icon is
              // reported.
              const face = [...document.fonts].find(
                (f) => f.family.replace(/"/g, '') === family.replace(/"/g, ''),
              );
              const box = node.getBoundingClientRect();
              return !(
                face?.status === 'loaded' &&
                [...(node.textContent ?? '')].length === 1 &&
                box.width > 0
              );
            })
            .map((node) => node.getAttribute('data-testid')),
        ),
      )
      .toEqual([]);

    // The check above would also pass if nearly every icon were a glyph; this asks for a good
    // number of real pictures.
    const pictures = await page.locator('[data-testid^="icon-"] img').count();
    expect(pictures).toBeGreaterThan(100);
    expect(problems).toEqual([]);
  });

  test('has the theme typefaces loaded under their family names', async ({ page }) => {
    const faces = await page.evaluate(async (families) => {
      // Faces may still be loading when the gallery appears, and their status would then be read
      // too early.
      await document.fonts.ready;
      return families.map((family) => ({
        family,
        face: [...document.fonts].some(
          (face) => face.family.replace(/"/g, '') === family && face.status === 'loaded',
        ),
        check: document.fonts.check(`16px "${family}"`, 'ăâîșț ĂÂÎȘȚ'),
      }));
    }, THEME_FAMILIES);
    // Both answers are needed: `check` can return true for a family the page has no face for,
    // while `face` says nothing about the Romanian letters.
    expect(faces).toEqual(THEME_FAMILIES.map((family) => ({ family, face: true, check: true })));
    for (const family of THEME_FAMILIES) {
      await expect(page.getByTestId(`font-${family}`)).toHaveCSS('font-family', family);
    }
    expect(problems).toEqual([]);
  });

  test('delivers a button press to its handler, and refuses it while disabled or loading', async ({
    page,
  }) => {
    const presses = page.getByTestId('kit-button-presses');
    await expect(presses).toHaveText('Butonul a fost apăsat de 0 ori');
    await page.getByRole('button', { name: 'Apasă-mă' }).click();
    await expect(presses).toHaveText('Butonul a fost apăsat o dată');
    await page.getByRole('button', { name: 'Apasă-mă' }).click();
    await expect(presses).toHaveText('Butonul a fost apăsat de 2 ori');

    for (const name of ['Dezactivat', 'Salveaza']) {
      const refusing = page.getByRole('button', { name }).first();
      await expect(refusing).toBeDisabled();
      // A normal click would wait for the button to become enabled and time out. The forced one
      // goes through the mouse, and the dispatched event reaches the element without it.
      await refusing.click({ force: true });
      await refusing.dispatchEvent('click');
    }
    // Still 2 after four attempts on two buttons, so none of them reached the handler.
    await expect(presses).toHaveText('Butonul a fost apăsat de 2 ori');
    expect(problems).toEqual([]);
  });

  test('draws the field pictures visibly on the white field', async ({ page }) => {
    for (const testID of ['kit-password-icon', 'kit-email-icon']) {
      const icon = page.getByTestId(testID);
      // The screenshot must not be taken before the picture has loaded, or an empty field would be
      // measured.
      await expect(icon.locator('img')).toHaveJSProperty('complete', true);
      const shot = (await icon.screenshot()).toString('base64');
      // Decode the screenshot in the page and count the pixels that are clearly not white.
      const inked = await page.evaluate(async (data) => {
        const picture = new Image();
        picture.src = `data:image/png;base64,${data}`;
        await picture.decode();
        const canvas = document.createElement('canvas');
        canvas.width = picture.width;
        canvas.height = picture.height;
        const context = canvas.getContext('2d') as CanvasRenderingContext2D;
        context.drawImage(picture, 0, 0);
        const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
        let count = 0;
        // Each pixel takes four bytes: red, green, blue and alpha. One channel below 200 is
        // enough, so pure red (255, 0, 0) counts and a pale grey of 230 does not.
        for (let at = 0; at < pixels.length; at += 4) {
          if (Math.min(pixels[at], pixels[at + 1], pixels[at + 2]) < 200) count += 1;
        }
        return count;
      }, shot);
      expect(inked, testID).toBeGreaterThan(10);
    }
    expect(problems).toEqual([]);
  });

  test('labels fields, shows the length message and announces errors', async ({ page }) => {
    const field = page.getByLabel('Cel mult 5 caractere');
    await field.fill('12345');
    // Five characters are allowed and already there; the sixth key must be refused and bring up
    // the message.
    await field.press('6');
    await expect(field).toHaveValue('12345');
    await expect(page.getByRole('alert').filter({ hasText: 'Maxim 5 de caractere' })).toBeVisible();

    const email = page.getByTestId('kit-email');
    await email.fill(' Ana #Maria@Ex.RO ');
    // Spaces and the `#` are dropped and capitals made small, so the typed text ends as one plain
    // address.
    await expect(email).toHaveValue('anamaria@ex.ro');
    expect(problems).toEqual([]);
  });
});
