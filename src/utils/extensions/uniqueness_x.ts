/**
 * Removes, in place, every element whose key equals the key of an earlier one; the first
 * occurrence stays. Returns the same list. Keys compare as in a `Set` (by identity for objects).
 */
export function unique<T, K = T>(list: T[], keyOf?: (element: T) => K): T[] {
  const seen = new Set<unknown>();
  let kept = 0;
  for (const element of list) {
    const key = keyOf === undefined ? element : keyOf(element);
    if (seen.has(key)) continue;
    seen.add(key);
    list[kept] = element;
    kept += 1;
  }
  list.length = kept;
  return list;
}
