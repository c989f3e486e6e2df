/*
 * Builds a navigation tree around the search manifest, ready for a test to render. The manifest
 * registers into a new container, its supplies fill the route table, and the returned element
 * draws that table under theme, image and dialog hosts. Tests render the element, open screens
 * through the registry's root navigator, then read the recorded stub visits, log lines and image
 * requests. The root navigator is registered by a layout that runs on render, so rendering has to
 * come before the opening helpers.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { AppText, ImageServicesProvider } from '../../../components/shared';
import type { ImageServices } from '../../../components/shared';
import { ThemeProvider } from '../../../configs';
import { Container } from '../../../core/di';
import { DialogController, DialogHost, setDialogController } from '../../../core/dialogs';
import {
  NavigatorRegistry,
  ROOT_NAVIGATOR,
  defineRoute,
  loadSuppliedScreen,
  pushNamed,
  registeringLayout,
  routeScreens,
} from '../../../core/navigation';
import type { RouteTable } from '../../../core/navigation';
import { RestorationRegistry, RestorationStore } from '../../../core/restoration';
import type { JsonValue } from '../../../core/restoration';
import { HotelSearchScreenArgs } from '../../../app_cubits';
import { LoggersTokens } from '../../../loggers';
import { RecordingLogger } from '../../../loggers/test_support';
import type { UrlLauncher } from '../../../platform';

import { searchHotelsManifest } from '../search_hotels_manifest';
import type { SearchHotelsPorts } from '../search_hotels_manifest';
import type { SearchSessionPort } from '../search_session_port';

/** Pushed names with their arguments, for the stub screens. */
const stub = (name: string, seen: [string, unknown][]) =>
  defineRoute({
    name,
    screen: ({ route }) => {
      // Noted during render, so a re-render of the same screen adds another entry: the list shows
      // which arguments arrived, not how many pushes took place. A push without arguments is noted
      // as null.
      seen.push([name, route.params ?? null]);
      return <AppText>{`${name} shown`}</AppText>;
    },
    kind: 'none',
  });

export type SearchHarnessOptions = {
  /** The ports with the session the screens use in place of the app-wide search holder's. */
  readonly ports: SearchHotelsPorts & { readonly session: SearchSessionPort };
  /**
   * Without one, a new registry over empty memory is built each time the manifest asks for it, so
   * a test that inspects or carries over restored state has to pass its own.
   */
  readonly registry?: RestorationRegistry;
  readonly launcher?: UrlLauncher;
};

/**
 * The package's form on a root stack, as the shell builds its rows, over the manifest and
 * fakes; the screens it opens are stubs that show their names.
 */
