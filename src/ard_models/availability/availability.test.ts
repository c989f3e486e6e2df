/*
 * Checks the availability records against a stored JSON answer and against small answers built in
 * the tests. The builders turn short rate specs into full rates, write them to JSON and read them
 * back as an availability, so the searches for the lowest rate run on records made by the real
 * readers. Other groups cover rate details, promotion codes and the request. The fixture is shared
 * by the tests, so cases that need a variation spread it into a new object and never change it in
 * place.
 */
import { ArgumentError, RecordReadError } from '../../core/json';
import answer from './__fixtures__/availability_answer.json';
import { ArdAmount } from './ard_amount';
import { ArdAvailability, ArdRoomRate } from './ard_availability';
import { ArdAvailabilityRequest } from './ard_availability_request';
import { ArdBreakfast, ArdPrice } from './ard_breakfast';
import { ArdGuarantee } from './ard_guarantee';
import { ArdPromoCode } from './ard_promo_code';
import { ArdRate, ArdRateInfo } from './ard_rate';
import { GuaranteePaymentTypeEx } from './guarantee_payment_type';

/**
 * Going through JSON text drops undefined keys and yields fresh objects, so comparisons see what
 * would really be sent.
 */
const roundTrip = (json: unknown) => JSON.parse(JSON.stringify(json)) as unknown;
const fixture = answer.data.availability;
/**
 * A complete, valid rate that the tests vary by spreading; most of its fields only serve to
 * satisfy the schema.
 */
const first = fixture.roomRates[0].rates[0];

/**
 * An average left out, or given as null, becomes null in the built rate.
 */
type RateSpec = { code: string; after?: number | null; before?: number | null };

/**
 * The totals are 1 for each rate built here, so only the two averages can tell the rates apart in
 * a search.
 */
function rateOf({ code, after = null, before = null }: RateSpec): ArdRate {
  return ArdRate.fromJson({
    ...first,
    code,
    amounts: {
      afterTaxTotal: 1,
      beforeTaxTotal: 1,
      afterTaxAverage: after,
      beforeTaxAverage: before,
    },
  });
}

/**
 * The rates are written back to JSON because ArdAvailability.fromJson expects raw JSON for its
 * nested parts, not finished records. Rooms are numbered by position: the first is R0, the second
 * R1. An empty inner array gives a room without rates.
 */
function availabilityOf(rooms: RateSpec[][]): ArdAvailability {
  return ArdAvailability.fromJson({
    ...fixture,
    roomRates: rooms.map((rates, i) => ({
      room: { code: `R${i}`, name: `Room ${i}`, maxOccupancy: 2, remainingCount: 1 },
      rates: rates.map((r) => ArdRate.toJson(rateOf(r))),
    })),
  });
}

