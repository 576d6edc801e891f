/** A count as the cards show it: a missing or empty value is 0. */
export const shownCount = (value: unknown): string | number =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : 0;
