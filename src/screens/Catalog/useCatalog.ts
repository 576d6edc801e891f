import { useCallback, useEffect, useRef, useState } from 'react';
import { ApiService } from '#core/api/ApiService';
import { isIdSet } from '#src/components/StudentItemRules';
import type { Student } from '#src/store/slices/studentSlice';
import type { AbsenceTotals, Course, CourseDetails } from './catalogTypes';

/** The pupil's course list and the one opened course, reloaded whenever the current pupil changes. */
export function useCatalog(student: Student | undefined) {
  const [loading, setLoading] = useState(true);
  const [courses, setCourses] = useState<Course[]>([]);
  const [totals, setTotals] = useState<AbsenceTotals | undefined>(undefined);
  const [openCourse, setOpenCourse] = useState<Course | undefined>(undefined);
  const [details, setDetails] = useState<CourseDetails | undefined>(undefined);
  // Answers that arrive after the pupil or the opened course changed belong to a former view.
  const askedPupil = useRef<string | undefined>(undefined);
  const askedCourse = useRef<Course | undefined>(undefined);

  const studentId = student?.id;
  // A new pupil starts from an empty list: nothing of the former pupil's, an opened course included, is
  // theirs, and a failed request for them must not leave the former pupil's courses under their name.
  const [shownPupil, setShownPupil] = useState(studentId);
  if (shownPupil !== studentId) {
    setShownPupil(studentId);
    setLoading(true);
    setCourses([]);
    setTotals(undefined);
    setOpenCourse(undefined);
    setDetails(undefined);
  }

  useEffect(() => {
    let current = true;
    askedPupil.current = studentId;
    askedCourse.current = undefined;
    const load = async () => {
      if (!isIdSet(studentId)) return;
      try {
        const answer = await ApiService.send('getCourses', { student_id: studentId });
        if (!current || answer?.status !== 'ok') return;
        setCourses(Array.isArray(answer.classCourses) ? (answer.classCourses as Course[]) : []);
        setTotals(answer.absencesStats as AbsenceTotals | undefined);
      } catch (error) {
        console.warn('Catalog.getCourses error:', error);
      }
    };
    void load().finally(() => {
      if (current) setLoading(false);
    });
    return () => {
      current = false;
    };
  }, [studentId]);

  const open = useCallback(
    async (course: Course) => {
      askedCourse.current = course;
      setOpenCourse(course);
      setDetails(undefined);
      try {
        const answer = await ApiService.send('getStudentCourseInfo', {
          student_id: studentId,
          course_id: course.id,
        });
        if (answer?.status === 'ok' && askedCourse.current === course && askedPupil.current === studentId) {
          setDetails(answer as CourseDetails);
        }
      } catch (error) {
        console.warn('Catalog.getStudentCourseInfo error:', error);
      }
    },
    [studentId],
  );

  const close = useCallback(() => {
    askedCourse.current = undefined;
    setOpenCourse(undefined);
    setDetails(undefined);
  }, []);

  const stopLoading = useCallback(() => setLoading(false), []);

  return { loading, courses, totals, openCourse, details, open, close, stopLoading };
}
