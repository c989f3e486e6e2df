/*
 * Tests the booking form's date field together with the picker route it opens. The form's
 * `pickDate` pushes the picker onto the harness's navigator, and the confirmed day comes back into
 * the field's accessible name. A fake clock fixes today, which decides the month shown and the
 * days on offer. Each test opens the picker, lets pending work settle, then checks the route
 * stack, the buttons or the field.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { LoyaltyBookingTimeGuestsInput } from '../../../../components/loyalty';
import { JoinAndPayConfig, ScreenUtil, initEditionConfig } from '../../../../configs';
import { pushNamed } from '../../../../core/navigation';
import { pickersHarness } from '../../../common_screens/test_support/pickers_harness';
import { fakeLoExpContent } from '../../../../models/test_support/loyalty';
import { fakeProfile } from '../../../../models/test_support/member';

import { bookingDatePicker } from '../../loyalty_route_openers';

// A Wednesday morning; the tour runs on Saturdays and Sundays only.
const NOW = new Date(2027, 2, 3, 9, 0);
/**
 * Open through the whole of 2027 with no blackout dates, so for the coming days of March the
 * weekday decides what is grey.
 */
const weekendTour = fakeLoExpContent({
  startDate: '2027-01-01',
  endDate: '2027-12-31',
  startTime: '10:00:00',
  endTime: '16:00:00',
  daysOfWeek: ['SATURDAY', 'SUNDAY'],
  blackoutDates: [],
  advanceBookingNotice: '',
  maximumGuests: 4,
});

// The fake clock must be set before the form renders, because its `now` prop reads `new Date()`.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  initEditionConfig();
  ScreenUtil.init({ maxWidth: 375, maxHeight: 812 });
});
// The screen and edition settings are shared between tests, so they are cleared here, and the real
// clock is put back.
afterEach(() => {
  ScreenUtil.resetForTests();
  JoinAndPayConfig.resetForTests();
  jest.useRealTimers();
});

async function renderForm() {
  const harness = pickersHarness();
  // The opener receives its push as an argument, which lets the test send the route to the
  // harness's navigator.
  const pick = bookingDatePicker((name, value) =>
    pushNamed(harness.registry.root(), name, harness.keep(value)),
  );
  // The form and the harness's navigator are rendered side by side, so the form stays mounted
  // while the picker is open and can be queried again once it closes.
  await renderAsync(
    <>
      <LoyaltyBookingTimeGuestsInput
        content={weekendTour}
        subtitle="Select the preferred date and time for this Experiences"
        profile={fakeProfile()}
        timeUnit="H_24"
        menuColor="#fff"
        pickDate={pick}
        onChanged={() => undefined}
        onNext={() => undefined}
        now={() => new Date()}
      />
      {harness.element}
    </>,
  );
  return harness;
}

/**
 * Advancing by 0 ms runs timers already due and lets promises resolve without moving the clock
 * from `NOW`. Ten rounds cover chains where one step starts the next, and `act` applies the state
 * updates.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await jest.advanceTimersByTimeAsync(0);
  });
}

test('the date opens "SELECT YOUR DATE" with the days that cannot be booked grey', async () => {
  const harness = await renderForm();
  fireEvent.press(screen.getByRole('button', { name: /^CHOOSE A DATE/ }));
  await settle();
  expect(harness.routeNames()).toEqual(['HomeScreen', 'DatePickerScreen']);
  expect(screen.getByText('SELECT YOUR DATE')).toBeOnTheScreen();
  expect(screen.queryByText('Select a check-in date')).toBeNull();

  const day = (name: string) => screen.getByRole('button', { name });
  // 3 March is today, so this also shows that today gets no exception from the weekday rule.
  for (const weekday of [
    'Wednesday, 3 March 2027',
    'Wednesday, 10 March 2027',
    'Friday, 5 March 2027',
  ])
    expect(day(weekday)).toBeDisabled();
  expect(day('Saturday, 6 March 2027')).toBeEnabled();
  expect(day('Sunday, 7 March 2027')).toBeEnabled();

  // Today is grey, so nothing is chosen beforehand; a grey day cannot be chosen.
  expect(screen.getByRole('button', { name: 'CONFIRM' })).toBeDisabled();
  // The press on a grey day must change nothing; CONFIRM staying disabled shows that no day was
  // taken.
  fireEvent.press(day('Wednesday, 10 March 2027'));
  expect(screen.getByRole('button', { name: 'CONFIRM' })).toBeDisabled();

  fireEvent.press(day('Saturday, 6 March 2027'));
  fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));
  await settle();
  expect(harness.routeNames()).toEqual(['HomeScreen']);
  // The date is written day first, with the day padded and the month not: 6 March 2027 gives
  // 06/3/2027.
  expect(screen.getByRole('button', { name: 'CHOOSE A DATE, 06/3/2027' })).toBeOnTheScreen();
  // The day's slots are offered now.
  expect(screen.getByRole('button', { name: /^CHOOSE A TIME/ })).toBeEnabled();
});

test('leaving the picker with the back arrow leaves the date unset', async () => {
  const harness = await renderForm();
  fireEvent.press(screen.getByRole('button', { name: /^CHOOSE A DATE/ }));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await settle();
  expect(harness.routeNames()).toEqual(['HomeScreen']);
  // A chosen date would put a four-digit year in the name, so the absence of four digits in a row
  // means that no date was set.
  expect(screen.getByRole('button', { name: /^CHOOSE A DATE/ })).not.toHaveAccessibleName(/\d{4}/);
});

test('a bookable day chosen before is chosen again when the picker reopens', async () => {
  await renderForm();
  fireEvent.press(screen.getByRole('button', { name: /^CHOOSE A DATE/ }));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Sunday, 14 March 2027' }));
  fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: /^CHOOSE A DATE/ }));
  await settle();
  // CONFIRM is enabled before any day is pressed in this second opening, unlike the first one,
  // where nothing was chosen.
  expect(screen.getByRole('button', { name: 'CONFIRM' })).toBeEnabled();
  expect(
    screen.getAllByRole('button', { selected: true }).map((c) => c.props.accessibilityLabel),
  ).toEqual(['Sunday, 14 March 2027']);
});
