/*
 * Runs `MainBloc` against a fake navigation tree and fake loggers, and checks what its events do
 * to the tab, the navigators, the drawer and the reported screens. `setUp` builds a bloc whose
 * collaborators write into arrays, so a test adds events and then compares those arrays.
 * `processStart` wires the restoration classes over a memory backend instead, to follow a tab from
 * the stored entry into the bloc and back. The tab indexes also live in statics on `MainBloc`,
 * which the constructor overwrites, so a test that builds the other layout changes them for the
 * tests after it.
 */
import type { NavigationAction } from '@react-navigation/native';

import { NavigatorRegistry } from '../../core/navigation';
import { RestorationRegistry, RestorationStore } from '../../core/restoration';
import { memoryBackend } from '../../core/restoration/test_support';
import type { NavigationInfo, RouteObserverName } from '../../loggers';
import { AppCubitsRestorableStatesStorage } from '../restorable/app_cubits_restorable_states_storage';

import { HotelPropertyCubit } from '../hotel_property/hotel_property_cubit';
import { HotelPropertyState } from '../hotel_property/hotel_property_state';
import { fakeRoomDetail } from '../../models/test_support/search';
import { propertyDeps } from '../test_support/hotel_property';
import { MainBloc } from './main_bloc';
import type { HotelPropertyHolder, ScreenNames } from './main_bloc';
import { MainEvent } from './main_event';
import { MainState } from './main_state';
import { mainTabIndexes } from './main_tab_indexes';
import { fillMainSlot } from './main_module';
import { RestorableMainState } from './restorable_main_state';

/**
 * These tests fill `main` alone, so the other slots are typed `never`: no value fits them.
 */
type Slots = {
  currencies: never;
  resources: never;
  location: never;
  notifications: never;
  brandProperty: never;
  user: never;
  search: never;
  ardHotelRoomsInfo: never;
  main: MainState;
};

const TAB_NAVIGATORS = ['book', 'exploreV2', 'offers', 'loyalty', 'account'] as const;

/**
 * Names are fixed here and don't follow the navigation, so the `info` a row expects can be read
 * off this table. Leaving the book tab reports 'HotelResultsScreen' as the previous screen;
 * `goToTab(0, true)` while on it reports 'BookingsScreen'.
 */
const OBSERVERS: Partial<Record<RouteObserverName, ScreenNames>> = {
  BookingsRouteObserver: { screenName: 'HotelResultsScreen', previousScreenName: 'BookingsScreen' },
  ExploreV2RouteObserver: { screenName: 'ExploreV2MainScreen', previousScreenName: 'MainScreen' },
  LoyaltyRouteObserver: { screenName: 'LoyaltyScreen', previousScreenName: 'MainScreen' },
  OffersRouteObserver: { screenName: 'OffersScreen', previousScreenName: 'MainScreen' },
  AccountRouteObserver: { screenName: 'AccountScreen', previousScreenName: 'MainScreen' },
  DrawerRouteObserver: { screenName: 'DrawerScreen', previousScreenName: 'MainScreen' },
};

