/*
 * Tests SearchCubit through its public methods, with mocks for analytics, brand colors, the
 * rooms-info holder and the booking API. The state keeps separate parameters and results for the
 * regular, offer, explore and modify searches, and the current tab decides which pair a general
 * setter, clearer or request works on. The tests therefore check both what changes in the current
 * pair and that the others stay as they were. They also cover held notifications, where state
 * changes at once but listeners hear later, and availability answers that arrive after a tab
 * switch or a newer call.
 */
import { Config } from '../../configs';
import { ConnectionError, HttpException } from '../../core/errors';
import { RecordingLogger } from '../../loggers/test_support';
import { BookingSearchParams, BookingSearchResults, BookingSelectedRoom } from '../../models';
import type { RoomsResponse } from '../../models';
import { fakeRate, fakeRoomInfo } from '../../models/test_support/availability';
import { fakeHotel } from '../../models/test_support/hotel';
import { fakeRoomDetail, fakeSearchParams } from '../../models/test_support/search';
import { AppRestorableState } from '../restorable/app_restorable_state';
import { RestorableSearchState } from '../search_data/restorable_search_state';
import { SearchCubit } from './search_cubit';
import { SEARCH_STATE_CODEC } from './search_module';
import { SearchState } from './search_state';

/** The new design's tabs: book 0, explore V2 1, loyalty 2, offers 3, account 4. */
const TAB = { book: 0, exploreV2: 1, loyalty: 2, offers: 3, account: 4 } as const;

/**
 * The state is put into the restorable value before the slot reaches the cubit, because the cubit
 * takes its first state from there. Tests can so begin in the middle of a search without replaying
 * the setters.
 */
function slotWith(state: SearchState) {
  const value = new RestorableSearchState(SEARCH_STATE_CODEC);
  value.value = state;
  return new AppRestorableState(value);
}

/**
 * The given fields are laid over the initial state, so a test names only what matters to it. The
 * returned mocks are the same objects the cubit holds, and states collects what a listener hears
 * after construction; the starting state is not in it.
 */
function session(start: Partial<SearchState> = {}) {
  const analytics = { setDefaultEventParameters: jest.fn() };
  const colors = { setCurrentBrand: jest.fn(), setDefaultBrand: jest.fn() };
  const ard = {
    prepareRooms: jest.fn(async () => undefined),
    updateBookingDates: jest.fn(async () => undefined),
  };
  // Has no default answer, so a test that lets a request go out must first supply one with a
  // resolved, rejected or deferred promise.
  const getAvailability = jest.fn<Promise<RoomsResponse>, [unknown, string]>();
  const logger = new RecordingLogger();
  const slot = slotWith(SearchState.copyWith(SearchState.initial(), start));
  const cubit = new SearchCubit({
    analytics,
    storage: { get: () => slot },
    bookingApi: () => ({ getAvailability }),
    ardRoomsInfo: () => ard,
    colors,
    log: (text) => logger.v(text),
  });
  const states: SearchState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, analytics, colors, ard, getAvailability, logger, states };
}

const berlin = fakeHotel({ id: '11', brandCode: 'HVRA', code: 'BERHV' });
const rome = fakeHotel({ id: '22', brandCode: 'STMR', code: 'ROMST' });
/**
 * Months count from zero in the Date constructor, so 5 is June: the stay runs from 10 to 12 June
 * 2025 in local time, which the availability request later shows as 2025-06-10 and 2025-06-12.
 */
const dated = {
  startDate: new Date(2025, 5, 10),
  endDate: new Date(2025, 5, 12),
};

// The design flag is static and so shared by the whole test run. It must be on because the TAB
// numbers above belong to the new design, and it is switched off again afterwards so that it
// doesn't leak.
beforeEach(() => {
  Config.isNewDesign = true;
});
afterEach(() => {
  Config.isNewDesign = false;
  jest.useRealTimers();
});

