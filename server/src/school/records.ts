/*
 * Reads a pupil's school record: absences, courses with their marks, the situation for a year, and
 * the school years with their semesters. The pupil queries take the internal studentPk, which
 * ownedPupil yields for a pupil linked to the account. Absence counts are worked out from the rows
 * on each read, while a course's average is returned as stored, where addMark writes it.
 */
import type { Db } from '../db/openDatabase';

interface CourseRow {
  pk: number;
  id: string;
  name: string;
  average: string;
  average_name: string;
}

interface AbsenceCount {
  total: number;
  unmotivated: number;
}

/**
 * The comparison yields 1 or 0 for each row, so its SUM counts the absences whose motivat is not
 * '1'. Values '1', '0', '0' give total 3 and unmotivated 2. Over no rows SUM is null, which
 * COALESCE turns into 0. The query using this must name the absences table `a`.
 */
const ABSENCE_COUNTS = `COUNT(a.date) AS total, COALESCE(SUM(a.motivat <> '1'), 0) AS unmotivated`;

export function pupilAbsences(db: Db, studentPk: number): AbsenceCount & { motivated: number } {
  const row = db
    .prepare(
      `SELECT ${ABSENCE_COUNTS} FROM courses c JOIN absences a ON a.course_pk = c.pk WHERE c.student_pk = ?`,
    )
    .get(studentPk) as AbsenceCount;
  return { total: row.total, motivated: row.total - row.unmotivated, unmotivated: row.unmotivated };
}

/**
 * The pupil must exist: without a row, reading the property throws.
 */
export function schoolSituationText(db: Db, studentPk: number): string {
  const row = db.prepare('SELECT school_situation FROM students WHERE pk = ?').get(studentPk) as {
    school_situation: string;
  };
  return row.school_situation;
}

/**
 * Here `absences` counts only the unmotivated ones. The LEFT JOIN keeps courses that have no
 * absences; their motivat is null, so COALESCE reports 0.
 */
export function courseList(db: Db, studentPk: number) {
  return db
    .prepare(
      `SELECT c.id, c.name, COALESCE(SUM(a.motivat <> '1'), 0) AS absences
       FROM courses c LEFT JOIN absences a ON a.course_pk = c.pk
       WHERE c.student_pk = ? GROUP BY c.pk ORDER BY c.position`,
    )
    .all(studentPk) as { id: string; name: string; absences: number }[];
}

/** One course of the pupil with its marks and absences; undefined for a course of another pupil. */
export function courseInfo(db: Db, studentPk: number, courseId: string | undefined) {
  if (!courseId) return undefined;
  // Matching student_pk along with the id ties the course to this pupil; the mark and absence
  // queries below rely on that and filter by course.pk alone.
  const course = db
    .prepare('SELECT pk, id, name, average, average_name FROM courses WHERE student_pk = ? AND id = ?')
    .get(studentPk, courseId) as CourseRow | undefined;
  if (!course) return undefined;
  const notes = db
    .prepare('SELECT value, type, date FROM notes WHERE course_pk = ? ORDER BY position')
    .all(course.pk) as { value: string; type: string; date: string }[];
  const absences = db
    .prepare('SELECT date, motivat FROM absences WHERE course_pk = ? ORDER BY position')
    .all(course.pk) as { date: string; motivat: string }[];
  const unmotivated = absences.filter((a) => a.motivat !== '1').length;
  return {
    course: { id: course.id, name: course.name },
    notes,
    absences,
    absencesStats: { total: absences.length, unmotivated },
    average: course.average,
    averageName: course.average_name,
  };
}

/**
 * A year without a stored situation gives four empty strings, not undefined, so the result has the
 * same shape either way.
 */
export function situationOf(db: Db, studentPk: number, schoolYearId: string) {
  const row = db
    .prepare(
      `SELECT general_average_note, end_of_course, august, mentions FROM situations
       WHERE student_pk = ? AND school_year_id = ?`,
    )
    .get(studentPk, schoolYearId) as
    { general_average_note: string; end_of_course: string; august: string; mentions: string } | undefined;
  return {
    generalAverageNote: row?.general_average_note ?? '',
    endOfCourse: row?.end_of_course ?? '',
    august: row?.august ?? '',
    mentions: row?.mentions ?? '',
  };
}

export function schoolYearExists(db: Db, id: string): boolean {
  return Boolean(db.prepare('SELECT 1 FROM school_years WHERE id = ?').get(id));
}

/**
 * Undefined when no year is marked current, so callers have to handle that case.
 */
export function currentSchoolYear(db: Db) {
  return db.prepare('SELECT id, name, start_date, end_date FROM school_years WHERE current = 1').get() as
    { id: string; name: string; start_date: string; end_date: string } | undefined;
}

export function semestersOf(db: Db, schoolYearId: string) {
  return db
    .prepare(
      'SELECT id, name, start_date, end_date FROM semesters WHERE school_year_id = ? ORDER BY position',
    )
    .all(schoolYearId);
}
