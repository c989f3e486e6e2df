/*
 * Runs the whole details page against fake services and fake timers, from the first frame to the
 * cancellation and the way back. Most tests go through open, which sets the user, renders the page
 * and steps the frames, then press buttons and look at the screen or at the calls the fakes
 * recorded. An empty async act lets promise chains settle, while time moves only when a test
 * advances the timers. The fixtures at the top are spread and overridden, never changed in place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setUpMisc, tearDownMisc } from '../../../../components/misc/test_support';
import { HttpException, ConnectionError } from '../../../../core/errors';
import { Currency, HotelRoom, Models } from '../../../../models';
import type { Reservation } from '../../../../models';
import { fakeAddress, fakeHotel } from '../../../../models/test_support/hotel';
import { fakeProfile } from '../../../../models/test_support/member';
import { fakeLeg, fakeReservation } from '../../../../models/test_support/reservation';

import { NewReservationDetailsScreen } from './new_reservation_details_screen';
import { ReservationDetailsArgs } from './reservation_details_args';
import { ReservationDetailsCubit } from './reservation_details_cubit';
import { fakeDetailsServices, withDetailsServices } from '../../test_support/fake_services';
import { scrollEvent } from '../../../../../jest/scroll_event';

const price = (amount: number) => ({ amount, currencyCode: 'EUR', currencySymbol: '€' });
/**
 * One day of 180 plus 20 tax gives 200, which the summary test later reads as "EUR 200.00".
 */
const charges = [
  { date: '2026-03-28', priceWithoutTaxes: price(180), tax: price(20), total: price(200) },
];
/**
 * Shares its id, DLX, with the room on the reservation's leg; that match is what lets "View room
 * details" find it in the hotel.
 */
const ROOM = HotelRoom.fromJson({ id: 'DLX', name: 'Deluxe King', images: [] });
/**
 * The location section stays away for this hotel; the test of the location line adds coordinates
 * and an address to bring it up.
 */
const HOTEL = fakeHotel({
  id: '101',
  name: 'Vesk Harbour Copenhagen',
  brandCode: 'VE',
  rooms: [ROOM],
  checkInTime: '15:00',
  checkOutTime: '11:00',
});
/**
 * Cancellable as it stands, so where a test finds no cancel button the cause is the status or the
 * sign-in, unless the test turns canBeCanceled off.
 */
const UPCOMING = fakeReservation({
  id: 'R-2',
  confirmationNumber: 'VX10002',
  canBeCanceled: true,
  statusText: 'UPCOMING',
  legs: [
    fakeLeg({
      dailyCharges: charges,
      room: { id: 'DLX', name: 'Deluxe King', description: '', images: [] },
    }),
  ],
});
/**
 * The signed-in user; this e-mail is the one the cancel request is expected to carry.
 */
const MEMBER = fakeProfile({ email: 'ann.lee@example.test' });

// Fake timers go in before anything renders, so the page's frame callbacks and animations wait for
// the tests. The price provider returns its input, which leaves amounts in EUR as the fixtures
// give them.
beforeEach(() => {
  jest.useFakeTimers();
  setUpMisc();
  Models.init({
    priceFromToProvider: (p) => p,
    profileCurrencyProvider: () => Currency.defaultCurrency,
  });
});
// Timers and the model providers are global to the test file, so they are put back after each test
// to keep one test from leaking into the next.
afterEach(() => {
  jest.useRealTimers();
  tearDownMisc();
  Models.resetForTests();
});

/**
 * Steps one frame at a time, 20 ms each. Every step has its own act, so the updates of one frame
 * are rendered, and their effects have scheduled new timers, before the next step starts. A single
 * jump of 40 ms would not give React that pause.
 */
async function nextFrames(count: number) {
  for (let i = 0; i < count; i++) await act(async () => jest.advanceTimersByTime(20));
}

/**
 * Renders the page and returns the fakes to check. By default the user is signed out, nothing has
 * been cancelled and two frames have passed; painted: false stops at the first frame, and extra
 * goes into the screen's args.
 */