describe('setters of the current parameters keep what they do not name', () => {
  // Fields are filled with recognizable values so that a setter which resets something it was not
  // asked to change fails the full comparison below.
  const before = fakeSearchParams({
    ...dated,
    searchLocation: 'Berlin',
    searchLocationAutocomplete: { id: '5', name: 'Berlin', type: 'CITY' },
    promoCode: 'SUMMER',
    promoType: 'code',
    offerId: 'OFF',
    hotelItemFromSearch: berlin,
    roomsBooking: [fakeRoomDetail({ adults: 3 })],
    currentRoom: 0,
  });

  // Each row lists only the fields its setter may change. The location text and the suggestion
  // move together: a typed location drops the old suggestion, a chosen suggestion also sets the
  // text to its name, and null clears both.
  test.each<[string, (c: SearchCubit) => void, Partial<BookingSearchParams>]>([
    [
      'setSearchLocation',
      (c) => c.setSearchLocation('Rome'),
      { searchLocation: 'Rome', searchLocationAutocomplete: null },
    ],
    [
      'setSearchLocationAutocomplete',
      (c) => c.setSearchLocationAutocomplete({ id: '7', name: 'Rome', type: 'CITY' }),
      {
        searchLocation: 'Rome',
        searchLocationAutocomplete: { id: '7', name: 'Rome', type: 'CITY' },
      },
    ],
    [
      'no suggestion',
      (c) => c.setSearchLocationAutocomplete(null),
      { searchLocation: null, searchLocationAutocomplete: null },
    ],
    ['setOfferId', (c) => c.setOfferId('NEW'), { offerId: 'NEW' }],
    [
      'setDates',
      (c) => c.setDates(new Date(2025, 6, 1), new Date(2025, 6, 3)),
      { startDate: new Date(2025, 6, 1), endDate: new Date(2025, 6, 3) },
    ],
    ['setHotelFromSearch', (c) => c.setHotelFromSearch(rome), { hotelItemFromSearch: rome }],
    ['clearSelectedHotel', (c) => c.clearSelectedHotel(), { hotelItemFromSearch: null }],
    ['setPromoCode', (c) => c.setPromoCode(), { promoCode: null }],
    ['setCurrentSelectedRoomIndex', (c) => c.setCurrentSelectedRoomIndex(2), { currentRoom: 2 }],
  ])('%s', (_, act, changed) => {
    const { cubit } = session({ regularBookingParams: before });
    act(cubit);
    // The expected record is the old one with the row's changes on top, so an extra change fails
    // as surely as a missing one. The offer pair must still equal its initial value.
    expect(cubit.state.regularBookingParams).toEqual({ ...before, ...changed });
    expect(cubit.state.offerBookingParams).toEqual(BookingSearchParams.initial());
  });

  test('setDates with the dates already set emits nothing and tells no one', () => {
    const { cubit, states, ard } = session({ regularBookingParams: before });
    // These are new Date objects with the same times as the stored ones, so the dates have to be
    // compared by value. Comparing references would emit a state and notify the rooms-info holder
    // for nothing. Moving the end from 12 to 13 June is a real change and is passed on.
    cubit.setDates(new Date(2025, 5, 10), new Date(2025, 5, 12));
    expect(states).toEqual([]);
    expect(ard.updateBookingDates).not.toHaveBeenCalled();
    cubit.setDates(new Date(2025, 5, 10), new Date(2025, 5, 13));
    expect(ard.updateBookingDates).toHaveBeenCalledWith(
      new Date(2025, 5, 10),
      new Date(2025, 5, 13),
    );
  });

  test('setRoomsBooking with rooms numbered 5, 5 and 7 stores 1, 2 and 3 with fresh choices', () => {
    const chosen = {
      ...BookingSelectedRoom.fromRoomDetail(fakeRoomDetail(), 1),
      roomId: 'OLD',
      rateId: 'R',
    };
    // Starts with a room already chosen, so the null ids checked below prove that old choices are
    // dropped and not carried over to the new room 1.
    const { cubit, ard } = session({ regularBookingParams: { ...before, bookingRooms: [chosen] } });
    const rooms = [5, 5, 7].map((roomNumber) => fakeRoomDetail({ roomNumber }));
    cubit.setRoomsBooking(rooms);
    const params = cubit.state.regularBookingParams;
    expect(params.roomsBooking.map((r) => r.roomNumber)).toEqual([1, 2, 3]);
    expect(params.bookingRooms.map((r) => [r.roomNumber, r.roomId, r.rateId])).toEqual([
      [1, null, null],
      [2, null, null],
      [3, null, null],
    ]);
    // The second edition sees the rooms as given.
    expect(ard.prepareRooms).toHaveBeenCalledWith(rooms);
    // The renumbering to 1, 2 and 3 must work on copies, since the caller's list and the
    // rooms-info holder keep the numbers 5, 5 and 7.
    expect(rooms.map((r) => r.roomNumber)).toEqual([5, 5, 7]);
  });

  test('setHotelSearchParams drops earlier choices and keeps hotel, offer, location and promotion type', () => {
    const { cubit } = session({ regularBookingParams: before });
    // Makes a choice first so that there is one to drop. The next call passes null dates and a new
    // code, which must replace the stored values, while fields it has no parameter for stay as
    // they were.
    cubit.setCurrentSelectedRoomRate(fakeRate(), fakeRoomInfo());
    cubit.setHotelSearchParams(null, null, 'WINTER', [fakeRoomDetail(), fakeRoomDetail()]);
    const params = cubit.state.regularBookingParams;
    expect(params).toMatchObject({
      startDate: null,
      promoCode: 'WINTER',
      promoType: 'code',
      offerId: 'OFF',
      searchLocation: 'Berlin',
      hotelItemFromSearch: berlin,
    });
    expect(params.bookingRooms.every((r) => r.roomInfo === null)).toBe(true);
  });

  test('updateDefaultAdults gives every room the adults and keeps the rest; other tabs untouched', () => {
    // The rooms start with 1, 2 and 4 adults, so setting 3 both raises and lowers the number.
    // Children and their ages differ per room to show that they stay with the right one.
    const rooms = [
      fakeRoomDetail({ roomNumber: 1, adults: 1, children: 1, childrenAges: [4] }),
      fakeRoomDetail({ roomNumber: 2, adults: 2 }),
      fakeRoomDetail({ roomNumber: 3, adults: 4, children: 2, childrenAges: [1, 9] }),
    ];
    const { cubit, ard } = session({
      currentTab: TAB.offers,
      offerBookingParams: fakeSearchParams({ roomsBooking: rooms }),
    });
    cubit.updateDefaultAdults(3);
    const changed = cubit.state.offerBookingParams.roomsBooking;
    expect(changed.map((r) => [r.roomNumber, r.adults, r.children, r.childrenAges])).toEqual([
      [1, 3, 1, [4]],
      [2, 3, 0, []],
      [3, 3, 2, [1, 9]],
    ]);
    expect(ard.prepareRooms).toHaveBeenCalledWith(changed);
    expect(cubit.state.regularBookingParams).toEqual(BookingSearchParams.initial());
  });

  test('setPromoCode on the offers tab clears only the offer pair’s code', () => {
    const { cubit } = session({
      currentTab: TAB.offers,
      regularBookingParams: fakeSearchParams({ promoCode: 'A' }),
      offerBookingParams: fakeSearchParams({ promoCode: 'B' }),
    });
    // Called without a code, the setter clears it. Different codes in the two pairs make it
    // visible which one was cleared: 'A' stays on the regular pair and 'B' becomes null.
    cubit.setPromoCode();
    expect([
      cubit.state.regularBookingParams.promoCode,
      cubit.state.offerBookingParams.promoCode,
    ]).toEqual(['A', null]);
  });
});

