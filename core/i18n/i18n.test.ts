/*
 * Pins down how texts are looked up, filled in and translated, and how the starting language is
 * chosen. Tables and stored settings are module-wide state, so tests that change them put them
 * back or reset them first. Generated values back up the worked rows where the input is
 * open-ended: parameters holding placeholders, and server values of any JSON shape.
 */
import fc from 'fast-check';
import { storage } from '#core/platform/storage';
import { getDeviceLocale } from '#core/platform/locale';
import { i18n } from './i18n';
import { frameworkEn } from './tables/frameworkEn';
import { frameworkRo } from './tables/frameworkRo';
import { configureCore } from '#core/host/host';
import { fixtureHost, fixtureTables } from '../../test/core/fixtureHost';

// Jest hoists this call above the imports, so `i18n` already loads the fake locale. For the same
// reason the factory uses `require` and no imported name.
jest.mock('#core/platform/locale', () => require('#core/platform/locale/mock'));

const deviceLocale = getDeviceLocale as jest.Mock;

describe('i18n.translateKey', () => {
  // With no values the first placeholder is removed and the second stays, hence "Minim , maxim
  // $1". With [3] the "$0" becomes 3, "$1" is removed and the final trim drops the space before
  // it: "Minimum 3, maximum". A single 5 counts as the list [5].
  it.each([
    ['minMaxError', [3, 10], 'ro', 'Minim 3, maxim 10'],
    ['minMaxError', [3, 10], 'en', 'Minimum 3, maximum 10'],
    ['minMaxError', [], 'ro', 'Minim , maxim $1'],
    ['minMaxError', undefined, 'ro', 'Minim , maxim $1'],
    ['minMaxError', [3], 'en', 'Minimum 3, maximum'],
    ['minError', 5, 'ro', 'Minim 5'],
    ['minError', 'a $& b', 'ro', 'Minim a $& b'],
    // Values are placed in one pass: a value that looks like a placeholder shows as it was given.
    ['minMaxError', ['$1', 'X'], 'ro', 'Minim $1, maxim X'],
    ['minError', ['5$0'], 'ro', 'Minim 5$0'],
    ['minMaxError', ['$0', '$1'], 'en', 'Minimum $0, maximum $1'],
    ['minMaxAreaError', ['$9'], 'ro', 'Minim $9 mp, maxim  mp'],
    ['uploadMimeNotAllowedDescription', ['.exe'], 'en', 'Images with extension .exe are not allowed'],
    ['greeting', ['Ana'], 'ro', 'Bună, Ana'],
    ['greeting', ['Ana'], 'en', 'Hello, Ana'],
  ])('%s with %p in %s gives %p', (key, params, language, expected) => {
    expect(i18n.translateKey(key, params, language)).toBe(expected);
  });

  it.each([
    ['accountInfo', 'ro', 'Contul aplicației'],
    ['accountInfo', 'en', 'App account'],
    ['error', 'en', 'Error'],
    ['errorMsgGeneric', 'en', 'An error has occurred, try again later'],
  ])('%s in %s gives %p: the app entry wins over the framework one', (key, language, expected) => {
    expect(i18n.translateKey(key, [], language)).toBe(expected);
  });

  it('follows the tables of the app registered last, and a language only the app has', () => {
    // A new tables object makes the merged tables be built again. The framework's `minError`
    // survives the change, while `greeting` came from the fixture app and so falls back to its
    // key.
    configureCore({ ...fixtureHost(), tables: { ro: { error: 'Altă eroare' }, hu: { error: 'Hiba' } } });
    try {
      expect(i18n.translateKey('error', [], 'ro')).toBe('Altă eroare');
      expect(i18n.translateKey('error', [], 'hu')).toBe('Hiba');
      expect(i18n.translateKey('minError', [2], 'ro')).toBe('Minim 2');
      expect(i18n.translateKey('greeting', ['Ana'], 'ro')).toBe('greeting');
    } finally {
      // The registration outlives this test, so the later ones need the fixture app back even when
      // an expectation above fails.
      configureCore(fixtureHost());
    }
    expect(i18n.translateKey('accountInfo', [], 'ro')).toBe(fixtureTables.ro.accountInfo);
  });

  it('uses Romanian by default', () => {
    expect(i18n.translateKey('errorMsgGeneric')).toBe('A avut loc o eroare, incercati mai tarziu');
  });

  // `constructor` and `toString` exist on every plain object; the look-up accepts own keys only,
  // so they count as missing texts. No table exists for "de", so its key comes back too.
  it.each([
    ['appName', 'ro'],
    ['street', 'en'],
    ['Nu a fost setată unitatea de invățământ', 'ro'],
    ['error', 'de'],
    ['constructor', 'ro'],
    ['toString', 'en'],
  ])('%s in %s gives the key itself', (key, language) => {
    expect(i18n.translateKey(key, [], language)).toBe(key);
  });

  it('gives the empty text when a parameter cannot be written as text', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // An object without a prototype has no `toString`, so `String` throws a TypeError; the guard
    // turns that into a warning and "".
    expect(i18n.translateKey('minError', [Object.create(null)])).toBe('');
    expect(warn).toHaveBeenCalledWith('i18n.translateKey error:', expect.any(TypeError));
    warn.mockRestore();
  });
});