describe('availability answer', () => {
  it('reads the answer and writes it back unchanged', () => {
    const availability = ArdAvailability.fromJson(fixture);
    expect(availability.roomRates).toHaveLength(3);
    expect(availability.roomRates[0].rates[1].nonMemberAmounts).toBeNull();
    expect(roundTrip(ArdAvailability.toJson(availability))).toEqual(fixture);
  });

  it('reads a missing or null "ratesFiltered" as true', () => {
    // Destructuring takes the key out of a copy, so this covers a key that is truly absent; the
    // explicit null is tried separately below.
    const { ratesFiltered: _omit, ...rest } = fixture;
    expect(ArdAvailability.fromJson(rest).ratesFiltered).toBe(true);
    expect(ArdAvailability.fromJson({ ...rest, ratesFiltered: null }).ratesFiltered).toBe(true);
  });

  it.each(['validPromoCode', 'currency', 'usedGroupCode', 'roomRates'])(
    'rejects an answer without "%s"',
    (key) => {
      // The copy matters: deleting from the fixture itself would break the tests that run
      // afterwards.
      const json: Record<string, unknown> = { ...fixture };
      delete json[key];
      expect(() => ArdAvailability.fromJson(json)).toThrow(RecordReadError);
    },
  );

  it('rejects a rate with a text amount and a room with a text occupancy', () => {
    const badRate = { ...first, amounts: { ...first.amounts, afterTaxTotal: '240' } };
    // The message names the nested ArdAmount although the read started at ArdRate, so the error
    // points at the record that holds the bad value.
    expect(() => ArdRate.fromJson(badRate)).toThrow('ArdAmount: "afterTaxTotal" must be number');
    expect(() =>
      ArdRoomRate.fromJson({
        room: { code: 'A', name: 'A', maxOccupancy: '2', remainingCount: 1 },
        rates: [],
      }),
    ).toThrow('ArdRoom: "maxOccupancy" must be number');
  });

  it('writes all fourteen keys of a rate and only the code of a bare guarantee', () => {
    // Undefined stands for a missing key here. The reader turns it into null and the writer keeps
    // the key, which is why the count stays at 14.
    const rate = ArdRate.fromJson({
      ...first,
      shortDescription: undefined,
      mealPlanCode: undefined,
    });
    const json = ArdRate.toJson(rate);
    expect(Object.keys(json)).toHaveLength(14);
    expect(json.mealPlanCode).toBeNull();
    expect(ArdGuarantee.toJson(ArdGuarantee.fromJson({ code: 'G' }))).toEqual({ code: 'G' });
  });

  it('requires the meal plan of a leg rate but not of an availability rate', () => {
    const { mealPlanCode: _omit, ...withoutMealPlan } = first;
    expect(ArdRate.fromJson(withoutMealPlan).mealPlanCode).toBeNull();
    expect(() => ArdRateInfo.fromJson(withoutMealPlan)).toThrow(RecordReadError);
    // The full rate serves as input although it has more keys than a leg rate; the extra ones do
    // not reach the output. The null short description disappears as well, which leaves five keys.
    const info = ArdRateInfo.fromJson({ ...first, shortDescription: null });
    expect(ArdRateInfo.toJson(info)).toEqual({
      code: 'FLEX',
      name: 'Flexible Rate',
      description: first.description,
      isPackage: false,
      mealPlanCode: 'RO',
    });
  });
});

describe('lowest rates', () => {
  it('picks the cheapest rate of each room by after-tax average and the fixture best by before-tax', () => {
    const availability = ArdAvailability.fromJson(fixture);
    expect(ArdRoomRate.lowestRate(availability.roomRates[0])?.code).toBe('FLEX');
    expect(ArdRoomRate.lowestRate(availability.roomRates[2])).toBeNull();
    const lowest = ArdAvailability.getLowestRate(availability);
    // Compared by identity: the search returns the rate object held by the availability, not a
    // copy of it.
    expect(lowest).toBe(availability.roomRates[1].rates[0]);
    // A repeated search must give the very same object.
    expect(ArdAvailability.getLowestRate(availability)).toBe(lowest);
  });

  // Two averages are at work: after-tax picks the winner inside a room, before-tax picks among the
  // room winners. In the fourth case b wins with 80 against 95 before tax, although its 120 after
  // tax is higher than 100. A missing average counts as 0 and so beats any positive one: in the
  // first case b wins over 220 and 180, and in the last one b wins over 5.
  it.each([
    [
      'a missing after-tax average counts as 0',
      [[{ code: 'a', after: 220 }, { code: 'b' }, { code: 'c', after: 180 }]],
      'b',
    ],
    [
      'ties inside a room keep the earlier rate',
      [
        [
          { code: 'a', after: 180 },
          { code: 'b', after: 180 },
        ],
      ],
      'a',
    ],
    [
      'ties across rooms keep the earlier room',
      [[{ code: 'a', after: 100, before: 90 }], [{ code: 'b', after: 100, before: 90 }]],
      'a',
    ],
    [
      'rooms compare by before-tax average',
      [[{ code: 'a', after: 100, before: 95 }], [{ code: 'b', after: 120, before: 80 }]],
      'b',
    ],
    [
      'a missing before-tax average counts as 0',
      [[{ code: 'a', after: 10, before: 5 }], [{ code: 'b', after: 50 }]],
      'b',
    ],
  ])('%s', (_name, rooms, code) => {
    // With no rate found, the optional chaining gives undefined and the comparison fails instead
    // of crashing.
    expect(ArdAvailability.getLowestRate(availabilityOf(rooms))?.code).toBe(code);
  });

  it('finds nothing when no room has a rate', () => {
    expect(ArdAvailability.getLowestRate(availabilityOf([]))).toBeNull();
    // Two rooms with empty rate lists must behave like an answer without rooms.
    expect(ArdAvailability.getLowestRate(availabilityOf([[], []]))).toBeNull();
  });

  it('searches again after a JSON round trip', () => {
    const availability = ArdAvailability.fromJson(fixture);
    const again = ArdAvailability.fromJson(roundTrip(ArdAvailability.toJson(availability)));
    expect(ArdAvailability.getLowestRate(again)?.code).toBe('ADV');
    // The second record was read from its own JSON, so its result must be one of its own rates,
    // not the object found in the first record.
    expect(ArdAvailability.getLowestRate(again)).not.toBe(
      ArdAvailability.getLowestRate(availability),
    );
  });
});

