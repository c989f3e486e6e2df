import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemeX, makeStyles, textStyle, toRnTextStyle, useStyles } from '../../configs';
import { ZovaPrice } from '../../models';
import type { Currency, Discount, Rate } from '../../models';

import { AVG_RATE_PER_NIGHT, UNAVAILABLE, plainNumber, preferredPrice } from './price_texts';
import { AppText } from '../shared';

export type HotelPriceProps = {
  readonly memberRate: Rate | null;
  readonly nonMemberRate: Rate | null;
  /** The discount of the lowest rate overall. */
  readonly discount: Discount | null;
  readonly preferredCurrency?: Currency | null;
  /** Strikes the non-member amount through. */
  readonly isSignedIn: boolean;
};

/** The brand rate block of a hotel card: member and non-member nightly amounts, or one price. */
export const HotelPrice = memo(function HotelPrice(props: HotelPriceProps) {
  const { memberRate, nonMemberRate, discount, preferredCurrency, isSignedIn } = props;
  const styles = useStyles(styleFactory);
  if (memberRate === null && nonMemberRate === null) {
    return <AppText style={styles.unavailable}>{UNAVAILABLE}</AppText>;
  }
  const memberAmount =
    memberRate !== null && nonMemberRate !== null
      ? memberRate.dailyRateAmount
      : discount !== null && nonMemberRate !== null
        ? discount.dailyRateAmount
        : null;
  if (memberAmount === null || nonMemberRate === null) {
    const rate = (memberRate ?? nonMemberRate)!;
    const price = preferredPrice(rate.dailyRateAmount, preferredCurrency);
    return (
      <View style={styles.endRow}>
        <AppText style={styles.single}>{ZovaPrice.toText(price)}</AppText>
        <AppText style={styles.caption} numberOfLines={1} adjustsFontSizeToFit>
          {AVG_RATE_PER_NIGHT}
        </AppText>
      </View>
    );
  }
  const member = preferredPrice(memberAmount, preferredCurrency);
  const nonMember = preferredPrice(nonMemberRate.dailyRateAmount, preferredCurrency);
  return (
    <View style={styles.endRow}>
      <AppText style={styles.code}>{nonMember.currencyCode}</AppText>
      <View style={styles.column}>
        <AppText style={styles.label}>Non-member</AppText>
        <AppText
          testID="hotel_price.non_member"
          style={[styles.nonMember, isSignedIn ? styles.struck : null]}
        >
          {plainNumber(nonMember.amount)}
        </AppText>
      </View>
      <View style={styles.column}>
        <AppText style={styles.label}>Member</AppText>
        <AppText testID="hotel_price.member" style={styles.member}>
          {plainNumber(member.amount)}
        </AppText>
      </View>
      <AppText style={[styles.caption, styles.twoLines]}>{'Avg. rate\nper night'}</AppText>
    </View>
  );
});

const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    unavailable: {
      ...toRnTextStyle(textStyle('Primary', 12, 400, 0.3, 1.5)),
      color: ThemeX.textColorSecondary(theme),
      textAlign: 'right',
    },
    // In a narrow window the columns go onto a second line, never past the card's side.
    endRow: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'flex-end',
      alignItems: 'flex-end',
    },
    single: {
      ...toRnTextStyle(textStyle('Primary', 14, 700, 0.3, 1.5)),
      color: ThemeX.textColor(theme),
      marginRight: 4,
    },
    caption: {
      ...toRnTextStyle(textStyle('Primary', 10, 400, 0.3, 1.4)),
      color: ThemeX.textColor(theme),
    },
    // Its two lines stay two lines: the columns beside it give way first.
    twoLines: { marginLeft: 2, flexShrink: 0 },
    code: {
      ...toRnTextStyle(textStyle('Primary', 12, 400, 0.3, 1.5)),
      color: ThemeX.textColor(theme),
    },
    column: { marginLeft: 8, alignItems: 'flex-end' },
    label: {
      ...toRnTextStyle(textStyle('Primary', 10, 400, 0.6, 1.4)),
      color: ThemeX.textColorSecondary(theme),
    },
    nonMember: {
      ...toRnTextStyle(textStyle('Primary', 14, 400, 0.3, 1.5)),
      color: ThemeX.textColorTernary(theme),
    },
    member: {
      ...toRnTextStyle(textStyle('Primary', 14, 600, 0.3, 1.5)),
      color: ThemeX.textColor(theme),
    },
    struck: { textDecorationLine: 'line-through' },
  }),
);
