/*
 * Checks date comparison, the two ways of writing a date, day offsets, the delay and the month
 * tables. Most cases are rows of a table whose undefined entries make the method use its default.
 * Tests that depend on the clock use fake timers and put the real ones back afterwards.
 */
import { Time } from './Time';

describe('Time.compareDates', () => {
  // A missing date on either side gives true, while equal dates give false. Parts are compared as
  // texts, so in the last row "5" is later than "05" and the day is not reached.
  it.each([
    ['2024-05-10', '2024-05-09', true],
    ['2024-05-09', '2024-05-10', false],
    ['2024-05-10', '2024-05-10', false],
    ['2025-01-01', '2024-12-31', true],
    ['2024-06-01', '2024-05-31', true],
    ['', '2024-05-10', true],
    ['2024-05-10', '', true],
    ['2024-05-10', undefined, true],
    ['2024-5-9', '2024-05-10', true],
  ])('%p after %p is %p', (first, second, expected) => {
    expect(Time.compareDates(first, second)).toBe(expected);
  });
});

describe('Time.formatDate', () => {
  // The text is split by hand and not checked as a date: month 13 has no name and stays "13". A
  // language without names, such as "de", gets the Romanian ones.
  it.each([
    ['2024-03-07 08:05:00', 'ro', 'MMM', 'Mar 07, 2024  |  08:05'],
    ['2024-12-01', 'en', 'MMMM', 'December 01, 2024'],
    ['2024-11-15', 'ro', 'MMMM', 'Noiembrie 15, 2024'],
    ['2024-11-15', 'en', 'MMM', 'Nov 15, 2024'],
    ['2024-05-02', undefined, undefined, 'Mai 02, 2024'],
    ['2024-13-02', 'ro', 'MMM', '13 02, 2024'],
    ['2024-02-02', 'de', 'MMMM', 'Februarie 02, 2024'],
    ['', 'ro', 'MMM', ''],
  ])('%p in %p with %p gives %p', (text, language, form, expected) => {
    expect(Time.formatDate(text, language, form)).toBe(expected);
  });
});

describe('Time.formatDateTranslate', () => {
  // Here the date must exist and fit the input format, otherwise the result is "". A text may stop
  // early: "2024-03-07 10" is read without the minutes and gives 10:00. The format "YYYY-MM-DD."
  // ends in a character that cannot be dropped as a token, so the search for shorter formats must
  // stop there.
  it.each([
    ['2024-03-07 10:30', 'ro', 'DD MMMM', undefined, '07 Martie'],
    ['2024-03-07 10:30', 'ro', 'YYYY-MM-DD', undefined, '2024-03-07'],
    ['2024-03-07 10:30', 'en', 'DD MMM YYYY, HH:mm', undefined, '07 Mar 2024, 10:30'],
    ['07.11.2024', 'ro', 'D MMM', 'DD.MM.YYYY', '7 Noi'],
    ['2024-03-07 10:30', undefined, undefined, undefined, '2024-03-07 10:30'],
    [new Date(2024, 0, 31, 9, 5), 'en', 'MMMM D, HH:mm', undefined, 'January 31, 09:05'],
    ['', 'ro', 'DD MMMM', undefined, ''],
    [null, 'ro', 'DD MMMM', undefined, ''],
    ['not a date', 'ro', 'DD MMMM', undefined, ''],
    ['2024-03-07', 'ro', 'DD MMMM', undefined, '07 Martie'],
    ['2024-03-07', 'ro', 'YYYY-MM-DD', undefined, '2024-03-07'],
    ['2024-03-07 10', 'en', 'D MMM HH:mm', undefined, '7 Mar 10:00'],
    ['not a date', 'ro', 'DD MMMM', 'YYYY-MM-DD.', ''],
    ['07.03.2024', 'ro', 'DD MMMM YYYY HH:mm', undefined, ''],
    ['2024-02-30 10:00', 'ro', 'DD MMMM YYYY HH:mm', undefined, ''],
    ['2024-02-30', 'ro', 'DD MMMM', undefined, ''],
    ['2024-02-29 10:00', 'ro', 'DD MMMM YYYY HH:mm', undefined, '29 Februarie 2024 10:00'],
    ['2024-03-07 25:00', 'ro', 'DD MMMM', undefined, ''],
    [new Date(Number.NaN), 'ro', 'DD MMMM', undefined, ''],
  ])('%p in %p as %p gives %p', (value, language, output, input, expected) => {
    expect(Time.formatDateTranslate(value, language, output, input)).toBe(expected);
  });
});

describe('Time.getDate', () => {
  // Noon, local time, in a leap year: seven days back from 7 March is 29 February, and 25 days on
  // is 1 April.
  beforeEach(() => jest.useFakeTimers().setSystemTime(new Date(2024, 2, 7, 12)));
  afterEach(() => jest.useRealTimers());

  it.each([
    [undefined, '2024-03-07'],
    [0, '2024-03-07'],
    [3, '2024-03-10'],
    [-7, '2024-02-29'],
    [25, '2024-04-01'],
  ])('with offset %p gives %p', (offset, expected) => {
    expect(Time.getDate(offset)).toBe(expected);
  });
});

describe('Time.sleep', () => {
  afterEach(() => jest.useRealTimers());

  it('completes only after the given time', async () => {
    jest.useFakeTimers();
    const done = jest.fn();
    const sleeping = Time.sleep(500).then(done);
    // The async form also lets promise callbacks run, so a delay that ended too early would
    // already have called done.
    await jest.advanceTimersByTimeAsync(499);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await sleeping;
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('Time month tables', () => {
  it('lists the Romanian month names from January', () => {
    expect(Time.months).toEqual([
      'Ianuarie',
      'Februarie',
      'Martie',
      'Aprilie',
      'Mai',
      'Iunie',
      'Iulie',
      'August',
      'Septembrie',
      'Octombrie',
      'Noiembrie',
      'Decembrie',
    ]);
    // Keys are two-digit texts, as the date library writes "MM"; "5" would find nothing.
    expect(Time.monthsTranslate['05']).toEqual({
      ro: { MMM: 'Mai', MMMM: 'Mai' },
      en: { MMM: 'May', MMMM: 'May' },
    });
  });
});
