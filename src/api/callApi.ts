import { ApiService, type Endpoint } from '#core/api/ApiService';
import { messageText } from '#core/api/messageText';
import type { MessageId } from '#src/store/pendingReadMarks';
import { checkedReply } from './checkedReply';
import type { ReplyOf } from './clientReplies';

/** The fields each operation that changes something sends, by operation. */
export interface CallFields {
  setReadMessage: { message_id: MessageId | undefined };
  sendEmailCode: { email: string };
  sendPhoneCode: { phone: string };
  /** The identifier goes first, under its method's name (`email` or `phone`). */
  resetPassword: Record<string, string | number> & {
    column: string;
    code: string;
    password_new: string;
    password_confirm: string;
    return_error: 0;
  };
}

export type CallOperation = keyof CallFields;

/** How a call that changes something ended. */
export type CallResult<Op extends CallOperation> =
  | { tag: 'answer'; answer: ReplyOf<Op> }
  /** Another status: the server refused, with its text for the user when it gave one. */
  | { tag: 'refusal'; message: string | undefined; answer: ReplyOf<Op> }
  /** No answer: a refused server check (`error` absent), or a transport, deadline or decoding failure. */
  | { tag: 'failure'; error?: unknown };

export interface CallOptions {
  endpoint?: Endpoint;
  /** False: a refusal shows no banner (the user is elsewhere by now). */
  announce?: boolean;
}

/**
 * Sends an operation that changes something and tags how it ended, so callers branch on the tag. Never
 * fails: `ApiService.send` has logged its failures, and shown a refusal's banner unless told not to.
 */
export async function callApi<Op extends CallOperation>(
  operation: Op,
  fields: CallFields[Op],
  { endpoint = 'main_api', announce = true }: CallOptions = {},
): Promise<CallResult<Op>> {
  let reply;
  try {
    // A copy: the API layer adds its shared fields to the record it is given.
    reply = await ApiService.send(operation, { ...fields }, endpoint, announce);
  } catch (error) {
    return { tag: 'failure', error };
  }
  if (!reply) return { tag: 'failure' };
  const answer = checkedReply(operation, reply);
  return answer.status === 'ok'
    ? { tag: 'answer', answer }
    : { tag: 'refusal', message: messageText(answer.message), answer };
}
