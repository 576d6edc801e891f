import { useCallback, useState } from 'react';
import { requestEarly } from '#src/api/earlyRequests';
import { useApiQuery } from '#src/api/useApiQuery';
import { isIdSet } from '#src/store/pupilRules';
import { useOnPush } from '#src/screenContext/useOnPush';
import type { Student } from '#src/store/slices/studentSlice';
import type { AbsenceTotals, Course } from './catalogTypes';

interface CourseList {
  courses: Course[];
  totals: AbsenceTotals | undefined;
}

const coursesFields = (studentId: string | undefined) => ({ student_id: studentId });

/** Sends the course list request as the Catalog tab is pressed; the list's query takes it when drawn. */
export function requestCoursesEarly(student: Student | undefined): void {
  if (isIdSet(student?.id)) requestEarly('getCourses', coursesFields(student?.id));
}

/**
 * The pupil's course list and the one opened course, reloaded whenever the current pupil changes and
 * when a push announces a new mark or absence of that pupil.
 */
export function useCatalog(student: Student | undefined) {
  const studentId = student?.id;
  const list = useApiQuery('getCourses', coursesFields(studentId), {
    screen: 'Catalog',
    keep: true,
    enabled: isIdSet(studentId),
    // A new pupil starts from an empty list: a failed request for them shows none of the former's.
    resetOn: studentId,
    select: (answer): CourseList => ({ courses: answer.classCourses ?? [], totals: answer.absencesStats }),
  });

  // The opened course belongs to the pupil it was opened for: a pupil switch shows the list, and
  // switching back does not reopen it.
  const [opened, setOpened] = useState<{ pupil: string | undefined; course: Course } | undefined>(undefined);
  const opening = opened && opened.pupil === studentId ? opened : undefined;
  if (opened && !opening) setOpened(undefined);
  const openCourse = opening?.course;
  const detailsQuery = useApiQuery(
    'getStudentCourseInfo',
    { student_id: studentId, course_id: openCourse?.id },
    {
      screen: 'Catalog',
      keep: true,
      enabled: openCourse !== undefined,
      // Each opening asks afresh; details of an earlier opening never reach a later one.
      resetOn: opening,
      select: (answer) => answer,
    },
  );

  useOnPush(
    ({ type, studentId: named }) => (type === 'mark' || type === 'absence') && named === studentId,
    () => Promise.all([list.refetch(), detailsQuery.refetch()]),
  );

  // What failed to come is asked again when the screen is back in front; what is shown stays as it is.
  const { failed: listFailed, refetch: refetchList } = list;
  const { failed: detailsFailed, refetch: refetchDetails } = detailsQuery;
  const retryFailed = useCallback(() => {
    if (listFailed) void refetchList();
    if (detailsFailed) void refetchDetails();
  }, [listFailed, refetchList, detailsFailed, refetchDetails]);

  const open = useCallback((course: Course) => setOpened({ pupil: studentId, course }), [studentId]);
  const close = useCallback(() => setOpened(undefined), []);

  return {
    list,
    openCourse,
    details: detailsQuery,
    // When what is shown was fetched, while it is kept from an earlier fetch.
    keptAt: openCourse ? detailsQuery.keptAt : list.keptAt,
    open,
    close,
    retryFailed,
  };
}
