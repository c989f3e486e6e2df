/*
 * Draws a nightly price in the viewer's currency, either alone or as two columns that set a
 * discount beside the regular rate. Both prices pass through preferredPrice, and discountKind
 * decides whether the discount counts at all. zovaPriceWords makes the same choices again to
 * return the texts as strings, so a change to titles, order or conditions in one must be repeated
 * in the other.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemeX, debugPrint, makeStyles, textStyle, toRnTextStyle, useStyles } from '../../configs';
import { ZovaPrice } from '../../models';
import type { Currency, Discount, Price, ZovaPrice as ZovaPriceValue } from '../../models';

import { AVG_RATE_PER_NIGHT, plainNumber, preferredPrice } from './price_texts';
import { AppText, FittedText } from '../shared';

export type ZovaDisplayPriceProps = {
  /** The regular daily rate. */
  readonly price: Price;
  readonly lines?: number;
  readonly flag?: boolean;
  readonly discount?: Discount | null;
  /**
   * Null and undefined alike fall back to the profile currency.
   */
  readonly preferredCurrency?: Currency | null;
  /** A member is signed in: the regular price of a ZOVA discount is crossed too. */
  readonly isSignedIn: boolean;
};

/** A type that is none of APP, GEO and ZOVA shows the price as without a discount. */
function discountKind(discount: Discount): 'ZOVA' | 'OFFER' | null {
  // Compared in upper case, so "zova" counts as ZOVA; the log line below keeps the spelling that
  // came in.
  const type = discount.type.toUpperCase();
  if (type === 'ZOVA') return 'ZOVA';
  if (type === 'APP' || type === 'GEO') return 'OFFER';
  // Runs during rendering, so an unknown type is logged again with every render and every call for
  // the words.
  debugPrint(`ZovaDisplayPrice: ${discount.type} is not a valid DiscountType value`);
  return null;
}

/**
 * The code is passed apart from the price because the reduced amount is written with the regular
 * rate's code. That relies on both having been converted to the same currency.
 */
const amountText = (p: ZovaPriceValue, code: string) => `${plainNumber(p.amount)} ${code}`;

/** The block's texts in drawn order, for the spoken name of the card that holds it. */
export function zovaPriceWords(
  props: Omit<ZovaDisplayPriceProps, 'lines' | 'flag'>,
): readonly string[] {
  const { price, discount = null, preferredCurrency, isSignedIn } = props;
  const regular = preferredPrice(price, preferredCurrency);
  const kind = discount === null ? null : discountKind(discount);
  // A null kind already covers a missing discount; the first test is there so that TypeScript
  // knows discount is set further down.
  if (discount === null || kind === null) {
    return [amountText(regular, regular.currencyCode), AVG_RATE_PER_NIGHT];
  }
  // The discount's daily amount, not its total, so that it compares with the nightly regular rate.
  const reduced = preferredPrice(discount.dailyRateAmount, preferredCurrency);
  const discountColumn = [
    kind === 'ZOVA' ? 'Member Rate' : 'Special Offer',
    amountText(reduced, regular.currencyCode),
    AVG_RATE_PER_NIGHT,
  ];
  const regularColumn = [
    'Non-member Rate',
    amountText(regular, regular.currencyCode),
    AVG_RATE_PER_NIGHT,
  ];
  // The same condition as crossedFirst in the component. A ZOVA discount for a signed-out guest
  // starts with "Member Rate"; the other cases start with "Non-member Rate".
  return kind === 'OFFER' || isSignedIn
    ? [...regularColumn, ...discountColumn]
    : [...discountColumn, ...regularColumn];
}