/** A live navigation tree: the root with "MainScreen", each tab a stack of `depth` routes. */
function fakeNavigation(depth: Partial<Record<(typeof TAB_NAVIGATORS)[number], number>>) {
  const actions: string[] = [];
  // The key has to keep the form `<name>-key`, because the registrations below refer to each tab's
  // stack by it. `n` is the number of routes, so a depth of 1 leaves nothing to pop.
  const stack = (name: string, n: number) => ({
    key: `${name}-key`,
    routeNames: ['A', 'B', 'C'],
    routes: Array.from({ length: n }, (_, i) => ({ key: `${name}-${i}`, name: 'A' })),
  });
  // 'DrawerScreen' is on the root from the start, above 'MainScreen', so a pop of the root
  // navigator has a route to remove when the bloc closes the drawer.
  const root = {
    key: 'root-key',
    routeNames: ['MainScreen', 'DrawerScreen'],
    routes: [
      {
        key: 'main',
        name: 'MainScreen',
        state: {
          key: 'tabs-key',
          routes: TAB_NAVIGATORS.map((t) => ({ key: t, name: t, state: stack(t, depth[t] ?? 1) })),
        },
      },
      { key: 'drawer', name: 'DrawerScreen' },
    ],
  };
  const navigators = new NavigatorRegistry();
  navigators.attachContainer({
    isReady: () => true,
    getRootState: () => root,
    // Records the action and leaves the tree alone, so a stack keeps its depth after a pop. The
    // text joins the type and the target's state key, as in 'POP@root-key'.
    dispatch: (action: NavigationAction & { target?: string }) =>
      actions.push(`${action.type}@${action.target}`),
  });
  navigators.register({ name: 'root', stateKey: 'root-key' });
  for (const t of TAB_NAVIGATORS)
    navigators.register({ name: t, stateKey: `${t}-key`, isTab: true });
  return { navigators, actions };
}

function setUp(
  options: {
    tab?: number;
    depth?: Partial<Record<(typeof TAB_NAVIGATORS)[number], number>>;
    ard?: boolean;
    isNewDesign?: boolean;
    createHolder?: () => HotelPropertyHolder;
  } = {},
) {
  const storage = new AppCubitsRestorableStatesStorage<Slots>();
  const { navigators, actions } = fakeNavigation(options.depth ?? {});
  const calls: string[] = [];
  const infos: NavigationInfo[] = [];
  let screenViews = 0;
  const scaffoldOpens: number[] = [];
  let built = 0;
  const bloc = new MainBloc({
    storage: {
      // The nesting mirrors `get('main')?.value?.value` in the bloc's constructor. Without a `tab`
      // option the null makes the bloc start from `MainState.initial`, which is tab 0.
      get: () =>
        options.tab === undefined
          ? null
          : ({ value: { value: { tabIndex: options.tab } } } as never),
    },
    navigators,
    // All six observers are in the table, so an empty screen name in a result would mean that the
    // bloc asked for the wrong tab.
    observer: (name) => OBSERVERS[name],
    navigationRepo: { updateNavigationInfo: (info) => infos.push(info) },
    analyticsRepo: { virtualScreenView: () => (screenViews += 1) },
    createHotelPropertyCubit:
      options.createHolder ?? (() => ({ id: (built += 1), close: () => {} })),
    ardBookingInProgress:
      options.ard === false
        ? undefined
        : () => ({
            hideHintOverlay: () => calls.push('hideHintOverlay'),
            clearBookingState: async () => {
              calls.push('clearBookingState');
            },
          }),
    isNewDesign: options.isNewDesign ?? true,
  });
  // Index 5 is the drawer in the new layout and gets no scaffold: the bloc opens the drawer
  // through the last real tab's scaffold, and the number pushed tells which one that was.
  for (const tab of [0, 1, 2, 3, 4]) {
    bloc.scaffolds.register(tab, { openEndDrawer: () => scaffoldOpens.push(tab) });
  }
  const states: number[] = [];
  // Collects changes from here on, without the starting tab. An emit of an equal state adds
  // nothing, which is why the rows that stay on tab 0 expect an empty list.
  bloc.subscribe((s) => states.push(s.tabIndex));
  return {
    bloc,
    storage,
    actions,
    calls,
    infos,
    states,
    scaffoldOpens,
    // A function, because returning the number itself would freeze it at 0.
    screenViews: () => screenViews,
  };
}

