/*
 * Drives the filter sheet's bloc with events against a mocked repository, then checks the state it
 * ends in. `setUp` builds the bloc around variables that a test can swap later, so the order
 * matters: an answer set with `setCategories` has to be in place before the fetch event is
 * handled. Events take effect asynchronously, hence the `settle()` between adding them and reading
 * the state. The last two groups need no bloc: they check how a state and a typed text become a
 * filter, and how a filter is stored and read back.
 */
import { ConnectionError } from '../../../core/errors';
import { Currency, Location, SelectOption } from '../../../models';
import type { ContentCategory, ContentFilter, ZovaPlacesAutocomplete } from '../../../models';

import { settle } from '../test_support/explore_fakes';

import { ExperiencesFilterBloc, ExperiencesFilterEvent as E } from './experiences_filter_bloc';
import { ExperiencesFilterState } from './experiences_filter_state';
import { RestorableContentFilter } from './restorable_content_filter';

const SGD: Currency = { symbol: '$', code: 'SGD', multiplier: 1, name: 'Singapore Dollar' };
const EUR: Currency = { symbol: '€', code: 'EUR', multiplier: 0.7, name: 'Euro' };
/**
 * The positive `objectId` marks a place picked from suggestions; free text carries -1 instead.
 */
const marina: ZovaPlacesAutocomplete = {
  name: 'Vesk Marina',
  objectId: 101,
  contentTypeIdentifier: 'hotel',
  brandCode: 'HV',
  hotelCode: 'HVM',
  isExtraNode: false,
  category: 'hotels',
};

/**
 * Leaving `location` out and passing null both give a bloc without a location.
 */
function setUp(options: { location?: Location | null; currencies?: Currency[] } = {}) {
  // Out of name order on purpose: beach, Art, city has to come back as Art, beach, city.
  let categories: Promise<readonly ContentCategory[]> = Promise.resolve([
    { id: 2, name: 'beach' },
    { id: 1, name: 'Art' },
    { id: 3, name: 'city' },
  ]);
  // The mock reads the variable at call time, so a promise set after the bloc is built still
  // reaches the next fetch.
  const getLoyaltyCategories = jest.fn(() => categories);
  // One object is shared with the test, which can replace its list after the bloc has been built.
  const currencies = { currencies: options.currencies ?? [SGD, EUR], profileCurrency: SGD };
  let location = options.location === undefined ? null : options.location;
  const bloc = new ExperiencesFilterBloc({
    loyaltyRepo: { getLoyaltyCategories },
    currencies: () => currencies,
    location: () => location,
    log: () => undefined,
  });
  return {
    bloc,
    getLoyaltyCategories,
    currencies,
    setCategories: (c: Promise<readonly ContentCategory[]>) => {
      categories = c;
    },
    setLocation: (l: Location | null) => (location = l),
  };
}

test('a new sheet: "Hotel\'s Currency", All, loading; categories by name whatever the case', async () => {
  const s = setUp();
  expect(s.bloc.state).toMatchObject({
    fetching: true,
    selectedCategories: [SelectOption.ALL],
    selectedBrandCurrency: Currency.defaultCurrency,
    sortOrder: 'PRICE_LOW_HIGH',
  });
  s.bloc.add(E.fetchLocalOffersCategories());
  await settle();
  expect(s.getLoyaltyCategories).toHaveBeenCalledWith('LOCAL_OFFERS');
  expect(s.bloc.state.fetching).toBe(false);
  expect(s.bloc.state.categories.map((c) => c.name)).toEqual(['Art', 'beach', 'city']);
});

// A latitude of 0 counts as no known location even with a real longitude, so the first row sorts
// by price just like the null row.
test.each([
  { location: Location.create(0, 103.8), sort: 'PRICE_LOW_HIGH' },
  { location: null, sort: 'PRICE_LOW_HIGH' },
  { location: Location.create(1.28, 103.8), sort: 'USER_DISTANCE_ASC' },
])(
  'with the guest at $location the first and the cleared order is $sort',
  async ({ location, sort }) => {
    const s = setUp({ location });
    expect(s.bloc.state.sortOrder).toBe(sort);
    // NAME_ZA is neither of the expected orders, so the final check passes only if clear really
    // resets the order.
    s.bloc.add(E.changeSortOrder('NAME_ZA'));
    s.bloc.add(E.clear());
    await settle();
    expect(s.bloc.state.sortOrder).toBe(sort);
  },
);

test("clear: the empty place, All, no day, the member's currency; options stay", async () => {
  const s = setUp();
  s.bloc.add(E.fetchExperiencesCategories());
  // These four events move the place, categories, day and currency off their cleared values, so
  // each expected value below must come from clear.
  s.bloc.add(E.locationAutocompleteChanged(marina));
  s.bloc.add(E.categorySelectionChanged([{ id: 1, name: 'Art' }]));
  s.bloc.add(E.dateChanged(new Date(2026, 9, 25)));
  // EUR differs from the profile's SGD, which shows that clear asks for the profile currency and
  // doesn't keep the chosen one.
  s.bloc.add(E.brandCurrencyChanged(EUR));
  s.bloc.add(E.clear());
  await settle();
  expect(s.bloc.state).toMatchObject({
    autocomplete: { name: '', objectId: -1, category: null },
    location: '',
    selectedCategories: [SelectOption.ALL],
    selectedDate: null,
    selectedBrandCurrency: SGD,
    brandCurrencies: [SGD, EUR],
  });
  // Clear copies the state and leaves the loaded options alone, so the sheet needs no second
  // fetch.
  expect(s.bloc.state.categories).toHaveLength(3);
});

