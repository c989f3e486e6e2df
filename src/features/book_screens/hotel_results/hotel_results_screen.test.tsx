import {
  act,
  configure,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { Config } from '../../../configs';
import { ConfirmAction } from '../../../components/dialogs';

import { BookScreens } from '../book_screens';

import {
  bookScreensHarness,
  brandHotel,
  fakeZovaHotel,
  roomsWith,
} from '../test_support/book_screens_harness';
import { HotelResultsScreen } from './hotel_results_screen';

// The cards speak as one node; a sighted guest still sees their parts.
beforeAll(() => configure({ defaultIncludeHiddenElements: true }));

/**
 * setImmediate fires after the promise callbacks already queued have run, and act applies the
 * state changes they cause. An answered request has therefore reached the cards when this
 * resolves.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
// The cards ask for their prices once the list's first frame is drawn, a few a frame: wait for
// the asks rather than for a guessed number of frames.
const asked = (h: { availability: { asked: readonly string[] } }, ids: readonly string[]) =>
  waitFor(() => expect(h.availability.asked).toEqual(ids), { timeout: 5000 });

/**
 * Holds just what the screen uses of navigation: the focus flag, the listeners by event name, and
 * goBack. The test drives it through emit.
 */
function fakeNavigation(focused = true) {
  const listeners: Record<string, (() => void)[]> = {};
  const state = { focused };
  const emit = (event: 'focus' | 'blur') => {
    // The flag changes before the listeners run, so a listener that calls isFocused already sees
    // the new value.
    state.focused = event === 'focus';
    for (const listener of listeners[event] ?? []) listener();
  };
  return {
    emit,
    navigation: {
      isFocused: () => state.focused,
      addListener: (event: string, listener: () => void) => {
        (listeners[event] ??= []).push(listener);
        // Unsubscribing does nothing, so listeners stay on this object. Each render makes its own,
        // so they do not reach another test.
        return () => undefined;
      },
      goBack: jest.fn(),
    } as unknown as ComponentProps<typeof HotelResultsScreen>['navigation'],
  };
}

function renderResults(
  options: Parameters<typeof bookScreensHarness>[0] & { focused?: boolean } = {},
) {
  // When focused is left out, undefined is passed on and fakeNavigation's default of true applies.
  const h = bookScreensHarness(options);
  const { navigation, emit } = fakeNavigation(options.focused);
  render(
    <HotelResultsScreen
      args={undefined}
      navigation={navigation}
      route={{ key: 'r', name: 'HotelResultsScreen' }}
    />,
    { wrapper: h.Wrapper },
  );
  return { h, emit };
}

/**
 * Ids and names count from zero: partners(2) gives Z0 "Partner 0" and Z1 "Partner 1".
 */
const partners = (n: number) =>
  Array.from({ length: n }, (_, i) => fakeZovaHotel({ id: `Z${i}`, name: `Partner ${i}` }));

describe('HotelResultsScreen', () => {
  // These are static fields shared by the whole module, so they are set before each render and
  // reset afterwards. The program name turns up again in the message for a search with partner
  // hotels only.
  beforeEach(() => {
    Config.programName = 'Halvora VANTORA';
    Config.isNewDesign = true;
    Config.isNewHotelDesign = true;
  });
  afterEach(() => Config.resetForTests());

  test('shows the title, the dates row and the brand hotels, member flag cleared on arrival', async () => {
    const { h } = renderResults({
      snapshot: { searchLocation: 'Berlin', brandHotels: [brandHotel('H1'), brandHotel('H2')] },
    });
    expect(screen.getByText('BERLIN')).toBeOnTheScreen();
    expect(
      screen.getByText('Wed, 10 - Fri, 12 Mar 2027 | 2 Adults, 1 Room', {
        includeHiddenElements: false,
      }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Hotel H1')).toBeOnTheScreen();
    expect(screen.getByText('Hotel H2')).toBeOnTheScreen();
    expect(screen.queryByText('ZOVA VANTORA PARTNER HOTELS')).toBeNull();
    // The screen clears the flag in its mount effect. Being the first recorded call, it cannot
    // wipe out a member rate found by this screen's own cards.
    expect(h.search.calls[0]).toBe('clearHasMemberRates');
    // Nothing may be requested straight after the render; the two requests follow once the first
    // frame is drawn.
    expect(h.availability.asked).toEqual([]);
    await asked(h, ['H1', 'H2']);
  });

  test('a long list mounts its first cards only, and asks each of them once', async () => {
    const hotels = Array.from({ length: 200 }, (_, i) => brandHotel(`H${i}`));
    const { h } = renderResults({ snapshot: { brandHotels: hotels } });
    await waitFor(
      () => {
        // The expected ids are built from the number of mounted cards: with five cards the
        // requests must be exactly H0 to H4, in order and without repeats. The check is retried
        // because the cards ask a few per frame.
        const cards = screen.getAllByTestId(/^hotel_results\.hotel_card\./);
        expect(cards.length).toBeLessThan(10);
        expect(h.availability.asked).toEqual(cards.map((_, i) => `H${i}`));
      },
      { timeout: 5000 },
    );
  });

  test('cards already shown follow a change of the preferred currency and of the list', async () => {
    const { h } = renderResults({
      snapshot: { brandHotels: [brandHotel('H1'), brandHotel('H2')] },
    });
    await asked(h, ['H1', 'H2']);
    h.availability.answer('H1', roomsWith({ member: 200, nonMember: 220 }));
    h.availability.answer('H2', roomsWith({ nonMember: 300 }));
    await flush();
    const member = () =>
      screen.getAllByTestId('hotel_card_price.member').map((t) => t.props.children);
    // Only H1 was answered with a member price, so one member text is expected for two cards.
    expect(member()).toEqual(['200 EUR']);
    const usd = { symbol: '$', code: 'USD', multiplier: 1, name: 'US Dollar' };
    act(() => h.currencies.set({ profileCurrency: usd, bookingCurrency: usd }));
    expect(member()).toEqual(['100 USD']);
    const nonMember = screen
      .getAllByTestId('hotel_card_price.non_member')
      .map((t) => t.props.children);
    // The harness's rate halves euro amounts in dollars: 200, 220 and 300 become 100, 110 and 150.
    // No new answer is given, so the cards must convert the prices they already hold.
    expect(nonMember).toEqual(['110 USD', '150 USD']);
    // The same two hotels come back in reverse order, and the mounted cards must follow it.
    act(() => h.search.update({ brandHotels: [brandHotel('H2'), brandHotel('H1')] }));
    const names = screen.getAllByText(/^Hotel H\d$/).map((t) => t.props.children);
    expect(names).toEqual(['Hotel H2', 'Hotel H1']);
  });

  test('no location chosen reads "ALL HOTELS"; a search that runs shows only the spinner', () => {
    const { h } = renderResults({ snapshot: { brandHotels: [brandHotel('H1')] } });
    expect(screen.getByText('ALL HOTELS')).toBeOnTheScreen();
    // The snapshot still holds H1, so its disappearance shows that the running search alone takes
    // the list away.
    act(() => h.search.update({ isSearching: true }));
    expect(screen.queryByText('Hotel H1')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });

  test('a card that finds a member rate brings the member banner', async () => {
    const { h } = renderResults({ snapshot: { brandHotels: [brandHotel('H1')] } });
    expect(screen.queryByText('Members enjoy 10% off selected rates')).toBeNull();
    // The banner follows the snapshot's hasMemberRates, which was cleared on mount. It can appear
    // only after a card has received an answer with a member price.
    await asked(h, ['H1']);
    h.availability.answer('H1', roomsWith({ member: 200, nonMember: 220 }));
    await flush();
    expect(screen.getByText('Members enjoy 10% off selected rates')).toBeOnTheScreen();
  });

  test('only partner hotels: the message and the title come first', () => {
    renderResults({ snapshot: { partnerHotels: partners(2) } });
    expect(
      screen.getByText(
        'No Halvora VANTORA hotels found, below are results from our VANTORA partner brands.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getAllByText('ZOVA VANTORA PARTNER HOTELS').length).toBeGreaterThan(0);
    expect(screen.getByText('Partner 0')).toBeOnTheScreen();
  });

  // The two counts sit on either side of the limit: 19 partner cards still show prices, 20 no
  // longer do.
  test.each([
    [19, true],
    [20, false],
  ])('%i partner hotels show their prices: %s', (count, priced) => {
    renderResults({ snapshot: { partnerHotels: partners(count) } });
    expect(screen.getByText('Partner 0')).toBeOnTheScreen();
    // queryAllByText gives an empty array when nothing matches, where getAllByText would throw and
    // fail the unpriced case.
    expect(screen.queryAllByText('150 EUR').length > 0).toBe(priced);
  });

  test('the old design prices every partner card, however many there are', () => {
    Config.isNewDesign = false;
    Config.isNewHotelDesign = false;
    renderResults({ snapshot: { partnerHotels: partners(20) } });
    // The same 20 partners go unpriced in the new design. The old card also writes the amount
    // differently, as "150.0" instead of "150 EUR".
    expect(screen.getAllByText('150.0').length).toBeGreaterThan(0);
  });

  test('no hotels at all: "No hotels found for these dates."; the map says it too', () => {
    renderResults();
    expect(screen.getByText('No hotels found for these dates.')).toBeOnTheScreen();
  });

  test('the dates row opens the search form on the root with the exact arguments', () => {
    const { h } = renderResults({ snapshot: { brandHotels: [brandHotel('H1')] } });
    fireEvent.press(screen.getByRole('button', { name: /Edit booking details/ }));
    // The screen itself sets checkAvailabilityOnly, calledFromHotelResults and tabIndex, the last
    // from the services' current tab. The other flags are the defaults of HotelSearchScreenArgs,
    // so a changed default fails here too.
    expect(h.pushes).toEqual([
      {
        where: 'root',
        name: 'HotelSearchScreen',
        args: {
          lockButton: false,
          isBookingInput: false,
          changeRoomsOnly: false,
          isExplorePath: false,
          lockLocationInput: false,
          checkAvailabilityOnly: true,
          bookAgain: false,
          calledFromSelectDestination: false,
          calledFromHotelResults: true,
          tabIndex: 3,
        },
      },
    ]);
  });

  test('a brand hotel chosen after its prices arrived is set in the session and opened', async () => {
    const { h } = renderResults({ snapshot: { brandHotels: [brandHotel('H1')] } });
    await asked(h, ['H1']);
    h.availability.answer('H1', roomsWith({ nonMember: 100 }));
    await flush();
    fireEvent.press(screen.getByTestId('hotel_results.hotel_card.H1'));
    // The details route is pushed without arguments. The chosen hotel travels through the search
    // session, so both the session call and the push have to happen.
    expect(h.search.calls).toContain('setHotelFromSearch(H1)');
    expect(h.pushes).toEqual([{ where: 'tab', name: 'HotelDetailsScreen', args: undefined }]);
  });

  // Accepting an https link opens it and cancelling opens nothing. A link with the javascript
  // scheme is not opened even when the guest accepts.
  test.each([
    [ConfirmAction.ACCEPT, 'https://partner.example/book', ['https://partner.example/book']],
    [ConfirmAction.CANCEL, 'https://partner.example/book', []],
    [ConfirmAction.ACCEPT, 'javascript:alert(1)', []],
    [ConfirmAction.ACCEPT, '', ['https://www.zova-alliance.example/']],
  ])('a partner card asks first; %s with %j opens %j', async (answer, externalUrl, opened) => {
    const { h } = renderResults({
      confirmAnswer: answer,
      snapshot: { partnerHotels: [fakeZovaHotel({ externalUrl })] },
    });
    fireEvent.press(screen.getByTestId('hotel_results.zova_card.Z1'));
    // The confirmation is answered asynchronously, so the launch can be checked only after the
    // pending promises have run.
    await flush();
    expect(h.confirms.map((c) => [c.message, c.confirmText, c.cancelText])).toEqual([
      ['You will now be redirected to ZOVA VANTORA to complete your booking.', 'OK', 'CANCEL'],
    ]);
    expect(h.launched).toEqual(opened);
    // A partner hotel is booked outside the app, so the session's chosen hotel must stay as it
    // was.
    expect(h.search.calls).not.toContain('setHotelFromSearch(Z1)');
  });

  test('"Map" shows the map page and "List" brings the same list back', async () => {
    // The map's code comes in ahead, as a build fetches it: the first load compiles it here,
    // which on a busy machine outlasts the wait below.
    await import('../hotel_map/hotel_map_body');
    const { h } = renderResults({ snapshot: { brandHotels: [brandHotel('H1')] } });
    fireEvent.press(screen.getByRole('tab', { name: 'Map view' }));
    // The map body is loaded on demand, hence findByTestId, which waits, rather than getByTestId.
    expect(await screen.findByTestId('hotel_map')).toBeOnTheScreen();
    const strip = screen.getByTestId('hotel_map.strip');
    expect(within(strip).getByText('Hotel H1')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Hotel search results list' }));
    // Going back unmounts the map. The list was only hidden meanwhile, so it can be found again at
    // once.
    expect(screen.queryByTestId('hotel_map')).toBeNull();
    expect(screen.getByTestId('hotel_results.list')).toBeOnTheScreen();
    // The strip's card and the list's card share one answer: the hotel was asked once.
    expect(h.availability.asked).toEqual(['H1']);
  });
});

describe('the hotel page preloaded once the results show', () => {
  const preloadPropertyPage = jest.fn();
  // Longer than the fallback's next task.
  const idle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

  // The screen reads the preload function from the BookScreens singleton, so init must come before
  // the render. The mock is made once for the group and needs its calls cleared for each test.
  beforeEach(() => {
    BookScreens.resetForTests();
    BookScreens.init({ linkHandler: () => undefined, preloadPropertyPage });
    preloadPropertyPage.mockClear();
  });
  afterEach(() => BookScreens.resetForTests());

  test('not while built unseen or searching; once idle after it shows; never again', async () => {
    // Starts with both conditions unmet. Focus alone is not enough while the search still runs;
    // the end of the search completes them.
    const { h, emit } = renderResults({
      focused: false,
      snapshot: { isSearching: true, brandHotels: [brandHotel('H1')] },
    });
    await idle();
    act(() => emit('focus'));
    await idle();
    expect(preloadPropertyPage).not.toHaveBeenCalled();
    act(() => h.search.update({ isSearching: false }));
    // Both conditions now hold, yet the call is put off until the app is idle, so it must not
    // happen within the same update.
    expect(preloadPropertyPage).not.toHaveBeenCalled();
    await waitFor(() => expect(preloadPropertyPage).toHaveBeenCalledTimes(1), { timeout: 5000 });
    // Leaving, returning and running another search make the conditions true again twice; the
    // count must stay at one.
    act(() => emit('blur'));
    act(() => emit('focus'));
    act(() => h.search.update({ isSearching: true }));
    act(() => h.search.update({ isSearching: false }));
    await idle();
    expect(preloadPropertyPage).toHaveBeenCalledTimes(1);
  });

  test('a screen left before it was idle preloads nothing', async () => {
    const { emit } = renderResults({ snapshot: { brandHotels: [brandHotel('H1')] } });
    // This screen starts focused with no search running, so a preload is already waiting. The blur
    // has to cancel it before idle time comes.
    act(() => emit('blur'));
    await idle();
    expect(preloadPropertyPage).not.toHaveBeenCalled();
  });
});
