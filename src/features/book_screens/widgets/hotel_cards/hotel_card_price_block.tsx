/*
 * Turns a hotel's member rate, non-member rate and discount amount into one or two price columns,
 * and gives them both as drawn elements and as a list of words. Both outputs start from
 * `priceColumns`, which decides what columns exist and in what order, so the spoken name follows
 * what is seen. With neither rate, both fall back to the same unavailable text. Nothing is stored
 * between renders; the results depend on the props and the theme.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AVG_RATE_PER_NIGHT, UNAVAILABLE, preferredPrice } from '../../../../components/hotel';
import { ThemeX, makeStyles, textStyle, toRnTextStyle, useStyles } from '../../../../configs';
import { ZovaPrice } from '../../../../models';
import type { Currency, Price, Rate } from '../../../../models';
import { AppText } from '../../../../components/shared';

import { STACKED_GAP } from './card_sizes';

export type HotelCardPriceBlockProps = {
  readonly memberRate: Rate | null;
  /**
   * Required for two columns; without it a discount amount is not used.
   */
  readonly nonMemberRate: Rate | null;
  /** The discount's daily amount of the lowest rate, when it has one. */
  readonly discountDaily: Price | null;
  readonly preferredCurrency: Currency;
  /**
   * Affects just the strike through the non-member amount. It changes no text, which is why
   * `hotelCardPriceWords` leaves it out.
   */
  readonly isSignedIn: boolean;
  /** The non-member column under the member's: the card is too narrow for them side by side. */
  readonly stacked?: boolean;
};

/**
 * `beside` is true when the other column is present too, even if the two are stacked; it drives
 * the muted look, not the layout.
 */
type Column = { readonly member: boolean; readonly price: Price; readonly beside: boolean };

/** Member and non-member nightly, or the one there is; none: unavailable. */
function priceColumns(
  memberRate: Rate | null,
  nonMemberRate: Rate | null,
  discountDaily: Price | null,
): Column[] | null {
  if (memberRate === null && nonMemberRate === null) return null;
  // The member price for a pair of columns. With member 200 and non-member 220 it is 200, whatever
  // the discount. With non-member 220 alone and a discount amount of 198 it is 198, so a Member
  // column appears without a member rate. With a member rate alone it stays null, and the single
  // column below takes that rate itself.
  const memberPrice =
    memberRate !== null && nonMemberRate !== null
      ? memberRate.dailyRateAmount
      : discountDaily !== null && nonMemberRate !== null
        ? discountDaily
        : null;
  // In the last branch the non-member rate must exist, since both being null has already returned;
  // that is what the `!` there relies on.
  return memberPrice !== null && nonMemberRate !== null
    ? [
        { member: true, price: memberPrice, beside: true },
        { member: false, price: nonMemberRate.dailyRateAmount, beside: true },
      ]
    : memberRate !== null
      ? [{ member: true, price: memberRate.dailyRateAmount, beside: false }]
      : [{ member: false, price: nonMemberRate!.dailyRateAmount, beside: false }];
}

const columnTitle = (member: boolean) => (member ? 'Member' : 'Non-member');
/**
 * Shared by the drawn amount and the spoken words, so currency choice and rounding cannot differ
 * between them.
 */
const amountText = (price: Price, currency: Currency) =>
  ZovaPrice.toStringNoCents(preferredPrice(price, currency));

/** The block's texts in drawn order, for the card's spoken name. */
export function hotelCardPriceWords(
  props: Omit<HotelCardPriceBlockProps, 'isSignedIn'>,
): readonly string[] {
  const columns = priceColumns(props.memberRate, props.nonMemberRate, props.discountDaily);
  if (columns === null) return [UNAVAILABLE];
  // Three texts per column: a pair gives six, member first.
  return columns.flatMap(({ member, price }) => [
    columnTitle(member),
    amountText(price, props.preferredCurrency),
    AVG_RATE_PER_NIGHT,
  ]);
}

/** The current-design brand card's prices: member and non-member nightly, or the one there is. */
export const HotelCardPriceBlock = memo(function HotelCardPriceBlock(
  props: HotelCardPriceBlockProps,
) {
  const { memberRate, nonMemberRate, discountDaily, preferredCurrency, isSignedIn, stacked } =
    props;
  const styles = useStyles(styleFactory);
  const columns = priceColumns(memberRate, nonMemberRate, discountDaily);
  if (columns === null) {
    return <AppText style={styles.unavailable}>{UNAVAILABLE}</AppText>;
  }
  // `stacked` takes precedence over the row styles. In a row, two columns are pushed to opposite
  // sides and a single one stands at the end.
  return (
    <View
      testID="hotel_card_price"
      style={
        stacked === true
          ? styles.stack
          : [styles.row, columns.length === 1 ? styles.end : styles.spread]
      }
    >
      {columns.map(({ member, price, beside }) => {
        // A non-member price is dimmed when a member price stands with it, and struck through as
        // well for a signed-in user. Alone, it is the price to pay attention to and keeps the
        // normal colour.
        const muted = !member && beside;
        return (
          <View key={member ? 'member' : 'non-member'} style={styles.column}>
            <AppText style={[styles.label, muted ? styles.muted : null]}>
              {columnTitle(member)}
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
              {amountText(price, preferredCurrency)}
            </AppText>
            <AppText style={[styles.caption, muted ? styles.muted : null]}>
              {AVG_RATE_PER_NIGHT}
            </AppText>
          </View>
        );
      })}
    </View>
  );
});

/**
 * The label, amount and caption lines are 18, 21 and 15 high (1.5 × 12, 14 and 10).
 * `BRAND_COLUMN_LINES` in `card_sizes` adds up the same numbers to fix the card's height ahead of
 * the prices, so a font size or line height changed here must be changed there too.
 */
const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    unavailable: {
      ...toRnTextStyle(textStyle('Primary', 14, 400, 0.3, 1.5)),
      color: ThemeX.textColorSecondary(theme),
      textAlign: 'right',
    },
    // Should the columns still not fit, the non-member column goes below, never past the side.
    row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, alignSelf: 'stretch' },
    stack: { alignItems: 'flex-end', rowGap: STACKED_GAP, alignSelf: 'stretch' },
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
