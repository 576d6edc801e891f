/*
 * Asks both versions about a made-up page address: the web one must find the flag by its whole
 * name, the device one must ignore it.
 */
import { pageHasFlag as nativeFlag } from '#core/platform/pageQuery';
// Under Jest "./index" resolves to the native file; the web file is required by its full name.
const { pageHasFlag: webFlag } = require('./index.ts') as typeof import('./index');

describe('pageHasFlag', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'location');
  // Being configurable, the property can be redefined by the next case and deleted afterwards.
  const at = (search: string) =>
    Object.defineProperty(globalThis, 'location', { value: { search }, configurable: true });
  afterEach(() => {
    // No descriptor means the environment had no location of its own, so the made-up one is
    // deleted.
    if (original) Object.defineProperty(globalThis, 'location', original);
    else delete (globalThis as { location?: unknown }).location;
  });

  it.each([
    ['?kit', true],
    ['?a=1&kit', true],
    ['?kit=1', true],
    ['?kits', false],
    ['', false],
  ])('on the web finds kit in %p: %p', (search, found) => {
    at(search);
    expect(webFlag('kit')).toBe(found);
  });

  it('on a device never finds a flag', () => {
    at('?kit');
    expect(nativeFlag('kit')).toBe(false);
  });
});
