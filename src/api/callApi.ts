import { type CallOptions, type CallResult as TaggedResult, callApi as callCore } from '#core/api/callApi';
import type { MessageId } from '#src/store/pendingReadMarks';
import type { ReplyOf } from './clientReplies';

/** The fields each operation that changes something (and the agreements' request) sends, by operation. */
export interface CallFields {
  getAgreements: { tags: 'mobile' };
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

/** How a call that changes something ended, its answer read by the operation's reply type. */
export type CallResult<Op extends CallOperation> = TaggedResult<ReplyOf<Op>>;

/** The framework's tagged call, with the fields and the reply typed by operation. */
export const callApi: <Op extends CallOperation>(
  operation: Op,
  fields: CallFields[Op],
  options?: CallOptions,
) => Promise<CallResult<Op>> = callCore;
