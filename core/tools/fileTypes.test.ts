/*
 * Checks which file sources each list offers and in what order, and that the table's keys agree
 * with the ids inside its entries.
 */
import { avatarTypes, documentTypes, fileTypes, imageTypes } from './fileTypes';

describe('file-source tables', () => {
  it.each([
    ['documentTypes', documentTypes, ['cam', 'gallery', 'docs']],
    ['imageTypes', imageTypes, ['cam', 'gallery']],
    ['avatarTypes', avatarTypes, ['cam', 'selfie', 'gallery']],
  ])('%s lists %p in order', (_name, list, ids) => {
    expect(list.map((type) => type.id)).toEqual(ids);
  });

  it('names each source by its key', () => {
    // Code that finds an entry by its id relies on this match, which the types do not enforce.
    Object.entries(fileTypes).forEach(([key, type]) => expect(type.id).toBe(key));
    expect(fileTypes.cam).toEqual({
      name: 'Camera',
      title: 'Camera',
      id: 'cam',
      checked: 'cam',
      type: 'photo',
      icon: 'camera',
    });
    expect(fileTypes.docs.type).toBe('any');
  });
});
