/*
 * Draws the stay's two dates as a card, one row for check-in and one for check-out. Each row hands
 * stayDateText the reservation's own date, a callback that derives the date from the reservation,
 * the hotel's time for that end of the stay and the clock setting, then prints the text that comes
 * back.
 */
import { View } from 'react-native';

import { AppText } from '../../../../components/shared';
import { ThemeX, useTheme } from '../../../../configs';
import { Reservation } from '../../../../models';
import type { Hotel, TimeUnit } from '../../../../models';

import { stayDateText } from './details_actions';
import { detailsStyles as styles } from './new_reservation_details_styles';

/** The check-in and check-out of the stay, at the hotel's times. */
export function ReservationDates({
  reservation,
  hotel,
  timeUnit,
}: {
  readonly reservation: Reservation;
  readonly hotel: Hotel;
  readonly timeUnit: TimeUnit;
}) {
  const theme = useTheme();
  const color = { color: ThemeX.textColor(theme) };
  // The row is one accessible element, so a screen reader hears "Check-in: " and the date
  // together, while the printed label is in capitals.
  const row = (label: string, value: string) => (
    <View style={styles.row} accessible accessibilityLabel={`${label}: ${value}`}>
      <AppText style={[styles.label, color]}>{label.toUpperCase()}</AppText>
      <AppText style={[styles.info, color]}>{value}</AppText>
    </View>
  );
  return (
    <View style={styles.card}>
      <AppText style={[styles.cardTitle, color]}>DATES</AppText>
      {row(
        'Check-in',
        stayDateText(
          reservation.startDate,
          () => Reservation.checkInDate(reservation),
          hotel.checkInTime,
          timeUnit,
        ),
      )}
      {row(
        'Check-out',
        stayDateText(
          reservation.endDate,
          () => Reservation.checkOutDate(reservation),
          hotel.checkOutTime,
          timeUnit,
        ),
      )}
    </View>
  );
}
