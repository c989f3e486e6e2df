/*
 * Checks the account screens manifest against a real container: what its registrations hand out,
 * whether the names in its route rows resolve to something the supplies hold, and which routes sit
 * in which table. Tests start from a fresh container with stubbed neighbours, then go through
 * register, rows or supplies as the shell would. Holders whose code loads on demand need a load
 * before the first get. Two things outlive a container: the AccountScreens configuration, which is
 * reset after each test, and loaded code, which the preference tests load once up front and then
 * share.
 */
import { waitFor } from '@testing-library/react-native';

import { AppRestorableState, ResourcesTokens, UserTokens } from '../../app_cubits';
import { ArdApiTokens } from '../../ard_api';
import { BrandApiNames, BrandApiTokens } from '../../brand_api';
import type { GraphQlClient, RequestExecutor } from '../../brand_api';
import { Container } from '../../core/di';
import type { Token } from '../../core/di';
import { testTableRows } from '../../core/manifest/test_support';
import type { TableNames } from '../../core/manifest/test_support';
import { NavigatorRegistry, argOf, holdersOf, screenOf } from '../../core/navigation';
import type { DesignFlags } from '../../core/navigation';
import type { StateHolder } from '../../core/state';
import { LoggersTokens } from '../../loggers';
import { RecordingLogger } from '../../loggers/test_support';

import { AccountScreens } from './account_screens';
import { AccountScreensTokens, accountScreensManifest } from './account_screens_manifest';
import type { AccountScreensNeeds } from './account_screens_manifest';
import { SignInState } from './sign_in/sign_in_state';
import { FirstName } from './sign_up/inputs/sign_up_inputs';
import { RestorableSignUpState } from './sign_up/restorable_sign_up_state';
import { SignUpState } from './sign_up/sign_up_state';

const T = AccountScreensTokens;

/**
 * Builds a container holding the least that register and the tested requests read. The given needs
 * are spread last, so a test can replace the registry or launcher; with no memberInfo, the member
 * info token is registered as null.
 */
function registered(needs: Partial<AccountScreensNeeds> = {}) {
  const container = new Container('dev');
  container.singleton(UserTokens.cubit, { login: () => Promise.resolve([]), state: {} } as never);
  container.singleton(LoggersTokens.logger, new RecordingLogger());
  const registry = new NavigatorRegistry();
  accountScreensManifest.register(container, {
    // The services and the navigation functions each ask for the registry separately, so this
    // hands both the same instance instead of making one per call.
    navigators: () => registry,
    urlLauncher: () => ({ canLaunch: async () => true, launch: async () => true }),
    ...needs,
  });
  return container;
}

// The first init wins and the instance is shared by the whole module, so without this reset a
// later test's init would be ignored and its callbacks would never run.
afterEach(() => AccountScreens.resetForTests());

