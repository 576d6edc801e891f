/** A value that only looks like a number: not finite (`1e999` reads as Infinity) or "NaN". */
export const isNonFinite = (value: unknown): boolean =>
  (typeof value === 'number' && !Number.isFinite(value)) ||
  (typeof value === 'string' &&
    /^\s*[+-]?(nan|infinity|[\d.]+e[+-]?\d+)\s*$/i.test(value) &&
    !Number.isFinite(Number(value)));

/** A count as the cards show it: a missing or empty value, or one that is no number, is 0. */
export const shownCount = (value: unknown): string | number =>
  (typeof value === 'number' || (typeof value === 'string' && value !== '')) && !isNonFinite(value)
    ? value
    : 0;
