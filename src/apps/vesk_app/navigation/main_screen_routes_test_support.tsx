import { createStackNavigator } from '@react-navigation/stack';
import { Profiler } from 'react';
import type React from 'react';
import type { ProfilerOnRenderCallback } from 'react';
import { Pressable, Text } from 'react-native';

import { HotelsState } from '../../../app_cubits';
import type { ConnectivityState, MainBloc, UserState } from '../../../app_cubits';
import {
  defineRoute,
  pushNamed,
  registeringLayout,
  routeScreens,
  tabUnknownRouteText,
} from '../../../core/navigation';
import type { NavigatorRegistry, RouteTable } from '../../../core/navigation';
import { Cubit } from '../../../core/state';
import type { BlocBase } from '../../../core/state';
import { ContactUsResponse } from '../../../models';

import { CustomDrawerRoute } from '../widgets/shared/custom_drawer';
import type { CustomDrawerDeps } from '../widgets/shared/custom_drawer';
import { drawerNavigationFor, openCustomDrawer } from '../widgets/shared/drawer_base_scaffold';

import { MainScreen } from './main_screen';
import type { MainScreenServices } from './main_screen_duties';

class HotelListHolder extends Cubit<HotelsState> {}

/** Logged each time the loyalty tab's first screen renders. */
export const LOYALTY_HOME_DRAWN = 'test: loyalty home drawn';

/** Which root routes lie around the main screen. */
export type RouteOptions = {
  /** The side menu as the root route "CustomDrawer", and a "SettingsScreen" it can open. */
  readonly withMenu?: boolean;
  /** The main screen built unseen under a first root route "SplashScreen"; `show` replaces it. */
  readonly underSplash?: boolean;
  /** A root page "TopPage" after the main screen, and the main screen told its tabs may wait. */
  readonly pageAbove?: boolean;
  /** A root page "TopPage" after the main screen, pushed by the test. */
  readonly rootPage?: boolean;
  /** Told of each commit inside a tab's first screen, by screen name (React's profiler). */
  readonly onTabScreenCommit?: ProfilerOnRenderCallback;
};

function labelled(text: string) {
  return function Labelled() {
    return <Text>{text}</Text>;
  };
}

/** The two real tab stacks: book ("BookScreen" and "Detail") and loyalty. */
function tabStacks(
  navigators: NavigatorRegistry,
  log: (text: string) => void,
  onTabScreenCommit: ProfilerOnRenderCallback | undefined,
) {
  const profiled = (name: string, element: React.ReactElement) =>
    onTabScreenCommit ? (
      <Profiler id={name} onRender={onTabScreenCommit}>
        {element}
      </Profiler>
    ) : (
      element
    );
  const BookStack = createStackNavigator();
  const LoyaltyStack = createStackNavigator();
  const bookTable: RouteTable = [
    defineRoute({
      name: 'BookScreen',
      screen: () =>
        profiled(
          'BookScreen',
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Open detail"
            onPress={() => void pushNamed(navigators.get('book'), 'Detail')}
          >
            <Text>book home</Text>
          </Pressable>,
        ),
      kind: 'none',
    }),
    defineRoute({ name: 'Detail', screen: labelled('book detail'), kind: 'none' }),
  ];
  function LoyaltyHome() {
    log(LOYALTY_HOME_DRAWN);
    return profiled('LoyaltyScreen', <Text>loyalty home</Text>);
  }
  const loyaltyTable: RouteTable = [
    defineRoute({ name: 'LoyaltyScreen', screen: LoyaltyHome, kind: 'none' }),
  ];
  function BookTab() {
    return (
      <BookStack.Navigator
        layout={registeringLayout(navigators, {
          name: 'book',
          isTab: true,
          unknownRouteText: tabUnknownRouteText('BookRoutes'),
        })}
      >
        {routeScreens(BookStack, bookTable)}
      </BookStack.Navigator>
    );
  }
  function LoyaltyTab() {
    return (
      <LoyaltyStack.Navigator
        layout={registeringLayout(navigators, {
          name: 'loyalty',
          isTab: true,
          unknownRouteText: tabUnknownRouteText('LoyaltyRoutes'),
        })}
      >
        {routeScreens(LoyaltyStack, loyaltyTable)}
      </LoyaltyStack.Navigator>
    );
  }
  return { book: BookTab, loyalty: LoyaltyTab };
}

/** The root table: the main screen over the test's services, and the routes the options ask. */
export function mainScreenRootTable(
  options: RouteOptions,
  parts: {
    readonly navigators: NavigatorRegistry;
    readonly bloc: MainBloc;
    readonly user: BlocBase<UserState>;
    readonly services: MainScreenServices;
    readonly connectivity: BlocBase<ConnectivityState>;
    readonly log: (text: string) => void;
  },
) {
  const { navigators, bloc, user, services, connectivity, log } = parts;
  let drawerOpens = 0;
  const openDrawer = () => {
    drawerOpens += 1;
    if (options.withMenu) openCustomDrawer(navigators, log);
  };
  // Props that stay the same object across renders, as the shell's are.
  const tabs = tabStacks(navigators, log, options.onTabScreenCommit);
  function Main() {
    return (
      <MainScreen
        services={services}
        connectivityCubit={connectivity}
        tabs={tabs}
        openDrawer={openDrawer}
        tabsWaitUntilShown={options.pageAbove === true}
      />
    );
  }
  const menuDeps: CustomDrawerDeps = {
    userCubit: user,
    contacts: {
      contactUsResponse: null,
      getContactUs: async () => ContactUsResponse.fromJson({ data: [] }),
    },
    navigation: drawerNavigationFor(navigators, bloc, log),
    onLogoutTap: async () => undefined,
    versionInfo: { version: '1.2.0', buildNumber: '7', secondUrl: '' },
    hotelList: new HotelListHolder(HotelsState.initial),
    openShop: () => undefined,
    showToast: () => undefined,
    log,
  };
  const table: RouteTable = [
    ...(options.underSplash
      ? [defineRoute({ name: 'SplashScreen', screen: labelled('splash page'), kind: 'none' })]
      : []),
    defineRoute({ name: 'MainScreen', screen: Main, kind: 'none' }),
    ...(options.pageAbove || options.rootPage
      ? [defineRoute({ name: 'TopPage', screen: labelled('top page'), kind: 'none' })]
      : []),
    ...(options.withMenu
      ? [
          defineRoute({
            name: 'CustomDrawer',
            screen: () => <CustomDrawerRoute deps={menuDeps} bloc={bloc} />,
            kind: 'transparentModal',
          }),
          defineRoute({ name: 'SettingsScreen', screen: labelled('settings page'), kind: 'none' }),
        ]
      : []),
  ];
  return { table, drawerOpens: () => drawerOpens };
}
