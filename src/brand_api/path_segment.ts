import { ArgumentError } from '../core/json';

/**
 * One path segment from an outside value (confirmation number, link, id): percent-encoded, and
 * never empty or a dot segment, which the URL parser would resolve to another path.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new ArgumentError(`Invalid path segment: ${JSON.stringify(text)}`);
  }
  return encodeURIComponent(text);
}
