import { chooseStudent } from '#src/store/pupilRules';
import { storage } from '#core/platform/storage';
import type { ReplyOf } from '#src/api/clientReplies';
import { isIdSet } from '#src/store/pupilRules';
import { STUDENT_ID_KEY } from '#src/storageKeys';
import { setUser } from '../slices/authSlice';
import { setSchoolYear, setSemesters, setStudent, setStudents } from '../slices/studentSlice';
import type { StoreOperation } from '../types';

/**
 * Puts what the app data carries into the store, each field only when present: the user, the pupils
 * with the current pupil chosen from the stored "@student:id", the school year and the semesters.
 * The reply was checked at the API boundary, so `students` is always a list when present.
 */
export const storeAppData =
  (data: ReplyOf<'getAppData'>): StoreOperation<Promise<void>> =>
  async (dispatch) => {
    if (Object.hasOwn(data, 'user')) dispatch(setUser(data.user ?? undefined));
    if (Object.hasOwn(data, 'students')) {
      const students = data.students ?? [];
      const unreadable = students.filter((pupil) => !isIdSet(pupil.id)).length;
      // They stay out of every list; the others are shown.
      if (unreadable > 0) console.warn(`storeAppData: ${unreadable} pupil(s) without a usable id left out`);
      dispatch(setStudents(students));
      const choice = chooseStudent(students, await storage.get(STUDENT_ID_KEY));
      if (choice.change) dispatch(setStudent(choice.student));
    }
    if (Object.hasOwn(data, 'school_year')) dispatch(setSchoolYear(data.school_year ?? undefined));
    if (Object.hasOwn(data, 'semesters')) dispatch(setSemesters(data.semesters));
  };
