/*
 * Runs the native pickers against faked Expo modules, so options, results and cancellations are
 * checked without a device. Each test queues one answer on a launcher or permission mock, calls a
 * method of `pickers`, then compares both what the library was asked and what came back. The image
 * manipulator and file system fakes keep just enough state to trace a photo through narrowing and
 * a file through copying. Call records are cleared before each test, and several assertions rely
 * on that by reading the first recorded result.
 */
import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { pickers } from './index.native';

// Jest hoists these mock calls above the imports, so index.native already loads the fakes. The
// launchers have no default answer: a test that forgets to queue one gets undefined, and reading
// `canceled` from it throws.
jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front', back: 'back' },
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// Draws nothing: answers the size the resize asked for, at the height its aspect gives.
jest.mock('expo-image-manipulator', () => {
  // Each call gets its own `width`, which resize stores and saveAsync later reports. resize
  // returns the same context because the code under test chains renderAsync onto it.
  const manipulate = jest.fn((source: string) => {
    let width = 0;
    const context: { resize: jest.Mock; renderAsync: jest.Mock } = {
      resize: jest.fn((size: { width: number }) => {
        width = size.width;
        return context;
      }),
      renderAsync: jest.fn(async () => ({
        saveAsync: jest.fn(async (options: { format: string }) => ({
          uri: `${source}.small.${options.format}`,
          width,
          height: Math.round((width * 3) / 4),
        })),
      })),
    };
    return context;
  });
  return { ImageManipulator: { manipulate }, SaveFormat: { JPEG: 'jpeg', PNG: 'png' } };
});
// `new File(...)` on a jest.fn yields the FakeFile its arrow function returns, and the mock's
// results record that object, so a test can find an instance again afterwards. The class sits
// inside the factory because a hoisted factory cannot use variables of the module around it.
jest.mock('expo-file-system', () => {
  class FakeFile {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    copy = jest.fn(async () => undefined);
    size = 4096;
  }
  return {
    File: jest.fn((...parts: string[]) => new FakeFile(...parts)),
    Paths: { cache: { uri: 'file:///cache' } },
  };
});

const image = jest.mocked(ImagePicker);
/**
 * Has neither MIME type nor file name unless a test adds them; `fields` is spread last, so it also
 * overrides the defaults.
 */
const asset = (fields: Partial<ImagePicker.ImagePickerAsset>): ImagePicker.ImagePickerAsset => ({
  uri: 'file:///data/cache/ImagePicker/1.jpg',
  width: 640,
  height: 480,
  ...fields,
});

// Clears calls and results but keeps implementations, so the fakes above go on working. Answers
// queued with a Once method are not dropped either: one left unused would reach a later test.
beforeEach(() => jest.clearAllMocks());

