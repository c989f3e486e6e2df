/**
 * Judges status codes and reads boolean fields without converting them.
 */
export const is200 = (status: number) => status === 200;
export const is2xx = (status: number) => status >= 200 && status <= 299;

/**
 * A text such as 'true' gives null, not true.
 */
export function bool(map: unknown, key: string): boolean | null {
  if (typeof map !== 'object' || map === null) return null;
  const value = (map as Record<string, unknown>)[key];
  return typeof value === 'boolean' ? value : null;
}
