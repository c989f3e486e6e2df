import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ThemeX, makeStyles, textStyle, toRnTextStyle, useStyles } from '../../configs';
import { ZovaPrice } from '../../models';
import type { Currency, Discount, Rate } from '../../models';

import { AVG_RATE_PER_NIGHT, UNAVAILABLE, plainNumber, preferredPrice } from './price_texts';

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
    return <Text style={styles.unavailable}>{UNAVAILABLE}</Text>;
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
        <Text style={styles.single}>{ZovaPrice.toText(price)}</Text>
        <Text style={styles.caption} numberOfLines={1} adjustsFontSizeToFit>
          {AVG_RATE_PER_NIGHT}
        </Text>
      </View>
    );
  }
  const member = preferredPrice(memberAmount, preferredCurrency);
  const nonMember = preferredPrice(nonMemberRate.dailyRateAmount, preferredCurrency);
  return (
    <View style={styles.endRow}>
      <Text style={styles.code}>{nonMember.currencyCode}</Text>
      <View style={styles.column}>
        <Text style={styles.label}>Non-member</Text>
        <Text
          testID="hotel_price.non_member"
          style={[styles.nonMember, isSignedIn ? styles.struck : null]}
        >
          {plainNumber(nonMember.amount)}
        </Text>
      </View>
      <View style={styles.column}>
        <Text style={styles.label}>Member</Text>
        <Text testID="hotel_price.member" style={styles.member}>
          {plainNumber(member.amount)}
        </Text>
      </View>
      <Text style={[styles.caption, styles.twoLines]}>{'Avg. rate\nper night'}</Text>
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
    endRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-end' },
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
