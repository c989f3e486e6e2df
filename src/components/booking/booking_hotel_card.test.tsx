/*
 * Tests the booking card from the outside: what it loads, what it hands to the store, and what it
 * draws. Each test sets up screen scaling and a currency conversion that halves USD amounts, then
 * renders through `renderCard` with mocked callbacks. Because the card settles its load in an
 * async effect, the tests flush it with an awaited `act` before checking the settled result.
 * `deferred` holds an answer back where the state in between matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ConfigColors, ScreenUtil, toRnColor } from '../../configs';
import type { Reservation } from '../../models';
import { Models } from '../../models';
import { fakePrice } from '../../models/test_support/availability';
import { fakeHotel } from '../../models/test_support/hotel';
import { fakeLeg, fakeReservation } from '../../models/test_support/reservation';
import { COMMON_LOADING_LABEL } from '../shared';

import { BookingHotelCard, bookingCardMargin } from './booking_hotel_card';
import type { BookingHotelCardProps } from './booking_hotel_card';

// Scaling and model providers are shared module state, so they are set before and reset after each
// test. At this screen size the margins expected below are the plain 16 and 8.
beforeEach(() => {
  ScreenUtil.init({ maxWidth: 375, maxHeight: 812 });
  Models.resetForTests();
  // The member's currency halves every amount, so a converted total is told apart.
  Models.init({
    // Only a USD target converts: 400 becomes 200 USD. For another code the price comes back
    // unchanged.
    priceFromToProvider: (price, code) =>
      code === 'USD' ? { amount: price.amount / 2, currencyCode: 'USD' } : price,
    profileCurrencyProvider: () => ({ symbol: '$', code: 'USD', multiplier: 1, name: 'Dollar' }),
  });
});
afterEach(() => {
  ScreenUtil.resetForTests();
  Models.resetForTests();
});

/**
 * Every leg gets one daily charge that replaces its own charges, so with the default single leg
 * the reservation's total equals `amount`.
 */
const charged = (amount: number, legs = [fakeLeg()]) =>
  fakeReservation({
    legs: legs.map((leg) => ({
      ...leg,
      dailyCharges: [
        {
          date: '2026-03-28',
          priceWithoutTaxes: fakePrice(0),
          tax: fakePrice(0),
          total: fakePrice(amount),
        },
      ],
    })),
  });

const HOTEL = fakeHotel({ id: '101', name: 'Vesk Harbour Copenhagen' });

/**
 * A promise settled by hand. The executor runs synchronously, so `resolve` and `reject` are
 * assigned before the return; the `!` tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * `over` is spread last and wins over the defaults. The default `loadReservation` rejects, so a
 * test that needs a fetch must supply its own.
 */
function renderCard(over: Partial<BookingHotelCardProps> = {}) {
  const props: BookingHotelCardProps = {
    reservation: charged(400),
    hotel: HOTEL,
    isFirst: false,
    isLast: false,
    isArdEdition: false,
    onTap: jest.fn(),
    imageBuilder: jest.fn((url: string) => <Text>{`image ${url}`}</Text>),
    loadReservation: jest.fn(() => Promise.reject(new Error('not expected'))),
    onReservationUpdated: jest.fn(),
    log: jest.fn(),
    ...over,
  };
  const view = render(<BookingHotelCard {...props} />);
  return { props, view };
}

/** The colour of the nearest element around `node` that has one. */
function bandColour(node: ReactTestInstance): string | undefined {
  // Starts at `node` itself and climbs through its parents. `flatten` merges nested style arrays
  // and gives undefined for an element without a style, hence the optional access.
  for (let at: ReactTestInstance | null = node; at !== null; at = at.parent) {
    const style = StyleSheet.flatten(at.props.style as StyleProp<ViewStyle>) as
      ViewStyle | undefined;
    if (typeof style?.backgroundColor === 'string') return style.backgroundColor;
  }
  return undefined;
}

