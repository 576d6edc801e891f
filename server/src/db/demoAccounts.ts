/** The demo accounts and their pupils; the seed builds the school from these. */

export interface PupilSeed {
  /**
   * Not a unique key: the students table has its own pk, and one pupil below has the id ''.
   */
  id: string;
  name: string;
  nr_matricol: string;
  /**
   * Free text, stored with its Romanian article where it has one, as in "a VII-a B", or just "P".
   */
  class: string;
  /**
   * Empty for a pupil without a school; the column is NOT NULL, so '' stands for none.
   */
  school: string;
  class_master: string;
  subjects: number;
  /**
   * Set only for the large pupil: 60 subjects with 40 marks each make 2400 marks.
   */
  marksPerSubject?: number;
  emptySituation?: boolean;
}

/**
 * The users table requires id, username, email and phone to be unique, so a new account needs its
 * own value for each.
 */
export interface AccountSeed {
  id: string;
  name: string;
  username: string;
  email: string;
  phone: string;
  /**
   * Says in Romanian which case the account covers.
   */
  about: string;
  messages: number;
  pupils: PupilSeed[];
}

const SCHOOL = 'Colegiul Național „Mihai Eminescu” Iași';

/**
 * The accounts cover different shapes of data: one ordinary pupil, three pupils with gaps (an
 * empty situation, no school, an empty id with no subjects), no pupils at all, and one pupil with
 * a large load. Changing an entry can remove the only example of its case.
 */
export const DEMO_ACCOUNTS: AccountSeed[] = [
  {
    id: 'u-maria-popescu',
    name: 'Maria Popescu',
    username: 'maria.popescu',
    email: 'maria.popescu@scoala-demo.ro',
    phone: '0722000001',
    about: 'părinte cu un elev',
    messages: 8,
    pupils: [
      {
        id: 'elev-1001',
        name: 'Andrei Popescu',
        nr_matricol: 'M-1001',
        class: 'a VII-a B',
        school: SCHOOL,
        class_master: 'prof. Elena Vasilescu',
        subjects: 12,
      },
    ],
  },
  {
    id: 'u-ion-ionescu',
    name: 'Ion Ionescu',
    username: 'ion.ionescu',
    email: 'ion.ionescu@scoala-demo.ro',
    phone: '0722000002',
    about: 'părinte cu trei elevi: unul fără școală, unul cu id gol',
    messages: 12,
    pupils: [
      {
        id: 'elev-2001',
        name: 'Ioana Ionescu',
        nr_matricol: 'M-2001',
        class: 'a X-a A',
        school: 'Liceul Teoretic „Ștefan cel Mare” Suceava',
        class_master: 'prof. Răzvan Țurcanu',
        subjects: 14,
        emptySituation: true,
      },
      {
        id: 'elev-2002',
        name: 'Mihai Ionescu',
        nr_matricol: 'M-2002',
        class: 'a V-a',
        school: '',
        class_master: '',
        subjects: 8,
      },
      {
        id: '',
        name: 'Ștefania Ionescu',
        nr_matricol: 'M-2003',
        class: 'P',
        school: SCHOOL,
        class_master: 'înv. Doina Mureșan',
        subjects: 0,
      },
    ],
  },
  {
    id: 'u-gheorghe-dumitru',
    name: 'Gheorghe Dumitru',
    username: 'gheorghe.dumitru',
    email: 'gheorghe.dumitru@scoala-demo.ro',
    phone: '0722000003',
    about: 'cont fără elevi',
    messages: 6,
    pupils: [],
  },
  {
    id: 'u-bench-mare',
    name: 'Cont Performanță',
    username: 'cont.performanta',
    email: 'performanta@scoala-demo.ro',
    phone: '0722000004',
    about: 'un elev mare: 60 de materii cu câte 40 de note',
    messages: 15,
    pupils: [
      {
        id: 'elev-9001',
        name: 'Elev Mare',
        nr_matricol: 'M-9001',
        class: 'a XII-a C',
        school: SCHOOL,
        class_master: 'prof. Cătălin Șerban',
        subjects: 60,
        marksPerSubject: 40,
      },
    ],
  },
];
