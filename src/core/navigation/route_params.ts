/** A JSON value made of plain maps, lists, texts, numbers, truth values and null. */
export type JsonValue = null | boolean | number | string | readonly JsonValue[] | JsonObject;
export type JsonObject = { readonly [key: string]: JsonValue };

/** Key under which a route argument that is not a JSON map travels (React Navigation params are maps). */
export const ROUTE_VALUE_KEY = '$value';

/**
 * Turns a route argument into params made of plain values only, so that the navigation state can
 * be persisted; the JSON round trip also drops undefined fields and detaches the caller's object.
 */
export function toRouteParams(args: JsonValue | undefined): JsonObject | undefined {
  if (args === undefined) return undefined;
  const plain = JSON.parse(JSON.stringify(args)) as JsonValue;
  if (plain !== null && typeof plain === 'object' && !Array.isArray(plain)) {
    return plain as JsonObject;
  }
  return { [ROUTE_VALUE_KEY]: plain };
}

/**
 * The argument that `toRouteParams` wrapped: the map itself, the wrapped value, or undefined. A
 * wrapped value stays the argument when the screen keeps values of its own beside it.
 */
export function argsFromParams(params: unknown): unknown {
  if (params === undefined || params === null || typeof params !== 'object') return undefined;
  const record = params as Record<string, unknown>;
  if (Object.prototype.hasOwnProperty.call(record, ROUTE_VALUE_KEY)) return record[ROUTE_VALUE_KEY];
  return record;
}
