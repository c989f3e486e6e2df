/*
 * Checks the pair rule, the texts, the request bodies and the JSON forms of the search session
 * against fixed values. States are built without a cubit: a test starts from the shared initial
 * session, replaces whole records through copyWith and passes the result to the SearchState
 * functions. Tab 0 is current in the initial session and selects the regular pair in both layouts,
 * so filling that pair is enough for views of the current search. The JSON tests write one filled
 * session and alter copies of its map to fix what a restore accepts, repairs or rejects.
 */
import { Config } from '../../configs';
import { BookingSearchResults, HotelRoom } from '../../models';
import type { BookingSelectedRoom, BookingSearchParams } from '../../models';
import { fakeDiscount, fakeRate, fakeRoomInfo } from '../../models/test_support/availability';
import { fakeHotel } from '../../models/test_support/hotel';
import { fakeRoomDetail, fakeSearchParams } from '../../models/test_support/search';
import { mainTabIndexes } from '../main/main_tab_indexes';
import { freshBookingRooms } from './search_rooms';
import { pairOfTab } from './search_pairs';
import { SearchState } from './search_state';

/**
 * One value can serve all the tests because copyWith returns a new object and leaves its argument
 * as it was.
 */
const initial = SearchState.initial();
/**
 * The regular pair is replaced as a whole, so fields a test does not name come from
 * fakeSearchParams: one room with two adults, hence the "2 Guests | 1 Room" in texts below.
 */
const withRegular = (params: Partial<BookingSearchParams>) =>
  SearchState.copyWith(initial, { regularBookingParams: fakeSearchParams(params) });

afterEach(() => {
  Config.isNewDesign = false;
});

describe('the pair rule', () => {
  // Each layout has two explore indices, 1 and 6 in the new one, 5 and 6 in the older. Index 3
  // changes from offer to modify between them, and an index that matches no named tab falls
  // through to modify.
  test.each([
    // layout, tab, pair
    [true, 0, 'regular'],
    [true, 1, 'explore'], // explore V2
    [true, 2, 'modify'], // loyalty
    [true, 3, 'offer'],
    [true, 4, 'modify'], // account
    [true, 6, 'explore'], // older explore
    [false, 0, 'regular'],
    [false, 1, 'offer'],
    [false, 2, 'modify'],
    [false, 3, 'modify'],
    [false, 5, 'explore'],
    [false, 6, 'explore'],
  ] as const)('new design %s: tab %i selects the %s pair', (newDesign, tab, pair) => {
    // Must come before the lookup: pairOfTab takes its default layout from this flag at the moment
    // of the call.
    Config.isNewDesign = newDesign;
    expect(pairOfTab(tab)).toBe(pair);
    // Only the expected pair gets the code, so a lookup that lands on one of the other three pairs
    // does not find it.
    const marked = SearchState.copyWith(initial, {
      currentTab: tab,
      [`${pair}BookingParams`]: fakeSearchParams({ promoCode: 'MINE' }),
    });
    expect(SearchState.currentBookingSearchParams(marked).promoCode).toBe('MINE');
    expect(SearchState.getPromoCode(marked, tab)).toBe('MINE');
  });

  test('an index that is both the offers tab and an explore tab selects the offer pair', () => {
    // In the new layout 3 is already the offers index, so the override makes a single index
    // satisfy two of the tests in pairOfTab.
    const tabs = { ...mainTabIndexes(true), exploreTabIndex: 3 };
    expect(pairOfTab(3, tabs)).toBe('offer');
  });
});

describe('destination and dates', () => {
  test('a fresh search has the empty text; only no text at all shows the placeholder', () => {
    expect(SearchState.searchLocation(initial)).toBe('');
    // The placeholder depends on null alone; a plain truthiness check would also replace the empty
    // text of a fresh search.
    expect(SearchState.searchLocation(withRegular({ searchLocation: null }))).toBe(
      'Enter City, Country or Hotel',
    );
  });

  test('dates as the form and the API write them, and the offer pair whatever the tab', () => {
    // Months count from zero, so 2 is March and 11 is December. The regular pair gets only a start
    // and the offer pair only an end, which exercises the missing side of both.
    const s = SearchState.copyWith(withRegular({ startDate: new Date(2025, 2, 5) }), {
      offerBookingParams: fakeSearchParams({ endDate: new Date(2025, 11, 28) }),
    });
    expect(SearchState.isDatesSet(s)).toBe(false);
    expect([SearchState.checkInDate(s), SearchState.checkOutDate(s)]).toEqual([
      'Wed, 5 Mar',
      'Select',
    ]);
    // The API form of a missing date is null, where the form text is "Select"; the two must not be
    // mixed up in a request.
    expect([SearchState.startDateApi(s), SearchState.endDateApi(s)]).toEqual(['2025-03-05', null]);
    // The current tab is still 0 here, so these two views read the offer pair directly and not
    // through the tab.
    expect([SearchState.checkInDateOffers(s), SearchState.checkOutDateOffers(s)]).toEqual([
      'Select',
      'Sun, 28 Dec',
    ]);
  });
});

