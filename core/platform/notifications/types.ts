import type { PushMessage } from './pushShape';

export type { PushMessage, SentPush } from './pushShape';

export interface NotificationChannel {
  channelId: string;
  channelName: string;
  channelDescription: string;
  playSound: boolean;
  soundName: string;
  /** Android's level: 4 is high (sound and a heads-up banner). */
  importance: number;
  vibrate: boolean;
}

export interface MessageHandlers {
  /**
   * A message that arrived while the client was in front. `shown` tells whether the platform
   * displayed it itself; when not, the client shows it in the app.
   */
  onForeground(message: PushMessage, shown: boolean): void;
  /** A message whose notification the user pressed, also the one that started the client (once). */
  onOpened(message: PushMessage): void;
}

/** The signed-in session whose pushes the school server streams (web), by its address and token. */
export interface PushSession {
  eventsUrl: string;
  token: string;
}

export interface NotificationsAdapter {
  /** Creates the channel where the platform has channels; answers whether one was created. */
  createChannel(channel: NotificationChannel): Promise<boolean>;
  /** Subscribes to foreground and opening messages; gives the means to end both subscriptions. */
  subscribeMessages(handlers: MessageHandlers): () => void;
  /**
   * Where the school server itself delivers pushes (the web), listens for this session's; undefined
   * stops listening. The same session twice keeps the one stream. Elsewhere the messaging service
   * delivers them and this does nothing.
   */
  listenForPushes(session: PushSession | undefined): void;
  /** The root component's set-up of arriving notifications at each drawing (iOS; nothing elsewhere). */
  configureLocalNotifications(): void;
}
