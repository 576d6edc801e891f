import { isIdSet } from '#src/store/pupilRules';
import type { Student } from '#src/store/slices/studentSlice';

export type HomeCheck =
  | { action: 'warn'; name: string }
  | { action: 'loadStats'; student: Student }
  | { action: 'pickStudent' }
  | { action: 'unreadable' };

const nameOrDash = (name: unknown): string =>
  typeof name === 'string' && name.trim() !== '' ? name.trim() : '-';

/**
 * What Home does on showing and on each change of the pupils: warn when there is no pupil or the current
 * one has no school, load the current pupil's statistics, make the user pick a pupil, or say that the
 * pupils sent could not be read.
 */
export function homeCheck(
  students: Student[] | undefined,
  student: Student | undefined,
  userName: unknown,
): HomeCheck {
  if (!students || students.length === 0) return { action: 'warn', name: nameOrDash(userName) };
  // Pupils came, yet none can be made current (no usable id): the answer could not be read, which is not
  // an account without pupils, and a list with no way out would hold the user.
  if (!students.some((pupil) => isIdSet(pupil.id))) return { action: 'unreadable' };
  if (student && isIdSet(student.id)) {
    if (typeof student.school !== 'string' || student.school === '')
      return { action: 'warn', name: nameOrDash(student.name) };
    return { action: 'loadStats', student };
  }
  return { action: 'pickStudent' };
}
