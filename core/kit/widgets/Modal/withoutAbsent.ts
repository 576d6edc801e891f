/**
 * The record without its absent entries. The kit's property merge lets an explicit absent value
 * replace a default, so optional settings are handed on only when they are set.
 */
export function withoutAbsent<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as Partial<T>;
}
