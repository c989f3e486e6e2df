/*
 * These tests mount the older reservation details screen with fake services and check what it
 * draws and which services it calls. Most go through `open`, which sets the user, renders the
 * screen and waits for pending promises, so assertions see the settled page. Whether the screen
 * fetches depends on the reservation: `PRICED` has a nightly charge and so a total, while the same
 * reservation with empty `legs` has none. What was drawn before the page settled is gone by then,
 * so a wrapper around the spinner counts its renders. The last tests measure layout from the
 * flattened styles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { setUpMisc, tearDownMisc } from '../../../../components/misc/test_support';
import { Currency, Models } from '../../../../models';
import type { Reservation } from '../../../../models';
import { fakeHotel } from '../../../../models/test_support/hotel';
import { fakeProfile } from '../../../../models/test_support/member';
import { fakeLeg, fakeReservation } from '../../../../models/test_support/reservation';

import { ReservationDetailsArgs } from './reservation_details_args';
import { ReservationDetailsScreen } from './reservation_details_screen';
import { fakeDetailsServices, withDetailsServices } from '../../test_support/fake_services';

// Every spinner drawn, the first frame's too (the effects' later frames replace it).
const mockSpinnersDrawn = jest.fn();
// Jest lifts this call above the imports, so the factory loads what it needs with `requireActual`
// and may refer to an outer variable only if its name starts with `mock`. The counter is read when
// a spinner renders, by which time it has been assigned. All other shared components stay real.
jest.mock('../../../../components/shared', () => {
  const actual = jest.requireActual('../../../../components/shared');
  const { createElement } = jest.requireActual('react');
  const Spinner = (props: object) => {
    mockSpinnersDrawn();
    return createElement(actual.CommonLoading, props);
  };
  return { ...actual, CommonLoading: Spinner };
});

const eur = (amount: number) => ({ amount, currencyCode: 'EUR', currencySymbol: '€' });
/**
 * The one night of 90 net and 10 tax gives a total of 100, so the screen has a total without
 * fetching. Tests that need a missing total spread this object and empty `legs`.
 */
const PRICED = fakeReservation({
  id: 'R-5',
  confirmationNumber: 'VX10005',
  canBeCanceled: true,
  legs: [
    fakeLeg({
      dailyCharges: [
        { date: '2026-03-28', priceWithoutTaxes: eur(90), tax: eur(10), total: eur(100) },
      ],
    }),
  ],
});
/**
 * The brand code here is what the `setBrand` assertion expects, and the same object is compared in
 * the book-again test.
 */
const HOTEL = fakeHotel({ id: '101', name: 'Vesk Harbour Copenhagen', brandCode: 'VE' });

// The price provider returns its input unchanged, so 100 EUR in the fixture is still 100.00 EUR on
// the page.
beforeEach(() => {
  setUpMisc();
  Models.init({
    priceFromToProvider: (p) => p,
    profileCurrencyProvider: () => Currency.defaultCurrency,
  });
});
afterEach(() => {
  tearDownMisc();
  Models.resetForTests();
});

/**
 * Sets the user before rendering, because the screen reads the sign-in state and the profile once,
 * in its first render. A null token also means a null profile, so the default is a signed-out
 * guest. `extra` is spread last into the arguments and can override the reservation or the hotel.
 */
async function open(
  reservation: Reservation,
  { token = null as string | null, extra = {}, services = fakeDetailsServices() } = {},
) {
  services.user.set({
    token,
    profile:
      token === null
        ? null
        : fakeProfile({ firstName: 'Ann', lastName: 'Lee', email: 'ann.lee@example.test' }),
  });
  const onBack = jest.fn();
  render(
    withDetailsServices(
      services,
      <ReservationDetailsScreen
        args={ReservationDetailsArgs.create({ reservation, hotelInfo: HOTEL, ...extra })}
        cancelledReservationId={null}
        onCancelled={jest.fn()}
        onBack={onBack}
      />,
    ),
  );
  // An empty async `act` lets settled promises and the state updates they cause run before the
  // caller asserts.
  await act(async () => {});
  return { services, onBack };
}