async function open(
  reservation: Reservation,
  {
    token = null as string | null,
    services = fakeDetailsServices(),
    cancelledReservationId = null as string | null,
    extra = {},
    painted = true,
    hotel = HOTEL,
  } = {},
) {
  // Must come before render: the page reads the sign-in once, in its first render, and keeps that
  // answer for the cancel button.
  services.user.set({ token, profile: token === null ? null : MEMBER });
  const cubit = new ReservationDetailsCubit({ state: { hotels: [hotel] } });
  const onBack = jest.fn();
  const onCancelled = jest.fn();
  const args = ReservationDetailsArgs.create({ reservation, hotelInfo: hotel, ...extra });
  render(
    withDetailsServices(
      services,
      <NewReservationDetailsScreen
        args={args}
        cubit={cubit}
        cancelledReservationId={cancelledReservationId}
        onCancelled={onCancelled}
        onBack={onBack}
      />,
    ),
  );
  // Settles pending promises without moving the clock, so the page is still at its first frame
  // here.
  await act(async () => {});
  // The sections below the top are drawn once the first frame has been; the rooms, the map and
  // the buttons a frame after them.
  if (painted) await nextFrames(2);
  return { services, onBack, onCancelled, cubit };
}

// Follows the page through three stages: first frame, sections after one step, rooms and buttons
// after two. The absent items are checked at each stage, so drawing them too early fails the test
// as well.
test('the first frame draws the bar, the number and the hotel; the sections, the fetch and the buttons follow it', async () => {
  const { services } = await open(UPCOMING, { token: 'token', painted: false });
  // Fetch and brand are both started through afterPaint, which waits for a timer, so neither may
  // have run yet.
  expect(services.getReservation).not.toHaveBeenCalled();
  expect(services.setBrand).not.toHaveBeenCalled();
  expect(screen.getByText('YOUR RESERVATION')).toBeOnTheScreen();
  expect(screen.getByText('RESERVATION NUMBER: VX10002')).toBeOnTheScreen();
  expect(screen.getAllByText('Vesk Harbour Copenhagen').length).toBeGreaterThan(0);
  expect(screen.queryByText('PAYMENT DETAILS')).toBeNull();
  expect(button('CANCEL RESERVATION')).toBeNull();
  await nextFrames(1);
  expect(screen.getByText('PAYMENT DETAILS')).toBeOnTheScreen();
  expect(screen.getByText('GUEST DETAILS')).toBeOnTheScreen();
  // Below the fold: the rooms and the buttons a frame after the sections above them.
  expect(screen.queryByText('ROOM DETAILS')).toBeNull();
  expect(button('CANCEL RESERVATION')).toBeNull();
  await nextFrames(1);
  expect(screen.getByText('ROOM DETAILS')).toBeOnTheScreen();
  expect(button('CANCEL RESERVATION')).toBeOnTheScreen();
  // The user is signed in, yet the e-mail is null: the fetch takes it from the args, which hold
  // none here, and an empty one is sent as null.
  expect(services.getReservation).toHaveBeenCalledWith('VX10002', null);
  expect(services.setBrand).toHaveBeenCalledWith('VE');
});

/**
 * Uses queryByRole, which gives null for a missing button instead of throwing, so the same helper
 * serves checks for presence and absence. Tests above it may use it too, since their bodies run
 * after the whole file has been loaded.
 */
const button = (name: string) => screen.queryByRole('button', { name });
const WALLET = 'Add to Wallet';

