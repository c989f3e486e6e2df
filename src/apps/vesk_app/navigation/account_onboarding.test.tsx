/*
 * Drives the shell's route tables over fake services to check which stack the onboarding screen
 * opens on when a menu reaches it again, and what "Skip" leaves behind. mountAccountTab renders
 * the nested navigators and returns readers for the route names of both stacks; the cases push or
 * press, move the fake clock with advance, then compare those names. The screens' code is loaded
 * once before the cases, while configuration, screen size and timers are set up and reset around
 * each one.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { mainTabIndexes } from '../../../app_cubits';
import { AppToolsTokens } from '../../../app_tools';
import { Config, JoinAndPayConfig, ScreenUtil, initEditionConfig } from '../../../configs';
import { Container } from '../../../core/di';
import {
  NavigatorRegistry,
  ROOT_NAVIGATOR,
  defineRoute,
  loadSuppliedScreen,
  pushNamed,
  registeringLayout,
  routeScreens,
} from '../../../core/navigation';
import {
  AccountScreensTokens,
  SUB_MENUS,
  SubMenuArgs,
  accountScreensManifest,
} from '../../../features/account_screens';
import { accountHarness } from '../../../features/account_screens/test_support/account_harness';
import { commonScreensManifest } from '../../../features/common_screens';
import {
  APP_VERSION,
  completedFor,
  onboardingStorage,
  settle,
} from '../../../features/common_screens/test_support/fakes';
import { LoggersTokens } from '../../../loggers';
import { RecordingLogger } from '../../../loggers/test_support';

import { mergeSupplies } from './route_supplies';
import { RouteMemory } from './route_memory';
import { shellRouteTables } from './route_tables';

/**
 * Anchored at the start only, so the rest of the page's text may change.
 */
const FIRST_PAGE = /^At Halvora hotels, we have redefined/;

/**
 * Fires the timers due within the given time, then settles inside the same act, so state updates
 * from promises the timers started are applied too. advance(0) moves no time and serves to flush
 * pending work.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    await settle();
  });

/**
 * The shell's account table in a tab stack under a root stack, over the account and common
 * screens packages' own supplies; the onboarding was completed with this version.
 */
function mountAccountTab() {
  const registry = new NavigatorRegistry();
  const container = new Container('dev');
  container.singleton(LoggersTokens.logger, new RecordingLogger());
  const onboarding = onboardingStorage(completedFor(APP_VERSION));
  container.singleton(AppToolsTokens.commonStorage, onboarding.storage);
  commonScreensManifest.register(container, { navigators: () => registry });
  // The account package's fakes, its navigators this test's.
  const fakes = accountHarness().container.get(AccountScreensTokens.services);
  // Spread first, so the two entries after it replace the fakes' own. accountNavigator looks the
  // registry up on each call because the tab is rendered only further down in this function.
  container.singleton(AccountScreensTokens.services, {
    ...fakes,
    navigators: registry,
    main: { ...fakes.main, accountNavigator: () => registry.find('account') },
  });
  const log = jest.fn();
  // The supplies are merged from the same container that was filled above, so the screens find the
  // registry and storage this test holds.
  const tables = shellRouteTables(
    {
      supplies: mergeSupplies(
        commonScreensManifest.supplies(container),
        accountScreensManifest.supplies(container),
      ),
      memory: new RouteMemory(),
      log,
      recordError: jest.fn(),
    },
    { tabs: mainTabIndexes(false), supportPageUrl: () => '' },
  );
  const Tab = createStackNavigator();
  const tabLayout = registeringLayout(registry, { name: 'account', isTab: true });
  function AccountTab() {
    return (
      <Tab.Navigator layout={tabLayout}>{routeScreens(Tab, tables.account.table)}</Tab.Navigator>
    );
  }
  const Root = createStackNavigator();
  // The root's own row too, which the side menu pushes.
  const root = [
    defineRoute({ name: 'MainScreen', screen: AccountTab, kind: 'none' }),
    tables.root.table.find((def) => def.name === 'OnboardingScreen')!,
  ];
  const ref = createNavigationContainerRef<ParamListBase>();
  registry.attachContainer(ref);
  // The registry gets the root state from both callbacks: onStateChange reports later changes
  // only, so without onReady it would miss the initial state.
  render(
    <NavigationContainer
      ref={ref}
      onReady={() => registry.handleStateChange(ref.getRootState())}
      onStateChange={(state) => registry.handleStateChange(state)}
    >
      <Root.Navigator layout={registeringLayout(registry, { name: ROOT_NAVIGATOR })}>
        {routeScreens(Root, root)}
      </Root.Navigator>
    </NavigationContainer>,
  );
  // A function rather than a value, so each assertion reads the stack as it stands then. Names run
  // from the bottom route to the top one.
  const accountRoutes = () =>
    registry
      .get('account')
      .getState()
      ?.routes.map((r) => r.name);
  const rootRoutes = () => ref.getRootState()?.routes.map((r) => r.name);
  return { registry, log, onboarding, accountRoutes, rootRoutes };
}

