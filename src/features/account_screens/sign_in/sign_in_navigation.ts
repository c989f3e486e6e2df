/*
 * Decides what happens to the navigation stacks when a user has signed in, wants to join, or the
 * sign-in route has to close. A caller that asked for a result gets it through popWithResult and
 * nothing more is done. Otherwise the account tab's navigator is fetched from the main services;
 * it may be undefined, which is logged instead of thrown.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { popWithResult, pushNamed } from '../../../core/navigation';
import type { Profile } from '../../../models';
import type { PackageServices } from '../../../core/manifest';

import { AuthenticationScreenResult } from './authentication_screen_result';
import type { SignInScreenArgs } from './sign_in_screen_args';

type AccountScreensServices = PackageServices['account_screens'];

/**
 * The key finds this route in the navigator's state even when it is not on top.
 */
export type SignInRoute = {
  readonly navigation: StackNavigationProp<ParamListBase>;
  readonly routeKey: string;
};

type Services = Pick<AccountScreensServices, 'navigators' | 'main' | 'log'>;

/** Where a guest goes once signed in, by the screen's arguments. */
export function onSuccessLogin(
  services: Services,
  route: SignInRoute,
  args: SignInScreenArgs,
  profile: Profile,
): void {
  const { navigation, routeKey } = route;
  const results = services.navigators.results;
  // Comes before the other flags: with returnResult set, the account stack is not reset.
  if (args.returnResult) {
    popWithResult(
      results,
      navigation,
      routeKey,
      AuthenticationScreenResult.toJson(AuthenticationScreenResult.successLogin(profile)),
    );
    return;
  }
  const account = services.main.accountNavigator();
  if (account === undefined) services.log('SignInScreen: no account navigator');
  else
    account.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: 'AccountDashboardScreen' }] }),
    );

  if (args.showFullScreen && !args.toStaysScreen) {
    // There may be nothing left to pop, for instance when the reset above has just replaced this
    // very stack with one route.
    if (!navigation.canGoBack()) return;
    const state = navigation.getState();
    const index = state.routes.findIndex((r) => r.key === routeKey);
    // Looked up before the pop, because afterwards routeKey is gone from the state. With Home,
    // Below and the sign-in, index is 2, and 2 - 1 > 0 lets Below close too after a password
    // reset. With Home and the sign-in, index is 1, and Home stays as the first route.
    const below = index > 0 ? state.routes[index - 1] : undefined;
    popWithResult(results, navigation, routeKey, true);
    if (args.afterPasswordReset && below !== undefined && index - 1 > 0) {
      popWithResult(results, navigation, below.key, true);
    }
    return;
  }
  // The sign-in route is not popped on this path; the reservations are pushed on the root
  // navigator.
  if (args.toStaysScreen && args.showFullScreen) {
    void pushNamed(services.navigators.root(), 'ReservationsScreen', true);
  }
}

/** The join link: a result for a caller that asked, else the registration on the account tab. */
export function onJoin(
  services: Services,
  route: SignInRoute,
  args: Pick<SignInScreenArgs, 'returnResult' | 'showFullScreen'>,
): void {
  if (args.returnResult) {
    popWithResult(
      services.navigators.results,
      route.navigation,
      route.routeKey,
      AuthenticationScreenResult.toJson(AuthenticationScreenResult.signUpPressed()),
    );
    return;
  }
  if (args.showFullScreen) route.navigation.dispatch(StackActions.pop());
  openSignUpOnAccountTab(services);
}

export function openSignUpOnAccountTab(services: Services): void {
  const { main } = services;
  // The switch is skipped when the account tab is already current.
  if (main.currentTab() !== main.accountTabIndex) main.goToTab(main.accountTabIndex);
  const account = main.accountNavigator();
  if (account === undefined) {
    services.log('SignUpScreen: no account navigator');
    return;
  }
  void pushNamed(account, 'SignUpScreen');
}

/** Closes the sign-in route and everything above it on its navigator. */
export function closeSignInRoute(route: SignInRoute): void {
  const state = route.navigation.getState();
  const index = state.routes.findIndex((r) => r.key === route.routeKey);
  // -1 means the route has already left the stack and 0 that it is the first one; neither
  // dispatches anything.
  if (index <= 0) return;
  route.navigation.dispatch({
    ...StackActions.pop(state.routes.length - index),
    target: state.key,
  });
}
