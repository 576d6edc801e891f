/*
 * Runs a demo server, calls its operations and passes each answer through the schema the client
 * reads it with. An empty `dropped` together with a value equal to the raw body means that the
 * schema took the answer as it came. One server and one default sign-in serve every test; the
 * large pupil's test signs in by itself. The cases go from successful answers to refusals and end
 * with a sign-in.
 */
import { inspectReply } from '#core/api/checkReply';
import { registerReplySchemas } from '#core/api/replySchemas';
import { replyKit } from '#core/api/replyKit';
import { clientReplies } from '#src/api/clientReplies';
import { BENCH, MARIA, startTestServer, type TestServer } from './testServer';

let server: TestServer;
let maria: string;
beforeAll(async () => {
  // inspectReply is given nothing but an operation name and a body, so the schemas have to be
  // registered before the first call of checked().
  registerReplySchemas(clientReplies(replyKit));
  server = await startTestServer();
  maria = await server.signIn(MARIA.email);
});
afterAll(() => server.close());

/** The reply of one operation, checked against the schema the client reads it with. */
async function checked(root: string, operation: string, fields: Record<string, string> = {}, token = maria) {
  const { body } = await server.call(`/sys/api/${root}/${operation}/`, fields, { token });
  return { body, ...inspectReply(operation, body) };
}

describe('the demo server answers as the client reads', () => {
  it.each<[string, string, Record<string, string>, string[]]>([
    ['mobile', 'getAppData', {}, ['thumb_url', 'image_url', 'user', 'students', 'school_year', 'semesters']],
    [
      'mobile',
      'getStats',
      { student_id: 'elev-1001' },
      ['total', 'motivated', 'unmotivated', 'schoolSituation'],
    ],
    ['mobile', 'getCourses', { student_id: 'elev-1001' }, ['classCourses', 'absencesStats']],
    ['mobile', 'getSchoolSituation', { student_id: 'elev-1001' }, ['situation']],
    ['mobile', 'getReceivedMessages', {}, ['messages']],
    ['gdpr', 'getAgreements', { tags: 'mobile' }, ['agreements']],
    ['security', 'getCsrfToken', {}, ['token']],
    ['tools', 'ping', {}, []],
  ])('%s/%s: every field of the right type, the used ones present', async (root, operation, fields, used) => {
    const { body, value, dropped } = await checked(root, operation, fields);
    expect(body.status).toBe('ok');
    expect(dropped).toEqual([]);
    expect(value).toEqual(body);
    // A field that is absent could leave both comparisons above satisfied, so presence is tested
    // on its own. The array form makes the name one key rather than a dotted path.
    for (const name of used) expect(value).toHaveProperty([name]);
  });

  it('faq/get: the questions keyed by id are read as their list, every field of the right type', async () => {
    const { body, value, dropped } = await checked('faq', 'get');
    expect(dropped).toEqual([]);
    // The schema turns the record into a list in key order: { a: q1, b: q2 } is read as [q1, q2].
    // The other fields must stay as sent.
    expect(value).toEqual({ ...body, faq: Object.values(body.faq as object) });
    expect((value as { faq: unknown[] }).faq.length).toBeGreaterThan(0);
  });

  it('getStudentCourseInfo of every course of the large pupil fits', async () => {
    const bench = await server.signIn(BENCH.email);
    const { body: app } = await checked('mobile', 'getAppData', {}, bench);
    const [pupil] = app.students as { id: string }[];
    const { value: list } = await checked('mobile', 'getCourses', { student_id: pupil.id }, bench);
    const courses = (list as { classCourses: { id: string }[] }).classCourses;
    // With no courses the loop below would check nothing and the test would still pass.
    expect(courses.length).toBeGreaterThan(0);
    for (const course of courses) {
      const { body, dropped } = await checked(
        'mobile',
        'getStudentCourseInfo',
        { student_id: pupil.id, course_id: course.id },
        bench,
      );
      // Comparing both in one array makes a failure show the status and the dropped fields
      // together.
      expect([body.status, dropped]).toEqual(['ok', []]);
    }
  });

  // Each row must be refused although the calls carry a valid token. The pupil in the getStats row
  // belongs to another account than the one signed in.
  it.each<[string, string, Record<string, string>]>([
    ['user', 'login', { column: 'email', email: MARIA.email, password: 'wrong', gdpr: '{}' }],
    ['user', 'login', { column: 'email', email: '', password: 'x', gdpr: '{}' }],
    ['mobile', 'getStats', { student_id: 'elev-2001' }],
    ['mobile', 'setReadMessage', { message_id: 'nobody' }],
    [
      'user',
      'resetPassword',
      { column: 'email', email: MARIA.email, code: '000000', password_new: 'a', password_confirm: 'b' },
    ],
    ['user', 'sendEmailCode', { email: '' }],
  ])('a refusal of %s/%s fits the envelope and carries a message', async (root, operation, fields) => {
    const { body, dropped } = await checked(root, operation, fields);
    expect(body.status).toBe('error');
    expect(dropped).toEqual([]);
    expect(body.message).toBeDefined();
  });

  it('a sign-in answer fits', async () => {
    const { body, dropped } = await checked('user', 'login', {
      column: 'email',
      email: MARIA.email,
      password: 'Parola-Demo-7',
      gdpr: '{}',
    });
    // The token differs at each sign-in, so its type is compared and not its value.
    expect([body.status, typeof body.token, dropped]).toEqual(['ok', 'string', []]);
  });
});
