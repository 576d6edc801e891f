/*
 * Lists the signed-in account's messages and marks one read, passing the account's own id to both
 * calls; a falsy result from `markRead` becomes the "not found" refusal.
 */
import type { Operation } from '../../context';
import { ok, refuse } from '../../http/envelope';
import { TEXTS } from '../../http/texts';
import { markRead, messagesOf } from '../../school/messages';

export const getReceivedMessages: Operation<'getReceivedMessages'> = {
  signedIn: true,
  run: ({ app, userId }) => ok({ messages: messagesOf(app.db, userId) }),
};

export const setReadMessage: Operation<'setReadMessage'> = {
  signedIn: true,
  run: ({ app, userId, fields }) =>
    markRead(app.db, userId, fields.message_id) ? ok() : refuse(TEXTS.messageNotFound),
};
