/*
 * Finds a pupil's course and adds marks and absences to it. The row keys from findPupilCourse feed
 * the rest: coursePk goes to addMark and addAbsence, studentPk to accountsOfPupil. Both inserts
 * number their rows through nextPosition, and addMark also updates the course row.
 */
import type { Db } from '../db/openDatabase';

export interface PupilCourse {
  studentPk: number;
  studentId: string;
  pupilName: string;
  coursePk: number;
  courseName: string;
}

/** The pupil's course by its id or its name (any case); undefined when either is unknown. */
export function findPupilCourse(db: Db, studentId: string, course: string): PupilCourse | undefined {
  if (!studentId || !course) return undefined;
  // When several courses of the pupil match, the one with the lowest position wins.
  return db
    .prepare(
      `SELECT s.pk AS studentPk, s.id AS studentId, s.name AS pupilName, c.pk AS coursePk, c.name AS courseName
       FROM students s JOIN courses c ON c.student_pk = s.pk
       WHERE s.id = ? AND (c.id = ? OR lower(c.name) = lower(?)) ORDER BY c.position LIMIT 1`,
    )
    .get(studentId, course, course) as PupilCourse | undefined;
}

/** The accounts the pupil is linked to. */
export function accountsOfPupil(db: Db, studentPk: number): string[] {
  return (
    db.prepare('SELECT user_id FROM account_students WHERE student_pk = ?').all(studentPk) as {
      user_id: string;
    }[]
  ).map((row) => row.user_id);
}

/**
 * The table name is built into the SQL because it cannot be a bound parameter; the type limits it
 * to two names. Positions 0 and 1 give 2, and a course without rows starts at 0.
 */
const nextPosition = (db: Db, table: 'notes' | 'absences', coursePk: number) =>
  (
    db
      .prepare(`SELECT COALESCE(MAX(position), -1) + 1 AS position FROM ${table} WHERE course_pk = ?`)
      .get(coursePk) as { position: number }
  ).position;

/** Adds a mark and recomputes the course's average from all its marks. */
export function addMark(db: Db, coursePk: number, mark: { value: string; type: string; date: string }) {
  db.prepare('INSERT INTO notes (course_pk, position, value, type, date) VALUES (?, ?, ?, ?, ?)').run(
    coursePk,
    nextPosition(db, 'notes', coursePk),
    mark.value,
    mark.type,
    mark.date,
  );
  // Runs after the insert, so the new mark counts and there is a row to average. Marks are stored
  // as text, hence the cast: '9' and '10' give 9.5, kept as '9.50'.
  const { average } = db
    .prepare('SELECT AVG(CAST(value AS REAL)) AS average FROM notes WHERE course_pk = ?')
    .get(coursePk) as { average: number };
  db.prepare(`UPDATE courses SET average = ?, average_name = 'Semestrul I' WHERE pk = ?`).run(
    average.toFixed(2),
    coursePk,
  );
}

export function addAbsence(db: Db, coursePk: number, absence: { date: string; motivat: string }) {
  db.prepare('INSERT INTO absences (course_pk, position, date, motivat) VALUES (?, ?, ?, ?)').run(
    coursePk,
    nextPosition(db, 'absences', coursePk),
    absence.date,
    absence.motivat,
  );
}
