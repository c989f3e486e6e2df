/*
 * Renders the offers landing with a real OffersCubit over an in-memory copy and faked package
 * services, then checks what it draws, pushes, logs and preloads. The copy chooses the path: one
 * with data is there at the first render, while null leads through the spinner and needs the clock
 * moved on. Layout figures depend on ScreenUtil, whose settings are shared, so it is set up before
 * and reset after each test. The last block calls masonryColumns directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import { SearchState, type SearchCubit } from '../../../app_cubits';
import { ScreenUtil } from '../../../configs';
import { PackageServicesProvider } from '../../../core/manifest';
import { BlocProvider, Cubit } from '../../../core/state';
import { BookingSearchParams, type Offers, type OffersLocalStorage } from '../../../models';
import { fakeOfferType, fakeOffersPage, memoryOffersCopy } from '../test_support/offers_fakes';
import { fakeOffersServices } from '../test_support/offers_services';

import { OffersCubit } from './offers_cubit';
import { OFFERS_INTRODUCTION, OffersScreen } from './offers_screen';
import { masonryColumns, tileHeight } from './offers_grid';

/**
 * Given no subtitle, so its tile falls back to "Hot Offers"; the dining type brings its own.
 */
const STAY = fakeOfferType({ id: '7', name: 'Stay offers' });
const DINING = fakeOfferType({ id: '8', name: 'Dining offers', subtitle: 'Taste it' });

function renderLanding(
  copy: OffersLocalStorage | null,
  options: Parameters<typeof fakeOffersServices>[0] = {},
  api = {
    getOffers: jest.fn(async () => fakeOffersPage()),
    getOfferTypes: jest.fn(async () => [STAY, DINING]),
  },
) {
  const fake = fakeOffersServices(options);
  // Built before render, so the copy is already in the state when the screen first draws.
  const cubit = new OffersCubit(
    api,
    memoryOffersCopy(copy).repo,
    { state: SearchState.initial() },
    { log: () => undefined },
  );
  render(
    <PackageServicesProvider name="offers_screens" value={fake.services}>
      <BlocProvider value={cubit}>
        <OffersScreen />
      </BlocProvider>
    </PackageServicesProvider>,
  );
  return { ...fake, cubit, api };
}

beforeEach(() => {
  // Has to come before a cubit is built, or the reload would be set on the real clock.
  jest.useFakeTimers();
  ScreenUtil.init({ maxWidth: 375, maxHeight: 812 });
});
afterEach(() => {
  ScreenUtil.resetForTests();
  jest.useRealTimers();
});

describe('OffersScreen', () => {
  it('draws the device copy in its first layout, each type with its subtitle or "Hot Offers"', () => {
    const t = renderLanding({ offerTypes: [STAY, DINING], offers: fakeOffersPage() });
    expect(screen.getByText(OFFERS_INTRODUCTION)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Stay offers' })).toBeTruthy();
    expect(screen.getByText('Hot Offers')).toBeTruthy();
    expect(screen.getByText('Taste it')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'All offers' })).toBeTruthy();
    expect(screen.getByText('explore our offers')).toBeTruthy();
    // The screen calls this from a lazy state initializer, which runs at mount and not again on
    // later renders.
    expect(t.setDefaultBrand).toHaveBeenCalledTimes(1);
  });

  it('without a copy shows the spinner, then the tiles of the answer', async () => {
    renderLanding(null);
    expect(screen.queryByRole('button', { name: 'All offers' })).toBeNull();
    await act(async () => {
      // The 1 ms step fires the reload set for a missing copy.
      await jest.advanceTimersByTimeAsync(0);
      jest.advanceTimersByTime(1);
    });
    // The reload awaits two calls and a write in turn, so its promises need another turn to settle
    // before the tiles appear.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByRole('button', { name: 'Dining offers' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'All offers' })).toBeTruthy();
  });

  it('shows the spinner alone while loading', async () => {
    renderLanding(
      null,
      {},
      {
        getOffers: jest.fn(() => new Promise<never>(() => undefined)),
        getOfferTypes: jest.fn(async () => []),
      },
    );
    // The 1 ms reload has started by now, but its offers call never settles, which holds the
    // screen in the loading state.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'All offers' })).toBeNull();
    expect(screen.getByText(OFFERS_INTRODUCTION)).toBeTruthy();
  });

  // masonryColumns would place the "All offers" tile even for an empty list, so the grid as a
  // whole has to be left out here.
  it('shows no tiles, not even "All offers", without offer types', () => {
    renderLanding({ offerTypes: [], offers: fakeOffersPage() });
    expect(screen.queryByRole('button', { name: 'All offers' })).toBeNull();
  });

  it.each([
    ['a type', 'Stay offers', { offerTypeName: 'Stay offers', offerTypeId: '7' }],
    ['"All offers"', 'All offers', { offerTypeName: 'All offers' }],
  ])('a tap on %s clears the place and opens its results', (_name, tile, args) => {
    // The page is null, which shows that the tiles depend on the types alone.
    const t = renderLanding({ offerTypes: [STAY], offers: null });
    fireEvent.press(screen.getByRole('button', { name: tile }));
    expect(t.search.setSearchLocationOffers).toHaveBeenCalledWith('');
    // The "All offers" tile has an empty id, which the screen turns into null, so its expected
    // arguments carry the name only.
    expect(t.pushes).toEqual([{ name: 'OfferResultsScreen', args }]);
  });

  it.each([
    ['true', true, ['OfferSearchScreen', 'OfferResultsScreen']],
    ['nothing', undefined, ['OfferSearchScreen']],
  ])('"SEARCH OFFERS" opens one search; closed with %s', async (_name, result, names) => {
    // Takes over the resolve function of the search route's promise, so the test decides when the
    // search closes and with what result.
    let close: (value: unknown) => void = () => undefined;
    const t = renderLanding(
      { offerTypes: [STAY], offers: null },
      { answers: { OfferSearchScreen: () => new Promise((resolve) => (close = resolve)) } },
    );
    fireEvent.press(screen.getByText('SEARCH OFFERS'));
    // The first search is still open, so the searching flag makes this second tap do nothing; a
    // second push would show up in the names.
    fireEvent.press(screen.getByText('SEARCH OFFERS'));
    await act(async () => close(result));
    expect(t.pushes.map((p) => p.name)).toEqual(names);
    // Results opened from the search get no arguments, unlike those opened from a tile. Where
    // nothing was pushed after the search, the optional chain gives undefined as well.
    expect(t.pushes[1]?.args).toBeUndefined();
  });
});

