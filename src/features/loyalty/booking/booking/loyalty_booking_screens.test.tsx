/*
 * Renders the booking form, its summary texts and the confirmation and done screens, and drives
 * them by pressing what a guest sees. The two navigation groups each have a local render function
 * that builds a registry, faked services, held state and a small route table, and returns the
 * mocks and the stack to assert on. The clock is faked throughout, so a press, the promises it
 * starts and a delayed reload happen in the order a test spells out with flush. Screen size and
 * price conversion are module-wide settings, set before each test and cleared after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import {
  AppBloc,
  AppState,
  CurrenciesCubit,
  CurrenciesState,
  ResourcesCubit,
  ResourcesState,
  UserCubit,
  UserState,
} from '../../../../app_cubits';
import { ArdGlobalSiteDesigns } from '../../../../ard_models';
import { BookingFormValues, LoyaltyBookingTimeGuestsInput } from '../../../../components/loyalty';
import { ScreenUtil } from '../../../../configs';
import { ConnectionError } from '../../../../core/errors';
import { NavigatorRegistry, defineRoute, pushNamed } from '../../../../core/navigation';
import type { JsonValue, RouteScreenProps } from '../../../../core/navigation';
import { rootStack } from '../../../../core/navigation/test_support';
import { BlocProvider } from '../../../../core/state';
import {
  BookLoyaltyContentResult,
  LoExpContent,
  Models,
  convertPriceFromTo,
} from '../../../../models';
import type { BookLoyaltyContentResult as Result, Currency } from '../../../../models';
import { fakeBookingResult, fakeLoExpContent } from '../../../../models/test_support/loyalty';
import { fakeProfile } from '../../../../models/test_support/member';
import { setDialogController } from '../../../../core/dialogs';
import { PackageServicesProvider } from '../../../../core/manifest';

import { heldAs } from '../../test_support/held_as';
import { LoyaltyContentBookingArgs } from '../../core/loyalty_route_args';
import { LoyaltyRestorableStatesStorage } from '../../restorable_states/loyalty_restorable_states_storage';
import { BookingOverviewBloc } from '../booking_overview/booking_overview_bloc';
import { fakeLoyaltyServices } from '../../test_support/loyalty_services';
import { LoyaltyContentBookingConfirmationArgs } from './loyalty_content_booking_confirmation_args';
import { LoyaltyContentBookingConfirmationBloc } from './loyalty_content_booking_confirmation_bloc';
import {
  LoyaltyContentBooking,
  LoyaltyContentBookingConfirmation,
  LoyaltyContentBookingDone,
  bookingDateTime,
  cancellationText,
  guestLine,
} from './loyalty_booking_screens';

/**
 * The only currency the price conversion knows and also the profile's, so a price quoted in SGD
 * keeps its amount: a total of 107 reads "107.00 SGD".
 */
const SGD: Currency = { symbol: '$', code: 'SGD', multiplier: 1, name: 'Singapore Dollar' };
// Saturday morning; the content's window is 10:00 to 12:00 every day.
const NOW = new Date(2026, 2, 28, 9, 15);
/**
 * Today is still bookable with this content, because its window opens after NOW. The maximum of 2
 * caps the guest counter, and "2 days" is what the policy dialog later gets as its cancellation
 * notice.
 */
const content = fakeLoExpContent({
  startDate: '2026-01-01',
  endDate: '2026-04-30',
  startTime: '10:00:00',
  endTime: '12:00:00',
  daysOfWeek: [],
  advanceBookingNotice: '',
  maximumGuests: 2,
  cancellationPolicy: '2 days',
});

beforeEach(() => {
  // The clock is faked before anything renders, so timers started by a screen wait for the test to
  // advance them.
  jest.useFakeTimers();
  ScreenUtil.init({ maxWidth: 375, maxHeight: 812 });
  // Must run before a screen formats a price. The conversion list and the profile currency share
  // the same SGD object.
  Models.init({
    priceFromToProvider: (price, code) => convertPriceFromTo(price, code, [SGD]),
    profileCurrencyProvider: () => SGD,
  });
});
// Undoes the module-wide setup, so no test depends on what the one before it left behind.
afterEach(() => {
  ScreenUtil.resetForTests();
  Models.resetForTests();
  jest.useRealTimers();
});

