import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { setUpButtons, tearDownButtons } from '../../../components/buttons/test_support';
import { MainEvent, ResourcesState } from '../../../app_cubits';
import { Config, ScreenUtil, height } from '../../../configs';
import { pop, pushNamed } from '../../../core/navigation';
import { dateTimeToJson } from '../../../utils';

import { MainScreenDuties } from './main_screen_duties';
import {
  LOYALTY_HOME_DRAWN,
  advance,
  mountMainScreen,
  pushMessage,
  settle,
  tearDownMainScreen,
} from './main_screen_test_support';

beforeEach(() => {
  // Installed before anything mounts, so that timers and dates taken by the screen come from the
  // fake clock.
  jest.useFakeTimers();
  setUpButtons();
  Config.applicationId = 'com.example.app';
  // Links of this scheme are followed inside the app and show up in redirects; a push link of
  // another scheme ends in launched.
  Config.appLinkScheme = 'hvbmapp';
  Config.isNewDesign = true;
  // This code gives five tabs and no "More"; the side menu tests set another one before they
  // mount.
  Config.editionCode = 'VESK';
  // The flag is static and outlives a mounted screen. Cleared here, it keeps the maintenance note
  // out of tests that are not about it; those set it to true themselves before mounting.
  MainScreenDuties.maintenanceCheckPending = false;
});
afterEach(() => {
  // The screen is taken down while the fake clock is still in place; real timers return last.
  tearDownMainScreen();
  tearDownButtons();
  jest.useRealTimers();
});

/** The screen values of a process that went inactive `seconds` ago. */
/** Frames drawn every 16 ms of the fake clock. */
function framesEvery16ms(): void {
  // Frames become 16 ms timeouts, so a frame comes only when the fake clock is moved. Call this
  // before mounting: a frame asked for earlier would not go through the replacement. The cast
  // bridges the timer handle's type.
  jest
    .spyOn(globalThis, 'requestAnimationFrame')
    .mockImplementation((callback) => setTimeout(() => callback(Date.now()), 16) as never);
}

function restoredAfter(seconds: number) {
  // Both values have the form in which the screen stores them on going inactive. The time counts
  // back from the fake clock: 900 gives a date 900,000 ms before now.
  return {
    main_screen_restoredDateTime: dateTimeToJson(new Date(Date.now() - seconds * 1000)),
    main_screen_isRestored: { value: true },
  };
}

/** The marked bar items; with a route over the main screen the bar is hidden from screen readers. */
const selectedTab = (includeHiddenElements = false) =>
  screen
    .getAllByRole('tab', { includeHiddenElements })
    .filter((t) => t.props.accessibilityState?.selected === true)
    .map((t) => t.props.accessibilityLabel);

/** The corners and inner margin of the dialog card holding a text. */
function cardOf(text: string) {
  // Climbs from the text to the nearest ancestor with the alert role. If there is none, node ends
  // as null and both values come back undefined, so the comparison fails instead of the helper
  // throwing.
  let node = screen.getByText(text).parent;
  while (node !== null && node.props.accessibilityRole !== 'alert') node = node.parent;
  const style = StyleSheet.flatten(node?.props.style as StyleProp<ViewStyle>) ?? {};
  return { radius: style.borderRadius, padding: style.padding };
}

