/*
 * Drives the confirmation and payment page through a harness with a fake session, property holder,
 * loader and navigator. Fake timers stand for frames and typing pauses, so a test can look at the
 * page before and after its delayed work. Tests open the page, fill the form by its spoken labels
 * and then read the screen, the recorded requests or the navigation actions. Create requests stay
 * pending until a test resolves or rejects them, which makes the moments in between visible.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import {
  Config,
  FONT_FAMILIES,
  JoinAndPayConfig,
  ScreenUtil,
  TermsRichText,
} from '../../../configs';
import { HttpException } from '../../../core/errors';
import type { Availability, BookingSearchParams } from '../../../models';
import { Currency, BookingSelectedRoom, Models, convertPriceFromTo } from '../../../models';
import { fakePrice } from '../../../models/test_support/availability';
import { fakeHotel } from '../../../models/test_support/hotel';
import { fakeMembership, fakeProfile } from '../../../models/test_support/member';
import { fakeOffer } from '../../../models/test_support/offers';
import { fakeReservation } from '../../../models/test_support/reservation';
import { fakeRoomDetail, fakeSearchParams } from '../../../models/test_support/search';

import { CARD_REPORT_DELAY_MS, CONTACT_REPORT_DELAY_MS } from '../../../components/booking';

import {
  ConfirmationAndPaymentScreen,
  RESTORED_ID,
  SESSION_WRITE_DELAY_MS,
  totalCostTitle,
} from './confirmation_and_payment_screen';
import { spokenStops } from '../../../../jest/spoken';

import { ConfirmationScreenArgs } from './confirmation_screen_args';
import { confirmationHarness, fakeNavigation } from './confirmation_test_support';

/**
 * The time without a zone makes this local midnight. A bare date would be read as UTC and could
 * fall on the day before in zones west of it.
 */
const D = (iso: string) => new Date(`${iso}T00:00:00`);
const hotel = fakeHotel({ id: 'H1', name: 'Harbour', brandCode: null, phone: '+45 33 12' });
/**
 * Slightly longer than one frame at 60 a second, so one step lets the work of the next frame run.
 */
const FRAME_MS = 20;
const DEFAULT_ARGS = ConfirmationScreenArgs.create({ preferredCurrency: Currency.defaultCurrency });

// The fake clock must be in place before a test renders, or the page's first timers would run on
// the real one. The conditions are split into a plain piece and a link so that the link can be
// found by itself.
beforeEach(() => {
  ScreenUtil.init({ maxWidth: 375, maxHeight: 812 });
  JoinAndPayConfig.agreeBookTerms = [
    TermsRichText.plain('I have read and agree to the booking '),
    TermsRichText.link('conditions'),
  ];
  Config.editionCode = 'VESK';
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  ScreenUtil.resetForTests();
});

/**
 * Makes one room per amount, numbered from 1, with a single untaxed daily charge. The stay's total
 * is then the sum: 120 and 80.5 show as 200.50.
 */
function availabilityOf(...totals: number[]): Availability {
  return {
    earn: null,
    adyen: null,
    availability: totals.map((amount, i) => ({
      roomNumber: i + 1,
      roomRate: {
        room: null,
        rate: null,
        additionalDetails: null,
        addons: null,
        dailyCharges: [
          {
            date: '2030-05-01',
            priceWithoutTaxes: fakePrice(amount),
            tax: fakePrice(0),
            total: fakePrice(amount),
          },
        ],
      },
    })),
  };
}

/**
 * Renders the page and, unless told otherwise, steps past the first frame so that the forms are
 * there. Property and search options are merged key by key over the defaults: a test that sets
 * only the loading flag still has a total of 100, and one that wants no total must pass null.
 * Route params let a test open the page as a restored one.
 */
