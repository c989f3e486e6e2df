import { memo } from 'react';

import { MemberCard } from '../../../components/account';
import { usePackageServices } from '../../../core/manifest';

import { useWatched } from '../widgets/use_watched';

export const DASHBOARD_CARD_HEIGHT = 260;

/** The member card with the balance, fed from the membership, the session and the currency. */
export const MemberCardBlock = memo(function MemberCardBlock() {
  const services = usePackageServices('account_screens');
  const loadingCard = useWatched(services.membership(), (s) => s.loadingCardImage);
  const cardImage = useWatched(services.membership(), (s) => s.cardImage);
  const loadingBalance = useWatched(services.session(), (s) => s.loadingVDBalance);
  const balance = useWatched(services.session(), (s) => s.profile?.dBalance ?? null);
  const currency = useWatched(services.currencies(), (s) => s.profileCurrency);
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
