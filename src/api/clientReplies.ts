// Types only: the schemas are built with the kit the lazily loaded reply check hands over.
import type { InferOutput } from 'valibot';
import type { ReplyKit } from '#core/api/replyKit';
import type { FrameworkReplies, ReplySchema } from '#core/api/replySchemas';

/** The replies of the register's own operations, by operation name, as the screens read them. */
export const clientReplies = ({
  v,
  anyRecord,
  fields,
  flag,
  id,
  listOf,
  listOrValues,
  message,
  shown,
  text,
  replyOf,
}: ReplyKit) => {
  const absenceTotals = fields({ total: shown, unmotivated: shown });
  return {
    getStats: replyOf({ total: shown, motivated: shown, unmotivated: shown, schoolSituation: text }),
    getCourses: replyOf({
      classCourses: listOf(fields({ id, name: text, absences: shown })),
      absencesStats: absenceTotals,
    }),
    getStudentCourseInfo: replyOf({
      notes: listOf(fields({ value: shown, type: v.string(), date: v.string() })),
      absences: listOf(fields({ date: text, motivat: flag })),
      absencesStats: absenceTotals,
      average: shown,
      averageName: text,
      course: anyRecord,
    }),
    getSchoolSituation: replyOf({
      situation: fields({ generalAverageNote: text, endOfCourse: text, august: text, mentions: text }),
    }),
    getReceivedMessages: replyOf({
      messages: listOf(
        fields({ id, subject: text, message: text, date: v.string(), type: v.string(), read: flag }),
      ),
    }),
    setReadMessage: replyOf({}),
    get: replyOf({ faq: listOrValues(fields({ id, name: message, content: message })) }),
    getCsrfToken: replyOf({ token: v.string() }),
    sendEmailCode: replyOf({}),
    sendPhoneCode: replyOf({}),
    // A refused reset names its faulty fields; `code` is then the code field's text, else the error code.
    resetPassword: replyOf({
      code: v.union([v.number(), message]),
      password_new: message,
      password_confirm: message,
    }),
  } satisfies Record<string, ReplySchema>;
};

export type ClientReplies = ReturnType<typeof clientReplies>;
type Replies = FrameworkReplies & ClientReplies;
/** The operations whose replies are checked by a schema of their own, the framework's and the client's. */
export type ApiOperation = keyof Replies;
/** The checked reply of an operation, as a screen or the store reads it. */
export type ReplyOf<K extends ApiOperation> = InferOutput<Replies[K]>;
/** One item of a list the reply of `K` carries in its field `F`. */
export type ItemOf<K extends ApiOperation, F extends keyof ReplyOf<K>> =
  NonNullable<ReplyOf<K>[F]> extends readonly (infer Item)[] ? Item : never;
