import { createElement } from 'react';
import type { ComponentType } from 'react';

import {
  AppStateTokens,
  CurrenciesTokens,
  HotelsTokens,
  MainEvent,
  MainTokens,
  MembershipTokens,
  ResourcesState,
  ResourcesTokens,
  UserTokens,
  addToWallet,
} from '../../app_cubits';
import type { CurrenciesCubit, HotelsState, MembershipCubit } from '../../app_cubits';
import { ArdApiTokens } from '../../ard_api';
import type { ArdGlobalSiteDesigns } from '../../ard_models';
import { BrandApiNames, BrandApiTokens } from '../../brand_api';
import type { BrandMemberRepo } from '../../brand_api';
import type { AddToWallet } from '../../components/wallet';
import { ConfigColors } from '../../configs';
import type { Container, Token } from '../../core/di';
import { token } from '../../core/di';
import { containerHolder, servicedScreens } from '../../core/manifest';
import type { PackageManifest } from '../../core/manifest';
import { NONE, ardOrOldOr, fade, fromContainer, orDefault, required } from '../../core/navigation';
import type {
  HolderSupply,
  NavigatorHandle,
  NavigatorRegistry,
  RouteRow,
  RouteSupplies,
} from '../../core/navigation';
import type { RestorationRegistry } from '../../core/restoration';
import { BlocProvider } from '../../core/state';
import type { StateHolder, Watched } from '../../core/state';
import { LoggersTokens } from '../../loggers';
import type { Preference, PreferenceType } from '../../models';
import { readFileBase64 } from '../../platform';
import type { ChunkLoad, UrlLauncher } from '../../platform';

import { AccountScreenArgs } from './account/account_screen_args';
import { AccountScreens } from './account_screens';
import type { AccountScreensCfg } from './account_screens';
import type { EditProfileCubit } from './contact_details/edit_profile_cubit';
import { EditProfileCubitHolder } from './contact_details/edit_profile_holder';
import type { EditProfileRepo } from './contact_details/edit_profile_repo';
import { ForgotPasswordScreenArgs } from './forgot_password/forgot_password_screen_args';
import type { MemberInfoViewProps } from './membership/membership_view';
import type { CommunicationPrefBloc } from './preferences/communication/communication_pref_bloc';
import type { CommunicationRepo } from './preferences/communication/communication_repo';
import type { CommunicationUseCase } from './preferences/communication/communication_use_case';
import type { InterestBloc } from './preferences/interests/interest_bloc';
import type { InterestRepo } from './preferences/interests/interest_repo';
import { LazyBlocProvider } from './preferences/lazy_bloc';
import type { RoomBloc } from './preferences/stay/room_bloc';
import type { RoomRepo } from './preferences/stay/room_repo';
import type { UnsubscribeBloc } from './preferences/unsubscribe/unsubscribe_bloc';
import type { UnsubscribeRepo } from './preferences/unsubscribe/unsubscribe_repo';
import { ResetPasswordScreenArgs } from './reset_password/reset_password_screen_args';
import { AccountRestorableStatesStorage } from './restorable_states/account_restorable_states_storage';
import type { SignInCubit } from './sign_in/sign_in_cubit';
import { SignInScreenArgs } from './sign_in/sign_in_screen_args';
import type { SignUpCubit } from './sign_up/sign_up_cubit';
import { SignUpCubitHolder } from './sign_up/sign_up_holder';
import { SignUpScreenArgs } from './sign_up/sign_up_screen_args';
import type { SignUpScreenSession } from './sign_up/sign_up_screen_session';
import { SubMenuArgs } from './sub_menu/sub_menu_args';
import type { SubmitClaimBloc } from './submit_claim/submit_claim_bloc';
import type { SubmitClaimRepo } from './submit_claim/submit_claim_repo';
import { NavigateUtils } from './utils/navigate_utils';
import { navigateUtilsPorts } from './utils/navigate_utils_ports';
import {
  loadContactDetailsScreen,
  loadMembershipScreen,
  loadSignInScreen,
  loadSignUpScreen,
  loadSubMenuScreen,
  preloadOnce,
  preloadScreens,
} from './widgets/preload_screens';
import type { PreloadGroup } from './widgets/preload_screens';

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
  /** The member's groups of the brand programme ("member/preferences?type="). */
  readonly brandPreferences: (type: PreferenceType) => Promise<readonly Preference[]>;
  /** A new holder for each unsubscribe dialog. */
  readonly unsubscribeBloc: () => UnsubscribeBloc;
  readonly addToWallet: AddToWallet;
  /** The membership screen's member info row (another package's view); none leaves it out. */
  readonly memberInfo: ComponentType<MemberInfoViewProps> | null;
};

