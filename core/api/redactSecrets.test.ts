/*
 * Checks that log copies hide secrets while staying readable. Records are redacted by key name,
 * texts by pattern, and errors through both, since their message and stack are texts and their
 * other fields may be records. The originals must come through unchanged, because callers go on
 * using them.
 */
import { REDACTED, redactSecrets, redactText } from './redactSecrets';

describe('redactSecrets', () => {
  it('keeps the shape of a record and hides passwords, tokens, text codes and the Authorization header', () => {
    const original = {
      msg: 'Unexpected token',
      uri: 'https://school.example/sys/api/user/login/',
      payload: {
        email: 'a@b.ro',
        password: 'p1',
        password_new: 'p2',
        password_confirm: 'p3',
        code: '123456',
      },
      headers: { Accept: 'application/json', Authorization: 'Bearer abc' },
      answer: {
        status: 'error',
        code: 422,
        token: 't',
        push_token: 'fcm',
        csrfToken: 'c',
        errors: { code: ['x'] },
      },
      list: [{ password: 'p4' }],
    };
    // `code` depends on its type: the text "123456" is hidden, while the number 422 and the list
    // under `errors` stay. The word "token" in `msg` stays too, as no value follows it.
    expect(redactSecrets(original)).toEqual({
      msg: 'Unexpected token',
      uri: 'https://school.example/sys/api/user/login/',
      payload: {
        email: 'a@b.ro',
        password: REDACTED,
        password_new: REDACTED,
        password_confirm: REDACTED,
        code: REDACTED,
      },
      headers: { Accept: 'application/json', Authorization: REDACTED },
      answer: {
        status: 'error',
        code: 422,
        token: REDACTED,
        push_token: REDACTED,
        csrfToken: REDACTED,
        errors: { code: ['x'] },
      },
      list: [{ password: REDACTED }],
    });
    expect(original.payload.password).toBe('p1');
  });

  // The second row is cut off inside the token. The pattern accepts a missing closing quote, so
  // the partial secret is still hidden, and the replacement adds the quote. An unquoted number
  // such as 12345 likewise comes out as a quoted text.
  it.each([
    [
      '{"status":"ok","token":"abc123","user":{"id":1}}',
      '{"status":"ok","token":"[redacted]","user":{"id":1}}',
    ],
    ['{"status":"ok","token":"abc1', '{"status":"ok","token":"[redacted]"'],
    ['{"password" : "x\\"y", "code":"991"}', '{"password" : "[redacted]", "code":"[redacted]"}'],
    ['{"code":422,"token":12345}', '{"code":422,"token":"[redacted]"}'],
    ['email=a%40b.ro&password=hunter2&code=1234', 'email=a%40b.ro&password=[redacted]&code=[redacted]'],
    ['Authorization: Bearer eyJhbGciOi.x.y', 'Authorization: Bearer [redacted]'],
    ['nothing secret here', 'nothing secret here'],
  ])('hides secrets inside the text %j', (text, expected) => {
    expect(redactText(text)).toBe(expected);
  });

  it('keeps an error an error of its class, with secrets hidden in its message and fields', () => {
    const error = Object.assign(new SyntaxError('Unexpected end: {"token":"abc'), {
      payload: { password: 'p' },
    });
    const safe = redactSecrets(error);
    expect(safe).toBeInstanceOf(SyntaxError);
    expect(safe.message).toBe('Unexpected end: {"token":"[redacted]"');
    expect((safe as unknown as { payload: unknown }).payload).toEqual({ password: REDACTED });
    // The stack repeats the error's message, so hiding the token in `message` alone would still
    // leak it here.
    expect(safe.stack).not.toContain('abc');
    expect(error.message).toContain('abc');
  });

  it('copes with cycles and leaves other values alone', () => {
    const cyclic: Record<string, unknown> = { password: 'p' };
    // The copy is remembered before its fields are walked, so `self` resolves to the copy already
    // under way; without that the walk would not end.
    cyclic.self = cyclic;
    const safe = redactSecrets(cyclic);
    expect(safe.password).toBe(REDACTED);
    expect(safe.self).toBe(safe);
    expect(redactSecrets([1, null, undefined, true])).toEqual([1, null, undefined, true]);
  });
});
