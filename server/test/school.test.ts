/*
 * Reads the seeded school through the API and checks that its parts agree with each other:
 * courses, marks, absences, statistics, yearly situation, messages, questions and agreements.
 * Maria and Ion sign in once before the tests, and their tokens are shared. The helpers courses
 * and infos fetch a pupil's course list and then the details of each course, in the same order.
 * One test starts a second server to compare two seeds.
 */
import { BENCH, ION, MARIA, startTestServer, type TestServer } from './testServer';

/**
 * An entry of the course list. Its absences field counts only the unexcused ones, not the pupil's
 * full number for that course.
 */
interface Course {
  id: string;
  name: string;
  absences: number;
}
/**
 * The details of one course. In absences, motivat is a string, "1" for excused and "0" for
 * unexcused; dates are short "dd.mm" strings without a year; average is text too, and is empty for
 * a course without marks.
 */
interface Info {
  notes: { value: string; type: string; date: string }[];
  absences: { date: string; motivat: string }[];
  absencesStats: { total: number; unmotivated: number };
  average: string;
  averageName: string;
  course: { id: string; name: string };
}

let server: TestServer;
let maria: string;
let ion: string;
beforeAll(async () => {
  server = await startTestServer();
  maria = await server.signIn(MARIA.email);
  ion = await server.signIn(ION.email);
});
afterAll(() => server.close());

/**
 * The server defaults to the shared one at call time. A token is known only to the server that
 * issued it, so a caller passing another server must pass a token from that server as well.
 */
async function courses(token: string, studentId: string, on = server): Promise<Course[]> {
  const { body } = await on.call('/sys/api/mobile/getCourses/', { student_id: studentId }, { token });
  return body.classCourses as Course[];
}

async function infos(token: string, studentId: string, on = server): Promise<Info[]> {
  const list = await courses(token, studentId, on);
  // The details are requested in parallel, but Promise.all returns them in the order of the list,
  // so the result at index i belongs to course i. The consistency test relies on this.
  return Promise.all(
    list.map(async (course) => {
      const { body } = await on.call(
        '/sys/api/mobile/getStudentCourseInfo/',
        { student_id: studentId, course_id: course.id },
        { token },
      );
      return body as unknown as Info;
    }),
  );
}