describe('MainScreen tabs', () => {
  test('this edition: five tabs, BOOK selected; a tap shows the tab and keeps the others', async () => {
    await mountMainScreen();
    // The list is compared whole, so order and number both count. The positions are the tab
    // indexes used further down: Book is 0 and Loyalty is 2.
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'Book',
      'Explore',
      'Loyalty',
      'Offers',
      'Account',
    ]);
    // selectedTab gives a list, so a second marked item would fail here as well as a missing one.
    expect(selectedTab()).toEqual(['Book']);
    fireEvent.press(screen.getByRole('button', { name: 'Open detail' }));
    await settle();
    expect(screen.getByText('book detail')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Loyalty' }));
    await settle();
    expect(selectedTab()).toEqual(['Loyalty']);
    expect(screen.getByText('loyalty home')).toBeTruthy();

    // Back on book: its stack is as it was.
    fireEvent.press(screen.getByRole('tab', { name: 'Book' }));
    await settle();
    expect(screen.getByText('book detail')).toBeTruthy();
  });

  test('a push or pop inside a tab draws neither the bar nor the other tabs again', async () => {
    const { logs, navigators } = await mountMainScreen();
    // Every tab mounted and the loyalty tab shown once: its screen has drawn.
    fireEvent.press(screen.getByRole('tab', { name: 'Loyalty' }));
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Book' }));
    await settle();
    // The bar logs the shown tab each time it draws.
    const barDraws = () => logs.filter((line) => line.startsWith('MainScreen: tabIndex=')).length;
    // The loyalty screen logs a fixed line when it draws, so a needless redraw shows as a higher
    // count even though nothing on the screen changes.
    const loyaltyDraws = () => logs.filter((line) => line === LOYALTY_HOME_DRAWN).length;
    // Counted only after Loyalty has been shown and left again; its own first draws would
    // otherwise look like redraws caused by the push.
    const [bar, loyalty] = [barDraws(), loyaltyDraws()];
    // Without this check the later comparison could pass as 0 against 0, with the log line not
    // being written at all.
    expect(loyalty).toBeGreaterThan(0);

    fireEvent.press(screen.getByRole('button', { name: 'Open detail' }));
    await settle();
    expect(screen.getByText('book detail')).toBeTruthy();
    // Popped through the tab's own navigator, so that no press on the bar can add a draw.
    await act(async () => pop(navigators.get('book')));
    await settle();
    expect(screen.queryByText('book detail')).toBeNull();

    expect(barDraws()).toBe(bar);
    expect(loyaltyDraws()).toBe(loyalty);
    // A tap on the bar draws it once, together with the tab it shows.
    fireEvent.press(screen.getByRole('tab', { name: 'Loyalty' }));
    await settle();
    // Exactly one more: a first draw for the mark and a second for the tab would give bar + 2.
    expect(barDraws()).toBe(bar + 1);
    expect(selectedTab()).toEqual(['Loyalty']);
  });

  test('the tabs not shown mount after the first frame; a route for one waits for its stack', async () => {
    // Frames on the fake clock, as the test environment's own frame callback runs on real timers.
    framesEvery16ms();
    const { navigators } = await mountMainScreen();
    // No frame has fired yet, because the clock has not moved far enough; only the selected tab
    // has a stack.
    expect(navigators.find('loyalty')).toBeUndefined();
    expect(screen.queryByText('loyalty home', { includeHiddenElements: true })).toBeNull();
    // Asked for before the stack exists, so the promise is still open here and must resolve
    // through the later mount.
    const registered = navigators.whenRegistered('loyalty');
    // 100 ms holds six frames of 16 ms (96 ms).
    await advance(100);
    await expect(registered).resolves.toMatchObject({ name: 'loyalty' });
    // The tab is mounted but not shown, so it is found only with hidden elements included.
    expect(screen.getByText('loyalty home', { includeHiddenElements: true })).toBeTruthy();
  });

  test('built unseen under the splash, it does nothing for the guest until it shows', async () => {
    framesEvery16ms();
    const t = await mountMainScreen({
      underSplash: true,
      initialLink: 'https://h.example/explore',
    });
    // As long as the fresh start's refresh delay: were the delay counted from the mount, the
    // counters below would already read 1.
    await advance(20_000);
    expect(screen.getByText('splash page')).toBeTruthy();
    expect(screen.getByText('book home', { includeHiddenElements: true })).toBeTruthy();
    // No link followed, no refresh, no hidden tab mounted, no version check, no frame recorded.
    expect(t.redirects).toEqual([]);
    // Three counters, one for each kind of data refreshed; they move together in these tests.
    expect(t.refreshes()).toEqual([0, 0, 0]);
    expect(t.navigators.find('loyalty')).toBeUndefined();
    expect(t.analytics).toEqual([]);

    await t.show();
    expect(screen.queryByText('splash page')).toBeNull();
    expect(selectedTab()).toEqual(['Book']);
    // The start link was held back while the splash covered the screen, not dropped: it is
    // followed once, on showing.
    expect(t.redirects).toEqual(['https://h.example/explore']);
    expect(t.analytics).toEqual([null]);
    await advance(100);
    expect(t.navigators.find('loyalty')).toBeDefined();
    // The fresh start's 20 s refresh counts from the showing.
    await advance(19_000);
    expect(t.refreshes()).toEqual([0, 0, 0]);
    // The steps since the showing add up to 19,100 ms, short of 20 s; this one brings them to
    // 20,100 ms.
    await advance(1_000);
    expect(t.refreshes()).toEqual([1, 1, 1]);
  });

  test("the duties start once the main screen's first frame is drawn, not within it", async () => {
    framesEvery16ms();
    const t = await mountMainScreen({
      dutiesAfterFrame: true,
      initialLink: 'https://h.example/explore',
    });
    // The bar is drawn and marked already, while the link, the version check and the analytics
    // entry still wait for the frame.
    expect(selectedTab()).toEqual(['Book']);
    expect(t.redirects).toEqual([]);
    expect(t.counts.versionChecks).toBe(0);
    expect(t.analytics).toEqual([]);

    // Three frames of 16 ms fit into 50 ms, enough for the first frame and the duties after it.
    await advance(50);
    expect(t.redirects).toEqual(['https://h.example/explore']);
    expect(t.counts.versionChecks).toBe(1);
    expect(t.analytics).toEqual([null]);
  });

  test('a main screen gone before its first frame sets up no duties', async () => {
    framesEvery16ms();
    const t = await mountMainScreen({
      dutiesAfterFrame: true,
      initialLink: 'https://h.example/explore',
    });
    // Unmounted while the first frame is still pending. The second that follows would let its
    // callback run if it were still in force.
    t.view.unmount();
    await advance(1_000);
    expect(t.redirects).toEqual([]);
    expect(t.counts.versionChecks).toBe(0);
    // The set-up's own log line is checked too, so that even a start without visible effect would
    // be noticed.
    expect(t.logs).not.toContain('MainScreen: initState');
  });

  test('choosing the current tab again pops it to its first screen', async () => {
    const t = await mountMainScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Open detail' }));
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Book' }));
    await settle();
    // Read from the navigator's state, which shows that Detail was removed and not merely covered.
    expect(
      t.navigators
        .get('book')
        .getState()
        ?.routes.map((r) => r.name),
    ).toEqual(['BookScreen']);
  });

  test('a restore starts on the restored tab, and its first frame keeps the stack', async () => {
    // The saved state is nested as the navigators are: root, then the tab by its name, then that
    // tab's stack. The last entry, Detail, is the page on show. Ten seconds inactive is far below
    // the refresh limit.
    const t = await mountMainScreen({
      tab: 0,
      restored: restoredAfter(10),
      navigation: {
        routes: [
          {
            name: 'MainScreen',
            state: {
              routes: [
                {
                  name: 'book',
                  state: { routes: [{ name: 'BookScreen' }, { name: 'Detail' }] },
                },
              ],
            },
          },
        ],
      },
    });
    expect(screen.getByText('book detail')).toBeTruthy();
    // Two routes must be left. Had starting on Book counted as choosing the current tab again,
    // Detail would have been popped and one would remain.
    expect(t.navigators.get('book').getState()?.routes).toHaveLength(2);

    // The second half takes the first screen down before mounting again, so two main screens do
    // not run side by side.
    const l = await (async () => {
      t.view.unmount();
      return mountMainScreen({ tab: 2, restored: restoredAfter(10) });
    })();
    expect(selectedTab()).toEqual(['Loyalty']);
    expect(screen.getByText('loyalty home')).toBeTruthy();
    expect(l.bloc.state.tabIndex).toBe(2);
  });

  test('restored under a page, the tab keeps its restored stack until the guest comes back', async () => {
    framesEvery16ms();
    // Index 1 puts TopPage on show, with the main screen and its restored Book stack beneath it.
    const t = await mountMainScreen({
      tab: 0,
      restored: restoredAfter(10),
      pageAbove: true,
      navigation: {
        index: 1,
        routes: [
          {
            name: 'MainScreen',
            state: {
              routes: [
                { name: 'book', state: { routes: [{ name: 'BookScreen' }, { name: 'Detail' }] } },
              ],
            },
          },
          { name: 'TopPage' },
        ],
      },
    });
    // A whole second of frames passes, so whatever is absent below is held back by the covering
    // page and not by lack of time.
    await advance(1_000);
    expect(screen.getByText('top page')).toBeTruthy();
    // The bar is built with the restored tab; no tab stack is, and nothing runs for the guest.
    expect(selectedTab(true)).toEqual(['Book']);
    // Hidden elements are included, so a miss means that the page was not built, not that it was
    // covered.
    expect(screen.queryByText('book detail', { includeHiddenElements: true })).toBeNull();
    expect(t.navigators.find('book')).toBeUndefined();
    expect(t.navigators.find('loyalty')).toBeUndefined();
    expect(t.analytics).toEqual([]);

    // The pop's result is dropped by void, so act waits for the updates and not for a value.
    await act(async () => void pop(t.navigators.root()));
    await advance(100);
    expect(screen.getByText('book detail')).toBeTruthy();
    // The restored stack came through the wait whole: Detail is still above BookScreen.
    expect(
      t.navigators
        .get('book')
        .getState()
        ?.routes.map((r) => r.name),
    ).toEqual(['BookScreen', 'Detail']);
    // The first entry is recorded on return, so the time spent under the page leaves none.
    expect(t.analytics).toEqual([null]);
    expect(t.navigators.find('loyalty')).toBeDefined();
  });

  // In these rows mobile or wifi takes the bar away, while ethernet alone shows it just as an
  // empty list does.
  test.each([
    { kinds: [], offline: true },
    { kinds: ['ethernet'], offline: true },
    { kinds: ['mobile'], offline: false },
    { kinds: ['wifi'], offline: false },
  ] as const)('connection $kinds: offline bar $offline', async ({ kinds, offline }) => {
    await mountMainScreen({ connection: kinds });
    // The query becomes a boolean so that one line covers both outcomes.
    expect(screen.queryByText('There is no Internet connection!') !== null).toBe(offline);
  });

  test('the offline bar: full width, 56 high, red, its text centred, semi-bold and white', async () => {
    await mountMainScreen({ connection: [] });
    const text = screen.getByText('There is no Internet connection!');
    let node = text.parent;
    const styleOf = (n: typeof node) =>
      StyleSheet.flatten(n?.props.style as StyleProp<ViewStyle>) ?? {};
    // Climbs to the nearest ancestor with a background colour, which is the bar. With none found,
    // node is null, its style is empty and the match below fails.
    while (node !== null && styleOf(node).backgroundColor === undefined) node = node.parent;
    const bar = styleOf(node);
    // The height is compared with the scaled value of 56, so the check holds for whatever screen
    // size the scaling uses.
    expect(bar).toMatchObject({
      width: ScreenUtil.screenWidthLp,
      height: height(56),
      backgroundColor: '#FF3B30',
      alignItems: 'center',
      justifyContent: 'center',
    });
    const words = StyleSheet.flatten(text.props.style as StyleProp<TextStyle>);
    expect(words).toMatchObject({ fontSize: 14, fontWeight: '600' });
    // Lower-cased first, so the spelling of the colour's hex digits does not matter.
    expect(String(words.color).toLowerCase()).toBe('#ffffff');
  });

  test('the offline bar follows the connection', async () => {
    const t = await mountMainScreen({ connection: ['wifi'] });
    // An empty list means no connection. The bar must come and go on the same mounted screen,
    // without a remount.
    act(() => t.connectivity.set({ connectivityState: [] }));
    expect(screen.getByText('There is no Internet connection!')).toBeTruthy();
    act(() => t.connectivity.set({ connectivityState: ['mobile'] }));
    expect(screen.queryByText('There is no Internet connection!')).toBeNull();
  });
});

