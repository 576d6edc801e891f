/** The list without the element at the index (unchanged for an index outside it); the callback gets it too. */
export function removeUpload<T>(index: number, list: readonly T[], onChange?: (list: T[]) => void): T[] {
  const inside = Number.isInteger(index) && index >= 0 && index < list.length;
  const result = inside ? list.filter((_item, position) => position !== index) : [...list];
  onChange?.(result);
  return result;
}
