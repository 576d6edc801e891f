/*
 * Covers both variants of `pictureSize`: the web one, fed by an asset registry the tests place on
 * `globalThis`, and the device one, with `Image.resolveAssetSource` mocked. Both pass through the
 * same size check, so an unusable size gives undefined on either.
 */
import { Image } from 'react-native';
import { pictureSize as nativeSize } from '#core/platform/image';

// Under Jest "./index" resolves to the native file; the web file is required by its full name.
const { pictureSize: webSize } = require('./index.ts') as typeof import('./index');

describe('pictureSize on the web', () => {
  const key = Symbol.for('react-native-web.AssetRegistry');
  const globals = globalThis as Record<symbol, unknown>;
  // The next test expects no registry, so one left behind would change its result.
  afterEach(() => {
    delete globals[key];
  });

  it('reads a bundled picture from the asset registry by its id', () => {
    globals[key] = [
      { width: 24, height: 12 },
      { width: 0, height: 5 },
    ];
    // Id 1 reads index 0, giving 24 by 12; id 2 reads index 1, whose zero width is refused; id 3
    // lies past the end.
    expect(webSize(1)).toEqual({ width: 24, height: 12 });
    expect(webSize(2)).toBeUndefined();
    expect(webSize(3)).toBeUndefined();
  });

  it('reads a source record, and knows nothing without a registry', () => {
    expect(webSize({ uri: 'a.png', width: 10, height: 20 })).toEqual({ width: 10, height: 20 });
    expect(webSize({ uri: 'a.png' })).toBeUndefined();
    expect(webSize(1)).toBeUndefined();
  });
});

describe('pictureSize on a device', () => {
  it('asks the platform to resolve the picture', () => {
    const resolve = jest
      .spyOn(Image, 'resolveAssetSource')
      .mockReturnValue({ uri: 'x', width: 8, height: 4, scale: 1 });
    expect(nativeSize(7)).toEqual({ width: 8, height: 4 });
    resolve.mockReturnValue(undefined as never);
    expect(nativeSize(7)).toBeUndefined();
    resolve.mockRestore();
  });
});
