import type { Student } from '#src/store/slices/studentSlice';

/** Two pupils of one account, both with a school. */
export const ana: Student = {
  id: 'elev-1',
  name: 'Ana Pop',
  username: 'ana.pop',
  nr_matricol: 'M-1',
  class: 'a V-a',
  school: 'Liceul 1',
  class_master: 'prof. X',
};

export const dan: Student = {
  id: 'elev-2',
  name: 'Dan Pop',
  username: 'dan.pop',
  nr_matricol: 'M-2',
  class: 'a VI-a',
  school: 'Liceul 1',
};
