/*
 * Checks the wording around the limits where "de" appears: 19 and 101 go without it, 20 and 120
 * take it.
 */
import { timesText } from './timesText';

describe('timesText', () => {
  it.each([
    [0, 'de 0 ori'],
    [1, 'o dată'],
    [2, 'de 2 ori'],
    [19, 'de 19 ori'],
    [20, 'de 20 de ori'],
    [101, 'de 101 ori'],
    [120, 'de 120 de ori'],
  ])('%p times reads "%s"', (count, text) => {
    expect(timesText(count)).toBe(text);
  });
});
