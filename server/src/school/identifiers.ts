/** How e-mail addresses and phone numbers are compared: trimmed, e-mail in lower case, phone as digits. */

export function normalEmail(value: string | undefined): string {
  return (value ?? '').trim().toLowerCase();
}

export function normalPhone(value: string | undefined): string {
  const digits = (value ?? '').replace(/[\s().-]/g, '');
  return digits.startsWith('+40') ? `0${digits.slice(3)}` : digits;
}

export const EMAIL_PATTERN = /^[^\s@<>()[\]\\,;:"]+@([a-z0-9-]+\.)+[a-z]{2,}$/;
export const PHONE_PATTERN = /^(\+?\d{9,15})$/;