describe('guests, rooms and dates texts', () => {
  // Five guests in all: 2 adults and 1 child in the first room, and the 2 default adults of the
  // second.
  const twoRooms = [
    fakeRoomDetail({ adults: 2, children: 1, childrenAges: [4] }),
    fakeRoomDetail({ roomNumber: 2 }),
  ];

  test.each([
    ['one adult', [fakeRoomDetail({ adults: 1 })], '1 Guest | 1 Room'],
    ['two rooms with a child', twoRooms, '5 Guests | 2 Rooms'],
  ])('%s: guestsNRooms', (_, rooms, text) => {
    expect(SearchState.guestsNRooms(withRegular({ roomsBooking: rooms }))).toBe(text);
  });

  test('each room title counts its own children; guestsPerRoom is singular for one guest', () => {
    const s = withRegular({ roomsBooking: twoRooms });
    const [first, second] = SearchState.titleGuestsList(s);
    // Only the start is matched, which leaves the text after the child count open; the second
    // title is compared in full to show that a room without children has no child part.
    expect(first).toMatch(/^2 Adults \| 1 Child/);
    expect(second).toBe('2 Adults');
    const single = withRegular({ roomsBooking: [fakeRoomDetail({ adults: 1 })] });
    // The argument is an index from zero while the text shows the room number, so index 0 reads
    // "room 1".
    expect(SearchState.guestsPerRoom(single, 0)).toBe('1 guest : Select room 1');
  });

  // The patterns run from full date to day alone. The end date uses the full one, and the start
  // drops what it shares with the end: 5 to 9 March needs only "5", 28 March to 2 April needs "28
  // Mar", and a change of year needs the full form on both sides.
  const patterns = ['d MMM yyyy', 'd MMM', 'd'] as const;
  test.each([
    ['same month', [2025, 2, 5], [2025, 2, 9], {}, '5 - 9 Mar 2025 | 2 Guests | 1 Room'],
    ['same year', [2025, 2, 28], [2025, 3, 2], {}, '28 Mar - 2 Apr 2025 | 2 Guests | 1 Room'],
    [
      'across years',
      [2025, 11, 28],
      [2026, 0, 2],
      {},
      '28 Dec 2025 - 2 Jan 2026 | 2 Guests | 1 Room',
    ],
    [
      'two lines',
      [2025, 2, 5],
      [2025, 2, 9],
      { twoLines: true },
      '5 - 9 Mar 2025\n2 Guests | 1 Room',
    ],
  ] as const)('getGuestsInfo, %s', (_, start, end, options, text) => {
    const s = withRegular({
      startDate: new Date(start[0], start[1], start[2]),
      endDate: new Date(end[0], end[1], end[2]),
    });
    expect(SearchState.getGuestsInfo(s, ...patterns, options)).toBe(text);
  });

  test('getGuestsInfo without a full pattern is one line of the form texts; without dates the guests alone', () => {
    const dated = withRegular({ startDate: new Date(2025, 2, 5), endDate: new Date(2025, 2, 9) });
    // Without a full pattern the twoLines option has no effect: the dates and the guests stay
    // joined by a bar.
    expect(SearchState.getGuestsInfo(dated, null, null, null, { twoLines: true })).toBe(
      'Wed, 5 Mar - Sun, 9 Mar | 2 Guests | 1 Room',
    );
    // A start without an end counts as no dates, so the range is left out entirely instead of
    // being half shown.
    const undated = withRegular({ startDate: new Date(2025, 2, 5) });
    expect(SearchState.getGuestsInfo(undated, ...patterns)).toBe('2 Guests | 1 Room');
  });

  // The whole spoken text is compared, full stops and spaces included, so a small change of
  // wording fails here.
  test.each([
    [null, null, 'Your booking dates. guests. and rooms count. are: 2 Guests | 1 Room'],
    [
      new Date(2025, 2, 5),
      new Date(2025, 2, 9),
      'Your booking dates. guests. and rooms count. are: March 5, 2025 to March 9, 2025 . 2 Guests | 1 Room',
    ],
  ])('guestsInfoSemantics (%s to %s)', (startDate, endDate, text) => {
    const s = withRegular({ startDate, endDate });
    expect(SearchState.guestsInfoSemantics(s)).toBe(text);
    // A missing start is read out as nothing, unlike the form text, which would say "Select".
    expect(SearchState.startDateSemantics(s)).toBe(startDate === null ? '' : 'March 5, 2025');
  });
});

