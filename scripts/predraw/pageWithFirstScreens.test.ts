/*
 * Feeds a small exported page and hand-written screens to pageWithFirstScreens and checks where
 * each piece lands in the resulting text, then runs the choosing script by itself in a bare VM
 * context. No bundling or React drawing takes part. The first suite builds its page once and its
 * tests only read that string, while the second makes new storage and attributes for each run.
 */
import vm from 'node:vm';
import { choiceScript, pageWithFirstScreens } from './pageWithFirstScreens';

// The start of the page Expo's web export writes.
const EXPORTED = `<!DOCTYPE html>
<html lang="en">
  <head><title>Catalog Școlar</title></head>
  <body>
    <!-- Use static rendering with Expo Router to support running without JavaScript. -->
    <noscript>
      You need to enable JavaScript to run this app.
    </noscript>
    <div id="root"></div>
  <script src="/_expo/static/js/web/index.js" defer></script>
</body>
</html>`;

/**
 * Two of the screens carry a test id and the third has none, so both the stripping and the
 * untouched case pass through the same page.
 */
const DRAWN = {
  screens: {
    slides: '<div data-testid="preloader">Digitalizăm</div>',
    choice: '<div data-testid="loginMethodEmail">Alege</div>',
    loading: '<div>Se incarca</div>',
  },
  styleElement: '<style id="react-native-stylesheet">.r-1{flex:1}</style>',
  fontRules: '@font-face{font-family:"A"}',
};

describe('pageWithFirstScreens', () => {
  const page = pageWithFirstScreens(EXPORTED, DRAWN);

  it('is Romanian, and carries the styles and typefaces in the head before the choosing script', () => {
    expect(page).toContain('<html lang="ro">');
    const head = page.slice(page.indexOf('<head>'), page.indexOf('</head>'));
    expect(head).toContain(DRAWN.styleElement);
    expect(head).toContain('<style id="theme-fonts">@font-face{font-family:"A"}</style>');
    expect(head.indexOf('<script>')).toBeGreaterThan(head.indexOf('theme-fonts'));
  });

  it('draws every screen before the root, inert and without the test ids, in place of the script-less note', () => {
    const body = page.slice(page.indexOf('<body>'));
    expect(body.indexOf('<div id="predrawn" inert>')).toBeLessThan(body.indexOf('<div id="root"></div>'));
    // The expected markup is the stripped form: '<div data-testid="preloader">' must come out as
    // '<div>', with the space before the attribute gone too.
    for (const [screen, text] of [
      ['slides', 'Digitalizăm'],
      ['choice', 'Alege'],
      ['loading', 'Se incarca'],
    ])
      expect(body).toContain(`<div data-screen="${screen}"><div>${text}</div></div>`);
    expect(body).not.toContain('data-testid');
    expect(body).not.toContain('noscript');
    expect(body).toContain('<script src="/_expo/static/js/web/index.js" defer></script>');
  });

  it('refuses a page it cannot place the screens in', () => {
    // This page has an html element and a head, so the two earlier replacements succeed and the
    // root element is the one that throws.
    expect(() => pageWithFirstScreens('<html><head></head><body></body></html>', DRAWN)).toThrow(
      'the exported page has no root element',
    );
  });
});

describe('the choosing script', () => {
  function chosen(stored: Record<string, string>, search = '', storageFails = false): string | undefined {
    const attributes: Record<string, string> = {};
    const localStorage = {
      getItem: (key: string) => {
        if (storageFails) throw new Error('storage disabled');
        return stored[key] ?? null;
      },
    };
    const context = {
      window: { localStorage },
      location: { search },
      URLSearchParams,
      document: {
        documentElement: { setAttribute: (name: string, value: string) => (attributes[name] = value) },
      },
    };
    // The script sees just the globals put in the context; URLSearchParams is not part of the
    // JavaScript language itself, so a new context lacks it unless it is passed in.
    vm.runInNewContext(choiceScript(), context);
    return attributes['data-start'];
  }

  // The rows fix the precedence: the gallery flag beats storage, a token beats the seen mark, an
  // empty token counts as none, and only '1' marks the slides as seen.
  it.each([
    [{}, '', 'slides'],
    [{ '@auth:preload': '1' }, '', 'choice'],
    [{ '@auth:preload': 'true' }, '', 'slides'],
    [{ '@auth:user_token': 't0k3n' }, '', 'loading'],
    [{ '@auth:user_token': 't0k3n', '@auth:preload': '1' }, '', 'loading'],
    [{ '@auth:user_token': '', '@auth:preload': '1' }, '', 'choice'],
    [{ '@auth:preload': '1' }, '?kit', 'none'],
  ])('with %j stored at %p shows %p', (stored, search, screen) => {
    expect(chosen(stored, search)).toBe(screen);
  });

  // A token is stored here, yet getItem throws before it can be read, so the script keeps its
  // starting value.
  it('shows the slides when storage cannot be read', () => {
    expect(chosen({ '@auth:user_token': 't0k3n' }, '', true)).toBe('slides');
  });
});
