/*
 * Drives the hotel search screen against a fake session, fake ports and a test navigator, and
 * checks both what the guest sees and what the session is told. Tests open the form through one
 * helper, press its controls, then read the session's recorded calls, the route names or the drawn
 * styles. Search answers are scripted on the session before the submit, and the pending timers and
 * promises must be settled before the outcome is read. The design flags and the dialog controller
 * are shared by the whole module, so they are set or reset around each test.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { setUpButtons, tearDownButtons } from '../../../components/buttons/test_support';
import { AppTheme, Config, FONT_FAMILIES, Palette, ThemeX } from '../../../configs';
import { ConnectionError } from '../../../core/errors';
import { fakeHotel } from '../../../models/test_support/hotel';
import { fakeOffer } from '../../../models/test_support/offers';
import { fakeRoomDetail } from '../../../models/test_support/search';
import type { HotelSearchScreenArgs } from '../../../app_cubits';
import type { Hotel } from '../../../models';
import { setDialogController } from '../../../core/dialogs';
import { spokenStops } from '../../../../jest/spoken';

import { fakePorts } from '../test_support/fake_ports';
import { FakeSearchSession } from '../test_support/fake_session';
import { searchHarness } from '../test_support/search_harness';

const BERLIN = fakeHotel({ id: '11', name: 'Hvra Spree Berlin', code: 'HVRASPRE' });
const RESIDENCE = fakeHotel({ id: '12', name: 'Stelmoor Residence Berlin', code: 'CALDRN' });
/**
 * Months count from zero, so 3 is April: the stay runs from Saturday 10 to Monday 12 April 2027,
 * which the form shows as "Sat, 10 Apr" and "Mon, 12 Apr".
 */
const CHECK_IN = new Date(2027, 3, 10);
const CHECK_OUT = new Date(2027, 3, 12);

/**
 * Waits through five zero-delay timers in a row, so work that queues a further timer or promise
 * also gets its turn. Running inside act lets React apply the updates before the next check.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

type Setup = {
  readonly args?: Partial<HotelSearchScreenArgs>;
  readonly route?: string;
  readonly session?: FakeSearchSession;
  readonly hotels?: readonly Hotel[];
  readonly launch?: jest.Mock;
};

/**
 * Opens the form as a new one on tab 0, with two hotels and a launcher that succeeds, unless the
 * setup says otherwise. The args in the setup are spread last and so win over these defaults.
 */
async function openForm(setup: Setup = {}) {
  const { ports, session, hotelList } = fakePorts({
    session: setup.session,
    hotels: setup.hotels ?? [BERLIN, RESIDENCE],
  });
  // Kept as a mock and returned, so a test can check which address was opened.
  const launch = setup.launch ?? jest.fn(async () => true);
  const h = searchHarness({ ports, launcher: { canLaunch: async () => true, launch } });
  await renderAsync(h.element);
  let result: Promise<unknown> = Promise.resolve();
  await act(async () => {
    // The promise is stored and not awaited, because it stands for the answer the form gives on
    // closing; waiting for it here would block the test before any press.
    result = h.open({ tabIndex: 0, isBookingInput: true, ...setup.args }, setup.route);
    // Loads the screen's module inside act, so the form is there to query once the timers have
    // settled.
    await import('./hotel_search_screen');
  });
  await settle();
  return { h, session, hotelList, ports, result, launch };
}

/**
 * Finds the one submit button under whichever of its three labels it has now. The pattern is
 * anchored at both ends, so a longer name containing one of these words does not match.
 */
const submit = () =>
  screen.getByRole('button', { name: /^(VIEW HOTELS|CHECK AVAILABILITY|SELECT)$/ });

// Config is a shared object, so these flags would leak into other tests if they were not put back
// afterwards.
beforeEach(() => {
  setUpButtons();
  Config.isNewDesign = true;
  Config.showAddRoomButton = true;
});
afterEach(() => {
  // Drops the controller the last screen registered, so a later dialog cannot reach a tree that is
  // gone.
  setDialogController(null);
  tearDownButtons();
  Config.isNewDesign = false;
  Config.showAddRoomButton = false;
});

