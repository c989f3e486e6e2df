/*
 * Checks the reading, writing and text output of the partner hotel and autocomplete models. Most
 * cases read a JSON fixture through fromJson and compare what toJson, toText or a derived value
 * gives back. Small inline records cover absent fields and malformed input, which must end in
 * RecordReadError.
 */
import { RecordReadError } from '../../core/json';
import tab from '../search/__fixtures__/booking_search_tab_data.json';
import auto from './__fixtures__/zova_autocomplete_response.json';
import { ZovaAutocompleteResponse, ZovaPlacesAutocomplete } from './zova_autocomplete';
import { ZovaHotel, ZovaHotelsResponse } from './zova_hotel';

const partner = tab.bookingSearchResults.zovaHotelsFromSearch[0];

describe('ZovaHotel', () => {
  it('writes every key back, nulls included', () => {
    const hotel = ZovaHotel.fromJson(partner);
    // The trip through JSON text leaves plain data, so the comparison is with what would really be
    // sent.
    expect(JSON.parse(JSON.stringify(ZovaHotel.toJson(hotel)))).toEqual(partner);
    const bare = ZovaHotel.toJson(ZovaHotel.fromJson({ id: 'z', name: 'Z' }));
    // Just id and name were given, yet all eleven keys are written, and an absent amount comes
    // back as null rather than undefined.
    expect(Object.keys(bare)).toHaveLength(11);
    expect(bare.totalAmount).toBeNull();
  });

  // The text '55' shows that a numeric string is not coerced to a number.
  it.each([
    ['missing name', { id: 'z' }],
    ['latitude a text', { id: 'z', name: 'Z', latitude: '55' }],
    ['price not an object', { id: 'z', name: 'Z', dailyRateAmount: 300 }],
  ])('rejects %s', (_n, json) => {
    expect(() => ZovaHotel.fromJson(json)).toThrow(RecordReadError);
  });

  it('shows its nightly rate and address', () => {
    const hotel = ZovaHotel.fromJson(partner);
    expect(ZovaHotel.displayPrice(hotel)).toBe('300.00 SEK');
    expect(ZovaHotel.toText(hotel)).toBe('ZV-55 - Partner Grand; Malmö, Sweden');
    const pin = ZovaHotel.mappable(hotel);
    // The converter swaps the 300 SEK rate for 1234.5 'eur'; the card text groups thousands, pads
    // to two decimals and keeps the code's case.
    expect(
      pin.getMappableCardLocationInfo((p) => ({ ...p, amount: 1234.5, currencyCode: 'eur' })),
    ).toBe('1,234.50 eur');
    expect(pin.isMapSupported()).toBe(true);
    const bare = ZovaHotel.fromJson({ id: 'z', name: 'Z', latitude: 1.3 });
    expect(ZovaHotel.displayPrice(bare)).toBe('Unavailable');
    expect(ZovaHotel.mappable(bare).getMappableCardLocationInfo((p) => p)).toBe('Z');
    // The missing longitude becomes 0 beside the real latitude 1.3.
    expect(ZovaHotel.mappable(bare).getLocation()).toEqual({ lat: 1.3, long: 0 });
  });

  it('reads the alliance search answer', () => {
    expect(ZovaHotelsResponse.fromJson({ data: { hotels: [] } }).data.hotels).toEqual([]);
    // The envelope's message and token may be absent, as the case above shows, but data may not.
    expect(() => ZovaHotelsResponse.fromJson({ message: null })).toThrow(RecordReadError);
  });
});

describe('ZovaAutocompleteResponse', () => {
  it('counts rows with a header per non-empty headed group', () => {
    const answer = ZovaAutocompleteResponse.fromJson(auto);
    // 2 cities, 1 country and 3 hotels make 6 entries; cities and countries add a header each and
    // hotels add none, giving 8.
    expect(ZovaAutocompleteResponse.combinedLength(answer)).toBe(8);
    expect(answer.hotels[1].objectId).toBe(56);
    expect(ZovaAutocompleteResponse.toText(answer)).toBe(
      'cities=2; states=0; countries=1; regions=0; hotels=3; brands=0; neighbourhoods=0; ',
    );
  });

  it('writes all keys back', () => {
    const answer = ZovaAutocompleteResponse.fromJson(auto);
    const again = ZovaAutocompleteResponse.fromJson(
      JSON.parse(JSON.stringify(ZovaAutocompleteResponse.toJson(answer))),
    );
    expect(again).toEqual(answer);
  });

  it.each([
    ['a missing list', { ...auto, brands: undefined }],
    ['a null list', { ...auto, cities: null }],
    ['a no-results entry without text', { ...auto, noResults: { category: 'x' } }],
  ])('rejects %s', (_n, json) => {
    expect(() => ZovaAutocompleteResponse.fromJson(json)).toThrow(RecordReadError);
  });

  it('starts empty', () => {
    const empty = ZovaAutocompleteResponse.empty();
    expect(ZovaAutocompleteResponse.toText(empty)).toBe(
      'cities=0; states=0; countries=0; regions=0; hotels=0; brands=0; neighbourhoods=0; ',
    );
    // The empty answer holds an entry object whose fields are null, not a null entry.
    expect(empty.noResults).not.toBeNull();
    expect(ZovaAutocompleteResponse.combinedLength(empty)).toBe(0);
  });

  it('prints a place', () => {
    const place = ZovaPlacesAutocomplete.fromJson(auto.cities[0]);
    expect(ZovaPlacesAutocomplete.toText(place)).toBe(
      'name: "Malmö"; category: cities; objectId: 901',
    );
    expect(ZovaPlacesAutocomplete.none()).toMatchObject({ name: '', objectId: -1 });
  });
});
