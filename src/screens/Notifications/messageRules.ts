import dayjs from 'dayjs';
// By its own module: the tools index would bring every tool into the start bundle.
import { Time } from '#core/tools/Time';
import type { ItemOf } from '#src/api/clientReplies';
import { LINK_COLOR, RED_TEXT, SOFT_RED_TEXT } from '#src/components/colors';

/** A message as the server sends it; `open` is kept on the device only. */
export type Message = ItemOf<'getReceivedMessages', 'messages'> & { open?: number };

const SUBJECT_COLORS = {
  absence: { unread: RED_TEXT, read: SOFT_RED_TEXT },
  note: { unread: LINK_COLOR, read: '#013066' },
};

/**
 * Whether the server counts the message as read. Servers write the flag as a number, a boolean or their
 * text: the text "0" says unread as much as 0 does.
 */
export function isRead(message: { read?: unknown }): boolean {
  const { read } = message;
  if (read === undefined || read === null || read === false || read === 0 || read === '') return false;
  return !(typeof read === 'string' && read.trim() === '0');
}

/** Absence notices are red, every other kind is shown as a mark notice in blue; read ones darker. */
export function subjectColor(message: { type?: string; read?: unknown }): string {
  const kind = message.type === 'absence' ? SUBJECT_COLORS.absence : SUBJECT_COLORS.note;
  return isRead(message) ? kind.read : kind.unread;
}

export const DATE_PATTERN = 'HH:mm  |  DD.MM.YYYY |  ';

/** The sending time in local time, read with the date library's ordinary parsing. */
export const messageDate = (message: Message): string =>
  message.date ? Time.formatDateTranslate(dayjs(message.date), 'ro', DATE_PATTERN) : '';

/** The list after a press on one message: that one read and folded or unfolded, the others as they were. */
export function toggled(messages: Message[], id: Message['id']): Message[] {
  return messages.map((message) =>
    message.id === id ? { ...message, read: 1, open: message.open === 1 ? 0 : 1 } : message,
  );
}

/** How many of the messages are not read yet; a list that is none counts none. */
export const unreadCount = (messages: unknown): number =>
  Array.isArray(messages)
    ? messages.filter(
        (message: Message | null) => !!message && typeof message === 'object' && !isRead(message),
      ).length
    : 0;