describe('the offer pair and the results', () => {
  test('offer writers change only the offer pair while the book tab is current', () => {
    const { cubit } = session();
    // Room number 4 is stored as 1, as the general setter would do, but the list of chosen rooms
    // stays empty here, whereas setRoomsBooking creates one fresh choice per room.
    cubit.setOffersRoomsBooking([fakeRoomDetail({ roomNumber: 4 })]);
    cubit.setSearchLocationOffers('Rome');
    const offer = cubit.state.offerBookingParams;
    expect(offer.roomsBooking.map((r) => r.roomNumber)).toEqual([1]);
    expect(offer.bookingRooms).toEqual([]);
    expect(offer.searchLocationAutocomplete).toEqual({ id: '', name: '', type: '' });
    expect(cubit.state.regularBookingParams).toEqual(BookingSearchParams.initial());
  });

  test('hotels found go to the current results as ids, in their order', () => {
    const { cubit, logger } = session({ currentTab: TAB.exploreV2 });
    cubit.setHotelsFromSearch([rome, berlin]);
    // The results keep ids and not hotel records. Rome was passed first, so '22' precedes '11';
    // sorting by id would fail here.
    expect(cubit.state.exploreBookingResults.hotelIdsFromSearch).toEqual(['22', '11']);
    expect(logger.lines).toContain('SearchCubit: set hotelsFromSearch = 2');
  });
});

