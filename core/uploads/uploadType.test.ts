import { withFileScheme } from './fileAddress';
import { getUploadMime, getUploadType, isImage } from './uploadType';

describe('getUploadType', () => {
  // In `photo.final.PNG` the last dot is at index 11, so the slice from 12 gives `PNG` with its
  // case kept. `README` has no dot: -1 + 1 is 0 and the whole text comes back.
  it.each([
    ['a text', 'photo.final.PNG', 'PNG'],
    ['a text without "."', 'README', 'README'],
    ['fileName first', { fileName: 'a.pdf', name: 'b.png', id: 'c.txt' }, 'pdf'],
    ['then name', { name: 'b.png', id: 'c.txt' }, 'png'],
    ['then id', { id: 'c.txt' }, 'txt'],
    ['nothing naming the file', {}, 'unknown'],
    ['an empty text', '', 'unknown'],
    ['absent', undefined, 'unknown'],
  ])('%s', (_case, file, type) => {
    expect(getUploadType(file)).toBe(type);
  });
});

describe('getUploadMime and isImage', () => {
  // `no-extension` counts as its own extension, which has no MIME type, so `isImage` falls back to
  // false.
  it.each([
    ['scan.pdf', 'application/pdf', false],
    ['face.jpeg', 'image/jpeg', true],
    ['sheet.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', false],
    ['no-extension', null, false],
  ])('%s is %s', (name, mime, image) => {
    expect(getUploadMime({ name })).toBe(mime);
    expect(isImage(name)).toBe(image);
  });
});

describe('withFileScheme', () => {
  // A scheme is recognised without `//` too, as in `blob:` and `data:`.
  it.each([
    ['/data/user/0/cache/a.pdf', 'file:///data/user/0/cache/a.pdf'],
    ['file:///data/user/0/cache/a.pdf', 'file:///data/user/0/cache/a.pdf'],
    ['content://media/external/images/1', 'content://media/external/images/1'],
    ['blob:http://127.0.0.1:8787/0f9c', 'blob:http://127.0.0.1:8787/0f9c'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['ph://ABC-123', 'ph://ABC-123'],
    ['relative/photo.jpg', 'file://relative/photo.jpg'],
  ])('%s', (address, expected) => {
    expect(withFileScheme(address)).toBe(expected);
  });
});
