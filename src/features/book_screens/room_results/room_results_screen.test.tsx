/*
 * Exercises the room results screen through a rendered tree: opening, choosing rooms, the eased
 * strip and pager moves, kept scroll offsets, the back arrow and the path without dates, plus the
 * JSON form of the screen's arguments. Most cases call open, which renders the screen with a
 * controllable search session, recorded navigation and a dialog layer, and then answer to release
 * the pending availability. Until that answer the screen shows its spinner, so room buttons can be
 * pressed only afterwards. The motion cases use fake timers and read the recorded scrollTo calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, View } from 'react-native';

import { SearchState } from '../../../app_cubits';
import { ScreenUtil } from '../../../configs';
import type { Hotel, RoomDetail, RoomInfo } from '../../../models';
import { HotelRoom } from '../../../models';
import { fakeRate, fakeRoomInfo } from '../../../models/test_support/availability';
import { fakeHotel } from '../../../models/test_support/hotel';
import { fakeRoomDetail } from '../../../models/test_support/search';
import { setDialogController } from '../../../core/dialogs';
import { roleAround } from '../../../../jest/role_around';
import { spokenStops } from '../../../../jest/spoken';

import { LOSE_SESSION_MESSAGE } from './lose_session_dialog';
import { RoomResultsScreen } from './room_results_screen';
import { RoomResultsScreenArgs } from './room_results_screen_args';
import { STRIP_MOVE_MS } from './room_strip_view';
import { SCROLL_SETTLE_MS } from '../../../components/shared';
import {
  dialogLayer,
  roomsHarness,
  roomsNavigation,
  roomsSearch,
  freshBookingRooms,
} from '../test_support/rooms_harness';

/**
 * Months count from zero in the Date constructor, so the stay runs from 10 to 12 May 2030.
 */
const START = new Date(2030, 4, 10);
const END = new Date(2030, 4, 12);
/**
 * The totals of the two fake rooms are chosen for the labels they produce: 300 stays "300 EUR",
 * while the suite's 1500 is shortened to "1.5K EUR".
 */
const DELUXE = fakeRoomInfo({
  id: 'DLX',
  name: 'Deluxe',
  rates: [fakeRate({ id: 'FLEX', total: 300 })],
});
const SUITE = fakeRoomInfo({
  id: 'STE',
  name: 'Suite',
  rates: [fakeRate({ id: 'SAVE', total: 1500 })],
});
/**
 * The hotel itself lists only the deluxe room; the suite reaches the screen through the
 * availability answers.
 */
const HOTEL: Hotel = {
  ...fakeHotel({ id: 'H1', name: 'Vesk Harbour Copenhagen' }),
  rooms: [HotelRoom.fromRoomInfo(DELUXE)],
};

// Screen scaling is set up before each test and reset afterwards, together with the dialog
// controller, so that neither carries over into the next test.
beforeEach(() => ScreenUtil.init({ maxWidth: 375, maxHeight: 812 }));
afterEach(() => {
  ScreenUtil.resetForTests();
  setDialogController(null);
});

/**
 * Renders the screen over a session built from `params` and returns the handles a test needs: the
 * cubit, the availability requests, the navigation records, the dialogs and `answer`. Omitted
 * options mean no screen arguments and a member who is still asked before leaving.
 */
function open(
  params: Parameters<typeof roomsSearch>[0],
  options: { args?: RoomResultsScreenArgs | null; doNotAskAgain?: boolean } = {},
) {
  const search = roomsSearch(params);
  const harness = roomsHarness(search.cubit, {
    user: { doNotAskAgainPrefs: options.doNotAskAgain ?? false },
  });
  const nav = roomsNavigation();
  const dialogs = dialogLayer();
  render(
    <View>
      <RoomResultsScreen
        args={options.args ?? null}
        navigation={nav.navigation as never}
        route={nav.route as never}
      />
      <dialogs.Layer />
    </View>,
    { wrapper: harness.wrapper },
  );
  // Resolves the latest availability request. The position in `lists` decides the room number, so
  // [[DELUXE], [SUITE]] gives the deluxe to room 1 and the suite to room 2. The async act lets the
  // session and the screen settle before the test goes on.
  const answer = async (lists: readonly (readonly RoomInfo[])[]) =>
    act(async () =>
      search.asked.at(-1)!.answer.resolve(lists.map((rooms, i) => ({ roomNumber: i + 1, rooms }))),
    );
  return { ...search, ...harness, ...nav, dialogs, answer };
}

