/*
 * Checks how icon keys resolve on Android, iOS and the web, where only the Ionicons prefix and the
 * member taken from a platform pair differ. Calls to resolveIcon read the kit table merged with
 * the icons of the registered host, while resolveIconIn is given a table built in the test. The
 * registered host outlives a single test, so the test that replaces it also puts the fixture back.
 */
import { iconFonts } from '#core/platform/vectorIcons';
import { configureCore } from '#core/host/host';
import { fixtureHost } from '../../../test/core/fixtureHost';
import { usePlatformOS } from '../../../test/platformOS';
import { data } from './data';
import { resolveIcon, resolveIconIn } from './resolveIcon';
import type { PictureIconConfig } from './types';

/**
 * Looks only at an entry's own top level, so a platform pair, whose fonts sit one level down,
 * counts as neither.
 */
const split = (table: Record<string, object>) => {
  const keys = Object.keys(table);
  return {
    pictures: keys.filter((key) => 'image' in table[key]).length,
    fonts: keys.filter((key) => 'font' in table[key]).length,
  };
};

describe('icon tables', () => {
  it('hold the kit entries', () => {
    // Adding or removing a kit picture or font means changing these numbers; the app's icons play
    // no part in them.
    expect(split(data)).toEqual({ pictures: 116, fonts: 36 });
  });
});

describe.each(['android', 'ios', 'web'] as const)('resolveIcon on %s', (os) => {
  usePlatformOS(os);
  const prefix = os === 'android' ? 'md-' : 'ios-';

  it("lets the app's entry win over the kit entry, and adds the app's own", () => {
    expect(resolveIcon('home')).toEqual({
      font: 'MaterialIcons',
      name: 'home-filled',
      fontComponent: true,
      isCustom: false,
    });
    expect(resolveIcon('fixtureOwn')).toMatchObject({ font: 'Feather', name: 'star', isCustom: false });
  });

  it('keeps kit entries the app does not change', () => {
    expect(resolveIcon('emailLogin')).toMatchObject({ isCustom: true });
    expect(resolveIcon('edit2')).toMatchObject({ font: 'Feather', name: 'edit', isCustom: false });
  });

  it('follows the icons of the app registered last', () => {
    const picture = { image: 7 } as PictureIconConfig;
    // The merged table is rebuilt because this icons object is a different one; changing the
    // registered object in place would leave the old merge standing.
    configureCore({ ...fixtureHost(), icons: { edit2: picture } });
    try {
      expect(resolveIcon('edit2')).toEqual({ image: 7, isCustom: true });
      // The key came with the fixture's icons, so once those are replaced it drops to the Ionicons
      // fallback.
      expect(resolveIcon('fixtureOwn')).toMatchObject({ font: 'Ionicons' });
    } finally {
      // Runs even when an expectation above throws, so later tests still find the fixture's icons.
      configureCore(fixtureHost());
    }
    expect(resolveIcon('edit2')).toMatchObject({ font: 'Feather' });
  });

  it.each([
    ['', `${prefix}`],
    ['unknownKey', `${prefix}unknownKey`],
    ['md-alarm', 'md-alarm'],
    ['ios-alarm', 'ios-alarm'],
  ])('falls back to Ionicons for %p', (key, glyph) => {
    // A key that already starts with md- or ios- is kept whatever the platform, and an empty key
    // leaves the bare prefix.
    expect(resolveIcon(key)).toEqual({
      font: 'Ionicons',
      name: glyph,
      fontComponent: iconFonts.Ionicons.Glyph,
      isCustom: false,
    });
  });

  it('takes the running platform member of a platform pair (the iOS one on the web)', () => {
    const table = {
      pair: { android: { font: 'Feather', name: 'edit' }, ios: { font: 'AntDesign', name: 'edit' } },
      empty: {} as never,
    };
    expect(resolveIconIn(table, 'pair')).toMatchObject({ font: os === 'android' ? 'Feather' : 'AntDesign' });
    // An entry without fields counts as missing, so the key itself becomes the glyph name.
    expect(resolveIconIn(table, 'empty')).toMatchObject({ font: 'Ionicons', name: `${prefix}empty` });
  });
});
