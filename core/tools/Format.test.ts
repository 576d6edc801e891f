/*
 * Checks how a text is cut by two limits, one on words and one on letters, and when it is left
 * whole.
 */
import { Format } from './Format';

/**
 * Word number index repeats one letter: words(2, 3) gives "aaa" and "bbb", and the 27th word
 * starts again at "a".
 */
const words = (count: number, letters: number) =>
  Array.from({ length: count }, (_, index) => String.fromCharCode(97 + (index % 26)).repeat(letters));

describe('Format.trimWords', () => {
  it('keeps the first 20 words of a longer text and adds "..."', () => {
    const text = words(25, 3).join(' ');
    expect(Format.trimWords(text)).toBe(`${words(20, 3).join(' ')}...`);
  });

  // The letter limit matters only once the word limit is passed, so 20 words with 500 letters stay
  // whole.
  it.each([
    ['20 words of 25 letters, however long', words(20, 25).join(' ')],
    ['a single long word', 'x'.repeat(300)],
    ['an empty text', ''],
  ])('returns %s unchanged', (_case, text) => {
    expect(Format.trimWords(text)).toBe(text);
  });

  // Blanks do not count as letters. A limit of 10 leaves 2 letters for the third word; a limit of
  // 8 leaves none, yet the empty rest is still joined, hence the blank before "...".
  it.each([
    [3, 10, '...', 'aaaa bbbb cc...'],
    [3, 8, '...', 'aaaa bbbb ...'],
    [3, 12, ' [more]', 'aaaa bbbb cccc [more]'],
    [2, 100, '…', 'aaaa bbbb…'],
  ])(
    'word limit %p, character limit %p, ending %p on four 4-letter words gives %p',
    (limit, chars, ending, expected) => {
      expect(Format.trimWords(words(4, 4).join(' '), limit, chars, ending)).toBe(expected);
    },
  );

  it('counts words split at single blanks, so double blanks make empty words', () => {
    expect(Format.trimWords('aa  bb cc', 2)).toBe('aa ...');
  });
});
