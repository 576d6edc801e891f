import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { MessageHandlers, NotificationChannel, PushMessage, PushSession } from './types';

export type { MessageHandlers, NotificationChannel, PushMessage, PushSession } from './types';

// Android's importance levels (0 none ... 4 high, 5 max) sit two below expo's enum.
const EXPO_IMPORTANCE_OFFSET = Notifications.AndroidImportance.NONE;

/** Notifications whose press was handed over already; the launch message is among them once handled. */
const handledPresses = new Set<string>();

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

const nonEmpty = (record: Record<string, unknown> | null | undefined) =>
  record && Object.keys(record).length > 0 ? record : undefined;

/**
 * The library hands `{}` as the data of a message that had none, so only a non-empty record counts;
 * on Android the sender's data and picture are on the Firebase message itself.
 */
export function toPushMessage(notification: Notifications.Notification): PushMessage {
  const { content, trigger, identifier } = notification.request;
  const remote =
    trigger && 'type' in trigger && trigger.type === 'push' && 'remoteMessage' in trigger
      ? trigger.remoteMessage
      : undefined;
  const imageUrl = remote?.notification?.imageUrl ?? undefined;
  return {
    messageId: remote?.messageId ?? identifier,
    notification: {
      title: content.title ?? undefined,
      body: content.body ?? undefined,
      ...(imageUrl ? { android: { imageUrl } } : {}),
    },
    data: nonEmpty(content.data) ?? nonEmpty(remote?.data),
  };
}

/**
 * Foreground messages are shown by the library's handler, never posted again from a listener (which
 * would announce them a second time). Installing it again replaces it.
 */
function installDisplayHandler(): void {
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      console.log('NOTIFICATION:', notification);
      const { title, body } = notification.request.content;
      const hasText = Boolean(title || body);
      return {
        shouldShowBanner: hasText,
        shouldShowList: hasText,
        shouldPlaySound: hasText,
        shouldSetBadge: false,
      };
    },
  });
}

/** The root component's set-up on iOS; Android's display is installed with the subscription. */
export function configureLocalNotifications(): void {
  if (Platform.OS === 'ios') installDisplayHandler();
}

function handlePress(response: Notifications.NotificationResponse, handlers: MessageHandlers): void {
  const id = response.notification.request.identifier;
  if (handledPresses.has(id)) return;
  handledPresses.add(id);
  handlers.onOpened(toPushMessage(response.notification));
}

export function subscribeMessages(handlers: MessageHandlers): () => void {
  installDisplayHandler();
  const received = Notifications.addNotificationReceivedListener((notification) =>
    handlers.onForeground(toPushMessage(notification), true),
  );
  const opened = Notifications.addNotificationResponseReceivedListener((response) =>
    handlePress(response, handlers),
  );
  Notifications.getLastNotificationResponseAsync()
    .then((response) => {
      if (response) handlePress(response, handlers);
    })
    .catch((error: unknown) => console.warn('notifications.getLastNotificationResponse failed', error));
  return () => {
    received.remove();
    opened.remove();
  };
}

// The messaging service delivers pushes to the device itself.
export function listenForPushes(_session: PushSession | undefined): void {}
