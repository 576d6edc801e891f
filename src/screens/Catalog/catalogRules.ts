import { isNonFinite } from '#src/components/shownCount';
import type { CourseDetails, Mark } from './catalogTypes';

/** A mark's date is shown only in its short "DD.MM" form of exactly 5 characters. */
export const markDate = (mark: Mark): string | undefined =>
  typeof mark.date === 'string' && mark.date.length === 5 ? mark.date : undefined;

/** The average card shows only an average that is not absent, empty, 0 or no number at all. */
export function shownAverage(details: CourseDetails | undefined): string | undefined {
  const average = details?.average;
  if (average === undefined || average === null || average === '' || Number(average) === 0) return undefined;
  if (isNonFinite(average)) return undefined;
  return String(average);
}

/** The text in brackets after the average, when there is one. */
export const averageSuffix = (details: CourseDetails | undefined): string | undefined =>
  typeof details?.averageName === 'string' && details.averageName !== ''
    ? ` (${details.averageName})`
    : undefined;

/** A course card shows its unexcused absences only when there are some. */
export const hasAbsences = (absences: unknown): boolean => Number(absences) > 0;
