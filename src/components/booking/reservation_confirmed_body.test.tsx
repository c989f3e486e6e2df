/*
 * Checks the page shown after a booking, from the pure helpers up to the rendered components. The
 * table-driven groups feed fractions, dates, legs and wallet states to functions and compare plain
 * values. The component groups render with fake models, a local calendar and fake timers, then
 * press buttons or walk the rendered tree. Setup before each test fixes the screen size, the price
 * conversion and the profile currency, and the expected amounts depend on that conversion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ScreenUtil } from '../../configs';
import type { Reservation } from '../../models';
import { Currency, Models } from '../../models';
import { fakePrice } from '../../models/test_support/availability';
import { fakeHotel } from '../../models/test_support/hotel';
import { fakeLeg, fakeReservation } from '../../models/test_support/reservation';
import type { CalendarPort } from '../../platform';
import { LocalCalendarPort } from '../../platform';
import { setDialogController } from '../../core/dialogs';
import { loadDrawnIcons } from '../shared';

import { bookingHeaderLayout } from './booking_header';
import { ReservationConfirmedBody, showsWalletButton } from './reservation_confirmed_body';
import {
  ReservationDetailsOverlay,
  roomsText,
  stayDatesText,
  totalCostText,
} from './reservation_details_overlay';

// The person, bed and dollar icons are drawings of the icon package, loaded on first use.
beforeAll(() => loadDrawnIcons());
// Screen and model setup is global state, so it is rebuilt before each test rather than once. The
// models are reset first, so nothing a former test configured is left when init runs.
beforeEach(() => {
  ScreenUtil.init({ maxWidth: 375, maxHeight: 812 });
  Models.resetForTests();
  Models.init({
    // Stands in for an exchange rate: a price asked for in USD comes back at half its amount, and
    // any other code returns the price as it was. A total of 1000 therefore has to appear as
    // 500.00 in the tests below.
    priceFromToProvider: (price, code) =>
      code === 'USD' ? { amount: price.amount / 2, currencyCode: 'USD' } : price,
    profileCurrencyProvider: () => Currency.defaultCurrency,
  });
});
afterEach(() => ScreenUtil.resetForTests());

/**
 * The names matter: the calendar test expects both Deluxe and Flex in the event's description.
 */
const room = { id: 'D', name: 'Deluxe', description: '', images: [] };
const rate = { id: 'F', name: 'Flex', description: null, forMembersOnly: null };

describe('booking header', () => {
  // The header keeps its full inset up to fraction 0.75, then shrinks in step with what is left.
  // At 0.875, halfway from 0.75 to 1, the 16 inset is 8, the corner 6 is 3 and the shadow 0.85 is
  // 0.425.
  it.each([
    [0, { side: 16, top: 16, corner: 6, shadowOpacity: 0 }],
    [0.75, { side: 16, top: 16, corner: 6, shadowOpacity: 0 }],
    [0.875, { side: 8, top: 8, corner: 3, shadowOpacity: 0.425 }],
    [1, { side: 0, top: 0, corner: 0, shadowOpacity: 0.85 }],
  ])('at fraction %p', (fraction, layout) => {
    expect(bookingHeaderLayout(fraction, 16)).toMatchObject(layout);
  });
});

describe('reservation overview texts', () => {
  // The first date drops its year only when both dates fall in the same year. The first case
  // crosses New Year with a stay of three nights, so the year, not the length of the stay,
  // decides.
  it.each([
    ['across years', '2024-12-30', '2025-01-02', 'Mon, 30 Dec 2024 - Thu, 2 Jan 2025'],
    ['within a year', '2025-03-03', '2025-03-05', 'Mon, 3 Mar - Wed, 5 Mar 2025'],
  ])('dates %s', (_n, startDate, endDate, text) => {
    expect(stayDatesText(fakeReservation({ startDate, endDate }))).toBe(text);
  });

  // Zero takes the plural, and only exactly one leg takes the singular.
  it.each([
    [[], '0 Rooms'],
    [[fakeLeg()], '1 Room'],
    [[fakeLeg(), fakeLeg()], '2 Rooms'],
  ])('rooms of %j legs', (legs, text) => {
    expect(roomsText(fakeReservation({ legs }))).toBe(text);
  });

  // The total is 1000 while 90 plus 10 is only 100, so the expected 500.00 shows that the charge's
  // total field is read and halved, not the sum of its parts, which would give 50.00.
  it('converts the total into the currency, empty without charges', () => {
    const charged = fakeReservation({
      legs: [
        fakeLeg({
          dailyCharges: [
            {
              date: '2025-03-03',
              priceWithoutTaxes: fakePrice(90),
              tax: fakePrice(10),
              total: fakePrice(1000),
            },
          ],
        }),
      ],
    });
    const usd = { symbol: '$', code: 'USD', multiplier: 1, name: 'US Dollar' };
    expect(totalCostText(charged, usd)).toBe('Total cost - USD 500.00');
    expect(totalCostText(fakeReservation(), usd)).toBe('');
  });
});