describe('i18n.translateKey with generated values', () => {
  it('shows every value exactly as given, whatever placeholders it holds', () => {
    // Values hold no white space, because the finished text is trimmed and edge spaces would be
    // lost. An empty `high` still leaves a trailing space, which the expected text trims as well.
    const value = fc.stringMatching(/^[^\s]*(\$\d)?[^\s]*$/);
    fc.assert(
      fc.property(value, value, (low, high) => {
        expect(i18n.translateKey('minMaxError', [low, high])).toBe(`Minim ${low}, maxim ${high}`.trim());
      }),
    );
  });
});

describe('string tables', () => {
  it('framework tables hold the same keys in both languages', () => {
    expect(Object.keys(frameworkEn).sort()).toEqual(Object.keys(frameworkRo).sort());
  });
});

describe('i18n.translate', () => {
  // A record without the language gives its first entry untrimmed, as the "de" row shows. A
  // language that is present but not text gives undefined with no move to another entry: { ro:
  // null, en: 'Hello' } stays absent. Likewise only the first entry is tried, so 'Hallo' behind 5
  // is not found.
  it.each([
    ['  Salut  ', 'ro', 'Salut'],
    [42, 'ro', '42'],
    [1.5, 'en', '1.5'],
    [true, 'ro', 'true'],
    [null, 'ro', 'null'],
    [undefined, 'ro', undefined],
    [{ ro: '  Bună  ', en: ' Hello ' }, 'ro', 'Bună'],
    [{ ro: '  Bună  ', en: ' Hello ' }, 'en', 'Hello'],
    [{ ro: '  Bună  ', en: ' Hello ' }, 'de', '  Bună  '],
    [{}, 'ro', undefined],
    [[1, 'a'], 'ro', '[1,"a"]'],
    // What is not text at the end is absent, never handed on to be drawn.
    [{ ro: { ro: 'x' } }, 'ro', undefined],
    [{ ro: 7 }, 'ro', undefined],
    [{ ro: null, en: 'Hello' }, 'ro', undefined],
    [{ en: ['x'] }, 'ro', undefined],
    [{ en: 5, de: 'Hallo' }, 'ro', undefined],
    [{ ro: '   ' }, 'ro', ''],
  ])('%p in %s gives %p', (value, language, expected) => {
    expect(i18n.translate(value, language)).toBe(expected);
  });

  it('uses Romanian by default', () => {
    expect(i18n.translate({ en: 'Hello', ro: ' Salut ' })).toBe('Salut');
  });

  it('gives text or nothing for any decoded server value', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.constantFrom('ro', 'en'), (value, language) => {
        expect(['string', 'undefined']).toContain(typeof i18n.translate(value, language));
      }),
    );
  });
});

describe('i18n.detectLanguage', () => {
  const languages = { ro: { key: 'ro' }, en: { key: 'en' } };

  beforeEach(async () => {
    // A stored language wins over the device's, so one left by an earlier test would hide the
    // locale under test.
    await storage.remove('language');
    deviceLocale.mockReset();
  });

  // The code is cut at the separator and lower-cased, so "EN_gb" gives "en"; without a separator
  // "Fr" stays as it is. With a list, "de" is not among its keys and the default "ro" is taken.
  it.each([
    ['en-US', undefined, 'en'],
    ['EN_gb', undefined, 'en'],
    ['Fr', undefined, 'Fr'],
    ['de-DE', languages, 'ro'],
    ['en-GB', languages, 'en'],
    [undefined, undefined, 'ro'],
    ['', undefined, 'ro'],
  ])('device locale %p with list %p gives %p', async (locale, list, expected) => {
    deviceLocale.mockReturnValue(locale);
    await expect(i18n.detectLanguage(list)).resolves.toBe(expected);
  });

  it('takes the fallback when the device names no locale', async () => {
    deviceLocale.mockReturnValue(undefined);
    // The fallback is shortened like a device locale: "pt-BR" becomes "pt".
    await expect(i18n.detectLanguage(undefined, 'pt-BR')).resolves.toBe('pt');
  });

  it('prefers a stored language of at least two characters, unchecked against the list', async () => {
    deviceLocale.mockReturnValue('en-US');
    await storage.set('language', 'hu');
    await expect(i18n.detectLanguage(languages)).resolves.toBe('hu');
    // One character is too short to count as a stored choice, so detection goes on to the device.
    await storage.set('language', 'x');
    await expect(i18n.detectLanguage(languages)).resolves.toBe('en');
  });

  it('falls back to the device when the store cannot be read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejects a single read; the failure is logged and detection carries on with the device
    // locale.
    const get = jest.spyOn(storage, 'get').mockRejectedValueOnce(new Error('broken'));
    deviceLocale.mockReturnValue('en-US');
    await expect(i18n.detectLanguage()).resolves.toBe('en');
    expect(warn).toHaveBeenCalledWith('i18n.detectLanguage error:', expect.any(Error));
    get.mockRestore();
    warn.mockRestore();
  });
});

describe('i18n.getDeviceLocale', () => {
  it('gives the adapter locale', () => {
    deviceLocale.mockReturnValue('ro-RO');
    expect(i18n.getDeviceLocale()).toBe('ro-RO');
  });
});
