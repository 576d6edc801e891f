/*
 * Runs modalUploadAction against mocked pickers and checks, for each choice, what reaches the
 * picker, the callback, the banner and the returned promise. A test queues the picker's next
 * answer, makes the call, then reads the recorded calls, which beforeEach clears. The allowed
 * image types live in ThemeCore, outside the mocks, so they are emptied after each test. The last
 * group loads openCamera afresh under another project constant to reach its location step.
 */
import { AlertService } from '#core/alerts/AlertService';
import { pickers } from '#core/platform/pickers';
import type { PickedDocument, PickedPhoto } from '#core/platform/pickers';
import { ThemeCore } from '#core/theme/ThemeCore';
import { IMAGE_MIMES_ALLOWED } from './allowedMimes';
import { modalUploadAction } from './modalUploadAction';

// Jest hoists this call above the imports, so the factory loads the mock with require instead of
// using an imported name.
jest.mock('#core/platform/pickers', () => require('#core/platform/pickers/mock'));

/**
 * Changes only the static type: this is the same object the code under test calls, so answers
 * queued here reach it.
 */
const mocked = jest.mocked(pickers);
/**
 * Replaced once for the whole file. Clearing the mocks later drops the recorded calls but keeps
 * this implementation, so no real banner is shown.
 */
const show = jest.spyOn(AlertService, 'show').mockImplementation(() => undefined);
const photo = (name: string, mime = 'image/jpeg'): PickedPhoto => ({ path: `file:///cache/${name}`, mime });
/**
 * The blob: address already has a scheme, so it is neither copied nor prefixed and href can be
 * compared with it directly.
 */
