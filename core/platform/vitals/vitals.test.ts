// Jest resolves './index' to the native file; the web file is loaded by its full name.
const web = require('./index.ts') as typeof import('./index');

/**
 * The mocked platform figures are in bytes, so a fixture of 50 * MB has to come back as 50.
 */
const MB = 1024 * 1024;

describe('web vitals', () => {
  // Captured while the tests are being collected, before any of them swaps the globals, so
  // afterEach has the real objects to put back.
  const original = { performance: globalThis.performance, navigator: globalThis.navigator };

  // Defines the properties instead of assigning them, which also works where the global is a
  // getter without a setter. Without configurable: true a later call with another value could
  // throw, and afterEach could not restore the originals.
  function setBrowser(performance: unknown, navigator: unknown) {
    Object.defineProperty(globalThis, 'performance', { value: performance, configurable: true });
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
  }

  afterEach(() => setBrowser(original.performance, original.navigator));

  it('reads the heap and the device memory', async () => {
    // The two sources use different units: the heap size is in bytes, so 50 * MB gives 50, while
    // deviceMemory is in gigabytes, so 8 gives 8 * 1024 = 8192.
    setBrowser({ memory: { usedJSHeapSize: 50 * MB } }, { deviceMemory: 8 });
    await expect(web.getMemory()).resolves.toEqual({ appUsed: 50, systemTotal: 8192 });
  });

  it('answers absent when the browser reports no memory', async () => {
    setBrowser({}, {});
    await expect(web.getMemory()).resolves.toBeUndefined();
  });

  it('turns the storage estimate into total, used and free', async () => {
    // The estimate holds no free figure; it is expected as quota less usage, 2048 - 512 = 1536.
    const estimate = jest.fn(async () => ({ quota: 2048 * MB, usage: 512 * MB }));
    setBrowser({}, { storage: { estimate } });
    await expect(web.getStorage()).resolves.toEqual({ total: 2048, used: 512, free: 1536 });
  });

  // In the second row the usage is known but the quota is not. The whole reading is then absent,
  // not a partial one.
  it.each([
    ['no storage manager', {}],
    ['no quota', { storage: { estimate: async () => ({ usage: 1 }) } }],
  ])('answers absent with %s', async (_case, navigator) => {
    setBrowser({}, navigator);
    await expect(web.getStorage()).resolves.toBeUndefined();
  });
});

describe('native vitals', () => {
  afterEach(() => jest.restoreAllMocks());

  // The registry is reset first so that the require at the end evaluates the native module again,
  // against the mocks just registered. doMock is used because, unlike jest.mock, it is not
  // hoisted, so its factories can use the arguments of this call.
  function loadNative(totalMemory: number | null, disk: { total: number; free: number }) {
    jest.resetModules();
    jest.doMock('expo-device', () => ({ totalMemory }));
    jest.doMock('expo-file-system', () => ({
      Paths: { totalDiskSpace: disk.total, availableDiskSpace: disk.free },
    }));
    return require('./index.native') as typeof web;
  }

  it('reads the total memory and the disk space', async () => {
    const native = loadNative(4096 * MB, { total: 64000 * MB, free: 16000 * MB });
    await expect(native.getMemory()).resolves.toEqual({ systemTotal: 4096 });
    await expect(native.getStorage()).resolves.toEqual({ total: 64000, used: 48000, free: 16000 });
  });

  it('answers absent memory when the device does not report it', async () => {
    const native = loadNative(null, { total: 1, free: 1 });
    await expect(native.getMemory()).resolves.toBeUndefined();
  });

  it('hands a fresh reading to the low-memory listener', async () => {
    const native = loadNative(1024 * MB, { total: 1, free: 1 });
    // Required after loadNative on purpose: the registry was reset there, and a copy of
    // react-native imported earlier would hold another AppState than the one the native module
    // subscribes to.
    const { AppState } = require('react-native');
    const handlers: Array<() => void> = [];
    const remove = jest.fn();
    // Keeps handlers of the 'memoryWarning' event alone. A subscription to another event would
    // leave the list empty and the listener uncalled.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((...args: unknown[]) => {
      if (args[0] === 'memoryWarning') handlers.push(args[1] as () => void);
      return { remove };
    });
    const listener = jest.fn();
    const subscription = native.onLowMemory(listener);
    handlers.forEach((handler) => handler());
    // The reading reaches the listener through a promise. A setImmediate callback runs after the
    // pending promise callbacks, so the listener has been called by the time of the check.
    await new Promise((resolve) => setImmediate(resolve));
    expect(listener).toHaveBeenCalledWith({ systemTotal: 1024 });
    subscription.remove();
    expect(remove).toHaveBeenCalled();
  });
});
