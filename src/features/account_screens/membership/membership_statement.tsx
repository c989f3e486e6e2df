/*
 * Draws the statement page from the membership and user states it is given. Nothing is kept here:
 * a period choice, a claim, a closed banner or a link press goes up through a callback, and the
 * result comes back as new props. While rewards load a spinner replaces the whole page. Otherwise
 * each reward passes through statementRow together with the preferred currency, so a change of
 * currency gives the rows new texts without the rewards changing.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { UserState } from '../../../app_cubits';
import type { MembershipState } from '../../../app_cubits';
import { CustomButton } from '../../../components/buttons';
import { AppDropdownSelectorType, DropdownItemSelector } from '../../../components/input';
import { AppText, CommonIcon, CommonLoading } from '../../../components/shared';
import {
  ConfigColors,
  Palette,
  ThemeX,
  WHITE,
  dd_MMM_yyyy,
  toRnColor,
  useTheme,
  withOpacity,
} from '../../../configs';
import type { Currency, VDReward } from '../../../models';

import { pointsText, statementRow } from './membership_rules';

/**
 * Each value serves twice: it is sent unchanged to onPeriod, and it fills the label, so '3-6'
 * reads "Last 3-6 months". The membership's rewardDaysFilter is passed as the selected item, so it
 * has to use these same strings.
 */
const PERIODS = ['3', '3-6', '6-12'] as const;
/**
 * The line break shapes the text on screen only. The accessibility label spells the same sentence
 * out with a space instead, so a new wording has to be entered in both places.
 */
export const NO_ACTIVITY = 'You have no activity for this\nstatement period.';
const DISCLAIMER =
  'VANTORA Dollars are awarded in the amount of United States Dollars (USD) equivalent to the percentage of each eligible purchase as specified by ZOVA VANTORA membership tier, regardless of the currency used by the hotel. When applied toward future spend, VANTORA Dollars will cover the portion of the eligible purchase equivalent to their USD value, regardless of the currency used by the hotel. All rates will be based on the exchange rate used by hotel on the day that payment is taken or discount is honoured.';

export type StatementProps = {
  readonly membership: MembershipState;
  /**
   * Feeds only the banner: the expiring points and the flag that hides it. The rows come from the
   * membership state.
   */
  readonly user: UserState;
  readonly onPeriod: (period: string) => void;
  readonly onHideBanner: () => void;
  readonly onExperiences: () => void;
  readonly onClaim: () => void;
};

/** The reward statement: the expiring-points banner, the period, the rows and the claim. */
export function RewardStatement(props: StatementProps) {
  const theme = useTheme();
  const { membership, user } = props;
  // This return also leaves out the period picker, so no other period can be chosen until the load
  // ends, and rows from the former period are not shown under the new one. The theme hook stays
  // above it so that the order of hooks is the same on each render.
  if (membership.loadingRewards) {
    return (
      <View style={styles.spinner}>
        <CommonLoading color={ConfigColors.currentBrand.mainColor} size={32} />
      </View>
    );
  }
  // Null means there is nothing to warn about. The banner needs both a non-null result here and
  // hideRewardsBanner unset, so a member who has closed it sees none even while points are still
  // due to expire.
  const expiring = UserState.pointsExpiration(user);
  return (
    <View>
      {expiring !== null && !user.hideRewardsBanner ? (
        <RewardsBanner
          points={expiring.points}
          date={expiring.date}
          onHide={props.onHideBanner}
          onExperiences={props.onExperiences}
        />
      ) : null}
      <View style={styles.period}>
        <DropdownItemSelector<string>
          type={AppDropdownSelectorType.dropdownButton}
          hint="Select period"
          items={PERIODS}
          selected={membership.rewardDaysFilter}
          itemLabel={(value) => `Last ${value} months`}
          onChanged={props.onPeriod}
          menuColor={ThemeX.dropdownMenuColor(theme)}
        />
      </View>
      {membership.vdRewards.length === 0 ? (
        <AppText
          accessibilityLabel="You have no activity for this statement period."
          style={[styles.empty, { color: ThemeX.textColor(theme) }]}
        >
          {NO_ACTIVITY}
        </AppText>
      ) : (
        membership.vdRewards.map((reward, index) => (
          <StatementRowView
            key={`${reward.reference}-${index}`}
            reward={reward}
            currency={membership.preferredCurrency}
          />
        ))
      )}
      <View style={styles.claim}>
        <CustomButton.brandColor
          label={'Submit a VD$ claim'.toUpperCase()}
          onPress={props.onClaim}
        />
      </View>
      <AppText style={[styles.disclaimer, { color: ThemeX.textColorSecondary(theme) }]}>
        {DISCLAIMER}
      </AppText>
    </View>
  );
}

