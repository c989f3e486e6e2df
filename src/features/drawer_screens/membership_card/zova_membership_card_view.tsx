/*
 * Lays out the membership card page: a bar with a closing cross, a title for screen readers, and a
 * scrolling column of card, wallet button and member info. It holds no state and starts no loads;
 * the values pass straight from the props to MemberCard and AddToWalletButton. The member info
 * arrives as a ready node, so this view knows nothing of sign-in.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MemberCard } from '../../../components/account';
import type { MemberCardProps } from '../../../components/account';
import { AddToWalletButton } from '../../../components/wallet';
import { AppBackButton } from '../../../components/buttons';
import type { AddToWallet } from '../../../components/wallet';
import { CommonSystemOverlayRestyle, UnseenTitle } from '../../../components/shared';
import {
  height as scaledHeight,
  makeStyles,
  useStyles,
  width as scaledWidth,
} from '../../../configs';

import { DrawerAppBar } from '../widgets/drawer_app_bar';

/**
 * Handed to MemberCard as it is, whereas the gaps and paddings below go through scaledHeight or
 * scaledWidth here.
 */
const CARD_HEIGHT = 260;

/** What a reader calls the screen, which draws the card alone. */
export const MEMBERSHIP_CARD_TITLE = 'Membership Card';

/**
 * The card's values borrow their types from MemberCardProps, so a change there shows up here as a
 * type error and not as a silent mismatch.
 */
export type ZovaMembershipCardViewProps = {
  readonly cardLoading: MemberCardProps['cardLoading'];
  readonly balanceLoading: MemberCardProps['balanceLoading'];
  readonly preferredCurrency: MemberCardProps['preferredCurrency'];
  /**
   * Still passed on, although the card is told not to show a balance; the visible one belongs to
   * the member info.
   */
  readonly balance: MemberCardProps['balance'];
  readonly cardImage: MemberCardProps['cardImage'];
  readonly addToWallet: AddToWallet;
  /** The member's details under the card, or nothing while signed out. */
  readonly memberInfo: ReactNode;
};

/** The card, the wallet button and the member info, scrolling under the bar. */
export function ZovaMembershipCardView({
  cardLoading,
  balanceLoading,
  preferredCurrency,
  balance,
  cardImage,
  addToWallet,
  memberInfo,
}: ZovaMembershipCardViewProps) {
  const styles = useStyles(styleFactory);
  return (
    <CommonSystemOverlayRestyle>
      <View style={styles.page}>
        <DrawerAppBar leading={false} actions={<AppBackButton type="cross" size={20} />} />
        <UnseenTitle text={MEMBERSHIP_CARD_TITLE} />
        <ScrollView contentContainerStyle={styles.content}>
          <MemberCard
            showBalance={false}
            height={CARD_HEIGHT}
            cardLoading={cardLoading}
            balanceLoading={balanceLoading}
            preferredCurrency={preferredCurrency}
            balance={balance}
            cardImage={cardImage}
          />
          <AddToWalletButton
            type="MEMBERSHIP_CARD"
            horizontalInset={26}
            addToWallet={addToWallet}
          />
          <View style={styles.gap32} />
          {memberInfo}
          <View style={styles.gap52} />
        </ScrollView>
      </View>
    </CommonSystemOverlayRestyle>
  );
}

/**
 * The vertical gaps are views of their own, so they stay when memberInfo is null: the page then
 * ends with 32 and 52 scaled units in a row. The top padding is 72 before scaling.
 */
const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.scaffoldBackground },
    content: {
      paddingTop: scaledHeight(24 + 24 + 24),
      paddingHorizontal: scaledWidth(33),
    },
    gap32: { height: scaledHeight(32) },
    gap52: { height: scaledHeight(52) },
  }),
);
