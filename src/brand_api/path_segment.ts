import { ArgumentError } from '../core/json';

/**
 * One path segment from an outside value (confirmation number, link, id): percent-encoded, and
 * never empty or a dot segment, which the URL parser would resolve to another path. A text that
 * cannot be encoded (a lone surrogate) is refused the same way.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') throw invalidSegment(text);
  try {
    return encodeURIComponent(text);
  } catch (error) {
    if (error instanceof URIError) throw invalidSegment(text);
    throw error;
  }
}

/** Whether `pathSegment` takes the value, for callers that refuse it before asking. */
export function isPathSegment(value: string | number): boolean {
  try {
    pathSegment(value);
    return true;
  } catch (error) {
    if (error instanceof ArgumentError) return false;
    throw error;
  }
}

function invalidSegment(text: string): ArgumentError {
  return new ArgumentError(`Invalid path segment: ${JSON.stringify(text)}`);
}
