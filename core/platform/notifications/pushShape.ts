/**
 * A push as the school server sends it, to the messaging services and down the web's event stream:
 * every part present, `data` values texts as FCM requires.
 */
export interface SentPush {
  messageId: string;
  notification: { title: string; body: string };
  data: Record<string, string>;
}

/**
 * A push as the client receives it: a platform may leave any part out and Android adds its picture;
 * `data` arrives from outside, so a value is checked before it is read as a text.
 */
export interface PushMessage {
  messageId?: SentPush['messageId'];
  notification?: Partial<SentPush['notification']> & { android?: { imageUrl?: string } };
  data?: Record<keyof SentPush['data'], unknown>;
}