describe('MainBloc events', () => {
  // `info` is the last report and `views` the number of screen views, counted when the two names
  // differ. Take the row that leaves an open drawer: `goToTab(5)` reports the drawer after
  // 'HotelResultsScreen' (view 1), `onDrawer(true)` emits tab 5 again and so adds no state, and
  // `goToTab(4)` reports 'AccountScreen' after 'DrawerScreen' (view 2) and pops the root.
  // `onDrawer` itself reports no screen, so the row where the drawer closes still shows the info
  // from `goToTab(2)`.
  test.each([
    {
      name: 'tapping the current tab pops it to its first screen and drops the second-edition booking',
      events: [MainEvent.goToTab(0)],
      states: [],
      actions: ['POP_TO_TOP@book-key'],
      calls: ['hideHintOverlay', 'clearBookingState'],
      info: { screenName: 'HotelResultsScreen', previousScreenName: 'HotelResultsScreen' },
      views: 0,
    },
    {
      name: "the first frame's goToTab(current, showPreviousScreen) never pops",
      events: [MainEvent.goToTab(0, true)],
      states: [],
      actions: [],
      calls: [],
      info: { screenName: 'HotelResultsScreen', previousScreenName: 'BookingsScreen' },
      views: 1,
    },
    {
      name: 'another tab switches without popping',
      events: [MainEvent.goToTab(2)],
      states: [2],
      actions: [],
      calls: [],
      info: { screenName: 'LoyaltyScreen', previousScreenName: 'HotelResultsScreen' },
      views: 1,
    },
    {
      name: '"More" opens the last real tab\'s drawer',
      events: [MainEvent.goToTab(3), MainEvent.goToTab(5)],
      states: [3, 5],
      actions: [],
      calls: [],
      info: { screenName: 'DrawerScreen', previousScreenName: 'OffersScreen' },
      views: 2,
      opened: [3],
    },
    {
      name: 'a second "More" tap closes the open drawer',
      events: [MainEvent.goToTab(5), MainEvent.onDrawer(true), MainEvent.goToTab(5)],
      states: [5],
      actions: ['POP@root-key'],
      calls: [],
      info: { screenName: 'DrawerScreen', previousScreenName: 'DrawerScreen' },
      views: 1,
      opened: [0],
    },
    {
      name: 'another tab while the drawer is open switches and closes it',
      events: [MainEvent.goToTab(5), MainEvent.onDrawer(true), MainEvent.goToTab(4)],
      states: [5, 4],
      actions: ['POP@root-key'],
      calls: [],
      info: { screenName: 'AccountScreen', previousScreenName: 'DrawerScreen' },
      views: 2,
      opened: [0],
    },
    {
      name: 'the drawer closing returns to the last real tab',
      events: [MainEvent.goToTab(2), MainEvent.onDrawer(true), MainEvent.onDrawer(false)],
      states: [2, 5, 2],
      actions: [],
      calls: [],
      info: { screenName: 'LoyaltyScreen', previousScreenName: 'HotelResultsScreen' },
      views: 1,
    },
  ])('$name', (c) => {
    // Three routes on the book tab, so that a wrong pop would show up in `actions`; at depth 1 it
    // could go unnoticed.
    const t = setUp({ depth: { book: 3 } });
    for (const event of c.events) t.bloc.add(event);
    // No handler waits: everything happened inside add().
    expect(t.states).toEqual(c.states);
    expect(t.actions).toEqual(c.actions);
    // The order counts here as well: the hint overlay is hidden before the booking is cleared.
    expect(t.calls).toEqual(c.calls);
    expect(t.infos.at(-1)).toEqual(c.info);
    expect(t.screenViews()).toBe(c.views);
    expect(t.scaffoldOpens).toEqual(c.opened ?? []);
  });

  test('without the second edition the same-tab reset still pops', () => {
    // With `ard: false` the bloc gets no `ardBookingInProgress` at all, so dropping the booking
    // returns early and must not keep the pop from happening.
    const t = setUp({ ard: false, tab: 3, depth: { offers: 2 } });
    t.bloc.add(MainEvent.goToTab(3));
    expect(t.actions).toEqual(['POP_TO_TOP@offers-key']);
  });

  test('setSavedDateTime replaces and clears the time, keeping the tab', () => {
    const t = setUp({ tab: 2 });
    const at = new Date(2026, 2, 29, 3, 0);
    t.bloc.add(MainEvent.setSavedDateTime(at));
    expect(t.bloc.state).toEqual({ tabIndex: 2, savedDateTime: at });
    // An explicit null has to clear the time. If `copyWith` took null to mean "not given", the
    // earlier time would survive here.
    t.bloc.add(MainEvent.setSavedDateTime(null));
    expect(t.bloc.state).toEqual({ tabIndex: 2, savedDateTime: null });
  });
});