describe('MainScreen under a root route', () => {
  test('a push on the root and the way back draw neither the bar nor a tab screen', async () => {
    const commits: string[] = [];
    const t = await mountMainScreen({
      rootPage: true,
      // Each commit of a tab screen is noted as its id and phase, for example "LoyaltyScreen
      // mount".
      onTabScreenCommit: (id, phase) => commits.push(`${id} ${phase}`),
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Loyalty' }));
    await advance(1_000);
    // Shows that the recorder works; without it, the empty list at the end would prove nothing.
    expect(commits).toContain('LoyaltyScreen mount');
    const barDraws = () => t.logs.filter((line) => line.startsWith('MainScreen: tabIndex=')).length;
    const drawnBefore = barDraws();
    // Emptied in place, because the callback goes on writing to this same array.
    commits.length = 0;

    // With void, act does not wait for the push's result.
    await act(async () => void pushNamed(t.navigators.root(), 'TopPage'));
    await advance(1_000);
    expect(screen.getByText('top page')).toBeTruthy();
    await act(async () => void pop(t.navigators.root()));
    await advance(1_000);

    expect(screen.getByText('loyalty home')).toBeTruthy();
    expect(selectedTab()).toEqual(['Loyalty']);
    // Not even an update commit is allowed: covering and uncovering the main screen must leave its
    // tab screens untouched.
    expect(commits).toEqual([]);
    expect(barDraws()).toBe(drawnBefore);
    // The tab pushes go on from where they were.
    expect(t.navigators.currentTab()?.name).toBe('loyalty');
  });
});

describe('MainScreen back button', () => {
  test('pops the current tab; at its first screen the application may leave', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    // Handlers are collected instead of registered, so the test can press "back" itself. The
    // returned remove lets the screen unsubscribe as usual.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      return { remove: () => undefined };
    });
    const t = await mountMainScreen();
    // map calls every handler before some looks at the answers. A true means the press was used
    // up; false leaves it to the system, which may then close the application.
    const press = () => handlers.map((h) => h()).some((handled) => handled === true);
    fireEvent.press(screen.getByRole('button', { name: 'Open detail' }));
    await settle();
    let handled = false;
    // Wrapped in act because this press changes the stack. The last press changes nothing, so it
    // is called bare.
    act(() => {
      handled = press();
    });
    await settle();
    expect(handled).toBe(true);
    expect(t.navigators.get('book').getState()?.routes).toHaveLength(1);
    expect(press()).toBe(false);
  });
});

