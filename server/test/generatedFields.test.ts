import fc from 'fast-check';
import { OPERATIONS } from '../src/api/operationTable';
import { MARIA, startTestServer, type TestServer } from './testServer';

let server: TestServer;
let token: string;
beforeAll(async () => {
  server = await startTestServer();
  token = await server.signIn(MARIA.email);
});
afterAll(() => server.close());

/** Every field an operation reads. */
const FIELD_NAMES = [
  'student_id',
  'course_id',
  'school_year_id',
  'message_id',
  'device_data',
  'unique_id',
  'push_token',
  'provider',
  'language',
  'column',
  'email',
  'phone',
  'username',
  'name',
  'password',
  'password_new',
  'password_confirm',
  'code',
  'csrfToken',
  'model',
  'id',
  'file',
  'records',
  'data',
  'date_sync',
  'tag',
  'tags',
];

/** JSON a client could send where a record, an id or a list is expected, shaped to trip conversions. */
const hostile = fc.constantFrom(
  '{"id":{"toString":1}}',
  '{"toString":1}',
  '{"valueOf":{}}',
  '{"__proto__":{"id":1}}',
  '{"id":[1]}',
  '{"id":null}',
  '{"unique_id":{"toString":1}}',
  '[{"item":{"id":{"toString":1}}}]',
  '[{"item":{"id":"a","address":{"toString":1},"active":{"valueOf":1}},"uploadsToDelete":[{"toString":1}]}]',
  '[null]',
  '[{"item":null}]',
  '1e999',
  'NaN',
  'undefined',
  '',
);

const value = fc.oneof(
  fc.string(),
  fc.json(),
  hostile,
  fc.jsonValue().map((inner) => JSON.stringify({ id: inner })),
  fc.jsonValue().map((inner) => JSON.stringify([{ item: { id: 'r-1', name: inner, address: inner } }])),
  fc.integer().map(String),
);

/** Values that pass the first checks (a pupil of the account, its school year), so later ones are reached. */
const VALID: Record<string, string> = {
  student_id: 'elev-1001',
  school_year_id: 'an-2025-2026',
  column: 'email',
  email: MARIA.email,
  provider: 'fcm',
  language: 'ro',
  model: '_tmp_api_test',
  id: MARIA.id,
};

/** Each field absent, valid or generated, hostile JSON weighted up. */
const fields = fc.record(
  Object.fromEntries(
    FIELD_NAMES.map((name) => [
      name,
      fc.oneof(
        fc.constant(undefined),
        fc.constant(VALID[name] ?? 'x'),
        { arbitrary: hostile, weight: 2 },
        { arbitrary: value, weight: 2 },
      ),
    ]),
  ),
);

describe('generated fields of every operation', () => {
  it.each(Object.keys(OPERATIONS))(
    'of %s are answered in the envelope, never with a server error',
    async (operation) => {
      await fc.assert(
        fc.asyncProperty(fields, fc.boolean(), async (sent, signedIn) => {
          // A sign-out with the token would end it for the runs after this one.
          const bearer = signedIn && operation !== 'push/logout' ? token : 'null';
          const form = new FormData();
          for (const [name, text] of Object.entries(sent)) if (text !== undefined) form.append(name, text);
          const response = await fetch(`${server.url}/sys/api/${operation}/`, {
            method: 'POST',
            headers: { Authorization: `Bearer ${bearer}` },
            body: form,
          });
          const body = (await response.json()) as { status?: unknown };
          expect(response.status).toBeLessThan(500);
          expect(['ok', 'error', 'invalid']).toContain(body.status);
        }),
        { seed: 25, numRuns: 60 },
      );
    },
  );
});
