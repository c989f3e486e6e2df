/*
 * Renders the booking summary cards and compares the text on screen with the label a screen reader
 * gets, since the two differ for membership numbers, phones and the taxes row. Prices come from
 * one euro helper, and a 375 by 812 screen is set before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScreenUtil } from '../../configs';
import { ZovaPrice } from '../../models';
import { fakeMembership, fakeProfile } from '../../models/test_support/member';

import {
  CancellationAndTaxesPolicyWidget,
  LoyaltyBookingGuestInfoCard,
  LoyaltyBookingHeader,
  LoyaltyBookingPriceCard,
  LoyaltyBookingPriceSection,
} from './loyalty_booking_kit';

beforeEach(() => ScreenUtil.init({ maxWidth: 375, maxHeight: 812 }));

const EUR = (amount: number) => ZovaPrice.create(amount, 'EUR');

describe('LoyaltyBookingGuestInfoCard', () => {
  it('reads the membership number out character by character, and the phone', () => {
    const profile = fakeProfile({
      firstName: 'Ann',
      lastName: 'Lee',
      email: 'ann@example.test',
      membership: fakeMembership({ level: 'gold', number: '123' }),
    });
    render(<LoyaltyBookingGuestInfoCard profile={profile} phone="+65" />);
    // The lower-case level "gold" comes out as "GOLD" in both strings. In the labels each
    // character is followed by ". ", the phone's plus included, and the trailing space is part of
    // the match.
    expect(screen.getByText('Ann Lee')).toBeTruthy();
    expect(screen.getByText('GOLD MEMBER - 123')).toBeTruthy();
    expect(screen.getByLabelText('GOLD member: 1. 2. 3. ')).toBeTruthy();
    expect(screen.getByLabelText('Email: ann@example.test')).toBeTruthy();
    expect(screen.getByLabelText('Phone number: +. 6. 5. ')).toBeTruthy();
  });

  it('leaves out the phone when empty and the membership line without a membership', () => {
    render(<LoyaltyBookingGuestInfoCard profile={fakeProfile({ membership: null })} phone="" />);
    expect(screen.queryByText(/MEMBER - /)).toBeNull();
    expect(screen.queryByLabelText(/Phone number/)).toBeNull();
  });
});

// The note needs an amount strictly above zero, so 0 and -2 both leave it out.
it.each([
  [EUR(1.5), true],
  [EUR(0), false],
  [EUR(-2), false],
])('a price card with taxes of %o shows the taxes note: %s', (taxes, shown) => {
  render(<LoyaltyBookingPriceCard taxes={taxes} price={EUR(1234.5)} unit="Experience" />);
  expect(screen.getByText('Price 1,234.50 EUR per Experience')).toBeTruthy();
  expect(screen.queryByText('TAXES & FEES APPLICABLE') !== null).toBe(shown);
});

// 100 + 15.5 is written with two decimals as 115.50. The taxes row keeps its own code, so the
// second case shows "15.50 USD" above a total in EUR.
it.each([
  [EUR(15.5), '115.50 EUR'],
  // Taxes in another code still add up under the subtotal's code.
  [ZovaPrice.create(15.5, 'USD'), '115.50 EUR'],
])('the grand total of 100.00 EUR and taxes %o reads %s', (taxes, total) => {
  render(<LoyaltyBookingPriceSection taxes={taxes} subtotal={EUR(100)} />);
  expect(screen.getByText('GRAND TOTAL')).toBeTruthy();
  expect(screen.getByText(total)).toBeTruthy();
  expect(screen.getByLabelText('APPLICABLE TAXES and FEES')).toBeTruthy();
});

it('shows a header title on two lines and announces it as one', () => {
  render(<LoyaltyBookingHeader title={'Confirm your\nreservation'} leading={<Text>back</Text>} />);
  expect(screen.getByText('Confirm your\nreservation')).toBeTruthy();
  expect(screen.getByRole('header', { name: 'Confirm yourreservation' })).toBeTruthy();
});

it('hands the policy link a copy of its details', () => {
  const onTap = jest.fn();
  const details = { taxesAndFees: 'VAT - 7 EUR', cancellationNotice: '2 days', isFree: false };
  render(<CancellationAndTaxesPolicyWidget details={details} onTap={onTap} />);
  fireEvent.press(screen.getByRole('button', { name: 'CANCELLATION AND TAXES POLICY' }));
  // This compares by value and would pass for the same object too, so the identity check below is
  // what proves the copy.
  expect(onTap).toHaveBeenCalledWith(details);
  expect(onTap.mock.calls[0][0]).not.toBe(details);
});