describe('MainScreen side menu', () => {
  test('the search session follows the real tabs, not the menu', async () => {
    // Set before mounting, since this edition has the sixth tab, "More", at index 5.
    Config.editionCode = 'ARD';
    const t = await mountMainScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Loyalty' }));
    fireEvent.press(screen.getByRole('tab', { name: 'More' }));
    act(() => t.bloc.add(MainEvent.onDrawer(true)));
    act(() => t.bloc.add(MainEvent.onDrawer(false)));
    await settle();
    // Both entries are 2, Loyalty's index. Neither the tap on "More" nor the drawer's opening and
    // closing brings 5 into the list.
    expect(t.searchTabs).toEqual([2, 2]);
  });

  test('this edition: the drawer index opens nothing', async () => {
    const t = await mountMainScreen();
    // With five tabs the indexes end at 4, so 5 names the drawer place that this edition does not
    // have.
    act(() => t.bloc.add(MainEvent.goToTab(5)));
    await settle();
    expect(t.drawerOpens()).toBe(0);
  });

  test('the second edition: "More" opens the menu over the last tab and is marked while open', async () => {
    Config.editionCode = 'ARD';
    const t = await mountMainScreen();
    expect(screen.getAllByRole('tab')).toHaveLength(6);
    fireEvent.press(screen.getByRole('tab', { name: 'Loyalty' }));
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'More' }));
    await settle();
    expect(t.drawerOpens()).toBe(1);
    // No real menu is mounted here, so the test itself reports it as open; a tap only asks for the
    // opening, counted above.
    act(() => t.bloc.add(MainEvent.onDrawer(true)));
    expect(selectedTab()).toEqual(['More']);
    // The loyalty tab stays shown below the menu.
    expect(screen.getByText('loyalty home')).toBeTruthy();
    // On closing, the mark returns to the last real tab, not to Book.
    act(() => t.bloc.add(MainEvent.onDrawer(false)));
    expect(selectedTab()).toEqual(['Loyalty']);
  });

  test('the menu opens over the main screen, an entry closes it and opens its page', async () => {
    Config.editionCode = 'ARD';
    // With the real menu in place the drawer events come from the menu itself; the test sends
    // none.
    const t = await mountMainScreen({ withMenu: true });
    fireEvent.press(screen.getByRole('tab', { name: 'Loyalty' }));
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'More' }));
    // Gives the menu time to open fully before its entries are looked up.
    await advance(500);
    expect(screen.getByRole('button', { name: 'Settings' })).toBeTruthy();
    expect(t.bloc.isDrawerOpen).toBe(true);
    // The menu lies over the bar, which is therefore hidden from screen readers and needs the
    // flag.
    expect(selectedTab(true)).toEqual(['More']);

    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    await advance(500);
    // The whole root stack is compared: a menu left lying under the settings page would show as a
    // third route.
    expect(
      t.navigators
        .root()
        .getState()
        ?.routes.map((r) => r.name),
    ).toEqual(['MainScreen', 'SettingsScreen']);
    expect(screen.getByText('settings page')).toBeTruthy();
    expect(t.bloc.isDrawerOpen).toBe(false);
    // The index stayed at 2 throughout, so "More" was marked without becoming the current tab.
    expect(t.bloc.state.tabIndex).toBe(2);
  });

  test('a second "More" tap closes the open menu', async () => {
    Config.editionCode = 'ARD';
    const t = await mountMainScreen({ withMenu: true });
    fireEvent.press(screen.getByRole('tab', { name: 'More' }));
    await advance(500);
    // The tap's event goes straight to the bloc, since the open menu covers the bar.
    act(() => t.bloc.add(MainEvent.goToTab(5)));
    await advance(500);
    expect(
      t.navigators
        .root()
        .getState()
        ?.routes.map((r) => r.name),
    ).toEqual(['MainScreen']);
    // Still 0, the tab under the menu: closing by a second tap must not leave 5 as the current
    // index.
    expect(t.bloc.state.tabIndex).toBe(0);
  });

  test('without the new design: Book, Offers, Loyalty, Account, More', async () => {
    Config.editionCode = 'QZ';
    // Both settings together pick the older bar: no Explore, Offers in second place and "More"
    // last, at index 4 instead of 5.
    Config.isNewDesign = false;
    await mountMainScreen();
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'Book',
      'Offers',
      'Loyalty',
      'Account',
      'More',
    ]);
    // Checks that a label still leads to its own tab when the order differs from the new design.
    fireEvent.press(screen.getByRole('tab', { name: 'Loyalty' }));
    await settle();
    expect(screen.getByText('loyalty home')).toBeTruthy();
  });
});

