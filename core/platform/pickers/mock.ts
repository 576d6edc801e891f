import type { PickedDocument, PickedPhoto, PickerBranch, Pickers } from './types';

export type * from './types';

/** Jest stand-in: `jest.mock('#core/platform/pickers', () => require('#core/platform/pickers/mock'))`. */
export const pickers = {
  branch: 'ios' as PickerBranch,
  requestCameraPermission: jest.fn(async () => true),
  requestLibraryPermission: jest.fn(async () => true),
  openCamera: jest.fn(async (): Promise<PickedPhoto | null> => null),
  openGallery: jest.fn(async (): Promise<PickedPhoto[] | null> => null),
  pickDocuments: jest.fn(async (): Promise<PickedDocument[] | null> => null),
  copyToTemporary: jest.fn(async (_uri: string, extension: string) => `file:///cache/copy.${extension}`),
} satisfies Pickers;

/** Runs the rest of a describe block with the pickers answering as on that platform. */
export function usePickerBranch(branch: PickerBranch): void {
  beforeEach(() => {
    pickers.branch = branch;
  });
  afterEach(() => {
    pickers.branch = 'ios';
  });
}