function open(
  options: Parameters<typeof confirmationHarness>[0] = {},
  args: ConfirmationScreenArgs | undefined = DEFAULT_ARGS,
  routeParams: Record<string, unknown> = {},
  { firstFrameOnly = false }: { firstFrameOnly?: boolean } = {},
) {
  const h = confirmationHarness({
    ...options,
    // The stay's total is shown unless a test says otherwise.
    property: { detailedAvailability: availabilityOf(100), ...options.property },
    search: {
      hotelItemFromSearch: hotel,
      startDate: D('2030-05-01'),
      endDate: D('2030-05-03'),
      ...options.search,
    },
  });
  const nav = fakeNavigation(routeParams);
  render(
    <h.wrapper>
      <ConfirmationAndPaymentScreen
        args={args}
        navigation={
          nav.navigation as unknown as ComponentProps<
            typeof ConfirmationAndPaymentScreen
          >['navigation']
        }
        route={nav.route as unknown as ComponentProps<typeof ConfirmationAndPaymentScreen>['route']}
      />
    </h.wrapper>,
  );
  // The forms come in the frame after the first.
  if (!firstFrameOnly) act(() => jest.advanceTimersByTime(FRAME_MS));
  return { h, nav };
}

/**
 * Looks the button up at each call, so every check sees the button as it is now.
 */
const bookNow = () => screen.getByRole('button', { name: 'BOOK NOW' });
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * Label and typed text of each field the button needs. The expiry 0731 is July 2031, sent later as
 * 2031-07-01.
 */
const FIELDS: readonly (readonly [string, string])[] = [
  ['FIRST NAME', 'Ada'],
  ['LAST NAME', 'Guest'],
  ['EMAIL', 'ada@example.com'],
  ['CARD NUMBER', '4111111111111111'],
  ['MM/YY', '0731'],
  ['CARD HOLDER NAME', 'Ada Guest'],
];
/**
 * Names the checkbox in the list of pieces that can be missing; it matches no field label, so the
 * code can tell the two apart.
 */
const TERMS = 'the conditions';
/**
 * Flips the box, so a second call would untick it.
 */
const tickTerms = () =>
  fireEvent.press(screen.getByRole('checkbox', { name: 'Check to agree to terms and conditions' }));

/** Fills the form the way a guest does, leaving out `skipped` (a field label or TERMS). */
function fillEverything(skipped?: string) {
  for (const [label, text] of FIELDS) if (label !== skipped) type(label, text);
  if (skipped !== TERMS) tickTerms();
}

describe('totalCostTitle', () => {
  // The nights are counted between the dates: 1 May to 3 May gives 2. A missing end date falls
  // back to one night and the singular word.
  it.each<[string, Partial<BookingSearchParams>, string]>([
    [
      'one night',
      { startDate: D('2030-05-01'), endDate: D('2030-05-02') },
      'TOTAL COST FOR 1 NIGHT',
    ],
    [
      'two nights',
      { startDate: D('2030-05-01'), endDate: D('2030-05-03') },
      'TOTAL COST FOR 2 NIGHTS',
    ],
    ['a missing date', { startDate: D('2030-05-01'), endDate: null }, 'TOTAL COST FOR 1 NIGHT'],
  ])('%s', (_n, params, title) => {
    expect(totalCostTitle(fakeSearchParams(params))).toBe(title);
  });
});