describe('HotelSearchScreen button', () => {
  // Each row gives the case's name, the args, the session's dates, the expected label and whether
  // the button is enabled. The last row shows that a rooms-only form stays enabled without dates
  // even with lockButton set.
  test.each([
    ['no dates', {}, null, 'VIEW HOTELS', true],
    ['both dates', {}, [CHECK_IN, CHECK_OUT], 'CHECK AVAILABILITY', true],
    ['lockButton without dates', { lockButton: true }, null, 'VIEW HOTELS', false],
    [
      'lockButton with dates',
      { lockButton: true },
      [CHECK_IN, CHECK_OUT],
      'CHECK AVAILABILITY',
      true,
    ],
    ['rooms only', { changeRoomsOnly: true, lockButton: true }, null, 'SELECT', true],
  ] as const)('%s', async (_, args, dates, label, enabled) => {
    // Without dates the session is built from its own defaults, and the form then offers to view
    // hotels instead of checking availability.
    const session = new FakeSearchSession(
      dates === null ? {} : { startDate: dates[0], endDate: dates[1] },
    );
    await openForm({ args, session });
    expect(submit()).toHaveAccessibleName(label);
    if (enabled) expect(submit()).toBeEnabled();
    else expect(submit()).toBeDisabled();
  });

  test('the column under the title fades at its top over 4 % of its height', async () => {
    await openForm();
    const fade = screen.getByTestId('hotel_search.top_fade', { includeHiddenElements: true });
    // The test renderer measures nothing, so the layout event is sent by hand. A height of 500 at
    // 4 % gives the fade its 20 units.
    fireEvent(fade.parent!, 'layout', { nativeEvent: { layout: { height: 500, width: 375 } } });
    const shown = screen.getByTestId('hotel_search.top_fade', { includeHiddenElements: true });
    expect(StyleSheet.flatten(shown.props.style)).toMatchObject({ top: 0, height: 20 });
    // The gradient is looked up by component type, because its colours are read from the props
    // given to LinearGradient itself.
    const gradient = screen
      .UNSAFE_getAllByType(LinearGradient)
      .find((g) => g.props.testID === 'hotel_search.top_fade');
    // The lower end is white with zero alpha, not another colour, so the fade changes only in
    // opacity.
    expect(gradient?.props.colors).toEqual([Palette.white, 'rgba(255,255,255,0)']);
  });

  test('a child without an age keeps the button disabled until the age is chosen', async () => {
    await openForm();
    // The new child starts without an age, and that alone is what disables the button.
    fireEvent.press(screen.getByRole('button', { name: 'Increase number of children for Room 1' }));
    expect(screen.getByLabelText('1 children selected for Room 1')).toBeOnTheScreen();
    expect(submit()).toBeDisabled();
    // The age field's menu loads on first use.
    fireEvent.press(await screen.findByRole('combobox', { name: 'Age' }));
    fireEvent.press(await screen.findByRole('menuitem', { name: '7' }));
    expect(submit()).toBeEnabled();
  });

  test('while the hotel list is empty the button spins and a press does nothing', async () => {
    const { session, hotelList } = await openForm({ hotels: [] });
    expect(submit()).toBeBusy();
    fireEvent.press(submit());
    expect(session.names()).not.toContain('searchHotelsCombined');
    // The list arrives after the form has opened; the button must stop spinning without another
    // press.
    act(() => hotelList.set([BERLIN]));
    expect(submit()).not.toBeBusy();
  });
});

