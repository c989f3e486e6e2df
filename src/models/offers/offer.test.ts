/*
 * Checks the offer models from the answer down to the search body: defaults on reading, writing
 * back, the validity texts made from two dates, the tab cache and the request. The answer and
 * cache tests share one fixture, while the date tests build offers with `fakeOffer` and override
 * only the fields they are about. Refused input has to surface as a `RecordReadError`.
 */
import { RecordReadError } from '../../core/json';
import fixture from './__fixtures__/offers_response.json';
import { Offer } from './offer';
import { OfferTypes } from './offer_types';
import { Offers, OffersResponse } from './offers';
import { OffersLocalStorage } from './offers_local_storage';
import { SpecialOfferRequest } from './special_offer_request';
import { fakeOffer } from '../test_support/offers';

describe('offers answer', () => {
  test('reads offers with defaults and writes them back', () => {
    const answer = OffersResponse.fromJson(fixture);
    const [full, bare] = answer.data!.offers;
    expect(full.percentageOff).toBe(15);
    expect(bare).toMatchObject({
      name: '',
      description: '',
      termsAndConditions: '',
      offerIncludes: '',
      forMembersOnly: false,
      image: null,
    });
    // Texts that were filled in on reading are written out as empty strings, while null fields
    // such as `image` and `promoCode` lose their key. A key written as null would fail here.
    expect(Offer.toJson(bare)).toEqual({
      id: 'OF-2',
      startDate: '2025-02-01',
      endDate: '2025-03-31',
      forMembersOnly: false,
      name: '',
      description: '',
      hotelIds: [],
      termsAndConditions: '',
      offerIncludes: '',
    });
    expect(OffersResponse.fromJson(OffersResponse.toJson(answer))).toEqual(answer);
  });

  test('a null "data" is no data, not an empty page', () => {
    expect(OffersResponse.fromJson({ message: null, data: null }).data).toBeNull();
  });

  // `hotelIds` has no default, unlike the descriptive texts, and a numeric id is not converted to
  // text.
  test.each([
    ['without hotel ids', { id: 'x', startDate: 'a', endDate: 'b' }],
    ['with a numeric id', { id: 1, startDate: 'a', endDate: 'b', hotelIds: [] }],
  ])('rejects an offer %s', (_name, json) => {
    expect(() => Offer.fromJson(json)).toThrow(RecordReadError);
  });

  test('an image with an empty address counts as none', () => {
    // The image record is present in both cases; only the length of its url decides.
    expect(Offer.hasImage(fakeOffer({ image: { url: '', description: null } }))).toBe(false);
    expect(Offer.hasImage(fakeOffer({ image: { url: 'https://i', description: null } }))).toBe(
      true,
    );
    expect(Offers.toText(OffersResponse.fromJson(fixture).data)).toBe('Offers: name=Seasonal; 2');
  });
});

describe('validity texts', () => {
  test('dates of the first of December to the last of January', () => {
    // The default offer runs across a year change, so each date must print its own year. The first
    // of the month shows which pattern pads the day (`01 Dec`) and which ones do not (`December
    // 1`).
    const offer = fakeOffer();
    expect(Offer.validMessage(offer)).toBe(
      'Valid for stays from 2024 December 1 until 2025 January 31',
    );
    expect(Offer.formattedDates(offer)).toBe('Valid: 01 Dec 2024 - 31 Jan 2025');
    expect(Offer.validMessageSemantics(offer)).toBe(
      'Validity dates: from the 1 of December 2024 to the 31 of January 2025',
    );
  });

  // One bad date empties the whole text, even when the other is good. `new Date` would roll
  // 2024-02-30 over to March 1, so that row passes only because the built date is compared with
  // the parts it was made from.
  test.each([
    ['', ''],
    ['2024-12-01', ''],
    ['01.12.2024', '2025-01-31'],
    ['2024-12-1', '2025-01-31'],
    ['2024-02-30', '2025-01-31'],
    ['2024-12-01', '2025-13-01'],
  ])('dates %p to %p give empty texts instead of failing', (startDate, endDate) => {
    const offer = fakeOffer({ startDate, endDate });
    expect(Offer.validMessage(offer)).toBe('');
    expect(Offer.formattedDates(offer)).toBe('');
    expect(Offer.validMessageSemantics(offer)).toBe('');
  });

  test('each text keeps its own pattern and dates, read again or for another offer', () => {
    // Finished texts are kept in a table by pattern, start and end. A and B share both dates, and
    // C differs only in its end, so a key without the pattern would return the wrong wording and
    // one without the end date would give C the text of A.
    const leap = fakeOffer({ id: 'A', startDate: '2024-02-29', endDate: '2024-03-01' });
    const same = fakeOffer({ id: 'B', startDate: '2024-02-29', endDate: '2024-03-01' });
    const later = fakeOffer({ id: 'C', startDate: '2024-02-29', endDate: '2024-03-02' });
    expect(Offer.formattedDates(leap)).toBe('Valid: 29 Feb 2024 - 01 Mar 2024');
    expect(Offer.validMessage(same)).toBe(
      'Valid for stays from 2024 February 29 until 2024 March 1',
    );
    // This comes from the entry that `leap` made under `dd MMM y|2024-02-29|2024-03-01`; the offer
    // id takes no part in the key.
    expect(Offer.formattedDates(same)).toBe('Valid: 29 Feb 2024 - 01 Mar 2024');
    expect(Offer.formattedDates(later)).toBe('Valid: 29 Feb 2024 - 02 Mar 2024');
  });

  test('text form', () => {
    // Null codes are printed as the word `null`, not left out as they are in the JSON.
    expect(Offer.toText(fakeOffer())).toBe(
      'id=OF-1; promoCode=null; promoType=null; name=Winter Escape; forMembersOnly=false',
    );
  });
});

