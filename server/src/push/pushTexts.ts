import crypto from 'node:crypto';
import type { MessageRecord } from '../school/messages';
import type { SentPush } from '../../../core/platform/notifications/pushShape';

const pushId = () => `push-${crypto.randomBytes(6).toString('hex')}`;

/** A new school message: its subject and text; data names the message, never anything secret. */
export function messagePush(message: MessageRecord): SentPush {
  return {
    messageId: pushId(),
    notification: { title: message.subject, body: message.message },
    data: { type: 'message', message_id: message.id },
  };
}

/** A new record of a pupil: the title names the subject, the body the pupil. */
function pupilPush(type: 'mark' | 'absence', title: string, pupil: { id: string; name: string }): SentPush {
  return {
    messageId: pushId(),
    notification: { title, body: pupil.name },
    data: { type, student_id: pupil.id },
  };
}

export const markPush = (pupil: { id: string; name: string }, courseName: string, value: string) =>
  pupilPush('mark', `Notă nouă la ${courseName}: ${value}`, pupil);

export const absencePush = (pupil: { id: string; name: string }, courseName: string, date: string) =>
  pupilPush('absence', `Absență nouă la ${courseName}, ${date}`, pupil);
