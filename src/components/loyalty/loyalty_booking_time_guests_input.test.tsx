/*
 * Drives the booking form through its labels and buttons with a fixed clock and a stubbed date
 * picker. The cases cover text styles, the read-only member fields, the phone's two modes, the
 * guest limits, and what is reported when the date changes after a time was chosen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppTheme, FONT_FAMILIES, ScreenUtil, ThemeX } from '../../configs';
import { fakeLoExpContent } from '../../models/test_support/loyalty';
import { fakeProfile } from '../../models/test_support/member';
import { LoyaltyBookingTimeGuestsInput } from './loyalty_booking_time_guests_input';

/**
 * At the fixed clock of 9:15 this window yields the slots 10:00, 10:30, 11:00 and 11:30, all still
 * ahead.
 */
const content = fakeLoExpContent({
  name: 'Sunset cruise',
  startDate: '2026-01-01',
  endDate: '2026-04-30',
  startTime: '10:00:00',
  endTime: '12:00:00',
  daysOfWeek: [],
  advanceBookingNotice: '',
  maximumGuests: 4,
});
const SUBTITLE = 'Select the preferred date and time for this Experiences';

beforeEach(() => ScreenUtil.init({ maxWidth: 375, maxHeight: 812 }));
afterEach(() => ScreenUtil.resetForTests());

/**
 * A null phone makes the phone field editable, while a number makes it read-only. The picker
 * resolves to null, which the form takes as no choice.
 */
function renderForm(phone: string | null) {
  render(
    <LoyaltyBookingTimeGuestsInput
      content={content}
      subtitle={SUBTITLE}
      profile={fakeProfile({ phone: phone === null ? null : ({ number: phone } as never) })}
      timeUnit="H_24"
      menuColor="#fff"
      pickDate={async () => null}
      onChanged={() => undefined}
      onNext={() => undefined}
      now={() => new Date(2026, 2, 28, 9, 15)}
    />,
  );
}

describe('LoyaltyBookingTimeGuestsInput', () => {
  // The rows hold finder functions because nothing is rendered yet when the table is built.
  it.each<[string, () => unknown, number, string | undefined]>([
    ['the subtitle', () => screen.getByText(SUBTITLE), 18, undefined],
    ['the guests label', () => screen.getByText('GUESTS'), 12, FONT_FAMILIES.Secondary],
    ['the guest count', () => screen.getByTestId('guests.count'), 16, undefined],
  ])('writes %s at its size', (_, find, size, family) => {
    renderForm('6591234567');
    const style = StyleSheet.flatten((find() as { props: { style: never } }).props.style) as {
      fontSize?: number;
      fontFamily?: string;
    };
    expect(style.fontSize).toBe(size);
    if (family !== undefined) expect(style.fontFamily).toBe(family);
  });

  it('shows the member read-only and takes digits only into a phone the guest types', () => {
    renderForm(null);
    for (const label of ['EMAIL: ann.lee@example.com', 'FIRST NAME: Ann', 'SURNAME: Lee']) {
      expect(screen.getByLabelText(label).props.editable).toBe(false);
    }
    // Looked up by its prefix each time, because the rest of the label is the hint or the current
    // value.
    const phone = () => screen.getByLabelText(/^PHONE NUMBER: /);
    expect(phone().props.accessibilityLabel).toBe('PHONE NUMBER: Enter your phone number');
    // The formatter drops the plus, the space and the dash as the text is typed, leaving ten
    // digits.
    fireEvent.changeText(phone(), '+65 9123-4567');
    expect(phone().props.value).toBe('6591234567');
  });

  it("shows the profile's phone with a plus, read-only", () => {
    renderForm('6591234567');
    const phone = screen.getByLabelText('PHONE NUMBER: +6591234567');
    expect([phone.props.value, phone.props.editable]).toEqual(['+6591234567', false]);
  });

  // With a limit of 3, the presses go from 1 to 2 to 3, and the third increase does nothing. The
  // decrease then gives 2, which lies between the limits, so both buttons end up enabled.
  it.each([
    // A capacity of 1: neither control acts and the label is dimmed.
    [1, ['1 guest', '1 guest', '1 guest', '1 guest'], [true, true], true],
    [3, ['1 guest', '1 guest', '3 guests', '2 guests'], [false, false], false],
  ] as const)(
    'with at most %i guests, a decrease, three increases and a decrease read %j',
    (maximumGuests, counts, disabled, dimmed) => {
      render(
        <LoyaltyBookingTimeGuestsInput
          content={{ ...content, maximumGuests }}
          subtitle={SUBTITLE}
          profile={fakeProfile()}
          timeUnit="H_24"
          menuColor="#fff"
          pickDate={async () => null}
          onChanged={() => undefined}
          onNext={() => undefined}
          now={() => new Date(2026, 2, 28, 9, 15)}
        />,
      );
      const count = () => screen.getByTestId('guests.count').props.accessibilityLabel as string;
      // The button is found anew for each press, so a press meets the state left by the one
      // before.
      const press = (name: string, times = 1) => {
        for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByRole('button', { name }));
        return count();
      };
      expect([
        count(),
        press('Decrease guests count'),
        press('Increase guests count', 3),
        press('Decrease guests count'),
      ]).toEqual(counts);
      expect(
        ['Decrease guests count', 'Increase guests count'].map(
          (name) => screen.getByRole('button', { name }).props.accessibilityState?.disabled,
        ),
      ).toEqual(disabled);
      const label = StyleSheet.flatten(screen.getByText('GUESTS').props.style).color;
      const theme = AppTheme.themeData('light');
      expect(label).toBe(dimmed ? ThemeX.textColorSecondary(theme) : ThemeX.textColor(theme));
    },
  );

  // Two picks are queued, the 29th and then the 30th, with a time chosen in between.
  it("keeps the chosen time when another date is chosen, though that day's slots lack it", async () => {
    jest.useFakeTimers();
    try {
      const onChanged = jest.fn();
      const days = [new Date(2026, 2, 29), new Date(2026, 2, 30)];
      render(
        <LoyaltyBookingTimeGuestsInput
          content={content}
          subtitle={SUBTITLE}
          profile={fakeProfile({ phone: { number: '6591234567' } as never })}
          timeUnit="H_24"
          menuColor="#fff"
          pickDate={async () => days.shift() ?? null}
          onChanged={onChanged}
          onNext={() => undefined}
          now={() => new Date(2026, 2, 28, 9, 15)}
        />,
      );
      // The picked day arrives through a promise, so its callback has to run inside act before the
      // form shows the new date.
      const flush = () => act(async () => void (await jest.advanceTimersByTimeAsync(0)));
      fireEvent.press(screen.getByRole('button', { name: /CHOOSE A DATE/ }));
      await flush();
      fireEvent.press(screen.getByRole('button', { name: /CHOOSE A TIME/ }));
      fireEvent.press(await screen.findByText('11:30'));
      fireEvent.press(screen.getByRole('button', { name: /CHOOSE A DATE/ }));
      await flush();
      expect(screen.getByRole('button', { name: 'CHOOSE A DATE, 30/3/2026' })).toBeTruthy();
      // The visit time still carries the 29th as its calendar date while the visit date has moved
      // to the 30th: the two are separate values.
      expect(onChanged).toHaveBeenLastCalledWith(
        expect.objectContaining({
          visitDate: new Date(2026, 2, 30),
          visitTime: new Date(2026, 2, 29, 11, 30),
        }),
      );
    } finally {
      // Restored even when an assertion throws, so that fake timers do not reach later tests.
      jest.useRealTimers();
    }
  });
});