declare module '../../core/manifest' {
  interface PackageServices {
    readonly account_screens: AccountScreensServices;
  }
}

export const AccountScreensTokens = {
  restorableStatesStorage: token<AccountRestorableStatesStorage>('AccountRestorableStatesStorage'),
  signUpCubit: token<SignUpCubit>('SignUpCubit'),
  editProfileRepo: token<EditProfileRepo>('EditProfileRepo'),
  editProfileCubit: token<EditProfileCubit>('EditProfileCubit'),
  signInCubit: token<SignInCubit>('SignInCubit'),
  unsubscribeRepo: token<UnsubscribeRepo>('UnsubscribeRepo'),
  communicationRepo: token<CommunicationRepo>('CommunicationRepo'),
  interestRepo: token<InterestRepo>('InterestRepo'),
  roomRepo: token<RoomRepo>('RoomRepo'),
  roomBloc: token<RoomBloc>('RoomBloc'),
  communicationUseCase: token<CommunicationUseCase>('CommunicationUseCase'),
  interestBloc: token<InterestBloc>('InterestBloc'),
  unsubscribeBloc: token<UnsubscribeBloc>('UnsubscribeBloc'),
  communicationPrefBloc: token<CommunicationPrefBloc>('CommunicationPrefBloc'),
  // No view makes a claim yet: each request gives a loader of a new holder (and repository),
  // whose code loads at its first call.
  submitClaimRepo: token<() => Promise<SubmitClaimRepo>>('SubmitClaimRepo'),
  submitClaimBloc: token<() => Promise<SubmitClaimBloc>>('SubmitClaimBloc'),
  /** The links, navigators and repositories the screens use. */
  services: token<AccountScreensServices>('AccountScreensServices'),
  navigateUtils: token<NavigateUtils>('NavigateUtils'),
  /** The member info row, or null where the shell gives none. */
  memberInfo: token<ComponentType<MemberInfoViewProps> | null>('MemberInfo'),
} as const;

const T = AccountScreensTokens;

export type AccountScreensNeeds = {
  readonly navigators: (c: Container) => NavigatorRegistry;
  readonly urlLauncher: (c: Container) => UrlLauncher;
  /** Where the screens register their own restorable values; none leaves them unsaved. */
  readonly restorationRegistry?: (c: Container) => RestorationRegistry;
  /** The version block's texts; none leaves them empty. */
  readonly versionInfo?: (c: Container) => AccountVersionInfo;
  /**
   * The code of the membership screen's member info row, which the screen's route loads with it;
   * none leaves the row out.
   */
  readonly memberInfo?: ChunkLoad<{ readonly MemberInfo: ComponentType<MemberInfoViewProps> }>;
};

const NO_VERSION: AccountVersionInfo = { version: '', buildNumber: '', secondUrl: '' };

// The classes the container makes come with the screen whose route names their holder: its
// module re-exports them, so the screen and its holders are one chunk.
const code = {
  signUp: () => import('./sign_up/sign_up_screen'),
  signIn: () => import('./sign_in/sign_in_screen'),
  contactDetails: () => import('./contact_details/contact_details_screen'),
  preferences: () => import('./preferences/preferences_screen'),
} as const;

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

