export const REDACTED = '[redacted]';

/** An Error of any realm (fetch's errors under Node come from outside the test's realm). */
export const isError = (value: unknown): value is Error =>
  Object.prototype.toString.call(value) === '[object Error]';

// Passwords, every kind of token, and the Authorization header; `code` only as text (a recovery code),
// since a numeric `code` is the answer's error code.
const SECRET_KEY = /^(password(_new|_confirm)?|[\w-]*token[\w-]*|authorization)$/i;
const isSecretField = (key: string, value: unknown) =>
  SECRET_KEY.test(key) || (key.toLowerCase() === 'code' && typeof value === 'string');

const JSON_SECRET =
  /("(?:password(?:_new|_confirm)?|[\w-]*token[\w-]*|authorization)"\s*:\s*)("(?:[^"\\]|\\.)*"?|[^,}\]\s]+)/gi;
const JSON_CODE = /("code"\s*:\s*)("(?:[^"\\]|\\.)*"?)/gi;
const FORM_SECRET = /\b(password(?:_new|_confirm)?|[\w-]*token[\w-]*|code)=[^&\s]*/gi;
const BEARER = /\bBearer\s+[^\s"',]+/g;

/** Hides secrets written inside a text: JSON fields, form-encoded fields and bearer tokens. */
export function redactText(text: string): string {
  return text
    .replace(JSON_SECRET, `$1"${REDACTED}"`)
    .replace(JSON_CODE, `$1"${REDACTED}"`)
    .replace(FORM_SECRET, `$1=${REDACTED}`)
    .replace(BEARER, `Bearer ${REDACTED}`);
}

function redactError(error: Error, seen: WeakMap<object, unknown>): Error {
  // A real Error underneath, so the copy still counts as one, with the original's class on top.
  const copy = Object.setPrototypeOf(new Error(), Object.getPrototypeOf(error) as object) as Error;
  seen.set(error, copy);
  for (const key of Object.getOwnPropertyNames(error)) {
    const value: unknown = (error as unknown as Record<string, unknown>)[key];
    Object.defineProperty(copy, key, {
      value: isSecretField(key, value) ? REDACTED : redactValue(value, seen),
      writable: true,
      configurable: true,
      enumerable: Object.prototype.propertyIsEnumerable.call(error, key),
    });
  }
  return copy;
}

function redactValue(value: unknown, seen: WeakMap<object, unknown>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return seen.get(value);
  if (isError(value)) return redactError(value, seen);
  if (Array.isArray(value)) {
    const list: unknown[] = [];
    seen.set(value, list);
    for (const item of value) list.push(redactValue(item, seen));
    return list;
  }
  const record: Record<string, unknown> = {};
  seen.set(value, record);
  for (const [key, field] of Object.entries(value)) {
    record[key] = isSecretField(key, field) ? REDACTED : redactValue(field, seen);
  }
  return record;
}

/**
 * A copy fit for logs: the same shape, with "[redacted]" in place of passwords, tokens, recovery codes
 * and Authorization headers, at any depth and inside texts. The value itself is not changed.
 */
export function redactSecrets<T>(value: T): T {
  return redactValue(value, new WeakMap()) as T;
}
