import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { InitialState, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Profiler } from 'react';
import type React from 'react';
import type { ProfilerOnRenderCallback } from 'react';
import { Pressable, Text } from 'react-native';

import type { ConnectivityState } from '../../../app_cubits';
import {
  CheckVersionCubit,
  MainBloc,
  NotificationsState,
  ResourcesState,
  UserState,
} from '../../../app_cubits';
import { ImageServicesProvider } from '../../../components/shared';
import type { ImageServices } from '../../../components/shared';
import { DialogController, DialogHost, setDialogController } from '../../../core/dialogs';
import {
  NavigatorRegistry,
  ROOT_NAVIGATOR,
  defineRoute,
  preloadNamed,
  pushNamed,
  registeringLayout,
  replaceNamed,
  routeScreens,
  tabUnknownRouteText,
} from '../../../core/navigation';
import type { RouteTable } from '../../../core/navigation';
import { RestorationRegistry, RestorationStore } from '../../../core/restoration';
import type { JsonValue } from '../../../core/restoration';
import { memoryBackend } from '../../../core/restoration/test_support';
import { Config } from '../../../configs';
import { Cubit } from '../../../core/state';
import { ContactUsResponse } from '../../../models';
import type { CheckVersionResponse, ConfigData, PushNotification } from '../../../models';
import type {
  AppLifecycleListener,
  AppLifecycleState,
  StoreVersionAndUrl,
} from '../../../platform';

import { CustomDrawerRoute } from '../widgets/shared/custom_drawer';
import type { CustomDrawerDeps } from '../widgets/shared/custom_drawer';
import { drawerNavigationFor, openCustomDrawer } from '../widgets/shared/drawer_base_scaffold';

import { MainScreen } from './main_screen';
import type { MainScreenServices } from './main_screen_duties';

/** A holder whose state the test sets. */
export class Holder<S> extends Cubit<S> {
  set(state: S): void {
    this.emit(state);
  }
}

class CountingUser extends Holder<UserState> {
  refreshes = 0;
  refreshData(): void {
    this.refreshes += 1;
  }
}

class NotificationsHolder extends Holder<NotificationsState> {
  clears = 0;
  clearState(): void {
    this.clears += 1;
    this.emit(NotificationsState.initial());
  }
}

export function pushMessage(changes: Partial<PushNotification>): PushNotification {
  return {
    title: null,
    body: null,
    data: null,
    sentTime: null,
    imageUrl: null,
    iconUrl: null,
    link: null,
    messageId: '',
    ...changes,
  };
}

/** Logged each time the loyalty tab's first screen renders. */
export const LOYALTY_HOME_DRAWN = 'test: loyalty home drawn';

export type HarnessOptions = {
  /** The restored tab; none: a fresh start. */
  readonly tab?: number;
  /** Restored screen values, id to primitives. */
  readonly restored?: Readonly<Record<string, JsonValue>>;
  readonly versionAnswers?: readonly (CheckVersionResponse | Error)[];
  readonly storeAnswer?: StoreVersionAndUrl | null;
  readonly configData?: Partial<ConfigData> | null;
  readonly token?: string | null;
  readonly notification?: { readonly message: PushNotification; readonly showPopup: boolean };
  readonly connection?: ConnectivityState['connectivityState'];
  /** An Error: the platform fails to give the start link. */
  readonly initialLink?: string | null | Error;
  readonly navigation?: InitialState;
  readonly resources?: ResourcesState;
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
  /** The duties wait for the main screen's first frame as in the application; else at once. */
  readonly dutiesAfterFrame?: boolean;
};

function labelled(text: string) {
  return function Labelled() {
    return <Text>{text}</Text>;
  };
}

/**
 * The main screen in a root stack with two real tab stacks (book: "BookScreen" and "Detail",
 * loyalty), the dialog host, and fakes for every service, recording what they were asked.
 */
