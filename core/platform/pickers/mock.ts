import type { PickedDocument, PickedPhoto, Pickers } from './types';

export type * from './types';

/** Jest stand-in: `jest.mock('#core/platform/pickers', () => require('#core/platform/pickers/mock'))`. */
export const pickers = {
  requestCameraPermission: jest.fn(async () => true),
  requestLibraryPermission: jest.fn(async () => true),
  openCamera: jest.fn(async (): Promise<PickedPhoto | null> => null),
  openGallery: jest.fn(async (): Promise<PickedPhoto[] | null> => null),
  pickDocuments: jest.fn(async (): Promise<PickedDocument[] | null> => null),
  copyToTemporary: jest.fn(async (_uri: string, extension: string) => `file:///cache/copy.${extension}`),
} satisfies Pickers;
