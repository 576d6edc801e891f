import { ObjectUrls } from './objectUrls';

let made: number;
let revoked: string[];

beforeEach(() => {
  made = 0;
  revoked = [];
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:${++made}`);
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void revoked.push(url));
});
afterEach(() => jest.restoreAllMocks());

const content = new Blob(['x']);

describe('ObjectUrls', () => {
  it('keeps one live address per file: listing it again revokes the former', () => {
    const urls = new ObjectUrls();
    expect(urls.make('/local-db-files/test/a1/x.jpg', content)).toBe('blob:1');
    expect(urls.make('local-db-files/test/a1//x.jpg', content)).toBe('blob:2');
    expect(revoked).toEqual(['blob:1']);
  });

  it.each([
    ['the file', '/local-db-files/test/a1/x.jpg', ['blob:1']],
    ['its record folder', '/local-db-files/test/a1/', ['blob:1', 'blob:2']],
    ['the model folder', '/local-db-files/test', ['blob:1', 'blob:2', 'blob:3']],
    ['everything', '', ['blob:1', 'blob:2', 'blob:3', 'blob:4']],
    ['a folder whose name only starts alike', '/local-db-files/test/a', []],
  ])('forgetting %s revokes what lies there', (_case, path, expected) => {
    const urls = new ObjectUrls();
    urls.make('/local-db-files/test/a1/x.jpg', content);
    urls.make('/local-db-files/test/a1/y.pdf', content);
    urls.make('/local-db-files/test/b2/z.jpg', content);
    urls.make('/local-db-files/user/c3/w.jpg', content);
    urls.forget(path);
    expect(revoked).toEqual(expected);
    // What is revoked is gone: forgetting again revokes nothing twice.
    urls.forget(path);
    expect(revoked).toEqual(expected);
  });
});
