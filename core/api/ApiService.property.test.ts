/** @jest-environment ./test/nodeFetchEnvironment.js */
import fc from 'fast-check';

import { Version } from '#core/env/Version';
import { isRecord } from '#core/basics/guards';

import { watchClient } from '../../test/http/watchClient';
import { startRawServer, type RawServer } from '../../test/http/startRawServer';

import { ApiService } from './ApiService';
import { HttpRequest } from './HttpRequest';

// Requests go through the web adapter (fetch), the one that runs under Node.
jest.mock('#core/platform/http', () => jest.requireActual('#core/platform/http/index.ts'));

/**
 * The answer the server gives to the next request. Cases run one after another and each sets it
 * before sending, so they can share it; parallel cases would get each other's answers.
 */
let next = { status: 200, body: Buffer.alloc(0) };
let server: RawServer;
const client = watchClient();

beforeAll(async () => {
  server = await startRawServer((_request, response) => {
    // The content type claims JSON even when the body is not, so the client has to find that out
    // by decoding.
    response.writeHead(next.status, { 'Content-Type': 'application/json' });
    response.end(next.body);
  });
  Version.setAppLink(server.url);
  HttpRequest.deadlineMs = 5000;
});

afterAll(() => server.close());

/**
 * Cuts at least the last character: a text of 7 characters keeps 0 to 6, and an empty one stays
 * empty. A cut text may still be valid JSON, as "12" becomes "1", so the test decodes each body
 * itself instead of expecting a failure.
 */
const truncated = (text: fc.Arbitrary<string>) =>
  text.chain((whole) => fc.nat({ max: Math.max(whole.length - 1, 0) }).map((end) => whole.slice(0, end)));

/**
 * Only status is required. The other fields may be absent or of the wrong type, such as a code
 * given as text, to exercise the dropping of mistyped fields.
 */
const envelope = fc.record(
  {
    status: fc.constantFrom('ok', 'error', 'invalid', ''),
    message: fc.oneof(
      fc.string(),
      fc.dictionary(fc.constantFrom('ro', 'en', 'de'), fc.jsonValue()),
      fc.jsonValue(),
    ),
    code: fc.oneof(fc.constant(422), fc.integer(), fc.string()),
    errors: fc.oneof(fc.dictionary(fc.string(), fc.array(fc.jsonValue())), fc.jsonValue()),
  },
  { requiredKeys: ['status'] },
);

const body = fc.oneof(
  fc.json(),
  envelope.map((record) => JSON.stringify(record)),
  truncated(fc.json()),
  truncated(envelope.map((record) => JSON.stringify(record))),
  fc.string({ unit: 'binary' }),
  fc.constantFrom('', 'null', 'false', '0', '""', '[]', '{}', '<html></html>', '\u0000'),
);

type Outcome = { answer: unknown } | { failure: unknown };

describe('send with generated answers', () => {
  it('completes with the decoded answer or fails only in its documented ways, never synchronously', async () => {
    await fc.assert(
      fc.asyncProperty(body, fc.constantFrom(200, 400, 422, 500, 503), async (text, status) => {
        next = { status, body: Buffer.from(text) };
        // Emptied for each case, because all the generated cases run inside one test and the
        // banner count below is per case.
        client.shown = [];
        let sending: Promise<unknown> | undefined;
        // A throw before the promise exists would escape a caller's rejection handler, so it is
        // told apart from a rejection here.
        expect(() => {
          sending = ApiService.send('generated', { field: 'value' });
        }).not.toThrow();
        // Both endings become plain values, so an answer where a failure is due also fails the
        // comparison. The HTTP status takes no part in the expectations: the same body must end
        // the same way with 200 and 503.
        const outcome: Outcome = await sending!.then(
          (answer) => ({ answer }),
          (failure: unknown) => ({ failure }),
        );

        const received = Buffer.from(text).toString('utf8');
        // The wrapper object tells a body that decodes to null from one that does not decode at
        // all.
        let decoded: { value: unknown } | undefined;
        try {
          decoded = { value: JSON.parse(received) };
        } catch {
          decoded = undefined;
        }
        if (!decoded) {
          // An undecodable body rejects with a plain string, not an Error; only its beginning is
          // fixed.
          expect(outcome).toEqual({ failure: expect.stringMatching(/^ApiService\.send catch error: /) });
        } else if (!decoded.value) {
          // Falsy JSON (null, false, 0 or an empty string) decodes but is refused, with the
          // decoded value attached.
          expect(outcome).toEqual({ failure: { msg: 'Api response not valid', response: decoded.value } });
        } else if (!isRecord(decoded.value)) {
          expect(outcome).toEqual({ answer: decoded.value });
        } else {
          // The envelope's fields keep their type or are absent; what the envelope does not name passes,
          // but for the names that could reach an object's prototype.
          const { status, message, code, errors, ...passed } = decoded.value;
          const rest = Object.fromEntries(
            Object.entries(passed).filter(
              ([name]) => !['__proto__', 'constructor', 'prototype'].includes(name),
            ),
          );
          // Spreading false adds nothing, so a mistyped field is left out:
          // {"status":"ok","code":"422"} is expected as just {"status":"ok"}.
          const expected = {
            ...rest,
            ...(typeof status === 'string' && { status }),
            ...((typeof message === 'string' || isRecord(message)) && { message }),
            ...(typeof code === 'number' && { code }),
            ...(isRecord(errors) && { errors }),
          };
          expect(outcome).toEqual({ answer: expected });
        }

        const value = decoded?.value;
        const isErrorRecord = isRecord(value) && value.status === 'error';
        // One banner for a record whose status is "error", whatever the HTTP status, and none
        // otherwise, undecodable bodies included.
        expect(client.shown).toHaveLength(isErrorRecord ? 1 : 0);
        // The generated messages can be nested JSON; none may reach the banner as an object.
        for (const banner of client.shown) expect(['string', 'undefined']).toContain(typeof banner);
      }),
      { numRuns: 200 },
    );
  });
});

describe('sign-in with generated secrets and malformed answers', () => {
  // Letters and digits need no escaping, so a leaked secret would appear literally in a line, and
  // 12 characters or more make a chance match unlikely.
  const secret = fc.stringMatching(/^[A-Za-z0-9]{12,24}$/);
  // None of these bodies is valid JSON, so decoding fails while the token is in the text. An error
  // message that quotes the body would carry it into the log.
  const leak = (token: string) =>
    fc.constantFrom(
      `{"status":"ok","token":"${token}`,
      `{"status":"ok","token":"${token}","user":`,
      `token=${token}&status=ok`,
      `Bearer ${token}`,
    );

  it('never writes the password or the received token to a log', async () => {
    await fc.assert(
      fc.asyncProperty(
        secret,
        secret.chain((token) => fc.tuple(fc.constant(token), leak(token))),
        async (password, [token, text]) => {
          next = { status: 200, body: Buffer.from(text) };
          // Empties the array in place, so whatever already holds a reference to it goes on adding
          // to the same one.
          client.logs.lines.length = 0;
          // Unlike send, which rejects on such a body, login resolves to undefined.
          await expect(ApiService.login('maria@scoala-demo.ro', password)).resolves.toBeUndefined();
          // With nothing logged, the search for secrets would pass without having checked
          // anything.
          expect(client.logs.lines.length).toBeGreaterThan(0);
          expect(client.logs.lines.filter((line) => line.includes(password) || line.includes(token))).toEqual(
            [],
          );
        },
      ),
      { numRuns: 60 },
    );
  });
});