// Each row gives a name, a reservation, extra arguments and whether a fetch is expected. The
// second row shows that `forceReservationFetch` doesn't matter once there is a total, and the
// third that an e-mail in the arguments is not passed on.
test.each<[string, Reservation, Partial<ReservationDetailsArgs>, boolean]>([
  ['a total: no fetch', PRICED, {}, false],
  ['a total and a forced fetch: still none', PRICED, { forceReservationFetch: true }, false],
  [
    'no total: a fetch without e-mail, also for a guest found by e-mail',
    { ...PRICED, legs: [] },
    { email: 'kim.park@example.test' },
    true,
  ],
])('%s', async (_name, reservation, extra, fetched) => {
  const { services } = await open(reservation, { extra });
  if (fetched) expect(services.getReservation).toHaveBeenCalledWith('VX10005', null);
  else expect(services.getReservation).not.toHaveBeenCalled();
  // The brand is set in every row, since the screen does it on opening, before it looks at the
  // total.
  expect(services.setBrand).toHaveBeenCalledWith('VE');
});

test('the total shows at once in the argument currency, with the summary link', async () => {
  // The counter is shared by the whole module, so renders from earlier tests must be dropped
  // before this one counts.
  mockSpinnersDrawn.mockClear();
  const { services } = await open(PRICED, { token: 't' });
  // From the first frame: no spinner in its place, not even for a frame.
  expect(mockSpinnersDrawn).not.toHaveBeenCalled();
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(screen.getByText('TOTAL COST: 100.00 EUR')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'View summary here' }));
  expect(services.openSummary).toHaveBeenCalledWith(
    expect.objectContaining({ reservation: PRICED, preferredCurrency: null }),
  );
  expect(screen.getByText('CONTACT DETAILS')).toBeOnTheScreen();
  expect(screen.getByText('Ann Lee')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'CANCEL RESERVATION' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Add to Wallet' })).toBeOnTheScreen();
});

// With no legs the first frame draws a spinner. The rejected fetch then ends the loading without
// replacing the reservation, so the total is still null and nothing follows the label.
test('a failed fetch ends the loading with an empty total', async () => {
  const services = fakeDetailsServices({
    getReservation: jest.fn(() => Promise.reject(new Error('offline'))),
  });
  mockSpinnersDrawn.mockClear();
  await open({ ...PRICED, legs: [] }, { services });
  // By now the spinner is gone from the tree, so only the counter can prove that it was there.
  expect(mockSpinnersDrawn).toHaveBeenCalled();
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(screen.getByText('TOTAL COST: ')).toBeOnTheScreen();
});

// `PRICED` can be cancelled by its flag, so it is the missing sign-in alone that hides the button
// here.
test('a signed-out guest without a contact: no contact block, no cancel button', async () => {
  await open(PRICED);
  expect(screen.queryByText('CONTACT DETAILS')).toBeNull();
  expect(screen.queryByRole('button', { name: 'CANCEL RESERVATION' })).toBeNull();
  expect(screen.getByRole('button', { name: 'BOOK AGAIN' })).toBeOnTheScreen();
});

test('a cancelled reservation: the block at the top, no wallet; book again goes by the root', async () => {
  const { services } = await open(
    { ...PRICED, statusText: 'CANCELED', cancellationNumber: 'C-5' },
    { token: 't' },
  );
  expect(screen.getByText('This reservation has been cancelled')).toBeOnTheScreen();
  expect(screen.getByText('Cancellation number: C-5')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Add to Wallet' })).toBeNull();
  // Still cancellable by its flag: the older design shows the button while the flag holds.
  expect(screen.getByRole('button', { name: 'CANCEL RESERVATION' })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'BOOK AGAIN' }));
  expect(services.bookAgain).toHaveBeenCalledWith(HOTEL, { onRoot: true });
});

