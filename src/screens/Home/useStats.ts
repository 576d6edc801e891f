import { useCallback, useRef, useState } from 'react';
import { ApiService } from '#core/api/ApiService';

export interface HomeStats {
  total?: unknown;
  motivated?: unknown;
  unmotivated?: unknown;
  schoolSituation?: unknown;
}

/** The absence summary of a pupil; a failed or refused request keeps the pupil's previous numbers. */
export function useStats() {
  const [stats, setStats] = useState<HomeStats | undefined>(undefined);
  // Only the answer for the pupil asked last may land: a slow answer for a former pupil is dropped.
  const asked = useRef<string | undefined>(undefined);

  const loadStats = useCallback(async (studentId: string) => {
    // Another pupil's numbers are not kept: a failed request for the new pupil shows 0, not the former's.
    if (asked.current !== studentId) setStats(undefined);
    asked.current = studentId;
    try {
      const answer = await ApiService.send('getStats', { student_id: studentId });
      if (answer?.status !== 'ok' || asked.current !== studentId) return;
      const { total, motivated, unmotivated, schoolSituation } = answer;
      setStats({ total, motivated, unmotivated, schoolSituation });
    } catch (error) {
      console.warn('Home.getStats error:', error);
    }
  }, []);

  return { stats, loadStats };
}
