export type JsonValue =
  string | number | boolean | null | readonly JsonValue[] | { readonly [key: string]: JsonValue };

/**
 * The plain-JSON form of a writer's output: encoded and decoded again, so that only texts,
 * numbers, booleans, lists, objects and null remain (undefined keys vanish, dates become text).
 */
export function toPlainJson(value: unknown): JsonValue {
  const text = JSON.stringify(value);
  return text === undefined ? null : (JSON.parse(text) as JsonValue);
}
