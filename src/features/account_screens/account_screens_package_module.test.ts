/*
 * Checks what the account screens' module puts into a dependency container, and what the supplies
 * built from such a container offer. Each test starts from a fresh container holding a stub user
 * and the module's own registrations, and adds further stubs where a holder needs them. The
 * sign-in and sign-up holders can be resolved only after their screen's loader has run, so those
 * tests check the failure first, then load. Configuration sits on one shared instance, which is
 * reset between tests.
 */
import { waitFor } from '@testing-library/react-native';

import { AppRestorableState, UserTokens } from '../../app_cubits';
import { ArdApiTokens } from '../../ard_api';
import { BrandApiTokens } from '../../brand_api';
import { Container } from '../../core/di';
import { NavigatorRegistry } from '../../core/navigation';

import { AccountScreens } from './account_screens';
import {
  accountScreensSupplies,
  loadSignInScreen,
  loadSignUpScreen,
} from './account_screens_supplies';
import { AccountScreensPackageModule } from './account_screens_package_module';
import { AccountScreensTokens } from './account_screens_tokens';
import { SignInState } from './sign_in/sign_in_state';
import { FirstName } from './sign_up/inputs/sign_up_inputs';
import { RestorableSignUpState } from './sign_up/restorable_sign_up_state';
import { SignUpState } from './sign_up/sign_up_state';

function registered() {
  const container = new Container('dev');
  // Both form holders fetch the user when they are constructed, so this stub must be present
  // before either is requested.
  container.singleton(UserTokens.cubit, { login: () => Promise.resolve([]) } as never);
  const registry = new NavigatorRegistry();
  // The optional restoration registry and version info are left out, so the services fall back to
  // null and to empty texts.
  new AccountScreensPackageModule({
    navigators: () => registry,
    urlLauncher: () => ({ canLaunch: async () => true, launch: async () => true }),
  }).register(container);
  return container;
}

// The first configuration wins, so one left over from an earlier test would make a later test's
// `init` ineffective.
afterEach(() => AccountScreens.resetForTests());

describe('AccountScreensPackageModule', () => {
  it('gives a new sign-in holder at every request once its screen has loaded, each in the initial state', async () => {
    const container = registered();
    // Registration succeeds without the class because the factory looks it up on each request;
    // only `get` throws.
    expect(() => container.get(AccountScreensTokens.signInCubit)).toThrow(/chunk has not loaded/);
    await loadSignInScreen();
    const first = container.get(AccountScreensTokens.signInCubit);
    // Editing the first holder gives the state check below its force: shared state would show
    // 'ann' in the second.
    first.onEmailChanged('ann');
    const second = container.get(AccountScreensTokens.signInCubit);
    expect(second).not.toBe(first);
    expect(SignInState.equals(second.state, SignInState.initial)).toBe(true);
  });

  it('a new sign-up holder per request once its screen has loaded, starting from the slot the screen filled', async () => {
    const container = registered();
    // The sign-up factory resolves both repositories while building the holder. Empty objects are
    // enough here, since only the starting state is read. The logger needs no stub because it is
    // resolved only when something is logged.
    container.singleton(ArdApiTokens.ardCmsApiRepo, {} as never);
    container.singleton(BrandApiTokens.brandMemberRepo, {} as never);
    const storage = container.get(AccountScreensTokens.restorableStatesStorage);
    // The holder's code comes with the registration screen's chunk, not with the registration.
    expect(() => container.get(AccountScreensTokens.signUpCubit)).toThrow(/chunk has not loaded/);
    await loadSignUpScreen();
    expect(container.get(AccountScreensTokens.signUpCubit).state.firstName.value).toBe('');
    const value = new RestorableSignUpState();
    value.value = SignUpState.copyWith(SignUpState.initial(), {
      firstName: FirstName.pure('Kept'),
    });
    // The factory reads the slot at each request, so filling it affects the next holder: the
    // earlier one started with '', this one starts with 'Kept'.
    storage.signUpState = new AppRestorableState(value);
    expect(container.get(AccountScreensTokens.signUpCubit).state.firstName.value).toBe('Kept');
    expect(container.get(AccountScreensTokens.restorableStatesStorage)).toBe(storage);
  });

  it('keeps one set of navigation functions', () => {
    const container = registered();
    expect(container.get(AccountScreensTokens.navigateUtils)).toBe(
      container.get(AccountScreensTokens.navigateUtils),
    );
  });

  it('pushes in memory through the first configuration only', async () => {
    const container = registered();
    const pushes: string[] = [];
    AccountScreens.init({
      linkHandler: () => undefined,
      pushInMemory: (name) => Promise.resolve(pushes.push(`first ${name}`)),
    });
    AccountScreens.init({
      linkHandler: () => undefined,
      pushInMemory: (name) => Promise.resolve(pushes.push(`second ${name}`)),
    });
    // The push function looks up the configuration when called, not when the services are built.
    await container.get(AccountScreensTokens.services).pushInMemory('X', {});
    expect(pushes).toEqual(['first X']);
  });

  it("runs the shell's preload after a member's dashboard once, never for a guest", async () => {
    const container = registered();
    const afterDashboard = jest.fn(() => Promise.resolve());
    AccountScreens.init({ linkHandler: () => undefined, preloadAfterDashboard: afterDashboard });
    const preload = container.get(AccountScreensTokens.services).preloadScreens;
    preload?.('guest');
    // A zero timer lets already queued promise callbacks run, so a late preload for the guest
    // would be caught.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(afterDashboard).not.toHaveBeenCalled();
    preload?.('member');
    // Both calls go through the same once-only wrapper, created with the single services object,
    // so two requests still give one run.
    preload?.('member');
    await waitFor(() => expect(afterDashboard).toHaveBeenCalledTimes(1));
  });
});

describe('accountScreensSupplies', () => {
  it("supplies the account home's screens, each in the home chunk, and its records", async () => {
    const supplies = accountScreensSupplies(registered());
    const home = [
      'AccountScreen',
      'ArdAccountScreen',
      'AccountDashboardScreen',
      'AccountDashboardV1Screen',
      'SubMenuScreen',
      'PreferredCurrencyScreen',
    ];
    for (const name of home) expect(supplies.screens?.[name]?.lazy).toBeInstanceOf(Function);
    const chunk = await import('./account_home_chunk');
    // Sorting ignores export order but demands an exact match: a screen exported by the chunk must
    // also appear in `home`.
    expect(Object.keys(chunk).sort()).toEqual([...home].sort());
    expect(supplies.records?.AccountScreenArgs?.empty).toEqual({
      returnResult: false,
      showFullScreen: false,
    });
    // An unknown menu entry makes decoding fail instead of being dropped.
    expect(() => supplies.records?.SubMenuArgs?.fromJson({ title: 'X', menu: ['nope'] })).toThrow();
  });
});
