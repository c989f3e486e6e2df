import {
  CheckVersionTokens,
  CurrenciesTokens,
  MainTokens,
  NotificationsTokens,
  ResourcesTokens,
  UserTokens,
} from '../../../app_cubits';
import { ArdApiNames } from '../../../ard_api';
import { BrandApiTokens } from '../../../brand_api';
import type { Container } from '../../../core/di';
import { LoggersTokens } from '../../../loggers';
import type { AppLifecycle, StorePageLookup } from '../../../platform';
import { showToast } from '../../../utils';
import { AppTokens } from '../di/app_tokens';
import type { CustomDrawerDeps, DrawerNavigation } from '../widgets/shared/custom_drawer';

import type { AppLinkSource, MainScreenServices, Refreshable } from './main_screen_duties';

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

/** The main screen's services from the container, once the rest of start-up has run. */
export function mainScreenServicesFrom(c: Container, wiring: MainScreenWiring): MainScreenServices {
  const logger = c.get(LoggersTokens.logger);
  return {
    bloc: c.get(MainTokens.bloc),
    registry: c.get(AppTokens.restorationRegistry),
    userCubit: c.get(UserTokens.cubit),
    notificationsCubit: c.get(NotificationsTokens.cubit),
    checkVersionCubit: c.get(CheckVersionTokens.cubit),
    resourcesCubit: c.get(ResourcesTokens.resourcesCubit),
    currencies: c.get(CurrenciesTokens.cubit),
    hotels: wiring.hotels,
    search: wiring.search,
    commonApi: c.get(BrandApiTokens.commonApi),
    logout: c.get(UserTokens.logoutUseCase),
    analytics: c.get(LoggersTokens.analyticsRepo),
    lifecycle: wiring.lifecycle,
    appLinks: wiring.appLinks,
    redirectToLink: wiring.redirectToLink,
    urlLauncher: c.get(AppTokens.urlLauncher),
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
    readonly cacheCounters?: () => string;
    readonly openShop?: () => void;
  },
): CustomDrawerDeps {
  const logger = c.get(LoggersTokens.logger);
  const info = c.get(AppTokens.packageInfo);
  const secondUrl = c.isRegistered(BrandApiTokens.text, { instanceName: ArdApiNames.ARD_API })
    ? c.get(BrandApiTokens.text, { instanceName: ArdApiNames.ARD_API })
    : '';
  return {
    userCubit: c.get(UserTokens.cubit),
    contacts: c.get(BrandApiTokens.commonApi),
    navigation,
    onLogoutTap: options.onLogoutTap,
    versionInfo: { version: info.version, buildNumber: info.buildNumber ?? '', secondUrl },
    cacheCounters: options.cacheCounters ?? (() => ''),
    openShop: options.openShop,
    showToast,
    log: (text) => logger.v(text),
  };
}
