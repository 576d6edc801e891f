import { ION, MARIA, startTestServer, type TestServer } from './testServer';

let server: TestServer;
let maria: string;
let ionMessage: string;
beforeAll(async () => {
  server = await startTestServer();
  maria = await server.signIn(MARIA.email);
  const ion = await server.signIn(ION.email);
  const { body } = await server.call('/sys/api/mobile/getReceivedMessages/', {}, { token: ion });
  ionMessage = (body.messages as { id: string }[])[0].id;
});
afterAll(() => server.close());

const YEAR = JSON.stringify({ id: 'an-2025-2026' });

/** Each pupil-scoped operation with a foreign object (Ion's) and an unknown one, asked by Maria. */
const MATRIX: [string, () => Record<string, string>, () => Record<string, string>][] = [
  ['getStats', () => ({ student_id: 'elev-2001' }), () => ({ student_id: 'elev-0000' })],
  ['getCourses', () => ({ student_id: 'elev-2001' }), () => ({ student_id: 'elev-0000' })],
  [
    'getStudentCourseInfo',
    () => ({ student_id: 'elev-2001', course_id: 'elev-2001-c01' }),
    () => ({ student_id: 'elev-0000', course_id: 'elev-0000-c01' }),
  ],
  [
    'getStudentCourseInfo',
    () => ({ student_id: 'elev-1001', course_id: 'elev-2001-c01' }),
    () => ({ student_id: 'elev-1001', course_id: 'elev-1001-c99' }),
  ],
  [
    'getSchoolSituation',
    () => ({ student_id: 'elev-2001', school_year_id: YEAR }),
    () => ({ student_id: 'elev-0000', school_year_id: YEAR }),
  ],
  ['setReadMessage', () => ({ message_id: ionMessage }), () => ({ message_id: 'msg-none-01' })],
];

describe('objects of another account', () => {
  it.each(MATRIX)(
    '%s answers a foreign id exactly like an unknown one',
    async (operation, foreign, unknown) => {
      const path = `/sys/api/mobile/${operation}/`;
      const a = await server.call(path, foreign(), { token: maria });
      const b = await server.call(path, unknown(), { token: maria });
      expect(a.body.status).toBe('error');
      expect(a).toEqual(b);
    },
  );

  it('leaves a foreign message unread', async () => {
    await server.call('/sys/api/mobile/setReadMessage/', { message_id: ionMessage }, { token: maria });
    const row = server.db.prepare('SELECT read FROM messages WHERE id = ?').get(ionMessage) as {
      read: number;
    };
    expect(row.read).toBe(0);
  });

  it.each([
    ['an empty id', ''],
    ['an id that only differs in case', 'ELEV-1001'],
  ])('does not match %s to a pupil', async (_name, studentId) => {
    const { body } = await server.call(
      '/sys/api/mobile/getStats/',
      { student_id: studentId },
      { token: maria },
    );
    expect(body).toMatchObject({ status: 'error', message: { ro: 'Elevul nu a fost găsit.' } });
  });

  it.each(MATRIX)('%s needs a sign-in', async (operation, foreign) => {
    const { body } = await server.call(`/sys/api/mobile/${operation}/`, foreign());
    expect(body).toMatchObject({ status: 'error', code: 401 });
  });
});