/**
 * A function rather than a constant, so each test gets its own room objects. Room 1 keeps the
 * default guests, shown as "2 guests", and room 2 has one adult, which lets the guest line prove
 * which room is current.
 */
const twoRooms = () => {
  const roomsBooking = [
    fakeRoomDetail({ roomNumber: 1 }),
    fakeRoomDetail({ roomNumber: 2, adults: 1 }),
  ];
  return {
    hotelItemFromSearch: HOTEL,
    startDate: START,
    endDate: END,
    roomsBooking,
    bookingRooms: freshBookingRooms(roomsBooking),
  };
};

/**
 * The label is upper-cased when drawn, so the query has to use capitals too.
 */
const checkOut = () => screen.getByRole('button', { name: 'CHECK OUT' });
const params = (s: SearchState) => SearchState.currentBookingSearchParams(s);

describe('opening', () => {
  it('starts at room 1 and asks the hotel availability once; spinner, then the pages', async () => {
    // The session starts on the second room on purpose: the screen must move it back to index 0
    // when it opens.
    const t = open({ ...twoRooms(), currentRoom: 1 });
    expect(t.asked.map((a) => a.hotelId)).toEqual(['H1']);
    expect(params(t.cubit.state).currentRoom).toBe(0);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('room_results.rooms_bar')).toBeNull();
    await t.answer([[DELUXE, SUITE], [DELUXE]]);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByTestId('room_results.rooms_bar')).toBeOnTheScreen();
    // Asks only for at least one match, because both rooms offer the deluxe and the number of
    // pages mounted at once is not what this test is about.
    expect(screen.getAllByRole('button', { name: /^Deluxe, / }).length).toBeGreaterThan(0);
  });

  it('without a hotel makes no call', () => {
    const t = open({ startDate: START, endDate: END });
    expect(t.asked).toEqual([]);
  });
});

