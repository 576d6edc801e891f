import dayjs, { type Dayjs } from 'dayjs';
import { Time } from '#core/tools/Time';

export type DateRange = { start?: string; end?: string };
export type DateValue = string | DateRange | undefined;

/** A day as "YYYY-MM-DD" in local time (never through UTC, which moves the day east of Greenwich). */
export const dayText = (day: Dayjs) => day.format('YYYY-MM-DD');

/** The day a date text stands for, or absent for none or an unreadable text. */
export function dayOf(text: string | undefined): Dayjs | undefined {
  if (!text) return undefined;
  const day = dayjs(text);
  return day.isValid() ? day.startOf('day') : undefined;
}

const lowerDayMonth = (day: Dayjs) => Time.formatDateTranslate(day, 'ro', 'DD MMMM').toLowerCase();

/** The preview of a value: a single day in the format, or a range such as "05 - 07 martie". */
export function previewText(value: DateValue, range: boolean, dateFormat: string): string {
  if (!value) return '';
  if (!range) {
    const day = typeof value === 'string' ? dayOf(value) : undefined;
    return day ? day.format(dateFormat) : '';
  }
  if (typeof value !== 'object') return '';
  const start = dayOf(value.start);
  const end = dayOf(value.end);
  if (!start || !end) return '';
  const last = lowerDayMonth(end);
  if (start.isSame(end, 'month')) return start.isSame(end, 'day') ? last : `${start.format('DD')} - ${last}`;
  return `${lowerDayMonth(start)} - ${last}`;
}
