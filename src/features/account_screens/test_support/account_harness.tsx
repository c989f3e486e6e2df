/*
 * Sets up what an account screen test needs: a container filled with fakes, a route table built
 * from the package's own manifest, a root stack and a dialog host. Tests render the returned
 * element, push routes by name, drive the screens by setting state on the fake holders, and read
 * the returned arrays to see what was called. The service table, the sign-up cubit and the test
 * share one session and one restorable storage, so a change made through one is seen by the
 * others. Service calls a test did not prepare mostly reject or throw, so an unexpected call
 * surfaces as an error.
 */
import 'react-native-gesture-handler/jestSetup';

import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { CurrenciesState, HotelsState, MembershipState, UserState } from '../../../app_cubits';
import type { CardImageFile } from '../../../brand_api';
import type { ArdGlobalSiteDesigns } from '../../../ard_models';
import { Container } from '../../../core/di';
import { DialogController, DialogHost, setDialogController } from '../../../core/dialogs';
import { NavigatorRegistry, defineRoute, loadRoute, pushNamed } from '../../../core/navigation';
import type { JsonValue, RouteDef, RouteScreenProps, RouteTable } from '../../../core/navigation';
import { rootStack } from '../../../core/navigation/test_support';
import { LoggersTokens } from '../../../loggers';
import { RecordingLogger } from '../../../loggers/test_support';
import type { RestorationRegistry } from '../../../core/restoration';
import { Cubit } from '../../../core/state';
import type { Country, Currency, LoginRequest, MemberData, Profile } from '../../../models';

import { AccountScreensTokens, accountScreensManifest } from '../account_screens_manifest';
import type { AccountScreensServices } from '../account_screens_manifest';
import { AccountRestorableStatesStorage } from '../restorable_states/account_restorable_states_storage';
import { SignInCubit } from '../sign_in/sign_in_cubit';
import { SignUpCubit } from '../sign_up/sign_up_cubit';

/** The shell's rows of the package that these tests open: route, screen, record, holders. */
const ROWS: readonly (readonly [string, string, string | null, readonly string[]])[] = [
  ['SignInScreen', 'SignInScreen', 'SignInScreenArgs', ['SignInCubit']],
  ['ForgotPasswordScreen', 'ForgotPasswordScreen', 'ForgotPasswordScreenArgs', []],
  ['ResetPasswordScreen', 'ResetPasswordScreen', 'ResetPasswordScreenArgs', []],
  ['ChangePasswordScreen', 'ChangePasswordScreen', null, []],
  ['TermsAndConditionsScreen', 'TermsAndConditionsScreen', null, []],
  ['PrivacyPolicyScreen', 'TermsAndConditionsScreen', null, []],
  ['SignUpScreen', 'SignUpScreen', 'SignUpScreenArgs', ['SignUpCubit']],
  // The account home: the tab's signed-out screen (no record), the root one (with its record).
  ['AccountScreen', 'AccountScreen', null, []],
  ['RootAccountScreen', 'AccountScreen', 'AccountScreenArgs', []],
  ['ArdAccountScreen', 'ArdAccountScreen', null, []],
  ['Dashboard', 'AccountDashboardScreen', null, []],
  ['DashboardV1', 'AccountDashboardV1Screen', null, []],
  ['SubMenuScreen', 'SubMenuScreen', 'SubMenuArgs', []],
  ['PreferredCurrencyScreen', 'PreferredCurrencyScreen', null, []],
];

/** Routes the account home opens that these tests only see arrive. */
const PLACEHOLDERS = [
  'AccountDashboardScreen',
  'ReservationsScreen',
  'WebViewScreen',
  'SearchLocationScreen',
  'FAQScreen',
  'OnboardingScreen',
  'ContactUsScreen',
  'ContactDetailsScreen',
  'MembershipScreen',
  'MembershipCardScreen',
  'DarkModeScreen',
  'SubmitClaimScreen',
];

/** A holder whose state the test sets. */
export class FakeHolder<S> extends Cubit<S> {
  /**
   * Replaces the whole state without merging; spread the current state first to keep the other
   * fields, as cardArrived does.
   */
  set(state: S): void {
    this.emit(state);
  }
}

