/*
 * Builds the table of screens, argument records and state holders that the shell's routes draw on.
 * Most screens are fetched by a lazy loader and wrapped on arrival in a provider that hands them
 * the services from the container. Sign-in and sign-up keep their loaders as exported functions,
 * with the wrapping passed alongside, so a preload can call the very function the route uses. The
 * package's own table is then merged with those of contact details, membership and preferences,
 * built from the same container.
 */
import type { ComponentType } from 'react';

import type { Container } from '../../core/di';
import { mergeSupplies } from '../../core/navigation';
import type {
  RouteScreenProps,
  RouteSupplies,
  ScreenLoader,
  ScreenSupply,
  SuppliedScreen,
} from '../../core/navigation';
import { BlocProvider } from '../../core/state';
import { loadChunk } from '../../platform';

import { AccountScreenArgs } from './account/account_screen_args';
import { accountChunk, signInChunk } from './account_screens_chunks';
import { AccountScreensServicesProvider } from './account_screens_services';
import { AccountScreensTokens } from './account_screens_tokens';
import { contactDetailsSupplies } from './contact_details/contact_details_supplies';
import { membershipSupplies } from './membership/membership_supplies';
import { ForgotPasswordScreenArgs } from './forgot_password/forgot_password_screen_args';
import { preferencesSupplies } from './preferences/preferences_supplies';
import { ResetPasswordScreenArgs } from './reset_password/reset_password_screen_args';
import { SignInScreenArgs } from './sign_in/sign_in_screen_args';
import { SignUpCubitHolder } from './sign_up/sign_up_holder';
import { SignUpScreenArgs } from './sign_up/sign_up_screen_args';
import { SubMenuArgs } from './sub_menu/sub_menu_args';

/**
 * The argument type is erased so that screens with different arguments fit one wrapper. The casts
 * to this type are not checked by the compiler, so a chunk's export must really accept the route's
 * props.
 */
type Screen = ComponentType<RouteScreenProps<unknown>>;

// The chunks a shown screen preloads: the route's supply and the preload share their fetch.
export const loadSignInScreen: ScreenLoader = () =>
  loadChunk(signInChunk).then((m) => m.SignInScreen as SuppliedScreen);
/**
 * Change-password and the terms screen come from this same chunk, so their code arrives with it.
 */
export const loadSignUpScreen: ScreenLoader = () =>
  loadChunk(accountChunk).then((m) => m.SignUpScreen as SuppliedScreen);

/** The package's screens for the shell's rows, in chunks of their own, under its services. */
export function accountScreensSupplies(container: Container): RouteSupplies {
  return mergeSupplies(
    ownSupplies(container),
    // The member's screens, each in a chunk of its own.
    contactDetailsSupplies(container),
    membershipSupplies(container),
    preferencesSupplies(container),
  );
}

function ownSupplies(container: Container): RouteSupplies {
  // Each call makes a new component type. Call it once per loaded screen, not during a render, or
  // React would see a different type each time and remount the screen with its state lost.
  const withServices = (Inner: Screen): Screen => {
    // The services are looked up when the wrapper renders, so building the table does not need
    // them yet.
    function AccountScreen(props: RouteScreenProps<unknown>) {
      return (
        <AccountScreensServicesProvider value={container.get(AccountScreensTokens.services)}>
          <Inner {...props} />
        </AccountScreensServicesProvider>
      );
    }
    return AccountScreen;
  };
  // Wrapping happens inside the promise, so what this loader resolves to already carries the
  // services.
  const lazy = (load: () => Promise<unknown>) =>
    ({ lazy: () => load().then((Inner) => withServices(Inner as Screen)) }) satisfies ScreenSupply;
  // The loader is passed on untouched and the wrapper given separately. Wrapping inside a new
  // arrow function, as above, would give the route a different function from the exported one.
  const shared = (load: ScreenLoader) =>
    ({ lazy: load, wrap: withServices }) satisfies ScreenSupply;
  // Three of the records give an `empty` beside `fromJson`: sign-up, forgot-password and account.
  // Sign-in, reset-password and sub-menu arguments have no such value here.
  return {
    screens: {
      SignInScreen: shared(loadSignInScreen),
      ForgotPasswordScreen: lazy(() => loadChunk(signInChunk).then((m) => m.ForgotPasswordScreen)),
      ResetPasswordScreen: lazy(() => loadChunk(signInChunk).then((m) => m.ResetPasswordScreen)),
      ChangePasswordScreen: lazy(() => loadChunk(accountChunk).then((m) => m.ChangePasswordScreen)),
      SignUpScreen: shared(loadSignUpScreen),
      TermsAndConditionsScreen: lazy(() =>
        loadChunk(accountChunk).then((m) => m.TermsAndConditionsRoute),
      ),
      // The account home, in a chunk of its own.
      AccountScreen: lazy(() => import('./account_home_chunk').then((m) => m.AccountScreen)),
      ArdAccountScreen: lazy(() => import('./account_home_chunk').then((m) => m.ArdAccountScreen)),
      AccountDashboardScreen: lazy(() =>
        import('./account_home_chunk').then((m) => m.AccountDashboardScreen),
      ),
      AccountDashboardV1Screen: lazy(() =>
        import('./account_home_chunk').then((m) => m.AccountDashboardV1Screen),
      ),
      SubMenuScreen: lazy(() => import('./account_home_chunk').then((m) => m.SubMenuScreen)),
      PreferredCurrencyScreen: lazy(() =>
        import('./account_home_chunk').then((m) => m.PreferredCurrencyScreen),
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
      // The container is asked inside `create`, not when this table is built.
      SignInCubit: (child) => (
        <BlocProvider create={() => container.get(AccountScreensTokens.signInCubit)}>
          {child}
        </BlocProvider>
      ),
      // Made at the screen's first read, after it has filled the restorable slot.
      SignUpCubit: (child) => (
        <SignUpCubitHolder create={() => container.get(AccountScreensTokens.signUpCubit)}>
          {child}
        </SignUpCubitHolder>
      ),
    },
  };
}
