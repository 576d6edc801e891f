/**
 * Describes the sources a file can come from and groups them into lists for documents, images and
 * avatars. One table holds the entries, and the lists refer to those same objects, so a changed
 * entry shows in every list that has it.
 */
export interface FileType {
  name: string;
  title: string;
  id: 'cam' | 'gallery' | 'selfie' | 'docs';
  checked: string;
  type: 'photo' | 'any';
  /** A key of the icon table. */
  icon: string;
}

/**
 * "satisfies" checks each entry against FileType while "as const" keeps the exact values in the
 * types, so fileTypes.cam.id has the type 'cam'.
 */
export const fileTypes = {
  cam: { name: 'Camera', title: 'Camera', id: 'cam', checked: 'cam', type: 'photo', icon: 'camera' },
  gallery: {
    name: 'Galerie foto',
    title: 'Galerie foto',
    id: 'gallery',
    checked: '',
    type: 'photo',
    icon: 'gallery',
  },
  selfie: { name: 'Selfie', title: 'Selfie', id: 'selfie', checked: '', type: 'photo', icon: 'camera' },
  docs: { name: 'Documente', title: 'Documente', id: 'docs', checked: '', type: 'any', icon: 'documents' },
} as const satisfies Readonly<Record<string, FileType>>;

export const documentTypes: readonly FileType[] = [fileTypes.cam, fileTypes.gallery, fileTypes.docs];
export const imageTypes: readonly FileType[] = [fileTypes.cam, fileTypes.gallery];
export const avatarTypes: readonly FileType[] = [fileTypes.cam, fileTypes.selfie, fileTypes.gallery];