describe('the device pickers', () => {
  it('asks the camera and library permissions through the image picker', async () => {
    // Only `granted` is read from the response, so the cast spares the other fields.
    image.requestCameraPermissionsAsync.mockResolvedValueOnce({ granted: false } as never);
    image.requestMediaLibraryPermissionsAsync.mockResolvedValueOnce({ granted: true } as never);
    await expect(pickers.requestCameraPermission()).resolves.toBe(false);
    await expect(pickers.requestLibraryPermission()).resolves.toBe(true);
  });

  // No width limit is passed, so the photo skips the manipulator and comes back exactly as photoOf
  // built it; its missing `exif` becomes null.
  it('opens the camera with the photo options and gives the photo, its type from its name when the asset has none', async () => {
    image.launchCameraAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [asset({ fileName: 'IMG_1.png', fileSize: 99 })],
    });
    const photo = await pickers.openCamera({
      compressImageQuality: 0.6,
      includeBase64: false,
      includeExif: true,
      cropping: false,
      useFrontCamera: true,
      mediaType: 'photo',
    });
    expect(image.launchCameraAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      quality: 0.6,
      base64: false,
      exif: true,
      allowsEditing: false,
      cameraType: 'front',
    });
    expect(photo).toEqual({
      path: 'file:///data/cache/ImagePicker/1.jpg',
      mime: 'image/png',
      filename: 'IMG_1.png',
      size: 99,
      width: 640,
      height: 480,
      exif: null,
    });
  });

  // The height is 3024 * 512 / 4032 = 384, which the fake's fixed 3/4 also gives; a photo of
  // another aspect would need a different fake. The HEIC extension becomes .jpg because anything
  // but PNG is saved as JPEG, and 4096 is the FakeFile's size, read from the saved file.
  it('brings a camera photo wider than the limit down to it, keeping its aspect and the quality asked', async () => {
    image.launchCameraAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [asset({ width: 4032, height: 3024, mimeType: 'image/jpeg', fileName: 'IMG_2.HEIC' })],
    });
    const photo = await pickers.openCamera({ compressImageQuality: 0.6, compressImageMaxWidth: 512 });
    const manipulate = jest.mocked(ImageManipulator.manipulate);
    expect(manipulate).toHaveBeenCalledWith('file:///data/cache/ImagePicker/1.jpg');
    // The one context that manipulate returned, holding the resize and renderAsync mocks to
    // inspect.
    const context = manipulate.mock.results[0].value;
    expect(context.resize).toHaveBeenCalledWith({ width: 512 });
    const saved = await context.renderAsync.mock.results[0].value;
    expect(saved.saveAsync).toHaveBeenCalledWith({ compress: 0.6, format: 'jpeg' });
    expect(photo).toMatchObject({
      path: 'file:///data/cache/ImagePicker/1.jpg.small.jpeg',
      mime: 'image/jpeg',
      filename: 'IMG_2.jpg',
      width: 512,
      height: 384,
      size: 4096,
    });
  });

  // In all three cases fitWidth answers null, so the manipulator must not be touched: 512 is not
  // above 512, and without a limit even 4032 passes.
  it.each([
    ['narrower than the limit', { width: 320, height: 240 }, { compressImageMaxWidth: 512 }],
    ['exactly at the limit', { width: 512, height: 384 }, { compressImageMaxWidth: 512 }],
    ['taken without a limit', { width: 4032, height: 3024 }, {}],
  ])('keeps a camera photo %s as it was taken', async (_case, size, options) => {
    image.launchCameraAsync.mockResolvedValueOnce({ canceled: false, assets: [asset(size)] });
    const photo = await pickers.openCamera(options);
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
    expect(photo).toMatchObject({ path: 'file:///data/cache/ImagePicker/1.jpg', ...size });
  });

  it('keeps the photo as taken when it cannot be redrawn', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Throws for one call only, inside the try block of limitedWidth. The width of 2000 matters: a
    // photo within 512 would return before reaching it.
    jest.mocked(ImageManipulator.manipulate).mockImplementationOnce(() => {
      throw new Error('no decoder');
    });
    image.launchCameraAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [asset({ width: 2000, height: 1000 })],
    });
    await expect(pickers.openCamera({ compressImageMaxWidth: 512 })).resolves.toMatchObject({
      path: 'file:///data/cache/ImagePicker/1.jpg',
      width: 2000,
    });
    expect(console.warn).toHaveBeenCalledWith(
      'pickers.openCamera: the photo could not be narrowed',
      expect.any(Error),
    );
  });

  it.each([
    ['camera', () => image.launchCameraAsync, () => pickers.openCamera({})],
    ['gallery', () => image.launchImageLibraryAsync, () => pickers.openGallery({})],
  ])('a cancelled %s gives null', async (_case, library, open) => {
    // `assets` is null here, so this also proves that `canceled` is checked before the assets are
    // read.
    library().mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(open()).resolves.toBeNull();
  });

  it('picks several photos from the gallery, up to the maximum', async () => {
    image.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [asset({ mimeType: 'image/jpeg' }), asset({ uri: 'file:///b.heic', mimeType: 'image/heic' })],
    });
    const photos = await pickers.openGallery({
      multiple: true,
      maxFiles: 3,
      compressImageQuality: 0.8,
      mediaType: 'photo',
    });
    expect(image.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      quality: 0.8,
      allowsMultipleSelection: true,
      selectionLimit: 3,
    });
    expect(photos?.map((photo) => photo.mime)).toEqual(['image/jpeg', 'image/heic']);
  });

  // The name is expected under both `name` and `fileName`, while `lastModified` is not passed on.
  it('picks documents copied into the cache, or null when cancelled', async () => {
    const pick = jest.mocked(DocumentPicker.getDocumentAsync);
    pick.mockResolvedValueOnce({
      canceled: false,
      assets: [
        {
          uri: 'file:///cache/DocumentPicker/a.pdf',
          name: 'A.pdf',
          mimeType: 'application/pdf',
          size: 5,
          lastModified: 1,
        },
      ],
    });
    await expect(pickers.pickDocuments({ multiple: true })).resolves.toEqual([
      {
        uri: 'file:///cache/DocumentPicker/a.pdf',
        type: 'application/pdf',
        name: 'A.pdf',
        fileName: 'A.pdf',
        size: 5,
      },
    ]);
    expect(pick).toHaveBeenCalledWith({ multiple: true, copyToCacheDirectory: true });
    // Queued only after the first answer was used up, so the second pick is the cancelled one.
    pick.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(pickers.pickDocuments({})).resolves.toBeNull();
  });

  it('copies a file into the cache under a name of its own that keeps the extension', async () => {
    const first = await pickers.copyToTemporary('content://downloads/1', 'pdf');
    // The same source again, perhaps within the same millisecond; the random part of the name then
    // keeps the two copies apart.
    const second = await pickers.copyToTemporary('content://downloads/1', 'pdf');
    expect(first).toMatch(/^file:\/\/\/cache\/upload-[a-z0-9-]+\.pdf$/);
    expect(second).not.toBe(first);
    // Both source and destination were built through the File mock, so the source is picked out by
    // its address; copy must have been called on it, not on the destination.
    const source = jest
      .mocked(File)
      .mock.results.find((result) => result.value.uri === 'content://downloads/1');
    expect(source?.value.copy).toHaveBeenCalled();
  });

  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
  ] as const)('on %s answers as %s where the platforms differ', (os, branch) => {
    // `branch` is computed once, when the module loads, so each platform needs a fresh module
    // registry. doMock is not hoisted, unlike mock, which lets its factory use `os`; it has to run
    // before the require.
    jest.isolateModules(() => {
      jest.doMock('react-native', () => ({ Platform: { OS: os } }));
      expect((require('./index.native') as typeof import('./index.native')).pickers.branch).toBe(branch);
      jest.dontMock('react-native');
    });
  });
});
