import { i18n } from '#core/i18n/i18n';
import { isRecord } from '#core/basics/guards';

/**
 * The text of a server message in a language, or absent when it holds none: a plain text or a record of
 * texts by language, trimmed; empty or blank in any form, or of any other type, counts as no message.
 */
export function messageText(message: unknown, language: string = 'ro'): string | undefined {
  if (typeof message !== 'string' && !isRecord(message)) return undefined;
  const text = i18n.translate(message, language);
  return text === undefined || text.trim() === '' ? undefined : text.trim();
}
