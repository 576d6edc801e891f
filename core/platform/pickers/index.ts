import { ObjectUrls } from '#core/platform/files/objectUrls';
import { chooseFiles } from './fileInput';
import type { CameraOptions, PickedDocument, PickedPhoto, PickerMediaType, Pickers } from './types';

export type * from './types';

const ACCEPT: Record<PickerMediaType, string> = {
  photo: 'image/*',
  video: 'video/*',
  any: 'image/*,video/*',
};

// A pick's addresses live until the next pick: by then the picked files were sent or stored.
const picked = new ObjectUrls();

/** The chosen files with their addresses; the former pick's are revoked. */
function addressed(files: File[]): { file: File; url: string }[] {
  picked.forget('');
  return files.map((file, index) => ({ file, url: picked.make(String(index), file) }));
}

const photoOf = ({ file, url }: { file: File; url: string }): PickedPhoto => ({
  path: url,
  mime: file.type,
  filename: file.name,
  size: file.size,
});

const documentOf = ({ file, url }: { file: File; url: string }): PickedDocument => ({
  uri: url,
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
    return files ? photoOf(addressed(files.slice(0, 1))[0]) : null;
  },

  async openGallery(options) {
    const files = await chooseFiles({
      accept: ACCEPT[options.mediaType ?? 'photo'],
      multiple: options.multiple,
    });
    return files ? addressed(files).map(photoOf) : null;
  },

  async pickDocuments(options) {
    const files = await chooseFiles({ multiple: options.multiple });
    return files ? addressed(files).map(documentOf) : null;
  },

  async copyToTemporary(uri: string) {
    throw new Error(`pickers.copyToTemporary: the browser has no temporary folder for ${uri}`);
  },
};
