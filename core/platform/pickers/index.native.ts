import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';
import { mimeForExtension } from '#core/mime/fileMime';
import { fitWidth } from './fitWidth';
import type { CameraOptions, PickedPhoto, PickerMediaType, Pickers } from './types';

export type * from './types';

const MEDIA: Record<PickerMediaType, ImagePicker.MediaType[]> = {
  photo: ['images'],
  video: ['videos'],
  any: ['images', 'videos'],
};

// Some devices leave the asset's type out; the file's extension names it then.
const photoOf = (asset: ImagePicker.ImagePickerAsset): PickedPhoto => ({
  path: asset.uri,
  mime: asset.mimeType ?? mimeForExtension(asset.fileName ?? asset.uri) ?? undefined,
  filename: asset.fileName ?? undefined,
  size: asset.fileSize,
  width: asset.width,
  height: asset.height,
  exif: asset.exif ?? null,
});

/**
 * The camera gives the sensor's full size; a photo wider than the limit is redrawn at the limit's width
 * (aspect kept, the asked quality), in its own format where that is PNG, else as JPEG. A photo that cannot
 * be redrawn is kept as taken rather than lost.
 */
async function limitedWidth(photo: PickedPhoto, options: CameraOptions): Promise<PickedPhoto> {
  const size = fitWidth(photo.width, photo.height, options.compressImageMaxWidth);
  if (!size) return photo;
  const png = photo.mime === 'image/png';
  try {
    const drawn = await ImageManipulator.manipulate(photo.path).resize({ width: size.width }).renderAsync();
    const saved = await drawn.saveAsync({
      compress: options.compressImageQuality ?? 1,
      format: png ? SaveFormat.PNG : SaveFormat.JPEG,
    });
    return {
      ...photo,
      path: saved.uri,
      mime: png ? 'image/png' : 'image/jpeg',
      filename: photo.filename?.replace(/\.[^.]*$/, png ? '.png' : '.jpg'),
      width: saved.width,
      height: saved.height,
      size: new File(saved.uri).size ?? undefined,
    };
  } catch (error) {
    console.warn('pickers.openCamera: the photo could not be narrowed', error);
    return photo;
  }
}

// Only needs to differ from the other copies of this run.
const uniqueName = (): string => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;

/** expo-image-picker and expo-document-picker; documents are copied into the cache, so each is a `file:` address. */
export const pickers: Pickers = {
  branch: Platform.OS === 'android' ? 'android' : 'ios',
  requestCameraPermission: async () => (await ImagePicker.requestCameraPermissionsAsync()).granted,
  requestLibraryPermission: async () => (await ImagePicker.requestMediaLibraryPermissionsAsync()).granted,

  async openCamera(options) {
    const result = await ImagePicker.launchCameraAsync({
      mediaTypes: MEDIA[options.mediaType ?? 'photo'],
      quality: options.compressImageQuality,
      base64: options.includeBase64,
      exif: options.includeExif,
      allowsEditing: options.cropping,
      cameraType: options.useFrontCamera ? ImagePicker.CameraType.front : ImagePicker.CameraType.back,
    });
    return result.canceled ? null : limitedWidth(photoOf(result.assets[0]), options);
  },

  async openGallery(options) {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: MEDIA[options.mediaType ?? 'photo'],
      quality: options.compressImageQuality,
      allowsMultipleSelection: options.multiple,
      selectionLimit: options.maxFiles,
    });
    return result.canceled ? null : result.assets.map(photoOf);
  },

  async pickDocuments(options) {
    const result = await DocumentPicker.getDocumentAsync({
      multiple: options.multiple,
      copyToCacheDirectory: true,
    });
    if (result.canceled) return null;
    return result.assets.map((asset) => ({
      uri: asset.uri,
      type: asset.mimeType,
      name: asset.name,
      fileName: asset.name,
      size: asset.size,
    }));
  },

  async copyToTemporary(uri, extension) {
    const copy = new File(Paths.cache, `upload-${uniqueName()}.${extension}`);
    await new File(uri).copy(copy);
    return copy.uri;
  },
};