// The screens' chunks load once here, so no test's clock waits for the first compilation.
beforeAll(async () => {
  // Nothing is registered here, as the supplies are used just for their screens map.
  const container = new Container('dev');
  const { screens } = mergeSupplies(
    commonScreensManifest.supplies(container),
    accountScreensManifest.supplies(container),
  );
  await Promise.all(
    ['AccountScreen', 'SubMenuScreen', 'OnboardingScreen'].map((name) =>
      loadSuppliedScreen(screens![name]),
    ),
  );
});

beforeEach(() => {
  jest.useFakeTimers();
  Config.resetForTests();
  // Comes after the reset, so each case starts from the edition's own values and not from what the
  // previous case changed.
  initEditionConfig();
  ScreenUtil.init({ maxWidth: 375, maxHeight: 812 });
});
afterEach(() => {
  jest.useRealTimers();
  ScreenUtil.resetForTests();
  JoinAndPayConfig.resetForTests();
  Config.resetForTests();
});

describe('"About this app" in the account tab', () => {
  // The columns are the case's name, the account stack expected before the press, and the submenu
  // to push; null stays on the account screen.
  test.each([
    ['the guest menu', ['AccountScreen'], null],
    [
      "the member's Support & Privacy",
      ['AccountScreen', 'SubMenuScreen'],
      SUB_MENUS.supportAndPrivacy,
    ],
  ] as const)(
    'from %s opens the introduction pages on the tab, and "Skip" brings the menu back',
    async (_from, menu, subMenu) => {
      const tab = mountAccountTab();
      await advance(0);
      if (subMenu !== null) {
        await act(async () => {
          // The push's promise is deliberately left unawaited; settle lets the navigation take
          // effect before act ends.
          void pushNamed(tab.registry.get('account'), 'SubMenuScreen', SubMenuArgs.toJson(subMenu));
          await settle();
        });
        await advance(0);
      }
      expect(tab.accountRoutes()).toEqual(menu);

      // The menu shown is the top one: the account screen below keeps its own entry.
      fireEvent.press((await screen.findAllByRole('button', { name: 'About this app' })).at(-1)!);
      await advance(0);
      expect(await screen.findByText(FIRST_PAGE)).toBeOnTheScreen();
      expect(tab.accountRoutes()).toEqual([...menu, 'OnboardingScreen']);
      // The root table has an OnboardingScreen row as well, so a push on the wrong navigator would
      // give MainScreen, OnboardingScreen here.
      expect(tab.rootRoutes()).toEqual(['MainScreen']);

      // Read before "Skip", to be compared with the value afterwards: leaving the pages this way
      // must not write the completion again.
      const stored = tab.onboarding.preferences.getString('_ONBOARDING_KEY');
      const setOnboarding = jest.spyOn(tab.onboarding.storage, 'setOnboarding');
      fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
      // Pins the closing delay to its boundary: at 299 ms the pages are still on the stack, and
      // one more millisecond, 300 in total, removes them.
      await advance(299);
      expect(tab.accountRoutes()).toEqual([...menu, 'OnboardingScreen']);
      await advance(1);
      expect(tab.accountRoutes()).toEqual(menu);
      expect(
        (await screen.findAllByRole('button', { name: 'About this app' })).at(-1),
      ).toBeOnTheScreen();
      expect(setOnboarding).not.toHaveBeenCalled();
      expect(tab.onboarding.preferences.getString('_ONBOARDING_KEY')).toBe(stored);
      // Rules out this exact message only; other log lines do not fail the case.
      expect(tab.log).not.toHaveBeenCalledWith('pending route OnboardingScreen');
    },
  );

  test('the side menu\'s push on the root opens them over the main screen; "Skip" returns there', async () => {
    const tab = mountAccountTab();
    await advance(0);
    await act(async () => {
      // Pushed without an argument on the root navigator, so the tab's own stack stays as it was.
      void pushNamed(tab.registry.root(), 'OnboardingScreen');
      await settle();
    });
    await advance(0);
    expect(await screen.findByText(FIRST_PAGE)).toBeOnTheScreen();
    expect(tab.rootRoutes()).toEqual(['MainScreen', 'OnboardingScreen']);
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    // One step of 300 ms is enough, since the case above already checks the boundary.
    await advance(300);
    expect(tab.rootRoutes()).toEqual(['MainScreen']);
    // The tab's stack still holds its single route, so "Skip" popped the root and not the tab.
    expect(tab.accountRoutes()).toEqual(['AccountScreen']);
  });
});
