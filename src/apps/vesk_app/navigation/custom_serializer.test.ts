/*
 * Checks the ways `CustomSerializer` treats a raw value: a missing one gives undefined, the record
 * itself comes back untouched, and a map goes through a reader. A map that is already plain JSON
 * reaches the reader as the same object, while other maps are written to JSON and parsed first.
 * `readStay` and `isStay` play the reader and the guard.
 */
import { CustomSerializer } from './custom_serializer';

type Stay = { readonly hotel: { readonly id: string }; readonly nights: number };

/**
 * Copies just the two fields it knows, so extras such as `at` or `rate` do not reach the result. A
 * missing `hotel` ends in the same TypeError as a wrong type.
 */
const readStay = (json: Record<string, unknown>): Stay => {
  const hotel = json.hotel as { id?: unknown } | undefined;
  if (typeof hotel?.id !== 'string' || typeof json.nights !== 'number') {
    throw new TypeError('Stay: malformed');
  }
  return { hotel: { id: hotel.id }, nights: json.nights };
};

/**
 * A class, so that `instanceof` can tell the record from a map with equal fields.
 */
class StayRecord implements Stay {
  constructor(
    readonly hotel: { readonly id: string },
    readonly nights: number,
  ) {}
}
const isStay = (value: unknown): value is Stay => value instanceof StayRecord;

describe('CustomSerializer.getArguments', () => {
  test.each([[undefined], [null]])('gives nothing for %p, so a default can apply', (raw) => {
    expect(new CustomSerializer(raw).getArguments(readStay, isStay)).toBeUndefined();
  });

  test('gives the record itself without reading it', () => {
    const stay = new StayRecord({ id: '7' }, 2);
    const reader = jest.fn(readStay);
    expect(new CustomSerializer(stay).getArguments(reader, isStay)).toBe(stay);
    expect(reader).not.toHaveBeenCalled();
  });

  test('reads a map whose values are records as it reads the plain map', () => {
    const plain = { hotel: { id: '7' }, nights: 2 };
    // The hotel's prototype is not `Object.prototype`, so `isPlainJson` refuses the whole value
    // and the round trip turns the hotel into `{ id: '7' }`.
    const nested = {
      hotel: new (class {
        id = '7';
      })(),
      nights: 2,
    };
    const fromPlain = new CustomSerializer(plain).getArguments(readStay, isStay);
    expect(new CustomSerializer(nested).getArguments(readStay, isStay)).toEqual(fromPlain);
    expect(fromPlain).toEqual({ hotel: { id: '7' }, nights: 2 });
  });

  // `isMap` refuses lists too, so `getArguments` throws before the reader is called.
  test.each([
    ['a text', 'abc'],
    ['a number', 4],
    ['a list', [1]],
  ])('fails on %s when a record is asked for', (_, raw) => {
    expect(() => new CustomSerializer(raw).getArguments(readStay, isStay)).toThrow(TypeError);
  });

  // The flag says whether the reader gets the very same object. After a round trip the date is a
  // text, the undefined field is gone and NaN has become null.
  test.each([
    ['plain JSON, read as it is', { hotel: { id: '7' }, nights: 2 }, true],
    ['with a date', { hotel: { id: '7' }, nights: 2, at: new Date(0) }, false],
    ['with an undefined field', { hotel: { id: '7', name: undefined }, nights: 2 }, false],
    ['with a number JSON cannot hold', { hotel: { id: '7' }, nights: 2, rate: Number.NaN }, false],
  ])('a map %s: the reader sees what JSON gives back', (_, raw, asItIs) => {
    const reader = jest.fn(readStay);
    new CustomSerializer(raw).getArguments(reader, isStay);
    const seen = reader.mock.calls[0]?.[0];
    expect(seen).toEqual(JSON.parse(JSON.stringify(raw)));
    // `toEqual` overlooks undefined fields, so for that row this identity check is what shows the
    // round trip took place.
    expect(seen === raw).toBe(asItIs);
  });

  test("passes the reader's failure on a malformed map unchanged", () => {
    expect(() => new CustomSerializer({ nights: 'two' }).getArguments(readStay)).toThrow(
      'Stay: malformed',
    );
  });
});

describe('CustomSerializer.getJson', () => {
  test('gives plain values only: dates as texts, undefined fields dropped', () => {
    // Months count from 0 in `Date.UTC`, and dates are written in UTC, so the text is the same in
    // every time zone.
    const json = new CustomSerializer({
      at: new Date(Date.UTC(2027, 0, 2)),
      gone: undefined,
      list: [{ a: 1 }],
    }).getJson();
    expect(json).toEqual({ at: '2027-01-02T00:00:00.000Z', list: [{ a: 1 }] });
  });

  test('fails on a value that is not a JSON object', () => {
    // A list has a JSON form but is no map; undefined, below, has no JSON form at all. `roundTrip`
    // throws for each at a different step.
    expect(() => new CustomSerializer([1, 2]).getJson()).toThrow(TypeError);
    expect(() => new CustomSerializer(undefined).deserialize(readStay)).toThrow(TypeError);
  });
});
