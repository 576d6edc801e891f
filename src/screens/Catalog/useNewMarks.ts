import { useEffect, useState } from 'react';
import { MarksSeen } from '#src/store/marksSeen';
import type { CourseDetails } from './catalogTypes';
import { markKeys, newMarkPositions } from './newMarks';

/**
 * The marks of the opened course that arrived since the pupil's course was last opened. Each answer
 * that lands is compared with what was kept, then kept in its place, so a mark is new for one opening.
 */
export function useNewMarks(
  pupilId: string | undefined,
  courseId: string | undefined,
  details: CourseDetails | undefined,
) {
  const [fresh, setFresh] = useState<
    { details: CourseDetails; positions: ReadonlySet<number> } | undefined
  >();

  useEffect(() => {
    const notes = details?.notes;
    if (!pupilId || !courseId || !details || !Array.isArray(notes)) return undefined;
    let active = true;
    MarksSeen.read(pupilId)
      .then(async (seen) => {
        const positions = new Set(newMarkPositions(notes, seen[courseId]));
        if (active) setFresh({ details, positions });
        await MarksSeen.write(pupilId, { ...seen, [courseId]: markKeys(notes) });
      })
      .catch((error: unknown) => console.warn('Catalog.newMarks error:', error));
    return () => {
      active = false;
    };
  }, [pupilId, courseId, details]);

  // Only for the answer it was worked out for: another course or answer starts with none new.
  return fresh && fresh.details === details ? fresh.positions : NONE;
}

const NONE: ReadonlySet<number> = new Set();
