import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { preferredPrice } from '../../../../components/hotel';
import { ThemeX, makeStyles, textStyle, toRnTextStyle, useStyles } from '../../../../configs';
import { ZovaPrice } from '../../../../models';
import type { Currency, Price, Rate } from '../../../../models';
import { AppText } from '../../../../components/shared';

export type HotelCardPriceBlockProps = {
  readonly memberRate: Rate | null;
  readonly nonMemberRate: Rate | null;
  /** The discount's daily amount of the lowest rate, when it has one. */
  readonly discountDaily: Price | null;
  readonly preferredCurrency: Currency;
  readonly isSignedIn: boolean;
};

type Column = { readonly member: boolean; readonly price: Price; readonly beside: boolean };

/** The current-design brand card's prices: member and non-member nightly, or the one there is. */
export const HotelCardPriceBlock = memo(function HotelCardPriceBlock(
  props: HotelCardPriceBlockProps,
) {
  const { memberRate, nonMemberRate, discountDaily, preferredCurrency, isSignedIn } = props;
  const styles = useStyles(styleFactory);
  if (memberRate === null && nonMemberRate === null) {
    return <AppText style={styles.unavailable}>Unavailable</AppText>;
  }
  const memberPrice =
    memberRate !== null && nonMemberRate !== null
      ? memberRate.dailyRateAmount
      : discountDaily !== null && nonMemberRate !== null
        ? discountDaily
        : null;
  const columns: Column[] =
    memberPrice !== null && nonMemberRate !== null
      ? [
          { member: true, price: memberPrice, beside: true },
          { member: false, price: nonMemberRate.dailyRateAmount, beside: true },
        ]
      : memberRate !== null
        ? [{ member: true, price: memberRate.dailyRateAmount, beside: false }]
        : [{ member: false, price: nonMemberRate!.dailyRateAmount, beside: false }];
  return (
    <View style={[styles.row, columns.length === 1 ? styles.end : styles.spread]}>
      {columns.map(({ member, price, beside }) => {
        const muted = !member && beside;
        return (
          <View key={member ? 'member' : 'non-member'} style={styles.column}>
            <AppText style={[styles.label, muted ? styles.muted : null]}>
              {member ? 'Member' : 'Non-member'}
            </AppText>
            <AppText
              testID={member ? 'hotel_card_price.member' : 'hotel_card_price.non_member'}
              style={[
                styles.amount,
                member ? styles.bold : null,
                muted ? styles.muted : null,
                muted && isSignedIn ? styles.struck : null,
              ]}
            >
              {ZovaPrice.toStringNoCents(preferredPrice(price, preferredCurrency))}
            </AppText>
            <AppText style={[styles.caption, muted ? styles.muted : null]}>
              Avg. rate per night
            </AppText>
          </View>
        );
      })}
    </View>
  );
});

const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    unavailable: {
      ...toRnTextStyle(textStyle('Primary', 14, 400, 0.3, 1.5)),
      color: ThemeX.textColorSecondary(theme),
      textAlign: 'right',
    },
    // In a narrow window the non-member column goes below, never past the card's side.
    row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, alignSelf: 'stretch' },
    end: { justifyContent: 'flex-end' },
    spread: { justifyContent: 'space-between' },
    column: { alignItems: 'flex-end' },
    label: {
      ...toRnTextStyle(textStyle('Primary', 12, 400, 0.6, 1.5)),
      color: ThemeX.textColor(theme),
    },
    amount: {
      ...toRnTextStyle(textStyle('Primary', 14, 400, 0.3, 1.5)),
      color: ThemeX.textColor(theme),
    },
    bold: { fontWeight: '700' },
    struck: { textDecorationLine: 'line-through' },
    caption: {
      ...toRnTextStyle(textStyle('Primary', 10, 400, 0.3, 1.5)),
      color: ThemeX.textColor(theme),
    },
    muted: { color: ThemeX.textColorTernary(theme) },
  }),
);
