/*
 * Tests the rates view as a guest or member uses it: the listed rates, the choice of one, the
 * sign-in for member rates, the folding details and the link to the room details. Each test opens
 * the view through one helper, which seeds the property holder, wraps the view in the holders it
 * reads and records navigation and closing. Tests then press buttons by their spoken names, let
 * the view settle, and check the holders, the recorded calls and the texts on screen. Sign-in and
 * sign-up screens are not drawn; canned answers stand for their results.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HotelPropertyCubit, SearchState } from '../../../app_cubits';
import type { HotelPropertyState } from '../../../app_cubits';
import type { JsonValue } from '../../../core/navigation';
import { BlocProvider } from '../../../core/state';
import { HotelPropertyRoom } from '../../../models';
import type { BookingSelectedRoom, HPRoomRate, Offer, Rate } from '../../../models';
import roomJson from '../../../models/property/__fixtures__/hotel_property_room.json';
import { fakeRate } from '../../../models/test_support/availability';
import { fakeHotel } from '../../../models/test_support/hotel';
import { fakeOffer } from '../../../models/test_support/offers';
import { fakeHPRoomRate } from '../../../models/test_support/property';

import { currenciesCubit, userCubitWith } from '../test_support/app_holders';
import { endFirstFrame, holdFirstFrame } from '../test_support/held_first_frame';
import type * as HeldFrame from '../test_support/held_first_frame';
import { searchWith } from '../test_support/property_screen_harness';
import { SeededPropertyCubit } from '../test_support/seeded_cubit';
import {
  recordingServices,
  settleViews,
  setUpPricedViews,
  tearDownPricedViews,
  withServices,
} from '../test_support/views_harness';
import { MEMBERS_ONLY_TEXT, RoomRatesScreen } from './room_rates_screen';

// Jest lifts this call above the imports, so the factory fetches the real modules itself and the
// helper's import above is for its type only. Only usePaintedInSlices is replaced, which lets a
// test stop the view at its first frame; the other utilities, afterPaint among them, stay real.
jest.mock('../../../utils', () => ({
  ...jest.requireActual('../../../utils'),
  usePaintedInSlices: jest.requireActual<typeof HeldFrame>('../test_support/held_first_frame')
    .useHeldFirstFrame,
}));

beforeEach(setUpPricedViews);
afterEach(async () => {
  // Comes before the teardown, so a test that failed while holding the first frame does not pass
  // the hold on to the next one.
  await endFirstFrame();
  tearDownPricedViews();
});

const settle = settleViews;

/**
 * The three rates cover the cases the list tells apart: open to everyone, for members only, and
 * without a rate record. The last one must not appear in the list.
 */
const BAR = fakeHPRoomRate({
  id: 'BAR',
  name: 'Best available rate',
  cancelPolicy: 'Free until 48 h',
  rate: fakeRate({ id: 'BAR', total: 750 }),
});
const MEMBER = fakeHPRoomRate({
  id: 'MEM',
  name: 'Member rate',
  forMembersOnly: true,
  rate: fakeRate({ id: 'MEM', total: 600 }),
});
const NO_RECORD = fakeHPRoomRate({ id: 'OLD', name: 'Rate without a record', rate: null });
/**
 * Built on the fixture room, whose id is DLX and whose name is "Deluxe Room"; several expectations
 * below spell these out.
 */
const ROOM: HotelPropertyRoom = {
  ...HotelPropertyRoom.fromJson(roomJson),
  roomRates: [BAR, MEMBER, NO_RECORD],
};

/**
 * A booking line for one room. A chosen one holds ROOM with BAR, and an unchosen one has null for
 * both ids, which is what keeps a booking from counting as complete.
 */
function line(roomNumber: number, chosen = false): BookingSelectedRoom {
  return {
    roomInfo: null,
    propertyRoomInfo: chosen ? ROOM : null,
    rate: chosen ? BAR : null,
    rooms: [ROOM],
    roomNumber,
    comment: null,
    addOn: null,
    roomId: chosen ? ROOM.id : null,
    rateId: chosen ? BAR.id : null,
    adults: 2,
    children: 0,
    childAges: null,
    leg: null,
  };
}

