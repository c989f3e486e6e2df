/*
 * Tests NavigateUtils without any real navigation: setUp builds it on ports that record each push,
 * launch and log line and answer with values chosen by the test. The booking cases vary the dates,
 * the hotel's bookable flag and its external link, then check which route opened and what was
 * written to the search. The sign-in cases queue route results to steer the flow, and the logout
 * cases vary the dialog's answer.
 */
import hotelJson from '../../../models/hotel/__fixtures__/hotel.json';
import { SearchState } from '../../../app_cubits';
import type { NavigatorHandle } from '../../../core/navigation';
import { BookingSearchParams, Hotel, Profile } from '../../../models';
import type { ConfirmAction } from '../../../components/dialogs';

import { AuthenticationScreenResult } from '../sign_in/authentication_screen_result';
import { NavigateUtils } from './navigate_utils';
import type { NavigateUtilsPorts, PushTarget } from './navigate_utils';

const baseHotel = Hotel.fromJson(hotelJson);
/**
 * Copies the fixture with some fields replaced, so `baseHotel` stays unchanged between cases.
 * Fields a case does not name keep the fixture's values.
 */
const hotel = (changes: Partial<Hotel>): Hotel => ({ ...baseHotel, ...changes });

/**
 * Months count from zero, so 4 is May: the stay runs from 10 to 12 May 2030.
 */
const START = new Date(2030, 4, 10);
const END = new Date(2030, 4, 12);

/**
 * The tab and the parameters are set together because bookNow reads the dates of the current tab's
 * parameters. Either date may be null, to build a half-filled search.
 */
function stateWith(startDate: Date | null, endDate: Date | null): SearchState {
  const initial = SearchState.initial();
  return SearchState.copyWith(initial, {
    currentTab: 0,
    regularBookingParams: { ...BookingSearchParams.initial(), startDate, endDate },
  });
}

/**
 * One recorded push: where it went, the route name and the raw JSON argument.
 */
type Push = { target: PushTarget; name: string; args: unknown };

/**
 * Builds fresh mocks for each call, so counts do not carry over between cases. With no options
 * there are no dates, and both the routes and the confirm dialog answer undefined.
 */
function setUp(
  options: {
    state?: SearchState;
    results?: unknown[];
    confirm?: ConfirmAction | undefined;
  } = {},
) {
  const pushes: Push[] = [];
  // A copy, because the push port takes results off the front and would otherwise empty the
  // caller's array.
  const results = [...(options.results ?? [])];
  // The same object is returned by each search() call. Its setters only record, so the state stays
  // as given throughout a booking.
  const search = {
    state: options.state ?? stateWith(null, null),
    setHotelAvailableRoomsInfo: jest.fn(),
    setOfferId: jest.fn(),
    applyHotelFromSearch: jest.fn(() => baseHotel),
  };
  const logout = jest.fn(() => Promise.resolve());
  const confirm = jest.fn(() => Promise.resolve(options.confirm));
  const log = jest.fn();
  const launched: string[] = [];
  const ports: NavigateUtilsPorts = {
    launch: (url) => {
      launched.push(url);
      return Promise.resolve(true);
    },
    search: () => search,
    push: (target, name, args) => {
      pushes.push({ target, name, args });
      // Results are handed out in push order; once the queue is empty, a push resolves to
      // undefined, like a route closed without a result.
      return Promise.resolve(results.shift());
    },
    confirm,
    logout,
    log,
  };
  return { utils: new NavigateUtils(ports), pushes, search, logout, confirm, log, launched };
}

/**
 * Stands in for a navigator. NavigateUtils only passes it along, so no methods are needed.
 */
const tab = { name: 'book' } as unknown as NavigatorHandle;

