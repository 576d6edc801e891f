import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** A pupil as the server sends it. */
export interface Student {
  id: string;
  name?: string;
  username?: string;
  nr_matricol?: string;
  class?: string;
  school?: string;
  class_master?: string;
  [field: string]: unknown;
}

/** The school year record; its `name` shows in the screen headers. */
export interface SchoolYear {
  name?: string;
  [field: string]: unknown;
}

export type Semester = Record<string, unknown>;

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
