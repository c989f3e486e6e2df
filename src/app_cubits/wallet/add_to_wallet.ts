import type { Container } from '../../core/di';
import type { WalletType } from '../../models';

import { WalletTokens } from './wallet_module';

/**
 * The add-to-wallet button's entry point. The booking kinds need the confirmation number and do
 * nothing without it; failures reach the caller, which shows their text.
 */
export async function addToWallet(
  container: Container,
  type: WalletType,
  id?: string | null,
  walletToken?: string | null,
): Promise<void> {
  const repo = container.get(WalletTokens.walletRepo);
  switch (type) {
    case 'MEMBERSHIP_CARD':
      return repo.addMembershipCardBrandApi();
    case 'ROOM_BOOKING':
      if (id === null || id === undefined) return;
      return repo.addRoomBookingBrandApi(id, walletToken ?? null);
    case 'EXPERIENCE_BOOKING':
      if (id === null || id === undefined) return;
      return repo.addExperienceBooking(id);
    case 'LOCAL_OFFER_BOOKING':
      if (id === null || id === undefined) return;
      return repo.addLocalOfferBooking(id);
  }
}