describe('NavigateUtils.bookNow', () => {
  it.each([
    {
      case: 'no dates, no link',
      state: stateWith(null, null),
      hotel: hotel({ isBookable: false, externalBookingLink: null }),
      pushed: 'RoomResultsScreen',
      offerSet: false,
      roomsCleared: false,
    },
    {
      case: 'dates, not bookable, no link',
      state: stateWith(START, END),
      hotel: hotel({ isBookable: false, externalBookingLink: null }),
      pushed: 'RoomResultsScreen',
      offerSet: true,
      roomsCleared: true,
    },
    {
      case: 'dates, bookable, no link',
      state: stateWith(START, END),
      hotel: hotel({ isBookable: true, externalBookingLink: null }),
      pushed: 'RoomResultsScreen',
      offerSet: true,
      roomsCleared: false,
    },
    {
      case: 'a link but only one date',
      state: stateWith(START, null),
      hotel: hotel({ isBookable: true, externalBookingLink: 'https://book.example.test/' }),
      pushed: 'RoomResultsScreen',
      offerSet: false,
      roomsCleared: false,
    },
    {
      case: 'dates and an empty link (counts as absent)',
      state: stateWith(START, END),
      hotel: hotel({ isBookable: true, externalBookingLink: '' }),
      pushed: 'RoomResultsScreen',
      offerSet: true,
      roomsCleared: false,
    },
    {
      case: 'dates and a blank link (counts as absent)',
      state: stateWith(START, END),
      hotel: hotel({ isBookable: true, externalBookingLink: '   ' }),
      pushed: 'RoomResultsScreen',
      offerSet: true,
      roomsCleared: false,
    },
  ])('$case', async ({ state, hotel: given, pushed, offerSet, roomsCleared }) => {
    const { utils, pushes, search } = setUp({ state });
    await utils.bookNow({ navigator: tab }, 'OFFER-1', given);

    expect(pushes.map((p) => p.name)).toEqual([pushed]);
    // The offer is written only when both dates are set; with one date or none the search must
    // stay untouched.
    expect(search.setOfferId).toHaveBeenCalledTimes(offerSet ? 1 : 0);
    if (offerSet) expect(search.setOfferId).toHaveBeenCalledWith('OFFER-1');
    // The nested arrays read as one call with one argument, an empty list. Rooms are cleared only
    // for a dated search on a hotel that is not bookable.
    expect(search.setHotelAvailableRoomsInfo.mock.calls).toEqual(roomsCleared ? [[[]]] : []);
  });

  it('opens the external link on the root navigator even when asked for the nearest one', async () => {
    const link = 'https://book.example.test/h/1';
    const { utils, pushes } = setUp({ state: stateWith(START, END) });
    // The option asks for the nearest navigator, yet the web view must still go to the root:
    // rootNavigator matters only for the rooms route.
    await utils.bookNow({ navigator: tab }, null, hotel({ externalBookingLink: link }), {
      rootNavigator: false,
    });
    expect(pushes).toEqual([
      {
        target: { root: true },
        name: 'WebViewScreen',
        args: { url: link, goBackFromStartPage: false },
      },
    ]);
  });

  it.each([
    { link: 'tel:+6512345678', shown: null, launched: ['tel:+6512345678'] },
    { link: 'javascript:alert(1)', shown: null, launched: ['javascript:alert(1)'] },
    { link: 'HTTP://book.example.test/', shown: 'HTTP://book.example.test/', launched: [] },
  ])('a link $link opens in the web view only when it is a web page', async (c) => {
    // Dates are set in each case, since without them the link would be ignored and the rooms
    // opened.
    const { utils, pushes, launched } = setUp({ state: stateWith(START, END) });
    await utils.bookNow({ navigator: tab }, null, hotel({ externalBookingLink: c.link }));
    expect(pushes.map((p) => p.args)).toEqual(
      c.shown === null ? [] : [{ url: c.shown, goBackFromStartPage: false }],
    );
    // The launcher's allow-list decides on anything else.
    expect(launched).toEqual(c.launched);
  });

  it('sets an absent offer id as absent', async () => {
    const { utils, search } = setUp({ state: stateWith(START, END) });
    // Also covers a context without a navigator. The null must be passed on, not skipped, so that
    // an offer id from an earlier booking does not remain.
    await utils.bookNow({}, null, hotel({ externalBookingLink: null }));
    expect(search.setOfferId).toHaveBeenCalledWith(null);
  });

  it.each([
    { rootNavigator: true, target: { root: true } },
    { rootNavigator: false, target: { root: false, navigator: tab } },
  ])('rooms with rootNavigator $rootNavigator', async ({ rootNavigator, target }) => {
    // No dates here, so the step that logs the hotel found by the search is skipped and exactly
    // three log lines are expected.
    const { utils, pushes, log } = setUp();
    await utils.bookNow({ navigator: tab }, null, hotel({ externalBookingLink: null }), {
      rootNavigator,
    });
    expect(pushes).toEqual([{ target, name: 'RoomResultsScreen', args: undefined }]);
    expect(log.mock.calls.map(([text]) => text)).toEqual([
      'bookNow 01',
      'bookNow 02',
      `goToRooms: rootNavigator=${rootNavigator}`,
    ]);
  });
});