describe('choosing two rooms', () => {
  it('moves from room 1 to room 2 and allows "Check Out" only when both have a room', async () => {
    const t = open(twoRooms(), { args: RoomResultsScreenArgs.create({ offer: null }) });
    await t.answer([[DELUXE, SUITE], [SUITE]]);
    expect(screen.getByText('ROOM 1')).toBeOnTheScreen();
    expect(screen.getByText('ROOM 2')).toBeOnTheScreen();
    expect(screen.getByText('2 guests : Select room 1')).toBeOnTheScreen();
    expect(checkOut()).toBeDisabled();

    // Choosing a rate for room 1 also moves the session on to room 2, so the next choice lands
    // there without a press on a room button.
    await act(async () => t.cubit.setCurrentSelectedRoomRate(DELUXE.rates[0], DELUXE));
    expect(screen.getByText('ROOM 1 - 300 EUR')).toBeOnTheScreen();
    expect(screen.getByText('1 guest : Select room 2')).toBeOnTheScreen();
    expect(checkOut()).toBeDisabled();

    await act(async () => t.cubit.setCurrentSelectedRoomRate(SUITE.rates[0], SUITE));
    // With no third room to go to, the session stays at index 1 after the last choice.
    expect(params(t.cubit.state).currentRoom).toBe(1);
    expect(screen.getByText('ROOM 2 - 1.5K EUR')).toBeOnTheScreen();
    fireEvent.press(checkOut());
    const push = t.actions.find((a) => a.type === 'PUSH');
    expect(push?.payload?.name).toBe('ConfirmationAndPaymentScreen');
    expect(JSON.stringify(push?.payload?.params)).toContain('"Vesk Harbour Copenhagen"');
  });

  it('a room button takes the pager and the session to its room', async () => {
    const t = open(twoRooms());
    await t.answer([[DELUXE], [SUITE]]);
    fireEvent.press(screen.getByText('ROOM 2'));
    expect(params(t.cubit.state).currentRoom).toBe(1);
    expect(screen.getByText('1 guest : Select room 2')).toBeOnTheScreen();
  });

  it('the room buttons are tabs of one list, the shown room selected; "Check Out" stays outside', async () => {
    const t = open(twoRooms());
    await t.answer([[DELUXE], [SUITE]]);
    // Reads each tab as its spoken name and states; a tab with no states gives an empty list, so
    // an unselected room has to compare equal to [].
    const tabs = () =>
      spokenStops(screen.root)
        .filter((stop) => stop.role === 'tab')
        .map((stop) => [stop.name, stop.states ?? []]);
    expect(tabs()).toEqual([
      ['ROOM 1', ['selected']],
      ['ROOM 2', []],
    ]);
    expect(screen.getAllByRole('tab').map(roleAround)).toEqual(['tablist', 'tablist']);
    // Tabs and "Check Out" share one strip, so this guards against the tab list being put around
    // the whole row.
    expect(roleAround(checkOut())).not.toBe('tablist');
    fireEvent.press(screen.getByRole('tab', { name: 'ROOM 2' }));
    expect(params(t.cubit.state).currentRoom).toBe(1);
    expect(tabs()).toEqual([
      ['ROOM 1', []],
      ['ROOM 2', ['selected']],
    ]);
  });

  it('a session without chosen-room entries shows only "Check Out", enabled', async () => {
    // Two rooms are still requested, so the bar shows, but there are no entries to draw buttons
    // from. An empty list also counts as all rooms chosen, which is why the button is enabled.
    const t = open({ ...twoRooms(), bookingRooms: [] });
    await t.answer([[DELUXE], [SUITE]]);
    expect(screen.queryByText(/^ROOM /)).toBeNull();
    expect(checkOut()).toBeEnabled();
    fireEvent.press(checkOut());
    const pushed = t.actions.filter((a) => a.type === 'PUSH').map((a) => a.payload?.name);
    expect(pushed).toEqual(['ConfirmationAndPaymentScreen']);
  });
});