describe('offer types and the tab cache', () => {
  test('offer types write optional keys only when present', () => {
    const type = OfferTypes.fromJson({
      id: 't1',
      name: 'Family',
      subtitle: null,
      icon: { url: 'i' },
    });
    // The null subtitle is dropped, and so is the description that the icon never had.
    expect(OfferTypes.toJson(type)).toEqual({
      id: 't1',
      name: 'Family',
      icon: { url: 'i' },
    });
    expect(() => OfferTypes.fromJson({ id: 't1', name: 'F', image: 'i.jpg' })).toThrow(
      RecordReadError,
    );
  });

  test('an empty cache reads and writes both keys', () => {
    const cache = OffersLocalStorage.fromJson({});
    // A missing `offerTypes` becomes an empty list, but missing `offers` stays null, so "nothing
    // stored" differs from an empty page.
    expect(cache).toEqual({ offerTypes: [], offers: null });
    expect(OffersLocalStorage.toJson(cache)).toEqual({ offerTypes: [], offers: null });
    expect(OffersLocalStorage.equals(cache, OffersLocalStorage.fromJson({}))).toBe(true);
  });

  test('caches read twice with a category are not equal (categories are plain records)', () => {
    const json = { offerTypes: [{ id: 't1', name: 'Family' }], offers: fixture.data };
    const a = OffersLocalStorage.fromJson(json);
    expect(OffersLocalStorage.equals(a, OffersLocalStorage.fromJson(json))).toBe(false);
    // The copy still holds the category objects of `a`, so it is equal where a second read of the
    // same JSON is not.
    expect(OffersLocalStorage.equals(a, OffersLocalStorage.copyWith(a, {}))).toBe(true);
    expect(() => OffersLocalStorage.fromJson({ offerTypes: {} })).toThrow(RecordReadError);
    expect(() => OffersLocalStorage.fromJson({ offers: [] })).toThrow(RecordReadError);
  });
});

describe('offers search body', () => {
  test('without type, place, dates or keyword only the two switches', () => {
    const request: SpecialOfferRequest = {
      offerTypeId: null,
      autocomplete: null,
      featured: 'INCLUDE',
      membersOnly: 'ONLY',
      startDate: null,
      endDate: null,
      keyword: null,
    };
    expect(SpecialOfferRequest.toJson(request)).toEqual({
      featured: 'INCLUDE',
      membersOnly: 'ONLY',
    });
    // `endDate` is still null here, so the seven fields give only the six keys expected below.
    const full = {
      ...request,
      offerTypeId: 't1',
      autocomplete: { id: '101', name: '', type: 'HOTEL' },
      startDate: '2026-05-01',
      keyword: 'spa',
    };
    expect(Object.keys(SpecialOfferRequest.toJson(full))).toEqual([
      'offerTypeId',
      'autocomplete',
      'featured',
      'membersOnly',
      'startDate',
      'keyword',
    ]);
    // Unlike the JSON, the text shows the null end date. The place stands in quotes because its
    // own text uses the same `; ` separator.
    expect(SpecialOfferRequest.toText(full)).toBe(
      'start=2026-05-01; end=null; keyword=spa; offerTypeId=t1; autocomplete="id=101; name=; type=HOTEL"',
    );
  });
});
