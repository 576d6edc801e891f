import { ApiService } from '#core/api/ApiService';
import { TraceLog } from '#core/log/TraceLog';
import { PendingReadMarks, type MessageId } from './pendingReadMarks';

let sending: Promise<void> | undefined;

async function sendAll(): Promise<void> {
  try {
    const sent: MessageId[] = [];
    for (const id of await PendingReadMarks.read()) {
      // No banner: the user is on another screen by now. A refusal is final; only no answer is retried.
      const answer = await ApiService.send('setReadMessage', { message_id: id }, 'main_api', false).catch(
        (error: unknown) => {
          console.warn('sendReadMarks error:', error);
          return undefined;
        },
      );
      if (answer) sent.push(id);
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