describe('the registrations', () => {
  it('gives a new sign-in holder at every request once its screen has loaded, each in the initial state', async () => {
    const container = registered();
    // Holds only while nothing earlier in the run has loaded the sign-in code, because loaded code
    // carries over from one container to the next.
    expect(() => container.get(T.signInCubit)).toThrow(/is not loaded/);
    await container.load(T.signInCubit);
    const first = container.get(T.signInCubit);
    // Changes the first holder before the second is requested: if state were shared, the second
    // would start with "ann" instead of equalling the initial state.
    first.onEmailChanged('ann');
    const second = container.get(T.signInCubit);
    expect(second).not.toBe(first);
    expect(SignInState.equals(second.state, SignInState.initial)).toBe(true);
  });

  it('a new sign-up holder per request once its screen has loaded, starting from the slot the screen filled', async () => {
    const container = registered();
    // The sign-up factory fetches both repositories while building the holder, so they must be
    // registered before the first successful get; empty objects will do, as the test only reads
    // state.
    container.singleton(ArdApiTokens.ardCmsApiRepo, {} as never);
    container.singleton(BrandApiTokens.brandMemberRepo, {} as never);
    const storage = container.get(T.restorableStatesStorage);
    // The holder's code loads on demand, not with the registration.
    expect(() => container.get(T.signUpCubit)).toThrow(/is not loaded/);
    await container.load(T.signUpCubit);
    expect(container.get(T.signUpCubit).state.firstName.value).toBe('');
    const value = new RestorableSignUpState();
    value.value = SignUpState.copyWith(SignUpState.initial(), {
      firstName: FirstName.pure('Kept'),
    });
    // The factory reads signUpState from the storage at each request, so replacing the slot
    // affects the next holder: the one made above started with '', the next one starts with
    // "Kept".
    storage.signUpState = new AppRestorableState(value);
    expect(container.get(T.signUpCubit).state.firstName.value).toBe('Kept');
    expect(container.get(T.restorableStatesStorage)).toBe(storage);
  });

  it('keeps one set of navigation functions', () => {
    const container = registered();
    expect(container.get(T.navigateUtils)).toBe(container.get(T.navigateUtils));
  });

  it('pushes in memory through the first configuration only', async () => {
    const container = registered();
    const pushes: string[] = [];
    AccountScreens.init({
      linkHandler: () => undefined,
      pushInMemory: (name) => Promise.resolve(pushes.push(`first ${name}`)),
    });
    // Ignored, since a configuration is already set. The push looks the configuration up when
    // called and finds the first one, so "X" is recorded as "first X".
    AccountScreens.init({
      linkHandler: () => undefined,
      pushInMemory: (name) => Promise.resolve(pushes.push(`second ${name}`)),
    });
    await container.get(T.services).pushInMemory('X', {});
    expect(pushes).toEqual(['first X']);
  });

  it("runs the shell's preload after a member's dashboard once, never for a guest", async () => {
    const container = registered();
    const afterDashboard = jest.fn(() => Promise.resolve());
    AccountScreens.init({ linkHandler: () => undefined, preloadAfterDashboard: afterDashboard });
    // The once-only guard is created together with the services, which are a lazy singleton, so
    // both member calls below share it.
    const preload = container.get(T.services).preloadScreens;
    preload?.('guest');
    // Lets pending promises and a zero-delay timer run first; checking straight after the call
    // would pass even if a guest had scheduled the preload.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(afterDashboard).not.toHaveBeenCalled();
    preload?.('member');
    preload?.('member');
    // The preload runs some time after the call returns, so the expectation is polled until it
    // holds.
    await waitFor(() => expect(afterDashboard).toHaveBeenCalledTimes(1));
  });
});

describe('the rows', () => {
  // The account tab's home and dashboard rows pick their screen from these flags, so a single
  // design would leave the alternative name unchecked.
  const FLAGS: readonly DesignFlags[] = [
    { isNewDesign: true, isNewHotelDesign: true, showOldDesign: false, editionCode: 'VESK' },
    { isNewDesign: false, isNewHotelDesign: false, showOldDesign: true, editionCode: 'QZ' },
    { isNewDesign: true, isNewHotelDesign: false, showOldDesign: false, editionCode: 'ARD' },
  ];

  it.each(['root', 'account', 'book', 'offers', 'explore'])(
    'every %s row names a screen, record and holders the supplies give, under every design',
    (table) => {
      const supplies = accountScreensManifest.supplies(registered());
      const rows = Object.entries(accountScreensManifest.rows(table));
      // An unknown table gives an empty object, and the loop below would then pass without
      // checking a single row.
      expect(rows.length).toBeGreaterThan(0);
      for (const [name, row] of rows) {
        expect(row.name).toBe(name);
        for (const flags of FLAGS) {
          // The array makes the whole name one key; a plain string would be read as a path and
          // split at dots.
          expect(supplies.screens).toHaveProperty([screenOf(row, flags)]);
          const arg = argOf(row, flags);
          // Only arguments in JSON form name a record to be parsed with; rows without an argument
          // have nothing to look up.
          if (arg.form === 'json') expect(supplies.records).toHaveProperty([arg.record]);
          for (const holder of holdersOf(row, flags))
            expect(supplies.holders).toHaveProperty([holder.name]);
        }
      }
    },
  );
});

describe('the supplies', () => {
  it("supplies the account home's screens, each in a chunk of its own, and its records", () => {
    const supplies = accountScreensManifest.supplies(registered());
    const home = [
      'AccountScreen',
      'ArdAccountScreen',
      'AccountDashboardScreen',
      'AccountDashboardV1Screen',
      'SubMenuScreen',
      'PreferredCurrencyScreen',
    ];
    // The optional chaining cannot hide a missing screen: undefined is not an instance of
    // Function, so the check fails.
    for (const name of home) expect(supplies.screens?.[name]?.lazy).toBeInstanceOf(Function);
    expect(supplies.records?.AccountScreenArgs?.empty).toEqual({
      returnResult: false,
      showFullScreen: false,
    });
    // An unknown menu entry is rejected, not dropped. A missing record would fail here too, since
    // the chained call would return undefined without throwing.
    expect(() => supplies.records?.SubMenuArgs?.fromJson({ title: 'X', menu: ['nope'] })).toThrow();
  });
});

