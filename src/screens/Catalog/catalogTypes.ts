import type { ItemOf, ReplyOf } from '#src/api/clientReplies';

/** A course of the pupil's list. */
export type Course = ItemOf<'getCourses', 'classCourses'>;

export type AbsenceTotals = NonNullable<ReplyOf<'getCourses'>['absencesStats']>;

/** The marks, absences and average of one opened course. */
export type CourseDetails = ReplyOf<'getStudentCourseInfo'>;

export type Mark = ItemOf<'getStudentCourseInfo', 'notes'>;

export type Absence = ItemOf<'getStudentCourseInfo', 'absences'>;