describe('what each status shows', () => {
  // The columns are the name, the changes to the upcoming reservation, the token (null for signed
  // out), the text of the number strip, the buttons expected and the buttons that must be missing.
  test.each<[string, Partial<Reservation>, string | null, string, string[], string[]]>([
    [
      'cancelled',
      { statusText: 'CANCELED', cancellationNumber: 'C-9', canBeCanceled: true },
      'token',
      'CANCELLATION NUMBER: : C-9',
      ['BOOK AGAIN'],
      ['CANCEL RESERVATION', WALLET],
    ],
    [
      'past, signed in',
      { statusText: 'PAST' },
      'token',
      'RESERVATION NUMBER: VX10002',
      ['BOOK AGAIN', WALLET],
      ['CANCEL RESERVATION'],
    ],
    [
      'past, signed out',
      { statusText: 'PAST' },
      null,
      'RESERVATION NUMBER: VX10002',
      ['BOOK AGAIN', 'JOIN NOW'],
      ['CANCEL RESERVATION', WALLET],
    ],
    [
      'upcoming, signed in',
      {},
      'token',
      'RESERVATION NUMBER: VX10002',
      ['CANCEL RESERVATION', WALLET],
      ['BOOK AGAIN'],
    ],
    [
      'upcoming, signed out',
      {},
      null,
      'RESERVATION NUMBER: VX10002',
      ['JOIN NOW'],
      ['CANCEL RESERVATION', 'BOOK AGAIN', WALLET],
    ],
    [
      'upcoming, signed out, wallet token',
      { walletToken: 'wt' },
      null,
      'RESERVATION NUMBER: VX10002',
      [WALLET],
      ['CANCEL RESERVATION'],
    ],
    [
      'upcoming, not cancellable',
      { canBeCanceled: false },
      'token',
      'RESERVATION NUMBER: VX10002',
      [WALLET],
      ['CANCEL RESERVATION', 'BOOK AGAIN'],
    ],
  ])('%s', async (_name, changes, token, strip, shown, hidden) => {
    // The changes are spread last, so they win over the fixture; an empty object leaves the
    // reservation upcoming.
    await open({ ...UPCOMING, ...changes }, { token });
    expect(screen.getByText(strip)).toBeOnTheScreen();
    for (const name of shown) expect(button(name)).toBeOnTheScreen();
    for (const name of hidden) expect(button(name)).toBeNull();
    const cancelled = changes.statusText === 'CANCELED';
    // Compares presence with the status, so the message must appear for CANCELED and must be
    // missing in all other rows.
    expect(screen.queryByText("We've cancelled your booking.") !== null).toBe(cancelled);
  });
});

test.each([
  ['"Book again"', { statusText: 'PAST' }, 'BOOK AGAIN', 30],
  ['the cancel button', {}, 'CANCEL RESERVATION', 12],
  ['the wallet button', {}, WALLET, 16],
])('%s keeps its gap above', async (_name, changes, name, gap) => {
  await open({ ...UPCOMING, ...changes }, { token: 'token' });
  // The nearest box around the button that keeps a distance above it.
  let node = button(name)?.parent ?? null;
  // Style may be a nested array, so it is flattened before marginTop is read. The walk ends at the
  // first ancestor that sets one, even if it is 0.
  while (node !== null && StyleSheet.flatten(node.props.style)?.marginTop === undefined) {
    node = node.parent;
  }
  // If no ancestor has a margin, node is null and the value is undefined, which fails against the
  // expected gap.
  expect(StyleSheet.flatten(node?.props.style)?.marginTop).toBe(gap);
});

test('opening sends the fetch with the e-mail, or none without one, and sets the brand', async () => {
  const { services } = await open(UPCOMING, { extra: { email: 'guest@example.test' } });
  expect(services.getReservation).toHaveBeenCalledWith('VX10002', 'guest@example.test');
  expect(services.setBrand).toHaveBeenCalledWith('VE');
  // A second page with its own fresh services, so its calls are counted apart from those of the
  // first.
  const other = await open(UPCOMING);
  expect(other.services.getReservation).toHaveBeenCalledWith('VX10002', null);
});

test('a forced fetch shows the spinner, then the fetched reservation', async () => {
  // Holds the resolve function of the pending fetch. It is filled in when the page calls
  // getReservation, which lets the test look at the loading state for as long as it needs and then
  // answer.
  let answer: (r: Reservation) => void = () => undefined;
  const services = fakeDetailsServices({
    getReservation: jest.fn(() => new Promise<Reservation>((resolve) => (answer = resolve))),
  });
  await open(UPCOMING, { services, extra: { forceReservationFetch: true } });
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  // While the forced fetch is pending the payment section is held back as well, not just covered
  // by the spinner.
  expect(screen.queryByText('View summary here')).toBeNull();
  // The answer differs from the reservation passed in, so "BOOK AGAIN" can come only from the
  // fetched one.
  await act(async () => answer({ ...UPCOMING, statusText: 'PAST' }));
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(button('BOOK AGAIN')).toBeOnTheScreen();
});

