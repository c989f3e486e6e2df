/*
 * Drives the whole picker through a rendered app with fake ports: regions, destination cards, the
 * suggestion field, the region dialog and what a choice does to the session and the routes.
 * openPicker opens it for tests that need no special destinations or letters typed ahead; the
 * others set up their own harness. Rows and cards are found by accessible name, and outcomes are
 * read from route names, session calls or the promise the picker resolves. Tests that depend on
 * delays switch to fake timers only once the picker is open, because settle needs real ones.
 */
import { act, fireEvent, renderAsync, screen, within } from '@testing-library/react-native';

import { setUpButtons, tearDownButtons } from '../../../components/buttons/test_support';
import { fakeAddress, fakeHotel } from '../../../models/test_support/hotel';
import type { PopularDestination } from '../../../models';
import { setDialogController } from '../../../core/dialogs';
import { ThemeX, currentTheme } from '../../../configs';

import { fakePorts } from '../test_support/fake_ports';
import { searchHarness } from '../test_support/search_harness';
import { SearchHotelsTokens } from '../search_hotels_manifest';
import { REGION_ARROW } from './select_destination_view';

const hotel = (id: string, name: string, region: string, country: string) =>
  fakeHotel({ id, name, address: fakeAddress({ region, country }) });
/**
 * The Europe hotels are listed with Germany before Austria, so a dialog that shows Austria first
 * must have sorted them.
 */
const HOTELS = [
  hotel('11', 'Hvra Spree Berlin', 'Europe', 'Germany'),
  hotel('12', 'Stelmoor Residence', 'Europe', 'Austria'),
  hotel('13', 'Harbour Lights', 'Asia', 'Japan'),
];
const PARIS: PopularDestination = {
  title: 'Paris',
  city: 'Paris',
  country: 'France',
  autocomplete: { id: '', name: 'Paris', type: 'UNKNOWN' },
  id: '',
  externalCMSId: null,
  image: null,
};

