/*
 * Turns the JSON text of a push into a message, checking each field by itself so that one of the
 * wrong kind becomes undefined without losing the rest.
 */
import type { PushMessage } from './types';

/**
 * typeof gives "object" for null and arrays as well, so both are ruled out here.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A message record as the school server streams it; anything that is not one gives undefined. */
export function parsePushMessage(json: string): PushMessage | undefined {
  let value: unknown;
  try {
    value = JSON.parse(json);
  } catch {
    return undefined;
  }
  if (!isRecord(value)) return undefined;
  // A notification that is not a record counts as none, which leaves a data-only message.
  const notification = isRecord(value.notification) ? value.notification : undefined;
  return {
    messageId: text(value.messageId),
    notification: notification && { title: text(notification.title), body: text(notification.body) },
    data: isRecord(value.data) && Object.keys(value.data).length > 0 ? value.data : undefined,
  };
}
