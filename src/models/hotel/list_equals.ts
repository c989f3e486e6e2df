/** Element-by-element equality in order; `eq` decides per element (identity by default). */
export function listEquals<T>(
  a: readonly T[] | null,
  b: readonly T[] | null,
  eq: (x: T, y: T) => boolean = Object.is,
): boolean {
  if (a === null || b === null) return a === b;
  return a.length === b.length && a.every((x, i) => eq(x, b[i]));
}

/** Equality of nullable values under `eq`. */
export function nullableEquals<T>(a: T | null, b: T | null, eq: (x: T, y: T) => boolean): boolean {
  if (a === null || b === null) return a === b;
  return eq(a, b);
}
