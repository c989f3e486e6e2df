/*
 * Checks a search from its stored JSON form through its display texts to the bodies it posts. Test
 * builders supply searches with chosen fields, and a stored tab fixture supplies a full example
 * for reading, writing and comparing. The request cases mostly go on to the request's own toJson,
 * so they fix which keys are really sent and not just the record's fields. Dates are made in local
 * time throughout, matching the local formatting in the code under test. The last group covers the
 * search results that are stored beside the search parameters.
 */
import { ArgumentError, RecordReadError } from '../../core/json';
import { SearchAutocomplete } from '../autocomplete/search_autocomplete';
import { fakeRate, fakeDiscount } from '../test_support/availability';
import { fakeHotel } from '../test_support/hotel';
import fixture from './__fixtures__/booking_search_tab_data.json';
import { BookingSearchParams } from './booking_search_params';
import { BookingSearchResults } from './booking_search_results';
import { BookingSearchTabData } from './booking_search_tab_data';
import { HotelSearchRequest } from './hotel_search';
import { RoomAvailabilityRequest, DetailedAvailabilityRequest } from './availability_requests';
import { fakeRoomDetail, fakeSearchParams } from '../test_support/search';

/**
 * Comparing after a pass through JSON text shows what a store would hold, without undefined values
 * or live Date objects.
 */
const roundTrip = (json: unknown) => JSON.parse(JSON.stringify(json)) as unknown;
/**
 * The smallest readable search: both date wrappers must be present, even when the date inside is
 * null.
 */
const dates = { startDate: { dateTime: null }, endDate: { dateTime: null } };
/**
 * Takes the month from 1, while Date counts from 0, so day(5, 1) is 1 May 2025 at local midnight.
 */
const day = (m: number, d: number, y = 2025) => new Date(y, m - 1, d);

