import { useCallback, useRef } from 'react';
import { ApiService } from '#core/api/ApiService';
import { useApiQuery } from '#src/api/useApiQuery';
import { toggled, type Message } from './messageRules';

/** The account's messages: fetched anew on request, marked read on the server when first opened. */
export function useMessages() {
  // `fetched`: until the first fetch has ended an empty list means "not yet known", not "no messages".
  const { data, fetched, refetch, update, keptAt } = useApiQuery<Message[]>(
    'getReceivedMessages',
    {},
    {
      screen: 'Notifications',
      lazy: true,
      keep: true,
      select: (answer) => (Array.isArray(answer.messages) ? (answer.messages as Message[]) : []),
    },
  );
  // Messages whose mark is on its way: a second press meanwhile would mark again and fold it back.
  const marking = useRef(new Set<Message['id']>());

  const press = useCallback(
    async (message: Message) => {
      if (!message.read) {
        if (marking.current.has(message.id)) return;
        marking.current.add(message.id);
        try {
          // No answer at all (a refused server check) leaves the message unmarked, as a failed call does.
          if (!(await ApiService.send('setReadMessage', { message_id: message.id }))) return;
        } catch (error) {
          console.warn('Notifications.setReadMessage error:', error);
          return;
        } finally {
          marking.current.delete(message.id);
        }
      }
      update((list) => toggled(list ?? [], message.id));
    },
    [update],
  );

  return { messages: data ?? [], fetched, keptAt, load: refetch, press };
}
