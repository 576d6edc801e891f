import * as v from 'valibot';
import { anyRecord, fields, id, keyedOf, listOf, listOrNone, message, text } from './replyFields';

type FieldEntries = Parameters<typeof fields>[0];

/** The envelope every reply shares: `status`, and on failure `message`, `code` and `errors`. */
const envelope = {
  status: v.string(),
  message,
  code: v.number(),
  errors: anyRecord,
};

/**
 * The schema of an operation's reply: the envelope with the operation's own fields, which replace an
 * envelope field of the same name (in the type too, where a spread would intersect the two).
 */
export const replyOf = <E extends FieldEntries>(entries: E) =>
  fields<Omit<typeof envelope, keyof E> & E>({ ...envelope, ...entries });

export type ReplySchema = v.GenericSchema<unknown, Record<string, unknown>>;

/** A pupil as the app data lists it; `id` must be usable as text. */
export const pupil = fields({
  id,
  name: text,
  username: text,
  nr_matricol: text,
  class: text,
  school: text,
  class_master: text,
});

/** The replies of the calls the framework makes itself. */
const frameworkReplies = {
  getAppData: replyOf({
    thumb_url: v.string(),
    image_url: v.string(),
    // Null is kept: it says "no user", as the field's absence would not after a sign-out.
    user: v.nullable(fields({ id, name: text, username: text })),
    // Anything but a list (or a record of pupils) counts as no pupils, never as a list to draw.
    students: listOrNone('students', pupil),
    school_year: v.nullable(fields({ name: text })),
    semesters: listOf(anyRecord),
  }),
  login: replyOf({ token: v.string(), user: fields({ id, name: text }) }),
  getAgreements: replyOf({
    agreements: keyedOf(
      fields({
        id,
        key: v.string(),
        required: v.boolean(),
        checked: v.number(),
        forced: v.number(),
        consent: v.number(),
        version: fields({ action: message, label: message, name: message, content: message }),
      }),
    ),
  }),
  ping: replyOf({}),
  registerMobileToken: replyOf({}),
  logout: replyOf({}),
  setLanguage: replyOf({}),
} satisfies Record<string, ReplySchema>;

export type FrameworkReplies = typeof frameworkReplies;

const schemas = new Map<string, ReplySchema>(Object.entries(frameworkReplies));

/** Adds (or replaces) the reply schemas of operations by name; the client registers its own. */
export function registerReplySchemas(table: Readonly<Record<string, ReplySchema>>): void {
  for (const [operation, schema] of Object.entries(table)) schemas.set(operation, schema);
}

const envelopeOnly: ReplySchema = replyOf({});

/** The schema an operation's reply is checked against: its own, or the envelope alone. */
export const replySchemaOf = (operation: string): ReplySchema => schemas.get(operation) ?? envelopeOnly;