describe('BookingSearchParams JSON', () => {
  it('applies the defaults to a map holding only the dates', () => {
    const p = BookingSearchParams.fromJson(dates);
    expect(p).toMatchObject({
      startDate: null,
      endDate: null,
      searchLocation: '',
      roomsBooking: [],
      bookingRooms: [],
      currentRoom: 0,
      searchOffersMember: false,
    });
    // toBe checks for the shared instance. Equality compares suggestions by identity, so a fresh
    // empty object per read would make two default searches differ.
    expect(p.searchLocationAutocomplete).toBe(SearchAutocomplete.EMPTY);
    expect(BookingSearchParams.equals(p, BookingSearchParams.fromJson(dates))).toBe(true);
  });

  it('writes the initial search with all twelve keys', () => {
    const json = BookingSearchParams.toJson(BookingSearchParams.initial());
    expect(Object.keys(json)).toHaveLength(12);
    // Unset dates are written as a wrapper holding null, which is what the reader requires; a bare
    // null would not match this form.
    expect(json).toMatchObject({
      startDate: { dateTime: null },
      endDate: { dateTime: null },
      currentRoom: 0,
      searchOffersMember: false,
      promoCode: null,
      offerId: null,
    });
    // A new tab starts with one line of two adults, so the guest texts and request bodies have a
    // room to work with at once.
    expect(json.roomsBooking).toEqual([
      {
        roomNumber: 1,
        adults: 2,
        children: 0,
        childrenAges: [],
        childrenBedsList: [],
        childrenBedType: 0,
        childrenCounter: 0,
      },
    ]);
  });

  it('round-trips the stored tab', () => {
    const tab = BookingSearchTabData.fromJson(fixture);
    expect(tab.bookingSearchParams.startDate).toEqual(day(5, 1));
    // Full equality against the fixture catches keys that are lost, added or renamed on the way
    // through both nested records.
    expect(roundTrip(BookingSearchTabData.toJson(tab))).toEqual(fixture);
  });

  it.each(['bookingSearchParams', 'bookingSearchResults'])('needs %s in a stored tab', (key) => {
    // The shallow copy keeps the delete away from the imported fixture, which other cases also
    // use.
    const json: Record<string, unknown> = { ...fixture };
    delete json[key];
    expect(() => BookingSearchTabData.fromJson(json)).toThrow(RecordReadError);
  });

  // Defaults stand in for missing values, not for wrong ones: an absent location reads as '', but
  // the number 3 is refused.
  it.each([
    ['no start date object', { endDate: { dateTime: null } }],
    ['a start date that is not a date', { ...dates, startDate: { dateTime: 'soon' } }],
    ['a location that is a number', { ...dates, searchLocation: 3 }],
  ])('rejects %s', (_n, json) => {
    expect(() => BookingSearchParams.fromJson(json)).toThrow(RecordReadError);
  });

  // An unknown kind raises ArgumentError, not the RecordReadError of the other bad fields. The
  // call is made twice because one toThrow checks the message and the other the class.
  it('rejects an unknown promotion kind with the supported values', () => {
    expect(() => BookingSearchParams.fromJson({ ...dates, promoType: 'voucher' })).toThrow(
      '`voucher` is not one of the supported values: code, iata',
    );
    expect(() => BookingSearchParams.fromJson({ ...dates, promoType: 'voucher' })).toThrow(
      ArgumentError,
    );
  });

  it('compares room lines, suggestions and hotels by identity', () => {
    // Two reads of the same JSON build separate room line objects, so the searches count as
    // different although their values agree.
    const a = BookingSearchParams.fromJson(fixture.bookingSearchParams);
    const b = BookingSearchParams.fromJson(fixture.bookingSearchParams);
    expect(BookingSearchParams.equals(a, b)).toBe(false);
    // An empty change spreads the same references into a new object, so the copy stays equal to
    // its source.
    expect(BookingSearchParams.equals(a, BookingSearchParams.copyWith(a, {}))).toBe(true);
    // An explicit null in the changes overwrites the old value, unlike a key that is left out.
    expect(BookingSearchParams.copyWith(a, { promoCode: null }).promoCode).toBeNull();
  });

  it('changes room lines by copy, never in place', () => {
    const before = fakeSearchParams({
      roomsBooking: [fakeRoomDetail(), fakeRoomDetail({ roomNumber: 2 })],
    });
    // Each line is copied with the new count, so the earlier search keeps its adults, and the new
    // line objects make the two searches unequal.
    const after = BookingSearchParams.withAdultsEverywhere(before, 1);
    expect(before.roomsBooking.map((r) => r.adults)).toEqual([2, 2]);
    expect(after.roomsBooking.map((r) => r.adults)).toEqual([1, 1]);
    expect(BookingSearchParams.equals(before, after)).toBe(false);
  });
});

