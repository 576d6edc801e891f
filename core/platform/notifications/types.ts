/** A push message with the fields the client reads. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string; android?: { imageUrl?: string } };
  data?: Record<string, unknown>;
}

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
  /** A message that arrived while the client was in front. */
  onForeground(message: PushMessage): void;
  /** A message whose notification the user pressed, also the one that started the client. */
  onOpened(message: PushMessage): void;
}

export interface NotificationsAdapter {
  /** Creates the channel where the platform has channels; answers whether one was created. */
  createChannel(channel: NotificationChannel): Promise<boolean>;
  /** Subscribes to foreground and opening messages; gives the means to end both subscriptions. */
  subscribeMessages(handlers: MessageHandlers): () => void;
}