describe('hotels and room choice', () => {
  const list = ['1', '2', '3'].map((id) => fakeHotel({ id }));
  // The type belongs to the session but the ids belong to the results of a pair, so both places
  // have to be filled; the regular results serve because tab 0 is current.
  const found = (ids: string[], type: 'showAll' | 'showFromSearch') =>
    SearchState.copyWith(initial, {
      searchHotelsType: type,
      regularBookingResults: { ...BookingSearchResults.initial(), hotelIdsFromSearch: ids },
    });

  test('showFromSearch keeps list order, drops unknown ids and never repeats a hotel; showAll is the list', () => {
    // Ids 3, 9, 1, 3 give hotels 1 and 3: the result follows the order of the list, 9 matches no
    // hotel, and the second 3 adds nothing.
    expect(
      SearchState.hotelsFromSearch(found(['3', '9', '1', '3'], 'showFromSearch'), list),
    ).toEqual([list[0], list[2]]);
    // The same array comes back, not a copy, and the empty id list is not consulted.
    expect(SearchState.hotelsFromSearch(found([], 'showAll'), list)).toBe(list);
  });

  test('room choice views', () => {
    // The initial session already counts as fully selected, so true from this view does not by
    // itself prove that a room was chosen.
    expect(SearchState.allRoomsSelected(initial)).toBe(true);
    const rooms: BookingSelectedRoom[] = freshBookingRooms([fakeRoomDetail(), fakeRoomDetail()]);
    // Only the first room gets a choice; the second stays as freshBookingRooms made it, which is
    // enough to turn allRoomsSelected false.
    rooms[0] = { ...rooms[0], roomInfo: fakeRoomInfo(), roomId: 'DLX', rateId: 'R1' };
    const s = withRegular({ bookingRooms: rooms });
    expect(SearchState.allRoomsSelected(s)).toBe(false);
    // Index 1 is a room without a choice and index 2 lies past the end of the list; both give
    // false, and the latter does not throw.
    expect([
      SearchState.isPageRoomSelected(s, 0, 'DLX'),
      SearchState.isPageRoomSelected(s, 1, 'DLX'),
      SearchState.isPageRoomSelected(s, 2, 'DLX'),
    ]).toEqual([true, false, false]);
    // A room not yet chosen is still listed, with empty texts for its ids.
    expect(SearchState.getBookingRooms(s).map((r) => [r.roomNumber, r.roomId, r.rateId])).toEqual([
      [1, 'DLX', 'R1'],
      [2, '', ''],
    ]);
  });
});