describe('held notifications', () => {
  test('writes change the state at once; the listeners hear each, in order, at the release', () => {
    const { cubit, states } = session();
    // While held, the state moves on but the listeners wait. The hold keeps each intermediate
    // state and not only the last one, which is why the first state delivered still has a null
    // promotion code and the second has 'SUMMER'.
    const release = cubit.holdNotifications();
    cubit.setSearchLocation('Berlin');
    cubit.setHotelSearchParams(dated.startDate, dated.endDate, 'SUMMER', [fakeRoomDetail()]);
    // A later write builds on the held one.
    expect(SearchState.currentBookingSearchParams(cubit.state)).toMatchObject({
      searchLocation: 'Berlin',
      promoCode: 'SUMMER',
    });
    expect(states).toEqual([]);
    release();
    expect(states.map((s) => SearchState.currentBookingSearchParams(s).promoCode)).toEqual([
      null,
      'SUMMER',
    ]);
    expect(states[0].regularBookingParams.searchLocation).toBe('Berlin');
    expect(states.at(-1)).toBe(cubit.state);
    // Releasing twice must do nothing more, so the number of states heard stays at two.
    release();
    expect(states).toHaveLength(2);
  });

  test('the rooms-info holder hears of rooms and dates at the release, after the listeners', () => {
    const { cubit, ard, states } = session();
    // One shared list records calls from all three sources, which makes their relative order
    // testable. Two writes give two listener entries, and only then do the rooms and the dates
    // reach the rooms-info holder, in the order they were written. That way the holder's work
    // starts when listeners already know the new state.
    const order: string[] = [];
    cubit.subscribe(() => order.push('listener'));
    ard.prepareRooms.mockImplementation(async () => void order.push('prepareRooms'));
    ard.updateBookingDates.mockImplementation(async () => void order.push('updateBookingDates'));
    const release = cubit.holdNotifications();
    const rooms = [fakeRoomDetail({ adults: 3 })];
    cubit.setRoomsBooking(rooms);
    cubit.setDates(dated.startDate, dated.endDate);
    expect(order).toEqual([]);
    release();
    expect(order).toEqual(['listener', 'listener', 'prepareRooms', 'updateBookingDates']);
    expect(ard.prepareRooms).toHaveBeenCalledWith(rooms);
    expect(ard.updateBookingDates).toHaveBeenCalledWith(dated.startDate, dated.endDate);
    expect(states).toHaveLength(2);
  });

  test('holds nest: only the last release tells the listeners; unchanged writes tell nothing', () => {
    const { cubit, states } = session();
    // Two holds are open, so the inner release leaves one and nothing is delivered. The tab is set
    // twice to the same value, yet one state comes out, because the second write changes nothing.
    const outer = cubit.holdNotifications();
    const inner = cubit.holdNotifications();
    cubit.setCurrentTab(TAB.offers);
    cubit.setCurrentTab(TAB.offers);
    inner();
    expect(states).toEqual([]);
    outer();
    expect(states.map((s) => s.currentTab)).toEqual([TAB.offers]);
  });

  test('a write held, even an unchanged one, is saved on going inactive', () => {
    const saved: SearchState[] = [];
    const { cubit } = session();
    // The slot is not public, so the cast reaches past the type to replace preserveState with a
    // recorder. This shows the exact state handed over for saving.
    const slot = (cubit as unknown as { slot: { preserveState(s: SearchState): void } }).slot;
    slot.preserveState = (s) => saved.push(s);
    const release = cubit.holdNotifications();
    // Writes the value the state already has. Listeners get nothing new from it, but the holder
    // still counts as dirty, so saveState must pass the current state on once.
    cubit.setSearchHotelsType(cubit.state.searchHotelsType);
    release();
    cubit.saveState();
    expect(saved).toEqual([cubit.state]);
  });
});

