/*
 * Tests the booking summary in both its forms: the panel that opens and closes over the form, and
 * the confirmation's plain rows with their amounts. Prices depend on providers registered globally
 * in `Models`, so these are set before each test and reset after it. The panel tests use a
 * provider that changes nothing; the amounts group replaces it with a euro to Singapore dollar
 * rate and reads the written texts back.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import type { ReactTestInstance } from 'react-test-renderer';

import { ScreenUtil } from '../../../../configs';
import { Models, ZovaPrice } from '../../../../models';
import { fakeLoExpContent } from '../../../../models/test_support/loyalty';

import { BookingOverviewState } from '../booking_overview/booking_overview_state';
import { BookingDetailsWidget, BookingOverviewWidget } from './booking_summary';

// The price provider returns its input, so no conversion plays a part in the panel tests.
beforeEach(() => {
  ScreenUtil.init({ maxWidth: 375, maxHeight: 812 });
  Models.init({
    priceFromToProvider: (price) => price,
    profileCurrencyProvider: () => ({ symbol: '', code: '', multiplier: 1, name: '' }),
  });
});
afterEach(() => {
  ScreenUtil.resetForTests();
  Models.resetForTests();
});

// Each target is a function because nothing is rendered yet when this table is built. Both texts
// lie inside the one pressable row, and a fired press travels up to its handler.
it.each([
  ['its title', () => screen.getByText('Booking overview')],
  ['its arrow', () => screen.getByText('\u25BC')],
])('the overview opens from %s, one button with one name, and closes again', (_, target) => {
  render(
    <BookingOverviewWidget
      content={fakeLoExpContent({ name: 'Chef Table' })}
      profile={null}
      overview={BookingOverviewState.initial()}
      timeUnit="AM_PM"
      onOpenTaxInfo={jest.fn()}
    />,
  );
  // A closed panel does not mount its content, so the card's title is absent and not merely
  // hidden.
  expect(screen.queryByText('DATE, TIME & GUEST')).toBeNull();
  expect(screen.getAllByRole('button')).toHaveLength(1);
  fireEvent.press(target());
  expect(screen.getByText('DATE, TIME & GUEST')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Tap to close booking overview' }));
  expect(screen.queryByText('DATE, TIME & GUEST')).toBeNull();
  expect(screen.getByRole('button', { name: 'Tap to open booking overview' })).toBeTruthy();
});

it('the open overview is a box of 0.6 of the screen plus 5, with a scrollbar and faded ends', () => {
  render(
    <BookingOverviewWidget
      content={fakeLoExpContent({ name: 'Chef Table' })}
      profile={null}
      overview={BookingOverviewState.initial()}
      timeUnit="AM_PM"
      onOpenTaxInfo={jest.fn()}
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Tap to open booking overview' }));
  const box = screen.getByTestId('booking_overview.panel');
  // For a window 800 high this would be 0.6 * 800 + 5 = 485. The comparison is approximate because
  // of floating point.
  expect(StyleSheet.flatten(box.props.style).height).toBeCloseTo(
    0.6 * Dimensions.get('window').height + 5,
  );
  // The test renderer does no layout, so the box's size is sent by hand before the fades are
  // looked up. They are searched for with hidden elements included.
  fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 492 } } });
  for (const end of ['top', 'bottom'])
    expect(
      screen.getByTestId(`booking_overview.panel.${end}_fade`, { includeHiddenElements: true }),
    ).toBeTruthy();
  expect(within(box).UNSAFE_getByType(ScrollView).props.persistentScrollbar).toBe(true);
});

/** The amount written in the row of a price label. */
function amountBeside(label: string): unknown {
  // Matches host elements by their type name, so a text component and the host text it renders are
  // not counted twice.
  const texts = (node: ReactTestInstance) => node.findAll((n) => (n.type as unknown) === 'Text');
  let row: ReactTestInstance = screen.getByText(label);
  // Climbs from the label until an ancestor holds at least two texts; the label is then the first
  // and the amount the second. If no ancestor does, the result is undefined and the comparison
  // fails.
  while (row.parent !== null && texts(row).length < 2) row = row.parent;
  return texts(row)[1]?.props.children;
}

describe('the amounts, for a member who sees Singapore dollars', () => {
  // One euro is 1.5 Singapore dollars; other pairs stay as they are.
  beforeEach(() => {
    // The outer `beforeEach` has already registered its providers, so they are cleared before
    // these are set.
    Models.resetForTests();
    Models.init({
      priceFromToProvider: (price, code) =>
        code === 'SGD' && price.currencyCode === 'EUR'
          ? ZovaPrice.create(price.amount * 1.5, 'SGD')
          : price,
      profileCurrencyProvider: () => ({
        symbol: '$',
        code: 'SGD',
        multiplier: 1.5,
        name: 'Singapore Dollar',
      }),
    });
  });

  // At 1.5 the base price of 200 becomes 300, the tax of 20 becomes 30, and the grand total reads
  // 330.
  const tax = { taxes: [], basePrice: 200, tax: 20, totalPrice: 220, currency: 'EUR' };
  // A null card means that no price card may appear. In the second case the listed 180 gives 270
  // on the card while the totals stay zero; in the third the base price of 200 replaces the listed
  // 180.
  it.each([
    {
      name: "a free content: no price card, zero totals in the member's currency",
      price: 0,
      taxInfoDTO: null,
      card: null,
      rows: ['0.00 SGD', '0.00 SGD', '0.00 SGD'],
    },
    {
      name: 'a priced content before its price is in: the listed price on the card',
      price: 180,
      taxInfoDTO: null,
      card: 'Price 270.00 SGD per Experience',
      rows: ['0.00 SGD', '0.00 SGD', '0.00 SGD'],
    },
    {
      name: "a priced content with the back end's price: its base price on the card",
      price: 180,
      taxInfoDTO: tax,
      card: 'Price 300.00 SGD per Experience',
      rows: ['300.00 SGD', '30.00 SGD', '330.00 SGD'],
    },
  ])('$name', ({ price, taxInfoDTO, card, rows }) => {
    render(
      <BookingDetailsWidget
        content={fakeLoExpContent({
          loyaltyContentType: 'EXPERIENCE',
          price,
          currency: 'EUR',
        })}
        profile={null}
        overview={{ ...BookingOverviewState.initial(), taxInfoDTO }}
        timeUnit="AM_PM"
        onOpenTaxInfo={jest.fn()}
        trailing={null}
      />,
    );
    if (card === null) expect(screen.queryByText(/^Price .* per /)).toBeNull();
    else expect(screen.getByText(card)).toBeTruthy();
    // The labels are in the order of `rows`, and the line break in the taxes label is part of the
    // text being matched.
    const shown = ['SUBTOTAL', 'APPLICABLE TAXES &\nFEES', 'GRAND TOTAL'].map(amountBeside);
    expect(shown).toEqual(rows);
  });
});
