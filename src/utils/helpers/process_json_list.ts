/**
 * The list under `key`, each non-null element read by `read`; a missing key, null or an empty
 * list gives an empty list. Anything else under the key is a malformed answer and throws.
 */
export function processJsonList<T>(
  json: Readonly<Record<string, unknown>>,
  key: string,
  read: (element: unknown) => T,
): T[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError(`"${key}" must be a list`);
  return value.filter((element) => element !== null && element !== undefined).map(read);
}
