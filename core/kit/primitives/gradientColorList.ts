/**
 * Gradient colours given as a list or as a record ({0: ..., 1: ...}, in key order); a single
 * colour is doubled, since a gradient needs two stops.
 */
export function gradientColorList(
  colors: Record<string, string> | readonly string[] | undefined,
): [string, string, ...string[]] {
  const list = Array.isArray(colors) ? [...colors] : Object.values(colors ?? {});
  if (list.length === 0) return ['transparent', 'transparent'];
  if (list.length === 1) return [list[0], list[0]];
  return list as [string, string, ...string[]];
}
