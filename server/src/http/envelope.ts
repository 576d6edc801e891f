/** The answer envelope every API operation uses. */

export type Text = { ro: string; en: string };

export type ApiReply = { status: 'ok' | 'error' | 'invalid'; [field: string]: unknown };

export function ok(): { status: 'ok' };
export function ok<F extends object>(fields: F): { status: 'ok' } & F;
export function ok(fields: object = {}): ApiReply {
  return { status: 'ok', ...fields };
}

export function refuse(message: Text): { status: 'error'; message: Text };
export function refuse<F extends object>(message: Text, fields: F): { status: 'error'; message: Text } & F;
export function refuse(message: Text, fields: object = {}): ApiReply {
  return { status: 'error', message, ...fields };
}

/** A validation failure: code 422 and the texts by field, the first one also as the message. */
export function invalidFields(errors: Record<string, Text[]>) {
  const first = Object.values(errors)[0]?.[0];
  const texts = Object.fromEntries(
    Object.entries(errors).map(([field, list]) => [field, list.map((t) => t.ro)]),
  );
  return { status: 'error' as const, code: 422, message: first, errors: texts };
}