describe('the seeded register', () => {
  it.each([
    ['Andrei', 'maria', 'elev-1001'],
    ['Ioana', 'ion', 'elev-2001'],
    ['Mihai', 'ion', 'elev-2002'],
  ])('gives %s 8 to 14 subjects with every kind of mark and absence', async (_name, who, studentId) => {
    // The table names the account instead of holding its token, because it.each reads its rows
    // before beforeAll has signed anyone in.
    const token = who === 'maria' ? maria : ion;
    const details = await infos(token, studentId);
    expect(details.length).toBeGreaterThanOrEqual(8);
    expect(details.length).toBeLessThanOrEqual(14);
    const notes = details.flatMap((d) => d.notes);
    // Comparing sets checks both directions: each of the three types occurs somewhere among the
    // pupil's marks, and no fourth one does.
    expect(new Set(notes.map((n) => n.type))).toEqual(new Set(['exam', 'sn', 'nota']));
    const absences = details.flatMap((d) => d.absences);
    expect(new Set(absences.map((a) => a.motivat))).toEqual(new Set(['0', '1']));
    const graded = details.filter((d) => d.notes.length > 0);
    for (const detail of graded)
      expect(detail).toMatchObject({
        averageName: 'Semestrul I',
        average: expect.stringMatching(/^\d+\.\d\d$/),
      });
    // At least one course must have no marks, so that the client's display of an empty average has
    // something to show.
    expect(details.some((d) => d.notes.length === 0 && d.average === '')).toBe(true);
  });

  it.each([
    ['Andrei', 'maria', 'elev-1001'],
    ['Ioana', 'ion', 'elev-2001'],
  ])(
    "sends %s's marks and absences newest first, every date in the short dd.mm form",
    async (_name, who, studentId) => {
      // Term days run from September to December of one year: month, then day, orders them.
      const newestFirst = (dates: string[]) => {
        // Turns "05.11" into "1105", so that plain text order is date order: "1105" sorts after
        // "0930", as 5 November comes after 30 September.
        const keys = dates.map((date) => date.split('.').reverse().join(''));
        // The copy matters, since sort changes its array in place and would otherwise alter the
        // keys it is compared with. Equal dates give equal keys, so several marks on one day pass.
        expect([...keys].sort().reverse()).toEqual(keys);
      };
      for (const detail of await infos(who === 'maria' ? maria : ion, studentId)) {
        const dates = [...detail.notes, ...detail.absences].map((item) => item.date);
        for (const date of dates) expect(date).toMatch(/^\d\d\.\d\d$/);
        // Marks and absences are each ordered on their own; the joined list above serves only the
        // format check.
        newestFirst(detail.notes.map((n) => n.date));
        newestFirst(detail.absences.map((a) => a.date));
      }
    },
  );

  it('counts each course’s unexcused absences and the totals consistently', async () => {
    const list = await courses(maria, 'elev-1001');
    const details = await infos(maria, 'elev-1001');
    // Pairs the two fetches by index, which needs the server to list the courses in the same order
    // on both calls.
    details.forEach((detail, i) => {
      const unexcused = detail.absences.filter((a) => a.motivat !== '1').length;
      expect(detail.absencesStats).toEqual({ total: detail.absences.length, unmotivated: unexcused });
      // The number in the course list has to match the count made from the single absences, not
      // the total.
      expect(list[i].absences).toBe(unexcused);
      expect(detail.course).toEqual({ id: list[i].id, name: list[i].name });
    });
    // The list is fetched again because the courses helper returns only classCourses and leaves
    // out the absencesStats beside it.
    const { body } = await server.call(
      '/sys/api/mobile/getCourses/',
      { student_id: 'elev-1001' },
      { token: maria },
    );
    const total = details.reduce((sum, d) => sum + d.absences.length, 0);
    const unmotivated = details.reduce((sum, d) => sum + d.absencesStats.unmotivated, 0);
    expect(body.absencesStats).toEqual({ total, unmotivated });
    const stats = await server.call(
      '/sys/api/mobile/getStats/',
      { student_id: 'elev-1001' },
      { token: maria },
    );
    // An exact match, so an extra field fails as well. The excused number is derived: with 10
    // absences of which 4 are unexcused, motivated must be 6.
    expect(stats.body).toEqual({
      status: 'ok',
      total,
      motivated: total - unmotivated,
      unmotivated,
      schoolSituation: 'Promovat',
    });
  });

  it('holds the large pupil: 60 subjects of 40 marks each', async () => {
    const token = await server.signIn(BENCH.email);
    // Makes 61 requests: one for the list and one for each of the 60 courses, 2400 marks in all.
    const details = await infos(token, 'elev-9001');
    expect(details).toHaveLength(60);
    expect(details.every((d) => d.notes.length === 40)).toBe(true);
  });

  it('answers the same school on every seed', async () => {
    const again = await startTestServer();
    try {
      // The second server needs its own sign-in, and infos must be told to ask that server.
      const token = await again.signIn(MARIA.email);
      const first = await infos(maria, 'elev-1001');
      const second = await infos(token, 'elev-1001', again);
      expect(second).toEqual(first);
    } finally {
      // Closes the second server even when the comparison fails, so it doesn't outlive the test.
      await again.close();
    }
  });
});

describe('school situation', () => {
  // The client sends the whole school year record as JSON text, not just its id.
  it('answers the situation for the school year record the client sends', async () => {
    const { body } = await server.call(
      '/sys/api/mobile/getSchoolSituation/',
      {
        student_id: 'elev-1001',
        school_year_id: JSON.stringify({ id: 'an-2025-2026', name: 'Anul școlar 2025-2026' }),
      },
      { token: maria },
    );
    expect(body.situation).toEqual({
      generalAverageNote: expect.stringMatching(/^\d+\.\d\d$/),
      endOfCourse: 'Promovat',
      august: 'Promovat',
      mentions: expect.stringContaining('Premiul I'),
    });
  });

  it('has one pupil whose four fields are all empty, and whose statistics carry no situation', async () => {
    const { body } = await server.call(
      '/sys/api/mobile/getSchoolSituation/',
      { student_id: 'elev-2001' },
      { token: ion },
    );
    expect(body.situation).toEqual({ generalAverageNote: '', endOfCourse: '', august: '', mentions: '' });
    const stats = await server.call('/sys/api/mobile/getStats/', { student_id: 'elev-2001' }, { token: ion });
    expect(stats.body.schoolSituation).toBe('');
  });

  // The last three rows are valid JSON of the wrong shape. An id that is a record with a toString
  // that can't be called would throw if it were simply turned into text, so the server has to
  // check the type first.
  it.each([
    ['an unknown school year', '{"id":"an-1999"}'],
    ['a year whose id is a record', '{"id":{"toString":1}}'],
    ['a year whose id is a list', '{"id":["an-2025-2026"]}'],
    ['a year that is true', 'true'],
  ])('refuses %s', async (_name, schoolYear) => {
    const { http, body } = await server.call(
      '/sys/api/mobile/getSchoolSituation/',
      { student_id: 'elev-1001', school_year_id: schoolYear },
      { token: maria },
    );
    // A refusal still arrives with HTTP 200; the failure is told in the body alone.
    expect(http).toBe(200);
    expect(body).toMatchObject({ status: 'error', message: { ro: 'Anul școlar nu a fost găsit.' } });
  });
});

