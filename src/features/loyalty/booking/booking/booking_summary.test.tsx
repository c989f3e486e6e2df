import { fireEvent, render, screen } from '@testing-library/react-native';

import { ScreenUtil } from '../../../../configs';
import { Models } from '../../../../models';
import { fakeLoExpContent } from '../../../../models/test_support/loyalty';

import { BookingOverviewState } from '../booking_overview/booking_overview_state';
import { BookingOverviewWidget } from './booking_summary';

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
  expect(screen.queryByText('DATE, TIME & GUEST')).toBeNull();
  expect(screen.getAllByRole('button')).toHaveLength(1);
  fireEvent.press(target());
  expect(screen.getByText('DATE, TIME & GUEST')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Tap to close booking overview' }));
  expect(screen.queryByText('DATE, TIME & GUEST')).toBeNull();
  expect(screen.getByRole('button', { name: 'Tap to open booking overview' })).toBeTruthy();
});
