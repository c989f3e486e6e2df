import { createContext, useContext } from 'react';

import type { ArdGlobalSiteDesigns } from '../../ard_models';
import type { BrandMemberRepo } from '../../brand_api';
import type { NavigatorHandle, NavigatorRegistry } from '../../core/navigation';
import type { RestorationRegistry } from '../../core/restoration';
import type { UrlLauncher } from '../../platform';

import type { AccountRestorableStatesStorage } from './restorable_states/account_restorable_states_storage';
import type { SignUpScreenSession } from './sign_up/sign_up_screen_session';

/** The main screen's tabs as the account screens use them. */
export type AccountMainPort = {
  readonly currentTab: () => number;
  readonly accountTabIndex: number;
  readonly goToTab: (index: number) => void;
  /** The account tab's navigator; absent before the tabs are mounted. */
  readonly accountNavigator: () => NavigatorHandle | undefined;
};

/** What the package's screens reach besides the holders their routes provide. */
export type AccountScreensServices = {
  readonly navigators: Pick<NavigatorRegistry, 'root' | 'results'>;
  readonly main: AccountMainPort;
  /** Every link that leaves the application: the allow-list launcher. */
  readonly urlLauncher: UrlLauncher;
  /** The alliance member site's base address, ending in "/". */
  readonly memberSiteBase: () => string;
  /** The site settings while they mark the programme unavailable, else null. */
  readonly loyaltyUnavailable: () => ArdGlobalSiteDesigns | null;
  readonly setDefaultBrand: () => void;
  /** Pushes a root route whose argument stays in memory (never persisted). */
  readonly pushInMemory: (name: string, value: unknown) => Promise<unknown>;
  readonly memberRepo: () => Pick<
    BrandMemberRepo,
    | 'resetPassword'
    | 'changePassword'
    | 'completePasswordReset'
    | 'getTermsAndConditionsOrPrivacyPolicy'
  >;
  readonly log: (text: string) => void;
  /** Where the screens' own restorable values are registered; none outside the application. */
  readonly restoration: () => RestorationRegistry | null;
  readonly restorableStates: () => AccountRestorableStatesStorage;
  /** The member session as the registration screen reads and drives it. */
  readonly session: () => SignUpScreenSession;
};

const ServicesContext = createContext<AccountScreensServices | null>(null);

export const AccountScreensServicesProvider = ServicesContext.Provider;

export function useAccountScreensServices(): AccountScreensServices {
  const services = useContext(ServicesContext);
  if (services === null) throw new Error('useAccountScreensServices: no services provided');
  return services;
}
