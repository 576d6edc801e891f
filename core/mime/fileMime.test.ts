/*
 * Holds the small local MIME table to the answers of the `mime` package, in both directions. Cases
 * built from the table's own keys and values cover entries added later, and the hand-written ones
 * cover paths, letter case and unknown input.
 */
import mime from 'mime';
import { extensionForMime, mimeForExtension } from './fileMime';
import { mimeTypes } from './mimeTypes';

// The accepted upload types, in their listed order ("ico" twice).
const ACCEPTED =
  'jpg gif png jpeg svg zip rar mp3 mp4 avi 3gp mpg pdf doc xls xlsx docx htm html csv swf txt rtf apk ico crt key cer ico';

describe('mimeForExtension', () => {
  it.each(ACCEPTED.split(' '))('knows the accepted type %s', (extension) => {
    expect(mimeForExtension(extension)).toEqual(expect.any(String));
  });

  it.each(Object.keys(mimeTypes))('gives for %s what the full public table gives', (extension) => {
    expect(mimeForExtension(extension)).toBe(mime.getType(extension));
  });

  // In `folder.d/README` the dot belongs to the folder: the last part is `readme`, has no dot and
  // is shorter than the input, so the answer is null. `constructor` and `__proto__` are null
  // because just the table's own keys count.
  it.each([
    ['photo.JPG', 'image/jpeg'],
    ['.pdf', 'application/pdf'],
    ['DOCX', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['file:///data/cache/scan.2026.pdf', 'application/pdf'],
    ['C:\\docs\\notes.txt', 'text/plain'],
    ['archive.tar.gz', 'application/gzip'],
    ['folder/README', null],
    ['folder.d/README', null],
    ['no-such-extension', null],
    ['', null],
    ['constructor', null],
    ['file.__proto__', null],
  ])('%p gives %p, as the full table does', (input, type) => {
    expect(mimeForExtension(input)).toBe(type);
    expect(mime.getType(input)).toBe(type);
  });
});

describe('extensionForMime', () => {
  // Several extensions may share a type, so the set tests each type once.
  it.each([...new Set(Object.values(mimeTypes))])(
    'gives for %s an extension of it in the full table',
    (type) => {
      const extension = extensionForMime(type) ?? '';
      // Membership is enough here, as the local table may prefer another extension than the
      // package does; the next check proves the way back to the same type.
      expect(mime.getAllExtensions(type)).toContain(extension);
      expect(mimeForExtension(extension)).toBe(type);
    },
  );

  // The type is lowercased and cut at the semicolon, so `text/html; charset=UTF-8` is looked up as
  // `text/html`.
  it.each([
    ['IMAGE/JPEG', 'jpg'],
    ['text/html; charset=UTF-8', 'html'],
    ['application/x-unknown', null],
  ])('%p gives %p, as the full table does', (type, extension) => {
    expect(extensionForMime(type)).toBe(extension);
    expect(mime.getExtension(type)).toBe(extension);
  });

  it('gives null for an empty type', () => {
    expect(extensionForMime('')).toBeNull();
  });
});
