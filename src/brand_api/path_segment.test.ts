/*
 * Fixes which values pathSegment encodes and which it refuses, and that isPathSegment agrees with
 * it on each of them.
 */
import { ArgumentError } from '../core/json';
import { isPathSegment, pathSegment } from './path_segment';

describe('pathSegment', () => {
  // Dots alone are refused only as "." and "..", so "..." passes. The percent sign is encoded too:
  // "%2e" becomes "%252e" and cannot turn into a dot when decoded once.
  test.each<[string | number, string]>([
    ['VX10002', 'VX10002'],
    [42, '42'],
    ['a/b?c#d', 'a%2Fb%3Fc%23d'],
    ['...', '...'],
    ['.hidden', '.hidden'],
    ['%2e', '%252e'],
    ['caf\u00e9 \u{1F600}', 'caf%C3%A9%20%F0%9F%98%80'],
  ])('%p is sent as %p', (value, segment) => {
    expect(pathSegment(value)).toBe(segment);
    expect(isPathSegment(value)).toBe(true);
  });

  test.each([
    ['an empty text', '', '""'],
    ['"."', '.', '"."'],
    ['".."', '..', '".."'],
    ['a lone high surrogate', 'VX\uD800', '"VX\\ud800"'],
    ['a lone low surrogate', '\uDC00', '"\\udc00"'],
  ])('%s is refused', (_, value, shown) => {
    // Stays undefined if nothing is thrown, which then fails the instance check below.
    let error: unknown;
    try {
      pathSegment(value);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(ArgumentError);
    expect(isPathSegment(value)).toBe(false);
    expect((error as Error).message).toBe(`Invalid path segment: ${shown}`);
  });
});