/**
 * Advances the fake clock inside act, so React has applied the resulting updates before the next
 * assertion. With the default of 0 no time passes, but settled promises still get to run their
 * follow-ups.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('LoyaltyBookingTimeGuestsInput', () => {
  // A null phone gives a profile without a number. The form's clock is pinned to NOW through its
  // now prop, so the first bookable day does not depend on the day the tests run.
  function renderForm(phone: string | null, restored = BookingFormValues.initial) {
    const onNext = jest.fn();
    const onChanged = jest.fn();
    // Answers with 29 March whatever day it is opened on, which keeps the native picker out of the
    // test and makes the picked date differ from the day offered first.
    const pickDate = jest.fn(async () => new Date(2026, 2, 29));
    const profile = fakeProfile({ phone: phone === null ? null : ({ number: phone } as never) });
    render(
      <LoyaltyBookingTimeGuestsInput
        content={content}
        subtitle="Select the preferred date and time for this Experiences"
        profile={profile}
        timeUnit="H_24"
        menuColor="#fff"
        pickDate={pickDate}
        onChanged={onChanged}
        onNext={onNext}
        restored={restored}
        now={() => NOW}
      />,
    );
    return { onNext, onChanged, pickDate };
  }

  // The phone comes from the profile, so only the date and the time are missing at first. NEXT is
  // pressed after each step to show that neither the phone alone nor phone and date together are
  // enough.
  it('keeps NEXT off until a date, a time and a phone are chosen', async () => {
    const t = renderForm('6591234567');
    fireEvent.press(screen.getByText('NEXT'));
    expect(t.onNext).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: /CHOOSE A DATE/ }));
    // The picker answers through a promise, so the chosen date reaches the button's label only
    // after a flush.
    await flush();
    // The picker opens on today: the day's window still lies ahead.
    expect((t.pickDate.mock.calls[0] as unknown[])[0]).toEqual(new Date(2026, 2, 28));
    expect(screen.getByRole('button', { name: 'CHOOSE A DATE, 29/3/2026' })).toBeTruthy();
    fireEvent.press(screen.getByText('NEXT'));
    expect(t.onNext).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: /CHOOSE A TIME/ }));
    // The list of times appears after the press, so the entry is awaited. 10:30 lies inside the
    // content's window of 10:00 to 12:00.
    fireEvent.press(await screen.findByText('10:30'));
    fireEvent.press(screen.getByText('NEXT'));
    // The time arrives as a full date on the chosen day, 29 March with 10:30 as its clock part,
    // and the profile's bare 6591234567 has gained a leading plus.
    expect(t.onNext).toHaveBeenCalledWith({
      guestNumber: 1,
      visitDate: new Date(2026, 2, 29),
      visitTime: new Date(2026, 2, 29, 10, 30),
      phone: '+6591234567',
    });
  });

  // The count starts at 1, so the first press on the decrease button changes nothing. Two presses
  // on the increase button would then give 3, but the content's maximum holds it at 2.
  it('counts guests between 1 and the content maximum', () => {
    renderForm('1');
    const less = screen.getByRole('button', { name: 'Decrease guests count' });
    const more = screen.getByRole('button', { name: 'Increase guests count' });
    // Looked up anew on each call, so it reads the label of the latest render and checks singular
    // and plural along with the number.
    const count = () => screen.getByTestId('guests.count').props.accessibilityLabel as string;
    fireEvent.press(less);
    expect(count()).toBe('1 guest');
    fireEvent.press(more);
    fireEvent.press(more);
    expect(count()).toBe('2 guests');
  });

  // A number from the profile wins over the restored one and is shown with a plus, so "6500" reads
  // "+6500" and "+44 1" is dropped. Without a profile number the restored text is shown unchanged.
  it.each([
    ['the profile phone replaces a restored one', '6500', '+44 1', '+6500'],
    ['a typed phone stays when the profile has none', null, '+44 1', '+44 1'],
  ])('%s', (_, profilePhone, restoredPhone, shown) => {
    renderForm(profilePhone, { ...BookingFormValues.initial, phone: restoredPhone });
    expect(screen.getByLabelText(/^PHONE NUMBER: /).props.value).toBe(shown);
  });

  it('round-trips its values through JSON, dropping what it cannot read', () => {
    const v = {
      guests: 2,
      visitDate: new Date(2026, 2, 29),
      visitTime: new Date(2026, 2, 29, 11),
      phone: '+1',
    };
    // Goes through real JSON text instead of the bare object, which would hide a value that
    // survives only in memory, such as a Date.
    expect(
      BookingFormValues.fromJson(JSON.parse(JSON.stringify(BookingFormValues.toJson(v)))),
    ).toEqual(v);
    // A negative count, an unreadable date and a phone that is a number give the initial values
    // instead of an error, so damaged stored values cannot keep the form from opening.
    expect(BookingFormValues.fromJson({ guests: -1, visit_date: 'no', phone: 5 })).toEqual(
      BookingFormValues.initial,
    );
  });
});

describe('summary texts', () => {
  // The confirmation screen shows this upper-case line, while the done screen words the same count
  // as "2 guests".
  it.each([
    [1, '1 GUEST'],
    [2, '2 GUESTS'],
  ])('%i guests read %s', (n, text) => expect(guestLine(n)).toBe(text));

  // Either half may be missing: the line then holds the other one without the dash, and with
  // neither the answer is null, not an empty text. In the AM_PM unit 13:30 reads "1:30PM".
  it.each([
    [null, new Date(2026, 2, 29, 13, 30), '1:30PM'],
    [new Date(2026, 2, 29), null, 'Sun, 29 Mar 2026'],
    [new Date(2026, 2, 29), new Date(2026, 2, 29, 13, 30), 'Sun, 29 Mar 2026 - 1:30PM'],
    [null, null, null],
  ])('date %s time %s: %s', (date, time, text) => {
    expect(bookingDateTime(date, time, 'AM_PM')).toBe(text);
  });

  // The amount and its unit are kept and the words after them dropped, so "48 hours notice"
  // becomes "48 hours". A policy without an amount gives an empty text.
  it.each([
    ['2 days', '2 days'],
    ['48 hours notice', '48 hours'],
    ['Free cancellation', ''],
    ['', ''],
  ])('cancellation policy %j reads %j', (policy, text) => {
    expect(cancellationText(fakeLoExpContent({ cancellationPolicy: policy }))).toBe(text);
  });
});

describe('the date, time and guests screen while the programme is unavailable', () => {
  // Puts a start page and the booking page on one registry and opens the booking from a press, so
  // the test can watch the stack grow and shrink. The flag decides whether the held site designs
  // declare the programme unavailable.
  function renderBooking(unavailable: boolean) {
    const registry = new NavigatorRegistry();
    const fake = fakeLoyaltyServices(registry);
    let closeNotice: () => void = () => undefined;
    // The push stays pending until closeNotice resolves it, so the test decides when the notice
    // closes. No popup is mounted; only the call and its answer matter.
    const pushInMemory = jest.fn(
      () => new Promise<unknown>((resolve) => (closeNotice = () => resolve(undefined))),
    );
    // The route reads fake.services when it renders, so the replacement has to be in place before
    // the booking is opened.
    fake.services = { ...fake.services, pushInMemory };
    // The dates cover the present in both cases, which leaves the flag as the only difference
    // between the two tests.
    const designs = ArdGlobalSiteDesigns.fromJson({
      maintenanceUrl: '/maintenance',
      disableLoyaltySignInSignUp: unavailable,
      disableLoyaltyJoinNowTitle: 'Down for a while',
      disableLoyaltyJoinNowText: '<p>Back soon</p>',
      // From 2000 to 2100.
      startDateDisableLoyaltyTimeStamp: 946_684_800,
      endDateDisableLoyaltyTimeStamp: 4_102_444_800,
    });
    // These states are held fixed. The overview's price request never settles, so no late answer
    // changes the screen while a test runs.
    const holders = [
      heldAs(AppBloc, AppState.initial),
      heldAs(UserCubit, { ...UserState.initial, token: 't', profile: fakeProfile() }),
      heldAs(CurrenciesCubit, CurrenciesState.initial()),
      heldAs(ResourcesCubit, { ...ResourcesState.initial(), ardGlobalSiteDesigns: designs }),
      new BookingOverviewBloc({
        loyaltyRepo: { getPriceInfo: () => new Promise(() => undefined) },
        storage: new LoyaltyRestorableStatesStorage(),
        log: () => undefined,
      }),
    ];
    // The content is pushed as JSON and rebuilt by readArgs, so opening the screen also exercises
    // both conversions.
    const args = LoyaltyContentBookingArgs.toJson({ loyaltyContent: content }) as JsonValue;
    const table = [
      defineRoute({
        name: 'Start',
        screen: () => (
          <Text onPress={() => void pushNamed(registry.root(), 'LoyaltyContentBooking', args)}>
            book
          </Text>
        ),
        kind: 'page',
      }),
      defineRoute<LoyaltyContentBookingArgs>({
        name: 'LoyaltyContentBooking',
        readArgs: (json) => LoyaltyContentBookingArgs.fromJson(json),
        // reduceRight starts at the last holder and wraps outwards: the first holder ends up
        // outermost and the screen innermost, within reach of them all.
        screen: (p: RouteScreenProps<LoyaltyContentBookingArgs>) => (
          <PackageServicesProvider name="loyalty" value={fake.services}>
            {holders.reduceRight(
              (c, h) => (
                <BlocProvider value={h}>{c}</BlocProvider>
              ),
              <LoyaltyContentBooking {...p} />,
            )}
          </PackageServicesProvider>
        ),
        kind: 'page',
      }),
    ];
    const stack = rootStack(registry, table, 'Start');
    render(stack.navigation);
    // The arrow looks closeNotice up when it is called. Returning the variable itself would hand
    // out the empty starting function, because the push that replaces it has not happened yet.
    return { stack, pushInMemory, closeNotice: () => closeNotice() };
  }

  it('shows the notice over the form, and closing it leaves the booking', async () => {
    const t = renderBooking(true);
    fireEvent.press(screen.getByText('book'));
    await flush(50);
    expect(t.pushInMemory).toHaveBeenCalledWith('LoyaltyMaintenancePopup', {
      notice: 'joinNow',
      showContinueButton: false,
    });
    // With the notice open the booking is still on the stack. It is the resolved push that takes
    // it off and leaves the start page alone.
    expect(t.stack.routeNames()).toEqual(['Start', 'LoyaltyContentBooking']);
    t.closeNotice();
    await flush(50);
    expect(t.stack.routeNames()).toEqual(['Start']);
  });

  it('shows no notice while the programme is available', async () => {
    const t = renderBooking(false);
    fireEvent.press(screen.getByText('book'));
    await flush(50);
    // The stack alone would not tell the two cases apart, since the booking also stays open under
    // a notice, so the push itself is checked.
    expect(t.pushInMemory).not.toHaveBeenCalled();
    expect(t.stack.routeNames()).toEqual(['Start', 'LoyaltyContentBooking']);
  });
});

describe('confirmation and done', () => {
  // Mounts start, confirmation and done on one registry. Each booking call takes the next entry of
  // answers: an error rejects, a result resolves, and an empty list rejects with a
  // ConnectionError, so an unplanned call cannot pass for a booking.
  function renderChain(answers: (Result | Error)[]) {
    const registry = new NavigatorRegistry();
    const fake = fakeLoyaltyServices(registry);
    const bookLoyalty = jest.fn(() => {
      const next = answers.shift() ?? new ConnectionError();
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    });
    // 100 plus 7 of tax gives the 107 that the confirmation shows as its grand total.
    const getPriceInfo = jest.fn(() =>
      Promise.resolve({ taxes: [], basePrice: 100, tax: 7, totalPrice: 107, currency: 'SGD' }),
    );
    // Dialogs are recorded by name instead of drawn. Each reports an already resolved result, so
    // code that waits for the guest to close one carries on.
    const shown: string[] = [];
    setDialogController({
      show: (request: { name: string | null }) => {
        shown.push(request.name ?? '');
        return { close: () => undefined, result: Promise.resolve(undefined) };
      },
    } as never);
    const holders = [
      heldAs(AppBloc, AppState.initial),
      heldAs(UserCubit, { ...UserState.initial, token: 't', profile: fakeProfile() }),
      heldAs(CurrenciesCubit, CurrenciesState.initial()),
    ];
    // Each route needs the services and the holders around its own screen. The holders are created
    // once outside, so confirmation and done share the same instances.
    const wrap = (child: ReactElement) => (
      <PackageServicesProvider name="loyalty" value={fake.services}>
        {holders.reduceRight(
          (c, h) => (
            <BlocProvider value={h}>{c}</BlocProvider>
          ),
          child,
        )}
      </PackageServicesProvider>
    );
    // resultParam travels beside the five keys of the screen itself. fromJson picks its keys by
    // name and so passes over it.
    const args = {
      ...LoyaltyContentBookingConfirmationArgs.toJson({
        loyaltyContent: content,
        guestNumber: 2,
        visitDate: new Date(2026, 2, 29),
        visitTime: new Date(2026, 2, 29, 10, 30),
        phone: '+6591234567',
      }),
      resultParam: 'loyalty_booking_confirmation_route',
    } as JsonValue;
    // Receives the value the confirmation's push resolves with. Being a list, it also shows
    // whether an answer came at all and whether it came once.
    const outcome: unknown[] = [];
    const table = [
      defineRoute({
        name: 'Start',
        screen: () => (
          <Pressable
            onPress={() =>
              void pushNamed(registry.root(), 'LoyaltyContentBookingConfirmation', args).then((r) =>
                outcome.push(r),
              )
            }
          >
            <Text>start booking</Text>
          </Pressable>
        ),
        kind: 'page',
      }),
      defineRoute<LoyaltyContentBookingConfirmationArgs>({
        name: 'LoyaltyContentBookingConfirmation',
        readArgs: (json) => LoyaltyContentBookingConfirmationArgs.fromJson(json),
        // Unlike the shared holders, the bloc is made by the provider inside this route. It gets
        // no pause of its own, so its 25 ms wait runs on the faked setTimeout and passes only
        // through flush.
        screen: (p: RouteScreenProps<LoyaltyContentBookingConfirmationArgs>) =>
          wrap(
            <BlocProvider
              create={() =>
                new LoyaltyContentBookingConfirmationBloc({
                  loyaltyRepo: { bookLoyalty, getPriceInfo },
                  log: () => undefined,
                })
              }
            >
              <LoyaltyContentBookingConfirmation {...p} />
            </BlocProvider>,
          ),
        kind: 'page',
      }),
      defineRoute<Result>({
        name: 'LoyaltyContentBookingDone',
        readArgs: (json) => BookLoyaltyContentResult.fromJson(json),
        screen: (p: RouteScreenProps<Result>) => wrap(<LoyaltyContentBookingDone {...p} />),
        kind: 'page',
      }),
    ];
    const stack = rootStack(registry, table, 'Start');
    render(stack.navigation);
    return { ...fake, stack, bookLoyalty, shown, outcome };
  }

  it('books once for a double tap, then DONE unwinds to the start with true', async () => {
    const t = renderChain([fakeBookingResult(content, '2')]);
    fireEvent.press(screen.getByText('start booking'));
    await flush();
    expect(screen.getByText('Your reservation details')).toBeTruthy();
    expect(screen.getByText('2 GUESTS')).toBeTruthy();
    expect(screen.getByText('GRAND TOTAL')).toBeTruthy();
    expect(screen.getByText('107.00 SGD')).toBeTruthy();
    // Both taps land before any flush, while the first booking is still running. The bloc queues
    // bookings and would send a second one after 25 ms, so a single call after 30 ms shows that
    // the second tap added none.
    fireEvent.press(screen.getByText('BOOK NOW'));
    fireEvent.press(screen.getByText('BOOK NOW'));
    // 30 ms outlasts the 25 ms the bloc waits before it lowers the spinner.
    await flush(30);
    expect(t.bookLoyalty).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Your reservation inquiry has been received!')).toBeTruthy();
    expect(screen.getByText('CONFIRMATION NUMBER - LX-9000')).toBeTruthy();
    expect(screen.getByText('2 guests')).toBeTruthy();
    // The reload of upcoming bookings is due 1 s after the done screen opens, so it has run by
    // now, and once only.
    await flush(1000);
    expect(t.services.refreshUpcomingLoyaltyBookings).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('DONE'));
    await flush();
    // One press removes both booking screens, and the push made on the start page resolves with
    // true.
    expect(t.stack.routeNames()).toEqual(['Start']);
    expect(t.outcome).toEqual([true]);
  });

  it('leaving the done screen at once still reloads the upcoming bookings 1 s after', async () => {
    const t = renderChain([fakeBookingResult(content, '2')]);
    fireEvent.press(screen.getByText('start booking'));
    await flush();
    fireEvent.press(screen.getByText('BOOK NOW'));
    await flush(30);
    // Leaves long before the reload is due. The reload must not end with the screen: it is still
    // outstanding right after leaving and runs once when the second has passed.
    fireEvent.press(screen.getByText('DONE'));
    await flush();
    expect(t.stack.routeNames()).toEqual(['Start']);
    expect(t.services.refreshUpcomingLoyaltyBookings).not.toHaveBeenCalled();
    await flush(1000);
    expect(t.services.refreshUpcomingLoyaltyBookings).toHaveBeenCalledTimes(1);
  });

  it('the done screen: its header, the rows with their icons, and the header\'s "Done"', async () => {
    const t = renderChain([fakeBookingResult(content, '1')]);
    fireEvent.press(screen.getByText('start booking'));
    await flush();
    fireEvent.press(screen.getByText('BOOK NOW'));
    await flush(30);
    expect(screen.getByRole('header', { name: 'Confirm yourreservation' })).toBeOnTheScreen();
    // The rows in the order they appear, each with its icon. Date and time are those of the faked
    // booking result, not the 29 March and 10:30 sent as arguments, so the screen shows what the
    // booking returned. The total is matched by its first word.
    const rows: [string, string][] = [
      [LoExpContent.getLocationInfo(content), 'assets/images/vt2/location.svg'],
      ['08 May 2026', 'assets/images/vt2/calendar.svg'],
      ['7:30PM', 'assets/images/vt2/clock.svg'],
      ['1 guest', 'assets/images/vt2/user.svg'],
      [expect.stringMatching(/^Total /), 'assets/images/vt2/dollar.svg'],
    ];
    // The icons carry their asset path as test id. From each one the search climbs to the nearest
    // ancestor that holds a text with numberOfLines and takes the first such text, which pairs an
    // icon with the label of its own row.
    const shown = screen.getAllByTestId(/^assets\/images\/vt2\/.*\.svg$/).map((icon) => {
      let row = icon.parent;
      while (
        row !== null &&
        row.findAll((n) => typeof n.props.numberOfLines === 'number').length === 0
      )
        row = row.parent;
      const label = row?.findAll((n) => typeof n.props.numberOfLines === 'number')[0];
      return [label?.props.children as string, icon.props.testID as string];
    });
    expect(shown).toEqual(rows);
    // The date is read out in words.
    expect(screen.getByLabelText('the 8th of May 2026')).toBeOnTheScreen();

    // Names match by case, so "Done" finds the button in the header and not the "DONE" pressed in
    // the other tests. Both leave with the same result.
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await flush();
    expect(t.stack.routeNames()).toEqual(['Start']);
    expect(t.outcome).toEqual([true]);
  });

  it('opens the policy with the taxes and notice of the content', async () => {
    // No answers are needed, because this test never books.
    const t = renderChain([]);
    fireEvent.press(screen.getByText('start booking'));
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'CANCELLATION AND TAXES POLICY' }));
    expect(t.services.openTaxInfo).toHaveBeenCalledWith({
      taxesAndFees: LoExpContent.getTaxAndFees(content),
      cancellationNotice: cancellationText(content),
      isFree: false,
    });
  });

  it('shows a failed booking in a dialog and lets a second tap book', async () => {
    const t = renderChain([new ConnectionError(), fakeBookingResult(content, '2')]);
    fireEvent.press(screen.getByText('start booking'));
    await flush();
    fireEvent.press(screen.getByText('BOOK NOW'));
    await flush(30);
    // The failure raises one dialog and leaves the guest on the confirmation. The button has to
    // work again afterwards: the second tap takes the second answer and opens the done screen.
    expect(t.shown.length).toBe(1);
    expect(t.stack.routeNames()).toEqual(['Start', 'LoyaltyContentBookingConfirmation']);
    fireEvent.press(screen.getByText('BOOK NOW'));
    await flush(30);
    expect(t.bookLoyalty).toHaveBeenCalledTimes(2);
    expect(t.stack.routeNames()).toEqual([
      'Start',
      'LoyaltyContentBookingConfirmation',
      'LoyaltyContentBookingDone',
    ]);
  });
});