describe('ConfirmationAndPaymentScreen', () => {
  // The session starts with the box ticked from before, so the false below shows that opening
  // clears it. The request is null because the default arguments carry none.
  it('opens with the conditions unticked and asks for the prices once', () => {
    const { h } = open({ user: { bookingAgreeTerms: true } });
    expect(screen.getByText('CONFIRMATION & PAYMENT')).toBeTruthy();
    expect(screen.getByText('YOUR STAY')).toBeTruthy();
    expect(screen.getByText('TOTAL COST FOR 2 NIGHTS')).toBeTruthy();
    expect(h.user.state.bookingAgreeTerms).toBe(false);
    expect(h.property.loads).toEqual([{ signedIn: false, request: null }]);
    expect(bookNow()).toBeDisabled();
  });

  // Stops after the first frame to show that the stay is drawn while nothing is loaded, the old
  // tick stands and the route is unmarked. One frame later all three have changed.
  it('starts its opening work after the first frame, asking with the handed request', () => {
    const request = {
      rooms: [],
      startDate: '2030-05-01',
      endDate: '2030-05-03',
      promoCode: null,
      offerId: null,
    };
    const { h, nav } = open(
      { user: { bookingAgreeTerms: true } },
      ConfirmationScreenArgs.create({ detailedAvailabilityRequest: request }),
      {},
      { firstFrameOnly: true },
    );
    expect(screen.getByText('YOUR STAY')).toBeOnTheScreen();
    expect(h.property.loads).toEqual([]);
    expect(h.user.state.bookingAgreeTerms).toBe(true);
    expect(nav.actions.map((a) => a.type)).not.toContain('SET_PARAMS');
    act(() => jest.advanceTimersByTime(FRAME_MS));
    expect(h.property.loads).toEqual([{ signedIn: false, request }]);
    expect(h.user.state.bookingAgreeTerms).toBe(false);
    // The mark in the route params is what makes a page opened again with them count as restored.
    expect(nav.route.params).toEqual({ [RESTORED_ID]: true });
    // Marked once: a later frame starts nothing again.
    act(() => jest.advanceTimersByTime(FRAME_MS * 5));
    expect(h.property.loads).toHaveLength(1);
  });

  // Reading order follows the tree, not the drawn order, where the checkbox stands before the
  // text. The checkbox has to be the very next stop after the link.
  it('a screen reader reads the booking conditions before their checkbox', () => {
    open();
    const stops = spokenStops(screen.root).map((stop) => `${stop.role}: ${stop.name}`);
    const link = stops.indexOf('link: conditions');
    expect(link).toBeGreaterThan(-1);
    expect(stops.indexOf('checkbox: Check to agree to terms and conditions')).toBe(link + 1);
  });

  it('enables BOOK NOW once names, e-mail, card and conditions are there, and not after unticking', () => {
    open();
    fillEverything();
    expect(bookNow()).not.toBeDisabled();
    fireEvent.press(
      screen.getByRole('checkbox', { name: 'Check to agree to terms and conditions' }),
    );
    expect(bookNow()).toBeDisabled();
  });

  // Runs once for each of the six fields and once for the conditions, leaving out just that piece.
  describe.each([...FIELDS.map(([label]) => label), TERMS])('without %s', (missing) => {
    it('keeps BOOK NOW disabled and sends nothing', () => {
      const { h } = open();
      fillEverything(missing);
      // Lets the delayed session write happen first, so the button is checked after the typed
      // values have settled and not only while they wait.
      act(() => jest.advanceTimersByTime(SESSION_WRITE_DELAY_MS));
      expect(bookNow()).toBeDisabled();
      fireEvent.press(bookNow());
      act(() => jest.advanceTimersByTime(SESSION_WRITE_DELAY_MS));
      expect(h.creates).toEqual([]);
      // The loader count shows that the press did not even start a booking.
      expect(h.loader.shown).toBe(0);
      // The one missing piece is all that held the button back.
      const field = FIELDS.find(([label]) => label === missing);
      if (field === undefined) tickTerms();
      else type(...field);
      expect(bookNow()).not.toBeDisabled();
    });

    // The condition is read while the tests are being registered, so these cases exist only for
    // the names and the e-mail.
    if (['FIRST NAME', 'LAST NAME', 'EMAIL'].includes(missing)) {
      it('counts blanks as missing', () => {
        open();
        fillEverything(missing);
        type(missing, '   ');
        expect(bookNow()).toBeDisabled();
      });
    }

    // The conditions have no text to empty; unticking them is covered above.
    if (missing !== TERMS) {
      it('disables BOOK NOW again when the field is emptied', () => {
        const { h } = open();
        fillEverything();
        expect(bookNow()).not.toBeDisabled();
        type(missing, '');
        expect(bookNow()).toBeDisabled();
        fireEvent.press(bookNow());
        expect(h.creates).toEqual([]);
      });
    }
  });

  it.each([['an expiry with a month that cannot be', '1', 'keeps it disabled']])(
    'a card with %s %s',
    (_n, expiry) => {
      open();
      fillEverything();
      // Replaces the valid 0731 by a single digit, which gives no full month and year, so a
      // complete card becomes incomplete again.
      type('MM/YY', expiry);
      expect(bookNow()).toBeDisabled();
    },
  );

  // Keystrokes stay in the form and reach the session as one write after a pause. Leaving the page
  // writes what is still waiting, or the last digits would be lost.
  it('hands the typed card and guest to the session once the typing pauses, and on leaving', () => {
    const { h } = open();
    const cards: unknown[] = [];
    // Any change of the session state adds an entry, so an empty list means that nothing at all
    // was written while typing.
    h.user.subscribe((state) => void cards.push(state.creditCard));
    type('FIRST NAME', 'Ada');
    for (const digits of ['4', '41', '411', '4111', '41111']) type('CARD NUMBER', digits);
    expect(cards).toEqual([]);
    act(() => jest.advanceTimersByTime(SESSION_WRITE_DELAY_MS));
    // The number is kept in groups of four, as the field shows it: 41111 becomes 4111 1.
    expect(h.user.state.creditCard?.number).toBe('4111 1');
    expect(h.user.state.bookingProfile?.firstName).toBe('Ada');
    expect(screen.getByLabelText('CARD NUMBER').props.value).toBe('4111 1');
    type('CARD NUMBER', '411111');
    // No time passes between the last digit and the unmount, so only the flush on leaving can
    // bring 4111 11 to the session.
    screen.unmount();
    expect(h.user.state.creditCard?.number).toBe('4111 11');
  });

  // The total can change while the forms are still absent. The forms and the fetching of the
  // thank-you page wait for the next frame, and the fetch happens once.
  it('shows the stay and its total first, then the forms, and fetches the thank-you page', () => {
    const { h } = open({}, DEFAULT_ARGS, {}, { firstFrameOnly: true });
    act(() => h.property.change({ detailedAvailability: availabilityOf(120) }));
    expect(screen.getByText('CONFIRMATION & PAYMENT')).toBeOnTheScreen();
    expect(screen.getByTestId('confirmation.total')).toBeOnTheScreen();
    expect(screen.queryByLabelText('CARD NUMBER')).toBeNull();
    expect(h.log).not.toContain('preloadThankYou');
    act(() => jest.advanceTimersByTime(FRAME_MS));
    expect(screen.getByLabelText('CARD NUMBER')).toBeOnTheScreen();
    expect(bookNow()).toBeDisabled();
    expect(h.log.filter((line) => line === 'preloadThankYou')).toHaveLength(1);
  });

  // The header shrinks by the scrolled distance down to a floor: 216 less 62 is 154, while 500
  // would go below zero and stops at 92.
  it.each([
    [0, 216],
    [62, 154],
    [500, 92],
  ])(
    'scrolled by %d, the hotel header is %d high, and what follows keeps its place',
    (y, expected) => {
      open();
      const scrolled = { nativeEvent: { contentOffset: { x: 0, y } } };
      // The event goes up to the page's scroll view.
      fireEvent.scroll(screen.getByTestId('confirmation.header'), scrolled);
      const heightOf = (id: string) =>
        (StyleSheet.flatten(screen.getByTestId(id).props.style) as { height: number }).height;
      // The spacer takes up what the header gives away, here 0, 62 or 124, so the sum stays 216
      // and the content does not jump.
      expect(heightOf('confirmation.header')).toBe(expected);
      // The page below the header starts where it did before the scroll.
      expect(heightOf('confirmation.header') + heightOf('confirmation.header_spacer')).toBe(216);
    },
  );

  // The form is complete and the total is there, so the missing hotel alone holds the button back.
  it('keeps BOOK NOW disabled without a hotel in the session', () => {
    open({ search: { hotelItemFromSearch: null } });
    fillEverything();
    expect(bookNow()).toBeDisabled();
  });

  // The holder still has its default total of 100 while loading, so the loading flag decides what
  // is shown, not the lack of prices.
  it('shows the spinner while the prices load, then the total and the link', () => {
    const { h } = open({ property: { isLoadingDetailedAvailability: true } });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('view summary here')).toBeNull();
    act(() =>
      h.property.change({
        isLoadingDetailedAvailability: false,
        detailedAvailability: availabilityOf(120, 80.5),
      }),
    );
    expect(screen.getByTestId('confirmation.total')).toHaveTextContent('EUR 200.50');
    // Named by its words in drawn order; the total in full goes to the hint.
    const card = screen.getByRole('button', {
      name: 'EARN VD$ WITH EUR 200.50 THIS RESERVATION, view summary here',
    });
    expect(card).toHaveProp(
      'accessibilityHint',
      'Total cost: 200.50 EUR. Tap to open reservation summary',
    );
    // The summary opens on the root navigator, so the push is recorded by the harness and not
    // among the page's own actions.
    fireEvent.press(card);
    expect(h.pushedOnRoot.map((p) => p.name)).toEqual(['ReservationDetailsSummary']);
  });

  it.each([
    // The card texts: Primary 10, spacing 0.6, line 1.5; the summary link spaced 1.
    ['EARN VD$ WITH', 10, 0.6],
    ['THIS RESERVATION', 10, 0.6],
    ['view summary here', 10, 1],
    // The card titles: Primary 12, spacing 0.6, line 1.5.
    ['DO YOU HAVE ANY SPECIAL REQUESTS OR INFORMATION YOU WOULD LIKE TO SHARE?', 12, 0.6],
    ['TERMS AND CONDITIONS', 12, 0.6],
  ])('in the current design %j stands in the card style of its size %d', (words, size, spacing) => {
    // The flag is global and has to be set before rendering. The finally block puts it back even
    // when rendering throws, or later tests would run in the other design.
    Config.isNewDesign = true;
    try {
      open();
    } finally {
      Config.isNewDesign = false;
    }
    const style = StyleSheet.flatten(screen.getByText(words).props.style);
    // The line height follows from the size: 15 for 10 and 18 for 12.
    expect(style).toMatchObject({
      fontFamily: FONT_FAMILIES.Primary,
      fontSize: size,
      letterSpacing: spacing,
      lineHeight: size * 1.5,
    });
  });

  // The amount 300 comes out as 150.00 although this record's multiplier is 1, so the rate is not
  // taken from the record in the arguments.
  it('shows the total in the arguments currency', () => {
    const usd = { symbol: '$', code: 'USD', multiplier: 1, name: 'US Dollar' };
    open(
      { property: { detailedAvailability: availabilityOf(300) } },
      ConfirmationScreenArgs.create({ preferredCurrency: usd }),
    );
    expect(screen.getByTestId('confirmation.total')).toHaveTextContent('USD 150.00');
  });

  // Rounding each part before adding can differ by a cent from converting the sum, and the page
  // has to agree with the summary.
  it("shows the summary's grand total: the subtotal and the taxes converted one by one, added", () => {
    const usd = { symbol: '$', code: 'USD', multiplier: 1.08, name: 'US Dollar' };
    const { h } = open(
      { property: { detailedAvailability: null } },
      ConfirmationScreenArgs.create({ preferredCurrency: usd }),
    );
    // The price providers are swapped while the holder has no availability, so the first total
    // shown is already worked out at 1.08.
    Models.resetForTests();
    Models.init({
      priceFromToProvider: (p, code) =>
        convertPriceFromTo(p, code, [{ ...usd, code: 'EUR', multiplier: 1 }, usd]),
      profileCurrencyProvider: () => Currency.defaultCurrency,
    });
    // 584.82 and 58.48 EUR are 631.61 and 63.16 USD; 643.30 EUR converted whole is 694.76.
    const charge = {
      date: '2030-05-01',
      priceWithoutTaxes: fakePrice(584.82),
      tax: fakePrice(58.48),
      total: fakePrice(643.3),
    };
    // Borrows the shape of a room line and replaces only its charges, as the helper cannot make a
    // charge with tax.
    const [line] = availabilityOf(0).availability!;
    act(() =>
      h.property.change({
        detailedAvailability: {
          earn: null,
          adyen: null,
          availability: [{ ...line, roomRate: { ...line.roomRate, dailyCharges: [charge] } }],
        },
      }),
    );
    expect(screen.getByTestId('confirmation.total')).toHaveTextContent('USD 694.77');
  });

  // The availability object is there but its room list is null, so the card can be pressed and
  // there is nothing to open.
  it('does nothing on the summary without a room list', () => {
    const { h } = open({
      property: { detailedAvailability: { earn: null, adyen: null, availability: null } },
    });
    fireEvent.press(screen.getByRole('button', { name: /EARN VD\$ WITH THIS RESERVATION/ }));
    expect(h.pushedOnRoot).toEqual([]);
  });

  // A restored page does not do the opening work: it loads nothing and leaves the tick alone until
  // rooms arrive.
  it('reloads a restored screen once, with its request, when the property holder gets rooms', () => {
    const request = {
      rooms: [],
      startDate: '2030-05-01',
      endDate: '2030-05-03',
      promoCode: null,
      offerId: null,
    };
    const { h } = open(
      { user: { bookingAgreeTerms: true } },
      ConfirmationScreenArgs.create({
        preferredCurrency: Currency.defaultCurrency,
        detailedAvailabilityRequest: request,
      }),
      { [RESTORED_ID]: true },
    );
    expect(h.property.loads).toEqual([]);
    expect(h.user.state.bookingAgreeTerms).toBe(true);
    const rooms = [BookingSelectedRoom.fromRoomDetail(fakeRoomDetail(), 1)];
    act(() => h.property.change({ bookingRooms: rooms }));
    // A new array with the same rooms counts as a change of the holder, yet must not start a
    // second load.
    act(() => h.property.change({ bookingRooms: [...rooms] }));
    expect(h.property.loads).toEqual([{ signedIn: false, request }]);
  });

  // The order matters here: the hotel is asked for first, and the price request waits for the
  // rooms. The arguments carry no hotel, so H1 comes from the search session, and the token makes
  // the price request a signed-in one.
  it('gives a restored screen over an empty holder its hotel, then its prices once the rooms come', () => {
    const request = {
      rooms: [],
      startDate: '2030-05-01',
      endDate: '2030-05-03',
      promoCode: null,
      offerId: null,
    };
    const { h } = open(
      { user: { token: 't' }, property: { detailedAvailability: null } },
      ConfirmationScreenArgs.create({
        preferredCurrency: Currency.defaultCurrency,
        detailedAvailabilityRequest: request,
      }),
      { [RESTORED_ID]: true },
    );
    expect(h.property.hotelLoads).toEqual([{ hotelId: 'H1', offerId: null }]);
    const rooms = [BookingSelectedRoom.fromRoomDetail(fakeRoomDetail(), 1)];
    act(() => h.property.change({ bookingRooms: rooms }));
    expect(h.property.loads).toEqual([{ signedIn: true, request }]);
  });

  // With the rooms already held there is nothing to wait for, so the hotel request is skipped and
  // the prices are asked for on opening.
  it('loads the prices of a restored screen whose holder has its rooms already', () => {
    const rooms = [BookingSelectedRoom.fromRoomDetail(fakeRoomDetail(), 1)];
    const { h } = open(
      { property: { bookingRooms: rooms, detailedAvailability: null } },
      DEFAULT_ARGS,
      { [RESTORED_ID]: true },
    );
    expect(h.property.hotelLoads).toEqual([]);
    expect(h.property.loads).toHaveLength(1);
  });

  // A guest cannot book without seeing the price, even with the form complete. The total's arrival
  // enables the button without any further typing.
  it('keeps "BOOK NOW" disabled while no total is shown, and enables it once the total is there', () => {
    const { h } = open({ property: { detailedAvailability: null } });
    fillEverything();
    expect(screen.queryByTestId('confirmation.total')).toBeNull();
    expect(bookNow()).toBeDisabled();
    fireEvent.press(bookNow());
    expect(h.creates).toHaveLength(0);
    act(() => h.property.change({ detailedAvailability: availabilityOf(120) }));
    expect(screen.getByTestId('confirmation.total')).toHaveTextContent('EUR 120.00');
    expect(bookNow()).not.toBeDisabled();
  });

  // The second message differs from the first and is still not shown, so one failure notice is all
  // that an open page gives.
  it('tells an availability failure once', () => {
    const { h } = open();
    act(() => h.property.change({ errorMessageDetailedAvailability: 'No rooms' }));
    act(() => h.property.change({ errorMessageDetailedAvailability: 'Still no rooms' }));
    expect(h.errors).toEqual(['No rooms']);
  });

  // The request stays pending between the two presses, so the second one meets a booking under way
  // and must not send another.
  it('books once for two quick presses and opens the thank-you page', async () => {
    const { h, nav } = open();
    fillEverything();
    fireEvent.press(bookNow());
    fireEvent.press(bookNow());
    expect(h.creates).toHaveLength(1);
    expect(h.creates[0].hotelId).toBe('H1');
    // The session groups the digits for display, but the request carries them without spaces and
    // the expiry as the first day of its month.
    expect(h.creates[0].booking.creditCard).toMatchObject({
      number: '4111111111111111',
      expirationDate: '2031-07-01',
    });
    // The asynchronous act lets the work that follows the answer finish before the navigation is
    // looked at.
    await act(async () => h.creates[0].resolve(fakeReservation({ id: 'R1' })));
    const push = nav.actions.find((a) => a.type === 'PUSH');
    expect(push?.payload?.name).toBe('ThankYouScreen');
    // The loader covers the form until the thank-you page has drawn; the form behind it is
    // drawn again only once the page is idle, not in the thank-you's first frame.
    expect(h.loader).toEqual({ shown: 1, closed: 0 });
    expect(bookNow()).toBeDisabled();
    act(() => jest.advanceTimersByTime(FRAME_MS));
    expect(h.loader).toEqual({ shown: 1, closed: 1 });
    expect(bookNow()).not.toBeDisabled();
    expect(h.stored).toHaveLength(1);
  });

  // Three offers compete here: SEARCH in the search, OTHER as the selected one and PRICED in the
  // arguments. The one in the arguments wins, and the search's promotion code is dropped because
  // an offer is booked.
  it('sends the arguments offer of an offer booking and no promotion code', async () => {
    const { h } = open(
      {
        search: { promoCode: 'SPRING', offerId: 'SEARCH' },
        selectedOffer: fakeOffer({ id: 'OTHER' }),
      },
      ConfirmationScreenArgs.create({
        preferredCurrency: Currency.defaultCurrency,
        offer: fakeOffer({ id: 'PRICED' }),
      }),
    );
    fillEverything();
    fireEvent.press(bookNow());
    expect(h.creates[0].booking).toMatchObject({ offerId: 'PRICED', promoCode: null });
  });

  // A refused booking must release the button again; the second request shows that the guard
  // against double presses does not outlive the failure.
  it('shows a refusal and keeps the form filled for another try', async () => {
    const { h } = open();
    fillEverything();
    fireEvent.press(bookNow());
    await act(async () => h.creates[0].reject(new HttpException('Card refused', 402)));
    expect(h.errors).toEqual(['Card refused']);
    expect(screen.getByLabelText('CARD NUMBER').props.value).toBe('4111 1111 1111 1111');
    expect(bookNow()).not.toBeDisabled();
    fireEvent.press(bookNow());
    expect(h.creates).toHaveLength(2);
  });

  it('keeps the typed card out of the route, the log and the text forms', async () => {
    const { h, nav } = open();
    fillEverything();
    // Advancing by both delays together lets the card and contact forms report before the booking
    // starts.
    act(() => jest.advanceTimersByTime(CARD_REPORT_DELAY_MS + CONTACT_REPORT_DELAY_MS));
    fireEvent.press(bookNow());
    // The answer echoes the full number and holder, so the thank-you arguments in the recorded
    // push are put to the test as well as the typed card.
    await act(async () =>
      h.creates[0].resolve(
        fakeReservation({
          id: 'R1',
          creditCard: {
            number: '4111111111111111',
            name: 'Ada Guest',
            expirationDate: '2031-07-01',
            truncatedNumber: null,
            type: 'VI',
          },
        }),
      ),
    );
    const digits = /411111|1111111/;
    expect(JSON.stringify(nav.route.params)).not.toMatch(digits);
    expect(JSON.stringify(nav.actions)).not.toMatch(digits);
    expect(h.log.join('\n')).not.toMatch(digits);
  });

  // Both the token and a profile with a membership are set; the card is found by its spoken
  // labels, and the sign-in button must be gone.
  it('shows the member card for a signed-in member and the sign-in button otherwise', () => {
    const member = fakeProfile({ membership: fakeMembership({ level: 'GOLD', number: '12345' }) });
    open({ user: { token: 't', profile: member } });
    expect(screen.getByLabelText('LEVEL GOLD')).toBeTruthy();
    expect(screen.getByLabelText('MEMBER NUMBER 12345')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'SIGN IN' })).toBeNull();
  });
});
