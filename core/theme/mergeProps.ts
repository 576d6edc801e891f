type Record_ = Record<string, unknown>;

// Plain data records only: class instances (animated values), React elements and other exotic
// objects are values, not records, and are replaced whole.
const isRecord = (value: unknown): value is Record_ => {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  if ('$$typeof' in value) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

/**
 * Deep merge in which the later value wins: records merge key by key, lists are joined (earlier
 * items first), anything else (and a list meeting a record) is replaced; a key present with the
 * value undefined replaces the earlier value with undefined. Neither input is changed.
 */
export function mergeProps<E, L>(earlier: E, later: L): E & L {
  if (Array.isArray(earlier) && Array.isArray(later)) return [...earlier, ...later] as E & L;
  if (!isRecord(earlier) || !isRecord(later)) return later as E & L;
  const result: Record_ = { ...earlier };
  for (const key of Object.keys(later)) {
    result[key] = key in earlier ? mergeProps(earlier[key], later[key]) : later[key];
  }
  return result as E & L;
}