describe('NavigateUtils.onSignIn', () => {
  const profile = Profile.fromJson({ firstName: 'Ann', lastName: 'Lee', email: 'a@example.test' });
  // The complete JSON of the arguments: onSignIn names just showFullScreen and returnResult, and
  // the rest are the defaults SignInScreenArgs.create fills in.
  const signInArgs = {
    showFullScreen: true,
    toStaysScreen: false,
    afterPasswordReset: false,
    popOnLogin: false,
    returnResult: true,
    fromBooking: false,
  };

  it.each([
    { case: 'signed in', result: AuthenticationScreenResult.successLogin(profile) },
    { case: 'joined', result: AuthenticationScreenResult.successSignUp(profile) },
    { case: 'closed without a result', result: undefined },
  ])('$case: only the sign-in route', async ({ result }) => {
    // Results travel as JSON, so the value is encoded the way onSignIn decodes it; undefined stays
    // as it is.
    const value = result === undefined ? undefined : AuthenticationScreenResult.toJson(result);
    const { utils, pushes } = setUp({ results: [value] });
    await utils.onSignIn({ navigator: tab });
    // Comparing the whole list also proves that no registration route followed.
    expect(pushes).toEqual([{ target: { root: true }, name: 'SignInScreen', args: signInArgs }]);
  });

  it('"Join now" opens the registration on the root navigator and waits for it', async () => {
    const { utils, pushes } = setUp({
      results: [AuthenticationScreenResult.toJson(AuthenticationScreenResult.signUpPressed())],
    });
    await utils.onSignIn({ navigator: tab });
    // Index 0 is the sign-in route. The registration gets no queued result and resolves to
    // undefined, which ends the flow.
    expect(pushes[1]).toEqual({
      target: { root: true },
      name: 'SignUpScreen',
      args: { returnResult: true, fromBooking: false },
    });
    expect(pushes).toHaveLength(2);
  });
});

describe('NavigateUtils.onLogoutTap', () => {
  it.each([
    { answer: 'ACCEPT' as const, logouts: 1 },
    { answer: 'CANCEL' as const, logouts: 0 },
    { answer: undefined, logouts: 0 },
  ])('answer $answer', async ({ answer, logouts }) => {
    // An undefined answer stands for a dialog closed without a choice and must not log out, just
    // like CANCEL.
    const { utils, logout, confirm, pushes } = setUp({ confirm: answer });
    await utils.onLogoutTap();
    expect(confirm).toHaveBeenCalledWith({
      title: '',
      message: 'Are you sure you want to log out?',
      confirmText: 'YES',
      cancelText: 'NO',
    });
    expect(logout).toHaveBeenCalledTimes(logouts);
    // onLogoutTap opens no route itself, whatever the answer.
    expect(pushes).toEqual([]);
  });
});