/** A seeded holder whose detailed-availability loads are recorded and never answer. */
class RatesCubit extends SeededPropertyCubit {
  readonly detailLoads: string[] = [];
  /**
   * Notes who asked for which rate, then marks the key as loading. The promise resolves at once
   * but the flag stays true, so a test that needs a finished load has to seed false itself.
   */
  override getDetailedAvailability(roomId: string, rate: Rate, isMember: boolean): Promise<void> {
    this.detailLoads.push(`${roomId}@${rate.id} ${isMember ? 'member' : 'guest'}`);
    this.seed({
      isLoadingDetailedAvailabilityMap: {
        ...this.state.isLoadingDetailedAvailabilityMap,
        [HotelPropertyCubit.getRoomRateKey(roomId, rate.id)]: true,
      },
    });
    return Promise.resolve();
  }
}

const OFFER = fakeOffer();
/**
 * Months count from 0, so this is a stay of two nights, 10 to 12 May 2031.
 */
const DATES = { startDate: new Date(2031, 4, 10), endDate: new Date(2031, 4, 12) };

/**
 * Opens the view and returns the holders with everything recorded. By default a guest sees one
 * unchosen line, so a single choice completes the booking; a token makes the user a member.
 */
async function openRates(
  state: Partial<HotelPropertyState>,
  {
    token = null,
    offer = null,
    answers = {},
    below,
    onPush,
    canClose = true,
  }: {
    token?: string | null;
    /** Whether the view's close finds a route to go back to. */
    canClose?: boolean;
    offer?: Offer | null;
    answers?: Record<string, unknown>;
    below?: string;
    /** Runs as a root route is pushed, before the push answers. */
    onPush?: (name: string) => void;
  } = {},
) {
  // The given state is spread last and replaces whole fields. A test that changes the rooms
  // therefore also passes lines carrying the same rooms.
  const cubit = new RatesCubit({
    hotel: fakeHotel({ id: 'CPH1', name: 'Vesk Harbour Copenhagen' }),
    rooms: [ROOM],
    bookingRooms: [line(1)],
    ...state,
  });
  const search = searchWith(DATES);
  const recorded = recordingServices();
  const services = {
    ...recorded.services,
    // Records the push, runs the hook, then answers by route name. A route without an entry in
    // answers resolves to undefined, which the sign-in code reads as a guest who left the screen.
    pushRoot: (name: string, args?: JsonValue) => {
      void recorded.services.pushRoot(name, args);
      onPush?.(name);
      return Promise.resolve(answers[name]);
    },
  };
  const closed: string[] = [];
  await renderAsync(
    withServices(
      <BlocProvider value={userCubitWith({ token })}>
        <BlocProvider value={currenciesCubit()}>
          <BlocProvider value={search.cubit}>
            <BlocProvider value={cubit}>
              <RoomRatesScreen
                room={ROOM}
                offer={offer}
                onClose={() => {
                  // The returned value matters: true tells the view that it is really leaving, so
                  // it may stop following the holders.
                  closed.push('closed');
                  return canClose;
                }}
                routeBelow={() => below}
              />
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>,
      services,
    ),
  );
  await settle();
  return { cubit, search: search.cubit, closed, ...recorded };
}

/**
 * Finds a rate by its plain name, also for member rates. A rate already chosen is labelled
 * "Selected ..." and is not found by this helper.
 */
const pressSelect = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name: `Select ${name}` }));
  await settle();
};