test('a filter taken in while categories load lands after the load', async () => {
  const s = setUp();
  // The no-op only satisfies the compiler: a promise runs its executor at once, so `answer` is the
  // real resolver after the next statement.
  let answer: (c: readonly ContentCategory[]) => void = () => undefined;
  s.setCategories(new Promise((resolve) => (answer = resolve)));
  // The empty selection and the null currency are the edge cases here: the first becomes All, the
  // second stays null.
  const filter: ContentFilter = {
    selectedCategories: [],
    location: 'Marina Bay',
    autocomplete: marina,
    selectedBrandCurrency: null,
    selectedDate: new Date(2026, 9, 25),
    sortOrder: 'NAME_AZ',
  };
  s.bloc.add(E.fetchExperiencesCategories());
  s.bloc.add(E.restoreStateFromFilter(filter));
  await settle();
  // The restore is still waiting behind the unfinished load, so the sort order is the initial one
  // and not NAME_AZ.
  expect(s.bloc.state.sortOrder).toBe('PRICE_LOW_HIGH');
  answer([{ id: 4, name: 'Spa' }]);
  await settle();
  expect(s.bloc.state).toMatchObject({
    fetching: false,
    categories: [{ id: 4, name: 'Spa' }],
    selectedCategories: [SelectOption.ALL],
    selectedBrandCurrency: null,
    autocomplete: marina,
    location: 'Marina Bay',
    sortOrder: 'NAME_AZ',
  });
});

test('a failed category load ends with no options and no spinner', async () => {
  const s = setUp();
  // The bloc swallows only domain errors, so the rejection has to be one for the load to end
  // quietly.
  s.setCategories(Promise.reject(new ConnectionError()));
  s.bloc.add(E.fetchExperiencesCategories());
  await settle();
  // A new state starts with `fetching` true, so false here proves that the failure path emitted.
  expect(s.bloc.state).toMatchObject({ fetching: false, categories: [] });
});

test('currencies are read once: a list that arrives later is not offered', () => {
  const s = setUp({ currencies: [] });
  // Replaces the list after the constructor has copied the reference to the old one into the
  // state.
  s.currencies.currencies = [SGD];
  expect(s.bloc.state.brandCurrencies).toEqual([]);
});

describe('building the filter', () => {
  const state = { ...ExperiencesFilterState.initial([], null), autocomplete: marina };
  // An exact match keeps the chosen place with its id 101. One letter less, "Vesk Marin", drops it
  // for a free-text place with id -1, and an empty field gives the empty place.
  test.each([
    { text: 'Vesk Marina', place: marina },
    { text: 'Vesk Marin', place: { name: 'Vesk Marin', objectId: -1, category: null } },
    { text: '', place: { name: '', objectId: -1 } },
  ])('the field reading "$text"', ({ text, place }) => {
    expect(ExperiencesFilterState.buildFilter(state, text).autocomplete).toMatchObject(place);
  });

  test('without a chosen place the text is a free-text place', () => {
    const filter = ExperiencesFilterState.buildFilter(
      ExperiencesFilterState.initial([], null),
      'Paris',
    );
    expect(filter).toMatchObject({
      autocomplete: { name: 'Paris', objectId: -1 },
      selectedCategories: [SelectOption.ALL],
      sortOrder: 'PRICE_LOW_HIGH',
    });
  });
});

describe('RestorableContentFilter', () => {
  // The location is a known one, so the default order is by distance. That differs from NAME_AZ,
  // the fallback for stored data without an order.
  const defaults = () => ({ location: Location.create(1.3, 103.8), currency: SGD });
  test("its default: the initial filter when given, else the list's first filter", () => {
    const given: ContentFilter = {
      ...ExperiencesFilterState.buildFilter(ExperiencesFilterState.initial([], null), 'X'),
    };
    // `toBe` asks for the same object, not an equal copy.
    expect(new RestorableContentFilter(given, defaults).value).toBe(given);
    expect(new RestorableContentFilter(null, defaults).value).toMatchObject({
      selectedCategories: [SelectOption.ALL],
      selectedBrandCurrency: SGD,
      sortOrder: 'USER_DISTANCE_ASC',
    });
  });

  test('stored without a sort order it comes back sorted by name; a round trip keeps it', () => {
    const value = new RestorableContentFilter(null, defaults);
    expect(value.fromPrimitives({ selectedCategories: [] }).sortOrder).toBe('NAME_AZ');
    // The default value sorts by USER_DISTANCE_ASC, so a round trip that lost the order would come
    // back as NAME_AZ and fail.
    const back = value.fromPrimitives(value.toPrimitives());
    expect(back).toEqual(value.value);
  });
});
