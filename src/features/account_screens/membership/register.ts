import type { ComponentType } from 'react';

import { addToWallet } from '../../../app_cubits';
import type { AddToWallet } from '../../../components/wallet';
import type { Container } from '../../../core/di';
import { token } from '../../../core/di';
import type { Currency } from '../../../models';

/** The member's level, expiry and balance row, with the currency choice. */
export type MemberInfoViewProps = {
  readonly profileCurrency?: Currency;
  readonly currencySelectable?: boolean;
  readonly onCurrencyChosen?: (currency: Currency) => void;
};

/** What the membership screen reaches beyond the app-wide holders. */
export type MembershipServices = {
  readonly addToWallet: AddToWallet;
  /** The shell's member info view; none leaves the row out. */
  readonly memberInfo: ComponentType<MemberInfoViewProps> | null;
};

export const MembershipScreenTokens = {
  /** Filled by the shell with the general screens' member info view. */
  memberInfo: token<ComponentType<MemberInfoViewProps>>('AccountMemberInfoView'),
  services: token<MembershipServices>('MembershipServices'),
} as const;

/** The membership screen's services; the member info view is read when the screen first opens. */
export function registerMembership(container: Container): void {
  container.lazySingleton(MembershipScreenTokens.services, (c) => ({
    addToWallet: (type, number, walletToken) => addToWallet(c, type, number, walletToken),
    memberInfo: c.isRegistered(MembershipScreenTokens.memberInfo)
      ? c.get(MembershipScreenTokens.memberInfo)
      : null,
  }));
}
