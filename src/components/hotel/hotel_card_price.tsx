/*
 * Shows the nightly price on a hotel card, in one of three forms. Without a rate there is only the
 * unavailable text; without non-member amounts, a single member column at the right; otherwise
 * both columns side by side. Each amount is made in the rate's own currency, passed through the
 * preferred-currency conversion and then printed without cents.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ArdRate } from '../../ard_models';
import { ThemeX, makeStyles, textStyle, toRnTextStyle, useStyles } from '../../configs';
import { ZovaPrice, toPreferredCurrency } from '../../models';
import type { Currency } from '../../models';

import { AVG_RATE_PER_NIGHT, UNAVAILABLE } from './price_texts';
import { AppText } from '../shared';

export type HotelCardPriceProps = {
  readonly rate: ArdRate | null;
  readonly preferredCurrency?: Currency | null;
  /** Strikes the non-member amount through. */
  readonly isSignedIn: boolean;
};

/** The second edition's rate block of a hotel card: member and non-member nightly averages. */
export const HotelCardPrice = memo(function HotelCardPrice(props: HotelCardPriceProps) {
  const { rate, preferredCurrency, isSignedIn } = props;
  // Has to stay above the early return: hooks must run in the same order on every render, and
  // `rate` can turn from null to a value.
  const styles = useStyles(styleFactory);
  if (rate === null) return <AppText style={styles.unavailable}>{UNAVAILABLE}</AppText>;

  // One currency serves both columns, as it is read from the rate and not from either set of
  // amounts.
  const currency = ArdRate.currency(rate);
  // A missing average counts as 0.
  const text = (average: number | null) =>
    ZovaPrice.toStringNoCents(
      toPreferredCurrency(ZovaPrice.create(average ?? 0, currency), preferredCurrency ?? null),
    );
  const memberAverage = rate.amounts.afterTaxAverage;
  // Builds either column from the same layout, so the two differ only in wording, test id and
  // styles. Being signed in affects the non-member amount alone.
  const column = (member: boolean, average: number | null) => (
    <View style={styles.column}>
      <AppText style={member ? styles.memberLabel : styles.nonMemberLabel}>
        {member ? 'Member' : 'Non-member'}
      </AppText>
      <AppText
        testID={member ? 'hotel_card_price.member' : 'hotel_card_price.non_member'}
        style={
          member ? styles.memberAmount : [styles.nonMemberAmount, isSignedIn ? styles.struck : null]
        }
      >
        {text(average)}
      </AppText>
      <AppText style={member ? styles.memberCaption : styles.nonMemberCaption}>
        {AVG_RATE_PER_NIGHT}
      </AppText>
    </View>
  );

  // Tests the whole set of amounts, not the average in it. A set with a null average still gets
  // two columns.
  if (rate.nonMemberAmounts === null) {
    return <View style={styles.endRow}>{column(true, memberAverage)}</View>;
  }
  // A missing non-member average falls back to the member one: with 120 and null, both columns
  // show 120. If both are null, both show 0.
  return (
    <View style={styles.spreadRow}>
      {column(true, memberAverage)}
      {column(false, rate.nonMemberAmounts.afterTaxAverage ?? memberAverage)}
    </View>
  );
});

/**
 * Both columns share these base styles and differ in colour. The member amount sets its weight
 * after the spread, so 700 replaces the 400 from `amount`.
 */
const styleFactory = makeStyles((theme) => {
  const label = toRnTextStyle(textStyle('Primary', 10, 400, 0.6, 1.4));
  const amount = toRnTextStyle(textStyle('Primary', 14, 400, 0.3, 1.5));
  const caption = toRnTextStyle(textStyle('Primary', 10, 400, 0.3, 1.4));
  const main = ThemeX.textColor(theme);
  const tertiary = ThemeX.textColorTernary(theme);
  return StyleSheet.create({
    unavailable: {
      ...toRnTextStyle(textStyle('Primary', 12, 400, 0.3, 1.5)),
      color: ThemeX.textColorSecondary(theme),
      textAlign: 'right',
    },
    endRow: { flexDirection: 'row', justifyContent: 'flex-end' },
    spreadRow: { flexDirection: 'row', justifyContent: 'space-between' },
    column: { alignItems: 'flex-start' },
    memberLabel: { ...label, color: main },
    nonMemberLabel: { ...label, color: tertiary },
    memberAmount: { ...amount, fontWeight: '700', color: main },
    nonMemberAmount: { ...amount, color: tertiary },
    memberCaption: { ...caption, color: main },
    nonMemberCaption: { ...caption, color: tertiary },
    struck: { textDecorationLine: 'line-through' },
  });
});
