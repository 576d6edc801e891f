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