describe('the list', () => {
  test('rates with a rate record, member rates marked, each with its nightly price', async () => {
    await openRates({});
    expect(screen.getByRole('header', { name: 'Deluxe Room' })).toBeOnTheScreen();
    expect(screen.getByText('Best available rate')).toBeOnTheScreen();
    expect(screen.getByText('Member Rate - Member rate')).toBeOnTheScreen();
    expect(screen.queryByText('Rate without a record')).toBeNull();
    // Two, not three: the rate without a record has no tile.
    expect(screen.getAllByText('Avg. rate per night')).toHaveLength(2);
    expect(screen.getAllByText('SELECT')).toHaveLength(2);
  });

  test.each([
    [
      'no bookable rate',
      { rooms: [{ ...ROOM, roomRates: [NO_RECORD] }] },
      'Unfortunately, the room is not available for the selected dates. Please change your travel dates or select a different room.',
    ],
    ['an availability failure', { errorMessageAvailability: 'boom' }, 'Something went wrong...'],
  ] as const)('%s: its text instead of the rates', async (_, changes, text) => {
    // The failure case keeps its bookable rates, which shows that the error text replaces them
    // rather than filling an empty list.
    const rooms = 'rooms' in changes ? changes.rooms : [ROOM];
    await openRates({ ...changes, rooms, bookingRooms: [{ ...line(1), rooms }] });
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('SELECT')).toBeNull();
  });

  test('the first frame draws the room and its first tile; the header and the rest follow', async () => {
    const extra = ['Flex', 'Saver'].map((name) =>
      fakeHPRoomRate({ id: name, name, rate: fakeRate({ id: name, total: 500 }) }),
    );
    // The rate without a record sits second, so the order expected below also shows that it is
    // dropped while the others keep their places.
    const rooms = [{ ...ROOM, roomRates: [BAR, NO_RECORD, MEMBER, ...extra] }];
    // Must come before the view is drawn, or its first frame would already have passed.
    holdFirstFrame();
    await openRates({ rooms, bookingRooms: [{ ...line(1), rooms }] });
    // The space after "Select" in the pattern keeps out tiles that read "Selected".
    const names = () =>
      screen.getAllByRole('button', { name: /^Select / }).map((b) => b.props.accessibilityLabel);
    const header = () => [
      screen.queryByRole('button', { name: 'Close' }) !== null,
      screen.queryByTestId('room.summary') !== null,
    ];
    // One name, as FIRST_FRAME_RATES is 1. The room's name is there already, while the close
    // button and the summary wait for the next frame.
    expect(names()).toEqual(['Select Best available rate']);
    expect(screen.getByRole('header', { name: ROOM.name })).toBeOnTheScreen();
    expect(header()).toEqual([false, false]);
    await endFirstFrame();
    expect(names()).toEqual([
      'Select Best available rate',
      'Select Member rate',
      'Select Flex',
      'Select Saver',
    ]);
    expect(header()).toEqual([true, true]);
  });

  test('"Avg. rate per night" under the price in the extra-small info style', async () => {
    await openRates({});
    const style = (text: string) => StyleSheet.flatten(screen.getAllByText(text)[0].props.style);
    expect(style('Avg. rate per night')).toMatchObject({
      fontSize: 10,
      letterSpacing: 0.6,
      lineHeight: 15,
    });
  });

  test('the line chosen with this rate reads "SELECTED"', async () => {
    await openRates({ bookingRooms: [line(1, true)] });
    expect(screen.getByText('SELECTED')).toBeOnTheScreen();
    // Text is matched whole, so "SELECTED" does not count as a second "SELECT" and the one found
    // belongs to the member rate.
    expect(screen.getAllByText('SELECT')).toHaveLength(1);
  });
});

