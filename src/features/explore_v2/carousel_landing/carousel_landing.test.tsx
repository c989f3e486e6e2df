/*
 * Exercises the carousel pages from the grouping of items into tabs up to the rendered dining and
 * carousel screens. The pure parts are called directly, while the screens run with their real
 * blocs over a one-method repository object, so each test decides what a load answers. Every
 * render is followed by an awaited empty act, which lets a settled load reach the view before the
 * next query. The screen size is global state read by the layout code, so it is set to 375 by 812
 * before each test and reset afterwards.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppTheme, ScreenUtil, ThemeProvider } from '../../../configs';
import { UnExpectedError } from '../../../core/errors';
import { PackageServicesProvider } from '../../../core/manifest';
import { BlocProvider } from '../../../core/state';

import type { CarouselLandingModel, CarouselLandingTabItemModel } from '../main/explore_v2_models';
import { ExploreV2CarouselLandingBloc, ExploreV2DiningBloc } from './carousel_landing_blocs';
import { fakeExploreServices } from '../test_support/explore_fakes';
import { readCarouselLandingArgs } from './carousel_landing_args';
import { CarouselLandingEntity } from './carousel_landing_entity';
import { carouselTileWidth } from './carousel_landing_page_body';
import { TAB_SWITCH_MS } from './carousel_tab_views';
import { ExploreV2CarouselLandingScreen, ExploreV2DiningScreen } from './carousel_screens';

/**
 * Image and description stay null, so the title alone identifies a tile. Without a third argument
 * the link is null as well, which makes a tile that cannot be tapped.
 */
const item = (
  title: string,
  tab: [id: number, name: string, priority: number],
  link: string | null = null,
): CarouselLandingTabItemModel => ({
  imageUrl: null,
  title,
  description: null,
  link,
  tab: { id: tab[0], name: tab[1], priority: tab[2] },
});

/**
 * The fixed header title 'Dining' is what the test of a page without tabs looks for.
 */
const model = (items: CarouselLandingTabItemModel[]): CarouselLandingModel => ({
  header: { imageUrl: null, title: 'Dining', locationId: 7 },
  items,
});

describe('tabs of a carousel page', () => {
  // Groups arise in the order 2, -1, 1, 0, 3. Dropping the ids below 1 leaves B, A, C, and the
  // sort by priority moves B behind the tied A and C. Both dropped parents have priority 0, so
  // they would lead the list if the filter let them through.
  test('parents met as B, A, C with priorities 2, 1, 1 give A, C, B; ids 0 and -1 left out', () => {
    const entity = CarouselLandingEntity.fromModel(
      model([
        item('b1', [2, 'B', 2]),
        item('none', [-1, '', 0]),
        item('a1', [1, 'A', 1]),
        item('zero', [0, 'Z', 0]),
        item('c1', [3, 'C', 1]),
        item('b2', [2, 'B', 2]),
        item('a2', [1, 'A', 1]),
      ]),
    );
    expect(entity.tabs.map((t) => [t.title, t.items.map((i) => i.title)])).toEqual([
      ['A', ['a1', 'a2']],
      ['C', ['c1']],
      ['B', ['b1', 'b2']],
    ]);
  });

  test.each([
    [1, 375 - 32],
    [2, 375 / 1.2],
  ])('a tab of %d items has tiles %d wide', (count, width) => {
    // At a width of 375 and a side of 16, one item gives 343 and two give 312.5. The comparison is
    // approximate because the second width comes from a floating-point division.
    expect(carouselTileWidth(count, 375, 16)).toBeCloseTo(width);
  });

  // Either key is accepted, and the result is keyed by pageId in both cases. Strings and fractions
  // are refused rather than converted, so '9' gives null although 9 would do.
  test.each([
    [{ id: 9 }, { pageId: 9 }],
    [{ pageId: 4 }, { pageId: 4 }],
    [{ id: 0 }, null],
    [{ id: -3 }, null],
    [{ id: '9' }, null],
    [{ id: 1.5 }, null],
    [null, null],
  ])('the argument %j reads as %j', (value, read) => {
    expect(readCarouselLandingArgs(value)).toEqual(read);
  });
});

