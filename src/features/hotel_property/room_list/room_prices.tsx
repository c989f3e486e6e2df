/*
 * Turns a room's rates into the price area of its tile. RoomRates picks one of four layouts from
 * the rates and the discount: no price, two columns through RatesText, two columns with the
 * discount as member price, or one price on a line. Each amount shown passes through priceText, so
 * conversion and formatting stay the same in all of them. NotAvailableLabel is the separate box
 * for when no prices are to be drawn.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, FittedText } from '../../../components/shared';
import {
  TextStyleX,
  TextStyles,
  ThemeX,
  textStyle,
  toRnTextStyle,
  useTheme,
} from '../../../configs';
import { ZovaPrice, formatCurrency, toPreferredCurrency } from '../../../models';
import type { Currency, Discount, Price, Rate } from '../../../models';

export const AVG_RATE_PER_NIGHT = 'Avg. rate per night';
export const UNAVAILABLE = 'Unavailable';

/** A price in the member's currency: the amount, a blank and the code. */
export function priceText(price: Price, currency: Currency | null): string {
  // The code printed comes from the converted price and not from the currency argument, so amount
  // and code always belong together. If the conversion halves dollars, 180 reads "90.00 USD".
  const shown = toPreferredCurrency(ZovaPrice.fromPrice(price), currency);
  return `${formatCurrency(shown.amount)} ${shown.currencyCode}`;
}

/** One price column: "Member" or "Non-member", the nightly price and its caption. */
export const RoomPrice = memo(function RoomPrice({
  price,
  isMember,
  isSignedIn,
  alignment,
  currency,
}: {
  /**
   * Still in its own currency; priceText converts it on render. memo compares it by reference, so
   * a new Price object redraws the column even with equal amounts.
   */
  readonly price: Price;
  readonly isMember: boolean;
  readonly isSignedIn: boolean;
  readonly alignment: 'flex-start' | 'flex-end';
  readonly currency: Currency | null;
}) {
  const theme = useTheme();
  const color = isMember ? ThemeX.textColor(theme) : ThemeX.textColorTernary(theme);
  // The bold weight falls on the price that applies to the user: member when signed in, non-member
  // when signed out, which is what isMember === isSignedIn says. The strike-through is narrower
  // and marks only the non-member price of a signed-in user.
  return (
    <View style={{ alignItems: alignment }}>
      <AppText style={[toRnTextStyle(textStyle('Primary', 12, 400, 0, 0)), { color }]}>
        {isMember ? 'Member' : 'Non-member'}
      </AppText>
      <View style={{ height: 3 }} />
      <AppText
        style={[
          toRnTextStyle(TextStyles.displayInfoNormal),
          {
            color,
            fontWeight: isMember === isSignedIn ? '700' : '400',
            textDecorationLine: !isMember && isSignedIn ? 'line-through' : 'none',
          },
        ]}
      >
        {priceText(price, currency)}
      </AppText>
      <View style={{ height: 1 }} />
      <FittedText
        text={AVG_RATE_PER_NIGHT}
        style={[
          toRnTextStyle(TextStyleX.toPrimaryFont(TextStyles.displayInfoExtraSmall)),
          { color, textAlign: 'center' },
        ]}
      />
    </View>
  );
});

/**
 * Takes prices and not rates, so that a discount's nightly price can fill the member column just
 * as a rate's does. The member column is on the left, and the growing spacer pushes the other to
 * the right edge.
 */
function RatesText(props: {
  readonly isSignedIn: boolean;
  readonly memberPrice: Price;
  readonly nonMemberPrice: Price;
  readonly currency: Currency | null;
}) {
  return (
    <View style={styles.row}>
      <RoomPrice
        price={props.memberPrice}
        isMember
        isSignedIn={props.isSignedIn}
        alignment="flex-start"
        currency={props.currency}
      />
      <View style={styles.flex} />
      <RoomPrice
        price={props.nonMemberPrice}
        isMember={false}
        isSignedIn={props.isSignedIn}
        alignment="flex-end"
        currency={props.currency}
      />
    </View>
  );
}

/** The lowest member and non-member prices of a room. */
export const RoomRates = memo(function RoomRates({
  memberRate,
  nonMemberRate,
  discount,
  isSignedIn,
  currency,
}: {
  readonly memberRate: Rate | null;
  readonly nonMemberRate: Rate | null;
  /**
   * Used only when the member rate is missing and a non-member rate exists; in the other cases it
   * changes nothing.
   */
  readonly discount: Discount | null;
  readonly isSignedIn: boolean;
  readonly currency: Currency | null;
}) {
  const theme = useTheme();
  let body: React.ReactNode;
  // Tested first, so a discount on its own still reads as unavailable, and the branches after it
  // can count on at least one rate.
  if (memberRate === null && nonMemberRate === null) {
    body = (
      <AppText style={{ fontSize: 11, color: ThemeX.textColor(theme) }}>{UNAVAILABLE}</AppText>
    );
  } else if (memberRate !== null && nonMemberRate !== null) {
    // A real member rate wins over the discount: with 180, 200 and a discount of 170 the columns
    // show 180 and 200.
    body = (
      <RatesText
        isSignedIn={isSignedIn}
        memberPrice={memberRate.dailyRateAmount}
        nonMemberPrice={nonMemberRate.dailyRateAmount}
        currency={currency}
      />
    );
  } else if (discount !== null && nonMemberRate !== null) {
    // Here memberRate is null, so the discount stands in for it: 170 as member next to 200 as
    // non-member.
    body = (
      <RatesText
        isSignedIn={isSignedIn}
        memberPrice={discount.dailyRateAmount}
        nonMemberPrice={nonMemberRate.dailyRateAmount}
        currency={currency}
      />
    );
  } else {
    // One rate and no discount, or only a member rate with a discount: that single price.
    const single = (memberRate ?? nonMemberRate) as Rate;
    // Exactly one rate is left at this point, since none and both were handled above; that is what
    // makes the cast to Rate hold. A member rate of 180 with a discount of 170 shows 180, as there
    // is no non-member price to set beside it.
    body = (
      <View style={styles.single}>
        <AppText
          style={[toRnTextStyle(TextStyles.displayInfoNormal), { color: ThemeX.textColor(theme) }]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {priceText(single.dailyRateAmount, currency)}
        </AppText>
        <View style={{ width: 4 }} />
        <FittedText
          text={AVG_RATE_PER_NIGHT}
          style={[
            toRnTextStyle(TextStyles.displayInfoExtraSmall),
            { color: ThemeX.textColor(theme) },
          ]}
          boxStyle={{ flexShrink: 1 }}
        />
      </View>
    );
  }
  return <View style={styles.rates}>{body}</View>;
});

/** In place of prices: a short centred text. */
export const NotAvailableLabel = memo(function NotAvailableLabel({
  text,
}: {
  readonly text: string;
}) {
  const theme = useTheme();
  // The fixed height keeps the box the same size for any short text.
  return (
    <View style={styles.notAvailable}>
      <AppText
        style={[
          toRnTextStyle(textStyle('Primary', 10, 400, 0, 0)),
          { color: ThemeX.textColor(theme) },
        ]}
      >
        {text}
      </AppText>
    </View>
  );
});

/**
 * Built once when the module loads, so it holds layout only; colours depend on the theme and are
 * added inline at render.
 */
const styles = StyleSheet.create({
  // In a narrow window (a zoomed page) the non-member column goes below, never past the side.
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, alignItems: 'flex-start' },
  flex: { flex: 1 },
  rates: { paddingVertical: 16 },
  single: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  notAvailable: { height: 79, alignItems: 'center', justifyContent: 'center' },
});