describe('the current tab, the chosen hotel and the brand', () => {
  // The regular pair holds the Berlin hotel in both rows. Switching to offers applies Rome's
  // brand, and switching to account applies null because the modify pair has no hotel; the Berlin
  // hotel must not serve as a fallback.
  test.each([
    ['a tab whose pair has a hotel', TAB.offers, 'STMR', rome],
    ['a tab without one', TAB.account, null, null],
  ])('switching to %s applies its brand and hotel code', (_, tab, brand, hotel) => {
    const { cubit, colors, analytics } = session({
      regularBookingParams: fakeSearchParams({ hotelItemFromSearch: berlin }),
      offerBookingParams: fakeSearchParams({ hotelItemFromSearch: rome }),
    });
    cubit.setCurrentTab(tab);
    expect(cubit.state.currentTab).toBe(tab);
    // Comparing the whole call list checks that there was exactly one call and that it carried a
    // single argument.
    expect(colors.setCurrentBrand.mock.calls).toEqual([[brand]]);
    expect(analytics.setDefaultEventParameters.mock.calls).toEqual([[hotel]]);
  });

  test('choosing the current tab again changes and applies nothing', () => {
    const { cubit, colors, states } = session({ currentTab: TAB.loyalty });
    cubit.setCurrentTab(TAB.loyalty);
    // An empty list here means the unchanged tab was dropped before any listener, and the brand
    // was not applied a second time.
    expect(states).toEqual([]);
    expect(colors.setCurrentBrand).not.toHaveBeenCalled();
  });

  test('clearSelectedHotel restores the default brand although another tab still has a hotel', () => {
    const { cubit, colors } = session({
      currentTab: TAB.offers,
      regularBookingParams: fakeSearchParams({ hotelItemFromSearch: berlin }),
      offerBookingParams: fakeSearchParams({ hotelItemFromSearch: rome }),
    });
    // The offers tab is current, so Rome is cleared while Berlin stays in the regular pair. The
    // brand goes back to the default and not to Berlin's, since a hotel on another tab has no say.
    cubit.clearSelectedHotel();
    expect(colors.setDefaultBrand).toHaveBeenCalledTimes(1);
    expect(cubit.state.regularBookingParams.hotelItemFromSearch).toBe(berlin);
  });

  test('setHotelFromSearch sets the hotel code and the brand before it stores the hotel', () => {
    const { cubit, colors, analytics } = session();
    // Choosing a hotel passes true as a second argument to setCurrentBrand, unlike a tab switch,
    // which passes the brand alone.
    cubit.setHotelFromSearch(berlin);
    expect(analytics.setDefaultEventParameters).toHaveBeenCalledWith(berlin);
    // Before the push of the hotel's page: the views shown may follow later.
    expect(colors.setCurrentBrand).toHaveBeenCalledWith('HVRA', true);
    expect(SearchState.hotelItemFromSearch(cubit.state)).toBe(berlin);
  });
});