describe('the pinned header', () => {
  const PICTURE = { url: 'https://img.example/summer.jpg' } as Offers['image'];

  it.each([
    ['a picture', 0.35, PICTURE],
    ['no picture', 0.15, null],
  ])(
    'with %s: %d of the screen high expanded, 15 %% of it and the inset pinned',
    (_, share, image) => {
      // Sets a top inset of 20, which is added to the pinned height but not to the 35 % of the
      // picture header.
      ScreenUtil.setSafeArea(20, 0);
      renderLanding({ offerTypes: [STAY], offers: fakeOffersPage({ name: 'Summer', image }) });
      const height = Dimensions.get('window').height;
      const collapsed = height * 0.15 + 20;
      // On a window 1000 high the pinned height is 170. With a picture the header is 350 high;
      // without one it equals the pinned height, so it has nothing to collapse.
      const expanded = share === 0.15 ? collapsed : height * share;
      const page = screen.UNSAFE_getByType(ScrollView);
      // Only the second child of the scroll view sticks, so adding a child before it would pin the
      // wrong one.
      expect(page.props.stickyHeaderIndices).toEqual([1]);
      const header = screen.getByTestId('offers.header');
      // Relies on the nesting: a wrapper put between the header and its strip would make this find
      // another element.
      const strip = header.parent!.parent!;
      // The negative top lines up the lower edges of header and strip. On a window 1000 high it is
      // 170 - 350 = -180 with a picture and 0 without one.
      expect(StyleSheet.flatten(header.props.style)).toMatchObject({
        height: expanded,
        top: collapsed - expanded,
      });
      expect(StyleSheet.flatten(strip.props.style)).toMatchObject({ height: collapsed });
      expect(screen.getByText(OFFERS_INTRODUCTION)).toBeTruthy();
    },
  );
});

describe("the log of the tab's search", () => {
  // A real Cubit instead of a plain object, since the screen has to follow its state changes
  // through useBlocSelector.
  class FakeSearch extends Cubit<SearchState> {
    setSearchLocationOffers = jest.fn();
    constructor() {
      super(SearchState.initial());
    }
    set(state: SearchState) {
      this.emit(state);
    }
  }

  it('logs the current search at first, and not again when the rest of the session changes', () => {
    const search = new FakeSearch();
    const t = renderLanding(
      { offerTypes: [STAY], offers: null },
      { search: search as unknown as SearchCubit },
    );
    const logged = () => t.lines.filter((l) => l.startsWith('OffersScreen: '));
    const params = SearchState.currentBookingSearchParams(search.state);
    expect(logged()).toEqual([
      `OffersScreen: currentBookingSearchParams=${BookingSearchParams.toText(params)}`,
    ]);
    // The session changes but the selected booking params stay equal, so the effect that logs them
    // does not run again.
    act(() => search.set(SearchState.copyWith(search.state, { searchOffersMember: true })));
    expect(logged()).toHaveLength(1);
  });
});

