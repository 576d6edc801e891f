import { useCallback, useRef } from 'react';
import { useSelector } from 'react-redux';
import { AlertService } from '#core/alerts/AlertService';
import { AppWrapper } from '#core/app/AppWrapper';
import { callApi } from '#src/api/callApi';
import { useApiQuery } from '#src/api/useApiQuery';
import { PendingReadMarks } from '#src/store/pendingReadMarks';
import type { RootState } from '#src/store/types';
import { isRead, toggled, type Message } from './messageRules';
import { useReportUnread } from './unread';

const selectConnection = (state: RootState) => state.generic.hasConnection;

/** Without a network the mark waits on the device for it, and the user is told so. */
async function markWhenOnline(id: NonNullable<Message['id']>): Promise<void> {
  try {
    await PendingReadMarks.add(id);
  } catch (error) {
    console.warn('Notifications.markWhenOnline error:', error);
  }
  AlertService.show('info', AppWrapper.translateKey('offline'), AppWrapper.translateKey('readMarkPending'));
}

/** The account's messages: fetched anew on request, marked read on the server when first opened. */
export function useMessages() {
  // No list until an answer brought one: an empty list is said only when the server says so.
  const { data, loading, failed, refetch, update, keptAt } = useApiQuery(
    'getReceivedMessages',
    {},
    {
      screen: 'Notifications',
      lazy: true,
      keep: true,
      select: (answer): Message[] => answer.messages ?? [],
    },
  );
  useReportUnread(data);
  // Messages whose mark is on its way: a second press meanwhile would mark again and fold it back.
  const marking = useRef(new Set<Message['id']>());
  const connected = useSelector(selectConnection);

  const press = useCallback(
    async (message: Message) => {
      if (!isRead(message) && !connected && message.id !== undefined) await markWhenOnline(message.id);
      else if (!isRead(message)) {
        if (marking.current.has(message.id)) return;
        marking.current.add(message.id);
        const result = await callApi('setReadMessage', { message_id: message.id });
        marking.current.delete(message.id);
        // No answer at all (a refused server check) leaves the message unmarked, as a failed call does.
        if (result.tag === 'failure') {
          if (result.error !== undefined) console.warn('Notifications.setReadMessage error:', result.error);
          return;
        }
      }
      update((list) => toggled(list ?? [], message.id));
    },
    [update, connected],
  );

  return { messages: data, loading, failed, keptAt, load: refetch, press };
}
