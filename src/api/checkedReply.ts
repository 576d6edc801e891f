import type { ApiResponse } from '#core/api/types';
import type { ApiOperation, ReplyOf } from './clientReplies';

/**
 * An answer `ApiService.send` handed over, read by its operation's reply type: the API layer checked it
 * against that schema before anyone could read it (a kept answer too, before it was kept).
 */
export const checkedReply = <Op extends ApiOperation>(_operation: Op, answer: ApiResponse): ReplyOf<Op> =>
  answer as ReplyOf<Op>;