describe("the preference areas' registrations", () => {
  function withPreferencesBackEnd() {
    const c = registered();
    const asked: string[] = [];
    // A factory, so every request adds an entry to asked; that makes the list a count of how often
    // the use case is built.
    c.factory(ResourcesTokens.errorLogRepo, () => {
      asked.push('ErrorLogRepo');
      return {};
    });
    // Requests stay pending for good, so holders made in these tests never receive an answer or an
    // error.
    const client: GraphQlClient = { query: () => new Promise(() => undefined) };
    const executor: RequestExecutor = {
      get: () => new Promise(() => undefined),
      post: () => new Promise(() => undefined),
    };
    // The manifest looks both clients up by instance name; registered without those names, they
    // would not match its requests.
    c.singleton(BrandApiTokens.graphQlClient, client, {
      instanceName: BrandApiNames.ZOVA_GRAPH_QL,
    });
    c.singleton(BrandApiTokens.requestExecutor, executor, { instanceName: BrandApiNames.NOVX });
    return { c, asked };
  }

  // The classes load with the routes whose rows name their holders.
  beforeAll(async () => {
    const { c } = withPreferencesBackEnd();
    // These three are enough: the communication holder's registration also brings its repository,
    // the use case and the unsubscribe holder, which in turn brings its own repository. The tests
    // below call get on new containers without loading again.
    await Promise.all([T.communicationPrefBloc, T.interestBloc, T.roomBloc].map((t) => c.load(t)));
  });

  test('repositories and the use case are made once, at their first request', () => {
    const { c, asked } = withPreferencesBackEnd();
    const repos: Token<object>[] = [
      T.unsubscribeRepo,
      T.communicationRepo,
      T.interestRepo,
      T.roomRepo,
    ];
    for (const token of repos) expect(c.get(token)).toBe(c.get(token));
    // Building the four repositories does not touch the error log; only the use case asks for it.
    // Two requests for the use case then leave a single entry, which shows it was built once.
    expect(asked).toEqual([]);
    expect(c.get(T.communicationUseCase)).toBe(c.get(T.communicationUseCase));
    expect(asked).toEqual(['ErrorLogRepo']);
  });

  test.each([
    ['InterestBloc', T.interestBloc],
    ['RoomBloc', T.roomBloc],
    ['UnsubscribeBloc', T.unsubscribeBloc],
    ['CommunicationPrefBloc', T.communicationPrefBloc],
  ] as [string, Token<StateHolder>][])(
    'every request for %s gives a new holder',
    (_name, token) => {
      const { c } = withPreferencesBackEnd();
      const first = c.get(token);
      const second = c.get(token);
      expect(first).not.toBe(second);
      // The container keeps no hold on what a factory makes, so the test closes both holders
      // itself.
      first.close();
      second.close();
    },
  );
});

// The package's rows of each of the shell's tables; past a table's first route their order is not
// observable.
const ROWS: TableNames = {
  root: 'ForgotPasswordScreen ResetPasswordScreen SignInScreen TermsAndConditionsScreen SignUpScreen AccountScreen PreferredCurrencyScreen SubMenuScreen',
  book: 'TermsAndConditionsScreen',
  offers: 'TermsAndConditionsScreen',
  explore: 'TermsAndConditionsScreen',
  loyalty: 'SignInScreen SignUpScreen',
  account:
    'AccountScreen SignInScreen SignUpScreen SubMenuScreen ForgotPasswordScreen AccountDashboardScreen ContactDetailsScreen MembershipScreen InterestsPreferencesScreen StayPreferencesScreen CommunicationPreferencesScreen ChangePasswordScreen PreferredCurrencyScreen TermsAndConditionsScreen PrivacyPolicyScreen',
};

// ROWS spells the names out by hand instead of deriving them from the manifest, so a route added
// to or removed from a table needs the same edit there.
testTableRows(() => accountScreensManifest, ROWS);
