import type { Student } from '#src/store/slices/studentSlice';

const isBlank = (value: unknown): boolean => typeof value !== 'string' || value === '';

const shown = (value: unknown): value is string => typeof value === 'string' && value.length > 1;

export interface StudentLine {
  text: string;
  missing: boolean;
}

/** The class as a switch list shows it: "-" for one character or none, flagged when nothing is set. */
export function classLine(student: Student): StudentLine {
  return { text: shown(student.class) ? student.class : '-', missing: isBlank(student.class) };
}

/** The school as a switch list shows it, or `fallback` for one character or none, flagged when nothing is set. */
export function schoolLine(student: Student, fallback: string): StudentLine {
  return { text: shown(student.school) ? student.school : fallback, missing: isBlank(student.school) };
}

/** The pupils a switch list offers: every one with a non-empty id. */
export const listedStudents = (students: Student[]): Student[] =>
  students.filter((student) => typeof student.id === 'string' && student.id !== '');

/** "Continua" needs a picked pupil other than the current one. */
export const canConfirmSwitch = (picked: string | undefined, current: Student | undefined): boolean =>
  typeof picked === 'string' && picked !== '' && picked !== current?.id;