/** The membership holder as the dashboards use it: the card image load is counted. */
export class FakeMembership extends FakeHolder<MembershipState> {
  /**
   * Goes up on each request, even while an earlier image is already in the state.
   */
  cardImageLoads = 0;

  /**
   * Given fields override the initial ones, so a test names just those it cares about. A field
   * passed explicitly as undefined also overrides its initial value.
   */
  constructor(state: Partial<MembershipState> = {}) {
    super({ ...MembershipState.initial(), ...state });
  }

  /**
   * Leaves the state untouched: the load has no visible outcome until the test calls cardArrived,
   * which lets it check the screen in between.
   */
  processGetCardImage(): Promise<void> {
    this.cardImageLoads += 1;
    return Promise.resolve();
  }

  /**
   * Clears the loading flag and stores the file in one emit, so listeners see no state with one
   * changed and the other not. Null stands for a load that ended without an image.
   */
  cardArrived(file: CardImageFile | null): void {
    this.set({ ...this.state, loadingCardImage: false, cardImage: file });
  }
}

/** The currencies holder: a change is stored in its state, as the real one emits it. */
export class FakeCurrencies extends FakeHolder<CurrenciesState> {
  /**
   * Every requested currency in call order, repeats included.
   */
  readonly changes: Currency[] = [];

  /**
   * Without an argument the initial state's own profile currency stays; the key is left out of the
   * spread rather than set to undefined.
   */
  constructor(profileCurrency?: Currency) {
    const initial = CurrenciesState.initial();
    super(profileCurrency === undefined ? initial : { ...initial, profileCurrency });
  }

  /**
   * The request is recorded before the state is emitted, so a listener reacting to the new
   * currency already finds it in `changes`.
   */
  changeProfileCurrency(currency: Currency): Promise<void> {
    this.changes.push(currency);
    this.set({ ...this.state, profileCurrency: currency });
    return Promise.resolve();
  }
}

/** The member session as the registration screen and its holder use it. */
export class FakeSession extends Cubit<UserState> {
  /**
   * Holds the data of each attempt, including those whose promise later rejects, because the
   * wrapper records before it calls the given function.
   */
  readonly joined: MemberData[] = [];
  /**
   * A field rather than a method, since the constructor builds it around the function the test
   * passes in.
   */
  join: (data: MemberData) => Promise<string>;

  constructor(
    state: Partial<UserState> = {},
    join: (data: MemberData) => Promise<string> = () => Promise.resolve(''),
  ) {
    super({ ...UserState.initial, ...state });
    // Inside this arrow `join` is the constructor's parameter, not the field, so the call reaches
    // the test's function and does not recurse.
    this.join = (data) => {
      this.joined.push(data);
      return join(data);
    };
  }

  /**
   * A state belongs to its country, so choosing a country drops the selected state, even when the
   * same country is chosen again. Set the country first, then the state.
   */
  setSelectedCountry(country: Country | null): void {
    this.emit({ ...this.state, selectedCountry: country, selectedState: null });
  }

  setSelectedState(state: Country | null): void {
    this.emit({ ...this.state, selectedState: state });
  }

  /** A session change made elsewhere (a sign-in, a logout). */
  set(state: UserState): void {
    this.emit(state);
  }
}

/**
 * Derived from the services type, so the overrides a test may pass follow the repository's
 * interface without a second declaration.
 */
type Repo = ReturnType<AccountScreensServices['memberRepo']>;

/**
 * All options may be left out; accountHarness supplies the fallback for each at the place where it
 * is used.
 */
export type AccountHarnessOptions = {
  readonly login?: (request: LoginRequest) => Promise<readonly Profile[]>;
  readonly memberRepo?: Partial<Repo>;
  readonly loyaltyUnavailable?: ArdGlobalSiteDesigns | null;
  /**
   * The tab reported until the first goToTab call; 0 when absent.
   */
  readonly currentTab?: number;
  /** The root stands for the account tab's navigator unless told there is none yet. */
  readonly accountTab?: 'root' | 'none';
  /**
   * Pass one to start signed in or to control the join result; the sign-up cubit then uses the
   * same instance.
   */
  readonly session?: FakeSession;
  readonly getMember?: (identifier: string, email: string) => Promise<Profile>;
  readonly restoration?: RestorationRegistry;
  readonly pickBirthDate?: (current: Date | null) => Promise<Date | null>;
  readonly membership?: FakeMembership;
  readonly currencies?: FakeCurrencies;
  readonly onLogoutTap?: () => Promise<void>;
  readonly accountPromotion?: (check: boolean) => Promise<unknown>;
};

