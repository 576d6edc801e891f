import { useCallback, useState } from 'react';
import { ApiService } from '#core/api/ApiService';
import { toggled, type Message } from './messageRules';

/** The account's messages: fetched anew on request, marked read on the server when first opened. */
export function useMessages() {
  const [messages, setMessages] = useState<Message[]>([]);

  const load = useCallback(async () => {
    try {
      const answer = await ApiService.send('getReceivedMessages');
      if (answer?.status === 'ok')
        setMessages(Array.isArray(answer.messages) ? (answer.messages as Message[]) : []);
    } catch (error) {
      console.warn('Notifications.getReceivedMessages error:', error);
    }
  }, []);

  const press = useCallback(async (message: Message) => {
    if (!message.read) {
      try {
        await ApiService.send('setReadMessage', { message_id: message.id });
      } catch (error) {
        console.warn('Notifications.setReadMessage error:', error);
        return;
      }
    }
    setMessages((list) => toggled(list, message.id));
  }, []);

  return { messages, load, press };
}