describe('clearing', () => {
  const searched = fakeSearchParams({ ...dated, searchLocation: 'Berlin' });
  // All four pairs point to the same searched object. A test can then use toBe to show that a pair
  // was left alone, since an untouched pair keeps that very reference.
  const everywhere = {
    regularBookingParams: searched,
    offerBookingParams: searched,
    exploreBookingParams: searched,
    modifyBookingParams: searched,
    currentTab: TAB.account,
    searchHotelsType: 'showFromSearch' as const,
    hasMemberRates: true,
    availabilityRequests: [
      { roomNumber: 1, adults: 2, children: 0, childAges: [], roomId: 'a', rateId: 'b' },
    ],
  };

  test('clearAll resets the four pairs and the requests; tab, list type and flags stay', () => {
    const { cubit, logger } = session(everywhere);
    cubit.clearAll();
    for (const key of [
      'regularBookingParams',
      'offerBookingParams',
      'exploreBookingParams',
      'modifyBookingParams',
    ] as const) {
      expect(cubit.state[key]).toEqual(BookingSearchParams.initial());
    }
    expect(cubit.state).toMatchObject({
      currentTab: TAB.account,
      searchHotelsType: 'showFromSearch',
      hasMemberRates: true,
      availabilityRequests: [],
    });
    // The filter keeps only the lines of the clearing methods. Their order shows that clearAll
    // logs itself first and then runs the four separate clearers, with the book pair last.
    expect(logger.lines.filter((l) => /^SearchCubit: clear/.test(l))).toEqual([
      'SearchCubit: clearAll',
      'SearchCubit: clearOffers',
      'SearchCubit: clearExplore',
      'SearchCubit: clearModify',
      'SearchCubit: clearBook',
    ]);
  });

  test('clearSearchParams on the account tab clears the modify pair only', () => {
    const { cubit } = session(everywhere);
    // The account tab works on the modify pair. The availability requests stay in place here,
    // while clearAll and clearSelection empty them.
    cubit.clearSearchParams();
    expect(cubit.state.modifyBookingParams).toEqual(BookingSearchParams.initial());
    expect(cubit.state.regularBookingParams).toBe(searched);
    expect(cubit.state.availabilityRequests).toHaveLength(1);
  });

  test('clearSelection resets dates, promotion, offer and rooms of the current pair only', () => {
    const rooms = [fakeRoomDetail(), fakeRoomDetail({ roomNumber: 2, adults: 1 })];
    // Carries both the fields that clearSelection resets and some that it must keep, such as the
    // location, the hotel and searchOffersMember. The expected value below is built from this
    // record, so whatever is not overridden there has to survive.
    const chosen = fakeSearchParams({
      ...dated,
      searchLocation: 'Berlin',
      hotelItemFromSearch: berlin,
      searchOffersMember: true,
      promoCode: 'P',
      promoType: 'iata',
      offerId: 'OFF',
      roomsBooking: rooms,
      currentRoom: 1,
    });
    const { cubit } = session({
      ...everywhere,
      currentTab: TAB.book,
      regularBookingParams: chosen,
      regularBookingResults: {
        ...BookingSearchResults.initial(),
        hotelIdsFromSearch: ['11'],
        hotelAvailableRoomsInfo: [fakeRoomInfo()],
        availableHotelRoomsAreLoading: true,
      },
    });
    cubit.clearSelection();
    expect(cubit.state.regularBookingParams).toEqual({
      ...chosen,
      roomsBooking: [fakeRoomDetail()],
      bookingRooms: [],
      currentRoom: 0,
      startDate: null,
      endDate: null,
      promoCode: null,
      promoType: null,
      offerId: null,
    });
    // The hotels found stay and the room types are emptied, but the loading flag keeps its value
    // of true: clearing does not end a request that is under way.
    expect(cubit.state.regularBookingResults).toMatchObject({
      hotelIdsFromSearch: ['11'],
      hotelAvailableRoomsInfo: [],
      availableHotelRoomsAreLoading: true,
    });
    expect(cubit.state).toMatchObject({
      hasMemberRates: false,
      availabilityRequests: [],
      searchHotelsType: 'showFromSearch',
    });
    expect(cubit.state.modifyBookingParams).toBe(searched);
  });
});

