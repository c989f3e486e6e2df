import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { ConfigColors, height, width } from '../../configs';
import { ConnectionError, DomainError, domainErrorMessage } from '../../core/errors';
import type { WalletType } from '../../models';
import { showInfoDialog } from '../dialogs';

import { CommonIconBox, CommonLoading } from '../shared';

const BADGE = 'assets/images/icons/add_to_google_wallet.svg';
/** The words the badge draws. */
const WALLET_BADGE_TEXT = 'Add to Wallet';
// The badge is about 4.3 times as wide as it is high.
const BADGE_RATIO = 4.3;
const CONNECTION_PROBLEM = 'Problem with connection to the server';

export type AddToWallet = (
  type: WalletType,
  number: string | undefined,
  walletToken: string | undefined,
) => Promise<void>;

export type AddToWalletButtonProps = {
  readonly type: WalletType;
  /** The reservation's confirmation number; absent for the membership card. */
  readonly number?: string;
  /** Design units left and right, scaled to the screen width. */
  readonly horizontalInset: number;
  readonly walletToken?: string;
  readonly addToWallet: AddToWallet;
};

/** The failure as the guest reads it. */
export function walletFailureText(error: unknown): string {
  if (error instanceof ConnectionError) return domainErrorMessage(error) ?? CONNECTION_PROBLEM;
  if (error instanceof DomainError || error instanceof Error) return error.message;
  return String(error);
}

/**
 * The add-to-wallet badge. It never blocks taps while busy: a second tap starts a second save,
 * and the callers' operations guard against doubles themselves.
 */
export const AddToWalletButton = memo(function AddToWalletButton({
  type,
  number,
  horizontalInset,
  walletToken,
  addToWallet,
}: AddToWalletButtonProps) {
  const [busy, setBusy] = useState(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const onPress = useCallback(async () => {
    if (shown.current) setBusy(true);
    try {
      await addToWallet(type, number, walletToken);
    } catch (error) {
      showInfoDialog(walletFailureText(error), 'Error');
    } finally {
      if (shown.current) setBusy(false);
    }
  }, [addToWallet, type, number, walletToken]);

  const badgeHeight = height(50);
  const what = type === 'MEMBERSHIP_CARD' ? 'Add my membership card ' : 'Add my booking ';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      // Named by the badge's own words; what it adds is the hint.
      accessibilityLabel={WALLET_BADGE_TEXT}
      accessibilityHint={`${what}to google pay`}
      accessibilityState={{ busy }}
      style={{ marginHorizontal: width(horizontalInset), alignItems: 'center' }}
    >
      {busy ? (
        <CommonLoading size={32} color={ConfigColors.currentBrand.mainColor} />
      ) : (
        <View style={{ height: badgeHeight, maxWidth: '100%' }}>
          <CommonIconBox asset={BADGE} width={badgeHeight * BADGE_RATIO} height={badgeHeight} />
        </View>
      )}
    </Pressable>
  );
});
