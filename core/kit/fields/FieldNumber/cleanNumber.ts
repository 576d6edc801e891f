/** Digits only, without leading zeros ("007" gives "7", "000" gives "0"). */
export function cleanInt(text: string): string {
  if (text === '') return text;
  return dropLeadingZeros(text.replace(/\D/g, ''));
}

function dropLeadingZeros(digits: string): string {
  if (!digits.startsWith('0') || digits.length < 2) return digits;
  return digits.replace(/^0+/, '') || '0';
}

/** Adds one to a text of digits, carrying ("199" gives "200", "99" gives "100"). */
function incremented(digits: string): string {
  const out = digits.split('');
  for (let index = out.length - 1; index >= 0; index -= 1) {
    if (out[index] !== '9') {
      out[index] = String(Number(out[index]) + 1);
      return out.join('');
    }
    out[index] = '0';
  }
  return `1${out.join('')}`;
}

/**
 * Rounds half away from zero on the digits themselves, so "1.005" with 2 decimals gives "1.01"
 * (binary floating point holds 1.005 as 1.00499..., which `toFixed` rounds down).
 */
export function roundDecimal(whole: string, fraction: string, dec: number): string {
  const kept = `${whole || '0'}${fraction.slice(0, dec)}`;
  const rounded = Number(fraction[dec] ?? '0') >= 5 ? incremented(kept) : kept;
  const cut = rounded.length - dec;
  return `${rounded.slice(0, cut) || '0'}.${rounded.slice(cut)}`;
}

/** A decimal number as typed: a comma is a point, one point, a minus sign only in first place. */
export function cleanFloat(text: string, dec: number): string {
  if (text === '') return text;
  const kept = text.replace(/,/g, '.').replace(/[^\d.-]/g, '');
  const sign = kept.startsWith('-') ? '-' : '';
  const [typedWhole, ...afterPoint] = kept.replace(/-/g, '').split('.');
  const whole = typedWhole === '' && afterPoint.length > 0 ? '0' : dropLeadingZeros(typedWhole);
  if (afterPoint.length === 0) return `${sign}${whole}`;
  const fraction = afterPoint.join('');
  if (dec > 0 && fraction.length > dec) {
    const rounded = roundDecimal(whole, fraction, dec);
    // "-0.001" rounds to zero, which has no sign.
    return /[1-9]/.test(rounded) ? `${sign}${rounded}` : rounded;
  }
  return `${sign}${whole}.${fraction}`;
}

/** The cleaning of a field type: "int", "float", or the text unchanged. */
export function cleanNumber(text: string, type: string, dec: number): string {
  if (type === 'int') return cleanInt(text);
  if (type === 'float') return cleanFloat(text, dec);
  return text;
}

/** A text read as a number; an empty text or a lone sign reads as no number. */
export function readNumber(text: string): number {
  return text.trim() === '' ? Number.NaN : Number(text);
}