describe('search texts', () => {
  const oneAdult = fakeSearchParams({ roomsBooking: [fakeRoomDetail({ adults: 1 })] });
  // Guests are adults plus children over the lines: 2 + 1 + 1 = 4. The ages play no part in the
  // sum.
  const twoRooms = fakeSearchParams({
    roomsBooking: [
      fakeRoomDetail({ adults: 2, children: 1, childrenAges: [4] }),
      fakeRoomDetail({ adults: 1, roomNumber: 2 }),
    ],
  });

  // The singular word is used up to and including one, which is why zero reads '0 Guest | 0 Room'.
  it.each([
    [oneAdult, '1 Guest | 1 Room'],
    [twoRooms, '4 Guests | 2 Rooms'],
    [fakeSearchParams({ roomsBooking: [] }), '0 Guest | 0 Room'],
  ])('guestsNRooms %#', (p, text) => {
    expect(BookingSearchParams.guestsNRooms(p)).toBe(text);
  });

  // These titles don't use the counting helper, so the words never change; the children part
  // appears only above zero.
  it('titles each room line with its adults and children, plural words for any count', () => {
    expect(BookingSearchParams.titleGuestsList(twoRooms)).toEqual([
      '2 Adults | 1 Children',
      '1 Adults',
    ]);
    const many = fakeSearchParams({ roomsBooking: [fakeRoomDetail({ adults: 2, children: 2 })] });
    expect(BookingSearchParams.titleGuestsList(many)).toEqual(['2 Adults | 2 Children']);
  });

  it('gives the room selector line', () => {
    // The index counts from 0 and the shown number from 1, so index 0 gives 'room 1'.
    expect(BookingSearchParams.guestsPerRoom(oneAdult, 0)).toBe('1 guest : Select room 1');
    expect(BookingSearchParams.guestsPerRoom(twoRooms, 0)).toBe('3 guests : Select room 1');
  });

  // The end date takes the full pattern in each row. The start takes it too when the years differ,
  // 'd MMM' within one year and 'd' within one month, so 3 to 7 May gives '3 - 7 May 2025'. The
  // flag swaps the ' | ' before the guests for a line break.
  it.each([
    [day(12, 30, 2024), day(1, 2), false, '30 Dec 2024 - 2 Jan 2025 | 1 Guest | 1 Room'],
    [day(5, 3), day(5, 7), false, '3 - 7 May 2025 | 1 Guest | 1 Room'],
    [day(4, 28), day(5, 2), false, '28 Apr - 2 May 2025 | 1 Guest | 1 Room'],
    [day(4, 28), day(5, 2), true, '28 Apr - 2 May 2025\n1 Guest | 1 Room'],
  ])('guestsInfo %#', (startDate, endDate, twoLines, text) => {
    const p = { ...oneAdult, startDate, endDate };
    expect(BookingSearchParams.guestsInfo(p, 'd MMM yyyy', 'd MMM', 'd', twoLines)).toBe(text);
  });

  it('falls back without patterns or dates', () => {
    // One date is not enough for a range, so the date part is dropped and the guests remain.
    expect(BookingSearchParams.guestsInfo({ ...oneAdult, startDate: day(5, 1) })).toBe(
      '1 Guest | 1 Room',
    );
    // Without a full pattern both dates use the fixed weekday form of the check-in and check-out
    // texts.
    expect(
      BookingSearchParams.guestsInfo({ ...oneAdult, startDate: day(5, 1), endDate: day(5, 4) }),
    ).toBe('Thu, 1 May - Sun, 4 May | 1 Guest | 1 Room');
    expect(BookingSearchParams.checkInDate(oneAdult)).toBe('Select');
  });

  it('counts nights in calendar days across the change to summer time', () => {
    // In a zone that moves its clocks on 30 March, these local midnights lie 71 hours apart;
    // cutting that to whole days would give 2, while calendar days give 3.
    expect(
      BookingSearchParams.stayDays({ ...oneAdult, startDate: day(3, 29), endDate: day(4, 1) }),
    ).toBe(3);
    expect(BookingSearchParams.stayDays({ ...oneAdult, startDate: day(5, 1) })).toBeNull();
  });
});

