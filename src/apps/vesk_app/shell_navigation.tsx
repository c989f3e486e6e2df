import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { InitialState, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import React, { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import {
  AppCubitsTokens,
  AppStateTokens,
  BrandPropertyTokens,
  CheckVersionCubit,
  CheckVersionTokens,
  ConnectivityTokens,
  CurrenciesTokens,
  HotelsCubit,
  HotelsTokens,
  LocationTokens,
  MainEvent,
  MainTokens,
  ResourcesCubit,
  ResourcesTokens,
  SearchCubit,
  SearchTokens,
  UserTokens,
} from '../../app_cubits';
import type { MainBloc, MainTabNavigatorName, RootHoldersCode } from '../../app_cubits';
import { ArdApiNames } from '../../ard_api';
import { BrandApiNames, BrandApiTokens, holdGraphQlClientUntil } from '../../brand_api';
import { Config, ThemeModeCubit, ThemeModeTokens } from '../../configs';
import type { Container } from '../../core/di';
import type { DialogController } from '../../core/dialogs';
import {
  DeferredNavigationSave,
  NavigationObservers,
  ROOT_NAVIGATOR,
  RouteObserverAdapter,
  argsFromParams,
  describeFromTable,
  persistNavigationState,
  pushNamed,
  registeringLayout,
  restoreNavigationState,
  routeNames,
  routeScreens,
} from '../../core/navigation';
import type { JsonValue, NavState } from '../../core/navigation';
import { BlocProvider } from '../../core/state';
import { AccountScreensTokens } from '../../features/account_screens';
import { CommonScreensTokens, OnboardingRepoCubit } from '../../features/common_screens';
import { LoggersTokens } from '../../loggers';
import type { AppLinks } from '../../platform';
import { confirmDialog } from '../../components/dialogs';
import { whenIdle } from '../../platform';
import { BrandPropertySpaGymX } from '../../utils';

import { afterFirstFrame } from './after_first_frame';
import { createRedirectService } from './app/data/redirect_service_factory';
import { mainBlocPorts } from './app/data/redirect_adapters';
import type { RedirectService } from './app/data/redirect_service';
import { AppTokens } from './di/app_tokens';
import { searchHolderSupplies } from './di/search_ports';
import { MainScreen } from './navigation/main_screen';
import { customDrawerDepsFrom, mainScreenServicesFrom } from './navigation/main_screen_wiring';
import { dialogRouteSupplies } from './navigation/dialog_route_supplies';
import { NO_ROUTE_TITLE, usePageTitle } from './navigation/page_title';
import type { AppLinkSource } from './navigation/main_screen_duties';
import { RouteMemory, persistableNavigationState } from './navigation/route_memory';
import { RootProviders, rootHolder } from './navigation/root_holders';
import { RootOfflineBar, RootStackWatch } from './navigation/root_offline_bar';
import type { RootHolder } from './navigation/root_holders';
import { restoresMainUnderPage, startsPastSplash } from './navigation/restored_start';
import { isTransientRoot } from './navigation/root_routes';
import { mergeSupplies } from './navigation/route_supplies';
import type { RouteSupplies } from './navigation/route_supplies';
import { shellRouteTables } from './navigation/route_tables';
import type { NavigatorTable } from './navigation/route_tables';
import { noteStartAddress, ownAddress, webLinking } from './navigation/web_linking';
import { packageSupplies } from './manifests';
import { initPackages } from './packages_init';
import type { PlatformServices } from './platform_services';
import { createRouteDriver, exposeRouteDriver } from './route_driver';
import { LauncherUtil } from './utils/launcher_util';
import { drawerNavigationFor, openCustomDrawer } from './widgets/shared/drawer_base_scaffold';

export type ShellNavigation = {
  /** The root navigator with every table; `fallback` shows while a screen's chunk loads. */
  readonly RootNavigation: (props: { readonly fallback: ReactNode }) => ReactElement;
  readonly redirect: RedirectService;
  readonly launcher: LauncherUtil;
  /** True when the saved navigation state starts past the splash. */
  readonly restoredPastSplash: boolean;
  /** Saves the latest navigation state now; before the restoration document is written. */
  readonly saveNavigationState: () => void;
};

/** A navigation change is saved within this time even while the page stays busy. */
const NAVIGATION_SAVE_LATEST_MS = 1000;

export type ShellNavigationDeps = {
  readonly container: Container;
  readonly platform: PlatformServices;
  readonly appLinks: AppLinks;
  /** The classes of the holders the root makes at once, loaded before the root draws. */
  readonly rootCode: RootHoldersCode;
  /** The dialog host's controller: the test build's route driver closes its dialogs. */
  readonly dialogs?: Pick<DialogController, 'dismissAll' | 'getEntries'>;
};

const Root = createStackNavigator();

function appLinkSource(appLinks: AppLinks, followsInitial: () => boolean): AppLinkSource {
  return {
    initialLink: async () => (followsInitial() ? appLinks.getInitialLink() : null),
    subscribe: (listener) => appLinks.onLink(listener),
  };
}

/** The member site's support page, which the account screens' "contact us" opens too. */
function memberSupportPage(container: Container): string {
  const named = { instanceName: BrandApiNames.WEB_VT2 };
  const base = container.isRegistered(BrandApiTokens.text, named)
    ? container.get(BrandApiTokens.text, named)
    : '';
  return `${base}support/home`;
}

function ardWebBase(container: Container): string {
  const named = { instanceName: ArdApiNames.ARD_WEB };
  return container.isRegistered(BrandApiTokens.text, named)
    ? container.get(BrandApiTokens.text, named)
    : '';
}

/** One tab's stack: its table, registered under its navigator's name. */
function tabNavigator(
  registry: ReturnType<typeof navigatorsOf>,
  tab: NavigatorTable,
): ComponentType {
  const Stack = createStackNavigator();
  const layout = registeringLayout(registry, {
    name: tab.navigator,
    isTab: true,
    unknownRouteText: tab.unknownRouteText,
  });
  function TabNavigator() {
    return <Stack.Navigator layout={layout}>{routeScreens(Stack, tab.table)}</Stack.Navigator>;
  }
  TabNavigator.displayName = `TabNavigator(${tab.navigator})`;
  return TabNavigator;
}

function navigatorsOf(container: Container) {
  return container.get(AppTokens.navigators);
}

/**
 * The app-wide holders above every screen, in the root's order: those made at once, and those
 * start-up or the main screen makes anyway. On a start restored past the splash each is made
 * when a screen first asks for it and the rest once the first frame is drawn, so that the
 * restored screen waits for none it does not show; the splash gets them all at once, as before
 * its first frame. The push messages' holder is not among them: it is made once the automatic sign-in has
 * settled. The others join with their packages.
 */
function rootHolders(container: Container, code: RootHoldersCode): readonly RootHolder[] {
  return [
    rootHolder(OnboardingRepoCubit, () => container.get(CommonScreensTokens.onboardingRepoCubit)),
    rootHolder(code.AppBloc, () => container.get(AppStateTokens.bloc)),
    rootHolder(code.CurrenciesCubit, () => container.get(CurrenciesTokens.cubit)),
    rootHolder(ThemeModeCubit, () => container.get(ThemeModeTokens.cubit)),
    rootHolder(CheckVersionCubit, () => container.get(CheckVersionTokens.cubit)),
    rootHolder(code.ConnectivityCubit, () => container.get(ConnectivityTokens.cubit)),
    rootHolder(code.LocationCubit, () => container.get(LocationTokens.cubit)),
    rootHolder(ResourcesCubit, () => container.get(ResourcesTokens.resourcesCubit)),
    rootHolder(HotelsCubit, () => container.get(HotelsTokens.cubit)),
    // Made at start so the content hotels are in before a property page opens.
    rootHolder(code.BrandPropertyCubit, () => container.get(BrandPropertyTokens.cubit)),
    rootHolder(code.UserCubit, () => container.get(UserTokens.cubit)),
    rootHolder(SearchCubit, () => container.get(SearchTokens.cubit)),
    rootHolder(code.BookingsCubit, () => container.get(AppCubitsTokens.bookingsCubit)),
  ];
}

/**
 * On a start that opens nothing of its own, the GraphQL library waits for the first frame of
 * the first screen past the splash: the queries the splash's holders start fill no screen of
 * start-up, and loading the library during the splash's wait slows the main screen built
 * unseen then. A start that opens a screen or follows a link loads it as before, as that
 * screen may read their answers once it opens. Gives the watcher of the root's states.
 */
export function holdGraphQlPastSplash(
  start: { readonly followsLink: boolean; readonly opens?: unknown },
  afterFrame: (run: () => void) => () => void = afterFirstFrame,
): (state: NavState | undefined) => void {
  if (start.followsLink || start.opens !== undefined) return () => undefined;
  let drawn: () => void = () => undefined;
  holdGraphQlClientUntil(
    new Promise<void>((resolve) => {
      drawn = resolve;
    }),
  );
  let waiting = true;
  return (state) => {
    if (!waiting || !startsPastSplash(state)) return;
    waiting = false;
    afterFrame(drawn);
  };
}

/**
 * The navigators over the second step's container: the link services, the packages'
 * configuration, the route tables with the main screen and the side menu, and the root
 * navigator whose state is persisted into the restoration document.
 */
export function createShellNavigation({
  container,
  platform,
  appLinks,
  rootCode,
  dialogs,
}: ShellNavigationDeps): ShellNavigation {
  const logger = container.get(LoggersTokens.logger);
  const log = (text: string) => logger.i(text);
  const registry = navigatorsOf(container);
  const store = container.get(AppTokens.restorationStore);
  const bloc: MainBloc = container.get(MainTokens.bloc);
  const memory = new RouteMemory();
  const goToTab = (tabIndex: number) => bloc.add(MainEvent.goToTab(tabIndex));

  const hotels = () => container.get(HotelsTokens.cubit);
  const search = () => container.get(SearchTokens.cubit);
  const redirect = createRedirectService(container, {
    registry,
    memory,
    goToTab,
    hotels: { hotels: () => hotels().state.hotels },
    search: {
      clearAll: () => search().clearAll(),
      setCurrentTab: (tab) => search().setCurrentTab(tab),
      setHotelFromSearch: (hotel) => search().setHotelFromSearch(hotel),
    },
    toHPropertySpa: BrandPropertySpaGymX.toHPropertySpa,
    log,
  });
  const redirectToLink = (link: string) => redirect.redirectToLink(link);
  let handOverAddress: (name: string, value: unknown) => string | undefined = () => undefined;
  const launcher = new LauncherUtil({
    launcher: platform.urlLauncher,
    redirectToLink,
    openWebView: (args) => pushNamed(registry.root(), 'WebViewScreen', args),
    confirm: (options) => confirmDialog(options).result,
    editionCode: () => Config.editionCode,
    appLinkScheme: () => Config.appLinkScheme,
    ardWebBase: () => ardWebBase(container),
    log,
  });
  initPackages({
    container,
    redirectToLink,
    launcher,
    log,
    // In a browser a record is at the address of the ids its opener names, or of the JSON form
    // its record supply gives (set once the linking is made); either opens the screen by itself.
    pushInMemory: (name, value, ids) =>
      pushNamed(
        registry.root(),
        name,
        memory.put(
          value,
          ids === undefined ? handOverAddress(name, value) : ownAddress(ROOT_NAVIGATOR, name, ids),
          true,
        ),
      ),
  });

  let tabs: Partial<Record<MainTabNavigatorName, ComponentType>> = {};
  const mainServices = () =>
    mainScreenServicesFrom(container, {
      lifecycle: platform.lifecycle,
      storePage: platform.storePage,
      appLinks: appLinkSource(appLinks, () => followsStartLink()),
      redirectToLink,
      // Taken when the duties first use them: building the screen makes neither holder.
      hotels: { refreshData: () => hotels().refreshData() },
      search: { setCurrentTab: (tab) => search().setCurrentTab(tab) },
    });
  const openDrawer = () => openCustomDrawer(registry, log);
  // Set once the saved state is read below, before the root first renders; only the restored
  // main screen waits, not one built later under the splash.
  let mainUnderPage = false;
  function MainScreenRoute() {
    const [services] = useState(mainServices);
    const [waits] = useState(() => {
      const restoredUnder = mainUnderPage;
      mainUnderPage = false;
      return restoredUnder;
    });
    return (
      <MainScreen
        services={services}
        connectivityCubit={container.get(ConnectivityTokens.cubit)}
        tabs={tabs}
        openDrawer={openDrawer}
        tabsWaitUntilShown={waits}
      />
    );
  }
  const onLogoutTap = () => container.get(AccountScreensTokens.navigateUtils).onLogoutTap();
  const supplies: RouteSupplies = {
    screens: {
      MainScreen: { screen: MainScreenRoute },
      CustomDrawer: {
        lazy: () =>
          import('./widgets/shared/custom_drawer').then(({ CustomDrawerRoute }) => {
            function CustomDrawerScreen() {
              const [deps] = useState(() =>
                customDrawerDepsFrom(container, drawerNavigationFor(registry, bloc, log), {
                  onLogoutTap,
                  hotelList: hotels(),
                }),
              );
              return <CustomDrawerRoute deps={deps} bloc={bloc} />;
            }
            return CustomDrawerScreen;
          }),
      },
    },
    holders: {
      MainBloc: (child: ReactElement) => <BlocProvider value={bloc}>{child}</BlocProvider>,
    },
  };
  const allSupplies = mergeSupplies(
    dialogRouteSupplies({ resources: () => container.get(ResourcesTokens.resourcesCubit) }),
    searchHolderSupplies(container),
    ...packageSupplies(container),
    supplies,
  );
  const tables = shellRouteTables(
    {
      supplies: allSupplies,
      memory,
      log,
      recordError: (error) =>
        void platform.crashReporter.recordError(error, null, { fatal: false }),
      propertyHolders: mainBlocPorts(bloc, goToTab).propertyHolders,
    },
    { tabs: bloc.tabs, supportPageUrl: () => memberSupportPage(container) },
  );
  const ref = createNavigationContainerRef<ParamListBase>();
  exposeRouteDriver(
    platform.recorder,
    createRouteDriver({
      registry,
      memory,
      rows: tables.root.rows,
      tables: Object.values(tables),
      container: ref,
      dialogs,
      followed: [
        {
          keep: () => {
            const { tabIndex } = bloc.state;
            return () => {
              if (bloc.state.tabIndex !== tabIndex) goToTab(tabIndex);
            };
          },
        },
      ],
    }),
  );
  tabs = {
    book: tabNavigator(registry, tables.book),
    exploreV2: tabNavigator(registry, tables.exploreV2),
    loyalty: tabNavigator(registry, tables.loyalty),
    offers: tabNavigator(registry, tables.offers),
    account: tabNavigator(registry, tables.account),
  };
  const rootTable = tables.root.table;

  const observed = container.get(LoggersTokens.observers.CoreAppRouteObserver);
  const observers = new NavigationObservers([
    { path: [], adapter: new RouteObserverAdapter([observed], describeFromTable(rootTable)) },
  ]);
  const edition = { edition: Config.editionCode };
  const restored =
    store.startKind === 'restore'
      ? restoreNavigationState(store, {
          ...edition,
          rootRouteNames: routeNames(rootTable),
          onDiscard: (reason) => log(`navigation state not restored: ${reason}`),
        })
      : undefined;
  // In a browser the page address names the screens: opened anew, it opens its screen (or is
  // followed as the app link it is); on a reload it is the saved screens' own.
  const linking =
    Platform.OS === 'web'
      ? webLinking({
          tables: Object.values(tables),
          records: allSupplies.records,
          current: () => (ref.isReady() ? ref.getRootState() : undefined),
          follow: (address) => {
            redirectToLink(new URL(address, window.location.href).href).catch((error: unknown) =>
              log(`page address: ${String(error)}`),
            );
          },
        })
      : undefined;
  if (linking !== undefined) handOverAddress = linking.handOverAddress;
  const start = linking?.start(noteStartAddress(), restored) ?? {
    state: restored,
    followsLink: true,
  };
  const startTab = [...bloc.navigatorNames].find(([, name]) => name === start.tab)?.[0];
  if (startTab !== undefined && startTab !== bloc.state.tabIndex) goToTab(startTab);
  const initialState = start.state;
  // Asked once the main screen shows, where an app link is followed: the address's own screen
  // goes over its parents then, or the page address is followed as the link it is.
  const followsStartLink = (): boolean => {
    const { opens } = start;
    if (opens === undefined) return start.followsLink;
    try {
      const navigator =
        opens.navigator === ROOT_NAVIGATOR ? registry.root() : registry.get(opens.navigator);
      pushNamed(navigator, opens.route, argsFromParams(opens.params) as JsonValue).catch(
        (error: unknown) => log(`page address: ${String(error)}`),
      );
    } catch (error) {
      log(`page address: ${String(error)}`);
    }
    return false;
  };
  const restoredPastSplash = startsPastSplash(initialState);
  mainUnderPage = restoresMainUnderPage(
    initialState,
    (name) => tables.root.rows.find((row) => row.name === name)?.kind === 'page',
  );

  registry.attachContainer(ref);
  const rootLayout = registeringLayout(registry, {
    name: ROOT_NAVIGATOR,
    unknownRouteText: tables.root.unknownRouteText,
  });
  // Saved once the change is drawn and the page is idle, the latest of a burst of changes; the
  // restoration document is written only as the application leaves the foreground, which saves
  // a state still waiting first (`saveNavigationState`).
  const navigationSave = new DeferredNavigationSave(
    (state) =>
      persistNavigationState(store, edition, persistableNavigationState(state, isTransientRoot)),
    (run) => whenIdle(run, NAVIGATION_SAVE_LATEST_MS),
  );
  const rootStack = new RootStackWatch(
    (name) => tables.root.rows.find((row) => row.name === name)?.kind,
  );
  const watchPastSplash = holdGraphQlPastSplash(start);
  const onStateChange = (state: unknown) => {
    watchPastSplash(state as NavState | undefined);
    rootStack.update(state as NavState | undefined);
    registry.handleStateChange(state);
    observers.handleStateChange(state);
    if (state === undefined) return;
    memory.sweep(state);
    navigationSave.offer(state);
  };

  function RootNavigation({ fallback }: { readonly fallback: ReactNode }) {
    const [holders] = useState(() => rootHolders(container, rootCode));
    usePageTitle(ref);
    return (
      <RootProviders holders={holders} eager={!restoredPastSplash}>
        <NavigationContainer
          ref={ref}
          documentTitle={NO_ROUTE_TITLE}
          linking={linking?.options}
          initialState={initialState as InitialState | undefined}
          onReady={() => {
            const state = ref.getRootState();
            watchPastSplash(state);
            rootStack.update(state);
            registry.handleStateChange(state);
            observers.handleReady(state);
          }}
          onStateChange={onStateChange}
        >
          <View style={styles.column}>
            <View style={styles.column}>
              <Root.Navigator initialRouteName="SplashScreen" layout={rootLayout}>
                {routeScreens(Root, rootTable, { fallback })}
              </Root.Navigator>
            </View>
            <RootOfflineBar
              connectivityCubit={container.get(ConnectivityTokens.cubit)}
              watch={rootStack}
            />
          </View>
        </NavigationContainer>
      </RootProviders>
    );
  }

  return {
    RootNavigation,
    redirect,
    launcher,
    restoredPastSplash,
    saveNavigationState: () => navigationSave.flush(),
  };
}

const styles = StyleSheet.create({ column: { flex: 1 } });