test('the dates follow the clock setting', async () => {
  const services = fakeDetailsServices();
  await open(UPCOMING, { services });
  expect(screen.getByText('Sat, 28 Mar 2026 - 15:00')).toBeOnTheScreen();
  // The setting changes while the page is open; the dates must redraw from the new state without
  // opening it again. 15:00 becomes 3:00PM and 11:00 becomes 11:00AM.
  act(() => services.timeUnit.set({ timeUnit: 'AM_PM' }));
  expect(screen.getByText('Sat, 28 Mar 2026 - 3:00PM')).toBeOnTheScreen();
  expect(screen.getByText('Mon, 30 Mar 2026 - 11:00AM')).toBeOnTheScreen();
});

describe('cancellation', () => {
  // Covers the full path of a cancellation: confirm, loader, request, report to the holder, new
  // status on screen, then back with the id.
  test('"YES" cancels under the loader, shows the result and back returns the id', async () => {
    const close = jest.fn();
    const services = fakeDetailsServices({
      cancelBooking: jest.fn(async () => ({
        ...UPCOMING,
        statusText: 'CANCELED',
        cancellationNumber: 'C-77',
      })),
      showLoader: jest.fn(() => close),
    });
    const { onBack, onCancelled } = await open(UPCOMING, { token: 'token', services });
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL RESERVATION' }));
    // One empty act is enough for the chain of confirm and cancelBooking, since both fakes answer
    // with promises that are already settled.
    await act(async () => {});
    expect(services.confirm).toHaveBeenCalledWith({
      title: 'Confirmation',
      message: 'Are you sure you want to cancel this reservation?',
      confirmText: 'YES',
      cancelText: 'NO',
    });
    // The request is keyed by the confirmation number and the profile's e-mail, whereas the holder
    // below is told the reservation's id, R-2.
    expect(services.cancelBooking).toHaveBeenCalledWith('VX10002', 'ann.lee@example.test');
    expect(close).toHaveBeenCalledTimes(1);
    expect(onCancelled).toHaveBeenCalledWith('R-2');
    // While the holder clears and shows the new reservation, the page never shows the old status.
    expect(button('CANCEL RESERVATION')).toBeNull();
    // The new status is not checked until the clock has moved, because the page shows it after a
    // short timer and not in the same step as the answer.
    await act(async () => jest.advanceTimersByTime(15));
    expect(screen.getByText('CANCELLATION NUMBER: : C-77')).toBeOnTheScreen();
    expect(screen.getByText("We've cancelled your booking.")).toBeOnTheScreen();
    expect(button('BOOK AGAIN')).toBeOnTheScreen();
    expect(button(WALLET)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledWith('R-2');
  });

  test('after a cancellation the page scrolls back to its top over 250 ms, eased', async () => {
    const services = fakeDetailsServices({
      cancelBooking: jest.fn(async () => ({ ...UPCOMING, statusText: 'CANCELED' })),
    });
    await open(UPCOMING, { token: 'token', services });
    const page = screen.UNSAFE_getAllByType(ScrollView)[0];
    // Tells the page that it stands at 600, so there is a distance to scroll back; the content of
    // 2000 is taller than the viewport of 700.
    fireEvent.scroll(page, scrollEvent({ y: 600, content: 2000, viewport: 700 }));
    // The mock sits on the prototype and is shared by every ScrollView, so earlier calls are
    // cleared before the press.
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    scrollTo.mockClear();
    // Keeps the calls whose `this` is the page's own ScrollView and returns the y of the last one,
    // or undefined if there was none.
    const pageY = () =>
      scrollTo.mock.calls
        .filter((_, i) => scrollTo.mock.contexts[i] === page.instance)
        .map(([to]) => (to as { y?: number }).y)
        .at(-1);
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL RESERVATION' }));
    await act(async () => {});
    // Half of the 250 ms: the page must be on its way, strictly between 600 and 0. A jump straight
    // to the top would fail here.
    await act(async () => jest.advanceTimersByTime(125));
    expect(pageY()).toBeGreaterThan(0);
    expect(pageY()).toBeLessThan(600);
    // 125 + 150 = 275 ms, past the end of the animation, so the last position must be exactly 0.
    await act(async () => jest.advanceTimersByTime(150));
    expect(pageY()).toBe(0);
  });

  test('"NO" sends nothing; back returns nothing', async () => {
    // The dialog resolves to false, as it does for "NO"; the flow must end before the request, and
    // back then gives null instead of an id.
    const services = fakeDetailsServices({ confirm: jest.fn(async () => false) });
    const { onBack } = await open(UPCOMING, { token: 'token', services });
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL RESERVATION' }));
    await act(async () => {});
    expect(services.cancelBooking).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledWith(null);
  });

  // No cancellation happens on this page: the id comes in through the prop alone, and back must
  // still hand it on.
  test('an id kept from before a restore is still returned', async () => {
    const { onBack } = await open(UPCOMING, { cancelledReservationId: 'R-2' });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledWith('R-2');
  });

  // The columns are the name, the error thrown, whether this is production and the message
  // expected, with null for none. A refusal shows the back end's own text, a lost connection in
  // production stays silent, and outside production the error is shown as its string, "Error:
  // offline".
  test.each<[string, unknown, boolean, string | null]>([
    [
      'refused by the back end',
      new HttpException('Too late to cancel', 400),
      true,
      'Too late to cancel',
    ],
    ['no connection, production', new ConnectionError(), true, null],
    ['no connection, test environment', new Error('offline'), false, 'Error: offline'],
  ])('failure: %s', async (_name, error, production, message) => {
    const close = jest.fn();
    const services = fakeDetailsServices({
      cancelBooking: jest.fn(() => Promise.reject(error as Error)),
      showLoader: jest.fn(() => close),
      isProduction: jest.fn(() => production),
    });
    const { onCancelled } = await open(UPCOMING, { token: 'token', services });
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL RESERVATION' }));
    await act(async () => {});
    // The loader must close on failure too, or it would stay over the page.
    expect(close).toHaveBeenCalledTimes(1);
    if (message === null) expect(services.showError).not.toHaveBeenCalled();
    else expect(services.showError).toHaveBeenCalledWith(message);
    // The holder hears nothing of a failed attempt, and the cancel button stays so that the guest
    // can try again.
    expect(onCancelled).not.toHaveBeenCalled();
    expect(button('CANCEL RESERVATION')).toBeOnTheScreen();
  });
});

describe('copying the number', () => {
  test('the strip copies the confirmation number with its toast', async () => {
    const { services } = await open(UPCOMING);
    fireEvent.press(screen.getByText('RESERVATION NUMBER: VX10002'));
    await act(async () => {});
    // The copy takes the bare number, VX10002, without the label that is printed in the strip.
    expect(services.tick).toHaveBeenCalled();
    expect(services.copy).toHaveBeenCalledWith('VX10002');
    expect(services.toast).toHaveBeenCalledWith('Reservation number copied to clipboard');
  });

  test('an empty cancellation number copies nothing', async () => {
    // The status is cancelled but no cancellation number is given, so the number shown is empty.
    // The press still ticks, while copy and toast are skipped.
    const { services } = await open({ ...UPCOMING, statusText: 'CANCELED' });
    fireEvent.press(screen.getByRole('button', { name: 'Copy number' }));
    await act(async () => {});
    expect(services.tick).toHaveBeenCalled();
    expect(services.copy).not.toHaveBeenCalled();
    expect(services.toast).not.toHaveBeenCalled();
  });
});

test('joining shows the member details; the cancel button stays away', async () => {
  const joined = fakeProfile({
    email: 'new@example.test',
    membership: { number: 'M-42', level: 'GOLD', expirationDate: '2030-01-01' } as never,
  });
  // This join returns the profile but leaves the user service signed out; the test makes that
  // change itself with the set further down.
  const services = fakeDetailsServices({ join: jest.fn(async () => joined) });
  await open(UPCOMING, { services });
  fireEvent.press(screen.getByRole('button', { name: 'JOIN NOW' }));
  await act(async () => {});
  // The move from signed out to signed in is what makes the page take the new profile, and with it
  // the membership rows.
  act(() => services.user.set({ token: 'token', profile: joined }));
  expect(screen.getByText('M-42')).toBeOnTheScreen();
  expect(screen.getByText('Gold')).toBeOnTheScreen();
  expect(button('JOIN NOW')).toBeNull();
  // The page keeps the sign-in it saw at opening, which was signed out, so the button stays away
  // although the reservation is cancellable.
  expect(button('CANCEL RESERVATION')).toBeNull();
});

describe('rooms, summary, location', () => {
  // The second leg books a room, GONE, that is not among the hotel's rooms. Its card is still
  // drawn from the leg, and the lookup fails only on the press.
  test('a room of the hotel opens its details; an unknown one gives the toast', async () => {
    const unknownRoom = {
      ...UPCOMING,
      legs: [
        ...UPCOMING.legs!,
        fakeLeg({ id: 'L2', room: { id: 'GONE', name: 'Old Suite', description: '', images: [] } }),
      ],
    };
    const { services } = await open(unknownRoom);
    // The links come in the order of the legs: the first belongs to DLX, the second to GONE.
    const links = screen.getAllByRole('button', { name: 'View room details' });
    fireEvent.press(links[0]);
    expect(services.viewRoomDetails).toHaveBeenCalledWith(expect.objectContaining({ id: 'DLX' }));
    fireEvent.press(links[1]);
    expect(services.toast).toHaveBeenCalledWith('Room Details was not found.');
  });

  test('"Rate details" shows and hides the rate description with a 200 ms cross-fade', async () => {
    const rate = {
      id: 'FLEX',
      name: 'Flexible',
      description: '• Breakfast included',
      forMembersOnly: null,
    };
    await open({ ...UPCOMING, legs: [{ ...UPCOMING.legs![0], rate }] });
    expect(screen.queryByText(/Breakfast included/)).toBeNull();
    // Set after the page has opened, so animations started by the opening are not counted. The spy
    // still calls the real function.
    const timing = jest.spyOn(Animated, 'timing');
    // Reduces each recorded animation to its target and duration: [1, 200] when the details open
    // and [0, 200] when they close.
    const fades = () => timing.mock.calls.map(([, config]) => [config.toValue, config.duration]);
    try {
      fireEvent.press(screen.getByRole('button', { name: 'Rate details' }));
      expect(screen.getByText(/Breakfast included/)).toBeOnTheScreen();
      expect(fades()).toEqual([[1, 200]]);
      timing.mockClear();
      fireEvent.press(screen.getByRole('button', { name: 'Rate details' }));
      expect(screen.queryByText(/Breakfast included/)).toBeNull();
      expect(fades()).toEqual([[0, 200]]);
    } finally {
      // In a finally block, so a failed expectation cannot leave the spy in place for the tests
      // that follow.
      timing.mockRestore();
    }
  });

  // The 200 comes through the conversion unchanged and is printed with two decimals. The summary
  // gets the same reservation along with the guests' text and the preferred currency.
  test('the total opens the summary with the guests and the currency', async () => {
    const { services } = await open(UPCOMING);
    expect(screen.getByText('EUR 200.00')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'View summary here' }));
    expect(services.openSummary).toHaveBeenCalledWith({
      reservation: UPCOMING,
      availability: null,
      guestsInfo: ['2 Adults'],
      preferredCurrency: Currency.defaultCurrency,
    });
  });

  test('no legs and no coordinates: no room and no location section', async () => {
    // An empty list of legs must remove the title of the section too, not just the cards under it.
    await open({ ...UPCOMING, legs: [] });
    expect(screen.queryByText('ROOM DETAILS')).toBeNull();
    expect(screen.queryByText('LOCATION')).toBeNull();
  });
});