describe('choosing a rate', () => {
  test.each([
    ['closed', false, ['tab HotelPropertyRoomsScreen null']],
    ['open', true, []],
  ] as const)(
    'a first of two lines with the room list %s: the next line, the view closed',
    async (_, listOpen, pushes) => {
      // The second line is still open, so the choice goes to the holder at once and no
      // confirmation opens. What differs is the list: it is pushed on the tab when it is not open
      // yet, and otherwise closing the view is enough to reveal it.
      const { cubit, closed, calls } = await openRates({
        bookingRooms: [line(1), line(2)],
        isRoomListOpened: listOpen,
      });
      await pressSelect('Best available rate');
      expect(cubit.state.bookingRooms.map((b) => b.rateId)).toEqual(['BAR', null]);
      expect(cubit.state.currentRoom).toBe(1);
      expect(closed).toEqual(['closed']);
      expect(calls).toEqual(pushes);
    },
  );

  test.each([
    ['with an offer', OFFER, ['detailedAvailabilityRequest', 'hotel', 'offer']],
    ['without an offer', null, ['detailedAvailabilityRequest', 'hotel']],
  ] as const)(
    'the last line %s: the search takes the lines, the confirmation opens',
    async (_, offer, keys) => {
      // The first line is chosen beforehand and the current line is the second, so this one press
      // completes the booking.
      const { search, closed, pushed } = await openRates(
        { bookingRooms: [line(1, true), line(2)], currentRoom: 1 },
        { offer },
      );
      await pressSelect('Best available rate');
      expect(closed).toEqual(['closed']);
      expect(SearchState.bookingRooms(search.state).map((b) => b.rateId)).toEqual(['BAR', 'BAR']);
      expect(pushed.map((p) => p.name)).toEqual(['ConfirmationAndPaymentScreen']);
      const arg = pushed[0].value as Record<string, { id?: string }>;
      // Keys are sorted because their order carries no meaning; the offer's key is absent, not
      // null, when there is no offer.
      expect(Object.keys(arg).sort()).toEqual(keys);
      expect(arg.hotel.id).toBe('CPH1');
    },
  );

  test('the last line: the confirmation first, with the choice in its argument; the holder and the search take it after that frame, the view gone or not', async () => {
    const rateIds = (rooms: readonly BookingSelectedRoom[]) => rooms.map((b) => b.rateId);
    // Snapshots of both holders at the moment the confirmation is pushed. Reading them after the
    // press would not prove the order.
    const atPush: unknown[] = [];
    const opened = await openRates(
      { bookingRooms: [line(1, true), line(2)], currentRoom: 1 },
      {
        // The hook can use opened although it is declared around this call: it runs on the press,
        // after openRates has returned.
        onPush: () =>
          atPush.push(
            rateIds(opened.cubit.state.bookingRooms),
            rateIds(SearchState.bookingRooms(opened.search.state)),
          ),
      },
    );
    // Pressed directly, since pressSelect would also settle and let the delayed updates run. For a
    // rate open to everyone nothing is awaited before the push, so the snapshots are complete on
    // the next line.
    fireEvent.press(screen.getByRole('button', { name: 'Select Best available rate' }));
    // At the push the holder's second line is still unchosen and the search has no lines, yet the
    // argument checked next already carries both.
    expect(atPush).toEqual([['BAR', null], []]);
    const arg = opened.pushed[0].value as {
      detailedAvailabilityRequest: { rooms: { roomId: string; rateId: string }[] };
    };
    expect(arg.detailedAvailabilityRequest.rooms.map((r) => `${r.roomId}@${r.rateId}`)).toEqual([
      'DLX@BAR',
      'DLX@BAR',
    ]);
    // Unmounting before the view settles shows that the two delayed updates are not tied to it: a
    // guest who comes back must find the choice made.
    await screen.unmountAsync();
    await settle();
    expect(rateIds(opened.cubit.state.bookingRooms)).toEqual(['BAR', 'BAR']);
    expect(rateIds(SearchState.bookingRooms(opened.search.state))).toEqual(['BAR', 'BAR']);
  });

  test.each([
    ['closes keeps what it showed', true, ['Best available rate', 'Member Rate - Member rate']],
    ['cannot close follows the holder', false, []],
  ] as const)('after the last choice, a view that %s', async (_, canClose, shownAfter) => {
    // With a single line the choice is the last one. canClose decides what leaving becomes: true
    // freezes the tiles, while false keeps the view live, so it empties along with the holder.
    const { cubit } = await openRates({ bookingRooms: [line(1)] }, { canClose });
    await pressSelect('Best available rate');
    // The rates go away behind the confirmation.
    act(() => cubit.seed({ rooms: [], bookingRooms: [{ ...line(1), rooms: [] }] }));
    await settle();
    const names = ['Best available rate', 'Member Rate - Member rate'];
    expect(names.filter((name) => screen.queryByText(name) !== null)).toEqual(shownAfter);
  });

  test('a member chooses a member rate without a dialog', async () => {
    const { cubit } = await openRates({}, { token: 'member-token' });
    await pressSelect('Member rate');
    expect(screen.queryByText(MEMBERS_ONLY_TEXT)).toBeNull();
    expect(cubit.state.bookingRooms[0].rateId).toBe('MEM');
  });

  test('a guest is asked to sign in; "CANCEL" chooses nothing and keeps the view', async () => {
    const { cubit, closed, pushed } = await openRates({});
    await pressSelect('Member rate');
    expect(screen.getByText(MEMBERS_ONLY_TEXT)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('CANCEL'));
    await settle();
    // Cancelling ends the flow before any route is pushed: no choice, no closing, no sign-in
    // screen.
    expect(cubit.state.bookingRooms[0].rateId).toBeNull();
    expect(closed).toEqual([]);
    expect(pushed).toEqual([]);
  });

  test.each([
    ['signed in', { SignInScreen: { runtimeType: 'successLogin' } }, 'MEM'],
    ['left the sign-in', {}, null],
    [
      'joined from the sign-in',
      {
        SignInScreen: { runtimeType: 'signUpPressed' },
        SignUpScreen: { runtimeType: 'successSignUp' },
      },
      'MEM',
    ],
    ['left the sign-up', { SignInScreen: { runtimeType: 'signUpPressed' } }, null],
  ] as const)('a guest who %s after "SIGN IN"', async (_, answers, rateId) => {
    // Four ways through the sign-in. Success at either screen applies the member rate that was
    // pressed, without a second press; leaving either one leaves the line unchosen.
    const { cubit, pushed } = await openRates({}, { answers });
    await pressSelect('Member rate');
    fireEvent.press(screen.getByText('SIGN IN'));
    await settle();
    expect(pushed[0]).toEqual({
      name: 'SignInScreen',
      value: {
        showFullScreen: true,
        toStaysScreen: false,
        afterPasswordReset: false,
        popOnLogin: false,
        returnResult: true,
        fromBooking: true,
      },
    });
    // Checked when a sign-up was expected or did happen. The guest who left the sign-up has no
    // answer listed for it, yet the push must have taken place; after a direct sign-in the second
    // push is the confirmation, so the check is skipped.
    if ('SignUpScreen' in answers || pushed.some((p) => p.name === 'SignUpScreen')) {
      expect(pushed[1]).toEqual({
        name: 'SignUpScreen',
        value: { returnResult: true, fromBooking: true },
      });
    }
    expect(cubit.state.bookingRooms[0].rateId).toBe(rateId);
  });
});

