import type { Db } from '../db/openDatabase';

export interface PupilRecord {
  id: string;
  name: string;
  username: string;
  nr_matricol: string;
  class: string;
  school: string;
  class_master: string;
}

export function pupilsOf(db: Db, userId: string): PupilRecord[] {
  return db
    .prepare(
      `SELECT s.id, s.name, s.username, s.nr_matricol, s.class, s.school, s.class_master
       FROM account_students a JOIN students s ON s.pk = a.student_pk
       WHERE a.user_id = ? ORDER BY a.position`,
    )
    .all(userId) as PupilRecord[];
}

/**
 * The pupil's key when the pupil is linked to the account. A foreign pupil and an unknown one both give
 * undefined, so callers cannot tell them apart. An empty id never matches.
 */
export function ownedPupil(db: Db, userId: string, studentId: string | undefined): number | undefined {
  if (!studentId) return undefined;
  const row = db
    .prepare(
      `SELECT s.pk FROM account_students a JOIN students s ON s.pk = a.student_pk
       WHERE a.user_id = ? AND s.id = ?`,
    )
    .get(userId, studentId) as { pk: number } | undefined;
  return row?.pk;
}
