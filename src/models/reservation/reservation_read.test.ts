/*
 * Checks that the fast readers behind Reservation.fromJson cannot be told apart from the zod
 * schemas they shortcut. The record module is loaded twice, once as it is and once with readFast
 * replaced by a plain schema read, and both copies read the same JSON. Results are compared as
 * text and failures by name, message and paths. A last group compares the check-in date with what
 * the date parser gives for the same text.
 */
import type * as JsonModule from '../../core/json';
import profileJson from '../member/__fixtures__/profile.json';
import { API_DATE, parseDateText } from '../booking/date_text';
import fixture from './__fixtures__/reservation.json';
import { Reservation } from './reservation';

type Json = Record<string, unknown>;

// The same record module with every reader going straight to its schema: what the quick reader
// must give, value, key order and failure alike.
function loadSchemaOnly(): typeof Reservation {
  let loaded: typeof Reservation | undefined;
  // The isolated registry gives this load its own module copies, so the replaced readFast does not
  // reach the Reservation imported at the top. doMock is used because, unlike jest.mock, it is not
  // hoisted above the imports.
  jest.isolateModules(() => {
    jest.doMock('../../core/json', () => {
      const actual = jest.requireActual<typeof JsonModule>('../../core/json');
      return {
        ...actual,
        // Drops the fourth argument, the fast reader, and keeps the record name so that error
        // messages can still match.
        readFast: (record: string, schema: never, json: unknown) =>
          actual.readWith(record, schema, json),
      };
    });
    loaded = jest.requireActual<{ Reservation: typeof Reservation }>('./reservation').Reservation;
  });
  // isolateModules runs its callback synchronously, so the variable is set by now; the compiler
  // cannot see that.
  return loaded!;
}

const bySchema = loadSchemaOnly();

/**
 * A deep copy per call keeps one case's edits out of the fixture and the other cases.
 */
const base = (): Json => JSON.parse(JSON.stringify(fixture)) as Json;
/**
 * Returns the leg itself and not a copy, so assigning to the result changes the document it came
 * from.
 */
const legOf = (json: Json, i = 0): Json => (json.legs as Json[])[i];

/**
 * The callback's return value is ignored, which is why cases can be written as a bare assignment
 * or delete.
 */
function edit(change: (json: Json) => void): Json {
  const json = base();
  change(json);
  return json;
}

/**
 * Turns success and failure alike into plain data. The two module copies hold separate error
 * classes, so comparing the errors' fields works where comparing classes would not.
 */
function outcome(read: () => Reservation): unknown {
  try {
    // The text form catches key order at every depth.
    return { value: JSON.stringify(read()) };
  } catch (error) {
    const e = error as Error & { paths?: unknown };
    return { error: [e.name, e.message, e.paths ?? null] };
  }
}

