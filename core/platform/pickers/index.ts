import { chooseFiles } from './fileInput';
import { narrowedPicture } from './narrowedPicture';
import type { CameraOptions, PickedDocument, PickedPhoto, PickerMediaType, Pickers } from './types';

export type * from './types';

const ACCEPT: Record<PickerMediaType, string> = {
  photo: 'image/*',
  video: 'video/*',
  any: 'image/*,video/*',
};

// The address lives as long as the page; the picture is read from it when it is sent or drawn.
const photoOf = (file: File): PickedPhoto => ({
  path: URL.createObjectURL(file),
  mime: file.type,
  filename: file.name,
  size: file.size,
});

const documentOf = (file: File): PickedDocument => ({
  uri: URL.createObjectURL(file),
  type: file.type,
  name: file.name,
  size: file.size,
});

/** The browser: a hidden file input, `blob:` addresses, the file's own type as its MIME type. */
export const pickers: Pickers = {
  branch: 'ios',
  // The browser asks for nothing before its file chooser; a phone's camera is reached through it.
  requestCameraPermission: async () => true,
  requestLibraryPermission: async () => true,

  async openCamera(options: CameraOptions) {
    const files = await chooseFiles({
      accept: ACCEPT[options.mediaType ?? 'photo'],
      capture: options.useFrontCamera ? 'user' : 'environment',
    });
    if (!files) return null;
    return photoOf(
      await narrowedPicture(files[0], options.compressImageMaxWidth, options.compressImageQuality),
    );
  },

  async openGallery(options) {
    const files = await chooseFiles({
      accept: ACCEPT[options.mediaType ?? 'photo'],
      multiple: options.multiple,
    });
    return files ? files.map(photoOf) : null;
  },

  async pickDocuments(options) {
    const files = await chooseFiles({ multiple: options.multiple });
    return files ? files.map(documentOf) : null;
  },

  async copyToTemporary(uri: string) {
    throw new Error(`pickers.copyToTemporary: the browser has no temporary folder for ${uri}`);
  },
};
