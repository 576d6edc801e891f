/*
 * Checks that the native restart picks exactly one of two reloads by __DEV__, and that the web
 * restart reloads the page. The reload functions are replaced, so nothing really restarts while
 * the tests run.
 */
import { DevSettings } from 'react-native';
import * as Updates from 'expo-updates';
import { restart as nativeRestart } from '#core/platform/restart';

// './index' resolves to the native file under Jest; the full name reaches the web one.
const { restart: webRestart } = require('./index.ts') as typeof import('./index');

type DevFlag = typeof globalThis & { __DEV__: boolean };

describe('restart', () => {
  const dev = (globalThis as DevFlag).__DEV__;

  afterEach(() => {
    // The flag is a plain global, which restoreAllMocks does not cover, so it is put back by hand.
    (globalThis as DevFlag).__DEV__ = dev;
    jest.restoreAllMocks();
  });

  it.each([
    [true, 1, 0],
    [false, 0, 1],
  ])(
    'on native with __DEV__ %p reloads through the packager %p times and expo-updates %p times',
    async (isDev, packager, updates) => {
      (globalThis as DevFlag).__DEV__ = isDev;
      const reload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
      const reloadAsync = jest.mocked(Updates.reloadAsync);
      // The count must start at zero in each row, as the module mock lives on between them.
      reloadAsync.mockClear();
      await nativeRestart();
      expect(reload).toHaveBeenCalledTimes(packager);
      expect(reloadAsync).toHaveBeenCalledTimes(updates);
    },
  );

  it('on the web reloads the page', async () => {
    const reload = jest.fn();
    // configurable is what lets the delete below take the property away again.
    Object.defineProperty(globalThis, 'location', { value: { reload }, configurable: true });
    await webRestart();
    expect(reload).toHaveBeenCalledTimes(1);
    delete (globalThis as { location?: unknown }).location;
  });
});
