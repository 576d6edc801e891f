/*
 * Sends real requests to one running test server and holds the replies against the schemas the
 * client reads them with. The schemas are registered first, then the server starts and Maria signs
 * in, and her token serves most requests. inspectReply gives back the value as read plus a list of
 * what was dropped, so a reply fits when that list is empty and the value equals the body. The
 * first group checks chosen operations and refusals in detail; the last walks the whole operation
 * table, taking one request for each address from okCalls.
 */
import { inspectReply } from '#core/api/checkReply';
import { registerReplySchemas } from '#core/api/replySchemas';
import { replyKit } from '#core/api/replyKit';
import { clientReplies } from '#src/api/clientReplies';
import { OPERATIONS } from '../src/api/operationTable';
import {
  BENCH,
  GHEORGHE,
  latestCode,
  MARIA,
  PNG,
  startTestServer,
  type Call,
  type FilePart,
  type TestServer,
} from './testServer';

/**
 * One server and one token serve the whole run, so what a case stores stays for the later ones. A
 * case that would spoil Maria's password or token has to use another account or its own sign-in.
 */
let server: TestServer;
let maria: string;
beforeAll(async () => {
  registerReplySchemas(clientReplies(replyKit));
  server = await startTestServer();
  maria = await server.signIn(MARIA.email);
});
afterAll(() => server.close());

/** The reply of one operation, checked against the schema the client reads it with (by the client's path). */
async function checked(root: string, operation: string, fields: Record<string, string> = {}, token = maria) {
  // The root goes into the address only; inspectReply gets the operation without it. The default
  // token is read at call time, after beforeAll has set it, and leaving the argument out always
  // means Maria, so the refusals below are sent with her token too.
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
    // Three checks build on each other: nothing was dropped, reading changed nothing in the body,
    // and the fields in the last column are there. The last one is needed because a missing
    // optional field would pass the first two. For ping that column is empty and the loop does
    // nothing.
    const { body, value, dropped } = await checked(root, operation, fields);
    expect(body.status).toBe('ok');
    expect(dropped).toEqual([]);
    expect(value).toEqual(body);
    for (const name of used) expect(value).toHaveProperty([name]);
  });

  it('faq/get: the questions keyed by id are read as their list, every field of the right type', async () => {
    const { body, value, dropped } = await checked('faq', 'get');
    expect(dropped).toEqual([]);
    // The server sends a record keyed by id while the schema yields a list, so the body can't be
    // compared as it stands. The expected list takes the order of Object.values, and toEqual
    // compares lists in order.
    expect(value).toEqual({ ...body, faq: Object.values(body.faq as object) });
    // Without this an empty record would read as an empty list and the comparison above would pass
    // on nothing.
    expect((value as { faq: unknown[] }).faq.length).toBeGreaterThan(0);
  });

  it('getStudentCourseInfo of every course of the large pupil fits', async () => {
    const bench = await server.signIn(BENCH.email);
    const { body: app } = await checked('mobile', 'getAppData', {}, bench);
    // Takes the first pupil of the account; with no pupils, reading pupil.id below throws and
    // fails the test.
    const [pupil] = app.students as { id: string }[];
    const { value: list } = await checked('mobile', 'getCourses', { student_id: pupil.id }, bench);
    const courses = (list as { classCourses: { id: string }[] }).classCourses;
    // Guards the loop: with no courses it would run zero times and prove nothing.
    expect(courses.length).toBeGreaterThan(0);
    for (const course of courses) {
      const { body, dropped } = await checked(
        'mobile',
        'getStudentCourseInfo',
        { student_id: pupil.id, course_id: course.id },
        bench,
      );
      // Status and dropped fields are compared as one pair, so a failure prints both for the
      // course at hand.
      expect([body.status, dropped]).toEqual(['ok', []]);
    }
  });

  // Each row is refused for its own reason: a wrong password, a missing address, a pupil who is
  // not on Maria's account, an unknown message, a wrong reset code. Refusals go through the same
  // schema as the operation's good reply, so the schema must accept both shapes.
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
    expect([body.status, typeof body.token, dropped]).toEqual(['ok', 'string', []]);
  });
});

/**
 * The picture and its file name stay the same; only the form field differs between operations, for
 * example "avatar[]" or "vizite-1[]".
 */
