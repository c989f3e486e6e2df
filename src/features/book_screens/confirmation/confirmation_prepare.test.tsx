/*
 * Checks that preparing the confirmation screen ahead leaves no style sheet to be created when its
 * header and dates are first drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { BookingHeader } from '../../../components/booking';
import { DatesInfo } from '../../../components/shared';
import { ScreenUtil } from '../../../configs';
import { fakeHotel } from '../../../models/test_support/hotel';

import { prepareConfirmationScreen } from './confirmation_and_payment_screen';

// Styles take their sizes from the screen's, so each test starts from a known 375 by 812.
beforeEach(() => {
  ScreenUtil.resetForTests();
  ScreenUtil.init({ maxWidth: 375, maxHeight: 812 });
});
afterEach(() => ScreenUtil.resetForTests());

test('built ahead, the header and the dates of the first frame build no style sheet', () => {
  prepareConfirmationScreen();
  // Spied on only after the preparation, whose own sheets must not count.
  const create = jest.spyOn(StyleSheet, 'create');
  try {
    render(
      <>
        <BookingHeader
          fraction={0}
          hotel={fakeHotel({ name: 'Vesk Harbour Copenhagen' })}
          sideInset={16}
          imageBuilder={() => <Text>picture</Text>}
        />
        <DatesInfo checkIn="2027-07-01" checkOut="2027-07-03" />
      </>,
    );
    // Proves the tree was really drawn; an empty render would also create no sheet.
    expect(screen.getByText('Vesk Harbour Copenhagen')).toBeOnTheScreen();
    expect(screen.getByText('2027/07/01')).toBeOnTheScreen();
    expect(create).not.toHaveBeenCalled();
  } finally {
    create.mockRestore();
  }
});