describe('MainBloc back button and holders', () => {
  // `answer` is the negated result of the pop: at depth 1 nothing can be popped, so the app may
  // leave, and at depth 3 the pop succeeds. An open drawer is dealt with first and answers false,
  // so the book stack stays untouched although it has three routes.
  test.each([
    {
      name: 'a tab at its first screen lets the app leave',
      depth: 1,
      drawer: false,
      answer: true,
      actions: [],
    },
    {
      name: 'a deeper tab pops',
      depth: 3,
      drawer: false,
      answer: false,
      actions: ['POP@book-key'],
    },
    {
      name: 'an open drawer closes',
      depth: 3,
      drawer: true,
      answer: false,
      actions: ['POP@root-key'],
    },
  ])('$name', async ({ depth, drawer, answer, actions }) => {
    const t = setUp({ depth: { book: depth } });
    if (drawer) t.bloc.add(MainEvent.onDrawer(true));
    await expect(t.bloc.onWillPop()).resolves.toBe(answer);
    expect(t.actions).toEqual(actions);
  });

  test('property holders are kept per group of tabs', () => {
    const { bloc } = setUp();
    // `initCubit` is false by default in this helper, unlike in the bloc, where a call without
    // options creates a new holder. Each holder built gets the next number, so equal ids mean the
    // same holder.
    const id = (tab: number, initCubit = false) =>
      (bloc.getHotelPropertyCubit(tab, { initCubit }) as unknown as { id: number }).id;
    expect(id(0, true)).not.toBe(id(0, true));
    expect(id(1)).toBe(id(6));
    // Loyalty, account and drawer share one group, which together with book, explore and offers
    // makes the four distinct holders expected next.
    expect(new Set([id(2), id(4), id(5)]).size).toBe(1);
    expect(new Set([id(0), id(1), id(2), id(3)]).size).toBe(4);
    expect(bloc.hotelPropertyCubit).toBe(bloc.hotelPropertyCubit);
    expect(bloc.hotelPropertyCubit).toBe(bloc.getHotelPropertyCubit(0, { initCubit: false }));
  });

  // A property sub-page pushed while the side menu is open takes the last real tab's group.
  test.each([
    { last: 0, group: 'book' },
    { last: 3, group: 'offers' },
  ])('with the drawer open after tab $last, the shared holder is the $group group', ({ last }) => {
    const { bloc } = setUp({ ard: false });
    bloc.add(MainEvent.goToTab(last));
    // Both groups get their holder before the drawer opens, so the getter below has to choose
    // between existing holders. Tab 5 itself falls into the group 'other'; looking it up directly
    // would give a third holder, equal to neither.
    const own = bloc.getHotelPropertyCubit(last, { initCubit: false });
    const other = bloc.getHotelPropertyCubit(last === 0 ? 3 : 0, { initCubit: false });
    bloc.add(MainEvent.onDrawer(true));
    expect(bloc.state.tabIndex).toBe(bloc.tabs.drawerTabIndex);
    expect(bloc.hotelPropertyCubit).toBe(own);
    expect(bloc.hotelPropertyCubit).not.toBe(other);
  });

  test('two pages from the book tab, back to the first: its room list gets its own holder', () => {
    const { bloc } = setUp({
      // Real cubits are needed here, because the bloc skips holders whose `isClosed` is true and
      // the plain fakes have no such field.
      createHolder: () => new HotelPropertyCubit(propertyDeps()),
    });
    const first = bloc.getHotelPropertyCubit(0) as HotelPropertyCubit;
    first.prepareRooms([fakeRoomDetail()]);
    // Called without options, this puts a second holder on top of the first in the book group's
    // list. The different numbers of rooms, 1 and 2, tell the two apart later on.
    const second = bloc.getHotelPropertyCubit(0) as HotelPropertyCubit;
    second.prepareRooms([fakeRoomDetail(), fakeRoomDetail({ roomNumber: 2 })]);
    expect(bloc.hotelPropertyCubit).toBe(second);

    // The second page goes and its route closes its holder.
    second.close();
    const roomList = bloc.hotelPropertyCubit as HotelPropertyCubit;
    expect(roomList).toBe(first);
    expect(roomList.state.bookingRooms).toHaveLength(1);

    // A holder let go without being closed leaves the slot too; an empty slot gets a new one.
    bloc.releaseHotelPropertyCubit(first);
    const fresh = bloc.hotelPropertyCubit as HotelPropertyCubit;
    expect([first, second]).not.toContain(fresh);
    expect(fresh.state).toBe(HotelPropertyState.initial);
    expect(bloc.getHotelPropertyCubit(3, { initCubit: false })).not.toBe(fresh);
  });

  test('the current tab navigator falls back to the book tab', () => {
    // Tab 6 is the old explore tab. In the new design both explore indexes lead to the 'exploreV2'
    // navigator, while the drawer's index 5 yields none and so falls back to the book tab.
    const t = setUp({ tab: 6 });
    expect(t.bloc.currentTabNavigator?.name).toBe('exploreV2');
    t.bloc.add(MainEvent.goToTab(5));
    expect(t.bloc.currentTabNavigator?.name).toBe('book');
  });

  test('both layouts give each tab a distinct index and set the statics', () => {
    expect(mainTabIndexes(true)).toEqual({
      bookTabIndex: 0,
      exploreV2TabIndex: 1,
      loyaltyTabIndex: 2,
      offersTabIndex: 3,
      accountTabIndex: 4,
      drawerTabIndex: 5,
      exploreTabIndex: 6,
    });
    const old = mainTabIndexes(false);
    expect([
      old.bookTabIndex,
      old.offersTabIndex,
      old.loyaltyTabIndex,
      old.accountTabIndex,
      old.drawerTabIndex,
    ]).toEqual([0, 1, 2, 3, 4]);
    // The list above names five tabs; this also holds the two explore indexes to values of their
    // own, since a shared index would make two tabs indistinguishable.
    expect(new Set(Object.values(old)).size).toBe(7);
    const { bloc } = setUp({ isNewDesign: false });
    expect(MainBloc.drawerTabIndex).toBe(4);
    // In the old layout index 1 is the offers tab. The left call runs first and creates a holder,
    // and the right one has to find that same holder.
    expect(bloc.getHotelPropertyCubit(1)).toBe(bloc.getHotelPropertyCubit(1, { initCubit: false }));
    // Building a bloc in the new design puts the shared statics back, so the drawer index goes
    // from 4 to 5 again and later tests start from the usual layout.
    setUp({ isNewDesign: true });
    expect(MainBloc.drawerTabIndex).toBe(5);
  });
});

