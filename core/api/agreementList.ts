import type { Agreement } from './types';

/** The agreements of a "getAgreements" answer, in the record's order; absent when there are none. */
export function agreementList(answer: unknown): Agreement[] | undefined {
  const agreements = (answer as { agreements?: unknown } | null | undefined)?.agreements;
  if (typeof agreements !== 'object' || agreements === null || Array.isArray(agreements)) return undefined;
  const list = Object.values(agreements) as Agreement[];
  return list.length > 0 ? list : undefined;
}
