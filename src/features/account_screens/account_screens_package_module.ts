import {
  CurrenciesTokens,
  HotelsTokens,
  MainEvent,
  MainTokens,
  MembershipTokens,
  ResourcesState,
  ResourcesTokens,
  UserTokens,
} from '../../app_cubits';
import { ArdApiTokens } from '../../ard_api';
import { BrandApiNames, BrandApiTokens } from '../../brand_api';
import { ConfigColors } from '../../configs';
import type { Container, PackageModule } from '../../core/di';
import type { NavigatorRegistry } from '../../core/navigation';
import type { RestorationRegistry } from '../../core/restoration';
import { LoggersTokens } from '../../loggers';
import { chunkLoaded } from '../../platform';
import type { UrlLauncher } from '../../platform';

import { AccountScreens } from './account_screens';
import { accountChunk, signInChunk } from './account_screens_chunks';
import type { AccountVersionInfo } from './account_screens_services';
import { preloadOnce, preloadScreens } from './widgets/preload_screens';
import { AccountScreensTokens } from './account_screens_tokens';
import { AccountRestorableStatesStorage } from './restorable_states/account_restorable_states_storage';
import { registerContactDetails } from './contact_details/register';
import { registerMembership } from './membership/register';
import { registerPreferences } from './preferences/register';
import { registerSubmitClaim } from './submit_claim/register';
import { NavigateUtils } from './utils/navigate_utils';
import { navigateUtilsPorts } from './utils/navigate_utils_ports';

export type AccountScreensModuleDeps = {
  readonly navigators: (c: Container) => NavigatorRegistry;
  readonly urlLauncher: (c: Container) => UrlLauncher;
  /** Where the screens register their own restorable values; none leaves them unsaved. */
  readonly restorationRegistry?: (c: Container) => RestorationRegistry;
  /** The version block's texts; none leaves them empty. */
  readonly versionInfo?: (c: Container) => AccountVersionInfo;
};

const NO_VERSION: AccountVersionInfo = { version: '', buildNumber: '', secondUrl: '' };

// The shell keeps the in-memory arguments; it hands over its push with the configuration.
const pushInMemory = (name: string, value: unknown): Promise<unknown> => {
  const push = AccountScreens.instance.isInitialized
    ? AccountScreens.instance.config.pushInMemory
    : undefined;
  return push === undefined ? Promise.resolve(undefined) : push(name, value);
};

const configuredAfterDashboard = () =>
  AccountScreens.instance.isInitialized
    ? AccountScreens.instance.config.preloadAfterDashboard
    : undefined;

/** The sign-in holder (a new one per route), the screens' services and the navigation functions. */
export class AccountScreensPackageModule implements PackageModule {
  readonly name = 'account_screens';

  constructor(private readonly deps: AccountScreensModuleDeps) {}

  /** Going inactive: the open registration screen saves its form first. */
  static saveStates(container: Container): void {
    if (!container.isRegistered(AccountScreensTokens.restorableStatesStorage)) return;
    container.get(AccountScreensTokens.restorableStatesStorage).saveStates();
  }

  /**
   * The sixteen registrations in their fixed order; the blocks marked below are the contact
   * details', membership's and claim's, and the preferences', filled by their folders.
   */
  register(container: Container): void {
    // 1. The registry of restorable states.
    container.singleton(
      AccountScreensTokens.restorableStatesStorage,
      new AccountRestorableStatesStorage(),
    );
    // 2. The registration's holder, whose class comes with the registration screen's chunk.
    container.factory(
      AccountScreensTokens.signUpCubit,
      (c) =>
        new (chunkLoaded(accountChunk, 'SignUpCubit').SignUpCubit)({
          user: c.get(UserTokens.cubit),
          memberRepo: c.get(BrandApiTokens.brandMemberRepo),
          slot: c.get(AccountScreensTokens.restorableStatesStorage).signUpState,
          cms: c.get(ArdApiTokens.ardCmsApiRepo),
          log: (text) => c.get(LoggersTokens.logger).i(text),
        }),
    );
    // The contact-details repository and holder (rows 3 and 4).
    registerContactDetails(container);
    // 5. The sign-in form's holder, whose class comes with the sign-in screen's chunk.
    container.factory(
      AccountScreensTokens.signInCubit,
      (c) => new (chunkLoaded(signInChunk, 'SignInCubit').SignInCubit)(c.get(UserTokens.cubit)),
    );
    // The preference areas (rows 6 to 10 and 12 to 15: repositories, use case and holders).
    registerPreferences(container);
    // The stay claim's repository and holder (rows 11 and 16).
    registerSubmitClaim(container);
    this.registerScreenServices(container);
  }

  /** Beyond the sixteen: what the screens reach of the shell, and the navigation functions. */
  private registerScreenServices(container: Container): void {
    container.lazySingleton(AccountScreensTokens.services, (c) => {
      const navigators = this.deps.navigators(c);
      const log = (text: string) => c.get(LoggersTokens.logger).i(text);
      const afterDashboard = preloadOnce(configuredAfterDashboard);
      const main = () => c.get(MainTokens.bloc);
      return {
        navigators,
        main: {
          currentTab: () => main().state.tabIndex,
          get accountTabIndex() {
            return main().tabs.accountTabIndex;
          },
          goToTab: (index) => main().add(MainEvent.goToTab(index)),
          accountNavigator: () => {
            try {
              return main().accountNavigator;
            } catch {
              return undefined;
            }
          },
          popDrawer: () => void main().popDrawer(),
          tabs: () => main(),
        },
        urlLauncher: this.deps.urlLauncher(c),
        memberSiteBase: () => c.get(BrandApiTokens.text, { instanceName: BrandApiNames.WEB_VT2 }),
        loyaltyUnavailable: () =>
          ResourcesState.loyaltyUnavailableResources(c.get(ResourcesTokens.resourcesCubit).state),
        setDefaultBrand: () => ConfigColors.setDefaultBrand(),
        pushInMemory,
        memberRepo: () => c.get(BrandApiTokens.brandMemberRepo),
        log: (text) => c.get(LoggersTokens.logger).i(text),
        restoration: () => this.deps.restorationRegistry?.(c) ?? null,
        restorableStates: () => c.get(AccountScreensTokens.restorableStatesStorage),
        session: () => c.get(UserTokens.cubit),
        membership: () => c.get(MembershipTokens.cubit),
        currencies: () => c.get(CurrenciesTokens.cubit),
        hotelList: () => c.get(HotelsTokens.cubit),
        versionInfo: () => this.deps.versionInfo?.(c) ?? NO_VERSION,
        onLogoutTap: () => c.get(AccountScreensTokens.navigateUtils).onLogoutTap(),
        accountPromotion: (check) =>
          c.get(ArdApiTokens.ardPromotionsRepo).retrieveAccountVDPromotionPopup(check),
        preloadScreens: (group) => void preloadScreens(group, log, afterDashboard),
      };
    });
    // The membership screen's wallet and member info view.
    registerMembership(container);
    container.lazySingleton(
      AccountScreensTokens.navigateUtils,
      (c) =>
        new NavigateUtils(
          navigateUtilsPorts(c, this.deps.navigators(c), () => this.deps.urlLauncher(c)),
        ),
    );
  }
}
