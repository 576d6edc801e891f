import crypto from 'node:crypto';
import type { MessageRecord } from '../school/messages';
import type { PushMessage } from './pushMessage';

const pushId = () => `push-${crypto.randomBytes(6).toString('hex')}`;

/** A new school message: its subject and text; data names the message, never anything secret. */
export function messagePush(message: MessageRecord): PushMessage {
  return {
    messageId: pushId(),
    notification: { title: message.subject, body: message.message },
    data: { type: 'message', message_id: message.id },
  };
}

export function markPush(
  pupil: { id: string; name: string },
  courseName: string,
  value: string,
): PushMessage {
  return {
    messageId: pushId(),
    notification: { title: `Notă nouă la ${courseName}: ${value}`, body: pupil.name },
    data: { type: 'mark', student_id: pupil.id },
  };
}

export function absencePush(
  pupil: { id: string; name: string },
  courseName: string,
  date: string,
): PushMessage {
  return {
    messageId: pushId(),
    notification: { title: `Absență nouă la ${courseName}, ${date}`, body: pupil.name },
    data: { type: 'absence', student_id: pupil.id },
  };
}