describe('wallet button', () => {
  // Being signed in or holding a token is enough by itself. Cancellation overrides both, which is
  // why the last case sets a token and signs in and still expects false.
  it.each<[string, Partial<Reservation>, boolean, boolean]>([
    ['signed in', {}, true, true],
    ['signed out without token', {}, false, false],
    ['signed out with token', { walletToken: 'w' }, false, true],
    ['cancelled with token', { walletToken: 'w', statusText: 'CANCELED' }, true, false],
  ])('%s', (_n, over, signedIn, shown) => {
    expect(showsWalletButton(fakeReservation(over), signedIn)).toBe(shown);
  });
});

describe('ReservationConfirmedBody', () => {
  const hotel = fakeHotel({ name: 'Harbour' });
  const oneNight = fakeReservation({
    startDate: '2030-05-01',
    endDate: '2030-05-02',
    legs: [fakeLeg({ room, rate })],
  });

  // Long enough for the timers behind the second step of the page to fire, as the first-frame test
  // below confirms.
  const FRAME_MS = 20;
  // With fake timers the page stays in its first frame until a test moves the clock. Real timers
  // come back after each test, so the groups that follow are not left with a frozen clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Renders the page for a one-night stay with the wallet off and returns the two callback mocks.
  // By default it also moves past the first frame, since the buttons most tests press do not exist
  // before that; pass firstFrameOnly to stop earlier.
  function renderBody(calendar: CalendarPort = new LocalCalendarPort(), firstFrameOnly = false) {
    const onClose = jest.fn();
    const onViewDetails = jest.fn();
    render(
      <ReservationConfirmedBody
        hotel={hotel}
        reservation={oneNight}
        canAddToWallet={false}
        addToWallet={async () => undefined}
        onClose={onClose}
        onViewDetails={onViewDetails}
        imageBuilder={() => null}
        currency={Currency.defaultCurrency}
        calendar={calendar}
      />,
    );
    // Run inside act so that the state change the timer causes is rendered before the test queries
    // the screen.
    if (!firstFrameOnly) act(() => jest.advanceTimersByTime(FRAME_MS));
    return { onClose, onViewDetails };
  }

  it('shows the confirmation in the first frame and its actions in the next', () => {
    renderBody(new LocalCalendarPort(), true);
    expect(screen.getByText('YOUR RESERVATION IS CONFIRMED')).toBeTruthy();
    // The query form returns null for a missing button, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'VIEW BOOKING DETAILS' })).toBeNull();
    act(() => jest.advanceTimersByTime(FRAME_MS));
    expect(screen.getByRole('button', { name: 'VIEW BOOKING DETAILS' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ADD TO CALENDAR' })).toBeTruthy();
  });

  it('confirms, closes and leads to the details', () => {
    const { onClose, onViewDetails } = renderBody();
    expect(screen.getByText('RESERVATION CONFIRMATION')).toBeTruthy();
    expect(screen.getByText('YOUR RESERVATION IS CONFIRMED')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'VIEW BOOKING DETAILS' }));
    expect(onViewDetails).toHaveBeenCalledWith(oneNight);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalled();
  });

  it('adds the stay to the calendar', async () => {
    const calendar = new LocalCalendarPort();
    renderBody(calendar);
    // The async act lets the promise chain started by the press settle before the events are read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'ADD TO CALENDAR' })));
    // The array must hold exactly one event. The night count in the text follows from the dates, 1
    // May to 2 May, and fields other than title and description are not compared.
    expect(calendar.events).toEqual([
      expect.objectContaining({
        title: 'My Stay In Harbour Hotel',
        description: 'My 1 Night Stay In Deluxe With Flex Rate.',
      }),
    ]);
  });

  it('shows a calendar failure in an error dialog', async () => {
    const shown: string[] = [];
    // This controller only records each dialog's name and never calls render, so the test counts
    // dialogs without drawing them.
    setDialogController({
      show: (options: { name: string; render: (close: () => void) => unknown }) => {
        shown.push(options.name);
        return { close: () => undefined, result: Promise.resolve(undefined) };
      },
    } as never);
    // The rejected addEvent has to travel through the saving helper to the page's catch handler,
    // which opens the single dialog counted below.
    renderBody({ addEvent: () => Promise.reject(new Error('Calendar permission denied')) });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'ADD TO CALENDAR' })));
    expect(shown).toHaveLength(1);
  });
});