describe('MainBloc restoration', () => {
  // Plays one start of the app. The order matters: the entry is written first, then the slot is
  // filled, and the bloc comes last, because its constructor reads the slot's value once. The
  // listener is added after the slot is filled, so `writes` counts what happens from then on.
  async function processStart(stored?: unknown) {
    const { backend } = memoryBackend('session');
    const store = new RestorationStore({ backend, log: () => {}, navigationKey: 'nav' });
    await store.load();
    if (stored !== undefined) store.write('main_state', stored as never);
    const registry = new RestorationRegistry(store, () => {});
    const storage = new AppCubitsRestorableStatesStorage<Slots>();
    const slot = fillMainSlot(storage, registry);
    let writes = 0;
    slot.value!.addListener(() => (writes += 1));
    const bloc = new MainBloc({
      storage,
      navigators: fakeNavigation({}).navigators,
      observer: () => undefined,
      navigationRepo: { updateNavigationInfo: () => {} },
      analyticsRepo: { virtualScreenView: () => {} },
      createHotelPropertyCubit: () => ({ close: () => {} }),
      isNewDesign: true,
    });
    return { bloc, store, writes: () => writes };
  }

  // Something unreadable such as 'two' must not stop the start; it ends on tab 0, just like having
  // no entry. To JavaScript 2.0 and 2 are the same number.
  test.each([
    [{ tabIndex: 3 }, 3],
    [{ tabIndex: 2.0 }, 2],
    [{ tabIndex: 'two' }, 0],
    [undefined, 0],
  ])('restored %j starts on tab %i', async (stored, tab) => {
    const { bloc } = await processStart(stored);
    expect(bloc.state.tabIndex).toBe(tab);
    // The last real tab starts out equal to the restored one, so closing the drawer before any tab
    // was tapped returns there and not to tab 0.
    expect(bloc.lastTabIndex).toBe(tab);
  });

  test('only a real-tab change since the last save is written', async () => {
    const { bloc, store, writes } = await processStart();
    // None of these three events marks the bloc dirty, since the drawer is not a real tab, so
    // `saveState` returns before it touches the slot.
    bloc.add(MainEvent.goToTab(5));
    bloc.add(MainEvent.onDrawer(true));
    bloc.add(MainEvent.onDrawer(false));
    bloc.saveState();
    expect(writes()).toBe(0);

    bloc.add(MainEvent.goToTab(2));
    // The time alone would not mark the bloc dirty, and it is left out of the stored entry, which
    // holds just the tab.
    bloc.add(MainEvent.setSavedDateTime(new Date(2026, 9, 25, 8, 0)));
    bloc.saveState();
    // The first call cleared the dirty flag, so this one does nothing and the count stays at 1.
    bloc.saveState();
    expect(writes()).toBe(1);
    expect(store.read('main_state')).toEqual({ tabIndex: 2 });

    // Same tab again: dirty, but the value writes only when the tab differs.
    bloc.add(MainEvent.goToTab(2, true));
    bloc.saveState();
    expect(writes()).toBe(1);
  });
});

