/*
 * Checks the client theme as the rest of the app reads it, through `ThemeCore`. Importing
 * `./index` without bindings runs it for its effect, and the lookups below depend on that having
 * happened. The header is the exception: its overrides are computed directly, because their height
 * depends on the platform and the status bar.
 */
import { fontFiles } from '#core/platform/fonts/families';
import { ThemeCore, sharedStyles } from '#core/theme';
import { usePlatformOS } from '../../test/platformOS';
import { font } from './fonts';
import { headerOverrides } from './overrides/headerOverrides';
import './index';

/**
 * The cast lets the tests read nested style fields without narrowing; it checks nothing at run
 * time, so an unregistered name shows up as a failed expectation or a read error.
 */
const registered = (name: string) =>
  ThemeCore.getUiProps(name, {}, {}) as Record<string, Record<string, unknown>>;

describe('the client theme', () => {
  it('draws only in the bundled typefaces', () => {
    // A family name with no bundled file fails here by name.
    for (const family of Object.values(font)) expect(Object.keys(fontFiles)).toContain(family);
  });

  it('gives the modal the shared title style in the theme font', () => {
    // `toEqual` allows no extra fields, so the title may differ from the shared style in its font
    // alone; the subtitle below is matched only on the fields listed.
    expect(registered('Modal').titleStyle).toEqual({
      ...sharedStyles.titleModal,
      fontFamily: 'SofiaProMedium',
    });
    expect(registered('Modal').subtitleStyle).toMatchObject({
      color: '#2E1A6B',
      fontFamily: 'SofiaProRegular',
    });
  });

  it('styles labels and fields in the theme fonts', () => {
    expect(registered('Label').style).toEqual({
      fontSize: 12,
      fontFamily: 'SofiaProRegular',
      color: '#757583',
      marginBottom: 6,
    });
    expect(registered('FieldText').textInputStyle).toMatchObject({
      fontFamily: 'SegoeUI-Regular',
      minHeight: 49,
    });
    expect(registered('ButtonOutline').textStyle).toMatchObject({
      fontFamily: 'SofiaProMedium',
      color: '#64748B',
    });
    expect(registered('Preloader').styleText).toMatchObject({ fontFamily: 'SegoeUI-SemiBold' });
  });

  // Only the iOS row with a status bar of 44 gets a taller header, 114 against 80. The Android row
  // shows that a bar of 24 adds nothing there.
  describe.each([
    ['ios', 44, 114],
    ['ios', 0, 80],
    ['android', 24, 80],
    ['web', 0, 80],
  ] as const)('the header on %s with a status bar of %p', (os, statusBar, height) => {
    usePlatformOS(os);

    it(`is ${height} high`, () => {
      expect((headerOverrides(statusBar).mainContainerStyle as { height: number }).height).toBe(height);
    });
  });
});

describe('ThemeCore tables', () => {
  // `black`, `secondary` and `whatsapp` are not in the client's own colour table, so these rows
  // also cover the layers beneath it.
  it.each([
    ['primary', '#2E1A6B'],
    ['black', '#000'],
    ['secondary', '#002495'],
    ['white', '#FFFFFF'],
    ['backgroundScreen', '#FEFEFE'],
    ['whatsapp', '#4dc247'],
  ])('getColor(%s) is %s', (name, value) => {
    expect(ThemeCore.getColor(name)).toBe(value);
  });

  // `primarySemi` is picked when the font table loads, and gives the medium weight because the
  // tests do not load it as Android. The last row shows that an unknown name gives undefined.
  it.each([
    ['primary', 'SofiaProRegular'],
    ['primaryMedium', 'SofiaProMedium'],
    ['primarySemi', 'SofiaProMedium'],
    ['secondary', 'SegoeUI-Regular'],
    ['tertiary', 'Poppins-Regular'],
    ['primarySansSemi', undefined],
  ])('getFont(%s) is %s', (name, family) => {
    expect(ThemeCore.getFont(name)).toBe(family);
  });

  it('holds the schemes, sizes and text styles', () => {
    expect(ThemeCore.getScheme('danger')).toEqual({
      background: '#2E1A6B',
      text: '#FFFFFF',
      backgroundDisabled: '#CE9E4B',
    });
    expect(ThemeCore.fontSize).toEqual({ small: 10, medium: 14, large: 18 });
    expect(ThemeCore.getTypo('h1')).toEqual({ fontSize: 30, fontFamily: 'SofiaProRegular' });
    expect(ThemeCore.fontFamily?.SegoeUiBold).toBe('SegoeUI-Bold');
    // An unknown scheme gives undefined and does not fall back to another one.
    expect(ThemeCore.getScheme('none')).toBeUndefined();
  });
});
