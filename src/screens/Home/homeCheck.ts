import { isIdSet } from '#src/store/pupilRules';
import type { Student } from '#src/store/slices/studentSlice';

export type HomeCheck =
  { action: 'warn'; name: string } | { action: 'loadStats'; student: Student } | { action: 'pickStudent' };

const nameOrDash = (name: unknown): string =>
  typeof name === 'string' && name.trim() !== '' ? name.trim() : '-';

/**
 * What Home does on showing and on each change of the pupils: warn when there is no pupil or the current
 * one has no school, load the current pupil's statistics, or make the user pick a pupil.
 */
export function homeCheck(
  students: Student[] | undefined,
  student: Student | undefined,
  userName: unknown,
): HomeCheck {
  // Pupils none of whom can be made current (no usable id) would hold the user in a list without a way out.
  if (!students || !students.some((pupil) => isIdSet(pupil.id)))
    return { action: 'warn', name: nameOrDash(userName) };
  if (student && isIdSet(student.id)) {
    if (typeof student.school !== 'string' || student.school === '')
      return { action: 'warn', name: nameOrDash(student.name) };
    return { action: 'loadStats', student };
  }
  return { action: 'pickStudent' };
}
