/*
 * Checks the catalogue's display rules as tables of inputs and expected results, where undefined
 * means that nothing is drawn. The cases centre on absent, empty and zero values, and on numbers
 * that arrive as text.
 */
import { averageSuffix, hasAbsences, markDate, shownAverage } from './catalogRules';

describe('catalogue rules', () => {
  it.each([
    ['a 5-character date', '07.03', '07.03'],
    ['a 10-character date', '2024-03-07', undefined],
    ['an empty date', '', undefined],
    ['no date', undefined, undefined],
  ])('shows a mark with %s', (_case, date, shown) => {
    expect(markDate({ value: '9', date })).toBe(shown);
  });

  it.each([
    ['absent', undefined, undefined],
    ['empty', '', undefined],
    ['the number 0', 0, undefined],
    ['the text "0"', '0', undefined],
    ['the text "0.00"', '0.00', undefined],
    ['a text average', '8.50', '8.50'],
    ['a number average', 9, '9'],
  ])('shows an average that is %s as %s', (_case, average, shown) => {
    // Text comes back unchanged, so '8.50' keeps its last zero, while '0.00' is dropped because
    // Number turns it into 0.
    expect(shownAverage({ average })).toBe(shown);
  });

  it('shows no average without details', () => {
    expect(shownAverage(undefined)).toBeUndefined();
  });

  it.each([
    ['a name', 'Teză', ' (Teză)'],
    ['an empty name', '', undefined],
    ['no name', undefined, undefined],
  ])('adds the average %s in brackets', (_case, averageName, suffix) => {
    expect(averageSuffix({ average: '9', averageName })).toBe(suffix);
  });

  it.each([
    [3, true],
    ['2', true],
    [0, false],
    [undefined, false],
    ['', false],
  ])('shows the absence row of a course with %p absences: %p', (absences, shown) => {
    // Number('') is 0 and Number(undefined) is NaN; neither is greater than 0, so both give false.
    expect(hasAbsences(absences)).toBe(shown);
  });
});