describe('rate details', () => {
  it('takes the currency of the first cancel policy only', () => {
    const rate = ArdRate.fromJson(first);
    expect(ArdRate.currency(rate)).toBe('EUR');
    expect(ArdRate.currency({ ...rate, cancelPolicies: [] })).toBe('');
    // The second policy still has the currency EUR, so the empty text shows that a null in the
    // first one does not fall through to it.
    expect(
      ArdRate.currency({
        ...rate,
        cancelPolicies: [{ ...rate.cancelPolicies[0], currency: null }, rate.cancelPolicies[0]],
      }),
    ).toBe('');
  });

  it('names the accepted payment types of a guarantee', () => {
    const guarantee = ArdGuarantee.fromJson(first.nonMemberGuarantee);
    expect(ArdGuarantee.getGuaranteePaymentType(guarantee)).toEqual(['CREDIT_CARD', 'DIRECT_BILL']);
    expect(ArdGuarantee.toText(guarantee)).toBe('GCC (CREDIT_CARD, DIRECT_BILL)');
    // Without a list the bracketed part is empty, but the space after the code stays.
    expect(ArdGuarantee.toText(ArdGuarantee.fromJson({ code: 'G' }))).toBe('G ');
    expect(GuaranteePaymentTypeEx.valueOf('credit_card')).toBe('CREDIT_CARD');
    // Only the case is ignored: a blank in place of the underscore does not match.
    expect(() => GuaranteePaymentTypeEx.valueOf('credit card')).toThrow(
      new ArgumentError('credit card is not a valid GuaranteePaymentType value'),
    );
  });

  it('shows the totals of an amount without the averages', () => {
    // The input has no averages or fees at all. The whole number 720 is shown as 720.0, and each
    // missing part as null.
    expect(
      ArdAmount.toText(ArdAmount.fromJson({ afterTaxTotal: 720, beforeTaxTotal: 693.6 })),
    ).toBe(
      'afterTaxTotal=720.0; beforeTaxTotal=693.6; taxAndFeeTotal=null; feeTotal=null; taxTotal=null',
    );
  });

  it('reads meal supplement prices as reals and writes the child price only when set', () => {
    // Mixes whole and fractional numbers, since 25 and 100 must pass as reals just like 23.1.
    const adult = {
      afterTaxAverage: 25,
      beforeTaxAverage: 23.1,
      afterTaxAmount: 100,
      beforeTaxAmount: 92.4,
      currency: 'EUR',
    };
    const breakfast = ArdBreakfast.fromJson({ adult, child: null });
    expect(breakfast.adult.afterTaxAmount).toBe(100);
    expect(ArdBreakfast.toJson(breakfast)).toEqual({ adult });
    expect(() => ArdPrice.fromJson({ ...adult, afterTaxAmount: '100' })).toThrow(RecordReadError);
  });
});

