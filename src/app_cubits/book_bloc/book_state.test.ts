/*
 * Checks the parts of the book state and its events that work without a running bloc: the initial
 * state, the figures used to lay out the suggestion box, equality and the text forms. States are
 * made by spreading over a fresh initial state, so each test names only the fields it is about.
 */
import { ZovaAutocompleteResponse, ZovaPlacesAutocomplete } from '../../models';
import type { SearchAutocomplete } from '../../models';

import { BookEvent } from './book_event';
import { BookState } from './book_state';

/**
 * The name defaults to the type, which suits the layout tests, where only the type matters.
 */
const row = (type: string, name = type): SearchAutocomplete => ({ id: '1', name, type });
const place = (name: string) => ({ ...ZovaPlacesAutocomplete.none(), name, objectId: 3 });
/**
 * A fresh state whose explore switch comes from a store that holds the given value.
 */
const initial = (stored = false) => BookState.initialState({ getIsExploreState: () => stored });

describe('BookState', () => {
  test('starts from the stored explore switch with nothing loaded and the box closed', () => {
    expect(initial(true)).toEqual({
      isExploreState: true,
      autocomplete: [],
      ardAutocomplete: [],
      selectedZOVAAutocomplete: ZovaPlacesAutocomplete.none(),
      placesZOVAAutocomplete: ZovaAutocompleteResponse.empty(),
      autocompleteLoading: false,
      autocompleteBoxVisible: false,
    });
    expect(initial(false).isExploreState).toBe(false);
  });

  // The expected heights fit 24 for a title and 36 for any other row: 24 + 36 + 36 = 96, and 24 +
  // 5 * 36 = 204. The 60 of the second case is 24 + 36, so a lower-case title counts as a title
  // too.
  test.each([
    ['no rows', 0, []],
    ['TITLE, HOTEL, CITY', 96, [row('TITLE'), row('HOTEL'), row('CITY')]],
    ['a lower-case title and a country', 60, [row('title'), row('COUNTRY')]],
    [
      'six rows, one a TITLE',
      204,
      [row('TITLE'), ...Array<SearchAutocomplete>(5).fill(row('CITY'))],
    ],
  ])('boxHeight of %s is %s', (_name, height, rows) => {
    expect(BookState.boxHeight({ ...initial(), autocomplete: rows })).toBe(height);
  });

  test('row counts by mode: the alliance adds a header per headed group', () => {
    const state: BookState = {
      ...initial(),
      autocomplete: [row('CITY'), row('HOTEL'), row('TITLE')],
      placesZOVAAutocomplete: {
        ...ZovaAutocompleteResponse.empty(),
        cities: [place('Rome'), place('Paris')],
        hotels: [place('Grand')],
      },
    };
    // Title rows are counted like the others, which gives three.
    expect(BookState.getAutocompleteLength(state, 'searchBrand')).toBe(3);
    // This mode gives 0 although the other two lists are filled: the state's ardAutocomplete is
    // still empty.
    expect(BookState.getAutocompleteLength(state, 'searchArd')).toBe(0);
    // Two cities, their header, one hotel (hotels have no header).
    expect(BookState.getAutocompleteLength(state, 'searchZOVA')).toBe(4);
  });

  test('equality: the empty place by value, suggestions item by item, answers by identity', () => {
    const berlin = row('CITY', 'Berlin');
    const a: BookState = { ...initial(), autocomplete: [berlin] };
    // The list is a new array and the place a new object, yet the states are equal, because the
    // array holds the same berlin object and the empty place is compared by content.
    expect(
      BookState.equals(a, {
        ...a,
        autocomplete: [berlin],
        selectedZOVAAutocomplete: ZovaPlacesAutocomplete.none(),
      }),
    ).toBe(true);
    // Same text, but a newly made row: items are matched by identity, so a repeated answer with
    // identical suggestions still counts as a change.
    expect(BookState.equals(a, { ...a, autocomplete: [row('CITY', 'Berlin')] })).toBe(false);
    expect(BookState.equals(a, { ...a, autocomplete: [] })).toBe(false);
    expect(BookState.equals(a, { ...a, selectedZOVAAutocomplete: place('Rome') })).toBe(false);
    // Two empty responses are not equal either, unless they are the same object.
    expect(
      BookState.equals(a, { ...a, placesZOVAAutocomplete: ZovaAutocompleteResponse.empty() }),
    ).toBe(false);
    expect(BookState.equals(a, { ...a, autocompleteBoxVisible: true })).toBe(false);
  });

  test('the text form names every field in order', () => {
    const state = {
      ...initial(),
      autocomplete: [row('CITY', 'Berlin')],
      autocompleteLoading: true,
    };
    // The odd "; , " after neighbourhoods is right: the response's text ends in a separator of its
    // own, and the field separator follows it.
    expect(BookState.toText(state)).toBe(
      'BookState(isExploreState: false, autocomplete: [id=1; name=Berlin; type=CITY], ' +
        'ardAutocomplete: [], selectedZOVAAutocomplete: name: ""; category: null; objectId: -1, ' +
        'placesZOVAAutocomplete: cities=0; states=0; countries=0; regions=0; hotels=0; brands=0; ' +
        'neighbourhoods=0; , autocompleteLoading: true, autocompleteBoxVisible: false)',
    );
  });
});

describe('BookEvent', () => {
  // The first two rows show that a content type left out is printed as null, not as the BOOKING
  // that the bloc would use.
  test.each([
    [
      BookEvent.fetchAutocomplete({ keyword: 'Rome' }),
      'BookEvent.fetchAutocomplete(keyword: Rome, contentType: null)',
    ],
    [
      BookEvent.fetchAutocomplete({ keyword: 'Rome', contentType: 'BOOKING' }),
      'BookEvent.fetchAutocomplete(keyword: Rome, contentType: ContentType.BOOKING)',
    ],
    [
      BookEvent.fetchAutocomplete(),
      'BookEvent.fetchAutocomplete(keyword: null, contentType: null)',
    ],
    [BookEvent.fetchZOVAAutocomplete('Par'), 'BookEvent.fetchZOVAAutocomplete(keyword: Par)'],
    [BookEvent.autocompleteBoxVisible(true), 'BookEvent.autocompleteBoxVisible(value: true)'],
    [BookEvent.isExploreState(false), 'BookEvent.isExploreState(value: false, save: false)'],
    [BookEvent.isExploreState(false, true), 'BookEvent.isExploreState(value: false, save: true)'],
  ])('%s', (event, text) => {
    expect(event.toString()).toBe(text);
  });

  test('events compare by value', () => {
    expect(BookEvent.fetchZOVAAutocomplete('a').equals(BookEvent.fetchZOVAAutocomplete('a'))).toBe(
      true,
    );
    // Equality looks at the event as written, so a missing type does not match an explicit
    // BOOKING.
    expect(
      BookEvent.fetchAutocomplete({ keyword: 'a' }).equals(
        BookEvent.fetchAutocomplete({ keyword: 'a', contentType: 'BOOKING' }),
      ),
    ).toBe(false);
    expect(BookEvent.isExploreState(true).equals(BookEvent.isExploreState(true, true))).toBe(false);
    // Both carry true, but the class is part of the comparison.
    expect(BookEvent.autocompleteBoxVisible(true).equals(BookEvent.isExploreState(true))).toBe(
      false,
    );
  });
});
