/*
 * Lays out the whole screen from props and holds no state. A tab press goes out through onPressTab
 * and comes back as a new membership.tabIndex, which marks the tab and picks the content. Two
 * things decide how much is drawn: the stage holds the heavier parts back from the first frame,
 * and a null profile leaves out the tab's content and the floating button. The card, wallet button
 * and tab bar depend on neither.
 */
import type { ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { MembershipState, UserState } from '../../../app_cubits';
import { AccountAppBar, MemberCard } from '../../../components/account';
import { AddToWalletButton } from '../../../components/wallet';
import { CustomButton } from '../../../components/buttons';
import type { AddToWallet } from '../../../components/wallet';
import { AppText, choiceGroup } from '../../../components/shared';
import { ConfigColors, ThemeX, makeStyles, toRnColor, useStyles } from '../../../configs';
import { Currency, Profile } from '../../../models';
import type { MembershipLevel } from '../../../models';

import { bookNowLabel } from './membership_rules';
import { TabContent } from './membership_tabs';

/** The member's level, expiry and balance row, with the currency choice. */
export type MemberInfoViewProps = {
  /**
   * Optional but not nullable, so the view turns a null preferred currency into undefined before
   * passing it.
   */
  readonly profileCurrency?: Currency;
  readonly currencySelectable?: boolean;
  readonly onCurrencyChosen?: (currency: Currency) => void;
};

/**
 * The order is a contract: the index of a label is the tabIndex in the membership state,
 * TabContent tests for 1 and 2, and the floating button tests for 1. Moving or inserting a label
 * means changing those tests as well.
 */
const TABS = ['PROGRESS', 'BENEFITS', 'REWARD STATEMENT'] as const;
const CARD_HEIGHT = 260;

export type MembershipViewProps = Readonly<{
  user: UserState;
  /** The member holder says a member is signed in. */
  signedIn: boolean;
  membership: MembershipState;
  /** 0 with the push; 1 a frame on, when the member row and the tab's content draw. */
  stage: number;
  addToWallet: AddToWallet;
  /**
   * Renamed to MemberInfo where the props are unpacked, since JSX takes a lower-case tag for a
   * built-in element. The row needs this view, a signed-in member and stage 1 together.
   */
  memberInfo: ComponentType<MemberInfoViewProps> | null;
  onBack: () => void;
  /**
   * Gets the position in TABS, also when the tab already chosen is pressed again.
   */
  onPressTab: (index: number) => void;
  onChooseCurrency: (currency: Currency) => void;
  onBookNow: () => void;
  onClaim: () => void;
  onPeriod: (period: string) => void;
  onHideBanner: () => void;
  onExperiences: () => void;
}>;

/** The member's card, the tab bar and the chosen tab, with "Book now" floating on benefits. */
export function MembershipView({
  user,
  signedIn,
  membership,
  stage,
  addToWallet,
  memberInfo: MemberInfo,
  onBack,
  onPressTab,
  onChooseCurrency,
  onBookNow,
  onClaim,
  onPeriod,
  onHideBanner,
  onExperiences,
}: MembershipViewProps) {
  const styles = useStyles(styleFactory);
  // Applied inline to the chosen tab's bottom border, over the transparent one from the style
  // sheet.
  const brand = toRnColor(ConfigColors.currentBrand.mainColor);
  const profile = user.profile;
  // SILVER only keeps the type free of null: both places that use the level, the tab's content and
  // the floating button, are drawn only with a profile, so a screen without one never shows it.
  const level: MembershipLevel = profile === null ? 'SILVER' : Profile.membershipLevel(profile);
  const tab = membership.tabIndex;
  // Supplies the props for the row as a group and for each tab by index. On each Pressable the
  // item's props are spread first, so the onPress written after them is the one that counts.
  const choices = choiceGroup('tablist', TABS.length, tab, onPressTab);
  // The floating button is a sibling of the scroll view, not a child, so it stays put while the
  // benefits scroll beneath it. It does not wait for the stage, so with a profile and tab 1 it is
  // there from the first frame. For a missing currency the card falls back to the default, whereas
  // the member row is given undefined.
  return (
    <View style={styles.screen}>
      <AccountAppBar title={'Membership'.toUpperCase()} onBack={onBack} />
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <MemberCard
            showBalance={false}
            height={CARD_HEIGHT}
            cardLoading={membership.loadingCardImage}
            balanceLoading={user.loadingVDBalance}
            preferredCurrency={membership.preferredCurrency ?? Currency.defaultCurrency}
            balance={profile?.dBalance ?? null}
            cardImage={membership.cardImage}
          />
        </View>
        <AddToWalletButton type="MEMBERSHIP_CARD" horizontalInset={26} addToWallet={addToWallet} />
        {stage >= 1 && signedIn && MemberInfo !== null ? (
          <MemberInfo
            profileCurrency={membership.preferredCurrency ?? undefined}
            currencySelectable
            onCurrencyChosen={onChooseCurrency}
          />
        ) : null}
        <View style={styles.divider} />
        <View {...choices.group} style={styles.tabs}>
          {TABS.map((label, index) => (
            <Pressable
              key={label}
              {...choices.item(index)}
              onPress={() => onPressTab(index)}
              style={[styles.tab, tab === index ? { borderBottomColor: brand } : null]}
            >
              <AppText style={styles.tabLabel}>{label}</AppText>
            </Pressable>
          ))}
        </View>
        {profile === null || stage < 1 ? null : (
          <TabContent
            tab={tab}
            level={level}
            user={user}
            membership={membership}
            onBookNow={onBookNow}
            onClaim={onClaim}
            onPeriod={onPeriod}
            onHideBanner={onHideBanner}
            onExperiences={onExperiences}
          />
        )}
      </ScrollView>
      {tab === 1 && profile !== null ? (
        <View style={styles.floating}>
          <CustomButton.brandColor label={bookNowLabel(level)} onPress={onBookNow} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Each tab carries a 4-high transparent bottom border, so choosing one only recolours it and the
 * labels do not shift. The floating button is inset by 16 at the sides, against 13 for the
 * scrolled content.
 */
const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.scaffoldBackground },
    content: { paddingHorizontal: 13, paddingBottom: 24 },
    card: { alignItems: 'center', marginTop: 24 },
    divider: {
      height: StyleSheet.hairlineWidth,
      marginVertical: 16,
      backgroundColor: theme.divider,
    },
    tabs: { flexDirection: 'row' },
    tab: {
      flex: 1,
      alignItems: 'center',
      paddingVertical: 12,
      borderBottomWidth: 4,
      borderBottomColor: 'transparent',
    },
    tabLabel: { fontSize: 12, fontWeight: '600', color: ThemeX.textColor(theme) },
    floating: { position: 'absolute', left: 16, right: 16, bottom: 10 },
  }),
);
