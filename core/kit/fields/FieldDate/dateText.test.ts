/*
 * Checks the date helpers on plain values, without rendering anything: the preview text, the way
 * from day to text and back, the month layout and the meaning of a tap. Tables of cases hold the
 * edges that the field relies on.
 */
import dayjs from 'dayjs';
import { dayOf, dayText, previewText } from './dateText';
import { kindOfPick, monthGrid } from './monthGrid';

describe('previewText', () => {
  // March 2023 to March 2024 names the month twice because the same-month test includes the year.
  // Half a range, or a text that is no date, gives an empty preview.
  it.each([
    [undefined, false, ''],
    ['2024-03-07', false, '07 Mar 2024'],
    ['2024-01-15', false, '15 Jan 2024'],
    ['nu e o data', false, ''],
    [{ start: '2024-03-05', end: '2024-03-07' }, true, '05 - 07 martie'],
    [{ start: '2024-02-28', end: '2024-03-03' }, true, '28 februarie - 03 martie'],
    [{ start: '2024-03-07', end: '2024-03-07' }, true, '07 martie'],
    [{ start: '2023-03-07', end: '2024-03-09' }, true, '07 martie - 09 martie'],
    [{ start: '2024-03-07' }, true, ''],
    [{}, true, ''],
  ])('of %j (range %p) is %p', (value, range, expected) => {
    expect(previewText(value, range, 'DD MMM YYYY')).toBe(expected);
  });
});

describe('days as texts', () => {
  it('writes the local day at both ends of it', () => {
    // Month 2 is March here. Going through UTC would push 00:15 back a day in zones east of it, or
    // 23:30 forward a day in zones west.
    expect(dayText(dayjs(new Date(2024, 2, 7, 0, 15)))).toBe('2024-03-07');
    expect(dayText(dayjs(new Date(2024, 2, 7, 23, 30)))).toBe('2024-03-07');
  });

  it.each([
    ['2024-03-07', '2024-03-07'],
    ['', undefined],
    [undefined, undefined],
    ['2024-13-45x', undefined],
  ])('reads %p as %p', (text, expected) => {
    // The `&&` passes an absent day through as undefined.
    const day = dayOf(text);
    expect(day && dayText(day)).toBe(expected);
  });
});

describe('monthGrid', () => {
  // March 2024 starts on a Friday, which dayjs counts as 5: (5 + 6) % 7 = 4 blanks, and 4 + 31 =
  // 35 cells make 5 weeks. August 2026 needs 5 + 31 = 36, filled up to 42, so 6 weeks.
  it.each([
    ['2024-03-01', 4, 5],
    ['2026-08-01', 5, 6],
    ['2021-02-01', 0, 4],
    ['2026-12-01', 1, 5],
  ])('lays %p out Monday first: %p blank cells, %p weeks', (month, lead, weeks) => {
    const grid = monthGrid(dayjs(month));
    expect(grid).toHaveLength(weeks);
    expect(grid[0].findIndex((day) => day !== undefined)).toBe(lead);
    expect(grid.flat().filter(Boolean)).toHaveLength(dayjs(month).daysInMonth());
  });
});

describe('kindOfPick', () => {
  const day = (text: string) => dayjs(text);
  // A lone start takes the same day or a later one as its end; an earlier day, or any tap after a
  // full range, starts afresh.
  it.each([
    [false, undefined, undefined, '2024-03-05', 'START_DATE'],
    [true, undefined, undefined, '2024-03-05', 'START_DATE'],
    [true, '2024-03-05', undefined, '2024-03-07', 'END_DATE'],
    [true, '2024-03-05', undefined, '2024-03-05', 'END_DATE'],
    [true, '2024-03-05', undefined, '2024-03-01', 'START_DATE'],
    [true, '2024-03-05', '2024-03-07', '2024-03-09', 'START_DATE'],
  ])('range %p from %p to %p: %p counts as %p', (range, start, end, tapped, kind) => {
    expect(kindOfPick(day(tapped), range, start ? day(start) : undefined, end ? day(end) : undefined)).toBe(
      kind,
    );
  });
});