describe('the header of an offers page with a picture', () => {
  const PICTURE = { url: 'https://img.example/summer.jpg' } as Offers['image'];

  // The expected width is characters times 6 times the screen's scale: "Winter Escapes" has 14
  // characters, so 14 * 6 * 2 = 168 at 750.
  it.each([
    ['"Summer" on the design width', 'Summer', 375, 36],
    ['"Summer" on twice the design width', 'Summer', 750, 72],
    ['"Winter Escapes" on twice the design width', 'Winter Escapes', 750, 168],
  ])('rules %s 6 design units per character', (_case, name, screenWidth, ruleWidth) => {
    // Drops the 375 setup made before each test, so that the row's own screen width applies.
    ScreenUtil.resetForTests();
    ScreenUtil.init({ maxWidth: screenWidth, maxHeight: 812 });
    renderLanding({ offerTypes: [], offers: fakeOffersPage({ name, image: PICTURE }) });
    expect(screen.getByText(name)).toBeOnTheScreen();
    const rule = screen.getByTestId('offers.name_rule');
    expect(StyleSheet.flatten(rule.props.style).width).toBeCloseTo(ruleWidth);
  });
});

describe('OffersScreen preloading the results', () => {
  function renderFocusable(focusedAtMount: boolean) {
    // Collects what the screen registers, so that focus() can fire it by hand.
    const listeners: (() => void)[] = [];
    const navigation = {
      isFocused: () => focusedAtMount,
      addListener: jest.fn((_: string, listener: () => void) => {
        listeners.push(listener);
        // The hook returns this as its effect cleanup, so it has to be a function.
        return () => undefined;
      }),
    };
    const fake = fakeOffersServices();
    const cubit = new OffersCubit(
      { getOffers: jest.fn(async () => fakeOffersPage()), getOfferTypes: jest.fn(async () => []) },
      memoryOffersCopy({ offerTypes: [STAY], offers: fakeOffersPage() }).repo,
      { state: SearchState.initial() },
      { log: () => undefined },
    );
    render(
      <PackageServicesProvider name="offers_screens" value={fake.services}>
        <BlocProvider value={cubit}>
          <OffersScreen navigation={navigation as never} />
        </BlocProvider>
      </PackageServicesProvider>,
    );
    const focus = () => act(() => listeners.forEach((listener) => listener()));
    return { preload: fake.services.preloadResults as jest.Mock, focus };
  }

  // The last figure counts preloads right after mounting. A hidden tab starts at 0 and reaches 1
  // on its first focus; a shown tab starts at 1, and both later focus events are ignored.
  it.each([
    ['mounted behind another tab: not before the first focus', false, 0],
    ['mounted as the shown tab: at once', true, 1],
  ])('%s, and only once', (_, focusedAtMount, atMount) => {
    const t = renderFocusable(focusedAtMount);
    expect(t.preload).toHaveBeenCalledTimes(atMount);
    t.focus();
    t.focus();
    expect(t.preload).toHaveBeenCalledTimes(1);
  });
});

describe('masonryColumns', () => {
  it('alternates tall and short tiles and puts each under the shorter column', () => {
    const types = [1, 2, 3, 4].map((id) => fakeOfferType({ id: String(id), name: `T${id}` }));
    // Heights run 350, 250, 350, 250, 350. T1 goes left on the tie and T2 right; T3 goes right as
    // 250 < 350, making 600; T4 goes left, making 600 there too; the new tie sends "All offers"
    // left.
    const [left, right] = masonryColumns(types, 1000);
    expect(left.map((t) => t.type.name)).toEqual(['T1', 'T4', 'All offers']);
    expect(right.map((t) => t.type.name)).toEqual(['T2', 'T3']);
    expect([tileHeight(0, 1000), tileHeight(1, 1000)]).toEqual([350, 250]);
  });

  it('with one type gives the tall type tile and the short "All offers" tile', () => {
    // The type has index 0 and gets 800 * 0.35 = 280; "All offers" has index 1, gets 800 * 0.25 =
    // 200 and goes to the still empty right column.
    const [left, right] = masonryColumns([STAY], 800);
    expect([left.map((t) => t.height), right.map((t) => t.height)]).toEqual([[280], [200]]);
  });
});
