/** A push as the messaging service delivers it; `data` values are texts, as FCM requires. */
export interface PushMessage {
  messageId: string;
  notification: { title: string; body: string };
  data: Record<string, string>;
}
