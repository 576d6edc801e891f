import { callApi } from '#src/api/callApi';
import { TraceLog } from '#core/log/TraceLog';
import { PendingReadMarks, type MessageId } from './pendingReadMarks';

let sending: Promise<void> | undefined;

async function sendAll(): Promise<void> {
  try {
    const sent: MessageId[] = [];
    for (const id of await PendingReadMarks.read()) {
      // No banner: the user is on another screen by now. A refusal is final; only no answer is retried.
      const result = await callApi('setReadMessage', { message_id: id }, { announce: false });
      if (result.tag !== 'failure') sent.push(id);
      else if (result.error !== undefined) console.warn('sendReadMarks error:', result.error);
    }
    if (sent.length > 0) await PendingReadMarks.drop(sent);
  } catch (error) {
    console.warn('sendReadMarks failed', error);
    TraceLog.error('sendReadMarks failed', error);
  }
}

/** Sends every read mark made without a network, once at a time; what got no answer waits for the next. */
export function sendReadMarks(): Promise<void> {
  sending ??= sendAll().finally(() => {
    sending = undefined;
  });
  return sending;
}
