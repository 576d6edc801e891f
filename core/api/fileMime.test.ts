/*
 * Checks the MIME type found for extensions, file names and paths. Every accepted upload type must
 * be known, and the listed types and odd inputs must agree with the `mime` package.
 */
import mime from 'mime';
import { mimeForExtension } from './fileMime';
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

  // A bare word counts as an extension ("DOCX"), but a path needs a dot in its last part: in
  // "folder.d/README" the dot belongs to the folder, so the result is null. "constructor" guards
  // against reading an inherited object property as a type.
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
