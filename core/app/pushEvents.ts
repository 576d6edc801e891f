/** Announced on the event bus with each push that arrives while the client is in front. */
export const PUSH_RECEIVED = 'push-received';
