import type { FastifyBaseLogger } from 'fastify';
import type { ReplyName, ServerReply } from './api/replyTypes';
import type { Db } from './db/openDatabase';
import type { EventHub } from './events/EventHub';
import type { FileStore } from './files/fileStore';
import type { Form } from './http/readForm';
import type { ClientGroup, ClientLimiter } from './plugins/clientRateLimits';
import type { FaultTable } from './plugins/faultInjection';
import type { PushService } from './push/PushService';
import type { RequestLimits } from './http/requestLimits';
import type { Attempts } from './security/attempts';
import type { CsrfTokens } from './security/csrfTokens';
import type { ScryptCost } from './security/passwordHash';
import type { RecoveryCodes } from './security/recoveryCodes';
import type { Tokens } from './security/tokens';

/** What every operation may use: the database, the clock, the stores and the security services. */
export interface AppContext {
  db: Db;
  now: () => number;
  files: FileStore;
  events: EventHub;
  push: PushService;
  tokens: Tokens;
  attempts: Attempts;
  codes: RecoveryCodes;
  csrf: CsrfTokens;
  scryptCost: ScryptCost | undefined;
  limits: RequestLimits;
  limitClient: ClientLimiter;
  /** The stored files one account may hold, in bytes. */
  storageQuotaBytes: number;
  /** The address clients reach the server at, without a trailing slash; known once listening. */
  links: { publicUrl: string };
  log: FastifyBaseLogger;
}

export interface OperationContext {
  app: AppContext;
  form: Form;
  fields: Record<string, string>;
  /** The bearer token as sent; undefined for a missing header or the text "null". */
  token: string | undefined;
  /** The signed-in account; always set for operations that need one. */
  userId: string;
  /** "" or "/catalog": the root the request came through, for the addresses handed back. */
  prefix: string;
  /** The client's address as per-client limits count it (an IPv6 client by its /64). */
  client: string;
}

/** An operation, answering by the reply schema of `N` (the client's path of it), or the envelope alone. */
export interface Operation<N extends ReplyName = 'ping'> {
  signedIn: boolean;
  /** The body may carry files (within the larger total); other operations refuse file parts. */
  takesFiles?: true;
  /** Counted per client address with the other operations of its group, before the body is read. */
  perClient?: ClientGroup;
  run: (context: OperationContext) => ServerReply<N> | Promise<ServerReply<N>>;
}

/** An operation of any reply schema, as the API routes run them. */
export type AnyOperation = Operation<ReplyName>;

declare module 'fastify' {
  interface FastifyInstance {
    /** The services every route and operation uses (the `school-services` plugin). */
    school: AppContext;
    /** The per-client counters (the `client-rate-limits` plugin). */
    limitClient: ClientLimiter;
    /** The faults the development routes set (the `fault-injection` plugin). */
    faults: FaultTable;
    /** The key of the development routes. */
    devKey: string;
  }
}
