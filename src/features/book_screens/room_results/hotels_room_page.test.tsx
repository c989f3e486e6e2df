/*
 * Checks the room page at two levels: the pure function that turns a search state into list
 * entries, and the rendered page as it is read out and pressed. Both take their session from one
 * builder, which places a hotel with two rooms, optional dates and optional availability lists
 * into a search state. The rendered cases pass that state as a prop and use a harness beside it to
 * record the rooms stored and the navigation actions, so a press can be checked without a details
 * screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SearchState } from '../../../app_cubits';
import { ScreenUtil } from '../../../configs';
import type { Hotel, RoomInfo } from '../../../models';
import { BookingSearchResults, HotelRoom } from '../../../models';
import { fakeRate, fakeRoomInfo } from '../../../models/test_support/availability';
import { fakeHotel } from '../../../models/test_support/hotel';
import { fakeRoomDetail, fakeSearchParams } from '../../../models/test_support/search';
import { spokenStops } from '../../../../jest/spoken';

import { HotelsRoomPage, NO_ROOMS_TEXT, earnText, pageEntries } from './hotels_room_page';
import {
  roomsHarness,
  roomsNavigation,
  roomsSearch,
  freshBookingRooms,
} from '../test_support/rooms_harness';

/**
 * Months count from zero in Date, so the 4 is May: the stay runs from 10 to 12 May 2030.
 */
const START = new Date(2030, 4, 10);
const END = new Date(2030, 4, 12);
/**
 * A room type with a single rate of 300. The id goes into the name, so X is listed as "Type X",
 * which the queries below match.
 */
const type = (id: string, earn: number | null = null): RoomInfo =>
  fakeRoomInfo({ id, name: `Type ${id}`, earn, rates: [fakeRate({ id: `${id}-R`, total: 300 })] });
/**
 * A hotel room made from a room type but named "Room A" rather than "Type A", so the tests can
 * tell the two kinds apart by name.
 */
const room = (id: string, earn: number | null) =>
  HotelRoom.fromRoomInfo({ ...type(id, earn), name: `Room ${id}` });
/**
 * One room with a value to earn and one without: pairing by position therefore yields both
 * wordings of the earn band.
 */
const HOTEL: Hotel = {
  ...fakeHotel({ id: 'H1', name: 'Vesk Harbour Copenhagen', isBookable: true }),
  rooms: [room('A', 100), room('B', null)],
};

/**
 * Builds a session for one requested room, with dates and HOTEL unless told otherwise.
 */
function stateWith(
  options: {
    /**
     * Left out means HOTEL, while null means a session without a hotel. The builder therefore
     * compares with undefined, as ?? would turn null into HOTEL.
     */
    hotel?: Hotel | null;
    /**
     * Only an explicit false removes the dates, and it removes both.
     */
    dates?: boolean;
    /**
     * The room types by requested room: the list at index 0 becomes the answer for room number 1.
     * Left out, the answer holds no lists.
     */
    lists?: readonly (readonly RoomInfo[])[];
    apiErrorMessage?: string | null;
  } = {},
): SearchState {
  // The same requested rooms feed both roomsBooking and bookingRooms, so the two agree in length
  // and order.
  const roomsBooking = [fakeRoomDetail({ roomNumber: 1 })];
  return SearchState.copyWith(SearchState.initial(), {
    apiErrorMessage: options.apiErrorMessage ?? null,
    regularBookingParams: fakeSearchParams({
      hotelItemFromSearch: options.hotel === undefined ? HOTEL : options.hotel,
      startDate: options.dates === false ? null : START,
      endDate: options.dates === false ? null : END,
      roomsBooking,
      bookingRooms: freshBookingRooms(roomsBooking),
    }),
    regularBookingResults: {
      ...BookingSearchResults.initial(),
      hotelRoomsAvailability: (options.lists ?? []).map((rooms, i) => ({
        roomNumber: i + 1,
        rooms,
      })),
    },
  });
}

// The screen size is shared module state, so it is set before each test and reset after it.
beforeEach(() => ScreenUtil.init({ maxWidth: 375, maxHeight: 812 }));
afterEach(() => ScreenUtil.resetForTests());

