import { openEventStream } from './eventStream';
import { parsePushMessage } from './pushMessage';
import type { MessageHandlers, NotificationChannel, PushMessage, PushSession } from './types';

export type { MessageHandlers, NotificationChannel, PushMessage, PushSession } from './types';

let handlers: MessageHandlers | undefined;
let stream: { key: string; close: () => void } | undefined;

// The browser has no notification channels.
export async function createChannel(_channel: NotificationChannel): Promise<boolean> {
  return false;
}

export function subscribeMessages(next: MessageHandlers): () => void {
  handlers = next;
  return () => {
    if (handlers === next) handlers = undefined;
  };
}

/**
 * A system notification when the browser allows them; a press only brings the window forward.
 * Browsers that allow notifications only from a service worker refuse the constructor: not shown.
 */
function showSystemNotification(message: PushMessage): boolean {
  const title = message.notification?.title;
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted' || !title) return false;
  try {
    const shown = new Notification(title, { body: message.notification?.body ?? '' });
    shown.onclick = () => {
      window.focus();
      shown.close();
    };
    return true;
  } catch (error) {
    console.warn('notifications.show failed', error);
    return false;
  }
}

function deliver(name: string, data: string): void {
  if (name !== 'message') return;
  const message = parsePushMessage(data);
  if (!message) {
    console.warn('notifications: an unreadable push was dropped');
    return;
  }
  handlers?.onForeground(message, showSystemNotification(message));
}

export function listenForPushes(session: PushSession | undefined): void {
  const key = session ? `${session.eventsUrl}\n${session.token}` : undefined;
  if (stream?.key === key) return;
  stream?.close();
  stream = undefined;
  if (!session || !key) return;
  stream = {
    key,
    close: openEventStream({ url: session.eventsUrl, token: session.token, onEvent: deliver }),
  };
}

// Foreground messages are shown as they arrive (above); there is nothing to install.
export function configureLocalNotifications(): void {}
