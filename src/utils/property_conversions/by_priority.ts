/**
 * Ascending priority, stable for equal priorities. A sorted copy: the content records are
 * immutable and shared, so sorting their lists in place would change them for every holder.
 */
export function byPriority<T extends { readonly priority: number }>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => a.priority - b.priority);
}
