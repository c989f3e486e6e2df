/*
 * Checks the promotion record in two groups: its JSON form, including defaults, rejected input and
 * category colours, and the texts that depend on its end date. The expiry tests hand a fixed `now`
 * to every call, so results don't move with the real clock. They cover the badge, the expired flag
 * and the date ranges on both sides of the end and exactly at it.
 */
import { RecordReadError } from '../../core/json';
import fixture from './__fixtures__/promotion.json';
import { Promotion, UnimplementedError } from './promotion';
import { PromotionCategory } from './promotion_category';
import { fakePromotion } from '../test_support/promotions';

describe('Promotion JSON', () => {
  test('reads the stored form and writes it back key for key', () => {
    const promotion = Promotion.fromJson(fixture);
    // Months count from zero, so this is 31 March 2026, 23:59 local time.
    expect(promotion.offerDateTo).toEqual(new Date(2026, 2, 31, 23, 59));
    expect(Promotion.toJson(promotion)).toEqual(fixture);
    // `toEqual` ignores key order, so the key lists are compared separately to pin the order in
    // which `toJson` writes.
    expect(Object.keys(Promotion.toJson(promotion))).toEqual(Object.keys(fixture));
  });

  // Destructuring strips the optional keys and keeps the rest in `required`. `accepted` isn't
  // stripped, because the fixture has no such key; adding one there would break the null
  // expectation below.
  test('defaults of a brand-built promotion; absent optional keys are left out', () => {
    const {
      hotels: _h,
      offerDateFrom: _a,
      offerDateTo: _b,
      stayDateFrom: _c,
      stayDateTo: _d,
      terms: _t,
      featured: _f,
      status: _s,
      expiresInValue: _e,
      promotionUrl: _u,
      isVantoraDollarsPromotion: _v,
      isBooked: _i,
      canSubscribe: _c2,
      ...required
    } = fixture;
    const promotion = Promotion.fromJson(required);
    expect(promotion).toMatchObject({
      featured: false,
      promotionUrl: '',
      isVantoraDollarsPromotion: false,
      isBooked: false,
      canSubscribe: true,
      offerDateTo: null,
      accepted: null,
    });
    // Null fields vanish from the output, whereas defaults are written out: `canSubscribe` was
    // absent from the input yet appears as true.
    const json = Promotion.toJson(promotion);
    expect(json).not.toHaveProperty('offerDateTo');
    expect(json).not.toHaveProperty('accepted');
    expect(json.canSubscribe).toBe(true);
  });

  // A key set to undefined counts as missing. Null is no substitute for an empty category list
  // either.
  test.each([
    ['without "optinCode"', { ...fixture, optinCode: undefined }],
    ['with a text id', { ...fixture, id: '42' }],
    ['with a malformed date', { ...fixture, offerDateTo: '31.03.2026' }],
    ['with categories as null', { ...fixture, categories: null }],
  ])('rejects a promotion %s', (_name, json) => {
    expect(() => Promotion.fromJson(json)).toThrow(RecordReadError);
  });

  test('a category colour keeps its four channels', () => {
    const category = PromotionCategory.fromJson({ id: 'c', name: 'n', color: 0x80ff2010 });
    // The top alpha bit makes this colour exceed the signed 32-bit range. It must survive as an
    // unsigned number, or writing and reading it again could change its sign.
    const again = PromotionCategory.fromJson(PromotionCategory.toJson(category));
    expect(PromotionCategory.channels(again)).toEqual({ a: 0x80, r: 0xff, g: 0x20, b: 0x10 });
    // A signed 32-bit value of the same colour reads the same.
    expect(PromotionCategory.fromJson({ id: 'c', name: 'n', color: -2130763760 }).color).toBe(
      category.color,
    );
  });
});

