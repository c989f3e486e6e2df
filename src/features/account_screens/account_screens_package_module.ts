import {
  MainEvent,
  MainTokens,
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
import type { UrlLauncher } from '../../platform';

import { AccountScreens } from './account_screens';
import { AccountScreensTokens } from './account_screens_tokens';
import { AccountRestorableStatesStorage } from './restorable_states/account_restorable_states_storage';
import { registerContactDetails } from './contact_details/register';
import { registerMembership } from './membership/register';
import { registerSubmitClaim } from './submit_claim/register';
import { SignInCubit } from './sign_in/sign_in_cubit';
import { SignUpCubit } from './sign_up/sign_up_cubit';
import { NavigateUtils } from './utils/navigate_utils';
import { navigateUtilsPorts } from './utils/navigate_utils_ports';

export type AccountScreensModuleDeps = {
  readonly navigators: (c: Container) => NavigatorRegistry;
  readonly urlLauncher: (c: Container) => UrlLauncher;
  /** Where the screens register their own restorable values; none leaves them unsaved. */
  readonly restorationRegistry?: (c: Container) => RestorationRegistry;
};

// The shell keeps the in-memory arguments; it hands over its push with the configuration.
const pushInMemory = (name: string, value: unknown): Promise<unknown> => {
  const push = AccountScreens.instance.isInitialized
    ? AccountScreens.instance.config.pushInMemory
    : undefined;
  return push === undefined ? Promise.resolve(undefined) : push(name, value);
};

/** The sign-in holder (a new one per route), the screens' services and the navigation functions. */
export class AccountScreensPackageModule implements PackageModule {
  readonly name = 'account_screens';

  constructor(private readonly deps: AccountScreensModuleDeps) {}

  /** Going inactive: the open registration screen saves its form first. */
  static saveStates(container: Container): void {
    if (!container.isRegistered(AccountScreensTokens.restorableStatesStorage)) return;
    container.get(AccountScreensTokens.restorableStatesStorage).saveStates();
  }

  register(container: Container): void {
    container.singleton(
      AccountScreensTokens.restorableStatesStorage,
      new AccountRestorableStatesStorage(),
    );
    container.factory(
      AccountScreensTokens.signUpCubit,
      (c) =>
        new SignUpCubit({
          user: c.get(UserTokens.cubit),
          memberRepo: c.get(BrandApiTokens.brandMemberRepo),
          slot: c.get(AccountScreensTokens.restorableStatesStorage).signUpState,
          cms: c.get(ArdApiTokens.ardCmsApiRepo),
          log: (text) => c.get(LoggersTokens.logger).i(text),
        }),
    );
    // The contact-details repository and holder (rows 3 and 4).
    registerContactDetails(container);
    container.factory(
      AccountScreensTokens.signInCubit,
      (c) => new SignInCubit(c.get(UserTokens.cubit)),
    );
    container.lazySingleton(AccountScreensTokens.services, (c) => {
      const navigators = this.deps.navigators(c);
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
      };
    });
    // The membership screen's wallet and member info view.
    registerMembership(container);
    // The stay claim's repository and holder (rows 11 and 16).
    registerSubmitClaim(container);
    container.lazySingleton(
      AccountScreensTokens.navigateUtils,
      (c) => new NavigateUtils(navigateUtilsPorts(c, this.deps.navigators(c))),
    );
  }
}