const picture = (field: string): FilePart => ({ field, name: 'poza.png', type: 'image/png', content: PNG });

/**
 * A request of each operation that it answers "ok", by its address; the client checks each reply by
 * its path below the root. Each case sets up what it needs itself.
 */
const okCalls: Record<string, () => Promise<Call>> = {
  'mobile/getAppData': () => server.call('/sys/api/mobile/getAppData/', {}, { token: maria }),
  'mobile/register': () =>
    server.call('/sys/api/mobile/register/', {
      name: 'Elena Nouă',
      email: 'elena.noua@scoala-demo.ro',
      password: 'Parola-Noua-8',
      password_confirm: 'Parola-Noua-8',
    }),
  'mobile/getStats': () =>
    server.call('/sys/api/mobile/getStats/', { student_id: 'elev-1001' }, { token: maria }),
  'mobile/getCourses': () =>
    server.call('/sys/api/mobile/getCourses/', { student_id: 'elev-1001' }, { token: maria }),
  'mobile/getStudentCourseInfo': async () => {
    // The course id is looked up from the list first, so the case doesn't depend on how the seed
    // names its courses.
    const { body } = await server.call(
      '/sys/api/mobile/getCourses/',
      { student_id: 'elev-1001' },
      { token: maria },
    );
    const [course] = body.classCourses as { id: string }[];
    return server.call(
      '/sys/api/mobile/getStudentCourseInfo/',
      { student_id: 'elev-1001', course_id: course.id },
      { token: maria },
    );
  },
  'mobile/getSchoolSituation': () =>
    server.call('/sys/api/mobile/getSchoolSituation/', { student_id: 'elev-1001' }, { token: maria }),
  'mobile/getReceivedMessages': () =>
    server.call('/sys/api/mobile/getReceivedMessages/', {}, { token: maria }),
  'mobile/setReadMessage': async () => {
    const { body } = await server.call('/sys/api/mobile/getReceivedMessages/', {}, { token: maria });
    // Any message will do, read or not, since only the form of the answer is checked here.
    const [message] = body.messages as { id: string }[];
    return server.call('/sys/api/mobile/setReadMessage/', { message_id: message.id }, { token: maria });
  },
  'mobile/sendPhoneCode': () => server.call('/sys/api/mobile/sendPhoneCode/', { phone: MARIA.phone }),
  'mobile/user/getUserEmailByUsername': () => lookUp('mobile/user/getUserEmailByUsername', { username: 'x' }),
  'mobile/user/getUserByUsername': () => lookUp('mobile/user/getUserByUsername', { username: 'x' }),
  'mobile/upstream_sync': () =>
    server.call(
      '/sys/api/mobile/upstream_sync/',
      { data: JSON.stringify({ visits: 1 }) },
      { token: maria, files: [picture('vizite-1[]')] },
    ),
  'mobile/syncDownload': () =>
    server.call('/sys/api/mobile/syncDownload/', { date_sync: '' }, { token: maria }),
  'mobile/syncUpload': () =>
    server.call(
      '/sys/api/mobile/syncUpload/',
      {
        model: '_tmp_api_test',
        records: JSON.stringify([
          { item: { id: 'rec-1', name: 'Unu', active: 1, address: { street: 'A', no: 2 } } },
        ]),
      },
      { token: maria, files: [picture('file_test_rec-1[]')] },
    ),
  'mobile/upload/getUploads': () =>
    server.call('/sys/api/mobile/upload/getUploads/', { model: 'user', id: MARIA.id }, { token: maria }),
  'user/login': () =>
    server.call('/sys/api/user/login/', { column: 'email', email: MARIA.email, password: 'Parola-Demo-7' }),
  'user/validateEmailRequest': () =>
    server.call('/sys/api/user/validateEmailRequest/', { email: 'cineva.nou@scoala-demo.ro' }),
  'user/validatePassword': () =>
    server.call('/sys/api/user/validatePassword/', { password: 'Parola-Buna-9' }),
  'user/setAvatar': () =>
    server.call('/sys/api/user/setAvatar/', {}, { token: maria, files: [picture('avatar[]')] }),
  'user/getUserByEmail': () => lookUp('user/getUserByEmail', { email: MARIA.email }),
  'user/sendEmailCode': () => server.call('/sys/api/user/sendEmailCode/', { email: MARIA.email }),
  'user/resetPassword': async () => {
    // The code has to be requested before latestCode can find it. Gheorghe's account is used
    // because a successful reset changes the password, and the login case still needs Maria's old
    // one.
    await server.call('/sys/api/user/sendEmailCode/', { email: GHEORGHE.email });
    const code = (await latestCode(server, GHEORGHE.email)) ?? '';
    return server.call('/sys/api/user/resetPassword/', {
      column: 'email',
      email: GHEORGHE.email,
      code,
      password_new: 'Parola-Noua-9',
      password_confirm: 'Parola-Noua-9',
    });
  },
  'push/registerMobileToken': () =>
    server.call(
      '/sys/api/push/registerMobileToken/',
      {
        push_token: 'fcm-token-of-device-1',
        provider: 'fcm',
        device_data: JSON.stringify({ unique_id: 'device-1' }),
      },
      { token: maria },
    ),
  'push/logout': async () => {
    // Signing out revokes the token it is sent with, so this case signs in afresh as "device-2".
    // Sent with the shared token, it would leave the later cases signed out.
    const token = await server.signIn(MARIA.email, undefined, 'device-2');
    return server.call(
      '/sys/api/push/logout/',
      { device_data: JSON.stringify({ unique_id: 'device-2' }) },
      { token },
    );
  },
  'push/setLanguage': () => server.call('/sys/api/push/setLanguage/', { language: 'ro' }, { token: maria }),
  'gdpr/getAgreements': () => server.call('/sys/api/gdpr/getAgreements/', { tags: 'mobile' }),
  'tools/ping': () => server.call('/sys/api/tools/ping/'),
  'security/getCsrfToken': () => server.call('/sys/api/security/getCsrfToken/'),
  'faq/get': () => server.call('/sys/api/faq/get/'),
  'crud/upload/uploadFile': () => uploadAvatarFile(),
  'crud/upload/deleteFile': async () => {
    // Uploads its own file and deletes that one, by the first name in the uploads list, so it
    // needs no other case to have run before it.
    const [file] = (await uploadAvatarFile()).body.uploads as string[];
    return server.call(
      '/sys/api/crud/upload/deleteFile/',
      { model: 'user', id: MARIA.id, file },
      { token: maria },
    );
  },
  'crud/upload/getUploads': () =>
    server.call('/sys/api/crud/upload/getUploads/', { model: 'user', id: MARIA.id }, { token: maria }),
};