/** The alliance price block: a nightly rate, or a discount beside the regular rate. */
export const ZovaDisplayPrice = memo(function ZovaDisplayPrice(props: ZovaDisplayPriceProps) {
  // The default covers undefined only; a null passes through and means the same.
  const { price, discount = null, preferredCurrency, isSignedIn } = props;
  const styles = useStyles(styleFactory);
  const regular = preferredPrice(price, preferredCurrency);
  // Spoken with cents, "625.00 USD", where the drawn text has "625.0".
  const label = `${ZovaPrice.toText(regular)} - average rate per night`;
  // The line-through sits on the outer text, so it runs through both the amount and its code; the
  // inner text just adds weight.
  const amount = (p: ZovaPriceValue, code: string, crossed: boolean, testID: string) => (
    <AppText
      testID={testID}
      style={[styles.price, crossed ? styles.struck : null]}
      numberOfLines={2}
    >
      <AppText style={styles.amount}>{plainNumber(p.amount)}</AppText> {code}
    </AppText>
  );
  const kind = discount === null ? null : discountKind(discount);
  if (discount === null || kind === null) {
    return (
      <View accessible accessibilityLabel={label} style={styles.row}>
        {amount(regular, regular.currencyCode, false, 'zova_price.regular')}
        <FittedText text={AVG_RATE_PER_NIGHT} style={styles.caption} boxStyle={styles.shrinks} />
      </View>
    );
  }
  const reduced = preferredPrice(discount.dailyRateAmount, preferredCurrency);
  // A plain function returning elements, not a component, so no new component type arises on each
  // render and React keeps the columns mounted.
  const column = (title: string, body: ReturnType<typeof amount>) => (
    <View style={styles.column}>
      <AppText style={styles.small}>{title}</AppText>
      {body}
      <AppText style={styles.caption}>{AVG_RATE_PER_NIGHT}</AppText>
    </View>
  );
  const discountColumn = column(
    kind === 'ZOVA' ? 'Member Rate' : 'Special Offer',
    amount(reduced, regular.currencyCode, false, 'zova_price.discount'),
  );
  // Decides three things together: which column comes first, whether the regular price is crossed,
  // and how the space is shared. When true, two equal spacers follow the columns: with 300 of
  // width and columns of 80, each spacer takes 70 and the discount starts at 150. When false there
  // are no spacers and the columns go to the two edges.
  const crossedFirst = kind === 'OFFER' || isSignedIn;
  const regularColumn = column(
    'Non-member Rate',
    amount(regular, regular.currencyCode, crossedFirst, 'zova_price.regular'),
  );
  return (
    <View
      accessible
      accessibilityLabel={label}
      style={[styles.columns, crossedFirst ? null : styles.spread]}
    >
      {crossedFirst ? regularColumn : discountColumn}
      {crossedFirst ? <View style={styles.flex} /> : null}
      {crossedFirst ? discountColumn : regularColumn}
      {crossedFirst ? <View style={styles.flex} /> : null}
    </View>
  );
});

/**
 * Declared below the component that uses it; this works because the name is read at render time,
 * after the module has loaded.
 */
const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    // In a narrow window the caption, or the second column, goes below, never past the side.
    row: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'flex-end',
      alignItems: 'center',
      alignSelf: 'flex-end',
    },
    columns: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 6 },
    spread: { justifyContent: 'space-between' },
    flex: { flex: 1 },
    column: { alignItems: 'flex-start' },
    price: {
      ...toRnTextStyle(textStyle('Primary', 14, 400, 0.3, 1.5)),
      color: ThemeX.textColor(theme),
      marginRight: 6,
    },
    amount: { fontWeight: '600' },
    struck: { textDecorationLine: 'line-through' },
    small: {
      ...toRnTextStyle(textStyle('Primary', 10, 400, 0.4, 1.4)),
      color: ThemeX.textColorSecondary(theme),
    },
    // Narrower than the row gives: the caption shrinks rather than overflow.
    shrinks: { flexShrink: 1 },
    caption: {
      ...toRnTextStyle(textStyle('Primary', 10, 400, 0.3, 1.4)),
      color: ThemeX.textColor(theme),
    },
  }),
);
