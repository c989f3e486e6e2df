/*
 * Turns a hotel's rates into one of three shapes, unavailable, a single price, or a member and
 * non-member pair, and draws it. `priceShape` makes that choice for both the component and
 * `hotelPriceWords`, so the spoken words follow the same case as the drawing. Amounts pass through
 * `preferredPrice` with the preferred currency before they are shown. Signing in affects just the
 * strike-through, which is why the other two functions leave `isSignedIn` out of their input.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemeX, makeStyles, textStyle, toRnTextStyle, useStyles } from '../../configs';
import { ZovaPrice } from '../../models';
import type { Currency, Discount, Rate } from '../../models';

import { AVG_RATE_PER_NIGHT, UNAVAILABLE, plainNumber, preferredPrice } from './price_texts';
import { AppText, FittedText } from '../shared';

export type HotelPriceProps = {
  readonly memberRate: Rate | null;
  readonly nonMemberRate: Rate | null;
  /** The discount of the lowest rate overall. */
  readonly discount: Discount | null;
  readonly preferredCurrency?: Currency | null;
  /** Strikes the non-member amount through. */
  readonly isSignedIn: boolean;
};

/**
 * A union told apart by `kind`: checking it gives access to exactly the prices that case has, so a
 * pair can't lack one of its amounts.
 */
type Shape =
  | { readonly kind: 'unavailable' }
  | { readonly kind: 'single'; readonly price: ZovaPrice }
  | { readonly kind: 'pair'; readonly member: ZovaPrice; readonly nonMember: ZovaPrice };

const MEMBER = 'Member';
const NON_MEMBER = 'Non-member';
/**
 * The line break is part of the text and splits the caption in the pair layout; the spoken version
 * swaps it for a space.
 */
const TWO_LINE_CAPTION = 'Avg. rate\nper night';

/**
 * Picks the case from which rates exist. A discount matters only beside a non-member rate without
 * a member rate; a member rate alone gives a single price even if a discount is present.
 */
function priceShape(props: Omit<HotelPriceProps, 'isSignedIn'>): Shape {
  const { memberRate, nonMemberRate, discount, preferredCurrency } = props;
  if (memberRate === null && nonMemberRate === null) return { kind: 'unavailable' };
  // The member's own rate wins when both rates exist, otherwise the discount fills in. With a
  // non-member rate of 120, no member rate and a discount of 100, the pair is member 100 and
  // non-member 120; without the discount it is a single 120.
  const memberAmount =
    memberRate !== null && nonMemberRate !== null
      ? memberRate.dailyRateAmount
      : discount !== null && nonMemberRate !== null
        ? discount.dailyRateAmount
        : null;
  // A member amount arises only beside a non-member rate, so the second check adds no case of its
  // own. It lets the compiler treat `nonMemberRate` as present in the pair below.
  if (memberAmount === null || nonMemberRate === null) {
    // The early return has ruled out two nulls, so one of the rates exists and the assertion
    // holds.
    const rate = (memberRate ?? nonMemberRate)!;
    return { kind: 'single', price: preferredPrice(rate.dailyRateAmount, preferredCurrency) };
  }
  return {
    kind: 'pair',
    member: preferredPrice(memberAmount, preferredCurrency),
    nonMember: preferredPrice(nonMemberRate.dailyRateAmount, preferredCurrency),
  };
}

/** The block's texts in drawn order, for the spoken name of the card that holds it. */
export function hotelPriceWords(props: Omit<HotelPriceProps, 'isSignedIn'>): readonly string[] {
  // Worked out from the rates again rather than taken from the drawn block, so a card can ask for
  // the words without rendering it.
  const shape = priceShape(props);
  if (shape.kind === 'unavailable') return [UNAVAILABLE];
  if (shape.kind === 'single') return [ZovaPrice.toText(shape.price), AVG_RATE_PER_NIGHT];
  // Must keep the order of the pair's markup below. The currency is named once, from the
  // non-member price, and stands for both amounts.
  return [
    shape.nonMember.currencyCode,
    NON_MEMBER,
    plainNumber(shape.nonMember.amount),
    MEMBER,
    plainNumber(shape.member.amount),
    TWO_LINE_CAPTION.replace('\n', ' '),
  ];
}

/** The brand rate block of a hotel card: member and non-member nightly amounts, or one price. */
export const HotelPrice = memo(function HotelPrice(props: HotelPriceProps) {
  const { isSignedIn } = props;
  const styles = useStyles(styleFactory);
  // Runs after `useStyles`, so the early returns below don't change the order of hooks between
  // renders.
  const shape = priceShape(props);
  if (shape.kind === 'unavailable') {
    return <AppText style={styles.unavailable}>{UNAVAILABLE}</AppText>;
  }
  if (shape.kind === 'single') {
    return (
      <View style={styles.endRow}>
        <AppText style={styles.single}>{ZovaPrice.toText(shape.price)}</AppText>
        <FittedText text={AVG_RATE_PER_NIGHT} style={styles.caption} boxStyle={styles.shrinks} />
      </View>
    );
  }
  // Both other kinds have returned by now, so the compiler knows that the two prices exist.
  const { member, nonMember } = shape;
  return (
    <View style={styles.endRow}>
      <AppText style={styles.code}>{nonMember.currencyCode}</AppText>
      <View style={styles.column}>
        <AppText style={styles.label}>{NON_MEMBER}</AppText>
        <AppText
          testID="hotel_price.non_member"
          style={[styles.nonMember, isSignedIn ? styles.struck : null]}
        >
          {plainNumber(nonMember.amount)}
        </AppText>
      </View>
      <View style={styles.column}>
        <AppText style={styles.label}>{MEMBER}</AppText>
        <AppText testID="hotel_price.member" style={styles.member}>
          {plainNumber(member.amount)}
        </AppText>
      </View>
      <AppText style={[styles.caption, styles.twoLines]}>{TWO_LINE_CAPTION}</AppText>
    </View>
  );
});

/**
 * Built per theme, so text colours follow it. Entries such as `struck` and `twoLines` hold just
 * their differences and are laid over a base style in the markup.
 */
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
    // Narrower than the row gives: the caption shrinks rather than overflow.
    shrinks: { flexShrink: 1 },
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
