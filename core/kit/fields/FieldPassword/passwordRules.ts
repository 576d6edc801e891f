/*
 * Holds the password rules shared by the pair's handlers; each error function returns a text to
 * show, with an empty text meaning no error.
 */
import { messageText } from '#core/api/messageText';
import { i18n } from '#core/i18n';
import { Validate } from '#core/tools/Validate';

export const MIN_PASSWORD_LENGTH = 6;

const text = (key: string) => i18n.translateKey(key);

/** The error of the new password after the server's check: its message when it refuses the password. */
export async function serverPasswordError(password: string): Promise<string> {
  const answer = await Validate.password(password);
  return answer?.status === 'invalid' ? (messageText(answer.message) ?? '') : '';
}

export const tooShort = (password: string) => password.length < MIN_PASSWORD_LENGTH;

/**
 * An empty confirmation is not a mismatch, so leaving the first field shows no error before the
 * second is filled.
 */
export const mismatchError = (password: string, confirmation: string) =>
  confirmation !== '' && confirmation !== password ? text('passwordsNotTheSame') : '';

/**
 * An undefined error and an empty one both count as no error.
 */
export const isPairValid = (password: string, confirmation: string, errors: Array<string | undefined>) =>
  password !== '' && confirmation !== '' && errors.every((error) => !error);
