/*
 * Checks that one account can neither reach nor detect the objects of another. The setup signs in
 * both accounts and creates a record and a file as Ion; Maria then asks for Ion's object and for
 * one that does not exist, and both replies must look the same through `seen`. Further tests read
 * the database directly, because a refusal alone does not prove that nothing was changed. All
 * tests share one server and the ids stored during setup.
 */
import { ION, MARIA, seen, startTestServer, type FilePart, type TestServer } from './testServer';

const PICTURE: FilePart = { field: 'file[]', name: 'poza.png', type: 'image/png', content: 'png' };

let server: TestServer;
let maria: string;
let ionMessage: string;
let ionFile: string;
// The order counts: the record has to be synced before a file can be attached to it, and both
// calls carry Ion's token so that he becomes the owner.
beforeAll(async () => {
  server = await startTestServer();
  maria = await server.signIn(MARIA.email);
  const ion = await server.signIn(ION.email);
  const { body } = await server.call('/sys/api/mobile/getReceivedMessages/', {}, { token: ion });
  // Needs at least one message in Ion's inbox, otherwise this throws and the whole suite fails.
  // The message also has to start unread for the later check of its `read` column.
  ionMessage = (body.messages as { id: string }[])[0].id;
  await server.call(
    '/sys/api/mobile/syncUpload/',
    { model: '_tmp_api_test', records: JSON.stringify([{ item: { id: 'rec-ion', name: 'Ion' } }]) },
    { token: ion },
  );
  const added = await server.call(
    '/sys/api/crud/upload/uploadFile',
    { model: '_tmp_api_test', id: 'rec-ion' },
    { token: ion, files: [PICTURE] },
  );
  ionFile = (added.body.uploads as string[])[0];
});
afterAll(() => server.close());

/**
 * The school year travels as a JSON record holding the id, not as the bare id.
 */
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
  // The fields come from functions because it.each reads its table while tests are being
  // collected, before beforeAll has set ionMessage. Called inside the test, they see the real id.
  it.each(MATRIX)(
    '%s answers a foreign id exactly like an unknown one',
    async (operation, foreign, unknown) => {
      const path = `/sys/api/mobile/${operation}/`;
      const a = await server.call(path, foreign(), { token: maria });
      const b = await server.call(path, unknown(), { token: maria });
      // Without this check, two identical successes would also pass the comparison below.
      expect(a.body.status).toBe('error');
      expect(seen(a)).toEqual(seen(b));
    },
  );

  // Repeats the call itself, so it holds even when run without the table above, then reads the
  // row, since the reply cannot show whether the message was marked.
  it('leaves a foreign message unread', async () => {
    await server.call('/sys/api/mobile/setReadMessage/', { message_id: ionMessage }, { token: maria });
    const row = server.db.prepare('SELECT read FROM messages WHERE id = ?').get(ionMessage) as {
      read: number;
    };
    expect(row.read).toBe(0);
  });

  // Maria's own pupil is `elev-1001`, so the upper-case form would succeed if ids were compared
  // without regard to case.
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

  // Kept apart from MATRIX because these paths differ and one operation sends a file. In
  // deleteFile both sides name Ion's real file and only the record id differs, so the file id must
  // not give the record's owner away.
  const RECORDS: [string, string, () => Record<string, string>, () => Record<string, string>, FilePart[]][] =
    [
      [
        'getUploads',
        '/sys/api/mobile/upload/getUploads/',
        () => ({ model: '_tmp_api_test', id: 'rec-ion' }),
        () => ({ model: '_tmp_api_test', id: 'rec-none' }),
        [],
      ],
      [
        'uploadFile',
        '/sys/api/crud/upload/uploadFile',
        () => ({ model: 'user', id: ION.id }),
        () => ({ model: 'user', id: 'u-none' }),
        [PICTURE],
      ],
      [
        'deleteFile',
        '/sys/api/crud/upload/deleteFile/',
        () => ({ model: '_tmp_api_test', id: 'rec-ion', file: ionFile }),
        () => ({ model: '_tmp_api_test', id: 'rec-none', file: ionFile }),
        [],
      ],
    ];

  it.each(RECORDS)(
    '%s answers a record of another account exactly like an unknown one',
    async (_operation, path, foreign, unknown, files) => {
      const a = await server.call(path, foreign(), { token: maria, files });
      const b = await server.call(path, unknown(), { token: maria, files });
      expect(a.body.status).toBe('error');
      expect(seen(a)).toEqual(seen(b));
    },
  );

  // Comparing the full list catches both a deleted file and one added under this model: exactly
  // the row from the setup may remain. The upload tried above targets the `user` model and would
  // not show here.
  it('leaves the files of a foreign record where they were', async () => {
    const rows = server.db.prepare("SELECT owner_id FROM files WHERE model = '_tmp_api_test'").all();
    expect(rows).toEqual([{ owner_id: ION.id }]);
  });

  // Sends the same foreign ids without a token; code 401 shows that the missing sign-in is what
  // gets reported, not the unknown object.
  it.each(MATRIX)('%s needs a sign-in', async (operation, foreign) => {
    const { body } = await server.call(`/sys/api/mobile/${operation}/`, foreign());
    expect(body).toMatchObject({ status: 'error', code: 401 });
  });
});