const pdf: PickedDocument = {
  uri: 'blob:http://127.0.0.1/pdf-1',
  type: 'application/pdf',
  name: 'Adeverinta.pdf',
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// An empty list allows every type; without this reset, a list set by one test would refuse photos
// in the next.
afterEach(() => ThemeCore.setUiProps(IMAGE_MIMES_ALLOWED, []));

describe('modalUploadAction', () => {
  // The last row shows that a choice with no meaning of its own falls back to the plain camera.
  it.each([
    ['cam', false],
    ['selfie', true],
    ['anything else', false],
  ])('"%s" opens the camera (front: %s) with the photo settings', async (choice, front) => {
    mocked.openCamera.mockResolvedValueOnce(photo('a.jpg'));
    const callback = jest.fn();
    await expect(modalUploadAction(choice, callback)).resolves.toEqual(photo('a.jpg'));
    expect(mocked.requestCameraPermission).toHaveBeenCalledTimes(1);
    // The whole settings object is compared, so a new or changed default fails here. Position is
    // empty because no location is taken in this project.
    expect(mocked.openCamera).toHaveBeenCalledWith({
      includeBase64: false,
      compressImageQuality: 0.6,
      compressImageMaxWidth: 512,
      mediaType: 'photo',
      useFrontCamera: front,
      cropping: false,
      includeExif: false,
      position: [],
    });
    // The callback gets the photo inside a list, while the promise gives the photo itself.
    expect(callback).toHaveBeenCalledWith([photo('a.jpg')]);
  });

  it('"selfie" keeps the caller\'s other camera options, and the caller may override any', async () => {
    mocked.openCamera.mockResolvedValueOnce(photo('a.jpg'));
    // The camera options come last, after the list marker, the maximum and the error callback.
    // useFrontCamera must survive beside them.
    await modalUploadAction('selfie', jest.fn(), undefined, 1, undefined, {
      cropping: true,
      compressImageQuality: 1,
    });
    expect(mocked.openCamera).toHaveBeenCalledWith(
      expect.objectContaining({ cropping: true, compressImageQuality: 1, useFrontCamera: true }),
    );
  });

  it('"gallery" opens the gallery for up to the maximum and keeps no more than it', async () => {
    // The mocked picker returns five photos despite a maximum of 3, which shows that the result is
    // cut afterwards and the picker's own limit is not relied on.
    const five = ['1', '2', '3', '4', '5'].map((name) => photo(`${name}.jpg`));
    mocked.openGallery.mockResolvedValueOnce(five);
    const callback = jest.fn();
    const result = await modalUploadAction('gallery', callback, [], 3);
    expect(mocked.requestLibraryPermission).toHaveBeenCalledTimes(1);
    expect(mocked.openGallery).toHaveBeenCalledWith({
      multiple: true,
      compressImageQuality: 0.8,
      mediaType: 'photo',
      maxFiles: 3,
    });
    expect(result).toEqual(five.slice(0, 3));
    expect(callback).toHaveBeenCalledWith(five.slice(0, 3));
  });

  it('"gallery" with a marker that is not a list gives the first photo alone', async () => {
    mocked.openGallery.mockResolvedValueOnce([photo('1.jpg'), photo('2.jpg')]);
    const callback = jest.fn();
    // With the marker false, a maximum of 2 and two picked photos, both the promise and the
    // callback get just the first, not wrapped in a list.
    await expect(modalUploadAction('gallery', callback, false, 2)).resolves.toEqual(photo('1.jpg'));
    expect(callback).toHaveBeenCalledWith(photo('1.jpg'));
  });

  it('"docs" opens the document picker and gives the accepted documents\' descriptions', async () => {
    mocked.pickDocuments.mockResolvedValueOnce([pdf]);
    const callback = jest.fn();
    await modalUploadAction('docs', callback, [], 1);
    // Several documents may be picked even when the maximum is 1.
    expect(mocked.pickDocuments).toHaveBeenCalledWith({ multiple: true });
    expect(callback).toHaveBeenCalledWith([
      expect.objectContaining({
        name: 'Adeverinta.pdf',
        href: pdf.uri,
        mime: 'application/pdf',
        error: false,
      }),
    ]);
  });

  it.each([
    ['cam', 'openCamera'],
    ['selfie', 'openCamera'],
    ['gallery', 'openGallery'],
  ] as const)('a cancelled "%s" gives null, calls nothing and shows no banner', async (choice, picker) => {
    // Null is the picker's answer for a cancelled choice, which has to stay apart from an error:
    // no banner follows.
    mocked[picker].mockResolvedValueOnce(null);
    const callback = jest.fn();
    await expect(modalUploadAction(choice, callback)).resolves.toBeNull();
    expect(callback).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
  });

  it('a cancelled "docs" gives nothing to anyone', async () => {
    const callback = jest.fn();
    const onError = jest.fn();
    // No answer is queued, so the mock's default stands for the cancel. Documents then give
    // undefined, where the photo choices give null.
    await expect(modalUploadAction('docs', callback, [], 1, onError)).resolves.toBeUndefined();
    expect(callback).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  it.each([
    ['cam', 'openCamera'],
    ['gallery', 'openGallery'],
  ] as const)('a picker that fails ("%s") gives null', async (choice, picker) => {
    // The rejection is absorbed: the caller sees the same null as for a cancel.
    mocked[picker].mockRejectedValueOnce(new Error('no camera'));
    await expect(modalUploadAction(choice, jest.fn())).resolves.toBeNull();
  });

  // Each row ties a choice to the permission it asks for, the picker that must stay closed and the
  // text shown to the user.
  it.each([
    [
      'cam',
      'requestCameraPermission',
      'openCamera',
      'Aplicația nu are acces la cameră. Permite accesul din setările telefonului.',
    ],
    [
      'selfie',
      'requestCameraPermission',
      'openCamera',
      'Aplicația nu are acces la cameră. Permite accesul din setările telefonului.',
    ],
    [
      'gallery',
      'requestLibraryPermission',
      'openGallery',
      'Aplicația nu are acces la galeria foto. Permite accesul din setările telefonului.',
    ],
  ] as const)(
    'a refused permission for "%s" says so and never opens the picker',
    async (choice, ask, picker, text) => {
      mocked[ask].mockResolvedValueOnce(false);
      const callback = jest.fn();
      await expect(modalUploadAction(choice, callback)).resolves.toBeNull();
      expect(mocked[picker]).not.toHaveBeenCalled();
      expect(callback).not.toHaveBeenCalled();
      expect(show).toHaveBeenCalledWith('error', 'Eroare', text);
    },
  );

  // Both stored forms are tried because allowedMimes first reads the entry as a list and, finding
  // no texts, then reads its mimes field.
  it.each([
    ['a list', ['image/jpeg', 'image/png']],
    ['the record an older theme stored', { mimes: ['image/jpeg', 'image/png'] }],
  ])(
    'a photo of a type not allowed by %s shows the banner with the type and gives null',
    async (_form, allowed) => {
      ThemeCore.setUiProps(IMAGE_MIMES_ALLOWED, allowed);
      mocked.openCamera.mockResolvedValueOnce(photo('a.heic', 'image/heic'));
      const callback = jest.fn();
      await expect(modalUploadAction('cam', callback)).resolves.toBeNull();
      expect(callback).not.toHaveBeenCalled();
      expect(show).toHaveBeenCalledWith(
        'error',
        'Eroare',
        'Nu este permisa incarcarea imaginilor cu extensia image/heic',
      );
    },
  );

  // The counterpart of the refusals above: in either form, registering nothing means no limit, so
  // even "image/heic" passes.
  it.each<[string, unknown[] | Record<string, unknown>]>([
    ['an empty list', []],
    ['an empty record', { mimes: [] }],
  ])('every photo passes when %s is registered', async (_form, allowed) => {
    ThemeCore.setUiProps(IMAGE_MIMES_ALLOWED, allowed);
    mocked.openCamera.mockResolvedValueOnce(photo('a.heic', 'image/heic'));
    const callback = jest.fn();
    await expect(modalUploadAction('cam', callback)).resolves.toEqual(photo('a.heic', 'image/heic'));
    expect(callback).toHaveBeenCalledWith([photo('a.heic', 'image/heic')]);
  });

  it('the gallery drops each photo of a type not allowed, with its banner, and keeps the rest', async () => {
    ThemeCore.setUiProps(IMAGE_MIMES_ALLOWED, ['image/jpeg']);
    // The one allowed photo stands between two refused ones, so the filter has to go on past the
    // first refusal. Of the three, "b.jpg" is left.
    mocked.openGallery.mockResolvedValueOnce([
      photo('a.mp4', 'video/mp4'),
      photo('b.jpg'),
      photo('c.gif', 'image/gif'),
    ]);
    const result = await modalUploadAction('gallery', jest.fn(), [], 3);
    expect(result).toEqual([photo('b.jpg')]);
    // Takes the third argument of each banner: one per refused photo, in the order picked.
    expect(show.mock.calls.map(([, , text]) => text)).toEqual([
      'Nu este permisa incarcarea imaginilor cu extensia video/mp4',
      'Nu este permisa incarcarea imaginilor cu extensia image/gif',
    ]);
  });

  it.each(['gallery', 'docs'])(
    '"%s" with a maximum below 1 gives null without opening anything',
    async (choice) => {
      // Zero is the nearest value below the accepted minimum of 1; the answer is null and the
      // reason goes to the console, not to a banner.
      await expect(modalUploadAction(choice, jest.fn(), [], 0)).resolves.toBeNull();
      expect(mocked.openGallery).not.toHaveBeenCalled();
      expect(mocked.pickDocuments).not.toHaveBeenCalled();
      expect(console.error).toHaveBeenCalledWith(
        expect.any(String),
        'Numarul maxim de fisiere trebuie sa fie cel putin 1',
      );
    },
  );
});

describe('the located project', () => {
  // Declared outside the loader so that each freshly loaded module gets this same object and the
  // tests can queue positions on it.
  const GeolocationService = { get: jest.fn() };

  // Loads a separate copy of openCamera that sees the located project's constant. The pickers mock
  // is handed over as the same object, so checks on mocked still hold for this copy.
  function loadOpenCamera(): typeof import('./openCamera').openCamera {
    let loaded: typeof import('./openCamera').openCamera | undefined;
    jest.isolateModules(() => {
      // doMock is not hoisted, so these three calls must stand before the require below; in return
      // their factories can use local values.
      jest.doMock('#core/env/constants', () => ({ PROJECT: 'tidal-claims' }));
      jest.doMock('#core/geolocation/GeolocationService', () => ({ GeolocationService }));
      jest.doMock('#core/platform/pickers', () => ({ pickers: mocked }));
      loaded = require('./openCamera').openCamera;
    });
    // Narrows the type for the return and stops with a clear message if the require yielded
    // nothing.
    if (!loaded) throw new Error('openCamera did not load');
    return loaded;
  }

  it('without a position calls onGetLocationFail and never opens the camera', async () => {
    // An undefined position is how the mocked service reports that no location was found. The
    // result is then undefined, not the null of a cancelled camera.
    GeolocationService.get.mockResolvedValueOnce(undefined);
    const onGetLocation = jest.fn();
    const onGetLocationFail = jest.fn();
    const result = await loadOpenCamera()(jest.fn(), undefined, { onGetLocation, onGetLocationFail });
    expect(result).toBeUndefined();
    expect(onGetLocation).toHaveBeenCalledWith(true);
    expect(onGetLocationFail).toHaveBeenCalledTimes(1);
    expect(mocked.openCamera).not.toHaveBeenCalled();
  });

  it('with a position takes the photo with EXIF data and the position list', async () => {
    GeolocationService.get.mockResolvedValueOnce({
      latitude: 44.43,
      longitude: 26.1,
      timestamp: 1700000000000,
      altitude: 80,
      speed: 0,
      accuracy: 5,
    });
    mocked.openCamera.mockResolvedValueOnce(photo('a.jpg'));
    const onGetLocation = jest.fn();
    const result = await loadOpenCamera()(jest.fn(), undefined, { onGetLocation });
    // The list has a fixed order: latitude, longitude, timestamp, altitude, speed, accuracy. A
    // swap would go unnoticed by the types, since all six are numbers.
    const position = [44.43, 26.1, 1700000000000, 80, 0, 5];
    expect(mocked.openCamera).toHaveBeenCalledWith(expect.objectContaining({ includeExif: true, position }));
    // The location callbacks are for openCamera itself and must be taken out of the options before
    // these reach the picker.
    expect(mocked.openCamera.mock.calls[0][0]).not.toHaveProperty('onGetLocation');
    // The callback marks the start of the location step with true and its end with false, so a
    // caller can show and hide a waiting state.
    expect(onGetLocation.mock.calls).toEqual([[true], [false]]);
    // The position goes to the picker and is also added to the returned photo.
    expect(result).toEqual({ ...photo('a.jpg'), position });
  });
});
