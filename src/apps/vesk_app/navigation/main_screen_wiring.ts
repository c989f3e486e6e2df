/*
 * Turns container registrations into the plain dependency objects that the main screen and its
 * side menu take. The main screen's object resolves the bloc, the registry, the logger and the
 * package info at once and leaves the other container lookups to getters; the platform pieces are
 * passed through from the caller. The side menu's object is resolved when it is built, except for
 * the launcher behind its default shop action.
 */
import {
  CheckVersionTokens,
  CurrenciesTokens,
  MainTokens,
  NotificationsTokens,
  ResourcesTokens,
  UserTokens,
} from '../../../app_cubits';
import { ArdApiNames } from '../../../ard_api';
import { Settings } from '../../../configs';
import { BrandApiTokens } from '../../../brand_api';
import type { Container } from '../../../core/di';
import { LoggersTokens } from '../../../loggers';
import type { AppLifecycle, StorePageLookup } from '../../../platform';
import { showToast } from '../../../core/dialogs';
import { AppTokens } from '../di/app_tokens';
import type { CustomDrawerDeps, DrawerNavigation } from '../widgets/shared/custom_drawer';

import type { AppLinkSource, MainScreenServices, Refreshable } from './main_screen_duties';

/**
 * What the caller supplies itself instead of registering it under a token here. `hotels` and
 * `search` may be absent, and then reach the services as undefined.
 */
export type MainScreenWiring = {
  readonly lifecycle: AppLifecycle;
  readonly storePage: StorePageLookup;
  readonly appLinks: AppLinkSource;
  /** `RedirectService.redirectToLink`. */
  readonly redirectToLink: (link: string) => Promise<void>;
  /** The app-wide hotel list and search session. */
  readonly hotels?: Refreshable;
  readonly search?: { setCurrentTab(tabIndex: number): void };
};

/**
 * The main screen's services from the container, once the rest of start-up has run. The holders
 * are taken when the screen's duties first use them, so that building the screen makes none.
 */
export function mainScreenServicesFrom(c: Container, wiring: MainScreenWiring): MainScreenServices {
  const logger = c.get(LoggersTokens.logger);
  return {
    bloc: c.get(MainTokens.bloc),
    registry: c.get(AppTokens.restorationRegistry),
    // A getter, not a value: the container is asked on each read. Spreading or destructuring the
    // whole services object would run all the getters and so make the holders early, which is what
    // this shape avoids.
    get userCubit() {
      return c.get(UserTokens.cubit);
    },
    get notificationsCubit() {
      return c.get(NotificationsTokens.cubit);
    },
    get checkVersionCubit() {
      return c.get(CheckVersionTokens.cubit);
    },
    get resourcesCubit() {
      return c.get(ResourcesTokens.resourcesCubit);
    },
    get currencies() {
      return c.get(CurrenciesTokens.cubit);
    },
    hotels: wiring.hotels,
    search: wiring.search,
    get commonApi() {
      return c.get(BrandApiTokens.commonApi);
    },
    get logout() {
      return c.get(UserTokens.logoutUseCase);
    },
    get analytics() {
      return c.get(LoggersTokens.analyticsRepo);
    },
    lifecycle: wiring.lifecycle,
    appLinks: wiring.appLinks,
    redirectToLink: wiring.redirectToLink,
    get urlLauncher() {
      return c.get(AppTokens.urlLauncher);
    },
    packageInfo: c.get(AppTokens.packageInfo),
    storePage: wiring.storePage,
    log: (text) => logger.v(text),
  };
}

/** The side menu's services from the container; the sign-out flow comes from the account screens. */
export function customDrawerDepsFrom(
  c: Container,
  navigation: DrawerNavigation,
  options: {
    readonly onLogoutTap: () => Promise<void>;
    readonly hotelList: CustomDrawerDeps['hotelList'];
    readonly openShop?: () => void;
  },
): CustomDrawerDeps {
  const logger = c.get(LoggersTokens.logger);
  const log = (text: string) => logger.v(text);
  const openShop = () => {
    // Looked up when the entry is tapped, so building the menu does not need the launcher. A
    // rejected launch ends in the log, since `openShop` returns nothing the menu could wait on.
    c.get(AppTokens.urlLauncher)
      .launch(Settings.ardShopUrl)
      .catch((error: unknown) => log(`CustomDrawer: openShop: ${String(error)}`));
  };
  const info = c.get(AppTokens.packageInfo);
  // The second address is optional: the named registration is tested first, and without it the
  // version info carries an empty string instead of the lookup being tried.
  const secondUrl = c.isRegistered(BrandApiTokens.text, { instanceName: ArdApiNames.ARD_API })
    ? c.get(BrandApiTokens.text, { instanceName: ArdApiNames.ARD_API })
    : '';
  // Unlike the main screen's getters, the user cubit and the common API are resolved right here,
  // so call this only when making them is acceptable.
  return {
    userCubit: c.get(UserTokens.cubit),
    contacts: c.get(BrandApiTokens.commonApi),
    navigation,
    onLogoutTap: options.onLogoutTap,
    versionInfo: { version: info.version, buildNumber: info.buildNumber ?? '', secondUrl },
    hotelList: options.hotelList,
    openShop: options.openShop ?? openShop,
    showToast,
    log,
  };
}
