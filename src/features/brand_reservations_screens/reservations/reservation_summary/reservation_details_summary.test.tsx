/*
 * These tests render the reservation summary and check its room blocks, nightly rows, totals,
 * payment text, loading and wallet button. The fixtures are built from `night` and `leg`, so each
 * expected amount can be added up from the numbers passed in. `show` fills in neutral arguments,
 * renders and waits for pending promises, then returns the services for inspection. Setup fixes
 * the edition and makes price conversion return its input; the tests that need another edition or
 * currency change that before they render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { setUpMisc, tearDownMisc } from '../../../../components/misc/test_support';
import { Config, FONT_FAMILIES } from '../../../../configs';
import { Availability, Currency, Models, convertPriceFromTo } from '../../../../models';
import type { DailyCharges, Leg, Reservation } from '../../../../models';
import { fakeLeg, fakeReservation } from '../../../../models/test_support/reservation';
import { readable } from '../../test_support/fake_services';

import { ReservationDetailsSummary } from './reservation_details_summary';
import type { ReservationSummaryServices } from './reservation_details_summary';
import type { ReservationSummaryArgs } from './reservation_summary_args';

const eur = (amount: number) => ({ amount, currencyCode: 'EUR', currencySymbol: '€' });
/**
 * The total is derived, so a night can't contradict itself: `night(date, 100, 10)` has a total of
 * 110.
 */
const night = (date: string, net: number, tax: number): DailyCharges => ({
  date,
  priceWithoutTaxes: eur(net),
  tax: eur(tax),
  total: eur(net + tax),
});
/**
 * The id ends up in the room's name, so `leg('A', ...)` can be found as "Room type A". Null
 * charges stand for a reservation whose nightly prices have not been loaded. `extra` is spread
 * last and can replace any field.
 */
const leg = (id: string, charges: DailyCharges[] | null, extra: Partial<Leg> = {}) =>
  fakeLeg({
    id,
    dailyCharges: charges,
    room: { id: `room-${id}`, name: `Room type ${id}`, description: '', images: [] },
    rate: {
      id: 'BAR',
      name: 'Best available',
      description: 'Breakfast•Free wifi',
      forMembersOnly: null,
    },
    additionalDetails: {
      cancelPolicy: 'Free until 24 h before',
      commissionPolicy: null,
      depositPolicy: 'No deposit',
      guaranteePolicy: null,
      taxInformation: 'City tax included',
    },
    ...extra,
  });

/**
 * Two nights of 100 and 120 net with 10 and 12 tax: the subtotal is 220, the tax 22 and the grand
 * total 242.
 */
const ONE_ROOM = fakeReservation({
  legs: [leg('A', [night('2026-03-28', 100, 10), night('2026-03-29', 120, 12)])],
});
// The second room stays the second night only.
const TWO_ROOMS = fakeReservation({
  legs: [
    leg('A', [night('2026-03-28', 100, 10), night('2026-03-29', 120, 12)]),
    leg('B', [night('2026-03-29', 80, 8)]),
  ],
});

/**
 * The edition lives on the shared `Config` object, so the value found before each test is kept
 * here and put back afterwards.
 */
let edition: string;
beforeEach(() => {
  setUpMisc();
  edition = Config.editionCode;
  Config.editionCode = 'VESK';
  Models.init({
    priceFromToProvider: (p) => p,
    profileCurrencyProvider: () => Currency.defaultCurrency,
  });
});
afterEach(() => {
  tearDownMisc();
  Config.editionCode = edition;
  Models.resetForTests();
});

/**
 * The currency list holds only EUR with the name "Euro", which the spoken payment text needs. The
 * default load never settles, so a test that expects an answer has to pass its own
 * `getReservation`.
 */
function services(overrides: Partial<ReservationSummaryServices> = {}): ReservationSummaryServices {
  return {
    user: readable({ token: 'token' }),
    currencies: readable({
      currencies: [{ ...Currency.defaultCurrency, code: 'EUR', name: 'Euro' }],
    }),
    getReservation: jest.fn(() => new Promise<Reservation>(() => undefined)),
    addToWallet: jest.fn(async () => undefined),
    reportFailure: jest.fn(),
    ...overrides,
  };
}

/**
 * All arguments start out null or empty, so a test names only what matters to it. The services are
 * returned because the default set is made here and the caller has no other way to reach its
 * mocks.
 */
async function show(args: Partial<ReservationSummaryArgs>, s = services()) {
  render(
    <ReservationDetailsSummary
      args={{
        reservation: null,
        availability: null,
        guestsInfo: [],
        preferredCurrency: null,
        ...args,
      }}
      services={s}
      onClose={jest.fn()}
    />,
  );
  await act(async () => {});
  return s;
}