/**
 * `queryByTestId` returns null instead of throwing, so the same helper can check that the total is
 * absent.
 */
const totalText = () => screen.queryByTestId('booking_hotel_card.total');

describe('loading the reservation', () => {
  it('does not fetch a reservation with its charges, and hands it to the store once', async () => {
    const { props } = renderCard({ reservation: charged(400) });
    // The empty async `act` lets the card's promise chain and the state update after it finish.
    // Without it the checks would see the loading state.
    await act(async () => undefined);
    expect(props.loadReservation).not.toHaveBeenCalled();
    expect(props.onReservationUpdated).toHaveBeenCalledTimes(1);
    expect(props.onReservationUpdated).toHaveBeenCalledWith(props.reservation);
    // 400 in the hotel's currency, shown in the member's.
    expect(totalText()).toHaveTextContent('200 USD');
    expect(screen.queryByLabelText(COMMON_LOADING_LABEL)).toBeNull();
  });

  it('fetches one listed without charges, shows a spinner meanwhile, then the fetched total', async () => {
    const fetched = charged(1000);
    const answer = deferred<Reservation>();
    const { props } = renderCard({
      reservation: fakeReservation({ legs: null, confirmationNumber: 'VX7' }),
      loadReservation: jest.fn(() => answer.promise),
    });
    // The answer is still pending here, so the spinner is up, though the fetch has already been
    // asked for by confirmation number.
    expect(screen.getByLabelText(COMMON_LOADING_LABEL)).toBeTruthy();
    expect(props.loadReservation).toHaveBeenCalledWith('VX7');
    await act(async () => answer.resolve(fetched));
    expect(props.onReservationUpdated).toHaveBeenCalledWith(fetched);
    expect(totalText()).toHaveTextContent('500 USD');
    expect(screen.queryByLabelText(COMMON_LOADING_LABEL)).toBeNull();
  });

  it('catches and logs a failed fetch, and ends loading without a total', async () => {
    const { props } = renderCard({
      reservation: fakeReservation({ legs: [], confirmationNumber: 'VX8' }),
      loadReservation: jest.fn(() => Promise.reject(new Error('offline'))),
    });
    await act(async () => undefined);
    expect(props.log).toHaveBeenCalledWith(expect.stringContaining('VX8'));
    // The rejected await jumps to the card's catch before the store callback, which then only logs
    // and ends loading; the total stays null.
    expect(props.onReservationUpdated).not.toHaveBeenCalled();
    expect(screen.queryByLabelText(COMMON_LOADING_LABEL)).toBeNull();
    expect(totalText()).toBeNull();
  });

  it('leaves the store alone when the card is gone before the answer', async () => {
    const answer = deferred<Reservation>();
    const { props, view } = renderCard({
      reservation: fakeReservation({ legs: null }),
      loadReservation: jest.fn(() => answer.promise),
    });
    // Unmounting runs the effect's cleanup, which clears its `mounted` flag. The late answer then
    // returns before reaching the store callback.
    view.unmount();
    await act(async () => answer.resolve(charged(10)));
    expect(props.onReservationUpdated).not.toHaveBeenCalled();
  });

  it('keeps its first load when rebuilt with another reservation', async () => {
    const { props, view } = renderCard({ reservation: charged(400) });
    await act(async () => undefined);
    // This reservation has no legs and would need a fetch on a fresh card. The load effect runs
    // once and reads the first props from a ref, so the rebuild changes nothing.
    view.rerender(<BookingHotelCard {...props} reservation={fakeReservation({ legs: null })} />);
    await act(async () => undefined);
    expect(props.loadReservation).not.toHaveBeenCalled();
    expect(props.onReservationUpdated).toHaveBeenCalledTimes(1);
    expect(totalText()).toHaveTextContent('200 USD');
  });
});

