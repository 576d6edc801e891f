/*
 * Checks the pure helpers behind a code typed box by box or in one field: setting a box, joining
 * the boxes, testing completeness and cleaning text.
 */
import { cleanCodeText, codeOf, isCodeComplete, withDigit } from './codeDigits';

describe('withDigit', () => {
  const digits = { 0: '1' };
  it.each([
    ['2', 1, { 0: '1', 1: '2' }],
    ['', 0, { 0: '' }],
    [' ', 1, digits],
    ['23', 1, digits],
    ['2', -1, digits],
    ['2', 6, digits],
  ])('%p at %p gives %j', (character, index, expected) => {
    expect(withDigit(digits, character, index, 6)).toEqual(expected);
  });
});

describe('code of the digit map', () => {
  it('joins the boxes in order and is complete only when every box holds a digit', () => {
    expect(codeOf({ 1: '2', 0: '1' }, 3)).toBe('12');
    expect(isCodeComplete({ 0: '1', 1: '2' }, 3)).toBe(false);
    // An emptied box keeps its key with an empty text, so completeness has to look at the text and
    // not at the key.
    expect(isCodeComplete({ 0: '1', 1: '', 2: '3' }, 3)).toBe(false);
    expect(isCodeComplete({ 0: '1', 1: '2', 2: '3' }, 3)).toBe(true);
  });

  // Cleaning starts at two characters, which is why a lone 'a' is kept.
  it.each([
    [' 12-34 56 ', '123456'],
    ['123456789', '123456'],
    ['a', 'a'],
    ['', ''],
  ])('the single field keeps %p as %p', (typed, kept) => expect(cleanCodeText(typed, 6)).toBe(kept));
});