// Checks the value without a bloc or a store. From the default tab 0, the first assignment changes
// the time alone and is silent, the second moves to tab 3 and notifies, and the third changes the
// time again: one notification in total.
test('the restorable value notifies only when the tab differs', () => {
  const value = new RestorableMainState();
  let writes = 0;
  value.addListener(() => (writes += 1));
  value.value = { tabIndex: 0, savedDateTime: new Date(2026, 9, 25) };
  value.value = { tabIndex: 3, savedDateTime: null };
  value.value = { tabIndex: 3, savedDateTime: new Date(2026, 9, 26) };
  expect(writes).toBe(1);
  expect(value.toPrimitives()).toEqual({ tabIndex: 3 });
});

describe('MainState and MainEvent', () => {
  test('text forms, JSON and copies', () => {
    expect(MainState.toText(MainState.initial)).toBe('MainState(tabIndex: 0, savedDateTime: null)');
    expect(MainState.toJson({ tabIndex: 4, savedDateTime: new Date(2026, 9, 25, 8, 0) })).toEqual({
      tabIndex: 4,
    });
    // A missing tab is an error here and not a silent 0; choosing a default is left to the caller.
    expect(() => MainState.fromJson({})).toThrow();
    expect(String(MainEvent.goToTab(2))).toBe(
      'MainEvent.goToTab(tabIndex: 2, showPreviousScreen: false)',
    );
    expect(String(MainEvent.onDrawer(true))).toBe('MainEvent.onDrawer(isOpen: true)');
    expect(String(MainEvent.setSavedDateTime(null))).toBe(
      'MainEvent.setSavedDateTime(savedDateTime: null)',
    );
    // Equality goes by the fields, and the copy keeps the tab it was not given: 2 stays 2 while
    // `showPreviousScreen` turns true.
    expect(
      MainEvent.goToTab(2)
        .copyWith({ showPreviousScreen: true })
        .equals(MainEvent.goToTab(2, true)),
    ).toBe(true);
  });
});