/**
 * Memoised so that a redraw of the page, for instance when the banner is hidden, skips rows whose
 * reward object and currency are unchanged. The list keys join the reference to the index, so two
 * rewards with the same reference still get different keys.
 */
const StatementRowView = memo(function StatementRowView({
  reward,
  currency,
}: {
  readonly reward: VDReward;
  /**
   * Null while no preferred currency is held; it goes to statementRow as it is, with no default
   * put in here.
   */
  readonly currency: Currency | null;
}) {
  const theme = useTheme();
  // Gives two forms of the figures: amount and balance are drawn, while amountLabel and
  // balanceLabel go into the spoken text. The outer view is one accessible element, so a screen
  // reader gets date, activity, amount and balance in a single sentence sequence.
  const row = statementRow(reward, currency);
  const text = { color: ThemeX.textColor(theme) };
  return (
    <View
      accessible
      accessibilityLabel={`${row.date}. ${row.activity}. ${row.amountLabel}. ${row.balanceLabel}`}
      style={[styles.row, { borderBottomColor: theme.divider }]}
    >
      <View style={styles.rowLeft}>
        <AppText style={text}>{row.date}</AppText>
        <AppText style={text}> </AppText>
        <AppText style={text}>{row.activity}</AppText>
      </View>
      <View style={styles.rowRight}>
        <AppText style={[styles.amount, text]}>{row.amount}</AppText>
        <AppText style={[styles.balance, { color: ThemeX.textColorSecondary(theme) }]}>
          {row.balance}
        </AppText>
      </View>
    </View>
  );
});

/**
 * Keeps no hidden flag of its own: pressing Close only calls onHide, and the banner goes when the
 * user state comes back with hideRewardsBanner set. The link is a text nested in the sentence, so
 * it wraps along with the words around it.
 */
function RewardsBanner({
  points,
  date,
  onHide,
  onExperiences,
}: {
  readonly points: number;
  readonly date: Date;
  readonly onHide: () => void;
  readonly onExperiences: () => void;
}) {
  const band = toRnColor(withOpacity(ConfigColors.currentBrand.mainColor, 0.6));
  return (
    <View style={[styles.banner, { backgroundColor: band }]}>
      <AppText style={styles.bannerText}>
        {`You have VD$${pointsText(points)} that will expire on ${dd_MMM_yyyy.format(date)},\nplease use it soon, why not book some `}
        <AppText accessibilityRole="link" onPress={onExperiences} style={styles.bannerLink}>
          Experiences
        </AppText>
        ?
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onHide}
        hitSlop={8}
        style={styles.bannerClose}
      >
        <CommonIcon asset="assets/images/icons/x_button.svg" width={16} color={Palette.white} />
      </Pressable>
    </View>
  );
}

/**
 * Holds only what does not depend on the theme; theme colours are added inline at render. The
 * banner's side padding of 28 clears the close button, which is 16 wide and sits 6 from the right
 * edge, taking up 22.
 */
const styles = StyleSheet.create({
  spinner: { paddingVertical: 40, alignItems: 'center' },
  period: { marginVertical: 16 },
  empty: { textAlign: 'center', marginVertical: 32 },
  row: {
    flexDirection: 'row',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  rowLeft: { flex: 1 },
  rowRight: { alignItems: 'flex-end' },
  amount: { fontSize: 16, fontWeight: '600' },
  balance: { fontSize: 12 },
  claim: { marginVertical: 24 },
  disclaimer: { fontSize: 10 },
  banner: { paddingHorizontal: 28, paddingVertical: 16, marginTop: 8 },
  bannerText: { color: toRnColor(WHITE), textAlign: 'center' },
  bannerLink: { textDecorationLine: 'underline' },
  bannerClose: { position: 'absolute', top: 6, right: 6 },
});
