/*
 * Checks the suggestion box below a search field in its two modes: brand suggestions and alliance
 * places. The box gets its content, height and visibility from a state object, which boxState
 * builds here so that no search has to run. The height tests drive the opening animation with fake
 * timers, and the others look at rows, icons and tap callbacks. Expected sizes are written in
 * design units and appear on the test screen multiplied by three.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ConfigColors, WHITE, toRnColor } from '../../configs';
import { ZovaAutocompleteResponse, ZovaPlacesAutocomplete } from '../../models';
import type { SearchAutocomplete, SearchBarMode } from '../../models';
import { COLOURS } from '../buttons/test_support';

import { AutocompleteBox } from './autocomplete_box';
import type { AutocompleteBoxProps } from './autocomplete_box';
import type { AutocompleteBoxState } from './autocomplete_box_state';
import { setUpSearch, tearDownSearch } from './test_support';

beforeEach(() => {
  // Fake timers let a test stop the opening animation halfway or run it to its end.
  jest.useFakeTimers();
  setUpSearch();
});
afterEach(tearDownSearch);

/**
 * Rows carry their label on the button and hide what is inside from screen readers, so names and
 * icons are found only when hidden elements are included.
 */
const hidden = { includeHiddenElements: true } as const;
/**
 * Suggestions share the id "1" unless one is given, so tests tell them apart by name.
 */
const s = (name: string, type: string, id = '1'): SearchAutocomplete => ({ id, name, type });
const TITLE = s('CITIES', 'TITLE', '-2');
const cities = (...names: string[]) => names.map((name) => s(name, 'CITY'));

/**
 * Builds a visible box whose row count and height agree with the suggestions. The changes are
 * spread last, so a test can break that agreement on purpose, for example by hiding a box that has
 * rows.
 */
function boxState(
  suggestions: readonly SearchAutocomplete[],
  changes: Partial<AutocompleteBoxState> = {},
): AutocompleteBoxState {
  // Design units: 24 for a TITLE and 36 for any other type. One title and two cities make 24 + 36
  // + 36 = 96.
  const boxHeight = suggestions.reduce((sum, x) => sum + (x.type === 'TITLE' ? 24 : 36), 0);
  return {
    visible: true,
    // Suggestions count in the brand mode alone; a test of the alliance mode gives its own count
    // where it needs one.
    itemCount: (mode: SearchBarMode) => (mode === 'searchBrand' ? suggestions.length : 0),
    boxHeight,
    zovaResponse: ZovaAutocompleteResponse.empty(),
    suggestions,
    ...changes,
  };
}

function box(props: Partial<AutocompleteBoxProps> & { state: AutocompleteBoxState }) {
  return <AutocompleteBox secondEdition={false} keyword="" mode="searchBrand" {...props} />;
}

/**
 * Includes hidden elements, because a closed box is still in the tree and its height of 0 has to
 * be readable.
 */
const boxStyle = () =>
  StyleSheet.flatten(screen.getByTestId('autocomplete_box', hidden).props.style) as Record<
    string,
    unknown
  >;
/**
 * Well beyond the 120 ms of the opening animation, so the box has reached its final height.
 */
const settle = () => act(() => jest.advanceTimersByTime(500));

/**
 * Read through a function, and the table below holds functions as well, so the window height is
 * taken while a test runs and not when the table is built.
 */
const windowHeight = () => Dimensions.get('window').height;

