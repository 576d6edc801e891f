/*
 * Checks how counts and averages are shown when the value is missing or not a finite number.
 */
import { shownAverage } from '#src/screens/Catalog/catalogRules';
import { situationValue } from '#src/screens/SchoolStatus/situationCards';
import { shownCount } from './shownCount';

describe('numbers that are no numbers', () => {
  // Accepted values come back unchanged, text included: "1e3" is finite and stays "1e3", while
  // "1e999" overflows to Infinity and shows as 0.
  it.each<[unknown, string | number]>([
    [3, 3],
    ['12', '12'],
    [0, 0],
    [undefined, 0],
    ['', 0],
    [Infinity, 0],
    [-Infinity, 0],
    [NaN, 0],
    ['NaN', 0],
    ['Infinity', 0],
    ['1e999', 0],
    ['1e3', '1e3'],
  ])('a count of %p shows as %p', (value, shown) => {
    expect(shownCount(value)).toBe(shown);
  });

  // Unlike a count, an unusable average is expected as undefined, not 0, which would read as a
  // real mark.
  it.each<[number | string, string | undefined]>([
    [9.5, '9.5'],
    ['8,75', '8,75'],
    [Infinity, undefined],
    ['NaN', undefined],
    ['-infinity', undefined],
  ])('an average of %p shows as %p', (average, shown) => {
    expect(shownAverage({ average })).toBe(shown);
    // The reply check hands a number over as its decimal text.
    expect(situationValue({ generalAverageNote: String(average) }, 'generalAverageNote')).toBe(shown);
  });
});