beforeEach(() => ScreenUtil.init({ maxWidth: 375, maxHeight: 812 }));
afterEach(() => ScreenUtil.resetForTests());

/**
 * The items stand in the opposite order to their priorities: Bars is listed first with 2,
 * Restaurants second with 1. Seeing Bistro first therefore proves the sort. Only Rooftop has a
 * link.
 */
const PAGE = model([
  item('Rooftop', [5, 'Bars', 2], 'https://vesk.example.test/rooftop'),
  item('Bistro', [6, 'Restaurants', 1]),
]);

describe('dining and carousel pages', () => {
  test('dining shows the tab with the lowest priority first; a tab tap switches the row', async () => {
    // Kept in a variable because its openLink mock is read at the end of the test.
    const services = fakeExploreServices();
    render(
      <PackageServicesProvider name="explore_v2" value={services}>
        <BlocProvider
          value={new ExploreV2DiningBloc({ fetchDiningScreen: () => Promise.resolve(PAGE) })}
        >
          <ExploreV2DiningScreen navigation={{ goBack: jest.fn() }} />
        </BlocProvider>
      </PackageServicesProvider>,
    );
    await act(async () => {});
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityState.selected)).toEqual([
      true,
      false,
    ]);
    expect(screen.getByText('Bistro')).toBeTruthy();
    // At rest only the selected tab's row is mounted, so the other tile is absent and not merely
    // scrolled out of view.
    expect(screen.queryByText('Rooftop')).toBeNull();
    // A tile without a link does nothing, and is no button.
    expect(screen.queryByRole('button', { name: /Bistro/ })).toBeNull();
    // This press must leave no trace: the list of opened links checked below holds the Rooftop
    // link alone.
    fireEvent.press(screen.getByText('Bistro'));
    fireEvent.press(screen.getByRole('tab', { name: 'Bars' }));
    fireEvent.press(screen.getByText('Rooftop'));
    // Only the first argument of each call is compared, as the page also passes a second one,
    // true, with the link.
    expect(services.openLink.mock.calls.map((c) => c[0])).toEqual([
      'https://vesk.example.test/rooftop',
    ]);
  });

  test('a tab tap slides from the row shown to the next for 500 ms, then shows the next alone', async () => {
    // The fake clock has to be in place before the tab tap, since the slide's end is a timeout
    // that the test moves by hand.
    jest.useFakeTimers();
    try {
      render(
        <PackageServicesProvider name="explore_v2" value={fakeExploreServices()}>
          <BlocProvider
            value={new ExploreV2DiningBloc({ fetchDiningScreen: () => Promise.resolve(PAGE) })}
          >
            <ExploreV2DiningScreen navigation={{ goBack: jest.fn() }} />
          </BlocProvider>
        </PackageServicesProvider>,
      );
      await act(async () => {});
      // Drawn at all, for a screen reader or not (a tile also lays out an unseen copy of words).
      const drawn = (text: string) =>
        screen.queryAllByText(text, { includeHiddenElements: true }).length > 0;
      fireEvent.press(screen.getByRole('tab', { name: 'Bars' }));
      // Both rows are drawn while they slide; the one being left is hidden from screen readers.
      expect(screen.getByText('Rooftop')).toBeTruthy();
      // The plain query skips elements hidden from accessibility. Null here, together with a true
      // result from drawn on the next line, tells a hidden row from a removed one.
      expect(screen.queryByText('Bistro')).toBeNull();
      expect(drawn('Bistro')).toBe(true);
      act(() => jest.advanceTimersByTime(TAB_SWITCH_MS - 50));
      expect(drawn('Bistro')).toBe(true);
      // 450 ms have passed so far; another 100 make 550, beyond the 500 ms at which the slide ends
      // and the old row is unmounted.
      act(() => jest.advanceTimersByTime(100));
      expect(drawn('Bistro')).toBe(false);
      expect(screen.getByText('Rooftop')).toBeTruthy();
      // And back: the first tab's row comes in from the left.
      fireEvent.press(screen.getByRole('tab', { name: 'Restaurants' }));
      expect(drawn('Rooftop')).toBe(true);
      act(() => jest.advanceTimersByTime(TAB_SWITCH_MS + 50));
      expect(drawn('Rooftop')).toBe(false);
      expect(screen.getByText('Bistro')).toBeTruthy();
    } finally {
      // In a finally block so that a failed expectation cannot leave the fake clock on for the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  test('the dining page shows the spinner until its first page arrives', async () => {
    // A placeholder until the load runs: creating the promise stores its resolve function here.
    // Calling answer before that would do nothing and the page would stay loading.
    let answer: (page: CarouselLandingModel) => void = () => undefined;
    render(
      <PackageServicesProvider name="explore_v2" value={fakeExploreServices()}>
        <BlocProvider
          value={
            new ExploreV2DiningBloc({
              fetchDiningScreen: () => new Promise((resolve) => (answer = resolve)),
            })
          }
        >
          <ExploreV2DiningScreen navigation={{ goBack: jest.fn() }} />
        </BlocProvider>
      </PackageServicesProvider>,
    );
    await act(async () => {});
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toEqual([]);
    // The variable is read when the callback runs, so this calls the stored resolve function; act
    // then applies the state change that follows.
    await act(async () => answer(PAGE));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getAllByRole('tab')).toHaveLength(2);
  });

  test('a page whose items all lack a parent shows its header alone', async () => {
    render(
      <PackageServicesProvider name="explore_v2" value={fakeExploreServices()}>
        <BlocProvider
          value={
            new ExploreV2DiningBloc({
              // The only item has parent id -1, so its group is filtered out and the entity has no
              // tabs. The body then finds no tab to select and draws neither bar nor row.
              fetchDiningScreen: () => Promise.resolve(model([item('x', [-1, '', 0])])),
            })
          }
        >
          <ExploreV2DiningScreen navigation={{ goBack: jest.fn() }} />
        </BlocProvider>
      </PackageServicesProvider>,
    );
    await act(async () => {});
    expect(screen.getByText('Dining')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });

  test('the carousel page loads the page id of its argument', async () => {
    // The mock stands for the repository call itself, so its argument shows that {id: 12} arrives
    // as the bare number 12.
    const fetch = jest.fn(() => Promise.resolve(PAGE));
    render(
      <PackageServicesProvider name="explore_v2" value={fakeExploreServices()}>
        <BlocProvider value={new ExploreV2CarouselLandingBloc({ fetchCarouselLandingById: fetch })}>
          <ExploreV2CarouselLandingScreen args={{ id: 12 }} navigation={{ goBack: jest.fn() }} />
        </BlocProvider>
      </PackageServicesProvider>,
    );
    await act(async () => {});
    expect(fetch).toHaveBeenCalledWith(12);
    expect(screen.getByText('Bistro')).toBeTruthy();
  });

  test('a retry after a failure asks for the same page id again, through loading', async () => {
    // Read anew at each call of the mock, so flipping it between the first load and the retry
    // turns the failure into a success.
    let fail = true;
    const fetch = jest.fn(() =>
      fail ? Promise.reject(new UnExpectedError('No content found')) : Promise.resolve(PAGE),
    );
    render(
      <PackageServicesProvider name="explore_v2" value={fakeExploreServices()}>
        <BlocProvider value={new ExploreV2CarouselLandingBloc({ fetchCarouselLandingById: fetch })}>
          <ExploreV2CarouselLandingScreen args={{ id: 12 }} navigation={{ goBack: jest.fn() }} />
        </BlocProvider>
      </PackageServicesProvider>,
    );
    await act(async () => {});
    expect(screen.getByText('No content found. Please try again later.')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    // Queried before the pending promise gets a chance to settle, which is the only moment the
    // loading state can be seen.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(async () => {});
    // Comparing the whole call list proves both that the id is repeated and that there was no
    // third load.
    expect(fetch.mock.calls).toEqual([[12], [12]]);
    expect(screen.getByText('Bistro')).toBeTruthy();
  });

  // The carousel page asks for its page once; the dining page again on a change of theme.
  test.each([
    ['carousel', 1],
    ['dining', 2],
  ])('a change of theme under the %s page: %d loads', async (page, loads) => {
    // One mock serves both blocs. Only one of the two pages is mounted per case, so the count
    // belongs to that page.
    const fetch = jest.fn(() => Promise.resolve(PAGE));
    const services = fakeExploreServices();
    // The blocs are made outside tree, so both renders hand over the same instances and a second
    // load cannot be put down to a new bloc.
    const carouselBloc = new ExploreV2CarouselLandingBloc({ fetchCarouselLandingById: fetch });
    const diningBloc = new ExploreV2DiningBloc({ fetchDiningScreen: fetch });
    const tree = (type: 'light' | 'dark'): ReactElement => (
      <ThemeProvider type={type}>
        <PackageServicesProvider name="explore_v2" value={services}>
          {page === 'carousel' ? (
            <BlocProvider value={carouselBloc}>
              <ExploreV2CarouselLandingScreen args={{ id: 3 }} navigation={{ goBack: jest.fn() }} />
            </BlocProvider>
          ) : (
            <BlocProvider value={diningBloc}>
              <ExploreV2DiningScreen navigation={{ goBack: jest.fn() }} />
            </BlocProvider>
          )}
        </PackageServicesProvider>
      </ThemeProvider>
    );
    const view = render(tree('light'));
    await act(async () => {});
    // Rerendering the same tree keeps the screens mounted with their state, so the theme type is
    // the change under test.
    view.rerender(tree('dark'));
    await act(async () => {});
    expect(fetch).toHaveBeenCalledTimes(loads);
    expect(screen.getByText('Bistro')).toBeTruthy();
  });
});

