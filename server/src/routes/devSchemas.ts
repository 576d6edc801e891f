import type { Text } from '../http/envelope';
import { TEXTS } from '../http/texts';

/**
 * The bodies and queries of the development routes, validated by Fastify before a handler runs; a value
 * that does not fit is refused in the envelope, naming its field (see `devRefusals`).
 */

const line = { type: 'string' } as const;
const filled = { type: 'string', pattern: '\\S' } as const;

export const OUTBOX_QUERY = {
  type: 'object',
  properties: { recipient: line },
} as const;

export interface OutboxQuery {
  recipient?: string;
}

export const MESSAGE_BODY = {
  type: 'object',
  required: ['subject'],
  properties: {
    user_id: line,
    email: line,
    subject: filled,
    message: line,
    type: line,
    date: line,
  },
} as const;

export interface MessageBody {
  user_id?: string;
  email?: string;
  subject: string;
  message?: string;
  type?: string;
  date?: string;
}

const pupilCourse = { student_id: filled, course: filled } as const;

export const MARK_BODY = {
  type: 'object',
  required: ['student_id', 'course', 'value'],
  properties: { ...pupilCourse, value: { type: 'string', pattern: '^\\s*(10|[1-9])\\s*$' }, date: line },
} as const;

export interface MarkBody {
  student_id: string;
  course: string;
  value: string;
  date?: string;
}

export const ABSENCE_BODY = {
  type: 'object',
  required: ['student_id', 'course'],
  properties: { ...pupilCourse, date: line, excused: { anyOf: [{ type: 'boolean' }, { type: 'string' }] } },
} as const;

export interface AbsenceBody {
  student_id: string;
  course: string;
  date?: string;
  excused?: boolean | string;
}

/** Slow or failing answers of an operation, by name or root and name; see `faultInjection`. */
export const FAULT_BODY = {
  type: 'object',
  required: ['operation'],
  properties: {
    operation: { type: 'string', pattern: '^/*[A-Za-z0-9_][A-Za-z0-9_/]{0,79}$' },
    delayMs: { type: 'integer', minimum: 0, maximum: 60_000, default: 0 },
    // 0 answers normally; otherwise an error code.
    status: { anyOf: [{ const: 0 }, { type: 'integer', minimum: 400, maximum: 599 }], default: 0 },
    times: { type: 'integer', minimum: 1, maximum: 1000 },
  },
} as const;

export interface FaultBody {
  operation: string;
  delayMs: number;
  status: number;
  times?: number;
}

/** The text a refused field is answered with, where it is not the development routes' own. */
export const FIELD_TEXTS: Record<string, Text> = {
  subject: TEXTS.subjectRequired,
  value: TEXTS.markInvalid,
};

export const INVALID_SWITCH: Text = {
  ro: 'Comutatorul de dezvoltare nu este valid.',
  en: 'The development switch is not valid.',
};
