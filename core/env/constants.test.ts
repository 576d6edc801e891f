/*
 * Checks the screen measurements that are computed once, while the constants module loads. Each
 * case therefore loads that module afresh, after setting the operating system and the insets it
 * will read.
 */
import type { ScreenInsets } from '#core/platform/screenInsets';

const load = (os: string, insets: ScreenInsets): typeof import('./constants') => {
  let constants: typeof import('./constants') | undefined;
  jest.isolateModules(() => {
    // A fresh module registry holds a fresh, unregistered host.
    require('../../test/core/setup');
    // Required inside the isolated registry so that it is the same Platform object the constants
    // module will see.
    const { Platform } = require('react-native');
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    // Unlike jest.mock, doMock is not hoisted, so the factory can use the insets argument.
    jest.doMock('#core/platform/screenInsets', () => ({ screenInsets: insets }));
    constants = require('./constants');
  });
  if (!constants) {
    throw new Error('constants not loaded');
  }
  return constants;
};

describe('build constants', () => {
  // An inset of 0 on iOS becomes 40, and Android gets 0 for both values although it reports 24 and
  // 16.
  it.each([
    ['ios', 47, 34, 47, 34],
    ['ios', 20, 0, 20, 40],
    ['android', 24, 16, 0, 0],
    ['web', 0, 0, 0, 0],
  ])(
    'on %s with status bar %p and inset %p: statusBarHeight %p, bottomSpace %p',
    (os, bar, inset, height, space) => {
      const constants = load(os, { statusBarHeight: bar, bottomInset: inset });
      expect(constants.statusBarHeight).toBe(height);
      expect(constants.bottomSpace).toBe(space);
    },
  );
});
