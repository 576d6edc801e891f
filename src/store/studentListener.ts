import { createListenerMiddleware } from '@reduxjs/toolkit';
import { TraceLog } from '#core/log/TraceLog';
import { storage } from '#core/platform/storage';
import { STUDENT_ID_KEY } from '#src/storageKeys';
import { isIdSet } from '#src/store/pupilRules';
import { setStudent, type StudentState } from './slices/studentSlice';

/**
 * Writes the pupil chosen among several to the device, so the next start picks it again. A single pupil
 * is taken anyway and is not written (a stored id would outlive it), nor is clearing the pupil. The write
 * is started and not waited for; a failure is only logged.
 */
export const createStudentListener = () => {
  const listener = createListenerMiddleware<{ student: StudentState }>();
  listener.startListening({
    actionCreator: setStudent,
    effect: (action, api) => {
      const chosen = action.payload;
      if (!chosen || !isIdSet(chosen.id) || api.getState().student.students.length < 2) return;
      storage.set(STUDENT_ID_KEY, chosen.id).catch((error: unknown) => {
        console.warn('studentListener write failed:', error);
        TraceLog.error('studentListener write failed:', error);
      });
    },
  });
  return listener;
};