describe('the hotel card', () => {
  // The last column names what a press should reach. With neither phone nor e-mail it is empty,
  // yet the buttons must still be there and directions must still open.
  test.each<[string, string | null, string | null, string[]]>([
    ['a phone and an e-mail', '+45 3312 0000', 'stay@vesk.test', ['tel', 'mail']],
    ['neither', null, null, []],
  ])('the three contact buttons, with %s', async (_name, phone, email, reached) => {
    const hotel = { ...HOTEL, phone, email };
    // Stays at the first frame, which shows that the contact buttons are drawn and working before
    // the sections below them.
    const { services } = await open(UPCOMING, { hotel, painted: false });
    // Each is an icon over its label in capitals, shown whether or not it has anything to do.
    for (const label of ['CALL US', 'GET DIRECTIONS', 'EMAIL']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    // The accessible names are in normal case, while the visible labels checked above are in
    // capitals.
    fireEvent.press(screen.getByRole('button', { name: 'Call us' }));
    fireEvent.press(screen.getByRole('button', { name: 'Email' }));
    fireEvent.press(screen.getAllByRole('button', { name: 'Get directions' })[0]);
    // Compares the full list of calls, so a second call, or a call with an empty value, would fail
    // as well.
    expect(jest.mocked(services.call).mock.calls).toEqual(reached.includes('tel') ? [[phone]] : []);
    expect(jest.mocked(services.email).mock.calls).toEqual(
      reached.includes('mail') ? [[email]] : [],
    );
    expect(services.openDirections).toHaveBeenCalledWith(hotel);
  });
});

describe('the guest card', () => {
  const member = fakeProfile({
    email: 'member@example.test',
    phone: { type: 'MOBILE', number: '+45 1111' },
  });
  // The columns are the name, the guest on the reservation, the texts expected and the texts that
  // must be missing. In the last row the empty e-mail hides the contact's address, while the null
  // phone lets the contact's number through.
  test.each<[string, Partial<NonNullable<Reservation['profile']>> | null, string[], string[]]>([
    ['no guest of its own: the contact', null, ['member@example.test', '+45 1111'], []],
    [
      'its own guest',
      { email: 'guest@example.test', phone: { type: 'HOME', number: '+45 2222' } },
      ['guest@example.test', '+45 2222'],
      ['member@example.test', '+45 1111'],
    ],
    [
      'its own guest with an empty e-mail and no phone',
      { email: '', phone: null },
      ['+45 1111'],
      ['member@example.test'],
    ],
  ])('%s', async (_name, guest, shown, hidden) => {
    const reservation = {
      ...UPCOMING,
      profile: guest === null ? null : fakeProfile({ ...guest }),
    };
    await open(reservation, { extra: { contactProfile: member } });
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    // The colon and space keep the contact button named "Email" out of the count, leaving the rows
    // of the guest card.
    const emailRows = screen.queryAllByLabelText(/^Email: /).length;
    expect(emailRows).toBe(guest?.email === '' ? 0 : 1);
  });
});

test('the location line keeps to one line', async () => {
  const hotel = {
    ...HOTEL,
    latitude: 55.68,
    longitude: 12.59,
    address: fakeAddress({ street: 'Havnegade 1', city: 'Copenhagen', country: 'Denmark' }),
  };
  await open(UPCOMING, { hotel });
  expect(screen.getByText('LOCATION')).toBeOnTheScreen();
  // The hotel card's address wraps; the location block's copy of it keeps to one line.
  const lines = screen.getAllByText('Havnegade 1, Copenhagen, Denmark');
  // In page order the hotel card comes first and sets no limit, hence undefined; the location
  // block comes second with its limit of 1.
  expect(lines.map((line) => line.props.numberOfLines)).toEqual([undefined, 1]);
});

test('the page ends 18 below its last button plus the bottom inset', async () => {
  const services = fakeDetailsServices();
  // Done by hand because this test renders without open: the page has to sit inside a provider
  // with known insets.
  services.user.set({ token: 'token', profile: MEMBER });
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, left: 0, right: 0, bottom: 34 },
  };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      {withDetailsServices(
        services,
        <NewReservationDetailsScreen
          args={ReservationDetailsArgs.create({ reservation: UPCOMING, hotelInfo: HOTEL })}
          cubit={new ReservationDetailsCubit({ state: { hotels: [HOTEL] } })}
          cancelledReservationId={null}
          onCancelled={jest.fn()}
          onBack={jest.fn()}
        />,
      )}
    </SafeAreaProvider>,
  );
  await act(async () => {});
  await nextFrames(2);
  expect(button(WALLET)).toBeOnTheScreen();
  // Finds plain spacers: views whose flattened style holds a height and nothing else. A view of
  // the same height with any other style is not counted.
  const spaces = (height: number) =>
    screen.UNSAFE_getAllByType(View).filter((v) => {
      const style = StyleSheet.flatten(v.props.style);
      return style?.height === height && Object.keys(style).length === 1;
    });
  // With a bottom inset of 34 the spacer must be 18 + 34 = 52 high and occur once; one of 42 must
  // not be there.
  expect(spaces(18 + 34)).toHaveLength(1);
  expect(spaces(18 + 24)).toHaveLength(0);
});