/** Going inactive: the open registration screen saves its form first. */
export function saveAccountScreensStates(container: Container): void {
  if (!container.isRegistered(T.restorableStatesStorage)) return;
  container.get(T.restorableStatesStorage).saveStates();
}

/**
 * The sixteen registrations in their fixed order (the forms' holders, the contact details', the
 * preference areas' and the claim's), then the screens' services and the navigation functions.
 * Each class loads with the route whose row names its holder (or with the holder it serves).
 */
function register(container: Container, needs: AccountScreensNeeds): void {
  const log = (c: Container) => (text: string) => c.get(LoggersTokens.logger).i(text);
  const zova = (c: Container) =>
    c.get(BrandApiTokens.graphQlClient, { instanceName: BrandApiNames.ZOVA_GRAPH_QL });
  const novx = (c: Container) =>
    c.get(BrandApiTokens.requestExecutor, { instanceName: BrandApiNames.NOVX });
  container.singleton(T.restorableStatesStorage, new AccountRestorableStatesStorage());
  container.factory(
    T.signUpCubit,
    (c, { SignUpCubit }) =>
      new SignUpCubit({
        user: c.get(UserTokens.cubit),
        memberRepo: c.get(BrandApiTokens.brandMemberRepo),
        slot: c.get(T.restorableStatesStorage).signUpState,
        cms: c.get(ArdApiTokens.ardCmsApiRepo),
        log: log(c),
      }),
    { load: code.signUp },
  );
  // The photo upload and the contact-details holder, a new one for every request.
  container.factory(T.editProfileRepo, (c, m) => new m.EditProfileRepoImpl(novx(c)), {
    load: code.contactDetails,
  });
  container.factory(
    T.editProfileCubit,
    (c, { EditProfileCubit }) =>
      new EditProfileCubit({
        repo: c.get(T.editProfileRepo),
        user: c.get(UserTokens.cubit),
        memberRepo: c.get(BrandApiTokens.brandMemberRepo),
        slot: c.get(T.restorableStatesStorage).editProfileState,
        log: log(c),
      }),
    { load: code.contactDetails, with: [T.editProfileRepo] },
  );
  container.factory(T.signInCubit, (c, m) => new m.SignInCubit(c.get(UserTokens.cubit)), {
    load: code.signIn,
  });
  // The preference areas: repositories shared, holders one per screen.
  container.lazySingleton(T.unsubscribeRepo, (c, m) => new m.UnsubscribeRepoImpl(zova(c)), {
    load: code.preferences,
  });
  container.lazySingleton(
    T.communicationRepo,
    (c, m) => new m.CommunicationRepoImpl(zova(c), novx(c), log(c)),
    { load: code.preferences },
  );
  container.lazySingleton(
    T.interestRepo,
    (c, m) => {
      const executor = novx(c);
      return new m.InterestRepoImpl(zova(c), executor, log(c));
    },
    { load: code.preferences },
  );
  container.lazySingleton(
    T.roomRepo,
    (c, m) => {
      const executor = novx(c);
      return new m.RoomRepoImpl(zova(c), executor, log(c));
    },
    { load: code.preferences },
  );
  container.factory(T.roomBloc, (c, m) => new m.RoomBloc(c.get(T.roomRepo)), {
    load: code.preferences,
    with: [T.roomRepo],
  });
  container.lazySingleton(
    T.communicationUseCase,
    (c, m) => {
      const repo = c.get(T.communicationRepo);
      // The error log keeps nothing in this build; the use case only waits for it.
      c.get(ResourcesTokens.errorLogRepo);
      return new m.CommunicationUseCase(repo, { record: () => Promise.resolve() });
    },
    { load: code.preferences, with: [T.communicationRepo] },
  );
  container.factory(T.interestBloc, (c, m) => new m.InterestBloc(c.get(T.interestRepo)), {
    load: code.preferences,
    with: [T.interestRepo],
  });
  container.factory(T.unsubscribeBloc, (c, m) => new m.UnsubscribeBloc(c.get(T.unsubscribeRepo)), {
    load: code.preferences,
    with: [T.unsubscribeRepo],
  });
  // The unsubscribe dialog opens from the communication screen: its holder's code comes along.
  container.factory(
    T.communicationPrefBloc,
    (c, m) => {
      c.get(T.communicationRepo);
      return new m.CommunicationPrefBloc(c.get(T.communicationUseCase), log(c));
    },
    {
      load: code.preferences,
      with: [T.communicationRepo, T.communicationUseCase, T.unsubscribeBloc],
    },
  );
  container.factory(T.submitClaimRepo, (c) => async () => {
    const { SubmitClaimRepoImpl } = await import('./submit_claim/submit_claim_repo');
    return new SubmitClaimRepoImpl(zova(c), novx(c), log(c));
  });
  container.factory(T.submitClaimBloc, (c) => async () => {
    const filePicker = c.get(ResourcesTokens.filePickerRepo);
    // Asked for as the holder's set-up does, though the claim takes no photo.
    c.get(ResourcesTokens.imagePickerRepo);
    const repo = await c.get(T.submitClaimRepo)();
    const { SubmitClaimBloc } = await import('./submit_claim/submit_claim_bloc');
    return new SubmitClaimBloc({
      filePicker,
      repo,
      // Read from the application state at the moment of each load.
      brandIds: () => c.get(AppStateTokens.bloc).state.brandIdsCMS,
      readBase64: readFileBase64,
      log: log(c),
    });
  });
  container.lazySingleton(T.services, (c) => screenServices(c, needs));
  container.lazySingleton(
    T.navigateUtils,
    (c) =>
      new NavigateUtils(navigateUtilsPorts(c, needs.navigators(c), () => needs.urlLauncher(c))),
  );
  // Another package's view, which reads the member holder: its code comes with the membership
  // screen's route, not with the registrations.
  const memberInfo = needs.memberInfo;
  if (memberInfo === undefined) container.singleton(T.memberInfo, null);
  else container.lazySingleton(T.memberInfo, (_c, m) => m.MemberInfo, { load: memberInfo });
}

