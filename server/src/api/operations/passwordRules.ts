/*
 * Tests a new password against rules in a fixed order and returns the text of the first one it
 * breaks, so a caller shows one reason at a time.
 */
import type { Text } from '../../http/envelope';
import { TEXTS } from '../../http/texts';

const COMMON = new Set([
  '123456',
  '1234567',
  '12345678',
  'parola',
  'parola1',
  'parola123',
  'password',
  'password1',
  'qwerty',
  'qwerty1',
  'abc123',
]);

/** Why a new password is refused, or undefined when it is acceptable. */
export function passwordProblem(password: string | undefined): Text | undefined {
  if (!password) return TEXTS.passwordRequired;
  if (password.length < 6) return TEXTS.passwordTooShort;
  // Lower-cased first, so "Parola123" is refused too, although it has the letter and digit asked
  // for below.
  if (COMMON.has(password.toLowerCase())) return TEXTS.passwordCommon;
  if (!/\p{L}/u.test(password) || !/\d/.test(password)) return TEXTS.passwordWeak;
  return undefined;
}
