/*
 * Builds the main screen's services for tests, with no network, store or platform behind them. The
 * options set what the fakes answer and the state each holder starts in; `fakeMainScreenServices`
 * joins the holders and the platform ports into one services object. It returns that object
 * together with the counters, arrays and listener sets the fakes write to. These are live
 * references, so a test acts first and then reads them, or calls the listeners in the sets to play
 * a platform event.
 */
import type { ConnectivityState, MainBloc } from '../../../app_cubits';
import {
  CheckVersionCubit,
  NotificationsState,
  ResourcesState,
  UserState,
} from '../../../app_cubits';
import type { RestorationRegistry } from '../../../core/restoration';
import { Cubit } from '../../../core/state';
import type { CheckVersionResponse, ConfigData, PushNotification } from '../../../models';
import type { AppLifecycleListener, StoreVersionAndUrl } from '../../../platform';

import type { MainScreenServices } from './main_screen_duties';

/** What the services' fakes answer and the holders start with. */
export type FakeServicesOptions = {
  /**
   * Used in order, one for each version check, with the last one repeating; an Error entry makes
   * its check reject.
   */
  readonly versionAnswers?: readonly (CheckVersionResponse | Error)[];
  /**
   * Null and absent mean the same: the store lookup finds nothing.
   */
  readonly storeAnswer?: StoreVersionAndUrl | null;
  readonly configData?: Partial<ConfigData> | null;
  readonly token?: string | null;
  readonly notification?: { readonly message: PushNotification; readonly showPopup: boolean };
  readonly connection?: ConnectivityState['connectivityState'];
  /** An Error: the platform fails to give the start link. */
  readonly initialLink?: string | null | Error;
  readonly resources?: ResourcesState;
  /** The duties wait for the main screen's first frame as in the application; else at once. */
  readonly dutiesAfterFrame?: boolean;
};

/** A holder whose state the test sets. */
export class Holder<S> extends Cubit<S> {
  set(state: S): void {
    this.emit(state);
  }
}

/**
 * Counts refreshes without changing state, so a refresh alone causes no new render.
 */
class CountingUser extends Holder<UserState> {
  refreshes = 0;
  refreshData(): void {
    this.refreshes += 1;
  }
}

/**
 * Counts the clears and also really returns to the initial state, so listeners see the
 * notification go away.
 */
class NotificationsHolder extends Holder<NotificationsState> {
  clears = 0;
  clearState(): void {
    this.clears += 1;
    this.emit(NotificationsState.initial());
  }
}

/** The holders the main screen reads, in the states the options give. */
function testHolders(options: FakeServicesOptions) {
  const user = new CountingUser({
    ...UserState.initial,
    token: options.token ?? null,
    configData: (options.configData ?? null) as ConfigData | null,
  });
  // Without a notification option the holder starts in the same state that `clearState` returns
  // to.
  const notifications = new NotificationsHolder(
    options.notification === undefined
      ? NotificationsState.initial()
      : {
          notificationData: options.notification.message,
          showPopup: options.notification.showPopup,
        },
  );
  const checkVersion = new CheckVersionCubit({ v: () => undefined });
  // Spread into a new array, so the state does not share the readonly one from the options.
  const connectivity = new Holder<ConnectivityState>({
    connectivityState: [...(options.connection ?? ['wifi'])],
  });
  const resources = new Holder<ResourcesState>(options.resources ?? ResourcesState.initial());
  return { user, notifications, checkVersion, connectivity, resources };
}

/** The platform's ports: the lifecycle and app links the test drives, the launcher and store. */
function fakePlatform(options: FakeServicesOptions, counts: { storeLookups: number }) {
  // `counts` comes from the caller and is changed in place, while the array and the two sets are
  // created here and handed back; each call therefore starts with nothing launched and nobody
  // subscribed.
  const launched: string[] = [];
  const lifecycleListeners = new Set<AppLifecycleListener>();
  const linkListeners = new Set<(link: string) => void>();
  const ports = {
    lifecycle: {
      currentState: () => 'active',
      subscribe: (listener) => {
        lifecycleListeners.add(listener);
        // Unsubscribing removes the listener from the very set the test iterates, so a test can
        // also check by its size that the screen let go.
        return () => lifecycleListeners.delete(listener);
      },
    },
    appLinks: {
      // Being async, the throw becomes a rejected promise, which is how a caller awaiting the link
      // meets a platform failure.
      initialLink: async () => {
        if (options.initialLink instanceof Error) throw options.initialLink;
        return options.initialLink ?? null;
      },
      subscribe: (listener) => {
        linkListeners.add(listener);
        return () => linkListeners.delete(listener);
      },
    },
    urlLauncher: {
      canLaunch: async () => true,
      // Records the address and reports success; nothing is opened.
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
  } satisfies Partial<MainScreenServices>;
  return { ports, launched, lifecycleListeners, linkListeners };
}

/** The main screen's services over fakes and test holders, recording what they were asked. */
export function fakeMainScreenServices(
  options: FakeServicesOptions,
  bloc: MainBloc,
  registry: RestorationRegistry,
  log: (text: string) => void,
) {
  const holders = testHolders(options);
  const { user, notifications, checkVersion, resources } = holders;
  // One object shared with `fakePlatform`, which raises `storeLookups`; replacing it later would
  // cut that link.
  const counts = { currencies: 0, hotels: 0, versionChecks: 0, storeLookups: 0, logouts: 0 };
  // Copied because answers are shifted off as they are used, and the caller's list must stay
  // whole. The default applies only when no list is given, so a given list needs at least one
  // entry.
  const answers = [...(options.versionAnswers ?? [{ message: '', status: 'NO_UPDATES' }])];
  const redirects: string[] = [];
  const platform = fakePlatform(options, counts);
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
        // The last answer is never removed. With [A, B] the first check finds two entries and
        // takes A; the second finds one and returns B, as does every check after it.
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
    ...platform.ports,
    redirectToLink: async (link) => {
      redirects.push(link);
    },
    log,
    ...(options.dutiesAfterFrame
      ? {}
      : {
          // Runs the duties synchronously, so the cancel function it returns has nothing left to
          // cancel. With `dutiesAfterFrame` the key is left out altogether, and the screen uses
          // its own wait for the first frame.
          afterFirstFrame: (run: () => void) => {
            run();
            return () => undefined;
          },
        }),
  };
  return {
    services,
    ...holders,
    counts,
    redirects,
    launched: platform.launched,
    analytics,
    searchTabs,
    lifecycleListeners: platform.lifecycleListeners,
    linkListeners: platform.linkListeners,
  };
}
