/*
 * Tests the collapsing search header in two layers. The pure functions are checked with plain
 * numbers first: measures, collapse fraction and title opacity. Then the whole body is rendered
 * and fed scroll events, to see that the title leaves and returns, that the search field stays,
 * and that one text controller survives. `renderBody` returns the mocks and everything the field
 * builder received, so that tests can compare instances.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { ScreenUtil, ThemeProvider } from '../../configs';
import type { SearchAutocomplete } from '../../models';
import { FocusNode, type TextController } from '../input';

import {
  collapseFraction,
  stickyHeaderMeasures,
  stickyTitleOpacity,
} from './explore_sticky_search_header';
import { ExploreStickySearchHeaderBody } from './explore_sticky_search_header_body';

const PICK: SearchAutocomplete = { id: '1001', name: 'Vesk Harbour Copenhagen', type: 'HOTEL' };

describe('the header collapse', () => {
  // The identity scale stands in for the default one and keeps the numbers exact: collapsed is 120
  // + 40 + 14 = 174, expanded is 280 + 30 + 4 = 314, so the range is 140.
  const m = stickyHeaderMeasures(800, 40, (n) => n);

  test('collapsed and expanded heights follow the screen and the top inset', () => {
    expect(m.collapsedHeight).toBeCloseTo(800 * 0.15 + 40 + 14);
    expect(m.expandedHeight).toBeCloseTo(800 * 0.35 + 30 + 4);
  });

  // The first column counts whole ranges, not pixels. Pulling past the top (-30) is held at 0, and
  // 1.7 ranges, 238 of 140, is held at 1.
  test.each([
    [-30, 0],
    [0, 0],
    [0.5, 0.5],
    [1, 1],
    [1.7, 1],
  ])('an offset of %d ranges gives the fraction %d', (ranges, fraction) => {
    const range = m.expandedHeight - m.collapsedHeight;
    expect(collapseFraction(ranges * range, m)).toBeCloseTo(fraction);
  });

  // From 0.3 on the opacity falls by 4 per unit: at 0.4 it is 1 - 0.1 * 4 = 0.6, and at 0.55 it
  // reaches 0. The fade starts at exactly 1, so there is no jump at 0.3.
  test.each([
    [0, 1],
    [0.29, 1],
    [0.3, 1],
    [0.4, 0.6],
    [0.5, 0.2],
    [0.55, 0],
    [0.8, 0],
    [1, 0],
  ])('at the fraction %d the title shows at %d', (fraction, opacity) => {
    expect(stickyTitleOpacity(fraction)).toBeCloseTo(opacity);
  });
});

beforeEach(() => ScreenUtil.init({ maxWidth: 375, maxHeight: 812 }));
// The screen measures are shared state, so they are cleared after each test.
afterEach(() => ScreenUtil.resetForTests());

function renderBody(imageUrl: string | null, title: string | null = 'Our hotels') {
  const focusNode = new FocusNode();
  const onSearch = jest.fn();
  const onBack = jest.fn();
  const controllers: TextController[] = [];
  const nodes: FocusNode[] = [];
  const view = render(
    <ThemeProvider type="light">
      <ExploreStickySearchHeaderBody
        imageUrl={imageUrl}
        imageBuilder={(url) => <Text>{`picture ${url}`}</Text>}
        title={title}
        onBack={onBack}
        focusNode={focusNode}
        onSearch={onSearch}
        searchFieldBuilder={(controller, node, search) => {
          // The builder runs again when the header renders, so these lists record what each render
          // was given.
          controllers.push(controller);
          nodes.push(node);
          return (
            <TextInput
              placeholder="Find a hotel"
              onSubmitEditing={() => search(PICK)}
              onChangeText={(text) => controller.setText(text)}
            />
          );
        }}
      >
        <Text>Popular hotels</Text>
      </ExploreStickySearchHeaderBody>
    </ThemeProvider>,
  );
  // Moves nothing by itself: it only hands the scroll view an event with the offset, from which
  // the body works out the title's state.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('explore_sticky_search_header_body.scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 375, height: 2000 },
        layoutMeasurement: { width: 375, height: 812 },
      },
    });
  return { view, focusNode, onSearch, onBack, controllers, nodes, scrollTo };
}

describe('ExploreStickySearchHeaderBody', () => {
  test('the picture, title, search field and page show; back and the field call back', () => {
    const t = renderBody('https://img.test/h.jpg');
    expect(screen.getByText('Our hotels')).toBeTruthy();
    expect(screen.getByText('Popular hotels')).toBeTruthy();
    expect(screen.getByText('picture https://img.test/h.jpg', { includeHiddenElements: true }));
    fireEvent(screen.getByPlaceholderText('Find a hotel'), 'submitEditing');
    expect(t.onSearch).toHaveBeenCalledWith(PICK);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(t.onBack).toHaveBeenCalledTimes(1);
    // The field must get the page's own focus node, not a copy made by the header.
    expect(t.nodes.every((node) => node === t.focusNode)).toBe(true);
  });

  test('scrolled 55% of the way the title is gone and the search field stays; back up it returns', () => {
    const t = renderBody('https://img.test/h.jpg');
    // Leaves the scale out, as the body does, so that both work with the same range.
    const m = stickyHeaderMeasures(ScreenUtil.screenHeightLp, ScreenUtil.safeAreaTop);
    const range = m.expandedHeight - m.collapsedHeight;
    // At 0.5 the opacity is still 0.2, so the title counts as present. At 0.56 it is held at 0,
    // and the title is hidden from the accessibility tree though it stays mounted.
    t.scrollTo(range * 0.5);
    expect(screen.getByText('Our hotels')).toBeTruthy();
    t.scrollTo(range * 0.56);
    expect(screen.queryByText('Our hotels')).toBeNull();
    expect(screen.getByPlaceholderText('Find a hotel')).toBeTruthy();
    t.scrollTo(range * 3);
    expect(screen.queryByText('Our hotels')).toBeNull();
    t.scrollTo(0);
    expect(screen.getByText('Our hotels')).toBeTruthy();
  });

  test('the header keeps one text controller while it lives', () => {
    const t = renderBody(null);
    fireEvent.changeText(screen.getByPlaceholderText('Find a hotel'), 'harb');
    t.scrollTo(400);
    t.scrollTo(0);
    // A second controller made on a later render would make this set larger and lose the typed
    // text.
    expect(new Set(t.controllers).size).toBe(1);
    expect(t.controllers[0].text).toBe('harb');
  });

  test.each([
    ['without a picture, on the theme background with the default title', null, null, '#ffffff'],
    ['with a picture, on a clear background', 'https://img.test/h.jpg', 'Stay', 'transparent'],
  ])('%s', (_, imageUrl, title, background) => {
    renderBody(imageUrl, title);
    expect(screen.getByText(title ?? 'Explore our hotels')).toBeTruthy();
    // The picture is hidden from screen readers, so the query has to include hidden elements to
    // find it at all.
    expect(screen.queryAllByText(/^picture /, { includeHiddenElements: true })).toHaveLength(
      imageUrl === null ? 0 : 1,
    );
    expect(screen.getByTestId('explore_sticky_search_header')).toHaveStyle({
      backgroundColor: background,
    });
  });
});