describe('room choice', () => {
  const deluxe = fakeRoomInfo({ id: 'DLX' });
  const suite = fakeRoomInfo({ id: 'STE' });

  test('over three rooms: built from the room lines, filled room by room, the last index stays', () => {
    // The number of adults equals the room number, so a choice built from the wrong room line
    // would show up in the second column.
    const rooms = [1, 2, 3].map((roomNumber) => fakeRoomDetail({ roomNumber, adults: roomNumber }));
    const { cubit } = session({ regularBookingParams: fakeSearchParams({ roomsBooking: rooms }) });
    const choices = () =>
      SearchState.bookingRooms(cubit.state).map((r) => [
        r.roomNumber,
        r.adults,
        r.roomId,
        r.rateId,
      ]);

    // No choices exist yet, so this first one creates an entry for each of the three rooms and
    // fills the entry at index 0. The index then moves on to 1, ready for the next room.
    cubit.setCurrentSelectedRoomRate(fakeRate({ id: 'R1' }), deluxe);
    expect(SearchState.currentRoom(cubit.state)).toBe(1);
    expect(choices()).toEqual([
      [1, 1, 'DLX', 'R1'],
      [2, 2, null, null],
      [3, 3, null, null],
    ]);
    // Jumps over room 2 on purpose. After the choice for index 2 there is no next room, so the
    // index stays, and because room 2 still has no room or rate, allRoomsSelected is false.
    cubit.setCurrentSelectedRoomIndex(2);
    cubit.setCurrentSelectedRoomRate(fakeRate({ id: 'R3' }), suite);
    expect(SearchState.currentRoom(cubit.state)).toBe(2);
    expect(choices()[2]).toEqual([3, 3, 'STE', 'R3']);
    expect(SearchState.allRoomsSelected(cubit.state)).toBe(false);
  });

  test('without a rate the room type is set and the rate cleared', () => {
    const { cubit } = session();
    cubit.setCurrentSelectedRoomRate(fakeRate({ id: 'R1' }), deluxe);
    // Aims the second choice at the same room as the first. Passing no rate must then clear 'R1'
    // and not leave the old rate attached to a new room type.
    cubit.setCurrentSelectedRoomIndex(0);
    cubit.setCurrentSelectedRoomRate(null, suite);
    expect(SearchState.bookingRooms(cubit.state)[0]).toMatchObject({
      roomId: 'STE',
      rateId: null,
      roomInfo: suite,
    });
  });
});

