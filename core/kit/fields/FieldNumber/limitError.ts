import { i18n } from '#core/i18n';

export type Limits = {
  min?: number;
  max?: number;
  errorMinMaxKey?: string;
  errorMinKey?: string;
  errorMaxKey?: string;
};

/** A limit of 0 (or none) is no limit. */
export const limitOf = (limit: number | undefined) =>
  typeof limit === 'number' && limit !== 0 && !Number.isNaN(limit) ? limit : undefined;

/**
 * The limit error of a value: above the maximum at once; below the minimum only once the value has
 * reached it or when forced (on blur). A value that is no number is never reported.
 */
export function limitError(value: number, forced: boolean, minReached: boolean, limits: Limits): string {
  const min = limitOf(limits.min);
  const max = limitOf(limits.max);
  const below = min !== undefined && value < min && (minReached || forced);
  const above = max !== undefined && value > max;
  if (min !== undefined && max !== undefined) {
    return below || above ? i18n.translateKey(limits.errorMinMaxKey ?? 'minMaxError', [min, max]) : '';
  }
  if (min !== undefined) return below ? i18n.translateKey(limits.errorMinKey ?? 'minError', [min]) : '';
  if (max !== undefined) return above ? i18n.translateKey(limits.errorMaxKey ?? 'maxError', [max]) : '';
  return '';
}
