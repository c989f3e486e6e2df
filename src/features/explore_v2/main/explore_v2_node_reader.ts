/*
 * Reads typed values out of loosely typed JSON by a path of keys. The readers share walk, which
 * follows the path and gives null for anything missing, then check the type of what it found.
 * Missing and wrong are kept apart: optional readers return null for the first, and a wrong type
 * throws an ExploreNodeError naming the path.
 */
import { isJsonMap } from '../../../core/json';

export type JsonNode = Readonly<Record<string, unknown>>;

/** A node field of the wrong type: the node cannot be read. */
export class ExploreNodeError extends TypeError {
  constructor(path: string, expected: string) {
    super(`Explore node: "${path}" is not ${expected}`);
    this.name = 'ExploreNodeError';
  }
}

/**
 * For { cTA: 'x' } and the path cTA, url, the second step finds a text where a map is needed and
 * throws, naming "cTA". For {} the same path gives null.
 */
function walk(node: JsonNode, keys: readonly string[]): unknown {
  let current: unknown = node;
  for (let i = 0; i < keys.length; i += 1) {
    if (current === null || current === undefined) return null;
    if (!isJsonMap(current)) throw new ExploreNodeError(keys.slice(0, i).join('.'), 'a map');
    current = current[keys[i]];
  }
  // Turns undefined into null, so callers test for one missing value; 0, false and '' pass
  // through.
  return current ?? null;
}

/** The optional text at `keys`; a missing step on the way gives null. */
export function textAt(node: JsonNode, ...keys: readonly string[]): string | null {
  const value = walk(node, keys);
  if (value === null) return null;
  if (typeof value !== 'string') throw new ExploreNodeError(keys.join('.'), 'a text');
  return value;
}

/** The optional integer at `keys`. */
export function intAt(node: JsonNode, ...keys: readonly string[]): number | null {
  const value = walk(node, keys);
  if (value === null) return null;
  // Both 1.5 and the text "5" are rejected; nothing is rounded or parsed.
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new ExploreNodeError(keys.join('.'), 'an integer');
  }
  return value;
}

export function requiredIntAt(node: JsonNode, ...keys: readonly string[]): number {
  const value = intAt(node, ...keys);
  // A wrong type has already thrown inside intAt, so this covers the missing value.
  if (value === null) throw new ExploreNodeError(keys.join('.'), 'an integer');
  return value;
}

export function requiredTextAt(node: JsonNode, ...keys: readonly string[]): string {
  const value = textAt(node, ...keys);
  if (value === null) throw new ExploreNodeError(keys.join('.'), 'a text');
  return value;
}

/** The optional map at `keys`. */
export function mapAtOrNull(node: JsonNode, ...keys: readonly string[]): JsonNode | null {
  const value = walk(node, keys);
  if (value === null) return null;
  if (!isJsonMap(value)) throw new ExploreNodeError(keys.join('.'), 'a map');
  return value;
}

/**
 * The path serves only the error message, so callers pass whatever names the value best.
 */
export function asNode(value: unknown, path: string): JsonNode {
  if (!isJsonMap(value)) throw new ExploreNodeError(path, 'a map');
  return value;
}
