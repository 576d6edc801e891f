/*
 * Checks the helpers that derive upload fields from photos, addresses and file names, and the two
 * functions that edit or convert upload lists. They are called directly on literal values, with no
 * picker, server or database set up.
 */
import { convertDocumentType } from './convertDocumentType';
import { removeUpload } from './removeUpload';
import { Upload } from './Upload';

describe('Upload.getUploadImage', () => {
  // A path ending in a slash has an empty last segment, so the name falls back to `---`. A photo
  // without a MIME type gets an empty `ext`.
  it.each([
    [
      { path: 'file:///cache/Camera/IMG_1.jpg', mime: 'image/jpeg' },
      { ext: 'jpeg', name: 'IMG_1.jpg' },
    ],
    [
      { path: 'file:///cache/', mime: 'image/png' },
      { ext: 'png', name: '---' },
    ],
    [{ path: 'blob:http://x/abc' }, { ext: '', name: 'abc' }],
  ])('%j', (photo, expected) => {
    expect(Upload.getUploadImage(photo)).toEqual({
      href: photo.path,
      ext: expected.ext,
      name: expected.name,
      id: expected.name,
      noDownload: true,
    });
  });
});

describe('Upload.getUploadName', () => {
  // The name starts after the second-last dot: `/a/photo.final.png` gives the stem `final`. With a
  // single dot, as in `scan.pdf`, the stem starts at the beginning of the text.
  it.each([
    ['/a/photo.final.png', 'final.png', 'png', 'image/png'],
    ['scan.pdf', 'scan.pdf', 'pdf', 'application/pdf'],
  ])('%s', (href, name, ext, mime) => {
    expect(Upload.getUploadName(href)).toEqual({ href, ext, name, mime, noDownload: true });
  });

  it('gives an empty record for what is not a text', () => {
    expect(Upload.getUploadName(42)).toEqual({});
  });
});

describe('Upload.isDoc', () => {
  // `isDoc` is the negation of `isImage`, so an unknown extension counts as a document.
  it.each([
    ['a.png', false],
    ['a.pdf', true],
    ['a.unknownext', true],
  ])('%s: %s', (name, doc) => {
    expect(Upload.isDoc(name)).toBe(doc);
    expect(Upload.isImage(name)).toBe(!doc);
  });
});

describe('removeUpload', () => {
  const list = ['a', 'b', 'c'];

  // Positions 3 and -1 are outside the list and remove nothing, yet the callback is still told. A
  // plain `splice(-1, 1)` would drop the last element.
  it.each([
    [1, ['a', 'c']],
    [0, ['b', 'c']],
    [3, ['a', 'b', 'c']],
    [-1, ['a', 'b', 'c']],
  ])('at %d gives %j and tells the callback', (index, expected) => {
    const onChange = jest.fn();
    expect(removeUpload(index, list, onChange)).toEqual(expected);
    expect(onChange).toHaveBeenCalledWith(expected);
    // The list passed in must stay unchanged; the result is a new one.
    expect(list).toEqual(['a', 'b', 'c']);
  });

  it('removing the only element gives an empty list', () => {
    expect(removeUpload(0, ['a'])).toEqual([]);
  });
});

describe('convertDocumentType', () => {
  const document = {
    uri: 'file:///a.pdf',
    type: 'application/pdf',
    fileName: 'A.pdf',
    name: 'a',
    path: '/a.pdf',
  };

  it('turns a list of two into a list of two in the photo form', () => {
    const converted = convertDocumentType([document, { ...document, fileName: 'B.pdf' }]);
    expect(converted).toHaveLength(2);
    // The original `path` survives as `_path`, because `path` itself is overwritten with the
    // `uri`. Likewise `fileName` replaces `name`.
    expect(converted[0]).toEqual({
      ...document,
      mime: 'application/pdf',
      _path: '/a.pdf',
      path: 'file:///a.pdf',
      name: 'A.pdf',
    });
    expect(converted[1].name).toBe('B.pdf');
  });

  it('turns one document into a list of one', () => {
    expect(convertDocumentType(document)).toHaveLength(1);
  });
});