// The fake answers with a cancelled copy that keeps the id `R-5` and clears `canBeCanceled`. The
// page must redraw from that answer: the banner appears, the button goes, and back reports the id.
test('a cancellation rebuilds the page and back returns the id', async () => {
  const services = fakeDetailsServices({
    cancelBooking: jest.fn(async () => ({
      ...PRICED,
      statusText: 'CANCELED',
      cancellationNumber: 'C-5',
      canBeCanceled: false,
    })),
  });
  const { onBack } = await open(PRICED, { token: 't', services });
  fireEvent.press(screen.getByRole('button', { name: 'CANCEL RESERVATION' }));
  // The cancellation is asynchronous, so its promise has to settle before the calls and the new
  // page are checked.
  await act(async () => {});
  expect(services.cancelBooking).toHaveBeenCalledWith('VX10005', 'ann.lee@example.test');
  expect(services.log).toHaveBeenCalledWith('is Reservation cancelled: true');
  expect(screen.getByText('This reservation has been cancelled')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'CANCEL RESERVATION' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(onBack).toHaveBeenCalledWith('R-5');
});

test("the hotel block: its picture, the argument's id as the confirmation number, the phone and the map", async () => {
  const hotel = {
    ...HOTEL,
    phone: '+45 3312 0000',
    latitude: 55.68,
    longitude: 12.59,
    images: [{ url: 'https://img.test/harbour.jpg', description: null }],
  };
  const services = fakeDetailsServices();
  render(
    withDetailsServices(
      services,
      <ReservationDetailsScreen
        args={ReservationDetailsArgs.create({ reservation: PRICED, hotelInfo: hotel })}
        cancelledReservationId={null}
        onCancelled={jest.fn()}
        onBack={jest.fn()}
      />,
    ),
  );
  // This test renders by itself, as it needs its own hotel object with a phone, a position and a
  // picture, so it also has to flush the promises itself.
  await act(async () => {});
  expect(services.image).toHaveBeenCalledWith('https://img.test/harbour.jpg', { loader: true });
  expect(screen.getByText('Confirmation number: R-5')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Tel: +45 3312 0000' }));
  await act(async () => {});
  // The label keeps the spaces of the number, while the dialled address drops them.
  expect(services.urlLauncher.launch).toHaveBeenCalledWith('tel:+4533120000');
  // Buttons are listed in tree order and the app bar's back button comes first, so index 1 is the
  // map action. A new button above it would shift the index.
  fireEvent.press(screen.getAllByRole('button')[1]);
  expect(services.openMap).toHaveBeenCalledWith(hotel);
});

/** How far a node sits in from the sides: its side margins and the insets of every box around it. */
function sideInset(node: ReactTestInstance): number {
  let inset = 0;
  for (let at: ReactTestInstance | null = node; at !== null; at = at.parent) {
    // Host boxes only: a component's props would count its box twice.
    if (typeof at.type !== 'string') continue;
    const style = StyleSheet.flatten(at.props.style) ?? {};
    // The node's own padding lies inside its box and doesn't move its edges, so only its margins
    // count. For the boxes around it, padding and margin both push it inwards.
    const keys =
      at === node
        ? (['marginHorizontal', 'margin'] as const)
        : (['paddingHorizontal', 'marginHorizontal', 'padding', 'margin'] as const);
    for (const key of keys) {
      const value = style[key];
      if (typeof value === 'number') inset += value;
    }
  }
  return inset;
}

// The two buttons reach 34 by different routes: one through its `margin` prop, the other through a
// wrapper with a horizontal padding of 34. Measuring the sum keeps them aligned whichever way is
// used. The token is needed for the cancel button to be drawn.
test.each([['BOOK AGAIN'], ['CANCEL RESERVATION']])(
  '"%s" sits 34 in from the sides',
  async (name) => {
    await open(PRICED, { token: 't' });
    expect(sideInset(screen.getByRole('button', { name }))).toBe(34);
  },
);

// A frame would show as a shadow or a background on the labelled element itself, so both must be
// absent from its flattened style.
test("the dates are in the older design's form, not a framed card", async () => {
  await open(PRICED);
  const dates = screen.getByLabelText(/^Check in date: /);
  const style = StyleSheet.flatten(dates.props.style);
  expect(style.boxShadow).toBeUndefined();
  expect(style.backgroundColor).toBeUndefined();
});
