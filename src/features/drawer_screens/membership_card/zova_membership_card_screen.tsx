/*
 * Connects the user, membership and currency cubits to the membership card view. Mounting starts
 * two loads, the balance and the card image, and their progress and results come back through the
 * observed cubit states. The card follows the current currency, while the member info holds the
 * one read at the first render.
 */
import { useEffect, useState } from 'react';

import { CurrenciesCubit, MembershipCubit, UserCubit, isSignedIn } from '../../../app_cubits';
import { useBloc, useBlocSelector, useBlocState } from '../../../core/state';
import { usePackageServices } from '../../../core/manifest';

import { MemberInfo } from './member_info';
import { ZovaMembershipCardView } from './zova_membership_card_view';

/** The member's alliance card with the wallet button and the member info. */
export function ZovaMembershipCardScreen() {
  const { addToWallet, log } = usePackageServices('drawer_screens');
  const userCubit = useBloc(UserCubit);
  const membershipCubit = useBloc(MembershipCubit);
  const currenciesCubit = useBloc(CurrenciesCubit);
  const user = useBlocState(userCubit);
  const membership = useBlocState(membershipCubit);
  const currency = useBlocSelector(currenciesCubit, (state) => state.profileCurrency);
  // The member info keeps the currency of the screen's opening.
  const [openingCurrency] = useState(() => currenciesCubit.state.profileCurrency);

  // The loads run side by side and each catches its own rejection, so a failed balance is logged
  // and leaves the card image unaffected. The effect runs again if a cubit or the log function
  // changes identity.
  useEffect(() => {
    const failed = (what: string) => (error: unknown) =>
      log(`ZovaMembershipCardScreen: ${what} failed: ${String(error)}`);
    userCubit.refreshVDBalance().catch(failed('balance'));
    membershipCubit.processGetCardImage().catch(failed('card image'));
  }, [userCubit, membershipCubit, log]);

  return (
    <ZovaMembershipCardView
      cardLoading={membership.loadingCardImage}
      balanceLoading={user.loadingVDBalance}
      preferredCurrency={currency}
      balance={user.profile?.dBalance ?? null}
      cardImage={membership.cardImage}
      addToWallet={addToWallet}
      memberInfo={
        isSignedIn(user) && user.profile !== null ? (
          <MemberInfo profileCurrency={openingCurrency} currencySelectable={false} />
        ) : null
      }
    />
  );
}
