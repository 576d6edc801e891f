import { useApiQuery } from '#src/api/useApiQuery';

export interface HomeStats {
  total?: unknown;
  motivated?: unknown;
  unmotivated?: unknown;
  schoolSituation?: unknown;
}

/**
 * The absence summary of the current pupil, asked when it is to be shown and again whenever the pupil
 * list changes; another pupil's numbers are dropped at once, a failed request keeps the pupil's own.
 */
export function useStats(studentId: string | undefined, enabled: boolean, pupils: unknown) {
  const { data, refetch } = useApiQuery<HomeStats>(
    'getStats',
    { student_id: studentId },
    {
      screen: 'Home',
      enabled,
      resetOn: studentId,
      refreshOn: pupils,
      select: ({ total, motivated, unmotivated, schoolSituation }) => ({
        total,
        motivated,
        unmotivated,
        schoolSituation,
      }),
    },
  );
  return { stats: data, reloadStats: refetch };
}