describe('getHotelAvailability', () => {
  const answer = (data: RoomsResponse['data']): RoomsResponse => ({
    message: null,
    token: null,
    data,
  });
  const twoEntries = [
    { roomNumber: 1, rooms: [fakeRoomInfo({ id: 'DLX' })] },
    { roomNumber: 2, rooms: [fakeRoomInfo({ id: 'STE' })] },
  ];

  // Gives a test control over when a request ends. The Promise constructor runs its function at
  // once, so both callbacks are set before they are returned, which is what the definite
  // assignment marks rely on.
  function deferred<T>() {
    let resolve!: (value: T) => void;
    let reject!: (error: unknown) => void;
    const promise = new Promise<T>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  }

  test('without dates no call is made and the results load for 200 ms', async () => {
    // Fake timers let the test stop at 199 ms, where loading must still be true, and then take the
    // last millisecond to 200, where it turns false. The promise is awaited after that, because it
    // cannot settle before the clock is moved.
    jest.useFakeTimers();
    const { cubit, getAvailability } = session();
    const done = cubit.getHotelAvailability('11');
    expect(SearchState.availableHotelRoomsAreLoading(cubit.state)).toBe(true);
    await jest.advanceTimersByTimeAsync(199);
    expect(SearchState.availableHotelRoomsAreLoading(cubit.state)).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(SearchState.availableHotelRoomsAreLoading(cubit.state)).toBe(false);
    expect(getAvailability).not.toHaveBeenCalled();
    expect(SearchState.hotelRoomsAvailability(cubit.state)).toEqual([]);
  });

  test('an answer of two entries: the first one’s room types and both entries; ids found stay', async () => {
    const { cubit, getAvailability } = session({
      regularBookingParams: fakeSearchParams(dated),
      regularBookingResults: { ...BookingSearchResults.initial(), hotelIdsFromSearch: ['11'] },
    });
    // The two entries are used in two ways: the full list is stored as the rooms' availability,
    // while the plain list of room types takes only the first entry's rooms, here 'DLX' and not
    // 'STE'.
    getAvailability.mockResolvedValue(answer(twoEntries));
    await cubit.getHotelAvailability('11');
    expect(getAvailability).toHaveBeenCalledWith(
      expect.objectContaining({ startDate: '2025-06-10', endDate: '2025-06-12' }),
      '11',
    );
    expect(cubit.state.regularBookingResults).toMatchObject({
      hotelAvailableRoomsInfo: twoEntries[0].rooms,
      hotelRoomsAvailability: twoEntries,
      hotelIdsFromSearch: ['11'],
      availableHotelRoomsAreLoading: false,
    });
  });

  // The kind of error decides the field: an HttpException fills apiErrorMessage and a lost
  // connection fills unexpectedErrorMessage, with the other one null. In both cases the promise
  // resolves, so callers learn of a failure from the state and not from a rejection.
  test.each([
    [
      'an error answer',
      new HttpException('Hotel closed', 400),
      { apiErrorMessage: 'HttpException: Hotel closed (400)', unexpectedErrorMessage: null },
    ],
    [
      'no connection',
      new ConnectionError(),
      { apiErrorMessage: null, unexpectedErrorMessage: "Instance of 'ConnectionError'" },
    ],
  ])(
    '%s ends in its message, empty lists and no failure for the caller; the next call clears it',
    async (_, error, messages) => {
      const { cubit, getAvailability } = session({ regularBookingParams: fakeSearchParams(dated) });
      getAvailability.mockRejectedValueOnce(error);
      await expect(cubit.getHotelAvailability('11')).resolves.toBeUndefined();
      expect(cubit.state).toMatchObject(messages);
      expect(SearchState.hotelAvailableRoomsInfo(cubit.state)).toEqual([]);
      expect(SearchState.availableHotelRoomsAreLoading(cubit.state)).toBe(false);

      // The second request is kept open so that the messages are checked before its answer
      // arrives. They have to be cleared when the call starts, not when it succeeds.
      const next = deferred<RoomsResponse>();
      getAvailability.mockReturnValueOnce(next.promise);
      const again = cubit.getHotelAvailability('11');
      expect(cubit.state).toMatchObject({ apiErrorMessage: null, unexpectedErrorMessage: null });
      next.resolve(answer([]));
      await again;
    },
  );

  test('a tab switch during the call: the answer goes to the pair of the tab that asked', async () => {
    const { cubit, getAvailability } = session({
      regularBookingParams: fakeSearchParams(dated),
      offerBookingParams: fakeSearchParams(dated),
    });
    const pending = deferred<RoomsResponse>();
    getAvailability.mockReturnValue(pending.promise);
    const done = cubit.getHotelAvailability('11');
    // The request began on the book tab, so its target pair has to be fixed before the wait.
    // Looking up the current tab when the answer comes would put the rooms, and the end of
    // loading, into the offer pair.
    cubit.setCurrentTab(TAB.offers);
    pending.resolve(answer(twoEntries));
    await done;
    expect(cubit.state.regularBookingResults).toMatchObject({
      hotelRoomsAvailability: twoEntries,
      availableHotelRoomsAreLoading: false,
    });
    expect(cubit.state.offerBookingResults).toEqual(BookingSearchResults.initial());
  });

  test('an answer overtaken by a newer call for the same pair is dropped, flag and failure included', async () => {
    const { cubit, getAvailability } = session({ regularBookingParams: fakeSearchParams(dated) });
    const older = deferred<RoomsResponse>();
    const newer = deferred<RoomsResponse>();
    getAvailability.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const first = cubit.getHotelAvailability('11');
    const second = cubit.getHotelAvailability('22');
    // The older call fails while the newer one is still open. Its failure must not set a message,
    // and its end must not switch off the loading flag, which by now belongs to the call for '22'.
    older.reject(new HttpException('late', 500));
    await first;
    expect(SearchState.availableHotelRoomsAreLoading(cubit.state)).toBe(true);
    expect(cubit.state.apiErrorMessage).toBeNull();
    // Answers with room 2's entry alone, so the stored list can be told apart from the two-entry
    // answer used elsewhere, and only now may loading end.
    newer.resolve(answer(twoEntries.slice(1)));
    await second;
    expect(cubit.state.regularBookingResults).toMatchObject({
      hotelRoomsAvailability: twoEntries.slice(1),
      availableHotelRoomsAreLoading: false,
    });
  });
});
