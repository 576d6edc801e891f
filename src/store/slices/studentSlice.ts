import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ItemOf, ReplyOf } from '#src/api/clientReplies';

/** A pupil as the app data lists it. */
export type Student = ItemOf<'getAppData', 'students'>;

/** The school year record; its `name` shows in the screen headers. */
export type SchoolYear = NonNullable<ReplyOf<'getAppData'>['school_year']>;

export type Semester = ItemOf<'getAppData', 'semesters'>;

export interface StudentState {
  student?: Student;
  students: Student[];
  school_year?: SchoolYear;
  semesters?: Semester[];
}

// `school_year` and `semesters` are left out until they are set.
const initialState: StudentState = {
  student: undefined,
  students: [],
};

export const studentSlice = createSlice({
  name: 'student',
  initialState,
  reducers: {
    setStudent(state, action: PayloadAction<Student | undefined>) {
      state.student = action.payload;
    },
    setStudents(state, action: PayloadAction<Student[]>) {
      state.students = action.payload;
    },
    setSchoolYear(state, action: PayloadAction<SchoolYear | undefined>) {
      state.school_year = action.payload;
    },
    setSemesters(state, action: PayloadAction<Semester[] | undefined>) {
      state.semesters = action.payload;
    },
  },
});

export const { setStudent, setStudents, setSchoolYear, setSemesters } = studentSlice.actions;
