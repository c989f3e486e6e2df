import { createContext, useContext } from 'react';

import type { CurrenciesCubit, HotelsState, MembershipCubit } from '../../app_cubits';
import type { ArdGlobalSiteDesigns } from '../../ard_models';
import type { BrandMemberRepo } from '../../brand_api';
import type { NavigatorHandle, NavigatorRegistry } from '../../core/navigation';
import type { RestorationRegistry } from '../../core/restoration';
import type { BlocBase } from '../../core/state';
import type { UrlLauncher } from '../../platform';

import type { AccountRestorableStatesStorage } from './restorable_states/account_restorable_states_storage';
import type { SignUpScreenSession } from './sign_up/sign_up_screen_session';

/** The screens a shown screen's taps open: a signed-out guest's, a member's. */
export type PreloadGroup = 'guest' | 'member';

/** The main screen's tabs as the account screens use them. */
export type AccountMainPort = {
  readonly currentTab: () => number;
  readonly accountTabIndex: number;
  readonly goToTab: (index: number) => void;
  /** The account tab's navigator; absent before the tabs are mounted. */
  readonly accountNavigator: () => NavigatorHandle | undefined;
  /** Closes the side menu when it is open. */
  readonly popDrawer: () => void;
  /** The main screen's state, whose tab changes the older dashboard watches. */
  readonly tabs: () => Watched<{ readonly tabIndex: number }>;
};

/** A holder as a screen watches it: its state now and its changes. */
export type Watched<S> = Pick<BlocBase<S>, 'state' | 'subscribe'>;

/** The version block's texts. */
export type AccountVersionInfo = {
  readonly version: string;
  readonly buildNumber: string;
  /** The second edition's back-end address, or empty. */
  readonly secondUrl: string;
};

/** What the package's screens reach besides the holders their routes provide. */
export type AccountScreensServices = {
  readonly navigators: Pick<NavigatorRegistry, 'root' | 'results' | 'navigatorOf'>;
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
  readonly membership: () => Watched<MembershipCubit['state']> &
    Pick<MembershipCubit, 'processGetCardImage'>;
  readonly currencies: () => Watched<CurrenciesCubit['state']> &
    Pick<CurrenciesCubit, 'changeProfileCurrency'>;
  /** The hotel list, whose image counters the version block shows. */
  readonly hotelList: () => Watched<HotelsState>;
  readonly versionInfo: () => AccountVersionInfo;
  /** Confirms and runs a sign-out. */
  readonly onLogoutTap: () => Promise<void>;
  /** The second edition's account promotion (null when none); a failure shows nothing. */
  readonly accountPromotion: (checkRegistration: boolean) => Promise<unknown>;
  /** Loads the chunks of the screens a shown screen opens; absent: each loads at its tap. */
  readonly preloadScreens?: (group: PreloadGroup) => void;
};

const ServicesContext = createContext<AccountScreensServices | null>(null);

export const AccountScreensServicesProvider = ServicesContext.Provider;

export function useAccountScreensServices(): AccountScreensServices {
  const services = useContext(ServicesContext);
  if (services === null) throw new Error('useAccountScreensServices: no services provided');
  return services;
}
