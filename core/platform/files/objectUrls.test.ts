/*
 * Checks which blob addresses get revoked as files are listed again or forgotten. A spy replaces
 * the real address maker and records revocations in order, and the cases expect its numbering to
 * start at blob:1 each time.
 */
import { spyObjectUrls } from '../../../test/objectUrlSpy';
import { ObjectUrls } from './objectUrls';

const spied = spyObjectUrls();

const content = new Blob(['x']);

describe('ObjectUrls', () => {
  it('keeps one live address per file: listing it again revokes the former', () => {
    const addresses = new ObjectUrls();
    expect(addresses.make('/local-db-files/test/a1/x.jpg', content)).toBe('blob:1');
    // No leading slash and a doubled one, yet the same file: empty names are dropped, so both
    // spellings give the key local-db-files/test/a1/x.jpg.
    expect(addresses.make('local-db-files/test/a1//x.jpg', content)).toBe('blob:2');
    expect(spied.revoked).toEqual(['blob:1']);
  });

  it.each([
    ['the file', '/local-db-files/test/a1/x.jpg', ['blob:1']],
    ['its record folder', '/local-db-files/test/a1/', ['blob:1', 'blob:2']],
    ['the model folder', '/local-db-files/test', ['blob:1', 'blob:2', 'blob:3']],
    ['everything', '', ['blob:1', 'blob:2', 'blob:3', 'blob:4']],
    ['a folder whose name only starts alike', '/local-db-files/test/a', []],
  ])('forgetting %s revokes what lies there', (_case, path, expected) => {
    const addresses = new ObjectUrls();
    addresses.make('/local-db-files/test/a1/x.jpg', content);
    addresses.make('/local-db-files/test/a1/y.pdf', content);
    addresses.make('/local-db-files/test/b2/z.jpg', content);
    addresses.make('/local-db-files/user/c3/w.jpg', content);
    // Matching goes by whole names: ".../test/a" covers ".../test/a/..." but not
    // ".../test/a1/x.jpg".
    addresses.forget(path);
    expect(spied.revoked).toEqual(expected);
    // What is revoked is gone: forgetting again revokes nothing twice.
    addresses.forget(path);
    expect(spied.revoked).toEqual(expected);
  });
});
