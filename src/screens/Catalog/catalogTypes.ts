/** A course of the pupil's list. */
export interface Course {
  id?: string;
  name?: string;
  /** The pupil's unexcused absences in the course. */
  absences?: unknown;
}

export interface AbsenceTotals {
  total?: unknown;
  unmotivated?: unknown;
}

export interface Mark {
  value?: unknown;
  type?: string;
  date?: unknown;
}

export interface Absence {
  date?: unknown;
  motivat?: unknown;
}

export interface CourseDetails {
  notes?: Mark[];
  absences?: Absence[];
  absencesStats?: AbsenceTotals;
  average?: unknown;
  averageName?: unknown;
}
