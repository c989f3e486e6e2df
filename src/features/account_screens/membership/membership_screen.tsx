import { useCallback, useEffect, useRef } from 'react';

import { MembershipCubit, UserCubit, isSignedIn } from '../../../app_cubits';
import type { RouteScreenProps } from '../../../core/navigation';
import { pushNamed } from '../../../core/navigation';
import { useBloc, useBlocState } from '../../../core/state';
import type { Currency } from '../../../models';
import { usePackageServices } from '../../../core/manifest';
import { whenIdle } from '../../../platform';
import { afterPaint, usePainted } from '../../../utils';

import { MembershipView } from './membership_view';

const BOOK_TAB = 0;
const LOYALTY_TAB = 2;
/** The longest the opening's loads wait for an idle moment after the first frame. */
const OPENING_IDLE_TIMEOUT_MS = 300;

/** The member's card, level progress, benefits per level and reward statement. */
export function MembershipScreen({ navigation }: RouteScreenProps<unknown>) {
  const services = usePackageServices('account_screens');
  const { addToWallet, memberInfo } = services;
  const userCubit = useBloc(UserCubit);
  const membershipCubit = useBloc(MembershipCubit);
  const user = useBlocState(userCubit);
  const membership = useBlocState(membershipCubit);
  const loaded = useRef(false);

  // The four loads run once per opening, from the first build with a member, once that build
  // has been drawn and the page is idle: their loading states would otherwise redraw the screen
  // before its first frame, and building their requests holds up what follows the frame.
  const hasProfile = user.profile !== null;
  useEffect(() => {
    if (!hasProfile || loaded.current) return undefined;
    const load = () => {
      loaded.current = true;
      const failed = (what: string) => (error: unknown) =>
        services.log(`MembershipScreen: ${what} failed: ${String(error)}`);
      userCubit.refreshVDBalance().catch(failed('balance'));
      membershipCubit.processGetBenefits().catch(failed('benefits'));
      membershipCubit.processGetCardImage().catch(failed('card image'));
      membershipCubit.processGetRewards().catch(failed('rewards'));
    };
    let cancelIdle = () => {};
    const cancelFrame = afterPaint(() => {
      cancelIdle = whenIdle(load, OPENING_IDLE_TIMEOUT_MS);
    });
    return () => {
      cancelFrame();
      cancelIdle();
    };
  }, [hasProfile, userCubit, membershipCubit, services]);

  const bookNow = useCallback(() => services.main.goToTab(BOOK_TAB), [services]);
  const claim = useCallback(() => {
    const account = services.main.accountNavigator();
    if (account === undefined) services.log('MembershipScreen: no account navigator');
    else void pushNamed(account, 'SubmitClaimScreen');
  }, [services]);
  const chooseCurrency = useCallback(
    (currency: Currency) => void membershipCubit.processSetPreferredCurrency(currency),
    [membershipCubit],
  );

  const pressTab = useCallback(
    (index: number) => void membershipCubit.processGoToTab(index),
    [membershipCubit],
  );
  const setPeriod = useCallback(
    (period: string) => void membershipCubit.processSetRewardsPeriod(period),
    [membershipCubit],
  );
  const hideBanner = useCallback(() => userCubit.setHideRewardsBanner(), [userCubit]);
  const experiences = useCallback(() => services.main.goToTab(LOYALTY_TAB), [services]);

  // The card and the tab bar draw with the push; the member row and the tab's content a frame on.
  const stage = usePainted() ? 1 : 0;
  return (
    <MembershipView
      user={user}
      signedIn={isSignedIn(user)}
      membership={membership}
      stage={stage}
      addToWallet={addToWallet}
      memberInfo={memberInfo}
      onBack={() => navigation.goBack()}
      onPressTab={pressTab}
      onChooseCurrency={chooseCurrency}
      onBookNow={bookNow}
      onClaim={claim}
      onPeriod={setPeriod}
      onHideBanner={hideBanner}
      onExperiences={experiences}
    />
  );
}
