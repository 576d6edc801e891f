/*
 * Checks how image addresses are built: a template is stored first, then a request fills its
 * placeholders from the record, the caller's options and the defaults. Thumbnails use all three
 * sources, full-size images the record alone. The templates are static, so they are cleared before
 * each test.
 */
import { ThumbService } from './ThumbService';

describe('ThumbService', () => {
  beforeEach(() => {
    ThumbService.setThumbUrl(undefined);
    ThumbService.setImageUrl(undefined);
  });

  it('gives nothing without templates', () => {
    expect(ThumbService.get('user', '7', 'a.png')).toBeUndefined();
    expect(ThumbService.getImage('user', '7', 'a.png')).toBeUndefined();
  });

  it('fills the record, rounds the size and puts the defaults only where their placeholder stands', () => {
    ThumbService.setThumbUrl('https://cdn.example/#model/#id/#width/#filename/#zc');
    // The width 149.6 is rounded to 150. zc was not passed, so its default 3 is used, while the
    // default height appears nowhere because the template does not ask for it.
    expect(ThumbService.get('user', 'Ab12', 'Photo.JPG', { width: 149.6 })).toBe(
      'https://cdn.example/user/Ab12/150/Photo.JPG/3',
    );
  });

  // The less obvious rows: '#constructor' stays because only a source's own keys count, not
  // inherited ones. { width: undefined } is dropped before the merge, so it cannot hide the
  // default 960. The record is searched before the options, so 'id-1' wins over 'other'.
  it.each([
    ['rounds the height', '#width x #height', { height: 99.4 }, '960 x 99'],
    ['rounds half up', '#width', { width: 10.5 }, '11'],
    ['uses any other option given', '#id?q=#quality', { quality: 80 }, 'id-1?q=80'],
    ['keeps a placeholder nobody names', '#model/#unknown', {}, 'user/#unknown'],
    ['keeps a placeholder named like an inherited property', '#constructor', {}, '#constructor'],
    ['replaces a placeholder written twice', '#id-#id', {}, 'id-1-id-1'],
    ['prefers the record over an option of the same name', '#id', { id: 'other' }, 'id-1'],
    ['keeps a longer name apart from a shorter one', '#idx/#id', {}, '#idx/id-1'],
    ['ignores an option given as absent', '#width', { width: undefined }, '960'],
    [
      'returns a template without placeholders unchanged',
      'https://cdn.example/a',
      {},
      'https://cdn.example/a',
    ],
  ])('%s', (_case, template, options, expected) => {
    ThumbService.setThumbUrl(template);
    expect(ThumbService.getThumb({ model: 'user', id: 'id-1', filename: 'f.png', options })).toBe(expected);
  });

  it('stores templates in lower case while the values keep theirs', () => {
    // Lower-casing also applies to the placeholder names, which is how '#MODEL' and '#Filename'
    // find the keys model and filename. An option can be matched only if its own name is in lower
    // case.
    ThumbService.setThumbUrl('HTTPS://CDN.Example/#MODEL/#Filename');
    ThumbService.setImageUrl('HTTPS://CDN.Example/Raw/#ID');
    expect(ThumbService.template).toBe('https://cdn.example/#model/#filename');
    expect(ThumbService.get('Pupil', 'X1', 'Me.PNG')).toBe('https://cdn.example/Pupil/Me.PNG');
    expect(ThumbService.getImage('Pupil', 'X1', 'Me.PNG')).toBe('https://cdn.example/raw/X1');
  });

  it('fills only the model, the identifier and the file name of full-size images', () => {
    ThumbService.setImageUrl('/uploads/#model/#id/#filename?w=#width');
    // '#width' stays as written although a default width exists, because getImage hands no options
    // or defaults to the fill.
    expect(ThumbService.getImage('user', 42, 'a.png')).toBe('/uploads/user/42/a.png?w=#width');
  });

  // In the '#width' row the value must come out as '%23width' and not as 960, while the real
  // '#width' at the end of the thumbnail template is still filled.
  it.each([
    ['a slash', '../../secret', '..%2F..%2Fsecret'],
    ['a query', 'a.png?x=1&y=2', 'a.png%3Fx%3D1%26y%3D2'],
    ['a placeholder-like value', '#width', '%23width'],
    ['a space', 'my photo.png', 'my%20photo.png'],
  ])('encodes %s in a value', (_case, filename, encoded) => {
    ThumbService.setThumbUrl('/t/#filename/#width');
    ThumbService.setImageUrl('/i/#filename');
    expect(ThumbService.get('user', '1', filename)).toBe(`/t/${encoded}/960`);
    expect(ThumbService.getImage('user', '1', filename)).toBe(`/i/${encoded}`);
  });
});