describe('HotelSearchScreen lettering', () => {
  // The theme as the form draws it, in the brand current once it is open.
  const light = () => AppTheme.themeData('light');
  // A function, so the theme's colour is read when the check runs and not while the table of cases
  // is built. The line height comes to 12 × 1.58 = 18.96.
  const caption = () => ({
    fontFamily: FONT_FAMILIES.Secondary,
    fontSize: 12,
    fontWeight: '400',
    letterSpacing: 0.4,
    lineHeight: 12 * 1.58,
    color: ThemeX.textColorTernary(light()),
  });
  // Takes the first match, since a text such as "Select" can stand in both date boxes, and merges
  // the style list into one object. Hidden elements count, because some drawn words are kept from
  // screen readers.
  const drawn = (text: string) =>
    StyleSheet.flatten(screen.getAllByText(text, { includeHiddenElements: true })[0].props.style);

  // The third column is a function in every row, called only after the form is open.
  test.each([
    ['the location caption', 'LOCATION', caption],
    ['a date caption', 'CHECK-IN', caption],
    [
      'the location',
      'Enter City, Country or Hotel',
      () => ({
        fontFamily: FONT_FAMILIES.Secondary,
        fontSize: 14,
        letterSpacing: 0.3,
        lineHeight: 21,
      }),
    ],
    [
      'an unset date',
      'Select',
      () => ({
        fontFamily: FONT_FAMILIES.Secondary,
        fontSize: 14,
        fontWeight: '400',
        letterSpacing: 0.3,
        lineHeight: 21,
      }),
    ],
    [
      'the promo row',
      'Add a promo code',
      () => ({
        fontFamily: FONT_FAMILIES.Primary,
        fontSize: 16,
        fontWeight: '400',
        letterSpacing: 0.5,
        lineHeight: 24,
        color: ThemeX.textColor(light()),
        textDecorationLine: 'underline',
      }),
    ],
  ])('%s is drawn in its type', async (_name, text, style) => {
    await openForm();
    expect(drawn(text)).toMatchObject(style());
  });

  test("an offer's fixed code greys the promo row's words and its circle", async () => {
    // A code on the offer is what makes the row fixed; the words and the circle must then both
    // take the dimmed theme colours.
    const offer = fakeOffer({ promoCode: 'SPRING' });
    await openForm({ args: { offer } });
    expect(drawn('Add a promo code')).toMatchObject({ color: ThemeX.textColorTernary(light()) });
    const circle = screen.getByTestId('hotel_search.promo_icon', { includeHiddenElements: true });
    expect(StyleSheet.flatten(circle.props.style)).toMatchObject({
      width: 18,
      height: 18,
      borderColor: ThemeX.iconColorTernary(light()),
    });
  });

  test('the older date field: a 28-unit box, "Select" in the second text colour, a date in the first', async () => {
    Config.isNewDesign = false;
    // Only the first date is set, so one box shows a date and the other "Select", and both colours
    // can be checked in one render.
    await openForm({
      session: new FakeSearchSession({ startDate: CHECK_IN, endDate: null }),
    });
    const date = {
      fontFamily: FONT_FAMILIES.Primary,
      fontSize: 18,
      letterSpacing: 0.5,
      lineHeight: 27,
    };
    // In this design the spoken name ends after the colon, while the newer one adds the value, as
    // in "Check in date is: Select".
    const boxes = screen.getAllByRole('button', { name: /^Check (in|out) date is:\s*$/ });
    expect(StyleSheet.flatten(boxes[0].props.style)).toMatchObject({ height: 28 });
    expect(drawn('Select')).toMatchObject({ ...date, color: ThemeX.textColorSecondary(light()) });
    expect(drawn('Sat, 10 Apr')).toMatchObject({ ...date, color: ThemeX.textColor(light()) });
    expect(screen.getByText('Check In', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('HotelSearchScreen opening and rooms', () => {
  test('a new form writes the suggestion into the session once and shows it', async () => {
    const place = { id: '', name: 'Berlin', type: 'CITY' };
    const { session, h } = await openForm({ args: { bookingPlaceInput: place } });
    expect(session.called('clearSearchParams')).toHaveLength(1);
    // The outer list holds the calls and each inner list one call's arguments, so this proves a
    // single call with the place alone.
    expect(session.called('setSearchLocationAutocomplete')).toEqual([[place]]);
    expect(screen.getByText('Berlin')).toBeOnTheScreen();
    // On opening, the form rewrites its own route's params: the input flag is turned off and the
    // flag for tab 0 is turned on, which marks the form as restored if it is built again.
    const params = h.ref.getCurrentRoute()?.params as Record<string, unknown>;
    expect(params.isBookingInput).toBe(false);
    expect(params.hotel_search_screen_0).toBe(true);
  });

  test('a hotel suggestion missing from the list waits for the list', async () => {
    const { session, hotelList } = await openForm({
      hotels: [],
      args: { bookingPlaceInput: { id: '12', name: 'Stelmoor Residence Berlin', type: 'HOTEL' } },
    });
    // The row needs a hotel with a booking address. With an empty list the id "12" matches
    // nothing, so the draft has no hotel yet.
    expect(screen.queryByText('PREFERRED MEMBERS, BOOK HERE')).toBeNull();
    act(() => hotelList.set([BERLIN, RESIDENCE]));
    // The last call is read because the opening has already written a missing hotel to the
    // session; the arrival of the list then adds the one found.
    expect(session.called('setHotelFromSearch').at(-1)).toEqual(['12']);
    expect(screen.getByText('PREFERRED MEMBERS, BOOK HERE')).toBeOnTheScreen();
  });

  test("the results' code is fetched once while the form is open, before any search", async () => {
    const { ports, session } = await openForm();
    // The preload belongs to the open form, not to the submit, so it has happened before any
    // press.
    expect(ports.preloadResults).toHaveBeenCalledTimes(1);
    // Adding a room redraws the form, which must not trigger a second preload.
    fireEvent.press(screen.getByRole('button', { name: 'ADD ROOM' }));
    await settle();
    expect(ports.preloadResults).toHaveBeenCalledTimes(1);
    expect(session.called('searchHotelsCombined')).toEqual([]);
  });

  test('rooms: "ADD ROOM" adds numbered rooms up to four, a delete renumbers them', async () => {
    await openForm();
    // A single room is titled without a number and cannot be deleted, so the form never drops to
    // zero rooms.
    expect(screen.getByText('Room')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Delete / })).toBeNull();
    // One room plus three presses makes four, the limit, at which the add button disappears.
    for (let i = 0; i < 3; i += 1)
      fireEvent.press(screen.getByRole('button', { name: 'ADD ROOM' }));
    expect(screen.getAllByText(/^Room \d$/).map((n) => n.props.children)).toEqual([
      'Room 1',
      'Room 2',
      'Room 3',
      'Room 4',
    ]);
    expect(screen.queryByRole('button', { name: 'ADD ROOM' })).toBeNull();
    // Four rooms less one leaves three, which is below the limit, so the add button returns.
    fireEvent.press(screen.getByRole('button', { name: 'Delete Room 1' }));
    expect(screen.getAllByText(/^Room \d$/)).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'ADD ROOM' })).toBeOnTheScreen();
  });

  test('a guest step at its limit is announced as unavailable, and takes no press', async () => {
    await openForm();
    // Reduces each spoken stop to the first word of its name and its states, so the lists below
    // read as "Decrease" and "Increase" with or without "disabled".
    const steps = () =>
      spokenStops(screen.root)
        .filter((stop) => / number of children for Room 1$/.test(stop.name))
        .map((stop) => [stop.name.split(' ')[0], stop.states ?? []]);
    expect(steps()).toEqual([
      ['Decrease', ['disabled']],
      ['Increase', []],
    ]);
    const more = screen.getByRole('button', { name: 'Increase number of children for Room 1' });
    // Three presses go from 0 to 3 children, the limit: now the lower step is available and the
    // upper one is not.
    for (let i = 0; i < 3; i += 1) fireEvent.press(more);
    expect(steps()).toEqual([
      ['Decrease', []],
      ['Increase', ['disabled']],
    ]);
    // A fourth press must leave the count at 3.
    fireEvent.press(more);
    expect(screen.getByLabelText('3 children selected for Room 1')).toBeOnTheScreen();
  });

  test('with checkAvailabilityOnly the session tab stays and its rooms prefill the form', async () => {
    // The two rooms differ in adults, 3 and 1, so the labels show that each session room landed in
    // its own place.
    const session = new FakeSearchSession({
      rooms: [fakeRoomDetail({ adults: 3 }), fakeRoomDetail({ roomNumber: 2, adults: 1 })],
    });
    await openForm({ session, args: { checkAvailabilityOnly: true } });
    // Clearing the session here would lose the very rooms the form is to take over.
    expect(session.called('clearSearchParams')).toHaveLength(0);
    expect(screen.getByLabelText('3 adults selected for Room 1')).toBeOnTheScreen();
    expect(screen.getByLabelText('1 adult selected for Room 2')).toBeOnTheScreen();
  });

  test('with checkAvailabilityOnly and no rooms in the session, one room of the default adults', async () => {
    // An empty room list falls through to the default room, which takes 3 adults from the args
    // instead of the usual 2.
    await openForm({ args: { checkAvailabilityOnly: true, defaultAdults: 3 } });
    expect(screen.getByLabelText('3 adults selected for Room 1')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/for Room 2$/)).toBeNull();
  });

  test('the range picker answer lands in the date boxes', async () => {
    const { ports } = await openForm();
    // The picker answers once with a first date and no second. The form fills the gap with the
    // following day, so 10 April also yields 11 April.
    ports.pickDates.mockResolvedValueOnce({ startDate: CHECK_IN, endDate: null } as never);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Check in date is: Select' }));
    });
    expect(ports.pickDates).toHaveBeenCalledWith('CHECK_IN_EDIT');
    expect(screen.getByText('Sat, 10 Apr')).toBeOnTheScreen();
    expect(screen.getByText('Sun, 11 Apr')).toBeOnTheScreen();
    // The label changes because both dates are now set, the second one without the guest choosing
    // it.
    expect(submit()).toHaveAccessibleName('CHECK AVAILABILITY');
  });
});