describe('MainScreen sign-out when the loyalty programme is off', () => {
  // The programme counts as off from the flag alone, as both limits of the period are null. The
  // cast allows for giving just these fields.
  const off = {
    ...ResourcesState.initial(),
    ardGlobalSiteDesigns: {
      disableLoyaltySignInSignUp: true,
      startDateDisableLoyaltyTimeStamp: null,
      endDateDisableLoyaltyTimeStamp: null,
    } as never,
  };

  // A sign-out needs a stored token: the guest row expects 0. The last row has the programme
  // switched off while the screen is up, so reading the setting at start alone would not do.
  test.each([
    { name: 'signed in, off at start', token: 'member', atStart: true, logouts: 1 },
    { name: 'signed out, off at start', token: null, atStart: true, logouts: 0 },
    { name: 'signed in, switched off later', token: 'member', atStart: false, logouts: 1 },
  ])('$name: $logouts sign-out(s)', async ({ token, atStart, logouts }) => {
    const t = await mountMainScreen({ token, resources: atStart ? off : undefined });
    if (!atStart) {
      act(() => t.resources.set(off));
      await settle();
    }
    // Exactly one is expected, so handling the same setting twice would fail too.
    expect(t.counts.logouts).toBe(logouts);
  });
});

describe('MainScreen data refresh', () => {
  test('a fresh start refreshes after 20 s only, even staying in the foreground', async () => {
    const t = await mountMainScreen();
    // 19.9 s is just short of the limit; the next 200 ms lead to 20.1 s, past it.
    await advance(19_900);
    expect(t.refreshes()).toEqual([0, 0, 0]);
    await advance(200);
    expect(t.refreshes()).toEqual([1, 1, 1]);
    // A further minute adds nothing: the delay runs once and does not repeat.
    await advance(60_000);
    expect(t.refreshes()).toEqual([1, 1, 1]);
  });

  // The limit goes by whole seconds: 900.9 behaves like 900 and does not refresh, while 901 does.
  test.each([
    { seconds: 900, refreshed: 0 },
    { seconds: 900.9, refreshed: 0 },
    { seconds: 901, refreshed: 1 },
  ])(
    'a restore $seconds s after going inactive refreshes $refreshed time(s), never after 20 s',
    async ({ seconds, refreshed }) => {
      const t = await mountMainScreen({ tab: 0, restored: restoredAfter(seconds) });
      // Checked without moving the clock, since a stale restore refreshes at once.
      expect(t.refreshes()).toEqual([refreshed, refreshed, refreshed]);
      // Goes past the 20 s of a fresh start, which a restored screen must not also run; 901 would
      // otherwise end at 2.
      await advance(30_000);
      expect(t.refreshes()).toEqual([refreshed, refreshed, refreshed]);
    },
  );

  test.each([
    { seconds: 900, refreshed: false },
    { seconds: 901, refreshed: true },
  ])(
    'a resume $seconds s after going inactive: refresh and checks again $refreshed',
    async ({ seconds, refreshed }) => {
      const t = await mountMainScreen();
      // Lets the fresh start's own refresh at 20 s happen first, so that it cannot be mistaken for
      // one caused by the resume.
      await advance(21_000);
      const before = {
        refreshes: t.refreshes(),
        checks: t.counts.versionChecks,
        store: t.counts.storeLookups,
      };
      await t.lifecycle('inactive');
      // Moves the fake date along with the timers, so the screen measures exactly this many
      // seconds on resume.
      await advance(seconds * 1000);
      await t.lifecycle('active');
      await settle();
      // Added to each count taken before: at 900 s all stay as they were, at 901 s each goes up by
      // one.
      const n = refreshed ? 1 : 0;
      expect(t.refreshes()).toEqual(before.refreshes.map((c) => c + n));
      expect(t.counts.versionChecks).toBe(before.checks + n);
      expect(t.counts.storeLookups).toBe(before.store + n);
    },
  );

  test('the inactive time is kept for a restore', async () => {
    const t = await mountMainScreen();
    // Worked out before the clock moves: now plus 5,000 ms is the moment at which the screen goes
    // inactive below.
    const at = new Date(Date.now() + 5000);
    await advance(5000);
    await t.lifecycle('inactive');
    expect(t.store.read('main_screen_restoredDateTime')).toEqual(dateTimeToJson(at));
    // Together with the time above, this is the pair that restoredAfter builds for the restore
    // tests.
    expect(t.store.read('main_screen_isRestored')).toEqual({ value: true });
  });
});

