import { ArgumentError } from '../../core/json';
import type { JsonObject } from '../../core/navigation';

// Only plain values survive JSON text unchanged: a Date, undefined, NaN, a class instance or a
// cycle would come back as something else (or not at all) when a route is restored.
function plainOrThrow(value: unknown, path: string, open: Set<object>): void {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return;
  if (typeof value === 'number') {
    if (Number.isFinite(value)) return;
    throw new ArgumentError(`Route argument ${path} is not a finite number`);
  }
  if (typeof value !== 'object') {
    throw new ArgumentError(`Route argument ${path} is ${typeof value}, not a JSON value`);
  }
  if (open.has(value)) throw new ArgumentError(`Route argument ${path} refers to itself`);
  const isArray = Array.isArray(value);
  const prototype: unknown = Object.getPrototypeOf(value);
  if (!isArray && prototype !== Object.prototype && prototype !== null) {
    throw new ArgumentError(`Route argument ${path} is not a plain map`);
  }
  open.add(value);
  for (const [key, child] of Object.entries(value)) {
    plainOrThrow(child, isArray ? `${path}[${key}]` : `${path}.${key}`, open);
  }
  open.delete(value);
}

/**
 * The map as the route tables read it back: encoded to JSON text and decoded. Throws
 * `ArgumentError` for a value that the round trip would change, rather than pushing a route
 * that reads different arguments after a restore.
 */
export function jsonRoundTrip(map: unknown): JsonObject {
  if (map === null || typeof map !== 'object' || Array.isArray(map)) {
    throw new ArgumentError('Route arguments must be a JSON map');
  }
  plainOrThrow(map, 'arguments', new Set());
  return JSON.parse(JSON.stringify(map)) as JsonObject;
}