export async function mountMainScreen(options: HarnessOptions = {}) {
  const navigators = new NavigatorRegistry();
  const ref = createNavigationContainerRef<ParamListBase>();
  navigators.attachContainer(ref);
  const logs: string[] = [];
  const log = (text: string) => logs.push(text);

  const { backend } = memoryBackend('session');
  const store = new RestorationStore({ backend, log: () => undefined, navigationKey: 'nav' });
  await store.load();
  for (const [id, value] of Object.entries(options.restored ?? {})) store.write(id, value);
  const registry = new RestorationRegistry(store, log);

  const bloc = new MainBloc({
    storage: {
      get: () =>
        options.tab === undefined
          ? null
          : ({
              value: { value: { tabIndex: options.tab } },
              preserveState: () => undefined,
            } as never),
    },
    navigators,
    observer: () => undefined,
    navigationRepo: { updateNavigationInfo: () => undefined },
    analyticsRepo: { virtualScreenView: () => undefined },
    createHotelPropertyCubit: () => ({ close: () => undefined }),
    isNewDesign: Config.isNewDesign,
  });

  const user = new CountingUser({
    ...UserState.initial,
    token: options.token ?? null,
    configData: (options.configData ?? null) as ConfigData | null,
  });
  const notifications = new NotificationsHolder(
    options.notification === undefined
      ? NotificationsState.initial()
      : {
          notificationData: options.notification.message,
          showPopup: options.notification.showPopup,
        },
  );
  const checkVersion = new CheckVersionCubit({ v: () => undefined });
  const connectivity = new Holder<ConnectivityState>({
    connectivityState: [...(options.connection ?? ['wifi'])],
  });
  const resources = new Holder<ResourcesState>(options.resources ?? ResourcesState.initial());
  const counts = { currencies: 0, hotels: 0, versionChecks: 0, storeLookups: 0, logouts: 0 };
  const answers = [...(options.versionAnswers ?? [{ message: '', status: 'NO_UPDATES' }])];
  const redirects: string[] = [];
  const launched: string[] = [];
  const lifecycleListeners = new Set<AppLifecycleListener>();
  const linkListeners = new Set<(link: string) => void>();
  const analytics: unknown[] = [];
  const searchTabs: number[] = [];

  const services: MainScreenServices = {
    bloc,
    registry,
    userCubit: user,
    notificationsCubit: notifications,
    checkVersionCubit: checkVersion,
    resourcesCubit: resources,
    currencies: { refreshData: () => (counts.currencies += 1) },
    hotels: { refreshData: () => (counts.hotels += 1) },
    search: { setCurrentTab: (tab) => searchTabs.push(tab) },
    commonApi: {
      checkVersionUpdate: async () => {
        counts.versionChecks += 1;
        const answer = answers.length > 1 ? answers.shift()! : answers[0];
        if (answer instanceof Error) throw answer;
        return answer;
      },
    },
    logout: {
      execute: async () => {
        counts.logouts += 1;
      },
    },
    analytics: { setDefaultEventParameters: (hotel) => analytics.push(hotel) },
    lifecycle: {
      currentState: () => 'active',
      subscribe: (listener) => {
        lifecycleListeners.add(listener);
        return () => lifecycleListeners.delete(listener);
      },
    },
    appLinks: {
      initialLink: async () => {
        if (options.initialLink instanceof Error) throw options.initialLink;
        return options.initialLink ?? null;
      },
      subscribe: (listener) => {
        linkListeners.add(listener);
        return () => linkListeners.delete(listener);
      },
    },
    redirectToLink: async (link) => {
      redirects.push(link);
    },
    urlLauncher: {
      canLaunch: async () => true,
      launch: async (url) => {
        launched.push(url);
        return true;
      },
    },
    packageInfo: {
      appName: 'Halvora',
      packageName: 'com.example.app',
      version: '1.2.0',
      buildNumber: '7',
    },
    storePage: {
      lookup: async () => {
        counts.storeLookups += 1;
        return options.storeAnswer ?? null;
      },
    },
    log,
    ...(options.dutiesAfterFrame
      ? {}
      : {
          afterFirstFrame: (run: () => void) => {
            run();
            return () => undefined;
          },
        }),
  };

  const dialogs = new DialogController();
  setDialogController(dialogs);

  const onTabScreenCommit = options.onTabScreenCommit;
  const profiled = (name: string, element: React.ReactElement) =>
    onTabScreenCommit ? (
      <Profiler id={name} onRender={onTabScreenCommit}>
        {element}
      </Profiler>
    ) : (
      element
    );
  const Root = createStackNavigator();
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
  let drawerOpens = 0;
  const openDrawer = () => {
    drawerOpens += 1;
    if (options.withMenu) openCustomDrawer(navigators, log);
  };
  // Props that stay the same object across renders, as the shell's are.
  const tabs = { book: BookTab, loyalty: LoyaltyTab };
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
    cacheCounters: () => '',
    showToast: () => undefined,
    log,
  };
  const rootTable: RouteTable = [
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

  const view = render(
    <>
      <NavigationContainer
        ref={ref}
        initialState={options.navigation}
        onReady={() => navigators.handleStateChange(ref.getRootState())}
        onStateChange={(state) => navigators.handleStateChange(state)}
      >
        <Root.Navigator layout={registeringLayout(navigators, { name: ROOT_NAVIGATOR })}>
          {routeScreens(Root, rootTable)}
        </Root.Navigator>
      </NavigationContainer>
      <DialogHost controller={dialogs} ContentRoot={ImagesRoot} />
    </>,
  );
  await settle();
  if (options.underSplash) {
    await act(async () => preloadNamed(navigators.root(), 'MainScreen'));
    await settle();
  }

  return {
    view,
    /** Replaces the splash with the preloaded main screen. */
    show: async () => {
      await act(async () => {
        void replaceNamed(navigators.root(), 'MainScreen');
      });
      await settle();
    },
    bloc,
    store,
    logs,
    counts,
    user,
    notifications,
    checkVersion,
    connectivity,
    resources,
    redirects,
    launched,
    analytics,
    searchTabs,
    navigators,
    drawerOpens: () => drawerOpens,
    refreshes: () => [counts.currencies, user.refreshes, counts.hotels],
    lifecycle: async (state: AppLifecycleState) => {
      await act(async () => {
        for (const listener of [...lifecycleListeners]) listener(state);
      });
    },
    appLink: async (link: string) => {
      await act(async () => {
        for (const listener of [...linkListeners]) listener(link);
      });
    },
  };
}

// Pictures never load here: every request stays pending.
const IMAGE_SERVICES: ImageServices = {
  imageService: { prepareUrl: (url) => url ?? '' },
  cacheManager: { getSingleFile: () => new Promise(() => undefined) },
  authorizationFor: () => '',
};

function ImagesRoot({ children }: { readonly children: React.ReactNode }) {
  return <ImageServicesProvider value={IMAGE_SERVICES}>{children}</ImageServicesProvider>;
}

/** Lets pending promises and zero-delay timers run. */
export async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
  await act(async () => {
    jest.advanceTimersByTime(0);
    await Promise.resolve();
  });
  await act(async () => {
    await Promise.resolve();
  });
}

export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
  await settle();
}

export function tearDownMainScreen(): void {
  setDialogController(null);
}
