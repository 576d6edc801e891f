/*
 * Fills an empty database with a demo school: the tables and school year, then accounts with their
 * pupils, marks and messages, then the questions and agreements. Rows are inserted parents first,
 * as the foreign keys require. Each pupil draws from a generator of its own, so the order of the
 * draws is part of the result: adding or moving one changes the later values of that pupil, but of
 * no other.
 */
import type Database from 'better-sqlite3';
import { hashPassword, type ScryptCost } from '../security/passwordHash';
import { DEMO_ACCOUNTS, type PupilSeed } from './demoAccounts';
import { SCHEMA_SQL } from './schema';
import { AGREEMENTS, FAQ, MESSAGE_TEMPLATES, SUBJECTS } from './seedContent';

export interface SeedOptions {
  demoPassword: string;
  scryptCost?: ScryptCost;
  now: () => number;
}

export const SCHOOL_YEAR = {
  id: 'an-2025-2026',
  name: 'Anul școlar 2025-2026',
  start_date: '2025-09-08',
  end_date: '2026-06-19',
};

/** A small deterministic generator, so every seed produces the same school. */
function generator(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned 32-bit value divided by 2^32 lies from 0 up to but not including 1, so
    // `Math.floor(random() * n)` gives 0 to n - 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * `count` days of the first term in the short "dd.mm" form the client shows, newest first: the client
 * draws marks and absences in the order it receives them.
 */
function schoolDates(random: () => number, count: number): string[] {
  const months = [9, 10, 11, 12];
  const days: { month: number; day: number }[] = [];
  // Days stop at 28, which every month has. Two draws may give the same day; duplicates are kept.
  for (let i = 0; i < count; i++)
    days.push({ month: months[Math.floor(random() * months.length)], day: 1 + Math.floor(random() * 28) });
  // Sorted as numbers before formatting, since "dd.mm" text would compare the day first and put
  // "20.09" after "05.12".
  days.sort((a, b) => b.month - a.month || b.day - a.day);
  return days.map(({ month, day }) => `${pad(day)}.${pad(month)}`);
}

/**
 * Past the end of the list the names start over with a number: the second pass has round 1 and
 * reads "(modulul 2)".
 */
function subjectName(index: number): string {
  const base = SUBJECTS[index % SUBJECTS.length];
  const round = Math.floor(index / SUBJECTS.length);
  return round === 0 ? base : `${base} (modulul ${round + 1})`;
}

/**
 * Inserts one pupil with courses, marks, absences and the year's situation, and returns the row
 * key the caller links to the account. The school year must already exist.
 */
function seedPupil(db: Database.Database, pupil: PupilSeed, seed: number): number {
  const random = generator(seed);
  const { lastInsertRowid } = db
    .prepare(
      `INSERT INTO students (id, name, username, nr_matricol, class, school, class_master, school_situation)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      pupil.id,
      pupil.name,
      pupil.name,
      pupil.nr_matricol,
      pupil.class,
      pupil.school,
      pupil.class_master,
      pupil.emptySituation ? '' : 'Promovat',
    );
  const studentPk = Number(lastInsertRowid);
  const insertCourse = db.prepare(
    'INSERT INTO courses (id, student_pk, name, position, average, average_name) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const insertNote = db.prepare(
    'INSERT INTO notes (course_pk, position, value, type, date) VALUES (?, ?, ?, ?, ?)',
  );
  const insertAbsence = db.prepare(
    'INSERT INTO absences (course_pk, position, date, motivat) VALUES (?, ?, ?, ?)',
  );
  const averages: number[] = [];
  for (let c = 0; c < pupil.subjects; c++) {
    // A fixed count, even 0, wins over the draw. Otherwise a subject gets 3 to 8 marks, except the
    // fourth, which gets none and so shows a course without an average.
    const markCount = pupil.marksPerSubject ?? (c === 3 ? 0 : 3 + Math.floor(random() * 6));
    const marks: number[] = [];
    for (let m = 0; m < markCount; m++) marks.push(4 + Math.floor(random() * 7));
    // Marks run from 4 to 10, so a mean of 0 can only mean "no marks" and the truth tests below
    // are enough. Marks 7, 8 and 8 give 23 / 3, stored as "7.67".
    const mean = marks.length ? marks.reduce((a, b) => a + b, 0) / marks.length : 0;
    if (mean) averages.push(mean);
    const average = mean ? mean.toFixed(2) : '';
    const { lastInsertRowid: coursePk } = insertCourse.run(
      `${pupil.id}-c${pad(c + 1)}`,
      studentPk,
      subjectName(c),
      c,
      average,
      mean ? 'Semestrul I' : '',
    );
    const markDates = schoolDates(random, markCount);
    marks.forEach((value, m) => {
      // The exam test comes first, so it wins over "sn". Six marks in course 0 become nota, sn,
      // nota, nota, nota, exam; in course 1 the last is sn.
      const type = m === markCount - 1 && c % 2 === 0 ? 'exam' : m % 4 === 1 ? 'sn' : 'nota';
      insertNote.run(coursePk, m, String(value), type, markDates[m]);
    });
    // Every fifth course has no absences; the others have 0 to 5.
    const absenceCount = c % 5 === 4 ? 0 : Math.floor(random() * 6);
    schoolDates(random, absenceCount).forEach((date, a) => {
      insertAbsence.run(coursePk, a, date, random() < 0.4 ? '1' : '0');
    });
  }
  // The mean of the unrounded course means; courses without marks don't count, and a pupil without
  // any marks gets an empty text.
  const general = averages.length ? (averages.reduce((a, b) => a + b, 0) / averages.length).toFixed(2) : '';
  // The order must match the last four columns of the insert below, into which it is spread.
  const situation = pupil.emptySituation
    ? ['', '', '', '']
    : [general, 'Promovat', 'Promovat', mentionFor(pupil)];
  db.prepare(
    `INSERT INTO situations (student_pk, school_year_id, general_average_note, end_of_course, august, mentions)
     VALUES (?, ?, ?, ?, ?, ?)`,
  ).run(studentPk, SCHOOL_YEAR.id, ...situation);
  return studentPk;
}

function mentionFor(pupil: PupilSeed): string {
  return pupil.subjects > 10 ? 'Premiul I; diplomă la olimpiada de matematică, etapa județeană' : '';
}

function seedMessages(db: Database.Database, userId: string, count: number, offset: number): void {
  const insert = db.prepare(
    'INSERT INTO messages (id, user_id, subject, message, date, type, read, seq) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
  );
  for (let i = 0; i < count; i++) {
    // The offset starts each account at another template, wrapping round at the end of the list.
    const template = MESSAGE_TEMPLATES[(i + offset) % MESSAGE_TEMPLATES.length];
    // One message every second day, so a higher `seq` is also a later date: i = 3 gives
    // "2025-12-07 10:21:00". The days stay within December for up to 16 messages.
    const day = 1 + 2 * i;
    const date = `2025-12-${pad(day)} ${pad(7 + (i % 10))}:${pad((i * 7) % 60)}:00`;
    insert.run(
      `msg-${userId.slice(2)}-${pad(i + 1)}`,
      userId,
      template.subject,
      template.message,
      date,
      template.type,
      i % 3 === 0 ? 1 : 0,
      i,
    );
  }
}

/**
 * Holds promises rather than finished hashes, so calls made while the first is still hashing share
 * its work.
 */
const hashCache = new Map<string, Promise<string>>();

/** The demo password is hashed once per process and cost; every demo account shares that hash. */
function demoHash(password: string, cost: ScryptCost | undefined): Promise<string> {
  const key = `${cost ? `${cost.N}/${cost.r}/${cost.p}` : 'default'}:${password}`;
  let hash = hashCache.get(key);
  if (!hash) {
    hash = hashPassword(password, cost);
    hashCache.set(key, hash);
  }
  return hash;
}

/**
 * Creates the tables and the school in one transaction, so a start that stops half-way (a failure, a
 * signal while the password is hashed) leaves an empty file that the next start seeds.
 */
export async function seedSchool(db: Database.Database, options: SeedOptions): Promise<void> {
  // Awaited before the transaction, because a better-sqlite3 transaction function must be
  // synchronous.
  const passwordHash = await demoHash(options.demoPassword, options.scryptCost);
  const createdAt = options.now();
  db.transaction(() => {
    db.exec(SCHEMA_SQL);
    db.prepare(
      'INSERT INTO school_years (id, name, start_date, end_date, current) VALUES (?, ?, ?, ?, 1)',
    ).run(SCHOOL_YEAR.id, SCHOOL_YEAR.name, SCHOOL_YEAR.start_date, SCHOOL_YEAR.end_date);
    const insertSemester = db.prepare(
      'INSERT INTO semesters (id, school_year_id, name, start_date, end_date, position) VALUES (?, ?, ?, ?, ?, ?)',
    );
    insertSemester.run('sem-2025-1', SCHOOL_YEAR.id, 'Semestrul I', '2025-09-08', '2026-01-23', 0);
    insertSemester.run('sem-2025-2', SCHOOL_YEAR.id, 'Semestrul al II-lea', '2026-02-02', '2026-06-19', 1);

    const insertUser = db.prepare(
      'INSERT INTO users (id, name, username, email, phone, password_hash, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
    );
    const link = db.prepare('INSERT INTO account_students (user_id, student_pk, position) VALUES (?, ?, ?)');
    DEMO_ACCOUNTS.forEach((account, a) => {
      insertUser.run(
        account.id,
        account.name,
        account.username,
        account.email,
        account.phone,
        passwordHash,
        createdAt,
      );
      // `seedPupil` runs before `link.run`, as its result is an argument, so the pupil's row
      // exists when the link refers to it. The second account's first pupil gets seed 2000; seeds
      // stay distinct below 1000 pupils per account.
      account.pupils.forEach((pupil, p) => link.run(account.id, seedPupil(db, pupil, 1000 * (a + 1) + p), p));
      seedMessages(db, account.id, account.messages, a * 4);
    });

    const insertFaq = db.prepare(
      'INSERT INTO faq (id, position, name_ro, name_en, content_ro, content_en) VALUES (?, ?, ?, ?, ?, ?)',
    );
    FAQ.forEach((entry, i) =>
      insertFaq.run(entry.id, i, entry.name.ro, entry.name.en, entry.content.ro, entry.content.en),
    );
    const insertAgreement = db.prepare(
      `INSERT INTO agreements (id, key, position, required, checked, forced, consent, tags, version)
       VALUES (?, ?, ?, ?, ?, ?, ?, 'mobile', ?)`,
    );
    AGREEMENTS.forEach((agreement, i) =>
      insertAgreement.run(
        agreement.id,
        agreement.key,
        i,
        agreement.required ? 1 : 0,
        agreement.checked,
        agreement.forced,
        agreement.consent,
        JSON.stringify(agreement.version),
      ),
    );
    db.prepare("INSERT INTO meta (key, value) VALUES ('seeded_at', ?)").run(String(createdAt));
  })();
}
