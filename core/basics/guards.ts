/** A plain record of fields: an object that is neither null nor a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text with at least one character. */
export const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
