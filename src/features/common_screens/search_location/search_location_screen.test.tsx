/*
 * Drives the location search screen as a guest would, typing, tapping and pressing keys, then
 * checks the rows shown, the setters called and what the route returns. `openSearch` builds a
 * harness with fixture lists and opens the route. Countries, states and currencies are filtered
 * from those lists, while a place search leaves an entry in `harness.requests` that the test
 * answers or fails by hand. Timers are faked, so the 600 ms pause between typing and searching
 * passes only when a test calls `wait`. Setter calls collect in `harness.calls` as text such as
 * `setSelectedCountry(Germany)`.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import {
  ConfigColors,
  JoinAndPayConfig,
  ScreenUtil,
  initEditionConfig,
  toRnColor,
} from '../../../configs';
import type { Country, Currency, SearchAutocomplete } from '../../../models';
import { Currency as CurrencyRecord } from '../../../models';

import { spokenStops } from '../../../../jest/spoken';
import { pickersHarness } from '../test_support/pickers_harness';
import type { PickersHarnessOptions } from '../test_support/pickers_harness';
import type { SearchType } from './search_type';

// Loads the screen's module once, before `beforeEach` installs the fake timers.
beforeAll(async () => {
  await import('./search_location_screen');
});

// Screen size and edition settings are shared module state, so they are set before every test and
// the hook below clears what a test left behind.
beforeEach(() => {
  jest.useFakeTimers();
  initEditionConfig();
  ScreenUtil.init({ maxWidth: 375, maxHeight: 812 });
});
afterEach(() => {
  ScreenUtil.resetForTests();
  JoinAndPayConfig.resetForTests();
});

/**
 * The id is the first two letters in capitals: Germany becomes GE and Bavaria BA, which the tests
 * of the returned value rely on. Without a second argument the country has no states.
 */
const country = (name: string, states: Country[] | null = null): Country => ({
  id: name.slice(0, 2).toUpperCase(),
  name,
  states,
});
const currency = (code: string, name: string): Currency => ({
  symbol: '',
  code,
  multiplier: 1,
  name,
});
/**
 * Places share the id 7, so two rows of one answer differ by name only and the checks go by name.
 */
const place = (name: string, type = 'CITY'): SearchAutocomplete => ({ id: '7', name, type });

const BAVARIA = country('Bavaria');
const GERMANY = country('Germany', [BAVARIA, country('Saxony')]);
/**
 * Not in alphabetical order, so a check on the whole list also shows that the given order is kept.
 * Algeria holds "ger" in its middle, which proves that a match need not start the name.
 */
const COUNTRIES = [country('Denmark'), GERMANY, country('France'), country('Algeria')];
/**
 * The default entry comes first; its row reads "Hotel's Currency".
 */
const CURRENCIES = [
  CurrencyRecord.defaultCurrency,
  currency('EUR', 'Euro'),
  currency('USD', 'US Dollar'),
  currency('AUD', 'Australian Dollar'),
];

/**
 * The options are spread last, so a test can replace the lists as well as add a selected country.
 * `result` is the promise of the route's answer and is handed back inside an object: returned bare
 * from an async function it would be awaited, and the test would hang until the screen closed.
 */
async function openSearch(searchType: SearchType, options: PickersHarnessOptions = {}) {
  const harness = pickersHarness({ countries: COUNTRIES, currencies: CURRENCIES, ...options });
  await renderAsync(harness.element);
  const { result } = await harness.open('SearchLocationScreen', { searchType });
  return { harness, result };
}

const field = (hint: string) => screen.getByPlaceholderText(hint);
/**
 * Names of the pickable rows from top to bottom. The close and clear controls are buttons too and
 * are taken out by label; heading rows have the role header and so do not show up here.
 */
