/*
 * Checks that the install id is generated once, stored, shared by concurrent callers and tried
 * again after a failed read. Tests load fresh copies of the id module around one shared store,
 * which separates what is remembered in memory from what is really kept.
 */
import { storage } from '#core/platform/storage';
import type * as InstallIdModule from './installId';

// A fresh module forgets the id it holds; the storage module is shared so the tests can watch it.
const freshModule = (): typeof InstallIdModule => {
  // The callback of isolateModules runs before the call returns, but TypeScript cannot see that
  // assignment, hence the undefined type and the check.
  let loaded: typeof InstallIdModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('#core/platform/storage', () => ({ storage }));
    loaded = require('./installId');
  });
  if (!loaded) throw new Error('installId did not load');
  return loaded;
};

describe('getInstallId', () => {
  // The store outlives the fresh modules, so an id left by one test would be read back by the
  // next.
  beforeEach(() => storage.remove('@device:installId'));

  it('generates a 32-digit hex id once and keeps it in the key-value store', async () => {
    const { getInstallId, INSTALL_ID_KEY } = freshModule();
    const id = await getInstallId();
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    await expect(storage.get(INSTALL_ID_KEY)).resolves.toBe(id);
    await expect(freshModule().getInstallId()).resolves.toBe(id);
  });

  it('gives every caller the same id, even while the first generation is under way', async () => {
    const set = jest.spyOn(storage, 'set');
    const { getInstallId } = freshModule();
    // Both calls start before either settles, so the second must receive the promise the first
    // left pending.
    const [first, second] = await Promise.all([getInstallId(), getInstallId()]);
    expect(first).toBe(second);
    expect(set).toHaveBeenCalledTimes(1);
    set.mockRestore();
  });

  it('generates distinct ids without Web Crypto', async () => {
    const crypto = globalThis.crypto;
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      const first = await freshModule().getInstallId();
      // Without this removal the second module would read back the first id.
      await storage.remove('@device:installId');
      const second = await freshModule().getInstallId();
      expect(first).toMatch(/^[0-9a-f]{32}$/);
      expect(second).not.toBe(first);
    } finally {
      Object.defineProperty(globalThis, 'crypto', { value: crypto, configurable: true });
    }
  });

  it('fails when the store fails and tries again on the next call', async () => {
    // Only the first read rejects, so the second call succeeds only if the failed promise was
    // dropped.
    const get = jest.spyOn(storage, 'get').mockRejectedValueOnce(new Error('locked'));
    const { getInstallId } = freshModule();
    await expect(getInstallId()).rejects.toThrow('locked');
    await expect(getInstallId()).resolves.toMatch(/^[0-9a-f]{32}$/);
    get.mockRestore();
  });
});
