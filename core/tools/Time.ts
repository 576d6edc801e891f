import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export type MonthForm = 'MMM' | 'MMMM';

type MonthNames = Readonly<Record<MonthForm, string>>;

const month = (roShort: string, ro: string, enShort: string, en: string) => ({
  ro: { MMM: roShort, MMMM: ro },
  en: { MMM: enShort, MMMM: en },
});

const monthsTranslate: Readonly<Record<string, Readonly<Record<'ro' | 'en', MonthNames>>>> = {
  '01': month('Ian', 'Ianuarie', 'Jan', 'January'),
  '02': month('Feb', 'Februarie', 'Feb', 'February'),
  '03': month('Mar', 'Martie', 'Mar', 'March'),
  '04': month('Apr', 'Aprilie', 'Apr', 'April'),
  '05': month('Mai', 'Mai', 'May', 'May'),
  '06': month('Iun', 'Iunie', 'Jun', 'June'),
  '07': month('Iul', 'Iulie', 'Jul', 'July'),
  '08': month('Aug', 'August', 'Aug', 'August'),
  '09': month('Sep', 'Septembrie', 'Sep', 'September'),
  '10': month('Oct', 'Octombrie', 'Oct', 'October'),
  '11': month('Noi', 'Noiembrie', 'Nov', 'November'),
  '12': month('Dec', 'Decembrie', 'Dec', 'December'),
};

// Listed by number: "10" to "12" are array-index keys, which objects enumerate before "01".
const MONTH_NUMBERS = ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12'];

const months: readonly string[] = MONTH_NUMBERS.map((number) => monthsTranslate[number].ro.MMMM);

/** A month's name; a language without names falls back to Romanian, a month outside the table to its number. */
function monthName(monthNumber: string, language: string, form: string): string {
  const names = monthsTranslate[monthNumber];
  if (!names) return monthNumber;
  const table: Readonly<Record<string, string>> = language === 'en' ? names.en : names.ro;
  return table[form] ?? monthNumber;
}

// Drops the last token and the separator before it: "YYYY-MM-DD HH:mm" gives "YYYY-MM-DD HH".
const LAST_TOKEN = /[^A-Za-z]*[A-Za-z]+$/;

/**
 * Reads a text strictly with a format, or with the leading part of the format the text holds (a date
 * without its time of day, "2024-03-07" read as "YYYY-MM-DD HH:mm"). Strict reading refuses a text in
 * another shape and a day that does not exist, which the lenient reader would turn into another date.
 */
function readDate(text: string, format: string): Dayjs {
  let date = dayjs(text, format, true);
  let current = format;
  let shorter = format.replace(LAST_TOKEN, '');
  while (!date.isValid() && shorter !== '' && shorter !== current) {
    date = dayjs(text, shorter, true);
    current = shorter;
    shorter = shorter.replace(LAST_TOKEN, '');
  }
  return date;
}

function compareParts(first: string | undefined, second: string | undefined): number {
  const a = first ?? '';
  const b = second ?? '';
  return a > b ? 1 : a < b ? -1 : 0;
}

export class Time {
  static readonly months = months;
  static readonly monthsTranslate = monthsTranslate;

  static sleep(milliseconds: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, milliseconds));
  }

  /** True when the first "YYYY-MM-DD" date is later than the second, comparing year, month and day as texts. */
  static compareDates(first: string = '', second: string = ''): boolean {
    if (!first || !second) return true;
    const a = first.split('-');
    const b = second.split('-');
    for (let part = 0; part < 3; part += 1) {
      const order = compareParts(a[part], b[part]);
      if (order !== 0) return order > 0;
    }
    return false;
  }

  /** "Mar 07, 2024", followed by "  |  08:05" when the text carries a time of day. */
  static formatDate(text: string = '', language: string = 'ro', form: string = 'MMM'): string {
    if (!text) return '';
    const blank = text.indexOf(' ');
    const datePart = blank < 0 ? text : text.slice(0, blank);
    const [year = '', monthNumber = '', day = ''] = datePart.split('-');
    const date = `${monthName(monthNumber, language, form)} ${day}, ${year}`;
    if (blank < 0) return date;
    const [hours = '', minutes = ''] = text.slice(blank + 1).split(':');
    return `${date}  |  ${hours}:${minutes}`;
  }

  /** Formats with the date library, with "MMM" or "MMMM" written from the month table; "" for no, an unreadable or a non-existent date. */
  static formatDateTranslate(
    value: string | Date | Dayjs | null | undefined,
    language: string = 'ro',
    outputFormat: string = 'YYYY-MM-DD HH:mm',
    inputFormat: string = 'YYYY-MM-DD HH:mm',
  ): string {
    const isDateValue = value instanceof Date || dayjs.isDayjs(value);
    if (!isDateValue && (typeof value !== 'string' || value === '')) return '';
    const date = typeof value === 'string' ? readDate(value, inputFormat) : dayjs(value);
    if (!date.isValid()) return '';
    const token: MonthForm = outputFormat.includes('MMMM') ? 'MMMM' : 'MMM';
    if (!outputFormat.includes(token)) return date.format(outputFormat);
    const written = date.format(outputFormat.replace(token, '---'));
    return written.replace('---', () => monthName(date.format('MM'), language, token));
  }

  /** Today's "YYYY-MM-DD", moved by a number of days. */
  static getDate(offset: number = 0): string {
    return dayjs().add(offset, 'day').format('YYYY-MM-DD');
  }
}