test('one room: policies inline, nightly rows, totals and the payment text on and off', async () => {
  const s = await show({ reservation: ONE_ROOM, guestsInfo: ['2 Adults'] });
  // `ONE_ROOM` already has its nightly charges, so nothing needs loading.
  expect(s.getReservation).not.toHaveBeenCalled();
  expect(screen.getByText('Room 1')).toBeOnTheScreen();
  expect(screen.getByText('2 Adults')).toBeOnTheScreen();
  expect(screen.getByText('Additional Information')).toBeOnTheScreen();
  expect(screen.getByText('City tax included')).toBeOnTheScreen();
  expect(screen.getByText('Free until 24 h before')).toBeOnTheScreen();
  expect(screen.getByText('No deposit')).toBeOnTheScreen();
  expect(screen.getByText('28 Mar 2026')).toBeOnTheScreen();
  expect(screen.getByText('120.00 EUR')).toBeOnTheScreen();
  expect(screen.getAllByText('220.00 EUR')).toHaveLength(2); // room and stay subtotal
  expect(screen.getByText('22.00 EUR')).toBeOnTheScreen();
  expect(screen.getAllByText('242.00 EUR')).toHaveLength(2); // grand total and hotel line
  const info = screen.getByRole('button', {
    name: 'Information button - Tap to see the payment info.',
  });
  fireEvent.press(info);
  expect(
    screen.getByText('Your payment will be processed in EUR. Total charge is 242.00.'),
  ).toBeOnTheScreen();
  // The spoken label uses the currency's name from the list, where the visible text uses its code.
  expect(
    screen.getByLabelText('Your payment will be processed in Euro. Total charge is 242.00 EUR.'),
  ).toBeOnTheScreen();
  // The same button closes the text again.
  fireEvent.press(info);
  expect(screen.queryByText(/Your payment will be processed/)).toBeNull();
  expect(screen.getByRole('button', { name: 'Add to Wallet' })).toBeOnTheScreen();
});

// The edition is changed before rendering, and `afterEach` puts the old one back. Both headings
// are checked, so showing the two at once would fail as well.
test('another edition heads the tax text "Taxes & Fees"', async () => {
  Config.editionCode = 'ARD';
  await show({ reservation: ONE_ROOM });
  expect(screen.getByText('Taxes & Fees')).toBeOnTheScreen();
  expect(screen.queryByText('Additional Information')).toBeNull();
});

test('two rooms: a rate link per room, each on its own; rows follow the dates', async () => {
  await show({ reservation: TWO_ROOMS, guestsInfo: ['2 Adults', '1 Adults'] });
  // With one room the policies are on the page from the start; with two they wait behind each
  // room's link.
  expect(screen.queryByText('Free until 24 h before')).toBeNull();
  const links = screen.getAllByRole('button', { name: 'Rate details' });
  expect(links).toHaveLength(2);
  // Each link is underlined "Secondary" with a letter spacing of 0.85.
  for (const label of screen.getAllByText('Rate details', { includeHiddenElements: true })) {
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      fontFamily: FONT_FAMILIES.Secondary,
      letterSpacing: 0.85,
      textDecorationLine: 'underline',
    });
  }
  // The second room is opened first and later closed while the first stays open. The counts 1, 2
  // and 1 show that neither press affects the other room.
  fireEvent.press(links[1]);
  expect(screen.getAllByText(/Breakfast/)).toHaveLength(1);
  fireEvent.press(links[0]);
  expect(screen.getAllByText(/Breakfast/)).toHaveLength(2);
  fireEvent.press(links[1]);
  expect(screen.getAllByText(/Breakfast/)).toHaveLength(1);
  // Room B's row of 28 Mar is empty, its 29 Mar row shows its own charge.
  expect(screen.getByLabelText('the 28th of March 2026: 100.00 EUR')).toBeOnTheScreen();
  // The empty row keeps its label, so a room that isn't booked that night still has a row for it.
  expect(screen.getByLabelText('the 28th of March 2026: ')).toBeOnTheScreen();
  expect(screen.getByLabelText('the 29th of March 2026: 80.00 EUR')).toBeOnTheScreen();
});

test('two rooms: a room rate details cross-fade in and out over 200 ms', async () => {
  await show({ reservation: TWO_ROOMS, guestsInfo: ['2 Adults', '1 Adults'] });
  // The spy lets the real call through and only records it, so the details still appear and fade.
  const timing = jest.spyOn(Animated, 'timing');
  // Reduces each recorded animation to its target and duration, so `[1, 200]` is a fade in and
  // `[0, 200]` a fade out.
  const fades = () => timing.mock.calls.map(([, config]) => [config.toValue, config.duration]);
  // Looked up afresh for each press, so that the press goes to the button as it is currently
  // rendered.
  const link = () => screen.getAllByRole('button', { name: 'Rate details' })[1];
  try {
    fireEvent.press(link());
    expect(screen.getAllByText(/Breakfast/)).toHaveLength(1);
    expect(fades()).toEqual([[1, 200]]);
    // Drops the fade in, so that the next list holds the fade out alone.
    timing.mockClear();
    fireEvent.press(link());
    // Out of the readers' way at once, still drawn while it fades out.
    expect(screen.queryAllByText(/Breakfast/)).toHaveLength(0);
    expect(screen.getAllByText(/Breakfast/, { includeHiddenElements: true })).toHaveLength(1);
    expect(fades()).toEqual([[0, 200]]);
  } finally {
    // In `finally`, so a failed assertion doesn't leave the spy on `Animated` for later tests.
    timing.mockRestore();
  }
});

