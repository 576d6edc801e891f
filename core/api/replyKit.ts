import * as v from 'valibot';
import * as replyFields from './replyFields';
import { replyOf } from './replySchemas';

export { checkReply } from './checkReply';
export { registerReplySchemas } from './replySchemas';

/**
 * What a table of reply schemas is built with. Handed to the tables that load with the check, so the
 * schema library comes in one lazily loaded file and never with the start.
 */
export const replyKit = { v, ...replyFields, replyOf };
export type ReplyKit = typeof replyKit;