describe('Reservation quick read', () => {
  test.each<[string, unknown]>([
    ['the lookup form', base()],
    [
      'required keys only',
      Object.fromEntries(
        ['id', 'hotelId', 'startDate', 'endDate', 'confirmationNumber', 'status'].map((k) => [
          k,
          base()[k],
        ]),
      ),
    ],
    [
      'every optional key null',
      edit((j) => {
        for (const k of ['cancellationNumber', 'canBeCanceled', 'creditCard']) j[k] = null;
        Object.assign(j, { checkinAvailable: null, walletToken: null, profile: null });
        Object.assign(legOf(j), {
          promoCode: null,
          hotelRoomNumber: null,
          room: null,
          rate: null,
          additionalDetails: null,
          dailyCharges: null,
          addons: null,
        });
        // The spread runs after the nulls are set, so both legs carry them; the fixture's own
        // second leg is dropped.
        j.legs = [legOf(j), { ...legOf(j), id: 'L3' }];
      }),
    ],
    [
      'null leaves inside the parts',
      edit((j) => {
        const leg = legOf(j);
        (leg.rate as Json).description = null;
        (leg.rate as Json).forMembersOnly = null;
        ((leg.room as Json).images as Json[])[0].url = null;
        (leg.addons as Json[])[0].count = null;
        j.creditCard = { number: null, name: null, expirationDate: null, type: null };
      }),
    ],
    [
      'fractions, negative counts and extra keys at every depth',
      edit((j) => {
        // Neither reader may round, reject or keep an extra key unless the other does the same.
        const leg = legOf(j);
        Object.assign(leg, { adults: 2.7, children: -1.5, extra: [1] });
        (leg.addons as Json[])[0].maxCount = 3.9;
        ((leg.dailyCharges as Json[])[0].tax as Json).extra = 'x';
        (leg.room as Json).extra = true;
        j.extra = { nested: 1 };
      }),
    ],
    ['empty lists', edit((j) => Object.assign(j, { legs: [] }))],
    ['a profile', edit((j) => (j.profile = profileJson))],
    ['a card with holder and expiry', edit((j) => (j.creditCard = { number: '4111', name: 'A' }))],
  ])('%s: as the schema reads it', (_, json) => {
    const quick = outcome(() => Reservation.fromJson(json));
    // Without this line a case that fails in both readers would pass as equal.
    expect(quick).toHaveProperty('value');
    expect(quick).toEqual(outcome(() => bySchema.fromJson(json)));
  });

  test.each<[string, unknown]>([
    ['not a map', [base()]],
    ['null', null],
    ['a number as its id', edit((j) => (j.id = 2001))],
    ['no status', edit((j) => delete j.status)],
    ['an unknown status is still a text', edit((j) => (j.status = 7))],
    ['legs as a map', edit((j) => (j.legs = legOf(j)))],
    ['a null leg', edit((j) => (j.legs = [legOf(j), null]))],
    ['adults as text', edit((j) => (legOf(j).adults = '2'))],
    ['a leg without children', edit((j) => delete legOf(j).children)],
    ['room images null', edit((j) => ((legOf(j).room as Json).images = null))],
    ['an image as text', edit((j) => ((legOf(j).room as Json).images = ['a.jpg']))],
    [
      'a nightly amount as text',
      edit((j) => (((legOf(j, 1).dailyCharges as Json[])[1].total as Json).amount = '110.5')),
    ],
    ['a charge without tax', edit((j) => delete (legOf(j).dailyCharges as Json[])[0].tax)],
    ['a rate flag as text', edit((j) => ((legOf(j).rate as Json).forMembersOnly = 'no'))],
    ['a policy as a number', edit((j) => ((legOf(j).additionalDetails as Json).cancelPolicy = 1))],
    ['an add-on count as text', edit((j) => ((legOf(j).addons as Json[])[0].count = '2'))],
    ['a card as text', edit((j) => (j.creditCard = 'VI 1111'))],
    ['a card number as a number', edit((j) => (j.creditCard = { number: 4111 }))],
    ['a cancellable flag as text', edit((j) => (j.canBeCanceled = 'true'))],
    ['a profile without e-mail', edit((j) => (j.profile = { ...profileJson, email: null }))],
    [
      'a bad id and a bad leg: the leg speaks',
      edit((j) => {
        // With two faults in one document, the quick reader must report the same one as the
        // schema, not merely fail.
        j.id = 1;
        legOf(j).adults = null;
      }),
    ],
    [
      'a bad leg and a bad profile: the leg speaks',
      edit((j) => {
        legOf(j).leg = 1;
        j.profile = {};
      }),
    ],
  ])('%s: fails as the schema does', (_, json) => {
    const quick = outcome(() => Reservation.fromJson(json));
    // Guards against a case that both readers accept, which would otherwise count as agreement.
    expect(quick).toHaveProperty('error');
    expect(quick).toEqual(outcome(() => bySchema.fromJson(json)));
  });
});

// Covers days with a clock change, leap days (2024 has a 29 February, 2025 does not), impossible
// months and days, loose spellings and the ends of the year range.
describe('reservation dates', () => {
  // Replaces the date after reading, so the text reaches checkInDate without passing through
  // fromJson.
  const stay = (startDate: string) => ({ ...Reservation.fromJson(base()), startDate });
  // Returns the time in milliseconds or the error as text. An invalid Date gives NaN, which
  // toEqual treats as equal to NaN.
  const read = (parse: () => Date): unknown => {
    try {
      return parse().getTime();
    } catch (error) {
      return `${(error as Error).name}: ${(error as Error).message}`;
    }
  };

  // Berlin (the tests' zone) changes its clocks on 2026-03-29 and 2026-10-25.
  test.each([
    '2026-03-28',
    '2026-03-29',
    '2026-10-25',
    '2024-02-29',
    '2025-02-29',
    '2026-02-30',
    '2026-13-01',
    '2026-00-10',
    '2026-3-28',
    '26-03-28',
    '2026-03-28T00:00',
    ' 2026-03-28',
    '0999-12-31',
    '1000-01-01',
    '9999-12-31',
    '',
  ])('"%s" reads as the date parser reads it', (text) => {
    expect(read(() => Reservation.checkInDate(stay(text)))).toEqual(
      read(() => parseDateText(text, API_DATE)),
    );
  });
});