/** The shell's member info row, drawn from its code once the screen's route has loaded it. */
function memberInfoRow(c: Container): ComponentType<MemberInfoViewProps> {
  return function MemberInfoRow(props: MemberInfoViewProps) {
    const Row = c.get(T.memberInfo);
    return Row === null ? null : createElement(Row, props);
  };
}

/** What the screens reach of the shell and of the app-wide holders. */
function screenServices(c: Container, needs: AccountScreensNeeds): AccountScreensServices {
  const navigators = needs.navigators(c);
  const afterDashboard = preloadOnce(configuredAfterDashboard);
  const main = () => c.get(MainTokens.bloc);
  const log = (text: string) => c.get(LoggersTokens.logger).i(text);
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
    urlLauncher: needs.urlLauncher(c),
    memberSiteBase: () => c.get(BrandApiTokens.text, { instanceName: BrandApiNames.WEB_VT2 }),
    loyaltyUnavailable: () =>
      ResourcesState.loyaltyUnavailableResources(c.get(ResourcesTokens.resourcesCubit).state),
    setDefaultBrand: () => ConfigColors.setDefaultBrand(),
    pushInMemory,
    memberRepo: () => c.get(BrandApiTokens.brandMemberRepo),
    log,
    restoration: () => needs.restorationRegistry?.(c) ?? null,
    restorableStates: () => c.get(T.restorableStatesStorage),
    session: () => c.get(UserTokens.cubit),
    membership: () => c.get(MembershipTokens.cubit),
    currencies: () => c.get(CurrenciesTokens.cubit),
    hotelList: () => c.get(HotelsTokens.cubit),
    versionInfo: () => needs.versionInfo?.(c) ?? NO_VERSION,
    onLogoutTap: () => c.get(T.navigateUtils).onLogoutTap(),
    accountPromotion: (check) =>
      c.get(ArdApiTokens.ardPromotionsRepo).retrieveAccountVDPromotionPopup(check),
    preloadScreens: (group) =>
      void preloadScreens(
        group,
        log,
        {
          signIn: () => c.load(T.signInCubit),
          signUp: () => c.load(T.signUpCubit),
          contactDetails: () => c.load(T.editProfileCubit),
          membership: () => Promise.all([c.load(T.memberInfo), c.load(MembershipTokens.cubit)]),
        },
        afterDashboard,
      ),
    brandPreferences: (type) => c.get(BrandApiTokens.brandMemberRepo).getPreferences(type),
    unsubscribeBloc: () => c.get(T.unsubscribeBloc),
    addToWallet: (type, number, walletToken) => addToWallet(c, type, number, walletToken),
    memberInfo: needs.memberInfo === undefined ? null : memberInfoRow(c),
  };
}