describe('rate details', () => {
  // The holder's own key function is used, so the seeded maps match what the tile looks up.
  const key = HotelPropertyCubit.getRoomRateKey('DLX', 'BAR');

  test('open once: the description and policies, and one load as the member or guest', async () => {
    const { cubit } = await openRates({}, { token: 'member-token' });
    fireEvent.press(screen.getAllByRole('button', { name: 'Rate details' })[0]);
    // The load starts within the press itself, so no settling is needed before this check.
    expect(cubit.detailLoads).toEqual(['DLX@BAR member']);
    expect(screen.getByText('Free until 48 h', { exact: false })).toBeOnTheScreen();
    // Closed and opened again while still loading: asked again; once done, never.
    fireEvent.press(screen.getAllByRole('button', { name: 'Rate details' })[0]);
    // The recording holder leaves the load unfinished, so it is marked done here; the next opening
    // then has to add no second entry.
    await act(async () => cubit.seed({ isLoadingDetailedAvailabilityMap: { [key]: false } }));
    fireEvent.press(screen.getAllByRole('button', { name: 'Rate details' })[0]);
    expect(cubit.detailLoads).toEqual(['DLX@BAR member']);
  });

  test('loaded policies come from the state; a failure adds its text to the own ones', async () => {
    // The state's copy differs from BAR in its policies, so the text shows which source was used.
    const loaded: HPRoomRate = {
      ...BAR,
      cancelPolicy: 'Non-refundable',
      taxInformation: 'VAT 25 %',
    };
    const room = { ...ROOM, roomRates: [loaded, MEMBER] };
    const { cubit } = await openRates({
      isLoadingDetailedAvailabilityMap: { [key]: false },
      rooms: [room],
      bookingRooms: [{ ...line(1), rooms: [room] }],
    });
    fireEvent.press(screen.getAllByRole('button', { name: 'Rate details' })[0]);
    // The flag was seeded as false, which counts as loaded, so opening asks for nothing.
    expect(cubit.detailLoads).toEqual([]);
    // Two of the five policy fields are filled, giving two bullets; the empty ones leave no blank
    // line.
    expect(screen.getByText('•  Non-refundable\n•  VAT 25 %')).toBeOnTheScreen();
    // The load still counts as done, but a failure message makes the view fall back to the tile's
    // rate. Its cancel policy is shown with the general note, and the server's own message is not.
    await act(async () =>
      cubit.seed({
        rooms: [ROOM],
        bookingRooms: [line(1)],
        errorMessageDetailedAvailabilityMap: { [key]: 'Problem with connection to the server' },
      }),
    );
    expect(screen.getByText('•  Free until 48 h\n•  Something went wrong...')).toBeOnTheScreen();
  });
});

