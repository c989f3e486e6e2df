import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakePromotion } from '../../../models/test_support/promotions';
import { BookingPromotion } from './booking_promotion';
import { OptInPromotionDone } from './promotion_detail_screen';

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
    expect(onClose.mock.calls).toEqual([[true], [false]]);
  });
});
