import { StyleSheet, View } from 'react-native';

import { TextStyles, makeStyles, toRnTextStyle, useStyles } from '../../configs';
import { ZovaPrice } from '../../models';
import { AppText } from '../shared';

export type LoyaltyPriceInfoProps = {
  readonly price: ZovaPrice;
  /** Booked content has its taxes in the price. */
  readonly taxInclusive: boolean;
};

export const TAX_EXCLUSIVE = '(Tax Exclusive)';

/** The price of programme content with cents and its code, marked when taxes come on top. */
export function LoyaltyPriceInfo({ price, taxInclusive }: LoyaltyPriceInfoProps) {
  const styles = useStyles(styleFactory);
  const text = ZovaPrice.toText(price);
  return (
    <View style={styles.row}>
      <AppText style={styles.price} accessibilityLabel={`Price: ${text}`}>
        {text}
      </AppText>
      {taxInclusive ? null : <AppText style={styles.note}> {TAX_EXCLUSIVE}</AppText>}
    </View>
  );
}

const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
    price: {
      ...toRnTextStyle(TextStyles.displayInfoSmallBold),
      color: theme.derived.textColor,
    },
    note: { ...toRnTextStyle(TextStyles.bodyS), color: theme.derived.textColor },
  }),
);
