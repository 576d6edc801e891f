import type { Dayjs } from 'dayjs';

/** The weeks of a month, Monday first: each a row of seven days, with absent cells outside the month. */
export function monthGrid(month: Dayjs): Array<Array<Dayjs | undefined>> {
  const first = month.startOf('month');
  // dayjs counts Sunday as 0; Monday-first columns put it last.
  const lead = (first.day() + 6) % 7;
  const cells: Array<Dayjs | undefined> = Array.from({ length: lead }, () => undefined);
  for (let day = 0; day < first.daysInMonth(); day += 1) cells.push(first.add(day, 'day'));
  while (cells.length % 7 !== 0) cells.push(undefined);
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}

export type DayKind = 'START_DATE' | 'END_DATE';

/**
 * How a tapped day counts: in a range, the end when a start stands alone and the day is not before
 * it; otherwise (and always for a single day) a new start.
 */
export function kindOfPick(
  day: Dayjs,
  range: boolean,
  start: Dayjs | undefined,
  end: Dayjs | undefined,
): DayKind {
  if (!range || !start || end) return 'START_DATE';
  return day.isBefore(start, 'day') ? 'START_DATE' : 'END_DATE';
}