export function searchHarness(options: SearchHarnessOptions) {
  const container = new Container('dev');
  const logger = new RecordingLogger();
  container.singleton(LoggersTokens.logger, logger);
  const registry = new NavigatorRegistry();
  // The default launcher accepts every link and reports success; a test of a refused link passes
  // its own.
  const launcher: UrlLauncher = options.launcher ?? {
    canLaunch: async () => true,
    launch: async () => true,
  };
  searchHotelsManifest.register(container, {
    navigators: () => registry,
    urlLauncher: () => launcher,
    ports: () => options.ports,
    // The same object that sits inside the ports, so code reading either one sees the same
    // session.
    session: () => options.ports.session,
    restorationRegistry: () =>
      options.registry ??
      new RestorationRegistry(
        new RestorationStore({ backend: memoryBackend(), log: () => {}, navigationKey: 'nav' }),
        () => {},
      ),
  });
  // The assertions below assume the manifest supplies these screens and holders; if one goes
  // missing, the harness fails with a TypeError instead of a failed expectation.
  const supplies = searchHotelsManifest.supplies(container);
  const form = supplies.screens!.HotelSearchScreen;
  const picker = supplies.screens!.SelectDestinationScreen;
  const holder = supplies.holders!.HotelSearchParamsCubit;
  const opened: [string, unknown][] = [];
  const table: RouteTable = [
    defineRoute({ name: 'Home', screen: () => <AppText>home</AppText>, kind: 'none' }),
    defineRoute<boolean>({
      name: 'SelectDestinationScreen',
      // As the shell draws a supply: its chunk's screen under the supply's wrap.
      lazy: (() => loadSuppliedScreen(picker)) as never,
      // Only an explicit false gives false. Opening the picker with no argument yields undefined,
      // and undefined !== false, so it reads as true.
      readArgs: (json) => json !== false,
      kind: 'none',
      holders: (element: ReactElement) =>
        supplies.holders!.SelectDestinationCubit(element, { source: 'container' }),
    }),
    ...['HotelSearchScreen', 'HotelRoomSearchScreen'].map((name) =>
      defineRoute<HotelSearchScreenArgs>({
        name,
        lazy: form.lazy! as never,
        // A push by bare name carries no JSON, and that case takes the empty arguments instead of
        // being parsed.
        readArgs: (json) =>
          json === undefined ? HotelSearchScreenArgs.empty : HotelSearchScreenArgs.fromJson(json),
        kind: 'none',
        // Both form names go through this one holder supply and the same lazy screen, so they
        // differ here only in route name.
        holders: (element: ReactElement) => holder(element, { source: 'container' }),
      }),
    ),
    defineRoute({
      name: 'BookScreen',
      lazy: supplies.screens!.BookScreen.lazy! as never,
      kind: 'none',
    }),
    defineRoute({
      name: 'ChangeDestinationScreen',
      lazy: supplies.screens!.ChangeDestinationScreen.lazy! as never,
      kind: 'none',
    }),
    stub('HotelResultsScreen', opened),
    stub('HotelDetailsScreen', opened),
  ];
  const ref = createNavigationContainerRef<ParamListBase>();
  registry.attachContainer(ref);
  const dialogs = new DialogController();
  // The controller installed here must be the one given to DialogHost below, or dialogs opened
  // through it would not show in this tree.
  setDialogController(dialogs);
  const Root = createStackNavigator();
  // The pictures the screens ask for; none of them ever arrives.
  const imagesAsked: string[] = [];
  const images: ImageServices = {
    imageService: { prepareUrl: (url) => url ?? '' },
    cacheManager: {
      getSingleFile: (url) => {
        imagesAsked.push(url);
        // A promise that never settles keeps pictures pending, so no late image result can update
        // a screen in the middle of a test.
        return new Promise(() => undefined);
      },
    },
    authorizationFor: () => '',
  };
  // onReady hands the registry the initial state, because onStateChange reports only later
  // changes. DialogHost sits outside NavigationContainer, so dialogs get the theme but neither the
  // navigation context nor the image services.
  const element = (
    <ThemeProvider type="light">
      <ImageServicesProvider value={images}>
        <NavigationContainer
          ref={ref}
          onReady={() => registry.handleStateChange(ref.getRootState())}
          onStateChange={(state) => registry.handleStateChange(state)}
        >
          <Root.Navigator
            initialRouteName="Home"
            layout={registeringLayout(registry, { name: ROOT_NAVIGATOR })}
          >
            {routeScreens(Root, table, { fallback: <AppText>loading</AppText> })}
          </Root.Navigator>
        </NavigationContainer>
      </ImageServicesProvider>
      <DialogHost controller={dialogs} />
    </ThemeProvider>
  );
  // Root routes from bottom to top, and an empty list while the container is not mounted yet.
  const routeNames = () => ref.getRootState()?.routes.map((route) => route.name) ?? [];
  const push = (name: string) => pushNamed(registry.root(), name);
  const openPicker = (arg?: boolean) => pushNamed(registry.root(), 'SelectDestinationScreen', arg);
  // Arguments are completed by create and turned into JSON, then read back by the route's
  // readArgs, so each open also runs the JSON round trip.
  const open = (args: Partial<HotelSearchScreenArgs> = {}, name = 'HotelSearchScreen') =>
    pushNamed(
      registry.root(),
      name,
      HotelSearchScreenArgs.toJson(HotelSearchScreenArgs.create(args)) as JsonValue,
    );
  return {
    element,
    container,
    supplies,
    registry,
    ref,
    dialogs,
    routeNames,
    open,
    openPicker,
    push,
    opened,
    logger,
    imagesAsked,
  };
}

/** A restoration backend kept in memory. */
export function memoryBackend() {
  // Held per call: stores given the same backend object share the document, while a second call
  // starts again from null.
  let document: string | null = null;
  return {
    scope: 'session' as const,
    readDocument: async () => document,
    writeDocument: async (text: string) => {
      document = text;
    },
    clearDocument: async () => {
      document = null;
    },
    // Reports an earlier launch even for a new backend, so a first launch cannot be simulated with
    // it.
    hasLaunchedBefore: async () => true,
    markLaunched: async () => {},
  };
}
