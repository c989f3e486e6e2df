/*
 * Builds the service object the property screens run on and registers it in the container as one
 * lazily created instance. The pushes, tab checks and state reads are closures that look up their
 * source at each call, so they follow the app as it changes. The launcher, the map and the
 * presence of the online source are instead settled when the object is built. The two helpers at
 * the top reduce a state holder to a value to read and a signal that it changed.
 */
import {
  ConnectivityState,
  ConnectivityTokens,
  HotelsState,
  HotelsTokens,
  MainTokens,
} from '../../app_cubits';
import type { ConnectivityCubit, HotelsCubit } from '../../app_cubits';
import { ArdApiNames } from '../../ard_api';
import { BrandApiTokens } from '../../brand_api';
import { genericLinkHandler } from '../../components/shared';
import type { Container, PackageModule } from '../../core/di';
import { pushNamed } from '../../core/navigation';
import type { NavigatorRegistry } from '../../core/navigation';
import { LoggersTokens } from '../../loggers';
import type { UrlLauncher } from '../../platform';

import type { HotelPropertyServices } from './hotel_property_services';
import { HotelPropertyScreensTokens } from './hotel_property_tokens';

/** Whether the brand hotel list has loaded, and its changes (the page loads again on arrival). */
export function hotelsLoadedOf(
  hotels: () => Pick<HotelsCubit, 'state' | 'subscribe'>,
): NonNullable<HotelPropertyServices['hotelsLoaded']> {
  // The holder is looked up at each use, not here. Listeners get no state with the signal and have
  // to call value() again.
  return {
    value: () => HotelsState.isHotelsLoaded(hotels().state),
    subscribe: (listener) => hotels().subscribe(() => listener()),
  };
}

/** Whether the device is online, and its changes. */
export function onlineOf(
  connectivity: () => Pick<ConnectivityCubit, 'state' | 'subscribe'>,
): NonNullable<HotelPropertyServices['online']> {
  return {
    value: () => ConnectivityState.connectedToNet(connectivity().state),
    subscribe: (listener) => connectivity().subscribe(() => listener()),
  };
}

export type HotelPropertyModuleDeps = {
  readonly navigators: (c: Container) => NavigatorRegistry;
  readonly urlLauncher: (c: Container) => UrlLauncher;
};

/** The services of the property pages: navigators, launcher, content links and the log. */
export class HotelPropertyPackageModule implements PackageModule {
  readonly name = 'hotel_property';

  constructor(private readonly deps: HotelPropertyModuleDeps) {}

  register(container: Container): void {
    // Nothing is resolved until the services are first asked for. The connectivity holder and the
    // map may therefore be registered after this module, but must be there before that first
    // request: both isRegistered checks run once and their outcome is kept.
    container.lazySingleton(HotelPropertyScreensTokens.services, (c) => ({
      pushRoot: (name, args) => pushNamed(this.deps.navigators(c).root(), name, args),
      pushOnTab: (name, args) => {
        const tab = c.get(MainTokens.bloc).currentTabNavigator;
        // Without a current tab navigator nothing is pushed, and the promise resolves to undefined
        // instead of failing.
        return tab === undefined ? Promise.resolve(undefined) : pushNamed(tab, name, args);
      },
      pushHere: (navigation, name, args) =>
        pushNamed(this.deps.navigators(c).navigatorOf(navigation), name, args),
      urlLauncher: this.deps.urlLauncher(c),
      // Read at the tap: the shell sets the handler after the modules are registered.
      openLink: (link, parameters, useWebView) =>
        genericLinkHandler()(link, parameters, useWebView),
      currentTab: () => c.get(MainTokens.bloc).state.tabIndex,
      savedDateTime: {
        value: () => c.get(MainTokens.bloc).state.savedDateTime,
        subscribe: (listener) => c.get(MainTokens.bloc).subscribe(() => listener()),
      },
      hotelsLoaded: hotelsLoadedOf(() => c.get(HotelsTokens.cubit)),
      online: c.isRegistered(ConnectivityTokens.cubit)
        ? onlineOf(() => c.get(ConnectivityTokens.cubit))
        : undefined,
      isOnCurrentTab: (navigation) => {
        const registry = this.deps.navigators(c);
        const here = registry.navigatorOf(navigation);
        // A navigator that is not a tab's always counts as current; a tab's counts only when it is
        // the very object the registry returns. A screen left open on a tab in the background
        // gives false.
        return !here.isTab || here === registry.currentTab();
      },
      map: c.isRegistered(HotelPropertyScreensTokens.map)
        ? c.get(HotelPropertyScreensTokens.map)
        : undefined,
      log: (text) => c.get(LoggersTokens.logger).i(text),
      ardWeb: () => c.get(BrandApiTokens.text, { instanceName: ArdApiNames.ARD_WEB }),
    }));
  }
}