describe('request builders', () => {
  // Both a promotion code and an offer id are set, so the cases below can show which body carries
  // which.
  const p = fakeSearchParams({
    startDate: day(5, 1),
    endDate: day(5, 4),
    promoCode: 'SUMMER25',
    offerId: 'OFF-9',
    roomsBooking: [fakeRoomDetail({ adults: 2, children: 1, childrenAges: [5] })],
  });

  it('sends the promotion code in the availability body only', () => {
    expect(
      RoomAvailabilityRequest.toJson(BookingSearchParams.availabilityRequest(p)),
    ).toMatchObject({
      startDate: '2025-05-01',
      endDate: '2025-05-04',
      promoCode: 'SUMMER25',
      offerId: 'OFF-9',
    });
    // The rate has its own id and a discount id; with the discount flag on, the discount id is the
    // one sent.
    const rate = fakeRate({ id: 'BAR', discount: fakeDiscount(200) });
    const detailed = BookingSearchParams.getRoomRateDetailedAvailabilityRequest(
      p,
      'DLX',
      rate,
      true,
    );
    // A promoCode key holding null would fail this equality, so the code must be missing from the
    // body although the search has one.
    expect(DetailedAvailabilityRequest.toJson(detailed)).toEqual({
      rooms: [
        {
          roomNumber: 1,
          adults: 2,
          children: 1,
          childAges: [5],
          roomId: 'DLX',
          rateId: 'D-APP-200',
        },
      ],
      startDate: '2025-05-01',
      endDate: '2025-05-04',
      offerId: 'OFF-9',
    });
    const plain = BookingSearchParams.getRoomDetailedAvailabilityRequest(
      p,
      'DLX',
      fakeRate({ id: 'BAR' }),
      true,
    );
    // The flag alone changes nothing: a rate without a discount keeps its own id.
    expect(plain.rateId).toBe('BAR');
  });

  it('leaves the dates out of an availability body without dates', () => {
    const json = RoomAvailabilityRequest.toJson(
      BookingSearchParams.availabilityRequest(fakeSearchParams()),
    );
    // Null dates must not be sent as null or empty text; rooms is the one key that is always
    // written.
    expect(Object.keys(json)).toEqual(['rooms']);
  });

  // An id of '' makes a suggestion unusable and the typed text goes out as keyword, while a null
  // id is still usable and suppresses the keyword. With neither a usable suggestion nor a text,
  // the body is empty.
  it.each([
    [{ id: '', name: 'x', type: '' }, 'Oslo', { keyword: 'Oslo' }],
    [
      { id: null, name: 'Oslo', type: 'CITY' },
      'Oslo',
      { autocomplete: { name: 'Oslo', type: 'CITY' } },
    ],
    [SearchAutocomplete.EMPTY, null, {}],
  ])('hotel search with suggestion %j', (suggestion, location, body) => {
    const request = BookingSearchParams.hotelSearchRequest(
      fakeSearchParams({ searchLocationAutocomplete: suggestion, searchLocation: location }),
    );
    expect(HotelSearchRequest.toJson(request)).toEqual(body);
  });

  it('builds the offers searches', () => {
    const offers = BookingSearchParams.offersRequest(
      fakeSearchParams({ searchLocation: 'Oslo', searchOffersMember: true }),
      'T1',
    );
    // The members switch turns 'INCLUDE' into 'ONLY', and the typed place is sent as keyword
    // because no suggestion is usable.
    expect(offers).toMatchObject({
      autocomplete: null,
      keyword: 'Oslo',
      membersOnly: 'ONLY',
      startDate: null,
    });
    // The chosen hotel becomes a suggestion of type HOTEL with an empty name, so its id identifies
    // it. The second argument sets featured; membersOnly stays 'INCLUDE'.
    const hotelOffers = BookingSearchParams.specialOffersRequest(
      fakeSearchParams({ hotelItemFromSearch: fakeHotel({ id: '1042' }) }),
      true,
    );
    expect(hotelOffers).toMatchObject({
      autocomplete: { id: '1042', name: '', type: 'HOTEL' },
      featured: 'ONLY',
      membersOnly: 'INCLUDE',
      keyword: null,
    });
  });
});

describe('BookingSearchResults', () => {
  it('reads an empty map and writes all five keys', () => {
    const results = BookingSearchResults.fromJson({});
    // Missing lists read as empty lists and the loading flag as false, so callers get no nulls
    // from an empty store.
    expect(BookingSearchResults.toJson(results)).toEqual({
      hotelAvailableRoomsInfo: [],
      hotelRoomsAvailability: [],
      hotelIdsFromSearch: [],
      zovaHotelsFromSearch: [],
      availableHotelRoomsAreLoading: false,
    });
    // The equality above ignores key order, so the order is fixed here.
    expect(Object.keys(BookingSearchResults.toJson(results))).toEqual([
      'hotelAvailableRoomsInfo',
      'hotelRoomsAvailability',
      'hotelIdsFromSearch',
      'zovaHotelsFromSearch',
      'availableHotelRoomsAreLoading',
    ]);
    const withPartners = BookingSearchResults.fromJson(fixture.bookingSearchResults);
    expect(BookingSearchResults.isHotelAvailableRoomsInfoNotEmpty(withPartners)).toBe(false);
    // List entries are checked one by one: a numeric hotel id is refused, not turned into text.
    expect(() => BookingSearchResults.fromJson({ hotelIdsFromSearch: [1] })).toThrow(
      RecordReadError,
    );
  });
});
