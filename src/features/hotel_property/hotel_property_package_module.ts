import { HotelsState, HotelsTokens, MainEvent, MainTokens } from '../../app_cubits';
import { ArdApiNames } from '../../ard_api';
import { BrandApiTokens } from '../../brand_api';
import { genericLinkHandler } from '../../components/shared';
import type { Container, PackageModule } from '../../core/di';
import { pushNamed } from '../../core/navigation';
import type { NavigatorRegistry } from '../../core/navigation';
import { LoggersTokens } from '../../loggers';
import type { UrlLauncher } from '../../platform';

import { HotelPropertyScreensTokens } from './hotel_property_tokens';

export type HotelPropertyModuleDeps = {
  readonly navigators: (c: Container) => NavigatorRegistry;
  readonly urlLauncher: (c: Container) => UrlLauncher;
};

/** The services of the property pages: navigators, launcher, content links and the log. */
export class HotelPropertyPackageModule implements PackageModule {
  readonly name = 'hotel_property';

  constructor(private readonly deps: HotelPropertyModuleDeps) {}

  register(container: Container): void {
    container.lazySingleton(HotelPropertyScreensTokens.services, (c) => ({
      pushRoot: (name, args) => pushNamed(this.deps.navigators(c).root(), name, args),
      pushOnTab: (name, args) => {
        const tab = c.get(MainTokens.bloc).currentTabNavigator;
        return tab === undefined ? Promise.resolve(undefined) : pushNamed(tab, name, args);
      },
      urlLauncher: this.deps.urlLauncher(c),
      // Read at the tap: the shell sets the handler after the modules are registered.
      openLink: (link, parameters, useWebView) =>
        genericLinkHandler()(link, parameters, useWebView),
      currentTab: () => c.get(MainTokens.bloc).state.tabIndex,
      savedDateTime: {
        value: () => c.get(MainTokens.bloc).state.savedDateTime,
        subscribe: (listener) => c.get(MainTokens.bloc).subscribe(() => listener()),
      },
      hotelsLoaded: {
        value: () => HotelsState.isHotelsLoaded(c.get(HotelsTokens.cubit).state),
        subscribe: (listener) => c.get(HotelsTokens.cubit).subscribe(() => listener()),
      },
      showOfferResults: () => {
        const main = c.get(MainTokens.bloc);
        const offers = main.tabs.offersTabIndex;
        if (main.state.tabIndex === offers) return false;
        // The results and what they open live in the offers tab's table only.
        main.add(MainEvent.goToTab(offers));
        try {
          pushNamed(main.offersNavigator, 'OfferResultsScreen').catch((error: unknown) =>
            c.get(LoggersTokens.logger).i(`OfferResultsScreen: ${String(error)}`),
          );
        } catch (error) {
          c.get(LoggersTokens.logger).i(`OfferResultsScreen: ${String(error)}`);
        }
        return true;
      },
      map: c.isRegistered(HotelPropertyScreensTokens.map)
        ? c.get(HotelPropertyScreensTokens.map)
        : undefined,
      log: (text) => c.get(LoggersTokens.logger).i(text),
      ardWeb: () => c.get(BrandApiTokens.text, { instanceName: ArdApiNames.ARD_WEB }),
    }));
  }
}
