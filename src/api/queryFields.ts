/** The fields each read sends, by operation; an absent id leaves its field out of the request. */
export interface QueryFields {
  getStats: { student_id: string | undefined };
  getCourses: { student_id: string | undefined };
  getStudentCourseInfo: { student_id: string | undefined; course_id: string | undefined };
  getSchoolSituation: { student_id: string | undefined; school_year_id: unknown };
  getReceivedMessages: Record<string, never>;
  get: Record<string, never>;
}

export type QueryOperation = keyof QueryFields;
