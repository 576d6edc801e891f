/*
 * Tests how the device pickers translate between the app's options and results and those of expo's
 * image picker, document picker and file system, all three mocked. A test queues the library's
 * answer, calls the picker, then checks the arguments passed or the result. The last test loads
 * the module again for each platform, because the branch is fixed at load.
 */
import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';
import { pickers } from './index.native';

// The launch functions have no default answer: a test must queue one first, or the picker fails
// reading "canceled" of undefined. CameraType is needed because openCamera reads its values.
jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front', back: 'back' },
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// Jest lifts this call above the file's other code, so the fake class is declared inside the
// factory.
jest.mock('expo-file-system', () => {
  class FakeFile {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    /**
     * Each instance has its own copy mock, so a test can tell which file was copied.
     */
    copy = jest.fn(async () => undefined);
  }
  // File is a mock function returning an object, so "new File" gives that object and also records
  // it among the mock's results.
  return {
    File: jest.fn((...parts: string[]) => new FakeFile(...parts)),
    Paths: { cache: { uri: 'file:///cache' } },
  };
});

const image = jest.mocked(ImagePicker);
/**
 * No mimeType by default, so the type comes from the file's name unless a test supplies one.
 */
const asset = (fields: Partial<ImagePicker.ImagePickerAsset>): ImagePicker.ImagePickerAsset => ({
  uri: 'file:///data/cache/ImagePicker/1.jpg',
  width: 640,
  height: 480,
  ...fields,
});

// Clears the recorded calls but keeps the implementations given in the factories, which File
// needs.
beforeEach(() => jest.clearAllMocks());

describe('the device pickers', () => {
  it('asks the camera and library permissions through the image picker', async () => {
    image.requestCameraPermissionsAsync.mockResolvedValueOnce({ granted: false } as never);
    image.requestMediaLibraryPermissionsAsync.mockResolvedValueOnce({ granted: true } as never);
    await expect(pickers.requestCameraPermission()).resolves.toBe(false);
    await expect(pickers.requestLibraryPermission()).resolves.toBe(true);
  });

  it('opens the camera with the photo options and gives the photo, its type from its name when the asset has none', async () => {
    // The address ends in .jpg and the name in .png: the expected image/png shows that the name
    // goes first.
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
    // The app's option names become the library's: cropping turns into allowsEditing,
    // useFrontCamera into cameraType.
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

  it.each([
    ['camera', () => image.launchCameraAsync, () => pickers.openCamera({})],
    ['gallery', () => image.launchImageLibraryAsync, () => pickers.openGallery({})],
  ])('a cancelled %s gives null', async (_case, library, open) => {
    // A cancelled result carries null assets, so the picker has to test "canceled" before it
    // touches them.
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
    // The name is given twice, as name and fileName, and lastModified is dropped.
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
    pick.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(pickers.pickDocuments({})).resolves.toBeNull();
  });

  it('copies a file into the cache under a name of its own that keeps the extension', async () => {
    // Both copies share source and extension and may fall in the same millisecond; the random part
    // of the name then keeps them apart.
    const first = await pickers.copyToTemporary('content://downloads/1', 'pdf');
    const second = await pickers.copyToTemporary('content://downloads/1', 'pdf');
    expect(first).toMatch(/^file:\/\/\/cache\/upload-[a-z0-9-]+\.pdf$/);
    expect(second).not.toBe(first);
    // Finds the File made for the source address, since copy must be called on the source and not
    // on the new file.
    const source = jest
      .mocked(File)
      .mock.results.find((result) => result.value.uri === 'content://downloads/1');
    expect(source?.value.copy).toHaveBeenCalled();
  });

  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
  ] as const)('on %s answers as %s where the platforms differ', (os, branch) => {
    // A separate module registry per row makes the adapter load again and read that row's
    // platform.
    jest.isolateModules(() => {
      // doMock is not lifted to the top of the file as jest.mock is, so it can use the row's
      // value.
      jest.doMock('react-native', () => ({ Platform: { OS: os } }));
      expect((require('./index.native') as typeof import('./index.native')).pickers.branch).toBe(branch);
      jest.dontMock('react-native');
    });
  });
});
