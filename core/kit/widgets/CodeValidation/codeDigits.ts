export type CodeDigits = Readonly<Record<number, string>>;

/** The digit map with one box set; an index outside the code, a blank or a text of several characters changes nothing. */
export function withDigit(digits: CodeDigits, character: string, index: number, codeLength: number) {
  if (index < 0 || index >= codeLength) return digits;
  if (character === ' ' || character.length > 1) return digits;
  return { ...digits, [index]: character };
}

export const codeOf = (digits: CodeDigits, codeLength: number) =>
  Array.from({ length: codeLength }, (_, index) => digits[index] ?? '').join('');

export const isCodeComplete = (digits: CodeDigits, codeLength: number) =>
  Array.from({ length: codeLength }, (_, index) => digits[index] ?? '').every((digit) => digit !== '');

/** The single field's text: a longer text is trimmed, kept to its digits and cut to the code's length. */
export const cleanCodeText = (text: string, codeLength: number) =>
  text.length > 1 ? text.trim().replace(/\D/g, '').slice(0, codeLength) : text;
