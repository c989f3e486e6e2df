/*
 * Checks that the quick reader of ConfirmationScreenArgs cannot be told apart from its schema. A
 * second copy of the module is loaded with the quick path replaced by the schema read, and each
 * input goes through both copies. Values and failures are reduced to plain comparable records
 * first, so a difference in key order, message or error paths fails as well.
 */
import type * as JsonModule from '../../../core/json';
import { Currency, Hotel, Offer } from '../../../models';
import { fakeHotel } from '../../../models/test_support/hotel';
import { fakeOffer } from '../../../models/test_support/offers';

import { ConfirmationScreenArgs } from './confirmation_screen_args';

type Json = Record<string, unknown>;

// The same module with its reader going straight to its schema: what the quick reader must give,
// value, key order and failure alike.
function loadSchemaOnly(): typeof ConfirmationScreenArgs {
  let loaded: typeof ConfirmationScreenArgs | undefined;
  // A separate module registry keeps the replaced reader away from the copy imported above, which
  // must go on using the quick path.
  jest.isolateModules(() => {
    // doMock is not hoisted, so it has to stand before the module is required below; the other way
    // round, the copy would load with the real readFast.
    jest.doMock('../../../core/json', () => {
      const actual = jest.requireActual<typeof JsonModule>('../../../core/json');
      return {
        ...actual,
        // Takes the same arguments as the quick reader and hands them to the schema read; the rest
        // of the json module stays real.
        readFast: (record: string, schema: never, json: unknown) =>
          actual.readWith(record, schema, json),
      };
    });
    loaded = jest.requireActual<{ ConfirmationScreenArgs: typeof ConfirmationScreenArgs }>(
      './confirmation_screen_args',
    ).ConfirmationScreenArgs;
  });
  // The isolateModules callback runs synchronously, so loaded is set by the time this is reached.
  return loaded!;
}

const bySchema = loadSchemaOnly();

/**
 * Changes are spread last, so { rateId: undefined } overrides the default and stands for a line
 * without a rate.
 */
const line = (changes: Json = {}): Json => ({
  roomNumber: 1,
  adults: 2,
  children: 1,
  childAges: [7],
  roomId: 'DLX',
  rateId: 'BAR',
  ...changes,
});

/**
 * The argument changes the nested request, not the top level: base({ rooms: undefined }) keeps the
 * hotel, offer and currency valid, so only the request can cause the failure.
 */
const base = (request: Json = {}): Json => ({
  hotel: Hotel.toJson(fakeHotel({ id: 'H1', name: 'Harbour' })),
  offer: Offer.toJson(fakeOffer({ id: 'O7' })),
  preferredCurrency: Currency.toJson({ symbol: '€', code: 'EUR', multiplier: 1, name: 'Euro' }),
  detailedAvailabilityRequest: {
    rooms: [line(), line({ roomNumber: 2, children: 0, childAges: [] })],
    startDate: '2030-03-01',
    endDate: '2030-03-03',
    promoCode: 'SPRING',
    offerId: 'O7',
    ...request,
  },
});

function outcome(read: () => ConfirmationScreenArgs): unknown {
  try {
    // The text form catches key order at every depth.
    return { value: JSON.stringify(read()) };
  } catch (error) {
    // Error paths are optional; the fallback to null gives every failure the same three-part
    // shape.
    const e = error as Error & { paths?: unknown };
    return { error: [e.name, e.message, e.paths ?? null] };
  }
}

describe('ConfirmationScreenArgs quick read', () => {
  test.each<[string, unknown]>([
    ['every key', base()],
    ['no keys', {}],
    ['null keys', { hotel: null, offer: null, preferredCurrency: null }],
    ['a request with null texts', base({ startDate: null, promoCode: null, offerId: null })],
    ['a request without optional keys', { detailedAvailabilityRequest: { rooms: [] } }],
    ['fractions in the counts', base({ rooms: [line({ adults: 2.7, childAges: [5.9] })] })],
    ['unknown keys', { ...base(), extra: 1, detailedAvailabilityRequest: { rooms: [], x: 2 } }],
    // Failures: each must be told as the schema tells it.
    ['not an object', 'args'],
    ['a list', []],
    ['a request without rooms', base({ rooms: undefined })],
    ['a room line without a rate', base({ rooms: [line({ rateId: undefined })] })],
    ['a text count', base({ rooms: [line({ adults: '2' })] })],
    ['a child age that is no number', base({ rooms: [line({ childAges: ['7'] })] })],
    ['a number as a date', base({ startDate: 20300301 })],
    ['a request that is a list', { detailedAvailabilityRequest: [] }],
    ['a hotel without an id', { hotel: { name: 'x', rooms: [], isBookable: true } }],
    ['a currency that is a text', { preferredCurrency: 'EUR' }],
  ])('%s reads as the schema reads it', (_name, json) => {
    // Comparing the two outcomes means no expected value is written by hand, so a case stays valid
    // when the schema changes and both readers follow.
    const quick = outcome(() => ConfirmationScreenArgs.fromJson(json));
    expect(quick).toEqual(outcome(() => bySchema.fromJson(json)));
  });
});