describe('request bodies', () => {
  test('the offers search reads the offer pair whatever the tab, and the session-level members switch', () => {
    // The members switch exists on the session and in the parameters, and the two are set to
    // differ: "ONLY" in the request can then come only from the session's true.
    const s = SearchState.copyWith(initial, {
      currentTab: 0,
      searchOffersMember: true,
      offerBookingParams: fakeSearchParams({ searchLocation: 'Berlin', searchOffersMember: false }),
    });
    expect(SearchState.offersRequest(s, 'SPA')).toMatchObject({
      offerTypeId: 'SPA',
      keyword: 'Berlin',
      featured: 'INCLUDE',
      membersOnly: 'ONLY',
    });
  });

  test('the detailed request sends the current parameters’ offer and the member discount', () => {
    // The rate has two ids to choose between: a member is sent the discount's, D-APP-90, and
    // anyone else the rate's own, R1.
    const rate = fakeRate({ id: 'R1', discount: fakeDiscount(90) });
    const room = {
      ...freshBookingRooms([fakeRoomDetail()])[0],
      roomInfo: fakeRoomInfo({ rates: [rate] }),
      roomId: 'DLX',
      rateId: 'R1',
    };
    // Both levels carry an offer, and the request must show OFF-1 from the pair and not SESSION.
    const s = SearchState.copyWith(
      withRegular({ bookingRooms: [room], offerId: 'OFF-1', promoCode: 'P' }),
      { offerId: 'SESSION' },
    );
    expect(SearchState.getDetailedAvailabilityRequest(s, true)).toMatchObject({
      rooms: [{ roomNumber: 1, roomId: 'DLX', rateId: 'D-APP-90' }],
      promoCode: 'P',
      offerId: 'OFF-1',
    });
    expect(SearchState.getDetailedAvailabilityRequest(s, false).rooms[0].rateId).toBe('R1');
  });

  test('a member with a rate without a discount is asked for the rate’s own id', () => {
    // The pair holds a promotion code, yet the request for a single rate is expected to carry null
    // for it while still sending the offer.
    const s = withRegular({ promoCode: 'P', offerId: 'OFF' });
    expect(
      SearchState.getRoomRateDetailedAvailabilityRequest(s, 'DLX', fakeRate({ id: 'R7' }), true),
    ).toMatchObject({
      rooms: [{ roomNumber: 1, roomId: 'DLX', rateId: 'R7', adults: 2 }],
      promoCode: null,
      offerId: 'OFF',
    });
  });

  // One stored text goes to one of two fields and the other is null: "iata" selects iataCode, and
  // a missing type is treated like "code".
  test.each([
    ['code', { promoCode: 'SUMMER', iataCode: null }],
    [null, { promoCode: 'SUMMER', iataCode: null }],
    ['iata', { promoCode: null, iataCode: 'SUMMER' }],
  ] as const)('second-edition requests with promotion type %s', (promoType, codes) => {
    const s = withRegular({
      promoCode: 'SUMMER',
      promoType,
      roomsBooking: [
        fakeRoomDetail(),
        fakeRoomDetail({ adults: 1, children: 1, childrenAges: [3] }),
      ],
    });
    const requests = SearchState.getArdRoomsAvailabilityRequests(s, 'ARDBER');
    expect(requests).toHaveLength(2);
    // There is one request per room line. The second is inspected because its guests differ from
    // the default room's, which shows that each request takes its own room's adults and ages.
    expect(requests[1]).toMatchObject({ hotelCode: 'ARDBER', adults: 1, childAges: [3], ...codes });
  });
});