describe('the tab bar of a carousel page', () => {
  function renderTabs(count: number, type: 'light' | 'dark') {
    // Ids start at 1 because a parent with id 0 would be dropped, and the rising priorities keep
    // the tabs in index order. Each tab holds a single item.
    const items = Array.from({ length: count }, (_, i) =>
      item(`Item ${i}`, [i + 1, `Tab ${i}`, i]),
    );
    render(
      <ThemeProvider type={type}>
        <PackageServicesProvider name="explore_v2" value={fakeExploreServices()}>
          <BlocProvider
            value={
              new ExploreV2DiningBloc({ fetchDiningScreen: () => Promise.resolve(model(items)) })
            }
          >
            <ExploreV2DiningScreen navigation={{ goBack: jest.fn() }} />
          </BlocProvider>
        </PackageServicesProvider>
      </ThemeProvider>,
    );
  }

  test.each(['light', 'dark'] as const)(
    'in the %s theme its bottom line is the divider colour at 12 %% opacity',
    async (type) => {
      renderTabs(2, type);
      await act(async () => {});
      const divider = AppTheme.themeData(type).divider;
      const bar = screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' });
      // 12 % of 255 is 30.6, rounded to 31, which is 1f in hex. The slice keeps '#' and six
      // digits, so an alpha in the theme's own colour is replaced, not extended.
      expect(StyleSheet.flatten(bar.props.style)).toMatchObject({
        height: 54,
        borderBottomWidth: 1,
        borderBottomColor: `${divider.slice(0, 7)}1f`,
      });
    },
  );

  test('its tabs scroll sideways when they are more than the screen holds', async () => {
    renderTabs(12, 'light');
    await act(async () => {});
    // The search is limited to the tab bar because the row of tiles is a horizontal list with a
    // scroll view of its own, and this query fails on more than one match.
    const bar = within(screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' })).UNSAFE_getByType(
      ScrollView,
    );
    expect(bar.props.horizontal).toBe(true);
    expect(within(bar).getAllByRole('tab')).toHaveLength(12);
  });
});