describe('ReservationDetailsOverlay', () => {
  type Node = ReturnType<typeof screen.toJSON>;
  /** The icons' names and the texts in the order they are drawn. */
  function drawnInOrder(node: Node, out: string[] = []): string[] {
    // Nothing rendered gives null, which adds nothing to the list.
    if (node === null) return out;
    // A render with several roots gives an array, walked in order with the same output list.
    if (Array.isArray(node)) {
      for (const child of node) drawnInOrder(child, out);
      return out;
    }
    if (typeof node === 'string') {
      out.push(node);
      return out;
    }
    // Icons are recognised by a test ID ending in .svg, so the order check depends on the icon
    // component exposing its asset path there.
    const id = node.props.testID as string | undefined;
    if (id?.endsWith('.svg') === true) out.push(id);
    // A text element becomes one entry however many strings it holds. Returning here keeps its
    // children from being listed a second time.
    if (node.type === 'Text') {
      out.push(collectText(node));
      return out;
    }
    for (const child of node.children ?? []) drawnInOrder(child as Node, out);
    return out;
  }
  // Joins nested strings without a separator, so the address and the phone line, passed as two
  // children, read as one text.
  function collectText(node: Node): string {
    if (node === null) return '';
    if (typeof node === 'string') return node;
    if (Array.isArray(node)) return node.map(collectText).join('');
    return (node.children ?? []).map((c) => collectText(c as Node)).join('');
  }

  it('leads every fact of the panel with its icon', () => {
    const reservation = fakeReservation({
      confirmationNumber: 'ab123',
      startDate: '2025-03-03',
      endDate: '2025-03-05',
      legs: [
        fakeLeg({
          adults: 2,
          children: 1,
          dailyCharges: [
            {
              date: '2025-03-03',
              priceWithoutTaxes: fakePrice(90),
              tax: fakePrice(10),
              total: fakePrice(1000),
            },
          ],
        }),
      ],
    });
    render(
      <ReservationDetailsOverlay
        hotel={fakeHotel({ name: 'Harbour', phone: '+45 1234' })}
        reservation={reservation}
        panelColor="#000000"
        imageBuilder={() => null}
        currency={{ symbol: '$', code: 'USD', multiplier: 1, name: 'US Dollar' }}
      />,
    );
    const drawn = drawnInOrder(screen.toJSON());
    // Keeps only what follows the number line, so the picture and hotel name above it do not
    // matter. If that line were absent, indexOf would give -1 and the slice would start at 0,
    // keeping the whole list.
    const panel = drawn.slice(drawn.indexOf('RESERVATION NUMBER - AB123') + 1);
    // Each icon must come directly before its own text. For the address row only the ending with
    // the phone number is checked.
    expect(panel).toEqual([
      'assets/images/icons/icon_location.svg',
      expect.stringMatching(/\nTel: \+45 1234$/),
      'assets/images/vt2/clock.svg',
      'Mon, 3 Mar - Wed, 5 Mar 2025',
      'assets/images/vt2/person.svg',
      '2 Adults, 1 Child',
      'assets/images/vt2/bed.svg',
      '1 Room',
      'assets/images/vt2/dollar.svg',
      'Total cost - USD 500.00',
    ]);
  });

  // An empty confirmation number must remove the whole line, not leave a prefix with nothing after
  // it.
  it.each([
    ['ab123', ['RESERVATION NUMBER - AB123']],
    ['', []],
  ])('a confirmation number %j gives the number lines %j', (confirmationNumber, lines) => {
    render(
      <ReservationDetailsOverlay
        hotel={fakeHotel({ name: 'Harbour' })}
        reservation={fakeReservation({ confirmationNumber })}
        panelColor="#000000"
        imageBuilder={() => null}
        currency={Currency.defaultCurrency}
      />,
    );
    // Finding no match gives an empty array instead of an error, so both cases share one
    // comparison.
    expect(screen.queryAllByText(/^RESERVATION NUMBER/).map((t) => t.props.children)).toEqual(
      lines,
    );
  });
});
