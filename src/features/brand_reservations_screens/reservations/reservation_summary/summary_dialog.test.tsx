/*
 * Opens the summary through a real DialogController and DialogHost, then checks what is on screen,
 * what the route observers hear and when the promise of showSummaryDialog settles. Both tests
 * start from open(), which relies on the fake timers and the Models providers set up before each
 * test, and then close the dialog in a different way.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { setUpMisc, tearDownMisc } from '../../../../components/misc/test_support';
import { DialogController, DialogHost, setDialogController } from '../../../../core/dialogs';
import type { ObservedRoute } from '../../../../core/dialogs';
import { Currency, Models } from '../../../../models';
import type { Reservation } from '../../../../models';
import { fakeLeg, fakeReservation } from '../../../../models/test_support/reservation';
import { readable } from '../../test_support/fake_services';

// Loaded up front, so the dialog's own import finds it at once.
import './reservation_details_summary';
import type { ReservationSummaryServices } from './reservation_details_summary';
import { showSummaryDialog } from './summary_dialog';

const eur = (amount: number) => ({ amount, currencyCode: 'EUR', currencySymbol: '€' });
/**
 * One room with one night whose amounts agree: 100 without taxes plus 10 tax makes 110.
 */
const RESERVATION = fakeReservation({
  legs: [
    fakeLeg({
      id: 'A',
      dailyCharges: [
        { date: '2026-03-28', priceWithoutTaxes: eur(100), tax: eur(10), total: eur(110) },
      ],
    }),
  ],
});

/**
 * A signed-out user and no currencies. The reservation load never settles, so it cannot change the
 * page in the middle of a test.
 */
const services = (): ReservationSummaryServices => ({
  user: readable({ token: null }),
  currencies: readable({ currencies: [] }),
  getReservation: jest.fn(() => new Promise<Reservation>(() => undefined)),
  addToWallet: jest.fn(async () => undefined),
  reportFailure: jest.fn(),
});

const mainRoute: ObservedRoute = { key: 'main', name: 'Main', kind: 'page', isFirst: true };

// Fake timers must be in place before anything renders, so that open() can run the dialog's
// animation to its end at will.
beforeEach(() => {
  jest.useFakeTimers();
  setUpMisc();
  Models.init({
    priceFromToProvider: (p) => p,
    profileCurrencyProvider: () => Currency.defaultCurrency,
  });
});
// The dialog controller and the Models providers are shared by the whole module, so they are
// cleared here to keep one test from reaching into the next.
afterEach(() => {
  setDialogController(null);
  tearDownMisc();
  Models.resetForTests();
});

/**
 * The promise of showSummaryDialog is not awaited here, since it settles when the dialog closes
 * and waiting would hang the test.
 */
async function open() {
  const seen: string[] = [];
  const controller = new DialogController({
    currentRoute: () => mainRoute,
    observers: [
      {
        didPush: (route) => seen.push(`push ${route.name ?? ''}:${route.kind}`),
        didPop: (route) => seen.push(`pop ${route.name ?? ''}`),
        didReplace: () => seen.push('replace'),
      },
    ],
  });
  render(<DialogHost controller={controller} />);
  // Turns true when that promise settles, which lets a test tell a closed dialog from one still
  // showing.
  let closed = false;
  setDialogController(controller);
  const shown = showSummaryDialog(
    {
      reservation: RESERVATION,
      availability: null,
      guestsInfo: ['2 Adults'],
      preferredCurrency: null,
    },
    services(),
  ).then(() => {
    closed = true;
  });
  // The empty async act lets the chunk's import settle and the page mount; running the timers
  // afterwards finishes its entrance.
  await act(async () => {});
  act(() => jest.runAllTimers());
  return { seen, shown, isClosed: () => closed };
}

test('the summary comes up from below as a dialog of its name and its cross closes it', async () => {
  const { seen, shown, isClosed } = await open();
  expect(screen.getByText('2 Adults')).toBeOnTheScreen();
  const page = StyleSheet.flatten(screen.getByTestId('dialog_host.page').props.style);
  // A translateY as the first transform proves the vertical slide, whatever its value is at that
  // moment.
  expect(Object.keys(page.transform[0] as object)).toEqual(['translateY']);
  expect(seen).toEqual(['push ReservationDetailsSummary:dialog']);
  expect(isClosed()).toBe(false);

  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  // Closing settles the promise first; the timers then finish the exit before the text is expected
  // to be gone.
  await act(async () => shown);
  act(() => jest.runAllTimers());
  expect(isClosed()).toBe(true);
  expect(screen.queryByText('2 Adults')).toBeNull();
  expect(seen).toEqual(['push ReservationDetailsSummary:dialog', 'pop ReservationDetailsSummary']);
});

test('the back button closes it too', async () => {
  const { shown, isClosed } = await open();
  act(() => {
    // React Native calls onRequestClose for the Android back button, so calling it directly stands
    // for that press.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
  });
  await act(async () => shown);
  expect(isClosed()).toBe(true);
});
