import { useCallback } from 'react';

import { MainBloc } from '../../../app_cubits';
import { popToTop, pushNamed, useRouteFuture } from '../../../core/navigation';
import type { RouteScreenProps } from '../../../core/navigation';
import type { Promotion } from '../../../models';
import type { PackageServices } from '../../../core/manifest';

import type { LoyaltyScreenArgs } from '../core/loyalty_route_args';
import { LOYALTY_FUTURES } from '../core/route_future';

type LoyaltyServices = PackageServices['loyalty'];

const SIGN_IN_ARGS = {
  showFullScreen: true,
  toStaysScreen: false,
  afterPasswordReset: false,
  popOnLogin: false,
  returnResult: true,
  fromBooking: false,
};

type Props = RouteScreenProps<LoyaltyScreenArgs | undefined>;

/** The home's ways out: signing in or up, the account tab and a promotion's page. */
export function useLoyaltyHomeActions(
  services: LoyaltyServices,
  navigation: Props['navigation'],
  route: Props['route'],
) {
  const presentSignIn = useRouteFuture(LOYALTY_FUTURES.signIn, route, navigation, (result) => {
    if ((result as { runtimeType?: string } | undefined)?.runtimeType === 'signUpPressed') {
      void pushNamed(services.navigators.navigatorOf(navigation), 'SignUpScreen', {
        returnResult: true,
        fromBooking: false,
      });
    }
  });
  const onSignIn = useCallback(() => {
    const nav = services.navigators.navigatorOf(navigation);
    presentSignIn(() => pushNamed(nav, 'SignInScreen', SIGN_IN_ARGS));
  }, [services, navigation, presentSignIn]);
  const onSignUp = useCallback(() => {
    const nav = services.navigators.navigatorOf(navigation);
    void pushNamed(nav, 'SignUpScreen', { returnResult: true, fromBooking: false });
  }, [services, navigation]);
  const onAvatar = useCallback(() => {
    // Opened over the tabs (a root route), the switch alone would happen unseen below it: the
    // screens over the tabs close first.
    const nav = services.navigators.navigatorOf(navigation);
    if (!nav.isTab) popToTop(nav);
    services.goToMainTab(MainBloc.accountTabIndex);
  }, [services, navigation]);
  const onOpenPromotion = useCallback(
    (promotion: Promotion) =>
      // The argument stays in memory as the record itself.
      void services.pushInMemory('PromotionDetailScreen', { promotion, alreadyRegistered: false }),
    [services],
  );
  return { onSignIn, onSignUp, onAvatar, onOpenPromotion };
}