async function lookUp(address: string, fields: Record<string, string>) {
  // A look-up token is good for one use, so each call fetches a new one right before spending it.
  const { body } = await server.call('/sys/api/security/getCsrfToken/');
  return server.call(`/sys/api/${address}/`, { ...fields, csrfToken: String(body.token) });
}

/**
 * Shared by the upload and the delete case. It is a constant set after okCalls, which works
 * because the entries there only call it once the tests run.
 */
const uploadAvatarFile = () =>
  server.call(
    '/sys/api/crud/upload/uploadFile/',
    { model: 'user', id: MARIA.id },
    { token: maria, files: [picture('file[]')] },
  );

/** The reply as the client reads it: the questions keyed by id are read as their list. */
const asRead = (path: string, body: Record<string, unknown>) =>
  path === 'get' ? { ...body, faq: Object.values(body.faq as object) } : body;

describe('every operation answers by the schema the client reads it with', () => {
  // The names come from the operation table itself, so a new operation becomes a test case here
  // without further work.
  it.each(Object.keys(OPERATIONS))('%s', async (address) => {
    // Fails with a clear message when an operation has no request in okCalls. The array form takes
    // the address as one literal key rather than a path to walk.
    expect(okCalls).toHaveProperty([address]);
    // The entries are functions because the table is built before beforeAll runs; server and maria
    // are set only by the time of this call.
    const { http, body } = await okCalls[address]();
    // Cuts off the root at the first slash only: "mobile/user/getUserByUsername" becomes
    // "user/getUserByUsername", and "faq/get" becomes "get", the path asRead looks for.
    const path = address.slice(address.indexOf('/') + 1);
    const { value, dropped } = inspectReply(path, body);
    expect([http, body.status, dropped]).toEqual([200, 'ok', []]);
    expect(value).toEqual(asRead(path, body));
  });
});
