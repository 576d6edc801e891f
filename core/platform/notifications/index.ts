import type { MessageHandlers, NotificationChannel } from './types';

export type { MessageHandlers, NotificationChannel, PushMessage } from './types';

// The browser has no notification channels.
export async function createChannel(_channel: NotificationChannel): Promise<boolean> {
  return false;
}

// The web build has no push messages yet: nothing arrives, so there is nothing to subscribe to.
export function subscribeMessages(_handlers: MessageHandlers): () => void {
  return () => {};
}
