/*
 * Mounts the main screen in a real navigation container for tests and returns handles to drive and
 * inspect it. `mountMainScreen` first prepares what the screen reads at start, namely the restored
 * values, the main bloc and the fake services, then renders and settles. The returned functions
 * play platform events inside `act`, so React has applied their updates before the test goes on.
 * The timer helpers need Jest's fake timers, and `tearDownMainScreen` belongs after each test
 * because the dialog controller is set globally.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { InitialState, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type React from 'react';

import { MainBloc } from '../../../app_cubits';
import { ImageServicesProvider } from '../../../components/shared';
import type { ImageServices } from '../../../components/shared';
import { DialogController, DialogHost, setDialogController } from '../../../core/dialogs';
import {
  NavigatorRegistry,
  ROOT_NAVIGATOR,
  preloadNamed,
  registeringLayout,
  replaceNamed,
  routeScreens,
} from '../../../core/navigation';
import { RestorationRegistry, RestorationStore } from '../../../core/restoration';
import type { JsonValue } from '../../../core/restoration';
import { memoryBackend } from '../../../core/restoration/test_support';
import { Config } from '../../../configs';
import type { PushNotification } from '../../../models';
import type { AppLifecycleState } from '../../../platform';

import { mainScreenRootTable } from './main_screen_routes_test_support';
import type { RouteOptions } from './main_screen_routes_test_support';
import { fakeMainScreenServices } from './main_screen_services_test_support';
import type { FakeServicesOptions } from './main_screen_services_test_support';

export { LOYALTY_HOME_DRAWN } from './main_screen_routes_test_support';
export { Holder } from './main_screen_services_test_support';

/**
 * A push message with nothing in it but an empty id; a test names just the fields it cares about,
 * and those override the blanks.
 */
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

export type HarnessOptions = FakeServicesOptions &
  RouteOptions & {
    /** The restored tab; none: a fresh start. */
    readonly tab?: number;
    /** Restored screen values, id to primitives. */
    readonly restored?: Readonly<Record<string, JsonValue>>;
    /**
     * The container's starting state; when absent, the root stack opens on the first route of its
     * table.
     */
    readonly navigation?: InitialState;
  };

/** The restoration store, with the restored values written, and its registry. */
async function restoredStore(
  restored: Readonly<Record<string, JsonValue>> | undefined,
  log: (text: string) => void,
) {
  const { backend } = memoryBackend('session');
  const store = new RestorationStore({ backend, log: () => undefined, navigationKey: 'nav' });
  // Loading comes before the writes, and both before the registry exists, so the screen's values
  // find their saved data as soon as they register.
  await store.load();
  for (const [id, value] of Object.entries(restored ?? {})) store.write(id, value);
  return { store, registry: new RestorationRegistry(store, log) };
}

/** The main holder on the restored tab (none: a fresh start). */
function testMainBloc(tab: number | undefined, navigators: NavigatorRegistry): MainBloc {
  return new MainBloc({
    storage: {
      // Compared with undefined, so tab 0 counts as a restored tab and not as a fresh start. For
      // tab 1 the bloc reads `tabIndex: 1` from the nested saved value; the cast covers the rest
      // of the storage entry's type.
      get: () =>
        tab === undefined
          ? null
          : ({
              value: { value: { tabIndex: tab } },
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
}

/**
 * The main screen in a root stack with two real tab stacks (book: "BookScreen" and "Detail",
 * loyalty), the dialog host, and fakes for every service, recording what they were asked.
 */
export async function mountMainScreen(options: HarnessOptions = {}) {
  // A new registry for each mount, so navigators from an earlier test cannot be found by name in
  // this one.
  const navigators = new NavigatorRegistry();
  const ref = createNavigationContainerRef<ParamListBase>();
  navigators.attachContainer(ref);
  const logs: string[] = [];
  const log = (text: string) => logs.push(text);

  const { store, registry } = await restoredStore(options.restored, log);
  const bloc = testMainBloc(options.tab, navigators);

  const fakes = fakeMainScreenServices(options, bloc, registry, log);
  const { user, counts, lifecycleListeners, linkListeners } = fakes;

  const dialogs = new DialogController();
  // Dialogs opened by code that holds no controller go through this global one, so it must be the
  // same controller the rendered host shows.
  setDialogController(dialogs);

  const Root = createStackNavigator();
  const root = mainScreenRootTable(options, {
    navigators,
    bloc,
    user,
    services: fakes.services,
    connectivity: fakes.connectivity,
    log,
  });

  // The container reports later changes through `onStateChange` but not its first state, so
  // `onReady` passes that one to the registry. The dialog host is a sibling of the container,
  // which keeps dialogs outside the navigation stack.
  const view = render(
    <>
      <NavigationContainer
        ref={ref}
        initialState={options.navigation}
        onReady={() => navigators.handleStateChange(ref.getRootState())}
        onStateChange={(state) => navigators.handleStateChange(state)}
      >
        <Root.Navigator layout={registeringLayout(navigators, { name: ROOT_NAVIGATOR })}>
          {routeScreens(Root, root.table)}
        </Root.Navigator>
      </NavigationContainer>
      <DialogHost controller={dialogs} ContentRoot={ImagesRoot} />
    </>,
  );
  await settle();
  // Done after the first settle, when the root stack has mounted and can take the preload. The
  // main screen is then built while the splash is still the shown route.
  if (options.underSplash) {
    await act(async () => preloadNamed(navigators.root(), 'MainScreen'));
    await settle();
  }

  return {
    view,
    /** Replaces the splash with the preloaded main screen. */
    show: async () => {
      // The braces keep the callback from returning the navigation's promise; it is not awaited,
      // and the settle below lets the resulting work run.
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
    notifications: fakes.notifications,
    checkVersion: fakes.checkVersion,
    connectivity: fakes.connectivity,
    resources: fakes.resources,
    redirects: fakes.redirects,
    launched: fakes.launched,
    analytics: fakes.analytics,
    searchTabs: fakes.searchTabs,
    navigators,
    drawerOpens: root.drawerOpens,
    // In the order currencies, user, hotels. A function, because the counts are numbers and an
    // array made at mount would stay at its first values.
    refreshes: () => [counts.currencies, user.refreshes, counts.hotels],
    lifecycle: async (state: AppLifecycleState) => {
      await act(async () => {
        // Iterates a copy, so a listener that subscribes or unsubscribes in response does not
        // change who hears this event.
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

/**
 * Wraps dialog content, which is rendered beside the navigation tree and would inherit no image
 * services from a provider inside it.
 */
function ImagesRoot({ children }: { readonly children: React.ReactNode }) {
  return <ImageServicesProvider value={IMAGE_SERVICES}>{children}</ImageServicesProvider>;
}

/** Lets pending promises and zero-delay timers run. */
export async function settle(): Promise<void> {
  // Three rounds, because one step queues the next: the first lets promise callbacks run, the
  // second fires timers already due and the zero-delay ones just queued, and the third runs
  // promise callbacks those timers started. Longer timers stay pending.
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

/**
 * Moves the fake clock, then settles so that promises started by the fired timers finish too. With
 * 300, a 300 ms timer fires and a 301 ms one does not.
 */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
  await settle();
}

/**
 * The controller outlives the rendered view; left in place, it would take the next test's dialogs
 * to a host that is gone.
 */
export function tearDownMainScreen(): void {
  setDialogController(null);
}