/**
 * The package's screens, in chunks of their own, under its services; the membership screen also
 * gets the app-wide membership holder, which the root does not provide.
 */
function supplies(container: Container): RouteSupplies {
  const { lazy, shared } = servicedScreens('account_screens', () => container.get(T.services));
  const lazyHolder = (name: string, holder: Token<StateHolder>): HolderSupply =>
    containerHolder(container, holder, function LazyHolder(child) {
      return createElement(LazyBlocProvider, { name, create: () => container.get(holder) }, child);
    });
  const withMembership = <M>(screen: Promise<M>): Promise<M> =>
    Promise.all([screen, container.load(MembershipTokens.cubit)]).then(([m]) => m);
  return {
    screens: {
      SignInScreen: shared(loadSignInScreen),
      ForgotPasswordScreen: lazy(() =>
        import('./forgot_password/forgot_password_screen').then((m) => m.ForgotPasswordScreen),
      ),
      ResetPasswordScreen: lazy(() =>
        import('./reset_password/reset_password_screen').then((m) => m.ResetPasswordScreen),
      ),
      ChangePasswordScreen: lazy(() =>
        import('./change_password/change_password_screen').then((m) => m.ChangePasswordScreen),
      ),
      SignUpScreen: shared(loadSignUpScreen),
      TermsAndConditionsScreen: lazy(() =>
        import('./terms_and_conditions/terms_and_conditions_screen').then(
          (m) => m.TermsAndConditionsRoute,
        ),
      ),
      AccountScreen: lazy(() => import('./account/account_screen').then((m) => m.AccountScreen)),
      ArdAccountScreen: lazy(() =>
        import('./account/ard_account_screen').then((m) => m.ArdAccountScreen),
      ),
      // The dashboards read the membership holder through their services at once: its class
      // loads with their code.
      AccountDashboardScreen: lazy(() =>
        withMembership(import('./account_dashboard/account_dashboard_screen')).then(
          (m) => m.AccountDashboardScreen,
        ),
      ),
      AccountDashboardV1Screen: lazy(() =>
        withMembership(import('./account_dashboard/account_dashboard_v1_screen')).then(
          (m) => m.AccountDashboardV1Screen,
        ),
      ),
      SubMenuScreen: shared(loadSubMenuScreen),
      PreferredCurrencyScreen: lazy(() =>
        import('./preferred_currency/preferred_currency_screen').then(
          (m) => m.PreferredCurrencyScreen,
        ),
      ),
      ContactDetailsScreen: shared(loadContactDetailsScreen),
      MembershipScreen: shared(loadMembershipScreen, (child) =>
        createElement(BlocProvider, { value: container.get(MembershipTokens.cubit) }, child),
      ),
      PreferencesScreen: lazy(() =>
        import('./preferences/preferences_screen').then((m) => m.PreferencesScreen),
      ),
    },
    records: {
      SignInScreenArgs: { fromJson: SignInScreenArgs.fromJson },
      SignUpScreenArgs: { fromJson: SignUpScreenArgs.fromJson, empty: SignUpScreenArgs.empty },
      ForgotPasswordScreenArgs: {
        fromJson: ForgotPasswordScreenArgs.fromJson,
        empty: ForgotPasswordScreenArgs.empty,
      },
      ResetPasswordScreenArgs: { fromJson: ResetPasswordScreenArgs.fromJson },
      AccountScreenArgs: { fromJson: AccountScreenArgs.fromJson, empty: AccountScreenArgs.empty },
      SubMenuArgs: { fromJson: SubMenuArgs.fromJson },
    },
    holders: {
      SignInCubit: containerHolder(container, T.signInCubit, (child) =>
        createElement(BlocProvider, { create: () => container.get(T.signInCubit) }, child),
      ),
      // Made at the screen's first read, after it has filled the restorable slot.
      SignUpCubit: containerHolder(container, T.signUpCubit, (child) =>
        createElement(SignUpCubitHolder, { create: () => container.get(T.signUpCubit) }, child),
      ),
      EditProfileCubit: containerHolder(container, T.editProfileCubit, (child) =>
        createElement(
          EditProfileCubitHolder,
          { create: () => container.get(T.editProfileCubit) },
          child,
        ),
      ),
      InterestBloc: lazyHolder('InterestBloc', T.interestBloc),
      RoomBloc: lazyHolder('RoomBloc', T.roomBloc),
      CommunicationPrefBloc: lazyHolder('CommunicationPrefBloc', T.communicationPrefBloc),
      // Not a holder: the member info row's code, which the membership screen draws.
      MemberInfo: containerHolder(container, T.memberInfo, (child) => child),
      // The membership holder's code: the screens read it at once (their services provide it).
      MembershipCubit: containerHolder(container, MembershipTokens.cubit, (child) => child),
    },
  };
}

