/*
 * Gathers what the card shows from three separate blocs and passes it on unchanged. Each value is
 * selected on its own, not as a whole state, and the block takes no props, so its memo keeps a
 * parent's renders out.
 */
import { memo } from 'react';

import { useBlocSelector } from '../../../core/state';
import { MemberCard } from '../../../components/account';
import { usePackageServices } from '../../../core/manifest';

export const DASHBOARD_CARD_HEIGHT = 260;

/** The member card with the balance, fed from the membership, the session and the currency. */
export const MemberCardBlock = memo(function MemberCardBlock() {
  const services = usePackageServices('account_screens');
  const loadingCard = useBlocSelector(services.membership(), (s) => s.loadingCardImage);
  const cardImage = useBlocSelector(services.membership(), (s) => s.cardImage);
  const loadingBalance = useBlocSelector(services.session(), (s) => s.loadingVDBalance);
  // Null when there is no profile or no balance on it; a balance of 0 stays 0.
  const balance = useBlocSelector(services.session(), (s) => s.profile?.dBalance ?? null);
  const currency = useBlocSelector(services.currencies(), (s) => s.profileCurrency);
  return (
    <MemberCard
      showBalance
      height={DASHBOARD_CARD_HEIGHT}
      cardLoading={loadingCard}
      balanceLoading={loadingBalance}
      preferredCurrency={currency}
      balance={balance}
      cardImage={cardImage}
    />
  );
});
