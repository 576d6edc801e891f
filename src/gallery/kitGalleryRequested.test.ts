/*
 * Checks the gallery's opening rule by steering its three inputs: the page flag, the build setting
 * and the development flag.
 */
import { pageHasFlag } from '#core/platform/pageQuery';
import { config } from '#src/config';
import { kitGalleryRequested } from './kitGalleryRequested';

jest.mock('#core/platform/pageQuery', () => ({ pageHasFlag: jest.fn() }));
jest.mock('#src/config', () => ({ config: { kitGallery: false } }));

const flag = pageHasFlag as jest.Mock;
/**
 * The cast makes the mocked setting writable; the function reads it at call time, so each case can
 * change it.
 */
const settings = config as { kitGallery: boolean };
const globals = globalThis as unknown as { __DEV__: boolean };

describe('kitGalleryRequested', () => {
  const dev = globals.__DEV__;
  afterEach(() => {
    // `__DEV__` is shared by everything in this test environment, so its first value is put back
    // after each case.
    globals.__DEV__ = dev;
  });

  // The page flag is enough on its own, even outside development. The setting counts only together
  // with development, as the last two rows show from either side.
  it.each([
    [true, false, false, true],
    [false, true, true, true],
    [false, true, false, false],
    [false, false, true, false],
  ])('page flag %p, setting %p, development %p: %p', (page, setting, development, shown) => {
    flag.mockReturnValue(page);
    settings.kitGallery = setting;
    globals.__DEV__ = development;
    expect(kitGalleryRequested()).toBe(shown);
    expect(flag).toHaveBeenCalledWith('kit');
  });
});
