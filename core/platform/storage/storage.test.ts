/*
 * Holds the native and web key-value stores to one contract: null for an unset key, the newer
 * value after a second set, null again after remove. The web store works on an in-memory
 * localStorage placed on globalThis; a throwing one then shows that synchronous errors come back
 * as rejections.
 */
import { storage as nativeStorage } from '#core/platform/storage';

// './index' resolves to the native file under Jest; the full name reaches the web one.
const { storage: webStorage } = require('./index.ts') as typeof import('./index');

class MemoryLocalStorage {
  values = new Map<string, string>();
  getItem(key: string) {
    // A Map gives undefined for an unset key, where localStorage gives null.
    return this.values.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.values.set(key, value);
  }
  removeItem(key: string) {
    this.values.delete(key);
  }
}

/**
 * Replacing the global works after import because the web store looks up localStorage on each
 * call; configurable allows the redefinition and the final delete.
 */
const setLocalStorage = (value: unknown) =>
  Object.defineProperty(globalThis, 'localStorage', { value, configurable: true, writable: true });

afterAll(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

describe.each([
  ['native', nativeStorage],
  ['web', webStorage],
])('%s key-value storage', (_platform, storage) => {
  beforeEach(() => setLocalStorage(new MemoryLocalStorage()));

  it('gives null for a key that holds nothing', async () => {
    await expect(storage.get('@test:missing')).resolves.toBeNull();
  });

  it('gives back what was set, replaces it and forgets it after remove', async () => {
    await storage.set('@test:key', 'one');
    await expect(storage.get('@test:key')).resolves.toBe('one');
    await storage.set('@test:key', 'two');
    await expect(storage.get('@test:key')).resolves.toBe('two');
    await storage.remove('@test:key');
    await expect(storage.get('@test:key')).resolves.toBeNull();
  });
});

describe('web key-value storage failures', () => {
  it.each(['get', 'set', 'remove'] as const)('%s rejects when localStorage throws', async (name) => {
    const failing = new MemoryLocalStorage();
    const quota = new Error('QuotaExceededError');
    failing.getItem =
      failing.setItem =
      failing.removeItem =
        () => {
          throw quota;
        };
    setLocalStorage(failing);
    // The second argument matters to set alone. toBe asks for the thrown error itself, not a
    // wrapped one.
    await expect(webStorage[name]('@test:key', 'value')).rejects.toBe(quota);
  });
});
