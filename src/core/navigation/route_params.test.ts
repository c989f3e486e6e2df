/*
 * Checks how route arguments are read back from navigation params, and that wrapping and then
 * unwrapping returns the argument.
 */
import { argsFromParams, toRouteParams } from './route_params';

test.each([
  ['a map', { hotelId: 'H1' }, { hotelId: 'H1' }],
  ['a wrapped text', { $value: 'Bar' }, 'Bar'],
  // A screen may keep restorable values in its params beside a plain argument.
  ['a wrapped text beside a screen value', { $value: 'Bar', page_data: { title: 'x' } }, 'Bar'],
  ['a wrapped null', { $value: null }, null],
  ['no params', undefined, undefined],
])('argsFromParams of %s', (_name, params, expected) => {
  expect(argsFromParams(params)).toEqual(expected);
});

test('a plain value travels wrapped and comes back', () => {
  // The text travels under `$value`, while the map below is sent as it is.
  expect(argsFromParams(toRouteParams('Kitchen'))).toBe('Kitchen');
  expect(argsFromParams(toRouteParams({ a: 1 }))).toEqual({ a: 1 });
});
