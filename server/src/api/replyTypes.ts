// Types only: the demo server answers by the schemas the client checks its replies with.
import type { InferOutput } from 'valibot';
import type { FrameworkReplies } from '../../../core/api/replySchemas';
import type { ClientReplies } from '../../../src/api/clientReplies';
import type { ApiReply } from '../http/envelope';

type Schemas = FrameworkReplies & ClientReplies;

/** The operations whose replies the client reads by a schema of their own (by the client's path). */
export type ReplyName = keyof Schemas;

/** The named fields of a record, without the index signature of the fields it keeps unchecked. */
type Named<R> = { [K in keyof R as string extends K ? never : K]: R[K] };

/**
 * What may be sent for a reply the client reads as `R`: every field of the type it is read as, any of
 * them left out (the check reads an absent field as absent, and refusals carry the envelope alone). A
 * record keyed by id holds entries of its entries' type; one read as any record may be any object.
 */
type Sent<R> = R extends readonly (infer Item)[]
  ? Sent<Item>[]
  : R extends object
    ? keyof Named<R> extends never
      ? unknown extends R[keyof R]
        ? object
        : Record<string, Sent<R[keyof R]>>
      : { [K in keyof Named<R>]?: Sent<Exclude<R[K], undefined>> }
    : R;

type Read<N extends ReplyName> = InferOutput<Schemas[N]>;

/** The questions are sent keyed by id; the client reads them as their list. */
interface SentAs {
  get: Omit<Sent<Read<'get'>>, 'faq'> & {
    faq?: Record<string, Sent<NonNullable<Read<'get'>['faq']>[number]>>;
  };
}

/**
 * The reply an operation sends: the envelope, and for an operation with a schema of its own the fields
 * that schema reads, each of its type. Operations without one are read by the envelope alone, the
 * schema of `ping`.
 */
export type ServerReply<N extends ReplyName = 'ping'> = ApiReply &
  (N extends keyof SentAs ? SentAs[N] : Sent<Read<N>>);