describe('expiry', () => {
  // Berlin switches to summer time in the night to 29 March 2026.
  const now = new Date(2026, 2, 28, 12, 0);
  // A moment in March 2026, at noon unless an hour is given.
  const at = (day: number, hour = 12) => new Date(2026, 2, day, hour, 0);

  // Days are counted from midnight on the 28th in blocks of 24 hours. The clock change makes
  // midnight on the 30th 47 hours away, which truncates to 1, while 01:00 is 48 hours away and
  // gives 2. A calendar-day count would give 2 for both. The 47-hour row needs a local time zone
  // with that change: elsewhere the span is 48 hours and the badge reads 2 Days.
  test.each([
    ['no end date', null, ''],
    ['tomorrow noon', at(29), 'Expires in 1 Day'],
    ['later today', at(28, 18), 'Expires in 1 Day'],
    [
      'in two days at midnight, 47 hours away across the clock change',
      at(30, 0),
      'Expires in 1 Day',
    ],
    ['in two days at 01:00, 48 hours away', at(30, 1), 'Expires in 2 Days'],
    ['ten days ahead', new Date(2026, 3, 7, 12), 'Expires in 10 Days'],
    ['earlier today', at(28, 9), 'Expired'],
    ['yesterday noon', at(27), 'Expired'],
    ['two days back', at(26), 'Expired'],
    ['this very instant', now, 'Expired'],
  ])('the badge for an end %s is %p', (_name, offerDateTo, text) => {
    expect(Promotion.expiresIn(fakePromotion({ offerDateTo }), now)).toBe(text);
  });

  // `isExpired` compares with `>` and `expires` with `>=`, so they differ for this single
  // millisecond. Making the operators alike would break one of the two expectations.
  test('at the exact end the texts say Expired while isExpired is still false', () => {
    const promotion = fakePromotion({ offerDateTo: now });
    expect(Promotion.isExpired(promotion, now)).toBe(false);
    expect(Promotion.expires(promotion, now)).toBe('Expired');
  });

  // With no end date the flag is true but the text is empty, not "Expired": the null check in
  // `expires` comes before the comparison.
  test('without an end date the promotion is expired and shows no dates', () => {
    const promotion = fakePromotion({ offerDateTo: null });
    expect(Promotion.isExpired(promotion, now)).toBe(true);
    expect(Promotion.expires(promotion, now)).toBe('');
    expect(Promotion.offerDates(promotion, now)).toBe('');
    expect(Promotion.stayDates(promotion, now)).toBe('');
  });

  // The offer's end also hides the stay dates, even where the stay period itself runs on, because
  // both texts ask `isExpired` first.
  test.each([
    ['a minute ago', new Date(2026, 2, 28, 11, 59)],
    ['yesterday', at(27)],
  ])('an end %s: expired, "Expired" and no date texts', (_name, offerDateTo) => {
    const promotion = fakePromotion({ offerDateTo });
    expect(Promotion.isExpired(promotion, now)).toBe(true);
    expect(Promotion.expires(promotion, now)).toBe('Expired');
    expect(Promotion.offerDates(promotion, now)).toBe('');
    expect(Promotion.stayDates(promotion, now)).toBe('');
  });

  test('a running promotion shows its dates', () => {
    const promotion = fakePromotion({ offerDateTo: at(29) });
    expect(Promotion.expires(promotion, now)).toBe('Expires on 29 Mar 2026');
    expect(Promotion.offerDates(promotion, now)).toBe(
      'Qualified Offer Dates: 01 Mar 2026 - 29 Mar 2026',
    );
    expect(Promotion.stayDates(promotion, now)).toBe(
      'Qualified Stay Dates: 15 Mar 2026 - 30 Apr 2026',
    );
    // A range needs both ends; one missing date empties the whole text although the promotion
    // still runs.
    expect(Promotion.stayDates({ ...promotion, stayDateTo: null }, now)).toBe('');
  });

  test('text form and map pin', () => {
    const promotion = fakePromotion({ offerDateTo: at(29) });
    expect(Promotion.toText(promotion, now)).toBe(
      'id=42; code=SPRING26; optinCode=OPT-SPRING; promotionUrl=spring-double; ' +
        'title=Spring Double Points; 2026-03-29 12:00:00.000, Expires on 29 Mar 2026; ' +
        'participatingHotels=Vesk Marina; shortDescription=Earn double; ' +
        'terms=One registration per member.;',
    );
    // Building the pin and reading its title works; the error comes only when the location is
    // asked for.
    const pin = Promotion.asMappable(promotion);
    expect(pin.getTitle()).toBe('Spring Double Points');
    expect(() => pin.getLocation()).toThrow(UnimplementedError);
  });
});
