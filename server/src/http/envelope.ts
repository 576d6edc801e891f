/** The answer envelope every API operation uses. */

export interface Text {
  ro: string;
  en: string;
}

export type ApiReply = { status: 'ok' | 'error' | 'invalid'; [field: string]: unknown };

export function ok(fields: Record<string, unknown> = {}): ApiReply {
  return { status: 'ok', ...fields };
}

export function refuse(message: Text, fields: Record<string, unknown> = {}): ApiReply {
  return { status: 'error', message, ...fields };
}

/** A validation failure: code 422 and the texts by field, the first one also as the message. */
export function invalidFields(errors: Record<string, Text[]>): ApiReply {
  const first = Object.values(errors)[0]?.[0];
  const texts = Object.fromEntries(
    Object.entries(errors).map(([field, list]) => [field, list.map((t) => t.ro)]),
  );
  return { status: 'error', code: 422, message: first, errors: texts };
}
