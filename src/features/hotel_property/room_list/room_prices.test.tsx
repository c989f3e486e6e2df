/*
 * Checks which prices RoomRates shows for each mix of member rate, non-member rate and discount,
 * and how sign-in changes their look. Every amount goes through a stub conversion that halves it,
 * so an unconverted price fails the test. The providers live in the shared Models object, which is
 * why they are reset around each test.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Models } from '../../../models';
import type { Currency, Discount, Rate } from '../../../models';
import { fakePrice, fakeRate } from '../../../models/test_support/availability';

import {
  recordingServices,
  setUpViews,
  tearDownViews,
  withServices,
} from '../test_support/views_harness';
import { NotAvailableLabel, RoomRates } from './room_prices';

const USD: Currency = { code: 'USD', name: 'Dollar', symbol: '$', multiplier: 1 };

// Reset comes before init so that the providers set here start from a clean Models.
beforeEach(() => {
  setUpViews();
  Models.resetForTests();
  // Dollars are half as many as euros here: every price shows converted.
  Models.init({
    // Only USD is converted: a nightly 180 becomes 90 and reads "90.00 USD". Any other code gets
    // the price back unchanged.
    priceFromToProvider: (price, code) =>
      code === 'USD' ? { amount: price.amount / 2, currencyCode: 'USD' } : price,
    profileCurrencyProvider: () => USD,
  });
});
afterEach(() => {
  Models.resetForTests();
  tearDownViews();
});

const rate = (daily: number): Rate => ({ ...fakeRate(), dailyRateAmount: fakePrice(daily) });
/**
 * RoomRates reads only the nightly amount; the total of two nights just completes the type.
 */
const discount = (daily: number): Discount => ({
  id: 'D',
  type: 'APP',
  dailyRateAmount: fakePrice(daily),
  totalAmount: fakePrice(daily * 2),
});

/**
 * Left-out options mean no discount and a signed-out user.
 */
function show(props: {
  member: Rate | null;
  nonMember: Rate | null;
  discount?: Discount | null;
  signedIn?: boolean;
}) {
  render(
    withServices(
      <RoomRates
        memberRate={props.member}
        nonMemberRate={props.nonMember}
        discount={props.discount ?? null}
        isSignedIn={props.signedIn ?? false}
        currency={USD}
      />,
      recordingServices().services,
    ),
  );
}

/**
 * The components pass style arrays, so they are flattened to get the values that win. getByText
 * throws on two matches, so the text must be unique on screen.
 */
const styleOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style) as Record<string, unknown>;

// The caption is listed only for a single price: with two columns it is drawn twice, and getByText
// would fail on it.
test.each<[string, Parameters<typeof show>[0], string[]]>([
  ['no rates', { member: null, nonMember: null }, ['Unavailable']],
  [
    'both rates',
    { member: rate(180), nonMember: rate(200) },
    ['Member', 'Non-member', '90.00 USD', '100.00 USD'],
  ],
  [
    'only non-member, no discount',
    { member: null, nonMember: rate(200) },
    ['100.00 USD', 'Avg. rate per night'],
  ],
  [
    'only non-member with a discount: the discount is the member column',
    { member: null, nonMember: rate(200), discount: discount(170) },
    ['Member', '85.00 USD', 'Non-member', '100.00 USD'],
  ],
  // No non-member amount to pair with: the single member price.
  [
    'only member with a discount',
    { member: rate(180), nonMember: null, discount: discount(170) },
    ['90.00 USD'],
  ],
])('%s', (_name, props, texts) => {
  show(props);
  for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  // Without a "Member" entry the row expects no columns, so the heading must be absent. A string
  // query matches the whole text, so "Non-member" does not count as "Member".
  if (texts.length === 1 || !texts.includes('Member'))
    expect(screen.queryByText('Member')).toBeNull();
});

// The bold price is the one that applies to the user; the non-member price is struck through only
// after sign-in.
test.each([
  [false, '400', '700', 'none'],
  [true, '700', '400', 'line-through'],
])(
  'signed in %s: member weight %s, non-member weight %s, non-member %s',
  (signedIn, member, nonMember, decoration) => {
    show({ member: rate(180), nonMember: rate(200), signedIn });
    expect(styleOf('90.00 USD').fontWeight).toBe(member);
    expect(styleOf('100.00 USD').fontWeight).toBe(nonMember);
    expect(styleOf('100.00 USD').textDecorationLine).toBe(decoration);
    expect(styleOf('90.00 USD').textDecorationLine).toBe('none');
  },
);

test('the label stands in for prices', () => {
  render(withServices(<NotAvailableLabel text="NOT AVAILABLE" />, recordingServices().services));
  expect(screen.getByText('NOT AVAILABLE')).toBeOnTheScreen();
});