const settle = () =>
  act(async () => {
    // One turn is not enough where a finished promise starts a render that starts another; five
    // zero timeouts give such chains room to run inside act. Under fake timers this would wait
    // until something advanced them.
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * The argument decides where a choice goes: tests that pass false get the choice back through
 * result, while without it a choice opens the search form. The promise is returned inside an
 * object because an async function that returned it bare would wait for the choice before giving
 * anything back.
 */
async function openPicker(arg?: boolean, hotels = HOTELS) {
  const popular = jest.fn(async () => [PARIS]);
  const fakes = fakePorts({ hotels, popular });
  const h = searchHarness({ ports: fakes.ports });
  await renderAsync(h.element);
  let result: Promise<unknown> = Promise.resolve();
  await act(async () => {
    result = h.openPicker(arg);
    // Importing the screen's module here makes act wait until it has loaded.
    await import('./select_destination_screen');
  });
  await settle();
  return { ...fakes, h, result, popular };
}

/** The field itself is hidden from screen readers: the bar speaks for it. */
function focusField() {
  const field = screen.getByPlaceholderText('Where would you like to go?', {
    includeHiddenElements: true,
  });
  fireEvent(field, 'focus');
  return field;
}

beforeEach(setUpButtons);
afterEach(() => {
  // A test that fails halfway may leave fake timers on, which would stall the settle of the next
  // one.
  jest.useRealTimers();
  setDialogController(null);
  tearDownButtons();
});

describe('SelectDestinationScreen', () => {
  test('shows the regions and the popular destinations, and sets the default brand', async () => {
    const { ports } = await openPicker();
    expect(screen.getByRole('button', { name: 'Region: ASIA' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Region: EUROPE' })).toBeOnTheScreen();
    // Each region row ends with the arrow icon, 20 high, in the icon colour.
    const arrow = within(screen.getByRole('button', { name: 'Region: ASIA' })).getByTestId(
      REGION_ARROW,
    );
    expect(arrow).toHaveProp('height', 20);
    expect(arrow).toHaveProp('color', ThemeX.iconColor(currentTheme('light')));
    expect(screen.getByText('POPULAR DESTINATIONS')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Paris, France' })).toBeOnTheScreen();
    expect(ports.setDefaultBrand).toHaveBeenCalledTimes(1);
  });

  test("each popular destination's card asks for its picture", async () => {
    const ROME: PopularDestination = { ...PARIS, title: 'Rome', city: 'Rome', country: 'Italy' };
    const withPictures = [
      { ...PARIS, image: 'https://cms.test/paris.jpg' },
      { ...ROME, image: 'https://cms.test/rome.jpg' },
    ];
    const fakes = fakePorts({ hotels: HOTELS, popular: jest.fn(async () => withPictures) });
    const h = searchHarness({ ports: fakes.ports });
    await renderAsync(h.element);
    await act(async () => {
      void h.openPicker();
      await import('./select_destination_screen');
    });
    await settle();
    expect(screen.getByRole('button', { name: 'Rome, Italy' })).toBeOnTheScreen();
    expect(h.imagesAsked).toEqual(['https://cms.test/paris.jpg', 'https://cms.test/rome.jpg']);
  });

  test('each card tells its place among the destinations, by city and country', async () => {
    const ROME: PopularDestination = {
      ...PARIS,
      title: 'Weekend in Rome',
      city: 'Rome',
      country: 'Italy',
    };
    const fakes = fakePorts({ hotels: HOTELS, popular: jest.fn(async () => [PARIS, ROME]) });
    const h = searchHarness({ ports: fakes.ports });
    await renderAsync(h.element);
    await act(async () => {
      void h.openPicker();
      await import('./select_destination_screen');
    });
    await settle();
    expect(screen.getByRole('button', { name: 'Paris, France' })).toHaveProp(
      'accessibilityHint',
      'Popular destination 1 of 2: Paris, in France',
    );
    // The button's name is built from the title, the hint from the city: Weekend in Rome is
    // announced as Rome.
    expect(screen.getByRole('button', { name: 'Weekend in Rome, Italy' })).toHaveProp(
      'accessibilityHint',
      'Popular destination 2 of 2: Rome, in Italy',
    );
  });

  test.each([
    ['with regions shown, signing in and out asks again each time', HOTELS, 2],
    ['without regions, nothing is asked', [], 0],
  ])('%s', async (_name, hotels, asked) => {
    const { signIn, popular } = await openPicker(undefined, hotels);
    // Opening the picker may already have asked, so only calls beyond this count belong to the
    // sign-in changes.
    const before = popular.mock.calls.length;
    act(() => signIn(true));
    act(() => signIn(false));
    await settle();
    // Signing in runs getPopularDestinations and signing out getLocation. Both end in the same
    // lookup here, hence 2; with no hotels there are no regions, and the listener returns before
    // either.
    expect(popular.mock.calls.length - before).toBe(asked);
  });

  test.each([
    ['as typed', ['B', 'er'], 'Ber'],
    // Re-cased as the field re-cases what is typed in it.
    ['re-cased', ['b', 'ER'], 'Ber'],
  ])(
    'opened by letters typed on the book tab: the field starts with them %s and asks for them',
    async (_, keys, shown) => {
      const fakes = fakePorts({ hotels: HOTELS, popular: jest.fn(async () => [PARIS]) });
      const h = searchHarness({ ports: fakes.ports });
      const { typeAhead } = h.container.get(SearchHotelsTokens.services);
      // The letters go in before the app is even rendered, so the picker has to take them up as it
      // opens. B and er add up to Ber, and so do b and ER once re-cased.
      for (const key of keys) typeAhead.add(key);
      await renderAsync(h.element);
      await act(async () => {
        void h.openPicker();
        await import('./select_destination_screen');
      });
      await settle();
      expect(focusField().props.value).toBe(shown);
      expect(fakes.suggestions.requests).toEqual([shown]);
      expect(fakes.suggestions.snapshot().autocompleteBoxVisible).toBe(true);
      // Taken once: the next picker starts empty, as a tap opens it.
      expect(typeAhead.take()).toBeNull();
    },
  );

  test('typing sends one request for the whole text after the pause', async () => {
    const { suggestions } = await openPicker();
    jest.useFakeTimers();
    const field = focusField();
    fireEvent.changeText(field, 'b');
    fireEvent.changeText(field, 'bE');
    fireEvent.changeText(field, 'bER');
    // The request is due 400 ms after the last change: nothing at 399, one at 400. The two earlier
    // texts send none of their own, and bER goes out re-cased as Ber.
    act(() => jest.advanceTimersByTime(399));
    expect(suggestions.requests).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(suggestions.requests).toEqual(['Ber']);
  });

  test('a hotel suggestion sets the session hotel and opens the form for it', async () => {
    const { suggestions, session, h } = await openPicker();
    jest.useFakeTimers();
    focusField();
    act(() => suggestions.answer([{ id: '11', name: 'Hvra Spree Berlin', type: 'HOTEL' }]));
    // The box floats under the field a moment after it gains focus.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByRole('button', { name: 'Hvra Spree Berlin' }));
    // Real timers have to be back before settle, whose timeouts would otherwise not fire.
    jest.useRealTimers();
    await settle();
    // The picker sets it before the push; the form then finds the same hotel.
    expect(session.called('setHotelFromSearch')[0]).toEqual(['11']);
    expect(h.routeNames()).toEqual(['Home', 'SelectDestinationScreen', 'HotelSearchScreen']);
    const params = h.ref.getCurrentRoute()?.params as Record<string, unknown>;
    expect(params).toMatchObject({
      calledFromSelectDestination: true,
      bookingPlaceInput: { id: '11', name: 'Hvra Spree Berlin', type: 'HOTEL' },
      tabIndex: 0,
    });
  });

  test('a suggestion without an id only fills the field; submitted text is chosen as typed', async () => {
    const { suggestions, h, result } = await openPicker(false);
    jest.useFakeTimers();
    const field = focusField();
    act(() =>
      suggestions.answer([
        { id: '', name: 'Berlin', type: 'CITY' },
        { id: '11', name: 'Hvra Spree Berlin', type: 'HOTEL' },
      ]),
    );
    act(() => jest.advanceTimersByTime(300));
    // An empty id keeps onSuggestion from calling choose: the name goes into the field and the
    // routes stay as they were.
    fireEvent.press(screen.getByRole('button', { name: 'Berlin' }));
    expect(field.props.value).toBe('Berlin');
    expect(h.routeNames()).toEqual(['Home', 'SelectDestinationScreen']);
    // Picking the suggestion took the focus from the field, so it is focused again before more
    // typing.
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'pARIS');
    fireEvent(field, 'submitEditing');
    jest.useRealTimers();
    await settle();
    // The text is returned as a suggestion of its own: pARIS becomes Paris by the field's
    // re-casing, with an empty id and the type UNKNOWN.
    await expect(result).resolves.toEqual({ id: '', name: 'Paris', type: 'UNKNOWN' });
    expect(h.routeNames()).toEqual(['Home']);
  });

  test('opened from the form, a card returns its suggestion and becomes the destination', async () => {
    const { session, h, result } = await openPicker(false);
    fireEvent.press(screen.getByRole('button', { name: 'Paris, France' }));
    await settle();
    await expect(result).resolves.toEqual({ id: '', name: 'Paris', type: 'UNKNOWN' });
    // In choose, only the way back to the asking page sets this in the session; pushing the form
    // passes the choice in its arguments.
    expect(session.called('setSearchLocationAutocomplete')).toEqual([[PARIS.autocomplete]]);
    expect(h.routeNames()).toEqual(['Home']);
  });

  test('the region dialog lists its hotels by country; a hotel is chosen, back keeps the picker', async () => {
    const { h, result } = await openPicker(false);
    fireEvent.press(screen.getByRole('button', { name: 'Region: EUROPE' }));
    await settle();
    // A full-screen page over the picker, not a card.
    expect(
      within(screen.getByTestId('dialog_host.page')).getByText('SELECT YOUR DESTINATION'),
    ).toBeOnTheScreen();
    // The pattern takes names ending in a comma, the word in and a country in capitals, which
    // leaves out the region rows and cards such as Paris, France.
    const rows = screen
      .getAllByRole('button', { name: /, in [A-Z]+$/ })
      .map((n) => n.props.accessibilityLabel);
    expect(rows).toEqual(['Stelmoor Residence, in AUSTRIA', 'Hvra Spree Berlin, in GERMANY']);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    // Back closes the dialog with undefined, so choose is not run and result is still pending for
    // the second visit.
    expect(h.routeNames()).toEqual(['Home', 'SelectDestinationScreen']);
    // The picker's row comes first; the closed dialog may still be fading out above it.
    fireEvent.press(screen.getAllByRole('button', { name: 'Region: EUROPE' })[0]);
    await settle();
    // The dialog's own region row, over the picker's.
    fireEvent.press(screen.getAllByRole('button', { name: 'Region: EUROPE' }).at(-1)!);
    await settle();
    // Choosing the region as a whole gives a suggestion with an empty id. It still goes through,
    // because onRegion hands it to choose without the empty-id check of onSuggestion.
    await expect(result).resolves.toEqual({ id: '', name: 'EUROPE', type: 'REGION' });
    expect(h.routeNames()).toEqual(['Home']);
  });
});