describe('what the card shows', () => {
  it('shows no total line for a total of 0', async () => {
    // The card draws a total only when its amount is above 0.
    renderCard({ reservation: charged(0) });
    await act(async () => undefined);
    expect(totalText()).toBeNull();
  });

  it.each([
    ['CANCELED', 'Cancelled', 'CANCELLED', '#BE1818'],
    ['UPCOMING', '', '', 'brand'],
  ])('a %s booking has the band "%s"', async (statusText, name, shown, colour) => {
    // "brand" in the table is a marker, not a colour; the expectation swaps it for the current
    // brand's main colour.
    renderCard({ reservation: { ...charged(400), statusText } });
    await act(async () => undefined);
    const band = screen.getByLabelText(`Category: ${name}`);
    expect(band).toHaveTextContent(shown);
    expect(bandColour(band)).toBe(
      colour === 'brand' ? toRnColor(ConfigColors.currentBrand.mainColor) : colour,
    );
  });

  it('draws the cancelled band once the store hands it the cancelled record of the booking', async () => {
    const upcoming = { ...charged(400), statusText: 'UPCOMING' };
    const { props, view } = renderCard({ reservation: upcoming });
    await act(async () => undefined);
    expect(screen.getByLabelText('Category: ')).toHaveTextContent('');
    // The card still holds the upcoming record from its first load. The band turns because the
    // card checks the incoming reservation as well as the held one.
    view.rerender(
      <BookingHotelCard {...props} reservation={{ ...upcoming, statusText: 'CANCELED' }} />,
    );
    await act(async () => undefined);
    const band = screen.getByLabelText('Category: Cancelled');
    expect(band).toHaveTextContent('CANCELLED');
    expect(bandColour(band)).toBe('#BE1818');
    expect(
      screen.getByRole('button', { name: /^Vesk Harbour Copenhagen\. Cancelled\. / }),
    ).toBeTruthy();
  });

  it.each([
    [[fakeLeg({ adults: 1, children: 0 })], '1 guest'],
    [[fakeLeg({ adults: 2, children: 0 })], '2 guests'],
    [[fakeLeg({ adults: 1, children: 1 })], '2 guests'],
    [[fakeLeg({ adults: 2, children: 1 })], '3 guests'],
    [[fakeLeg({ adults: 1 }), fakeLeg({ adults: 2, children: 2 })], '5 guests'],
  ])('guests of %j', async (legs, text) => {
    // Adults and children are summed over all legs: the last row is 1 + 2 + 2 = 5, with the first
    // leg's default adding no children.
    renderCard({ reservation: charged(400, legs) });
    await act(async () => undefined);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the stay across years and the address, and taps with the given reservation', async () => {
    const reservation = { ...charged(400), startDate: '2026-12-30', endDate: '2027-01-02' };
    const { props } = renderCard({ reservation });
    await act(async () => undefined);
    expect(screen.getByText('Wed, 30 Dec 2026 - Sat, 2 Jan 2027')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^Vesk Harbour Copenhagen\./ }));
    // The card passes on its `reservation` prop, not the record held in its state.
    expect(props.onTap).toHaveBeenCalledWith(reservation, HOTEL);
  });

  it('draws no picture for a hotel without images', async () => {
    const { props } = renderCard({ hotel: { ...HOTEL, images: null } });
    // Null images reach the picture component as an empty address, for which `imageBuilder` must
    // not run.
    await act(async () => undefined);
    expect(props.imageBuilder).not.toHaveBeenCalled();
  });
});

describe('margins in the row', () => {
  it.each([
    [true, false, 16, 8],
    [false, true, 8, 16],
    [true, true, 16, 16],
    [false, false, 8, 8],
  ])('first %p, last %p', (isFirst, isLast, left, right) => {
    // The outer edges get 16 and inner sides 8, each side decided on its own; a lone card
    // therefore has 16 on both. The bottom margin stays 3 and is not scaled.
    expect(bookingCardMargin(isFirst, isLast)).toEqual({
      marginLeft: left,
      marginRight: right,
      marginBottom: 3,
    });
  });
});