describe('what a page lists', () => {
  // Shrinks entries to short strings. A room type shows the earn text of its paired room, which
  // makes the pairing itself visible in the expected lists.
  const kinds = (entries: ReturnType<typeof pageEntries>) =>
    entries.map((e) =>
      e.kind === 'roomType'
        ? `${e.info.id}:${earnText(e.paired.earn)}`
        : e.kind === 'hotelRoom'
          ? `room ${e.room.id}`
          : e.kind,
    );

  // Columns: name, session options, page index, offer booking, expected entries. With rooms A
  // (100) and B (null), X at position 0 shows A's 100 even when its own value is 999, Y at
  // position 1 shows B's plain text, and Z at position 2 has no room left to pair with and shows
  // its own 50.
  it.each<[string, Parameters<typeof stateWith>[0], number, boolean, string[]]>([
    ['no dates: the hotel rooms', { dates: false }, 0, false, ['header', 'room A', 'room B']],
    ['no hotel, no dates: the header alone', { hotel: null, dates: false }, 0, false, ['header']],
    [
      'fewer types than rooms: bands by position',
      { lists: [[type('X', 999)]] },
      0,
      false,
      ['header', 'X:EARN UP TO VD$ 100'],
    ],
    [
      'more types than rooms: the rest from themselves',
      { lists: [[type('X'), type('Y'), type('Z', 50)]] },
      0,
      false,
      ['header', 'X:EARN UP TO VD$ 100', 'Y:EARN VD$', 'Z:EARN UP TO VD$ 50'],
    ],
    [
      'a hotel that cannot be booked: one message per type',
      { hotel: { ...HOTEL, isBookable: false }, lists: [[type('X'), type('Y')]] },
      0,
      false,
      ['header', 'noRooms', 'noRooms'],
    ],
    ['a page beyond the answer', { lists: [[type('X')]] }, 1, false, ['header', 'noRooms']],
    ['nothing available', { lists: [[]] }, 0, false, ['header', 'noRooms']],
    [
      'an offer booking with an error: the retry',
      { lists: [[type('X')]], apiErrorMessage: 'Offer ended' },
      0,
      true,
      ['header', 'retry'],
    ],
    [
      'an error outside an offer booking: the list',
      { lists: [[type('X')]], apiErrorMessage: 'Offer ended' },
      0,
      false,
      ['header', 'X:EARN UP TO VD$ 100'],
    ],
  ])('%s', (_name, options, page, offerBooking, expected) => {
    expect(kinds(pageEntries(stateWith(options), page, offerBooking))).toEqual(expected);
  });
});

/**
 * Renders the first room's page for the given state. The page lists what the prop holds, while
 * presses act on the harness's cubit.
 */
function renderPage(state: SearchState, options: { signedIn?: boolean } = {}) {
  const search = roomsSearch();
  const harness = roomsHarness(search.cubit);
  const nav = roomsNavigation();
  const stored: (HotelRoom | null)[] = [];
  // Replaces the cubit's setter, so a press is recorded here instead of changing the session.
  search.cubit.setHotelRoomDetails = (r) => void stored.push(r);
  render(
    <HotelsRoomPage
      searchState={state}
      pageRoomIndex={0}
      offer={null}
      isOfferBooking={false}
      preferredCurrency={null}
      isSignedIn={options.signedIn ?? false}
      onLeaveForExternalPage={() => undefined}
      navigation={nav.navigation as never}
      keptOffsets={new Map()}
    />,
    { wrapper: harness.wrapper },
  );
  return { ...nav, stored, harness };
}

describe('the page as a guest sees it', () => {
  it('tells the hotel by name and address, and "no rooms" when none is available', () => {
    renderPage(stateWith({ lists: [[]] }));
    // The pattern ends after "Hotel address is:", so the test does not depend on the fake address.
    expect(
      screen.getByLabelText(/^Hotel name is: Vesk Harbour Copenhagen\. Hotel address is:/),
    ).toBeOnTheScreen();
    expect(screen.getByText(NO_ROOMS_TEXT)).toBeOnTheScreen();
  });

  it('highlights the type chosen for this room', () => {
    const state = stateWith({ lists: [[type('X'), type('Y')]] });
    // The choice is made by writing Y into the first booking room, the one that belongs to page 0.
    const chosen = SearchState.copyWith(state, {
      regularBookingParams: {
        ...SearchState.currentBookingSearchParams(state),
        bookingRooms: [
          { ...SearchState.currentBookingSearchParams(state).bookingRooms[0], roomId: 'Y' },
        ],
      },
    });
    renderPage(chosen);
    // A press opens the details: the card is a button that says it is chosen, with no state.
    const cards = spokenStops(screen.root).filter((stop) => /^Type [XY], /.test(stop.name));
    expect(cards.map(({ role, hint, states }) => ({ role, hint, states }))).toEqual([
      { role: 'button', hint: undefined, states: undefined },
      { role: 'button', hint: 'Chosen for this room', states: undefined },
    ]);
  });

  // X stands at position 0, so the room stored is the hotel's room A, not one made from X.
  it('opens a type with its paired room stored and the details argument', () => {
    const t = renderPage(stateWith({ lists: [[type('X')]] }));
    fireEvent.press(screen.getByRole('button', { name: /^Type X, / }));
    expect(t.stored.map((r) => r?.id)).toEqual(['A']);
    const push = t.actions.find((a) => a.type === 'PUSH');
    expect(push?.payload?.name).toBe('HotelRoomDetails');
    // The arguments are compared as text, so the checks hold however deep a key is nested. With a
    // null offer the key must be absent altogether.
    const params = JSON.stringify(push?.payload?.params);
    expect(params).toContain('"roomInfo"');
    expect(params).toContain('"Vesk Harbour Copenhagen"');
    expect(params).not.toContain('"offer"');
  });

  // Without dates the hotel's own rooms are listed, so B itself is stored and the arguments carry
  // no room type.
  it('opens a hotel room without a room type when there are no dates', () => {
    const t = renderPage(stateWith({ dates: false }));
    fireEvent.press(screen.getByRole('button', { name: 'Room B' }));
    expect(t.stored.map((r) => r?.id)).toEqual(['B']);
    expect(JSON.stringify(t.actions[0]?.payload?.params)).not.toContain('"roomInfo"');
  });
});
