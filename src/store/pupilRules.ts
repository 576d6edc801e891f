// The rules of the pupil list: which id counts as chosen and which pupil becomes current.

/** A pupil, a course or any other record counts as chosen only with a text id longer than 2 characters. */
export const isIdSet = (id: unknown): id is string => typeof id === 'string' && id.length > 2;

/** A switch list is worth opening only with more than one pupil to choose from. */
export const canSwitch = (students: readonly { id?: unknown }[]): boolean =>
  students.filter((pupil) => isIdSet(pupil.id)).length > 1;

interface WithId {
  id?: string;
}

export type StudentChoice<S> = { change: true; student: S | undefined } | { change: false };

/**
 * The pupil to make current after the pupil list arrived: the stored id picks its pupil (or none
 * when it matches nobody); with nothing stored a single pupil is taken; otherwise nothing changes.
 */
export function chooseStudent<S extends WithId>(students: S[], storedId: string | null): StudentChoice<S> {
  if (typeof storedId === 'string' && storedId !== '') {
    return { change: true, student: students.find((student) => student.id === storedId) };
  }
  if (students.length === 1) return { change: true, student: students[0] };
  return { change: false };
}
