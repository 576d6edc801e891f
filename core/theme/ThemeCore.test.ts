/*
 * Exercises the static theme holder against a mocked store. No test calls setup: the expected
 * tables and the 'Button' overrides come from importing the fixture for its side effects. Since
 * ThemeCore keeps everything in static fields, what one test registers or switches is still there
 * for the next.
 */
import { storage } from '#core/platform/storage';
import { ThemeCore } from '#core/theme';
import '../../test/core/fixtureTheme';

// set has to return a promise because ThemeCore chains a catch on the result; a bare jest.fn()
// would make setDarkMode throw.
jest.mock('#core/platform/storage', () => ({
  storage: { get: jest.fn(), set: jest.fn(async () => undefined), remove: jest.fn() },
}));

const get = storage.get as jest.Mock;
const set = storage.set as jest.Mock;

describe('ThemeCore tables', () => {
  it('hold what the app set up', () => {
    expect(ThemeCore.getColor('primary')).toBe('#2E1A6B');
    expect(ThemeCore.getColor('whatsapp')).toBe('#4dc247');
    expect(ThemeCore.getColor('none')).toBeUndefined();
    expect(ThemeCore.getFont('secondary')).toBe('SegoeUI-Regular');
    expect(ThemeCore.getFont('primarySansSemi')).toBeUndefined();
    expect(ThemeCore.getScheme('danger')).toEqual({
      background: '#2E1A6B',
      text: '#FFFFFF',
      backgroundDisabled: '#CE9E4B',
    });
    expect(ThemeCore.getScheme('none')).toBeUndefined();
    expect(ThemeCore.fontSize).toEqual({ small: 10, medium: 14, large: 18 });
    expect(ThemeCore.getTypo('h1')).toEqual({ fontSize: 30, fontFamily: 'SofiaProRegular' });
    expect(ThemeCore.fontFamily?.SegoeUiBold).toBe('SegoeUI-Bold');
  });
});

describe('ThemeCore.getUiProps', () => {
  it('lays the second "Button" registration over the defaults', () => {
    const props = ThemeCore.getUiProps(
      'Button',
      { gradientColors: { 0: '#0754d2', 1: '#0d6efd' }, icon: false },
      {},
    );
    // The caller passes nothing here, so the registered colours win over both defaults. icon stays
    // false because only the defaults hold it, and rippleColor exists only in the registration.
    expect(props.gradientColors).toEqual({ 0: '#3C8EEE', 1: '#3C8EEE' });
    expect(props.icon).toBe(false);
    expect((props as Record<string, unknown>).rippleColor).toBe('#fff');
  });

  it('lets a caller record style replace a default list style', () => {
    // A list meeting a record is replaced, not joined, so nothing of { a: 1 } is left.
    const props = ThemeCore.getUiProps('Unregistered', { style: [{ a: 1 }] }, { style: { b: 2 } });
    expect(props.style).toEqual({ b: 2 });
  });

  it('merges defaults and caller alone for a name nobody registered', () => {
    expect(ThemeCore.getUiProps('ImageMimesAllowed', [] as string[], [])).toEqual([]);
    // Without a registration the merge has two layers, and lists join with the default's items
    // first: [1] and [2] give [1, 2].
    expect(ThemeCore.getUiProps('DocMimesAllowed', { a: [1] }, { a: [2] })).toEqual({ a: [1, 2] });
  });

  it('lets the caller put a property back to absent over a theme override', () => {
    // Three layers meet on one key: the default '#0d6efd', the registered '#fff' and the caller's
    // undefined. The key is present in the last layer, so its undefined wins.
    const props = ThemeCore.getUiProps('Button', { rippleColor: '#0d6efd' }, { rippleColor: undefined });
    expect(props.rippleColor).toBeUndefined();
  });

  it('replaces an earlier registration under the same name', () => {
    // Uses a name of its own because the registration outlives the test. Were the two calls
    // merged, the result would be { a: 1, b: 2 }.
    ThemeCore.setUiProps('Probe', { a: 1, b: 1 });
    ThemeCore.setUiProps('Probe', { b: 2 });
    expect(ThemeCore.getUiProps('Probe', {}, {})).toEqual({ b: 2 });
  });
});

describe('ThemeCore dark mode', () => {
  beforeEach(() => {
    // get is reset fully, so no stored value leaks into the next test. set is only cleared: a
    // reset would also drop the implementation that returns a promise.
    get.mockReset();
    set.mockClear();
  });

  // The stored word is compared exactly: 'Dark' and 'DARK' read as light, and so does null, the
  // answer when nothing was saved.
  it.each([
    [null, false],
    ['dark', true],
    ['Dark', false],
    ['DARK', false],
    ['light', false],
  ])('detectDarkMode with %p stored gives %p', async (stored, expected) => {
    get.mockResolvedValue(stored);
    await expect(ThemeCore.detectDarkMode()).resolves.toBe(expected);
    expect(ThemeCore.isDarkMode).toBe(expected);
    expect(get).toHaveBeenCalledWith('@theme:darkMode');
  });

  it('reads light when the store fails', async () => {
    get.mockRejectedValue(new Error('broken'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(ThemeCore.detectDarkMode()).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith('ThemeCore.detectDarkMode error:', expect.any(Error));
    warn.mockRestore();
  });

  it('saves the choice on set', () => {
    // The flag changes synchronously, before the write settles, so it can be checked without
    // awaiting.
    ThemeCore.setDarkMode();
    expect(ThemeCore.isDarkMode).toBe(true);
    expect(set).toHaveBeenLastCalledWith('@theme:darkMode', 'dark');
    ThemeCore.setLightMode();
    expect(ThemeCore.isDarkMode).toBe(false);
    expect(set).toHaveBeenLastCalledWith('@theme:darkMode', 'light');
  });
});