describe('rate details growing and shrinking', () => {
  // Runs before the file-wide cleanup, as inner hooks go first, so ending the first frame there
  // does not wait on fake timers.
  afterEach(() => jest.useRealTimers());

  // Reads the height the animated box has right now, from the first tile.
  const boxHeight = () =>
    StyleSheet.flatten(screen.getAllByTestId('rate.details_box')[0].props.style).height as number;
  const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

  test('open: the details grow to their height over 200 ms; closed: empty at once, the box shrinks over 200 ms', async () => {
    await openRates({});
    // Switched on after the view has opened and settled, so from here time moves only through
    // advance.
    jest.useFakeTimers();
    expect(boxHeight()).toBe(0);
    fireEvent.press(screen.getAllByRole('button', { name: 'Rate details' })[0]);
    const content = screen.getByText('Free until 48 h', { exact: false }).parent!;
    let measured = content;
    // Climbs from the text to the view that carries onLayout, since that is where the content is
    // measured.
    while (measured.props.onLayout === undefined) measured = measured.parent!;
    // The test renderer lays nothing out, so the box would stay at 0 without this event. It makes
    // 80 the target height.
    fireEvent(measured, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 80 } },
    });
    // Halfway through the 200 ms the box must lie strictly between 0 and 80, which rules out a
    // jump; no exact value is tied to the easing curve.
    advance(100);
    expect(boxHeight()).toBeGreaterThan(0);
    expect(boxHeight()).toBeLessThan(80);
    // 100 and 150 make 250 ms, past the end of the 200 ms, so the height is exactly the target.
    advance(150);
    expect(boxHeight()).toBe(80);
    fireEvent.press(screen.getAllByRole('button', { name: 'Rate details' })[0]);
    // The text is gone before any time passes, while the box still has height 100 ms later: it
    // shrinks empty.
    expect(screen.queryByText('Free until 48 h', { exact: false })).toBeNull();
    advance(100);
    expect(boxHeight()).toBeGreaterThan(0);
    advance(150);
    expect(boxHeight()).toBe(0);
  });
});

describe('"View room details"', () => {
  test.each([
    ['the room list', 'HotelPropertyRoomsScreen', ['memory HotelPropertyRoomDetails']],
    ['the room details', 'HotelPropertyRoomDetails', []],
  ])('over %s: closes, and opens the details unless they are below', async (_, below, calls) => {
    // The view closes in both cases. When the details are already the route below, closing reveals
    // them, and a push would stack a second copy.
    const { closed, calls: made } = await openRates({}, { below });
    fireEvent.press(screen.getByRole('button', { name: 'View room details' }));
    await settle();
    expect(closed).toEqual(['closed']);
    expect(made).toEqual(calls);
  });
});