describe('JSON forms', () => {
  const room = HotelRoom.fromJson({ id: 'DLX', name: 'Deluxe', images: [] });
  // The values differ from the initial ones so that a lost field shows. apiErrorMessage alone
  // among the optional values stays null, and the requests and the loading flag are filled to
  // prove that the restoration map omits them.
  const full = SearchState.copyWith(withRegular({ startDate: new Date(2025, 9, 25, 14, 0) }), {
    currentTab: 3,
    unexpectedErrorMessage: 'ConnectionError: down',
    searchHotelsType: 'showFromSearch',
    offerId: 'OFF',
    searchOffersMember: true,
    hasMemberRates: true,
    hotelRoomDetails: room,
    hotelsViewListLoading: true,
    availabilityRequests: [
      { roomNumber: 1, adults: 2, children: 0, childAges: [], roomId: 'a', rateId: 'b' },
    ],
  });

  test('the restoration map writes optional values only when set, and not the requests or the list flag', () => {
    // The order is compared as well as the names. apiErrorMessage is missing because it is null;
    // the requests and the loading flag are missing although they are set.
    expect(Object.keys(SearchState.toJsonForRestoration(full))).toEqual([
      'regularBookingParams',
      'regularBookingResults',
      'offerBookingParams',
      'offerBookingResults',
      'exploreBookingParams',
      'exploreBookingResults',
      'modifyBookingParams',
      'modifyBookingResults',
      'currentTab',
      'unexpectedErrorMessage',
      'searchHotelsType',
      'offerId',
      'searchOffersMember',
      'hasMemberRates',
      'hotelRoomDetails',
    ]);
    expect(SearchState.toJsonForRestoration(full).unexpectedErrorMessage).toBe(
      'ConnectionError: down',
    );
  });

  test('a restored session equals the one saved, less the requests and the list flag', () => {
    // Going through text turns dates into strings and breaks every shared reference, so equality
    // afterwards has to rest on values.
    const text = JSON.stringify(SearchState.toJsonForRestoration(full));
    const back = SearchState.fromJsonForRestoration(JSON.parse(text));
    // The fields the map does not hold come from initial(), which fromJsonForRestoration spreads
    // underneath the values it read.
    expect(back.availabilityRequests).toEqual([]);
    expect(back.hotelsViewListLoading).toBe(false);
    expect(back.apiErrorMessage).toBeNull();
    expect(back.regularBookingParams.startDate).toEqual(new Date(2025, 9, 25, 14, 0));
    const comparable = { ...full, availabilityRequests: [], hotelsViewListLoading: false };
    expect(SearchState.toJson(back)).toEqual(SearchState.toJson(comparable));
    // Every record was read anew, and still the two compare equal.
    expect(back.hotelRoomDetails).not.toBe(room);
    expect(back.regularBookingParams.roomsBooking[0]).not.toBe(
      full.regularBookingParams.roomsBooking[0],
    );
    expect(SearchState.equals(back, comparable)).toBe(true);
    // The counter-check: one differing field must make the sessions unequal.
    expect(SearchState.equals(back, { ...comparable, currentTab: 0 })).toBe(false);
  });

  test("room details that are not a room fail with the room reader's own error", () => {
    const map = { ...SearchState.toJsonForRestoration(full), hotelRoomDetails: 'Suite' };
    // The pattern is anchored, so the nested reader's message has to arrive without a SearchState
    // prefix in front of it.
    expect(() => SearchState.fromJsonForRestoration(map)).toThrow(/^HotelRoom: /);
  });

  // A fraction is cut, not rounded, so 2.7 gives tab 2. An explicit null in an optional field
  // reads the same as a missing key.
  test.each([
    ['a fractional tab', { currentTab: 2.7 }, { currentTab: 2 }],
    [
      'null texts and room details',
      { offerId: null, apiErrorMessage: null, hotelRoomDetails: null },
      { offerId: null, apiErrorMessage: null, hotelRoomDetails: null },
    ],
    ['a key this version does not know', { stray: 'x' }, {}],
  ])('%s: read as the schema reads it', (_, changes, expected) => {
    const map = { ...SearchState.toJsonForRestoration(full), ...changes };
    const back = SearchState.fromJsonForRestoration(map);
    expect(back).toMatchObject(expected);
    expect(back).not.toHaveProperty('stray');
    // Spreading the read values over initial() keeps the initial key order, and the unknown key
    // has been dropped by then.
    expect(Object.keys(back)).toEqual(Object.keys(SearchState.initial()));
  });

  // The saved session has "showFromSearch", so "showAll" can only come from the fallback. This is
  // the one field that is always written but whose absence does not fail the read.
  test.each([
    ['no "searchHotelsType"', (m: Record<string, unknown>) => delete m.searchHotelsType, 'showAll'],
    ['another text', (m: Record<string, unknown>) => (m.searchHotelsType = 'showSome'), 'showAll'],
  ])('%s reads as showAll', (_, damage, type) => {
    const map = SearchState.toJsonForRestoration(full);
    // The map is altered in place; each row has its own, since toJsonForRestoration builds a new
    // one per call.
    damage(map);
    expect(SearchState.fromJsonForRestoration(map).searchHotelsType).toBe(type);
  });

  // Nothing is coerced for these fields: the text "3" is not a tab and 1 is not a flag. A pair
  // must be a map, so a list or null fails as surely as a missing key.
  test.each([
    ['a missing pair', 'offerBookingResults', undefined],
    ['a tab that is not a number', 'currentTab', '3'],
    ['a flag that is not a bool', 'hasMemberRates', 1],
    ['a pair that is a list', 'regularBookingParams', []],
    ['a pair that is null', 'exploreBookingResults', null],
  ])('%s fails the read', (_, key, value) => {
    const map = { ...SearchState.toJsonForRestoration(full), [key]: value };
    // A stored map cannot hold undefined, so a missing pair is made by removing its key.
    if (value === undefined) delete map[key];
    expect(() => SearchState.fromJsonForRestoration(map)).toThrow(/SearchState/);
  });

  test('the plain form has all eighteen keys, absent values as null', () => {
    const json = SearchState.toJson(initial);
    // Eight keys for the pairs and ten for the session's own fields, here including the requests
    // and the loading flag that the restoration map leaves out.
    expect(Object.keys(json)).toHaveLength(18);
    expect(json).toMatchObject({
      apiErrorMessage: null,
      offerId: null,
      hotelRoomDetails: null,
      searchHotelsType: 'showAll',
      availabilityRequests: [],
    });
    expect(SearchState.toText(initial)).toMatch(/^SearchState\(regularBookingParams: /);
  });
});