const rowNames = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((label) => !['Close', 'Clear'].includes(label));
/**
 * Moves the fake clock inside `act`, so the redraws that a finished pause causes are done before
 * the next check.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    // Gives promise callbacks queued by the timers a turn before `act` ends.
    await Promise.resolve();
  });

test("the focused field's underline is the fields' focus colour, 1.7 wide, whatever brand is shown later", async () => {
  // The expected colour is read under the default brand, before the brand changes.
  ConfigColors.setDefaultBrand();
  const focus = ConfigColors.fieldsFocusColor;
  ConfigColors.setCurrentBrand('STMR');
  // Guards the test itself: were the two colours equal, a field drawn in the brand's colour would
  // pass as well.
  expect(ConfigColors.tlxBrand).not.toBe(focus);
  await openSearch('COUNTRY');
  const input = field('Enter country');
  fireEvent(input, 'focus');
  expect(input).toHaveStyle({ borderBottomColor: toRnColor(focus), borderBottomWidth: 1.7 });
  // The brand is shared state, so the default is put back for the tests that follow.
  ConfigColors.setDefaultBrand();
});

describe('SearchLocationScreen filters as the guest pauses', () => {
  // Both spellings give the same rows: letter case does not count.
  test.each(['ger', 'GER'])(
    'countries: every one at once, then after 600 ms those holding "%s"',
    async (typed) => {
      await openSearch('COUNTRY');
      expect(rowNames()).toEqual(['Denmark', 'Germany', 'France', 'Algeria']);
      fireEvent.changeText(field('Enter country'), typed);
      // One millisecond short of the pause, all four rows still stand; the 600th applies the
      // filter.
      await wait(599);
      expect(rowNames()).toHaveLength(4);
      await wait(1);
      expect(rowNames()).toEqual(['Germany', 'Algeria']);
    },
  );

  // The text searched joins code and name, as in "EUR - Euro": "usd" is found in the code,
  // "dollar" in the names, and "eur - e" only across the join.
  test.each([
    ['usd', ['US Dollar']],
    ['dollar', ['US Dollar', 'Australian Dollar']],
    ['hotel', ["Hotel's Currency"]],
    ['eur - e', ['Euro']],
  ])('currencies: "%s" shows %j', async (typed, names) => {
    await openSearch('CURRENCY');
    fireEvent.changeText(field('Enter Currency'), typed);
    await wait(600);
    expect(rowNames()).toEqual(names);
  });

  test('a currency row reads its code and name; the default entry its name alone', async () => {
    await openSearch('CURRENCY');
    // The code with its dash is one text and the name another, so they are looked up separately.
    expect(screen.getByText('EUR -')).toBeOnTheScreen();
    expect(screen.getByText('Euro')).toBeOnTheScreen();
    expect(screen.getByText("Hotel's Currency")).toBeOnTheScreen();
  });

  test('states are those of the selected country', async () => {
    // The states come from the country handed in as selected, here Bavaria and Saxony from
    // `GERMANY`.
    await openSearch('STATE', { selectedCountry: GERMANY });
    expect(rowNames()).toEqual(['Bavaria', 'Saxony']);
  });

  test('with no country selected a state search finds nothing', async () => {
    await openSearch('STATE');
    expect(screen.getByText('No results found')).toBeOnTheScreen();
    // "bav" would match Bavaria, which is in the fixtures under Germany. Still nothing shows,
    // because states are not gathered across all countries.
    fireEvent.changeText(field('Enter State/Province/Region'), 'bav');
    await wait(600);
    expect(screen.getByText('No results found')).toBeOnTheScreen();
  });

  test('the clear control empties the field and brings the whole list back after the pause', async () => {
    await openSearch('COUNTRY');
    // An empty field has nothing to clear, and no clear control.
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    fireEvent.changeText(field('Enter country'), 'fra');
    await wait(600);
    expect(rowNames()).toEqual(['France']);
    // Clearing counts as a change of text. The field and its control react at once, but the list
    // keeps France until the 600 ms are over.
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(field('Enter country').props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    await wait(599);
    expect(rowNames()).toEqual(['France']);
    await wait(1);
    expect(rowNames()).toHaveLength(4);
  });
});

describe('SearchLocationScreen asks for places', () => {
  test.each([
    ['PLACE', 'BOOKING'],
    ['PLACE_OFFERS', 'OFFERS'],
  ] as const)(
    '%s asks at once, then once 600 ms after the last keystroke (%s)',
    async (type, content) => {
      // Opening already sends a request with an empty keyword, before any typing.
      const { harness } = await openSearch(type);
      const input = field('Enter City, Country or Hotel');
      for (const typed of ['c', 'co', 'cop']) {
        fireEvent.changeText(input, typed);
        await wait(300);
      }
      // Each keystroke starts the pause again. "c" comes at 0 ms, "co" at 300 and "cop" at 600, so
      // at 900 ms, when the loop ends, no pause has run out yet.
      expect(harness.requests.map((r) => r.keyword)).toEqual(['']);
      // Now it is 1200 ms, 600 after "cop": one request goes out, and "c" and "co" were never
      // asked for.
      await wait(300);
      expect(harness.requests.map((r) => [r.keyword, r.type])).toEqual([
        ['', content],
        ['cop', content],
      ]);
    },
  );

  test('answers are applied in the order in which they arrive', async () => {
    const { harness } = await openSearch('PLACE');
    const input = field('Enter City, Country or Hotel');
    fireEvent.changeText(input, 'ber');
    await wait(600);
    fireEvent.changeText(input, 'bern');
    await wait(600);
    // In order of sending: the empty request from opening, then "ber", then "bern".
    const [first, earlier, latest] = harness.requests;
    await act(async () => earlier.answer([place('Berlin'), place('Bergen')]));
    expect(rowNames()).toEqual(['Berlin', 'Bergen']);
    await act(async () => latest.answer([place('Bern')]));
    expect(rowNames()).toEqual(['Bern']);
    // The oldest request answers last, and its rows replace those for "bern": arrival decides, not
    // the order of sending.
    await act(async () => first.answer([place('Aarhus')]));
    expect(rowNames()).toEqual(['Aarhus']);
  });

  test('a failing request leaves the suggestions as they were', async () => {
    const { harness } = await openSearch('PLACE');
    await act(async () => harness.requests[0].answer([place('Aarhus')]));
    fireEvent.changeText(field('Enter City, Country or Hotel'), 'x');
    await wait(600);
    // `requests[0]` belonged to the opening and was answered above, so this is the one for "x".
    // Its error neither empties the list nor reaches the test.
    await act(async () => harness.requests[1].fail(new Error('offline')));
    expect(rowNames()).toEqual(['Aarhus']);
  });

  test('a heading row of the alliance reacts to no tap', async () => {
    const { harness } = await openSearch('PLACE');
    // The type `ZOVA_TITLE` turns a suggestion into a heading; Oslo has the default type and stays
    // a pickable row.
    await act(async () =>
      harness.requests[0].answer([place('PARTNER HOTELS', 'ZOVA_TITLE'), place('Oslo')]),
    );
    expect(screen.getByRole('header', { name: 'PARTNER HOTELS' })).toBeOnTheScreen();
    fireEvent.press(screen.getByText('PARTNER HOTELS'));
    // Gives a close that the tap might have started time to happen; otherwise the checks below
    // could pass too early.
    await act(async () => undefined);
    expect(harness.calls).toEqual([]);
    expect(harness.routeNames()).toEqual(['HomeScreen', 'SearchLocationScreen']);
  });
});

describe('SearchLocationScreen closes', () => {
  // Columns: kind, row tapped, setter calls expected, and part of the returned JSON. A currency is
  // only returned, so its list of calls is empty.
  test.each([
    ['COUNTRY', 'Germany', ['setSelectedCountry(Germany)'], { id: 'GE', name: 'Germany' }],
    ['STATE', 'Bavaria', ['setSelectedState(Bavaria)'], { id: 'BA', name: 'Bavaria' }],
    ['CURRENCY', 'Euro', [], { code: 'EUR', name: 'Euro' }],
  ] as const)('a %s row tap chooses %s and returns it', async (type, name, calls, returned) => {
    const { harness, result } = await openSearch(type, { selectedCountry: GERMANY });
    const row = screen.getByRole('button', { name });
    // A double tap on one row. The choice must be recorded once and one route popped, leaving
    // `HomeScreen` in place.
    fireEvent.press(row);
    fireEvent.press(row);
    await expect(result).resolves.toMatchObject(returned);
    expect(harness.calls).toEqual(calls);
    await act(async () => undefined);
    expect(harness.routeNames()).toEqual(['HomeScreen']);
  });

  test.each([
    ['PLACE', 'setSearchLocationAutocomplete(Oslo)'],
    ['PLACE_OFFERS', 'setSearchLocationOffersAutocomplete(Oslo)'],
  ] as const)(
    'a %s suggestion goes into the search session; nothing is returned',
    async (type, call) => {
      const { harness, result } = await openSearch(type);
      await act(async () => harness.requests[0].answer([place('Oslo')]));
      fireEvent.press(screen.getByRole('button', { name: 'Oslo' }));
      // The place travels through the session, so the route itself answers undefined. Bookings and
      // offers have separate setters.
      await expect(result).resolves.toBeUndefined();
      expect(harness.calls).toEqual([call]);
    },
  );

  test.each([
    ['PLACE', 'Enter City, Country or Hotel', ['setSearchLocation(Malmö)']],
    ['PLACE_OFFERS', 'Enter City, Country or Hotel', ['setSearchLocationOffers(Malmö)']],
    ['COUNTRY', 'Enter country', []],
    ['CURRENCY', 'Enter Currency', []],
  ] as const)(
    'the done key on %s closes with nothing, setting only a typed place',
    async (type, hint, calls) => {
      const { harness, result } = await openSearch(type);
      fireEvent.changeText(field(hint), 'Malmö');
      // Sent without waiting for the pause: the done key takes the text as it stands in the field,
      // not the last text searched for. Countries and currencies have no use for free text and set
      // nothing.
      fireEvent(field(hint), 'submitEditing');
      await expect(result).resolves.toBeUndefined();
      expect(harness.calls).toEqual(calls);
    },
  );

  test('the close control returns nothing and changes nothing', async () => {
    const { harness, result } = await openSearch('COUNTRY');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await expect(result).resolves.toBeUndefined();
    expect(harness.calls).toEqual([]);
  });

  test('without a search session a place tap only closes', async () => {
    // With no session there is nowhere to put the place, and the tap must still close the route
    // rather than throw.
    const { harness, result } = await openSearch('PLACE', { withSession: false });
    await act(async () => harness.requests[0].answer([place('Oslo')]));
    fireEvent.press(screen.getByRole('button', { name: 'Oslo' }));
    await expect(result).resolves.toBeUndefined();
  });

  test('a pause that ends after the screen closed does nothing', async () => {
    const { harness } = await openSearch('PLACE');
    fireEvent.changeText(field('Enter City, Country or Hotel'), 'ro');
    // Closes while the pause for "ro" is still running. After the full 600 ms the opening request
    // must remain the only one.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await wait(600);
    expect(harness.requests.map((r) => r.keyword)).toEqual(['']);
  });
});

describe('SearchLocationScreen for screen readers', () => {
  // For countries and currencies the spoken label adds instructions to the hint; for places it is
  // the hint alone.
  test.each([
    [
      'COUNTRY',
      'Enter country. To use autocomplete start typing your country name. Then select from options below.',
    ],
    [
      'CURRENCY',
      'Enter currency. To use autocomplete start typing your preferred currency. Then select from options below.',
    ],
    ['PLACE', 'Enter City, Country or Hotel'],
  ] as const)('the %s field is announced as "%s"', async (type, label) => {
    await openSearch(type);
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
  });
});

describe('SearchLocationScreen by keys: the field is a combobox over its matches', () => {
  /** A key pressed in the field; whether the field's own use of it was cancelled. */
  const press = (hint: string, key: string) => {
    const preventDefault = jest.fn();
    fireEvent(field(hint), 'keyPress', { nativeEvent: { key }, preventDefault });
    return preventDefault.mock.calls.length > 0;
  };
  // What Android's reader gets: the field says whether options show, the row reached is selected.
  const fieldStates = () =>
    spokenStops(screen.root).find((stop) => stop.role === 'textbox')?.states;
  // Returns a list rather than one name, so two rows marked as selected at once would fail the
  // checks.
  const reached = () =>
    spokenStops(screen.root)
      .filter((stop) => stop.states?.includes('selected'))
      .map((stop) => stop.name);

  // From the field, Down reaches the first row and Up the last. Two Downs go Denmark, Germany; one
  // Up gives Saxony; Up, Up, Down goes Australian Dollar, US Dollar, Australian Dollar.
  test.each([
    [
      'COUNTRY',
      'Enter country',
      ['ArrowDown', 'ArrowDown'],
      'Germany',
      ['setSelectedCountry(Germany)'],
    ],
    ['STATE', 'Enter State/Province/Region', ['ArrowUp'], 'Saxony', ['setSelectedState(Saxony)']],
    ['CURRENCY', 'Enter Currency', ['ArrowUp', 'ArrowUp', 'ArrowDown'], 'Australian Dollar', []],
  ] as const)(
    '%s: the arrows reach a row, Enter picks it as its tap',
    async (type, hint, keys, name, calls) => {
      const { harness, result } = await openSearch(type, { selectedCountry: GERMANY });
      expect(fieldStates()).toEqual(['expanded']);
      expect(reached()).toEqual([]);
      // Each arrow must be taken from the field, or it would act on the text as well.
      for (const key of keys) expect(press(hint, key)).toBe(true);
      expect(reached()).toEqual([name]);
      expect(press(hint, 'Enter')).toBe(true);
      await expect(result).resolves.toMatchObject({ name });
      expect(harness.calls).toEqual(calls);
    },
  );

  test("places: the arrows pass over the alliance's headings; Enter puts the place reached in the session", async () => {
    const { harness, result } = await openSearch('PLACE');
    const hint = 'Enter City, Country or Hotel';
    await act(async () =>
      harness.requests[0].answer([
        place('Oslo'),
        place('PARTNER HOTELS', 'ZOVA_TITLE'),
        place('Bergen'),
      ]),
    );
    // Down reaches Oslo, and the second Down skips the heading and lands on Bergen.
    press(hint, 'ArrowDown');
    press(hint, 'ArrowDown');
    expect(reached()).toEqual(['Bergen']);
    // Past the last row the arrows wrap round to Oslo; Up then wraps back to Bergen, which Enter
    // picks.
    press(hint, 'ArrowDown');
    expect(reached()).toEqual(['Oslo']);
    press(hint, 'ArrowUp');
    press(hint, 'Enter');
    await expect(result).resolves.toBeUndefined();
    expect(harness.calls).toEqual(['setSearchLocationAutocomplete(Bergen)']);
  });

  test('Escape leaves the row reached and keeps the list; a new text starts the arrows again', async () => {
    const { harness } = await openSearch('COUNTRY');
    const hint = 'Enter country';
    press(hint, 'ArrowDown');
    expect(reached()).toEqual(['Denmark']);
    expect(press(hint, 'Escape')).toBe(true);
    expect(reached()).toEqual([]);
    expect(rowNames()).toEqual(['Denmark', 'Germany', 'France', 'Algeria']);
    expect(fieldStates()).toEqual(['expanded']);
    // Nothing reached: Escape is the screen's (a device has no dialog that closes by it).
    expect(press(hint, 'Escape')).toBe(false);

    // After Escape the arrows start at the top again, so these two reach Germany, the second row.
    press(hint, 'ArrowDown');
    press(hint, 'ArrowDown');
    fireEvent.changeText(field(hint), 'ger');
    await wait(600);
    expect(reached()).toEqual([]);
    // The new list is Germany, Algeria. The first arrow lands on its first row, so the earlier
    // position on the second row is not carried over.
    press(hint, 'ArrowDown');
    expect(reached()).toEqual(['Germany']);

    // No match: nothing to reach, and the field says no options show.
    fireEvent.changeText(field(hint), 'xyz');
    await wait(600);
    expect(fieldStates()).toBeUndefined();
    // The arrow is still taken from the field although there is no row to reach.
    expect(press(hint, 'ArrowDown')).toBe(true);
    expect(reached()).toEqual([]);
    expect(harness.calls).toEqual([]);
  });
});
