/*
 * Renders the page shown after a registration and checks what a member sees and what the caller is
 * told. The summaries come from BookingPromotion.fromPromotion with a fixed date, while the page
 * itself reads the real clock for its expiry line. Two of the tests start from a text and climb
 * through the parents until a node has what they look for, so they depend on how the page is
 * nested.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { RadialGradient } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { ScreenUtil } from '../../../configs';
import { fakePromotion } from '../../../models/test_support/promotions';
import { BookingPromotion } from './booking_promotion';
import { OptInPromotionDone } from './promotion_detail_screen';

// At 375 by 812 the view's scaled h(112) comes out as 112, which the title bar test relies on.
beforeEach(() => ScreenUtil.init({ maxWidth: 375, maxHeight: 812 }));
afterEach(() => ScreenUtil.resetForTests());

describe('the page after a registration', () => {
  // The dialog host draws it outside any safe-area provider: it must show there all the same.
  it('shows without a safe-area provider and reports which way it was left', () => {
    const onClose = jest.fn();
    const booking = BookingPromotion.fromPromotion(
      fakePromotion({ title: 'Double Reward Dollars' }),
      new Date(2026, 0, 10),
    );
    render(<OptInPromotionDone bookingPromotion={booking} onClose={onClose} />);
    expect(screen.getByText('Register Promotion')).toBeOnTheScreen();
    expect(screen.getByText('Double Reward Dollars')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('START SEARCHING'));
    fireEvent.press(screen.getByText('Done'));
    // The mock closes nothing, so both presses reach the same render. START SEARCHING must report
    // true and Done false, in the order pressed.
    expect(onClose.mock.calls).toEqual([[true], [false]]);
  });

  it('marks the registration, the expiry and each date line with its icon', () => {
    const booking = BookingPromotion.fromPromotion(
      fakePromotion({
        offerDateFrom: new Date(2026, 0, 1),
        offerDateTo: new Date(2026, 0, 31, 12),
        stayDateFrom: new Date(2026, 1, 1),
        stayDateTo: new Date(2026, 2, 31),
      }),
      new Date(2026, 0, 10),
    );
    render(<OptInPromotionDone bookingPromotion={booking} onClose={jest.fn()} />);
    // The expiry is matched by pattern because the page counts from the current time: the number
    // changes from day to day and is negative once the end date has passed.
    const rows: [string | RegExp, string][] = [
      ['You have registered\nfor this promotion.', 'assets/images/vt2/circle_done.svg'],
      [/^Expires in -?\d+ days$/, 'assets/images/vt2/clock.svg'],
      ['Qualified Offer Dates: 01 Jan 2026 - 31 Jan 2026', 'assets/images/vt2/discount.svg'],
      ['Qualified Stay Dates: 01 Feb 2026 - 31 Mar 2026', 'assets/images/vt2/bed.svg'],
    ];
    for (const [text, icon] of rows) {
      // The row a text sits in: the nearest view above it that also holds an icon.
      let row: ReactTestInstance | null = screen.getByText(text);
      while (row !== null && iconsIn(row).length === 0) row = row.parent;
      // The text stands on both sides so that a failure names the row at fault. A climb that finds
      // no icon gives null and fails here too.
      expect([String(text), row === null ? null : iconsIn(row)[0]]).toEqual([String(text), icon]);
    }
  });

  it('has a title bar 112 units high and a card with a radial gradient', () => {
    const booking = BookingPromotion.fromPromotion(fakePromotion({}), new Date(2026, 0, 10));
    render(<OptInPromotionDone bookingPromotion={booking} onClose={jest.fn()} />);
    // The nearest box above the title that sets a height.
    let bar: ReactTestInstance | null = screen.getByText('Register Promotion');
    while (bar !== null && StyleSheet.flatten(bar.props.style)?.height === undefined)
      bar = bar.parent;
    expect(StyleSheet.flatten(bar?.props.style).height).toBe(112);
    let card: ReactTestInstance | null = screen.getByText('Go ahead and start booking your stay');
    // The climb stops at the lowest node that holds the gradient.
    while (card !== null && card.findAllByType(RadialGradient).length === 0) card = card.parent;
    // The gradient lies in the card itself, not further up the page.
    expect(within(card!).getByText('You have registered\nfor this promotion.')).toBeTruthy();
    // The title lies outside the card, so finding it here would mean the climb had gone up to the
    // whole page.
    expect(within(card!).queryByText('Register Promotion')).toBeNull();
  });
});

/**
 * Finds icons by a testID ending in .svg. One icon may be listed more than once, as a component
 * and its host view can both carry the prop, so use only the first entry or whether the list is
 * empty.
 */
function iconsIn(node: ReactTestInstance): string[] {
  return node
    .findAll((n) => /\.svg$/.test((n.props.testID as string | undefined) ?? ''))
    .map((n) => n.props.testID as string);
}
