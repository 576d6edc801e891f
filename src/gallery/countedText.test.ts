/*
 * Checks the agreement of noun and number where it changes: 20 brings in "de", 101 drops it and
 * 143 has it again.
 */
import { countedText } from './countedText';

describe('countedText', () => {
  it.each([
    [0, '0 chei'],
    [1, '1 cheie'],
    [2, '2 chei'],
    [19, '19 chei'],
    [20, '20 de chei'],
    [101, '101 chei'],
    [143, '143 de chei'],
  ])('%p keys read "%s"', (count, text) => {
    expect(countedText(count, 'cheie', 'chei')).toBe(text);
  });
});