describe('MainScreen version checks', () => {
  // Status names are matched whatever their case, as the first two rows show. A required update
  // leaves the guest a single button.
  test.each([
    { status: 'update_available', buttons: ['NEXT TIME', 'UPDATE'] },
    { status: 'UPDATE_AVAILABLE', buttons: ['NEXT TIME', 'UPDATE'] },
    { status: 'MUST_UPDATE', buttons: ['UPDATE'] },
  ])('status $status shows "Update Available" with $buttons', async ({ status, buttons }) => {
    await mountMainScreen({ versionAnswers: [{ message: 'A new version is out', status }] });
    expect(screen.getByText('Update Available')).toBeTruthy();
    expect(screen.getByText('A new version is out')).toBeTruthy();
    for (const label of buttons) expect(screen.getByRole('button', { name: label })).toBeTruthy();
    // Checked for the required update only, where offering a way round it would defeat its
    // purpose.
    if (buttons.length === 1)
      expect(screen.queryByRole('button', { name: 'NEXT TIME' })).toBeNull();
  });

  // A status that the app does not know, such as LATER_MAYBE, is treated like no update and opens
  // no dialog.
  test.each(['NO_UPDATES', 'LATER_MAYBE', ''])('status "%s" shows nothing', async (status) => {
    await mountMainScreen({ versionAnswers: [{ message: 'x', status }] });
    expect(screen.queryByText('Update Available')).toBeNull();
  });

  test('a failed check shows nothing', async () => {
    // An Error in the list makes the check fail; the failure must not reach the guest.
    await mountMainScreen({ versionAnswers: [new Error('offline')] });
    expect(screen.queryByText('Update Available')).toBeNull();
  });

  test('NEXT TIME closes the optional update for good', async () => {
    await mountMainScreen({ versionAnswers: [{ message: 'm', status: 'UPDATE_AVAILABLE' }] });
    fireEvent.press(screen.getByRole('button', { name: 'NEXT TIME' }));
    // The same second is enough for a required update to come back in the next test, so a miss
    // here means closed for good.
    await advance(1000);
    expect(screen.queryByText('Update Available')).toBeNull();
  });

  test('a required update opens the store and comes back after each close', async () => {
    const t = await mountMainScreen({ versionAnswers: [{ message: 'm', status: 'MUST_UPDATE' }] });
    // Two rounds, because a dialog that came back only once would pass a single one. Each round
    // adds one launched address.
    for (let round = 1; round <= 2; round += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'UPDATE' }));
      await advance(1000);
      expect(t.launched).toHaveLength(round);
      expect(screen.getByText('Update Available')).toBeTruthy();
    }
    expect(t.launched[0]).toBe('market://details?id=com.example.app');
  });

  test('a stale resume while the dialog loop runs starts no second check', async () => {
    const t = await mountMainScreen({ versionAnswers: [{ message: 'm', status: 'MUST_UPDATE' }] });
    await t.lifecycle('inactive');
    // 1,000,000 ms is 1,000 s, over the 900 s limit, so this resume would normally check again.
    // The dialog still open must prevent it.
    await advance(1_000_000);
    await t.lifecycle('active');
    await settle();
    expect(t.counts.versionChecks).toBe(1);
    // getAllByText finds every match, so a second dialog stacked on the first would be noticed.
    expect(screen.getAllByText('Update Available')).toHaveLength(1);
  });

  test('the store check runs once per process and records its result', async () => {
    const t = await mountMainScreen({
      storeAnswer: { storeVersion: '1.2.0', storeUrl: 'https://store/app' },
    });
    expect(t.counts.storeLookups).toBe(1);
    // The result is written to the state even when no dialog follows from it.
    expect(t.checkVersion.state.checkVersionResult).toBe('NO_UPDATE');
  });

  test('a store version newer in an earlier part asks to update, without "Later"', async () => {
    // 2.0.0 differs in its first part from the 1.2.0 that gave NO_UPDATE above. Such a difference
    // makes the update a must, hence no "Later".
    const t = await mountMainScreen({
      storeAnswer: { storeVersion: '2.0.0', storeUrl: 'https://store/app' },
    });
    expect(screen.getByText('Update your app')).toBeTruthy();
    expect(cardOf('Update your app')).toEqual({ radius: 20, padding: 0 });
    expect(screen.getByText(/please update your Halvora app/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Later' })).toBeNull();
    expect(t.checkVersion.state).toMatchObject({
      checkVersionResult: 'MUST_UPDATE',
      isCheckVersionDialogShown: true,
    });
  });
});

