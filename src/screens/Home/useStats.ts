import { requestEarly } from '#src/api/earlyRequests';
import { useApiQuery } from '#src/api/useApiQuery';
import type { Student } from '#src/store/slices/studentSlice';
import { homeCheck } from './homeCheck';

export interface HomeStats {
  total?: unknown;
  motivated?: unknown;
  unmotivated?: unknown;
  schoolSituation?: unknown;
}

const statsFields = (studentId: string | undefined) => ({ student_id: studentId });

/**
 * Sends Home's statistics request as soon as the app data has named the current pupil, when Home
 * will ask for them (the same check): Home's query takes that request instead of sending its own.
 */
export function requestStatsEarly(students: Student[] | undefined, student: Student | undefined): void {
  const check = homeCheck(students, student, undefined);
  if (check.action === 'loadStats') requestEarly('getStats', statsFields(check.student.id));
}

/**
 * The absence summary of the current pupil, asked when it is to be shown and again whenever the pupil
 * list changes; another pupil's numbers are dropped at once, a failed request keeps the pupil's own.
 */
export function useStats(studentId: string | undefined, enabled: boolean, pupils: unknown) {
  const { data, loading, failed, refetch, keptAt } = useApiQuery('getStats', statsFields(studentId), {
    screen: 'Home',
    keep: true,
    enabled,
    resetOn: studentId,
    refreshOn: pupils,
    select: ({ total, motivated, unmotivated, schoolSituation }) => ({
      total,
      motivated,
      unmotivated,
      schoolSituation,
    }),
  });
  return { stats: data, loading, failed, statsKeptAt: keptAt, reloadStats: refetch };
}
