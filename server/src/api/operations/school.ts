import type { Operation, OperationContext } from '../../context';
import { ok, refuse, type ApiReply } from '../../http/envelope';
import { jsonField } from '../../http/readForm';
import { TEXTS } from '../../http/texts';
import { ownedPupil } from '../../school/pupils';
import {
  courseInfo,
  courseList,
  currentSchoolYear,
  pupilAbsences,
  schoolSituationText,
  schoolYearExists,
  situationOf,
} from '../../school/records';

/** Runs a pupil operation only for a pupil of the signed-in account; any other id is "not found". */
function forPupil<R extends ApiReply>(run: (context: OperationContext, studentPk: number) => R) {
  return {
    signedIn: true as const,
    run: (context: OperationContext) => {
      const studentPk = ownedPupil(context.app.db, context.userId, context.fields.student_id);
      return studentPk === undefined ? refuse(TEXTS.studentNotFound) : run(context, studentPk);
    },
  };
}

export const getStats: Operation<'getStats'> = forPupil(({ app }, studentPk) =>
  ok({ ...pupilAbsences(app.db, studentPk), schoolSituation: schoolSituationText(app.db, studentPk) }),
);

export const getCourses: Operation<'getCourses'> = forPupil(({ app }, studentPk) => {
  const { total, unmotivated } = pupilAbsences(app.db, studentPk);
  return ok({ classCourses: courseList(app.db, studentPk), absencesStats: { total, unmotivated } });
});

export const getStudentCourseInfo: Operation<'getStudentCourseInfo'> = forPupil(
  ({ app, fields }, studentPk) => {
    const info = courseInfo(app.db, studentPk, fields.course_id);
    return info ? ok(info) : refuse(TEXTS.courseNotFound);
  },
);

/**
 * `school_year_id` comes as the client's whole school year record (JSON) or as a bare id; absent, the
 * current year is meant. An id that is neither a text nor a number gives "", which names no year.
 */
function schoolYearIdOf(fields: Record<string, string>): string | undefined {
  const sent = fields.school_year_id;
  if (!sent) return undefined;
  const decoded = jsonField(fields, 'school_year_id');
  const id =
    decoded !== null && typeof decoded === 'object' && 'id' in decoded
      ? (decoded as { id: unknown }).id
      : (decoded ?? sent);
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

export const getSchoolSituation: Operation<'getSchoolSituation'> = forPupil(({ app, fields }, studentPk) => {
  const yearId = schoolYearIdOf(fields) ?? currentSchoolYear(app.db)?.id;
  if (!yearId || !schoolYearExists(app.db, yearId)) return refuse(TEXTS.schoolYearNotFound);
  return ok({ situation: situationOf(app.db, studentPk, yearId) });
});