describe('MainScreen push messages', () => {
  // The scheme equals Config.appLinkScheme, which makes this one of the app's own links.
  const own = 'hvbmapp:///viewOfferTypes';

  test('in the foreground with a text and our link: VIEW follows it inside the app', async () => {
    const t = await mountMainScreen();
    // showPopup marks a message that came in while the app was in front. With a text to show, the
    // link waits for the guest's tap.
    act(() =>
      t.notifications.set({
        notificationData: pushMessage({ title: 'Spring', body: 'Save 20 %', link: own }),
        showPopup: true,
      }),
    );
    await settle();
    expect(screen.getByText('Spring')).toBeTruthy();
    expect(screen.getByText('Save 20 %')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'NOT NOW' })).toBeTruthy();
    expect(cardOf('Spring')).toEqual({ radius: 20, padding: 0 });
    fireEvent.press(screen.getByRole('button', { name: 'VIEW' }));
    await advance(1000);
    expect(t.redirects).toEqual([own]);
    expect(screen.queryByText('Spring')).toBeNull();
    // Cleared once, so the same message is not handled again by a later draw.
    expect(t.notifications.clears).toBe(1);
  });

  test('in the foreground without a link: only OK', async () => {
    const t = await mountMainScreen();
    act(() =>
      t.notifications.set({ notificationData: pushMessage({ body: 'Hello' }), showPopup: true }),
    );
    await settle();
    expect(screen.queryByRole('button', { name: 'VIEW' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await settle();
    // OK only closes the dialog; without a link there is nothing to follow, inside the app or
    // outside.
    expect(t.redirects).toEqual([]);
    expect(t.launched).toEqual([]);
  });

  // A dialog needs both showPopup and a title or body, so none of these rows opens one. The link's
  // scheme then decides: our own goes to the redirect, another to the system.
  test.each([
    {
      name: 'in the foreground without title or body, our link goes straight in',
      message: pushMessage({ link: own }),
      showPopup: true,
      redirects: [own],
      launched: [],
    },
    {
      name: 'opened from the tray, our link goes in without a dialog',
      message: pushMessage({ title: 'Spring', link: own }),
      showPopup: false,
      redirects: [own],
      launched: [],
    },
    {
      name: 'another scheme opens outside the app',
      message: pushMessage({ title: 'Spring', link: 'https://example.com/spring' }),
      showPopup: false,
      redirects: [],
      launched: ['https://example.com/spring'],
    },
    {
      name: 'an empty link opens nothing',
      message: pushMessage({ link: '' }),
      showPopup: false,
      redirects: [],
      launched: [],
    },
  ])('$name', async ({ message, showPopup, redirects, launched }) => {
    const t = await mountMainScreen();
    act(() => t.notifications.set({ notificationData: message, showPopup }));
    await settle();
    // Two rows carry this title, and their false showPopup has to keep it off the screen.
    expect(screen.queryByText('Spring')).toBeNull();
    expect(t.redirects).toEqual(redirects);
    expect(t.launched).toEqual(launched);
  });

  test('a message present at start is handled once after the first frame', async () => {
    const message = pushMessage({ link: own });
    // The message is there before the mount, so no change event announces it; the screen has to
    // look for it by itself.
    const t = await mountMainScreen({ notification: { message, showPopup: false } });
    expect(t.redirects).toEqual([own]);
    expect(t.notifications.clears).toBe(1);
    // The very same message is set again after the clearing. The unchanged redirects below show
    // that it is not followed twice.
    act(() => t.notifications.set({ notificationData: message, showPopup: false }));
    await settle();
    expect(t.redirects).toEqual([own]);
  });
});

describe('MainScreen app links and the maintenance note', () => {
  test('the start link and later links go to the redirect, secrets kept out of the log', async () => {
    const t = await mountMainScreen({ initialLink: 'https://h.example/explore' });
    // Sent while the app runs; it must reach the redirect whole, token included, since the page
    // needs it.
    await t.appLink('hvbmapp:///reset_password?token=s3cret-value');
    expect(t.redirects).toEqual([
      'https://h.example/explore',
      'hvbmapp:///reset_password?token=s3cret-value',
    ]);
    // Every log line is searched, not just the listener's, as the token may not turn up in any of
    // them. The listener's line keeps the parameter's name and masks its value.
    expect(t.logs.some((l) => l.includes('s3cret-value'))).toBe(false);
    expect(t.logs).toContain('DeepLinkListener: /reset_password/token=***');
  });

  // The first link ends in an incomplete percent sequence, which cannot be decoded; in the second
  // row the source itself fails. Each has its own log line and neither stops the screen from
  // mounting.
  test.each([
    {
      name: 'a malformed start link',
      link: 'hvbmapp:///home%E0%A4%A',
      log: 'malformed initial uri',
    },
    {
      name: 'a failing link source',
      link: new Error('no links'),
      log: 'failed to get initial uri',
    },
  ])('$name is logged and goes nowhere', async ({ link, log }) => {
    const t = await mountMainScreen({ initialLink: link });
    expect(t.redirects).toEqual([]);
    expect(t.logs).toContain(log);
  });

  // The note needs an image and a text together; either one alone shows nothing. With no close
  // text given, the button reads CLOSE.
  test.each([
    {
      name: 'image and text',
      image: 'https://img/m.jpg',
      text: 'We are improving the app.',
      shown: true,
    },
    { name: 'an image but no text', image: 'https://img/m.jpg', text: null, shown: false },
    { name: 'a text but no image', image: null, text: 'We are improving the app.', shown: false },
  ])(
    'maintenance with $name: shown $shown, 1.2 s after the first build',
    async ({ image, text, shown }) => {
      // Must come before the mount, as the reset before each test has cleared it.
      MainScreenDuties.maintenanceCheckPending = true;
      await mountMainScreen({
        configData: { maintenanceImage: image, maintenanceText: text, maintenanceCloseText: null },
      });
      // 1,100 ms is before the 1.2 s mark, so no row may show the note yet; the next 200 ms pass
      // it at 1,300 ms.
      await advance(1100);
      expect(screen.queryByRole('button', { name: 'CLOSE' })).toBeNull();
      await advance(200);
      expect(screen.queryByRole('button', { name: 'CLOSE' }) !== null).toBe(shown);
    },
  );

  test('the maintenance note shows once per process', async () => {
    // Set once for both mounts: showing the note on the first has to use the flag up for the
    // second.
    MainScreenDuties.maintenanceCheckPending = true;
    const configData = {
      maintenanceImage: 'https://img/m.jpg',
      maintenanceText: 'Back soon',
      maintenanceCloseText: 'Close',
    };
    const first = await mountMainScreen({ configData });
    await advance(1300);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await advance(1000);
    first.view.unmount();
    await mountMainScreen({ configData });
    // Far beyond 1.2 s, so the note is absent for good and not merely late.
    await advance(5000);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  test('a screen gone before the note showed leaves it to the next one', async () => {
    MainScreenDuties.maintenanceCheckPending = true;
    const configData = { maintenanceImage: 'https://img/m.jpg', maintenanceText: 'Back soon' };
    const first = await mountMainScreen({ configData });
    // Left at 500 ms, before the note was due, so the flag must still be pending for the next
    // screen.
    await advance(500);
    first.view.unmount();
    await mountMainScreen({ configData });
    // The wait starts anew with the second screen: 1,300 ms from its mount, not from the first
    // one's.
    await advance(1300);
    expect(screen.getByRole('button', { name: 'CLOSE' })).toBeTruthy();
  });

  test('set-up resets the analytics hotel and the first frame records the tab', async () => {
    const t = await mountMainScreen({ tab: 2, restored: restoredAfter(1) });
    // A single null and nothing else: the set-up clears the hotel, even when the screen starts on
    // a restored tab.
    expect(t.analytics).toEqual([null]);
    // The clock has not moved since restoredAfter(1), so one second before now is the stored time
    // itself.
    expect(t.bloc.state.savedDateTime).toEqual(new Date(Date.now() - 1000));
  });
});