describe('AutocompleteBox height', () => {
  // The test screen is three times the design height: 204 design units are 612 points.
  test.each([
    ['hidden, whatever the rows', boxState(cities('A', 'B'), { visible: false }), () => 0],
    ['six rows, one a TITLE', boxState([TITLE, ...cities('A', 'B', 'C', 'D', 'E')]), () => 612],
    ['seven rows', boxState(cities('A', 'B', 'C', 'D', 'E', 'F', 'G')), () => windowHeight() / 3.3],
    ['open without rows', boxState([]), () => 0],
  ])('%s', (_name, state, expected) => {
    // Six rows with one title need 24 + 5 × 36 = 204 units, or 612 points, and get them. Seven
    // cities would need 252 units, or 756 points, and are held at the window height divided by
    // 3.3.
    render(box({ state }));
    settle();
    expect(boxStyle().height).toBeCloseTo(expected(), 5);
  });

  test('opening grows over 120 ms; hiding takes no time; only an open box with rows has a shadow', () => {
    const rows = [TITLE, ...cities('A', 'B')];
    const view = render(box({ state: boxState(rows, { visible: false }) }));
    expect(boxStyle().height).toBe(0);
    expect(boxStyle().boxShadow).toBeUndefined();

    view.rerender(box({ state: boxState(rows) }));
    // 50 ms is inside the 120 ms animation, so the height must lie strictly between 0 and the
    // final 96 × 3 = 288 points.
    act(() => jest.advanceTimersByTime(50));
    const midway = boxStyle().height as number;
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(288);
    settle();
    expect(boxStyle().height).toBeCloseTo(288, 5);
    expect(boxStyle().boxShadow).toEqual([
      expect.objectContaining({ blurRadius: 1, spreadDistance: 2 }),
    ]);

    view.rerender(box({ state: boxState(rows, { visible: false }) }));
    // No timer is advanced after hiding, so the box must reach 0 in the same render.
    expect(boxStyle().height).toBe(0);
    expect(boxStyle().boxShadow).toBeUndefined();
    // Nothing of it is left for a screen reader either.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

function backgroundOf(node: ReactTestInstance): unknown {
  return (StyleSheet.flatten(node.props.style) as Record<string, unknown>).backgroundColor;
}

describe('AutocompleteBox brand rows', () => {
  test('a place is a button that reports its suggestion; headings do nothing', () => {
    const onTap = jest.fn();
    const rows = [TITLE, s('Berlin', 'CITY'), s('VANTORA PARTNERS', 'ZOVA_TITLE')];
    render(box({ state: boxState(rows), onTap }));
    // In the brand mode headings also have the button role, so they are found here; the presses
    // below show that they report nothing.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'CITIES',
      'Berlin',
      'VANTORA PARTNERS',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'CITIES' }));
    fireEvent.press(screen.getByRole('button', { name: 'VANTORA PARTNERS' }));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Berlin' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The whole suggestion is reported, not just its name, so the caller has its id and type too.
    expect(onTap).toHaveBeenCalledWith(rows[1]);
  });

  test('row heights: a heading 24, any other row 36 design units', () => {
    render(box({ state: boxState([TITLE, s('Berlin', 'CITY')]) }));
    const height = (name: string) =>
      (StyleSheet.flatten(screen.getByRole('button', { name }).props.style) as { height: number })
        .height;
    // On the screen of three times the design height, 24 and 36 units come out as 72 and 108
    // points.
    expect([height('CITIES'), height('Berlin')]).toEqual([72, 108]);
  });

  test('the alliance heading is brand-coloured with a white icon and name', () => {
    // ZOVA_TITLE is a type of its own, with its own background and icon, separate from the plain
    // TITLE rows.
    render(box({ state: boxState([s('VANTORA PARTNERS', 'ZOVA_TITLE')]) }));
    const row = screen.getByRole('button', { name: 'VANTORA PARTNERS' });
    expect(backgroundOf(row)).toBe(toRnColor(COLOURS.brandMain));
    expect(screen.getByTestId('assets/images/vt2/d.svg', hidden).props.color).toBe(
      toRnColor(WHITE),
    );
    const name = screen.getByText('VANTORA PARTNERS', hidden);
    expect(StyleSheet.flatten(name.props.style)).toMatchObject({
      color: toRnColor(WHITE),
      fontSize: 12,
    });
  });

  test.each([
    ['  berlin ', '700'],
    ['Berl', '400'],
    ['', '400'],
  ])('keyword %j shows "Berlin" in weight %s', (keyword, weight) => {
    // The keyword has to equal the whole name, with case and outer blanks ignored: "  berlin "
    // makes the name bold, while the mere beginning "Berl" does not.
    render(box({ state: boxState([s('Berlin', 'CITY')]), keyword }));
    expect(StyleSheet.flatten(screen.getByText('Berlin', hidden).props.style).fontWeight).toBe(
      weight,
    );
  });

  test.each([
    [true, 'assets/images/icons/icon_location.svg'],
    [false, 'assets/images/icons/icon_location_pin.svg'],
  ])('second edition %s: a city shows %s in the brand colour', (secondEdition, icon) => {
    render(box({ state: boxState([s('Berlin', 'CITY')]), secondEdition }));
    // The icon's test id is its asset path, so finding it proves which picture was chosen for the
    // edition.
    expect(screen.getByTestId(icon, hidden).props.color).toBe(toRnColor(ConfigColors.tlxBrand));
  });
});

describe('AutocompleteBox alliance places', () => {
  // Starts from an empty place and fills in the name and the id, the two fields these tests depend
  // on.
  const place = (name: string | null, objectId: number) => ({
    ...ZovaPlacesAutocomplete.none(),
    name,
    objectId,
  });

  test('cities then hotels, each sorted by name under its heading; a tap reports the place', () => {
    const onTapZOVA = jest.fn();
    // "rome" is put before "Paris" so that the expected order can only come from sorting. The
    // region is there to show that it gets no row when cities and hotels are present.
    const zovaResponse = {
      ...ZovaAutocompleteResponse.empty(),
      cities: [place('rome', 1), place('Paris', 2)],
      hotels: [place('Grand', 3)],
      regions: [place('Tuscany', 4)],
    };
    const state = boxState([], {
      zovaResponse,
      // Replaces the default count, which would be 0 in this mode because the suggestions are
      // empty.
      itemCount: () => ZovaAutocompleteResponse.combinedLength(zovaResponse),
    });
    render(box({ state, mode: 'searchZOVA', onTapZOVA }));
    const texts = screen
      .getAllByText(/./, hidden)
      .map((t) => t.props.children as string)
      .filter((t) => t !== '');
    expect(texts).toEqual(['CITIES', 'Paris', 'rome', 'HOTELS', 'Grand']);
    fireEvent.press(screen.getByRole('button', { name: 'Grand' }));
    // Sorting must not lose the link between a row and its place: the tap has to report the hotel
    // that was put into the response.
    expect(onTapZOVA).toHaveBeenCalledWith(zovaResponse.hotels[0]);
  });

  test('a place without a name shows an empty row', () => {
    const zovaResponse = { ...ZovaAutocompleteResponse.empty(), countries: [place(null, 9)] };
    // The state keeps its default count and height of 0 here, yet the rows are drawn, since they
    // come from the response itself.
    render(box({ state: boxState([], { zovaResponse }), mode: 'searchZOVA' }));
    expect(screen.getByText('COUNTRIES', hidden)).toBeTruthy();
    // The one button is the nameless place, with an empty label in place of null. The COUNTRIES
    // heading is not among the buttons, unlike the headings of the brand mode.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['']);
  });
});
