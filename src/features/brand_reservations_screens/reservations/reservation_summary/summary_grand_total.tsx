/*
 * Shows the same total twice: converted, as a bold row, and beneath it in the currency of the
 * charge. Tapping the info icon toggles a sentence about the payment, built from the unconverted
 * price.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { AppText, CommonIcon } from '../../../../components/shared';
import { ThemeX, useTheme } from '../../../../configs';
import { Price, formatCurrency } from '../../../../models';
import type { Currency } from '../../../../models';

import { SummaryRow } from './summary_row';
import { summaryStyles as styles } from './summary_styles';

/** The grand total, once loaded, and on a tap the currency the payment is processed in. */
export function SummaryGrandTotal({
  grandTotal,
  shownTotal,
  isLoading,
  currencies,
}: {
  /**
   * Must stay unconverted, because the payment sentence takes its amount and currency from here.
   */
  readonly grandTotal: Price;
  /** The grand total in the preferred currency, as the sum of the lines shown above it. */
  readonly shownTotal: string;
  readonly isLoading: boolean;
  readonly currencies: readonly Currency[];
}) {
  const theme = useTheme();
  const [showPaymentInfo, setShowPaymentInfo] = useState(false);
  const text = { color: ThemeX.textColor(theme) };
  const secondary = { color: ThemeX.textColorSecondary(theme) };
  // Looks the name up by currency code and falls back to the price's own symbol: with an empty
  // list, a EUR price gives "€". It serves the spoken label; the visible sentence uses the code.
  const currencyName =
    currencies.find((c) => c.code === grandTotal.currencyCode)?.name ?? grandTotal.currencySymbol;

  // While loading, both totals stay hidden, as the loaded reservation may still replace them.
  return (
    <>
      {isLoading ? null : (
        <>
          <SummaryRow label="Grand Total" value={shownTotal} bold />
          <View style={styles.hotelTotal}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Information button - Tap to see the payment info."
              onPress={() => setShowPaymentInfo((shown) => !shown)}
            >
              <CommonIcon
                asset="assets/images/icons/icon_info.svg"
                width={20}
                color={ThemeX.iconColor(theme)}
              />
            </Pressable>
            <AppText style={[styles.info, secondary]}>{Price.toText(grandTotal)}</AppText>
          </View>
        </>
      )}
      {showPaymentInfo ? (
        <AppText
          style={[styles.info, text]}
          accessibilityLabel={`Your payment will be processed in ${currencyName}. Total charge is ${Price.toText(grandTotal)}.`}
        >
          {`Your payment will be processed in ${grandTotal.currencyCode}. Total charge is ${formatCurrency(grandTotal.amount)}.`}
        </AppText>
      ) : null}
    </>
  );
}