const page = (name: string, screen = name, holders: readonly string[] = []): RouteRow => ({
  name,
  arg: NONE,
  screen,
  holders: holders.map(fromContainer),
  kind: 'page',
});

const preferencesPage = (name: string, type: string, holder: string): RouteRow => ({
  ...page(name, 'PreferencesScreen', [holder]),
  screenArgs: () => type,
});

/** A root row as the root lists its own: no holders. */
const rootPage = (name: string): RouteRow => ({ name, arg: NONE, screen: name, kind: 'page' });

const fade100 = fade(100, 200);
const fade150 = fade(150, 150);

const terms: RouteRow = { ...rootPage('TermsAndConditionsScreen'), screenArgs: () => 'terms' };

/** The sign-in and registration on the root, with their records; the root's account home. */
function rootRows(): Readonly<Record<string, RouteRow>> {
  return {
    ForgotPasswordScreen: {
      name: 'ForgotPasswordScreen',
      arg: orDefault('ForgotPasswordScreenArgs'),
      screen: 'ForgotPasswordScreen',
      kind: 'fade',
    },
    ResetPasswordScreen: {
      name: 'ResetPasswordScreen',
      arg: required('ResetPasswordScreenArgs'),
      screen: 'ResetPasswordScreen',
      kind: fade(300),
    },
    SignInScreen: {
      name: 'SignInScreen',
      arg: required('SignInScreenArgs'),
      screen: 'SignInScreen',
      holders: [fromContainer('SignInCubit')],
      kind: fade100,
    },
    TermsAndConditionsScreen: terms,
    SignUpScreen: {
      name: 'SignUpScreen',
      arg: orDefault('SignUpScreenArgs'),
      screen: 'SignUpScreen',
      holders: [fromContainer('SignUpCubit')],
      kind: fade100,
    },
    // Its record passes on: the screen closes with the sign-in's outcome when asked to.
    AccountScreen: { ...rootPage('AccountScreen'), arg: orDefault('AccountScreenArgs') },
    PreferredCurrencyScreen: rootPage('PreferredCurrencyScreen'),
    // The root "AccountScreen"'s settings; its entries are root routes.
    SubMenuScreen: { ...rootPage('SubMenuScreen'), arg: required('SubMenuArgs') },
  };
}