/**
 * Shows the route's name as text, so a test can look for "screen FAQScreen" to learn that a push
 * to FAQScreen arrived.
 */
function Placeholder({ route }: RouteScreenProps<unknown>) {
  return <Text>{`screen ${route.name}`}</Text>;
}

/**
 * The package's supplies on a root stack, over a container with fakes. The root navigator also
 * stands for the account tab's, so every push lands on one stack the test can read.
 */
export function accountHarness(options: AccountHarnessOptions = {}) {
  const container = new Container('dev');
  const logger = new RecordingLogger();
  container.singleton(LoggersTokens.logger, logger);
  const registry = new NavigatorRegistry();
  const sent: LoginRequest[] = [];
  const launched: string[] = [];
  const inMemory: { name: string; value: unknown }[] = [];
  const tabs: number[] = [];
  const drawerPops: number[] = [];
  // Separate from the `tabs` record: goToTab does not move this state, so a test that wants
  // listeners to see a tab change sets it here itself.
  const mainState = new FakeHolder({ tabIndex: options.currentTab ?? 0 });
  const membership = options.membership ?? new FakeMembership();
  const currencies = options.currencies ?? new FakeCurrencies();
  const hotelList = new FakeHolder<HotelsState>(HotelsState.initial);
  const logoutTaps: number[] = [];
  // Resolver of the most recent pushInMemory promise. A later push overwrites it, after which the
  // earlier promise can no longer be settled from here.
  let maintenanceClose: (() => void) | null = null;
  // Several closures below use `storage` and `session`, which are declared after this object. That
  // works because they run later; reading either one directly while the object is being built
  // would throw.
  const services: AccountScreensServices = {
    navigators: registry,
    main: {
      // The last requested tab wins. With currentTab 2 and no goToTab call this gives 2; after
      // goToTab(0) it gives 0, since `??` does not skip a zero.
      currentTab: () => tabs.at(-1) ?? options.currentTab ?? 0,
      accountTabIndex: 4,
      goToTab: (index) => tabs.push(index),
      // The root is looked up at each call, not captured when the harness is built; 'none' plays
      // the case where the account tab has no navigator yet.
      accountNavigator: () => (options.accountTab === 'none' ? undefined : registry.root()),
      popDrawer: () => void drawerPops.push(1),
      tabs: () => mainState,
    },
    urlLauncher: {
      canLaunch: () => Promise.resolve(true),
      launch: (url) => {
        launched.push(url);
        return Promise.resolve(true);
      },
    },
    memberSiteBase: () => 'https://members.example.test/',
    loyaltyUnavailable: () => options.loyaltyUnavailable ?? null,
    setDefaultBrand: () => undefined,
    // The promise stays pending, as for a page still open, until closeMaintenance resolves it.
    pushInMemory: (name, value) => {
      inMemory.push({ name, value });
      return new Promise((resolve) => {
        maintenanceClose = () => resolve(undefined);
      });
    },
    // The test's methods are spread last, so each one replaces its rejecting default and the rest
    // keep failing with a message that names the call.
    memberRepo: () => ({
      resetPassword: () => Promise.reject(new Error('resetPassword not expected')),
      changePassword: () => Promise.reject(new Error('changePassword not expected')),
      completePasswordReset: () => Promise.reject(new Error('completePasswordReset not expected')),
      getTermsAndConditionsOrPrivacyPolicy: () => Promise.reject(new Error('no documents here')),
      ...options.memberRepo,
    }),
    log: (text) => logger.i(text),
    restoration: () => options.restoration ?? null,
    restorableStates: () => storage,
    session: () => session,
    membership: () => membership,
    currencies: () => currencies,
    hotelList: () => hotelList,
    versionInfo: () => ({ version: '7.1.0', buildNumber: '42', secondUrl: '' }),
    // The tap is counted before the test's handler runs, so it shows in `logoutTaps` even when
    // that handler rejects.
    onLogoutTap: () => {
      logoutTaps.push(1);
      return options.onLogoutTap?.() ?? Promise.resolve();
    },
    accountPromotion: options.accountPromotion ?? (() => Promise.resolve(null)),
    brandPreferences: () => Promise.reject(new Error('no preferences here')),
    // Throws at the call itself, unlike the neighbouring defaults, which return a rejected
    // promise.
    unsubscribeBloc: () => {
      throw new Error('no unsubscribe here');
    },
    addToWallet: () => Promise.reject(new Error('no wallet here')),
    memberInfo: null,
  };
  // One instance serves both restorableStates and the sign-up cubit's slot, so what the cubit
  // writes there can be checked through the returned `storage`.
  const storage = new AccountRestorableStatesStorage();
  const session = options.session ?? new FakeSession();
  container.singleton(AccountScreensTokens.services, services);
  container.factory(
    AccountScreensTokens.signUpCubit,
    () =>
      new SignUpCubit({
        user: session,
        memberRepo: {
          getMember: options.getMember ?? (() => Promise.reject(new Error('no lookup here'))),
        },
        slot: storage.signUpState,
        cms: { getTranslationsByKeys: () => Promise.reject(new Error('no translations here')) },
        log: (text) => logger.i(text),
      }),
  );
  container.factory(
    AccountScreensTokens.signInCubit,
    () =>
      new SignInCubit({
        // Requests are recorded before the outcome is known, so `sent` also holds those that fail.
        // Without a login option the request rejects.
        login: (request) => {
          sent.push(request);
          return options.login?.(request) ?? Promise.reject(new Error('no login here'));
        },
      }),
  );
  const supplies = accountScreensManifest.supplies(container);
  // Routes and screens are matched by name: the terms and privacy routes share one screen, and a
  // row without a record passes its arguments through unread.
  const rows: RouteDef[] = ROWS.map(([name, screen, record, holders]) => {
    const supply = supplies.screens![screen];
    const reader = record === null ? undefined : supplies.records![record];
    return defineRoute({
      name,
      // The screen as the shell's route draws it: its chunk and its holders' code, under the
      // package's wrap.
      lazy: () =>
        loadRoute(
          supply,
          holders.flatMap((h) => supplies.holders![h].code ?? []),
        ),
      kind: 'none',
      readArgs:
        reader === undefined
          ? (json: unknown) => json
          : (json: unknown) => reader.fromJson(json as never),
      // Wraps from the inside out: the first holder sits next to the screen and a later one goes
      // around it, so [A, B] would give B around A around the screen.
      holders: (element: ReactElement) =>
        holders.reduce(
          (child, holder) => supplies.holders![holder](child, { source: 'container' }),
          element,
        ),
    });
  });
  const table: RouteTable = [
    defineRoute({ name: 'Home', screen: () => <Text>home</Text>, kind: 'none' }),
    defineRoute({ name: 'Below', screen: Placeholder, kind: 'none' }),
    ...rows,
    ...PLACEHOLDERS.map((name) => defineRoute({ name, screen: Placeholder, kind: 'none' })),
  ];
  const dialogs = new DialogController();
  // The installed controller must be the one DialogHost receives below, or dialogs opened through
  // it would not be drawn in the rendered element.
  setDialogController(dialogs);
  const { navigation, ref, routeNames } = rootStack(registry, table, 'Home');
  const element = (
    <>
      {navigation}
      <DialogHost controller={dialogs} />
    </>
  );
  const push = (name: string, args?: JsonValue) => pushNamed(registry.root(), name, args);
  // Does nothing before the first pushInMemory; a repeated call is harmless, as a promise settles
  // once.
  const closeMaintenance = () => maintenanceClose?.();
  return {
    element,
    container,
    registry,
    ref,
    dialogs,
    routeNames,
    push,
    logger,
    sent,
    launched,
    inMemory,
    tabs,
    closeMaintenance,
    storage,
    session,
    membership,
    currencies,
    hotelList,
    mainState,
    drawerPops,
    logoutTaps,
  };
}
