import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { MessageHandlers, NotificationChannel, PushMessage } from './types';

export type { MessageHandlers, NotificationChannel, PushMessage } from './types';

// Android's importance levels (0 none ... 4 high, 5 max) sit two below expo's enum.
const EXPO_IMPORTANCE_OFFSET = Notifications.AndroidImportance.NONE;

export async function createChannel(channel: NotificationChannel): Promise<boolean> {
  if (Platform.OS !== 'android') return false;
  const created = await Notifications.setNotificationChannelAsync(channel.channelId, {
    name: channel.channelName,
    description: channel.channelDescription,
    importance: channel.importance + EXPO_IMPORTANCE_OFFSET,
    sound: channel.playSound ? channel.soundName : null,
    enableVibrate: channel.vibrate,
  });
  return created !== null;
}

function toPushMessage(notification: Notifications.Notification): PushMessage {
  const { content } = notification.request;
  return {
    messageId: notification.request.identifier,
    notification: { title: content.title ?? undefined, body: content.body ?? undefined },
    data: content.data ?? undefined,
  };
}

export function subscribeMessages(handlers: MessageHandlers): () => void {
  const received = Notifications.addNotificationReceivedListener((notification) =>
    handlers.onForeground(toPushMessage(notification)),
  );
  const opened = Notifications.addNotificationResponseReceivedListener((response) =>
    handlers.onOpened(toPushMessage(response.notification)),
  );
  Notifications.getLastNotificationResponseAsync()
    .then((response) => {
      if (response) handlers.onOpened(toPushMessage(response.notification));
    })
    .catch((error: unknown) => console.warn('notifications.getLastNotificationResponse failed', error));
  return () => {
    received.remove();
    opened.remove();
  };
}