/** The account tab's own screens: the home, the forms, the dashboard and the member's pages. */
function accountRows(): Readonly<Record<string, RouteRow>> {
  return {
    AccountScreen: {
      ...page('AccountScreen'),
      screen: ardOrOldOr('ArdAccountScreen', 'AccountScreen'),
    },
    SignInScreen: {
      name: 'SignInScreen',
      arg: required('SignInScreenArgs'),
      screen: 'SignInScreen',
      holders: [fromContainer('SignInCubit')],
      kind: fade100,
    },
    SignUpScreen: {
      ...page('SignUpScreen', 'SignUpScreen', ['SignUpCubit']),
      kind: fade100,
      screenArgs: () => ({ returnResult: false, fromBooking: false }),
    },
    SubMenuScreen: { ...page('SubMenuScreen'), arg: required('SubMenuArgs') },
    ForgotPasswordScreen: { ...page('ForgotPasswordScreen'), kind: 'fade' },
    AccountDashboardScreen: {
      ...page('AccountDashboardScreen'),
      screen: ardOrOldOr('AccountDashboardV1Screen', 'AccountDashboardScreen'),
      kind: fade150,
    },
    ContactDetailsScreen: page('ContactDetailsScreen', 'ContactDetailsScreen', [
      'EditProfileCubit',
    ]),
    MembershipScreen: page('MembershipScreen', 'MembershipScreen', [
      'MemberInfo',
      'MembershipCubit',
    ]),
    InterestsPreferencesScreen: preferencesPage(
      'InterestsPreferencesScreen',
      'INTEREST',
      'InterestBloc',
    ),
    StayPreferencesScreen: preferencesPage('StayPreferencesScreen', 'STAY', 'RoomBloc'),
    CommunicationPreferencesScreen: preferencesPage(
      'CommunicationPreferencesScreen',
      'COMMUNICATION',
      'CommunicationPrefBloc',
    ),
    ChangePasswordScreen: {
      ...page('ChangePasswordScreen'),
      debugLine: (_read, raw) =>
        `settings=RouteSettings("ChangePasswordScreen", ${JSON.stringify(raw) ?? 'null'})`,
    },
    PreferredCurrencyScreen: page('PreferredCurrencyScreen'),
    TermsAndConditionsScreen: terms,
    PrivacyPolicyScreen: {
      ...page('PrivacyPolicyScreen', 'TermsAndConditionsScreen'),
      screenArgs: () => 'privacy',
    },
  };
}

/** The loyalty tab's sign-in and registration, which its member-only parts open on it. */
function loyaltyRows(): Readonly<Record<string, RouteRow>> {
  return {
    SignInScreen: {
      name: 'SignInScreen',
      arg: required('SignInScreenArgs'),
      screen: 'SignInScreen',
      holders: [fromContainer('SignInCubit')],
      kind: 'page',
    },
    SignUpScreen: {
      name: 'SignUpScreen',
      arg: orDefault('SignUpScreenArgs'),
      screen: 'SignUpScreen',
      holders: [fromContainer('SignUpCubit')],
      kind: 'page',
    },
  };
}

/** The package's rows per table; the hotel tabs hold the terms their bookings link to. */
function rows(table: string): Readonly<Record<string, RouteRow>> {
  if (table === 'root') return rootRows();
  if (table === 'account') return accountRows();
  if (table === 'loyalty') return loyaltyRows();
  if (table === 'book' || table === 'offers' || table === 'explore')
    return { TermsAndConditionsScreen: terms };
  return {};
}

/** The account screens: the forms' and member pages' holders, their rows, supplies and services. */
export const accountScreensManifest = {
  name: 'account_screens',
  register,
  rows,
  supplies,
  configure: (_container: Container, cfg: AccountScreensCfg) => AccountScreens.init(cfg),
} satisfies PackageManifest<AccountScreensNeeds, AccountScreensCfg>;