describe('the rooms strip', () => {
  const threeRooms = () => {
    const roomsBooking = [1, 2, 3].map((roomNumber) => fakeRoomDetail({ roomNumber }));
    return {
      hotelItemFromSearch: HOTEL,
      startDate: START,
      endDate: END,
      roomsBooking,
      bookingRooms: freshBookingRooms(roomsBooking),
    };
  };
  // Layout events do not happen by themselves in a test render, so the strip's sizes and positions
  // are fed in by hand.
  const layout = (testID: string, x: number, width: number) =>
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x, y: 0, width, height: 35 } },
    });
  // The strip's own scroll calls, apart from the pager's.
  const stripScrolls = () => {
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    // Calls and contexts are parallel arrays, so the filter must run on the untouched call list
    // for index i to find the component that made call i.
    return scrollTo.mock.calls
      .filter((_, i) => {
        const self = scrollTo.mock.contexts[i] as { props?: { testID?: string } } | undefined;
        return self?.props?.testID === 'room_results.strip';
      })
      .map(([to]) => to);
  };

  it('brings the last room to the start in 300 ms and leaves the first room where it is', async () => {
    jest.useFakeTimers();
    try {
      const t = open(threeRooms());
      await t.answer([[DELUXE], [DELUXE], [SUITE]]);
      // Drops the scrolls made while the pages were mounting, so that only moves caused by the
      // steps below are counted.
      jest.mocked(ScrollView.prototype.scrollTo).mockClear();
      // Three buttons 100 wide and "Check Out" on a strip 250 wide.
      layout('room_results.strip', 0, 250);
      fireEvent(screen.getByTestId('room_results.strip'), 'contentSizeChange', 460, 45);
      // Items start at 0, 120, 240 and 360, and the last one ends at 460, which matches the
      // content width given above.
      [0, 1, 2, 3].forEach((i) => layout(`room_results.strip.${i}`, i * 120, 100));
      // Measuring alone must not move the strip, since the first room is already at the start.
      expect(stripScrolls()).toEqual([]);
      fireEvent.press(screen.getByText('ROOM 3'));
      // Half the duration has passed, so the strip must be on its way but not yet at its end.
      await act(async () => void jest.advanceTimersByTime(STRIP_MOVE_MS / 2));
      const halfway = stripScrolls().at(-1) as { x: number };
      expect(halfway.x).toBeGreaterThan(0);
      expect(halfway.x).toBeLessThan(120);
      await act(async () => void jest.advanceTimersByTime(STRIP_MOVE_MS));
      // Room 3 starts at 240, but the content can scroll only 460 - 250 = 210, so the move stops
      // there.
      expect(stripScrolls().at(-1)).toEqual({ x: 210, animated: false });
    } finally {
      // Runs even when an expectation fails, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });
});

describe('the room pages', () => {
  // Same reading as for the strip, narrowed to the pager, because both scroll after one press.
  const pagerScrolls = () => {
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    return scrollTo.mock.calls
      .filter((_, i) => {
        const self = scrollTo.mock.contexts[i] as { props?: { testID?: string } } | undefined;
        return self?.props?.testID === 'room_results.pager';
      })
      .map(([to]) => to as { x: number; animated?: boolean });
  };

  // Two ways to reach room 2: a press in the bar, and a change of the session alone with no press.
  // Both must produce the same eased move.
  it.each([
    ['a room button', (_t: ReturnType<typeof open>) => fireEvent.press(screen.getByText('ROOM 2'))],
    [
      'a rate chosen for room 1',
      (t: ReturnType<typeof open>) => t.cubit.setCurrentSelectedRoomRate(DELUXE.rates[0], DELUXE),
    ],
  ])('move to room 2 in 300 ms, eased in, after %s', async (_n, act1) => {
    jest.useFakeTimers();
    try {
      const t = open(twoRooms());
      await t.answer([[DELUXE], [SUITE]]);
      // A page is as wide as the window, so room 2 rests at an offset of exactly one width.
      const width = Dimensions.get('window').width;
      jest.mocked(ScrollView.prototype.scrollTo).mockClear();
      await act(async () => void act1(t));
      await act(async () => void jest.advanceTimersByTime(150));
      const halfway = pagerScrolls().at(-1)!;
      // Eased in: at half the time, less than half the way.
      expect(halfway.x).toBeGreaterThan(0);
      expect(halfway.x).toBeLessThan(width / 2);
      // This makes 299 ms in all, one short of the full move, so the pager must not have arrived
      // yet.
      await act(async () => void jest.advanceTimersByTime(149));
      expect(pagerScrolls().at(-1)!.x).toBeLessThan(width);
      // Passes the 300 ms mark with some room for the last frame, after which the pager rests
      // exactly on the page.
      await act(async () => void jest.advanceTimersByTime(20));
      expect(pagerScrolls().at(-1)).toEqual({ x: width, animated: false });
      // Every step is an immediate jump; a native animation on top would compete with the eased
      // steps.
      expect(pagerScrolls().every((to) => to.animated === false)).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe("a room page's scroll offset", () => {
  const pageScrolls = (testID: string) => {
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    return scrollTo.mock.calls
      .filter((_, i) => {
        const self = scrollTo.mock.contexts[i] as { props?: { testID?: string } } | undefined;
        return self?.props?.testID === testID;
      })
      .map(([to]) => to as { y?: number });
  };
  // Gives the page list a 600 high window on 2000 of content. Offsets up to 1400 are then
  // reachable, so the 400 used below is a valid position.
  const measure = (testID: string) => {
    const list = screen.getByTestId(testID);
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } } });
    fireEvent(list, 'contentSizeChange', 375, 2000);
  };

  // The last column is the offset expected after the reload: 400 when the rooms are unchanged,
  // null when room 1 has other guests and its page must start from the top.
  it.each([
    ['the same rooms', (rooms: readonly RoomDetail[]) => rooms, 400],
    [
      'room 1 with other guests',
      (rooms: readonly RoomDetail[]) => [{ ...rooms[0], adults: 3 }, rooms[1]],
      null,
    ],
  ])('survives the reload of the availability for %s', async (_n, changeRooms, restored) => {
    jest.useFakeTimers();
    try {
      const t = open(twoRooms());
      await t.answer([[DELUXE, SUITE], [SUITE]]);
      measure('room_results.page.0');
      fireEvent.scroll(screen.getByTestId('room_results.page.0'), {
        nativeEvent: {
          contentOffset: { x: 0, y: 400 },
          contentSize: { width: 375, height: 2000 },
          layoutMeasurement: { width: 375, height: 600 },
        },
      });
      // Lets the settle time pass before the reload, so the scroll counts as finished.
      await act(async () => void jest.advanceTimersByTime(SCROLL_SETTLE_MS));

      // The form changed the search and asked again: the spinner, then the pages anew.
      await act(async () => {
        t.cubit.setRoomsBooking(changeRooms(params(t.cubit.state).roomsBooking));
        // Not awaited, because the request stays open until the test answers it below; in between,
        // the spinner has to replace the pages.
        void t.cubit.getHotelAvailability('H1');
      });
      expect(screen.queryByTestId('room_results.page.0')).toBeNull();
      await t.answer([[DELUXE, SUITE], [SUITE]]);
      // Cleared after the pages are back and before they are measured, so the list below holds
      // only scrolls that follow the measuring.
      jest.mocked(ScrollView.prototype.scrollTo).mockClear();
      measure('room_results.page.0');
      const scrolled = pageScrolls('room_results.page.0').map((to) => to.y);
      // Compares the whole list: a restored page scrolls exactly once, and a page with changed
      // guests does not scroll at all.
      expect(scrolled).toEqual(restored === null ? [] : [restored]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the back arrow', () => {
  const back = () => fireEvent.press(screen.getByRole('button', { name: /back/i }));

  it('closes one room at once, keeping the choice', async () => {
    // No rooms are given here, so the session has its single default room and leaving needs no
    // question.
    const t = open({ hotelItemFromSearch: HOTEL, startDate: START, endDate: END });
    await t.answer([[DELUXE]]);
    await act(async () => t.cubit.setCurrentSelectedRoomRate(DELUXE.rates[0], DELUXE));
    await act(async () => back());
    expect(t.actions.map((a) => a.type)).toEqual(['GO_BACK']);
    expect(t.dialogs.shown).toEqual([]);
    expect(params(t.cubit.state).bookingRooms[0].roomId).toBe('DLX');
  });

  // The columns are the pressed answer, whether the screen is left, and whether the answer is
  // remembered. Only "DON'T ASK AGAIN" sets both.
  it.each([
    ['CANCEL', false, false],
    ["DON'T ASK AGAIN", true, true],
    ['GO BACK', true, false],
  ])('with two rooms, "%s"', async (answer, leaves, remembered) => {
    const t = open(twoRooms());
    await t.answer([[DELUXE], [SUITE]]);
    await act(async () => back());
    expect(screen.getByText(LOSE_SESSION_MESSAGE)).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText(answer)));
    expect(t.actions.some((a) => a.type === 'GO_BACK')).toBe(leaves);
    // Leaving resets the search to one room without dates; cancelling keeps both rooms and the
    // start date.
    expect(params(t.cubit.state).roomsBooking).toHaveLength(leaves ? 1 : 2);
    expect(params(t.cubit.state).startDate).toEqual(leaves ? null : START);
    expect(t.user.state.doNotAskAgainPrefs).toBe(remembered);
  });

  // The remembered answer skips the dialog only. The two rooms are still reduced to one on the way
  // out.
  it('asks nothing once "Don\'t ask again" was chosen, and still clears', async () => {
    const t = open(twoRooms(), { doNotAskAgain: true });
    await t.answer([[DELUXE], [SUITE]]);
    await act(async () => back());
    expect(t.dialogs.shown).toEqual([]);
    expect(t.actions.map((a) => a.type)).toEqual(['GO_BACK']);
    expect(params(t.cubit.state).roomsBooking).toHaveLength(1);
  });
});

describe('without dates', () => {
  it("offers the dates, then gives way to the hotel's own booking page", async () => {
    // The link on the hotel is what makes the screen give way once dates are known.
    const hotel = { ...HOTEL, externalBookingLink: 'https://book.example.test/h1' };
    jest.useFakeTimers();
    const t = open({ hotelItemFromSearch: hotel });
    // Without dates the session's availability call only waits a moment.
    await act(async () => void jest.advanceTimersByTime(200));
    jest.useRealTimers();
    fireEvent.press(screen.getByText('Select dates to view room and rate availability'));
    expect(t.forms).toHaveLength(1);
    expect(t.forms[0]).toMatchObject({
      hotelId: 'H1',
      lockButton: true,
      checkAvailabilityOnly: true,
    });
    expect(t.forms[0].bookingPlaceInput).toMatchObject({ id: 'H1', type: 'HOTEL' });
    // Plays the part of the search form: it writes the dates to the session and then closes.
    await act(async () => {
      t.cubit.setDates(START, END);
      t.closeForm();
    });
    expect(t.actions.map((a) => a.type)).toEqual(['GO_BACK']);
    expect(t.opened).toEqual([
      {
        name: 'WebViewScreen',
        args: { url: 'https://book.example.test/h1', goBackFromStartPage: false },
      },
    ]);
  });

  it('shows no bottom element without a hotel', () => {
    // The dates are missing here too, but the call to pick them also needs a hotel, so nothing is
    // shown at the bottom.
    open({});
    expect(screen.queryByText('Select dates to view room and rate availability')).toBeNull();
    expect(screen.queryByTestId('room_results.rooms_bar')).toBeNull();
  });
});

describe('RoomResultsScreenArgs', () => {
  it.each([
    [
      'everything',
      RoomResultsScreenArgs.create({
        hotel: HOTEL,
        preferredCurrency: { symbol: '€', code: 'EUR', multiplier: 1, name: 'Euro' },
      }),
    ],
    ['nothing', RoomResultsScreenArgs.create()],
  ])('writes its three keys in order and reads back %s', (_n, args) => {
    // The round trip through text drops undefined values, so a missing field keeps its key only if
    // it was written as null.
    const json = JSON.parse(JSON.stringify(RoomResultsScreenArgs.toJson(args))) as Record<
      string,
      unknown
    >;
    // Comparing arrays checks the order of the keys as well as their presence.
    expect(Object.keys(json)).toEqual(['offer', 'hotel', 'preferredCurrency']);
    const back = RoomResultsScreenArgs.fromJson(json);
    expect(back.hotel?.id ?? null).toBe(args.hotel?.id ?? null);
    expect(back.preferredCurrency).toEqual(args.preferredCurrency);
    // Absent keys read back as null, the same as arguments created from nothing.
    expect(RoomResultsScreenArgs.fromJson({})).toEqual(RoomResultsScreenArgs.create());
  });
});