test('a reservation without nightly charges loads once, with a spinner per room', async () => {
  // Receives the promise's `resolve` once the load is called. Until the test uses it the summary
  // stays in its loading state, which makes that state checkable.
  let answer: (r: Reservation) => void = () => undefined;
  const s = services({
    getReservation: jest.fn(() => new Promise<Reservation>((resolve) => (answer = resolve))),
  });
  await show(
    { reservation: fakeReservation({ confirmationNumber: 'VX10002', legs: [leg('A', null)] }) },
    s,
  );
  // The confirmation number is the only argument; no e-mail goes with it.
  expect(s.getReservation).toHaveBeenCalledWith('VX10002');
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  expect(screen.queryByText('Grand Total')).toBeNull();
  // The answer is given inside `act`, so the redraw with the loaded charges is finished before the
  // next checks.
  await act(async () => answer(ONE_ROOM));
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(screen.getByText('Grand Total')).toBeOnTheScreen();
  expect(screen.getByText('29 Mar 2026')).toBeOnTheScreen();
});

// After the rejection the spinner must go and the room from the argument must still be there, even
// though it has no prices.
test('a failed load is reported and the argument stays', async () => {
  const s = services({ getReservation: jest.fn(() => Promise.reject(new Error('offline'))) });
  await show({ reservation: fakeReservation({ legs: [leg('A', null)] }) }, s);
  expect(s.reportFailure).toHaveBeenCalledWith(
    'ReservationDetailsSummary: detailed load failed',
    expect.any(Error),
  );
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(screen.getByText('Room type A')).toBeOnTheScreen();
});

// Each row gives a name, arguments, a token and whether the wallet button is expected. Three rows
// rule it out for different reasons: no reservation at all, a cancelled one, and a signed-out
// guest without a wallet token. The last row shows that the token on the reservation makes up for
// the missing sign-in.
test.each([
  ['an availability: no load, no wallet', {}, 'token', false],
  [
    'a cancelled reservation: no wallet',
    { reservation: { ...ONE_ROOM, statusText: 'CANCELED' } },
    'token',
    false,
  ],
  ['signed out without a wallet token: no wallet', { reservation: ONE_ROOM }, null, false],
  [
    'signed out with a wallet token: the wallet',
    { reservation: { ...ONE_ROOM, walletToken: 'wt' } },
    null,
    true,
  ],
])('%s', async (_name, args, token, wallet) => {
  const availability = Availability.fromJson({
    availability: [
      {
        roomNumber: 1,
        roomRate: { dailyCharges: [night('2026-03-28', 50, 5)].map((c) => ({ ...c })) },
      },
    ],
  });
  const s = services({ user: readable({ token: token }) });
  // The availability is passed in every row. In the first it is all there is, as `show` leaves the
  // reservation null.
  await show({ availability, ...args }, s);
  expect(s.getReservation).not.toHaveBeenCalled();
  expect(screen.queryByRole('button', { name: 'Add to Wallet' }) !== null).toBe(wallet);
});

test('in another currency the grand total is the sum of the converted subtotal and taxes shown', async () => {
  const usd = { symbol: '$', code: 'USD', multiplier: 1.08, name: 'US Dollar' };
  // EUR has a multiplier of 1 and USD 1.08, so a EUR amount converts by multiplying with 1.08.
  const list = [{ ...usd, code: 'EUR', multiplier: 1, name: 'Euro' }, usd];
  // `beforeEach` has already installed the provider that leaves prices as they are, so it is
  // cleared before the converting one goes in.
  Models.resetForTests();
  Models.init({
    priceFromToProvider: (p, code) => convertPriceFromTo(p, code, list),
    profileCurrencyProvider: () => Currency.defaultCurrency,
  });
  // 584.82 and 58.48 EUR convert to 631.61 and 63.16 USD; converted whole, 643.30 EUR is 694.76.
  await show({
    reservation: fakeReservation({ legs: [leg('A', [night('2026-03-28', 584.82, 58.48)])] }),
    preferredCurrency: usd,
  });
  expect(screen.getAllByText('631.61 USD').length).toBeGreaterThan(0);
  expect(screen.getByText('63.16 USD')).toBeOnTheScreen();
  // Before rounding the parts are 631.6056 and 63.1584. The total has to add the rounded amounts,
  // 631.61 + 63.16, so that the figures on the page add up for the guest.
  expect(screen.getByText('694.77 USD')).toBeOnTheScreen();
  expect(screen.queryByText('694.76 USD')).toBeNull();
});
