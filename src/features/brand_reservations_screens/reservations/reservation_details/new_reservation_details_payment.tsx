/*
 * Draws the payment card: the credit card beside the converted total, and the cancellation terms
 * below. The figures are derived from the reservation on each render and no state is kept here.
 * The amount and the link under it both open the summary through the same callback.
 */
import { Pressable, View } from 'react-native';

import { AppText, TextLinkWidget } from '../../../../components/shared';
import { Palette, ThemeX, useTheme } from '../../../../configs';
import { Reservation, ZovaPrice, formatCurrency, toPreferredCurrency } from '../../../../models';
import type { Currency } from '../../../../models';

import { CANCELLED_TEXT } from './details_actions';
import { detailsStyles as styles } from './new_reservation_details_styles';

/** The card paid with, the total in the guest's currency and the cancellation terms. */
export function PaymentDetails({
  reservation,
  profileCurrency,
  onOpenSummary,
}: {
  readonly reservation: Reservation;
  readonly profileCurrency: Currency;
  readonly onOpenSummary: (reservation: Reservation) => void;
}) {
  const theme = useTheme();
  // Null when there is no total; then both the amount and the summary link are left out.
  const total = Reservation.totalRate(reservation);
  // Drawn when hasCCInfo holds and the card is not null. Otherwise an empty view takes its place,
  // so the row still has a first child before the total.
  const card = reservation.creditCard;
  const fees = Reservation.cancellationFeesInfo(reservation);
  // Being cancelled wins over the fees: the fixed cancelled text is shown in red even when fee
  // terms exist. With neither, the cancellation block is absent.
  const cancelled = Reservation.isCancelled(reservation);
  const color = { color: ThemeX.textColor(theme) };
  const openSummary = () => onOpenSummary(reservation);
  // The total is wrapped as a ZovaPrice first, since that is what the conversion takes; code and
  // amount are then both read from the converted price.
  const converted =
    total === null ? null : toPreferredCurrency(ZovaPrice.fromPrice(total), profileCurrency);
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        {Reservation.hasCCInfo(reservation) && card !== null ? (
          // The card's text wraps beside the total: a long masked number never pushes it out.
          <View style={styles.cardInfo}>
            <AppText style={[styles.label, color]}>{'Credit/Debit Card'.toUpperCase()}</AppText>
            <AppText
              style={[styles.info, color]}
            >{`${card.type} ****${card.truncatedNumber}`}</AppText>
          </View>
        ) : (
          <View />
        )}
        {converted === null ? null : (
          <View style={styles.total}>
            <Pressable accessibilityRole="button" onPress={openSummary}>
              <AppText style={[styles.amount, color]}>
                {`${converted.currencyCode} ${formatCurrency(converted.amount)}`}
              </AppText>
            </Pressable>
            <TextLinkWidget text="View summary here" onTap={openSummary} />
          </View>
        )}
      </View>
      {fees !== null || cancelled ? (
        <View style={styles.cancellation}>
          <AppText style={[styles.label, color]}>{'Cancellation'.toUpperCase()}</AppText>
          <AppText style={[styles.info, cancelled ? { color: Palette.cancelledRed } : color]}>
            {cancelled ? CANCELLED_TEXT : fees}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}