describe('HotelSearchScreen submit', () => {
  // A new session for each call, so recorded calls do not carry over between tests.
  const withDates = () => new FakeSearchSession({ startDate: CHECK_IN, endDate: CHECK_OUT });

  test('several hotels: the session takes the draft and the results open', async () => {
    const session = withDates();
    let routesAsked: string[] = [];
    let asked: readonly string[] = [];
    session.answer = async () => ({ hotels: [BERLIN, RESIDENCE], zovaHotels: [] });
    const { h, ports } = await openForm({ session });
    // The scripted answer is wrapped only after the form is open. The wrapper notes the routes,
    // the calls so far and the payment clearing at the moment the request leaves.
    const answer = session.answer;
    let clearedFirst = 0;
    session.answer = () => {
      // The request leaves with the draft in the session, while the form is still open and
      // before the session's listeners or other holders redraw anything.
      routesAsked = h.routeNames();
      asked = session.names();
      clearedFirst = ports.clearBookingPaymentData.mock.calls.length;
      return answer();
    };
    fireEvent.press(submit());
    await settle();
    expect(routesAsked).toEqual(['Home', 'HotelSearchScreen']);
    // The calls before holdNotifications are copied from the actual list, so only the order from
    // there on is tested: hold, write the params, write the rooms, search. If the hold were
    // missing, the lists would differ in length and the check would fail.
    expect(asked).toEqual([
      ...asked.slice(0, asked.indexOf('holdNotifications')),
      'holdNotifications',
      'setHotelSearchParams',
      'setRoomsBooking',
      'searchHotelsCombined',
    ]);
    // Nothing had been cleared when the request left; the single clearing counted below comes
    // after it.
    expect(clearedFirst).toBe(0);
    const names = session.names();
    // Notifications stay held until the search has been started, so listeners do not redraw ahead
    // of the request.
    expect(names.indexOf('releaseNotifications')).toBeGreaterThan(
      names.indexOf('searchHotelsCombined'),
    );
    expect(ports.clearBookingPaymentData).toHaveBeenCalledTimes(1);
    expect(session.called('setHotelSearchParams')[0]?.slice(0, 2)).toEqual([CHECK_IN, CHECK_OUT]);
    // The old results are emptied first and the two found hotels are written afterwards; the
    // loading flag goes on and off around them.
    expect(session.called('setHotelsFromSearch')).toEqual([[[]], [['11', '12']]]);
    expect(session.called('setHotelsViewListLoading')).toEqual([[true], [false]]);
    // The results take the form's place in the stack, so going back from them leads to Home.
    expect(h.routeNames()).toEqual(['Home', 'HotelResultsScreen']);
    expect(screen.getByText('HotelResultsScreen shown')).toBeOnTheScreen();
  });

  test('the session redraws only after a frame: a request that leaves after a round trip goes first', async () => {
    const session = withDates();
    const answer = async () => ({ hotels: [BERLIN, RESIDENCE], zovaHotels: [] });
    const { h } = await openForm({ session });
    const order: string[] = [];
    // Subscribed after the opening, so redraws caused by filling the form are not counted.
    session.subscribe(() => order.push('redraw'));
    session.answer = () => {
      // The HTTP client sends once the browser has answered its cookie read: a task that
      // posts the answer, which runs as a task of its own.
      setTimeout(() => setTimeout(() => order.push('sent'), 0), 0);
      return answer();
    };
    // Two nested zero-delay timers stand between the request and "sent". The session's redraw must
    // wait longer than both, or "redraw" would come first in the list.
    fireEvent.press(submit());
    await settle();
    expect(order.slice(0, 2)).toEqual(['sent', 'redraw']);
    expect(h.routeNames()).toEqual(['Home', 'HotelResultsScreen']);
  });

  test('while the answer is awaited the results are built unseen, and shown once it comes', async () => {
    const session = withDates();
    // Starts as a function that does nothing and is replaced by the promise's resolver when the
    // search is called, which lets the test choose when the answer comes.
    let release: (answer: Awaited<ReturnType<typeof session.answer>>) => void = () => undefined;
    session.answer = () => new Promise((resolve) => (release = resolve));
    const { h } = await openForm({ session });
    fireEvent.press(submit());
    await settle();
    // The form stays under the loader until the answer has come.
    expect(h.routeNames()).toEqual(['Home', 'HotelSearchScreen']);
    // The results screen is already rendered but hidden, so it is found only when hidden elements
    // are included, and the route names do not list it yet.
    expect(
      screen.getByText('HotelResultsScreen shown', { includeHiddenElements: true }),
    ).toBeTruthy();
    // Once the answer is released, the prepared screen replaces the form and becomes visible to
    // the plain query.
    release({ hotels: [BERLIN, RESIDENCE], zovaHotels: [] });
    await settle();
    expect(h.routeNames()).toEqual(['Home', 'HotelResultsScreen']);
    expect(screen.getByText('HotelResultsScreen shown')).toBeOnTheScreen();
  });

  // A single hotel in the answer skips the results list. Whether the stay has dates decides what
  // follows: a booking with them, the hotel's details without.
  test.each([
    ['with dates, the booking starts', true, 'bookNow'],
    ['without dates, the hotel details open', false, 'HotelDetailsScreen'],
  ])('one hotel %s', async (_, dates, expected) => {
    const session = dates ? withDates() : new FakeSearchSession();
    session.answer = async () => ({ hotels: [BERLIN], zovaHotels: [] });
    const { h, ports } = await openForm({ session });
    fireEvent.press(submit());
    await settle();
    // The only hotel found is made the session's hotel in both cases, before the paths part.
    expect(session.called('setHotelFromSearch').at(-1)).toEqual(['11']);
    if (expected === 'bookNow') {
      expect(ports.bookNow).toHaveBeenCalledWith(BERLIN, false);
      // The form has closed and no other screen was opened by it, so Home alone remains.
      expect(h.routeNames()).toEqual(['Home']);
    } else {
      expect(ports.bookNow).not.toHaveBeenCalled();
      expect(h.routeNames()).toEqual(['Home', 'HotelDetailsScreen']);
      // Looks through the opened screens by name for the params passed to the details screen; the
      // exclamation mark relies on the route check just above.
      const [, params] = h.opened.find(([name]) => name === 'HotelDetailsScreen')!;
      expect(params).toMatchObject({ hotel: { id: '11' }, rootNavigator: false, showRooms: false });
    }
  });

  test('an offer books the rooms for it and runs no search', async () => {
    const session = withDates();
    const offer = fakeOffer({ id: 'OF1', promoCode: 'SUMMER' });
    // The hotel is fixed by its id and the place is locked, so the guest can change only the stay
    // and the rooms.
    await openForm({ session, args: { offer, hotelId: '11', lockLocationInput: true } });
    // A locked place is not tappable, and says so.
    expect(
      screen.getByRole('button', {
        name: 'Location',
      }),
    ).toBeDisabled();
    expect(screen.getByDisplayValue('SUMMER')).toBeOnTheScreen();
    // The offer's code is fixed: its row, drawn dimmed, takes no tap, and says so.
    expect(screen.getByRole('button', { name: 'Add a promo code' })).toBeDisabled();
    fireEvent.press(submit());
    await settle();
    // With an offer, the submit records the offer and its rooms and asks for the availability of
    // hotel "11" instead of searching.
    expect(session.names()).not.toContain('searchHotelsCombined');
    expect(session.called('setOfferId')).toEqual([['OF1']]);
    expect(session.called('setOffersRoomsBooking')).toHaveLength(1);
    expect(session.called('getHotelAvailability')).toEqual([['11']]);
  });

  test('rooms only returns the rooms to the caller and searches nothing', async () => {
    // The rooms-only form opens on its own route, and its answer goes back to the caller through
    // the promise kept by the helper.
    const { session, result } = await openForm({
      route: 'HotelRoomSearchScreen',
      args: { changeRoomsOnly: true },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Increase number of adults for Room 1' }));
    fireEvent.press(submit());
    await settle();
    // The default room has 2 adults, so one press on the increase step returns 3. The promise
    // resolves only because the submit closes the form with the rooms as its result.
    await expect(result).resolves.toEqual([expect.objectContaining({ roomNumber: 1, adults: 3 })]);
    expect(session.names()).not.toContain('searchHotelsCombined');
    // The rooms-only form does not show the place at all.
    expect(screen.queryByText('LOCATION')).toBeNull();
  });

  test('a failed search closes the loader, clears the flag and says why; the form stays to send it again', async () => {
    const session = withDates();
    // Stands in for a lost connection: the search is called but rejects instead of answering.
    session.answer = async () => {
      throw new ConnectionError();
    };
    const { h } = await openForm({ session });
    fireEvent.press(submit());
    await settle();
    // The flag must be cleared on failure too, or the list would stay in its loading state.
    expect(session.called('setHotelsViewListLoading')).toEqual([[true], [false]]);
    expect(screen.getByText('Problem with connection to the server')).toBeOnTheScreen();
    // The message covers the form, so it is closed before the button is used again.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await settle();
    // The guest's dates and rooms are still on the form, and the button sends them again.
    expect(h.routeNames()).toEqual(['Home', 'HotelSearchScreen']);
    expect(submit()).toHaveAccessibleName('CHECK AVAILABILITY');
    // The second try succeeds, which also shows that the first failure released the guard against
    // double submits.
    session.answer = async () => ({ hotels: [BERLIN, RESIDENCE], zovaHotels: [] });
    fireEvent.press(submit());
    await settle();
    expect(session.called('searchHotelsCombined')).toHaveLength(2);
    // Index 1 is the second submit, and it carries the same dates as the first: the failure did
    // not empty the draft.
    expect(session.called('setHotelSearchParams')[1]?.slice(0, 2)).toEqual([CHECK_IN, CHECK_OUT]);
    expect(h.routeNames()).toEqual(['Home', 'HotelResultsScreen']);
  });

  test('a second press while a submit runs does nothing', async () => {
    const session = withDates();
    // Does nothing until the search has been called, when it becomes the resolver of the pending
    // answer.
    let finish: (v: { hotels: Hotel[]; zovaHotels: [] }) => void = () => {};
    session.answer = () => new Promise((resolve) => (finish = resolve));
    await openForm({ session });
    const button = submit();
    fireEvent.press(button);
    // The same button is pressed again with no wait in between, while the first search is still
    // open. The guard set by the first press must already hold.
    fireEvent.press(button);
    await act(async () => finish({ hotels: [BERLIN, RESIDENCE], zovaHotels: [] }));
    await settle();
    // Checked after the first search has ended, so a second one that was merely delayed would be
    // counted as well.
    expect(session.called('searchHotelsCombined')).toHaveLength(1);
  });
});

describe('PREFERRED MEMBERS, BOOK HERE', () => {
  test('opens the booking page with the rooms in its query', async () => {
    const launch = jest.fn(async () => true);
    const hotel = fakeHotel({
      id: '12',
      code: 'CALDRN',
      externalSynxisBookingURL: 'https://book.example.test/?hotel=9',
    });
    await openForm({
      launch,
      hotels: [hotel],
      args: { bookingPlaceInput: { id: '12', name: 'Residence', type: 'HOTEL' } },
    });
    fireEvent.press(screen.getByRole('button', { name: 'ADD ROOM' }));
    // The second room starts with 2 adults and drops to 1, which gives "adult=2,1".
    fireEvent.press(screen.getByRole('button', { name: 'Decrease number of adults for Room 2' }));
    await act(async () => {
      fireEvent.press(screen.getByText('PREFERRED MEMBERS, BOOK HERE'));
    });
    // Two rooms without children give two empty age lists joined by a comma, which is encoded as
    // "%2C". The unset dates contain no digit, so neither arrive nor depart is added, and an empty
    // currency or code adds nothing either.
    expect(launch).toHaveBeenCalledWith(
      'https://book.example.test/?hotel=9&adult=2,1&child=0,0&childages=%2C&rooms=2',
      { external: true },
    );
  });

  test('the stay dates go in as the form shows them, slashes turned to dashes', async () => {
    const launch = jest.fn(async () => true);
    const hotel = fakeHotel({
      id: '12',
      code: 'CALDRN',
      externalSynxisBookingURL: 'https://book.example.test/?hotel=9',
    });
    await openForm({
      launch,
      hotels: [hotel],
      session: new FakeSearchSession({ startDate: CHECK_IN, endDate: CHECK_OUT }),
      args: { bookingPlaceInput: { id: '12', name: 'Residence', type: 'HOTEL' } },
    });
    await act(async () => {
      fireEvent.press(screen.getByText('PREFERRED MEMBERS, BOOK HERE'));
    });
    // With one room the joined ages are an empty text, so childages is left out. The day texts
    // contain no slash here and go in as they are, with their comma and spaces.
    expect(launch).toHaveBeenCalledWith(
      'https://book.example.test/?hotel=9&adult=2&child=0&arrive=Sat, 10 Apr&depart=Mon, 12 Apr&rooms=1',
      { external: true },
    );
  });

  test('is gone while the promotion code field is open', async () => {
    await openForm({
      hotels: [RESIDENCE],
      args: { bookingPlaceInput: { id: '12', name: 'Residence', type: 'HOTEL' } },
    });
    // The row keeps its drawn words as its name; open, it is expanded and its hint says remove.
    const row = screen.getByRole('button', { name: 'Add a promo code' });
    // The hint tells the guest beforehand that the press will open the keyboard.
    expect(row).toHaveProp('accessibilityHint', 'Add a promo code. Keyboard will be shown');
    // The press opens the field, so the same row now offers to remove the code.
    fireEvent.press(row);
    expect(screen.getByRole('button', { name: 'Add a promo code', expanded: true })).toHaveProp(
      'accessibilityHint',
      expect.stringMatching(/^Remove a promo code\./),
    );
    // The hotel is still chosen; the open code field alone hides the booking row.
    expect(screen.queryByText('PREFERRED MEMBERS, BOOK HERE')).toBeNull();
  });
});

describe('HotelSearchScreen promo code field', () => {
  // The code's characters are joined by dots so that they are read one by one. A space counts as a
  // character too, so "SUMMER 2" ends in "R. .2".
  test.each([
    ['AB1', '.Current promo code is: A.B.1'],
    ['SUMMER 2', '.Current promo code is: S.U.M.M.E.R. .2'],
  ])("the session's code %s is spelled out after the field's name", async (code, hint) => {
    // A code already in the session fills the field on opening, so no press on the row is needed
    // to show it.
    await openForm({ session: new FakeSearchSession({ promoCode: code }) });
    expect(screen.getByDisplayValue(code)).toHaveProp('accessibilityHint', hint);
  });

  test('typing follows the code; a blank field has no hint', async () => {
    await openForm();
    // Without a code in the session the field starts closed, so the row has to be pressed first.
    fireEvent.press(screen.getByRole('button', { name: 'Add a promo code' }));
    const field = screen.getByLabelText('Promo code');
    expect(field).toHaveProp('accessibilityHint', '');
    // The text goes from the field through the controller into the draft, and the hint follows the
    // new code.
    fireEvent.changeText(field, 'Q7');
    expect(screen.getByLabelText('Promo code')).toHaveProp(
      'accessibilityHint',
      '.Current promo code is: Q.7',
    );
    // Two spaces count as no code, so the hint is empty again and does not spell out blanks.
    fireEvent.changeText(screen.getByLabelText('Promo code'), '  ');
    expect(screen.getByLabelText('Promo code')).toHaveProp('accessibilityHint', '');
  });
});