describe('messages', () => {
  it.each([
    [MARIA.email, 8],
    [ION.email, 12],
    [BENCH.email, 15],
  ])(
    'lists the %s account’s %d messages, newest first, of several kinds, read and unread',
    async (email, count) => {
      const token = await server.signIn(email);
      const { body } = await server.call('/sys/api/mobile/getReceivedMessages/', {}, { token });
      const messages = body.messages as {
        id: string;
        type: string;
        read: number;
        date: string;
        subject: string;
        message: string;
      }[];
      expect(messages).toHaveLength(count);
      // Both states must occur. This runs before the test that marks one of Maria's messages read,
      // which changes the shared data.
      expect(new Set(messages.map((m) => m.read))).toEqual(new Set([0, 1]));
      expect(messages.some((m) => m.type === 'absence')).toBe(true);
      expect(messages.some((m) => m.type !== 'absence')).toBe(true);
      const dates = messages.map((m) => m.date);
      // Dates written as year, month, day and time sort correctly as plain text, so no parsing is
      // needed.
      expect([...dates].sort().reverse()).toEqual(dates);
      for (const m of messages) expect(m.date).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    },
  );

  it('marks a message read', async () => {
    const before = await server.call('/sys/api/mobile/getReceivedMessages/', {}, { token: maria });
    const unread = (before.body.messages as { id: string; read: number }[]).find((m) => m.read === 0);
    expect(unread).toBeDefined();
    const { body } = await server.call(
      '/sys/api/mobile/setReadMessage/',
      { message_id: unread!.id },
      { token: maria },
    );
    expect(body.status).toBe('ok');
    // Fetches the list again, so the change is seen in what the server stored and not only in its
    // answer.
    const after = await server.call('/sys/api/mobile/getReceivedMessages/', {}, { token: maria });
    expect(
      (after.body.messages as { id: string; read: number }[]).find((m) => m.id === unread!.id)?.read,
    ).toBe(1);
  });
});

describe('questions and agreements', () => {
  it('answers the questions as a record keyed by id, in both languages', async () => {
    const { body } = await server.call('/sys/api/faq/get/');
    const entries = Object.entries(
      body.faq as Record<
        string,
        { id: string; name: { ro: string; en: string }; content: { ro: string; en: string } }
      >,
    );
    expect(entries.length).toBeGreaterThanOrEqual(3);
    for (const [key, entry] of entries) {
      // The client drops the keys when it reads the record as a list, so each entry has to carry
      // its own id.
      expect(entry.id).toBe(key);
      expect(entry.name.ro).not.toBe(entry.name.en);
      expect(entry.content.en.length).toBeGreaterThan(0);
    }
  });

  it('answers the agreements keyed by key, with required and optional ones', async () => {
    const { body } = await server.call('/sys/api/gdpr/getAgreements/', { tags: 'mobile' });
    const agreements = body.agreements as Record<
      string,
      { key: string; required: boolean; version: { label: { ro: string } } }
    >;
    // Compared as a list, so the order of the agreements is checked too, and the required flags
    // below line up with these names.
    expect(Object.keys(agreements)).toEqual(['terms', 'privacy', 'newsletter']);
    expect(Object.values(agreements).map((a) => a.required)).toEqual([true, true, false]);
    expect(agreements.terms.version.label.ro).toBe('termenii și condițiile');
  });
});