describe('promotion code', () => {
  it('reads, compares and shows its kind', () => {
    const iata = ArdPromoCode.fromJson({ promoType: 'iata', code: '12345678' });
    expect(ArdPromoCode.toText(iata)).toBe('IATA: 12345678');
    expect(ArdPromoCode.toText(ArdPromoCode.copyWith(iata, { promoType: 'code' }))).toBe(
      'Promo code: 12345678',
    );
    // The second code is a separate object read from JSON, so this holds only if the comparison
    // goes by value.
    expect(ArdPromoCode.equals(iata, ArdPromoCode.fromJson(ArdPromoCode.toJson(iata)))).toBe(true);
    expect(ArdPromoCode.equals(iata, { promoType: 'code', code: '12345678' })).toBe(false);
  });

  it('rejects an unknown or missing kind', () => {
    // The two failures arise at different steps: "coupon" is a string and fails in the lookup of
    // the wire values, while a missing kind already fails the string check and is reported as a
    // RecordReadError.
    expect(() => ArdPromoCode.fromJson({ promoType: 'coupon', code: 'X' })).toThrow(
      new ArgumentError('`coupon` is not one of the supported values: code, iata'),
    );
    expect(() => ArdPromoCode.fromJson({ code: 'X' })).toThrow(RecordReadError);
  });
});

describe('availability request', () => {
  // Shared by the tests below, which derive variants through copies and leave this one as it is.
  const request = ArdAvailabilityRequest.create({
    startDate: '2025-06-12',
    endDate: '2025-06-15',
    hotelCode: 'ARDLIS',
    adults: 2,
    children: 1,
    childAges: [7],
    promoCode: 'SUMMER',
  });

  it('writes all eleven keys, nulls included', () => {
    const bare = ArdAvailabilityRequest.create({
      hotelCode: 'ARDLIS',
      adults: 1,
      children: 0,
      childAges: [],
    });
    expect(ArdAvailabilityRequest.toJson(bare)).toEqual({
      startDate: null,
      endDate: null,
      hotelCode: 'ARDLIS',
      adults: 1,
      children: 0,
      childAges: [],
      sortBy: null,
      promoCode: null,
      iataCode: null,
      legNumber: null,
      requestor: null,
    });
  });

  it('is equal to a request with the same values, and differs by child ages', () => {
    // Empty changes still produce a new object, so equality cannot come from identity.
    const same = ArdAvailabilityRequest.copyWith(request, {});
    expect(ArdAvailabilityRequest.equals(request, same)).toBe(true);
    expect(ArdAvailabilityRequest.key(request)).toBe(ArdAvailabilityRequest.key(same));
    // The number of children stays 1 and only the age goes from 7 to 12, so the ages alone must
    // separate both the comparison and the key.
    const otherAges = ArdAvailabilityRequest.copyWith(request, { childAges: [12] });
    expect(ArdAvailabilityRequest.equals(request, otherAges)).toBe(false);
    expect(ArdAvailabilityRequest.key(request)).not.toBe(ArdAvailabilityRequest.key(otherAges));
    expect(ArdAvailabilityRequest.equals(request, { ...request, hotelCode: 'ARDPOR' })).toBe(false);
  });

  it('has the text of the log line', () => {
    expect(ArdAvailabilityRequest.toText(request)).toBe(
      'start=2025-06-12; end=2025-06-15; adults=2; children=1; hotelCode=ARDLIS; legNumber=null; ' +
        'promoCode=SUMMER; iataCode=null"',
    );
  });
});
