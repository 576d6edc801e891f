/*
 * Looks the flag up by its exact name in the page's query, whatever its value; without a location
 * the answer is false.
 */
import type { PageHasFlag } from './types';

export type { PageHasFlag } from './types';

export const pageHasFlag: PageHasFlag = (name) => {
  const search = globalThis.location?.search;
  return typeof search === 'string' && new URLSearchParams(search).has(name);
};
