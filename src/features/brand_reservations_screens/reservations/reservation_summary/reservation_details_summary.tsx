/*
 * Draws the price breakdown as a full page: a header with a closing cross, a block per room, the
 * subtotal, the taxes, the grand total and, where allowed, a wallet button. The amounts come from
 * useSummaryLines, which may replace them with those of a more detailed reservation while the page
 * is open. The page converts and formats prices and hands the formatter down to the rooms, so
 * amounts at both levels take the same path. It also holds which rooms have their rate details
 * unfolded, because the room component keeps no state of its own.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useBlocState } from '../../../../core/state';
import type { PackageServices } from '../../../../core/manifest';
import { AddToWalletButton } from '../../../../components/wallet';
import { AppBackButton } from '../../../../components/buttons';
import { AppText, headingRole } from '../../../../components/shared';
import { ThemeX, useTheme } from '../../../../configs';
import {
  Reservation,
  ZovaPrice,
  formatCurrency,
  shownStayTotal,
  toPreferredCurrency,
} from '../../../../models';
import type { Price as PriceType } from '../../../../models';

import type { ReservationSummaryArgs } from './reservation_summary_args';
import { SummaryGrandTotal } from './summary_grand_total';
import { SummaryRoomRate } from './summary_room_rate';
import { SummaryRow } from './summary_row';
import { summaryStyles as styles } from './summary_styles';
import { useSummaryLines } from './use_summary_lines';
import { isSignedIn } from '../../../../app_cubits';

export type ReservationSummaryServices = PackageServices['brand_reservations_screens']['summary'];

export type ReservationDetailsSummaryProps = {
  /**
   * The price lines are built from this on the first render, while the guests lines and the
   * preferred currency are read again on later renders.
   */
  readonly args: ReservationSummaryArgs;
  readonly services: ReservationSummaryServices;
  /**
   * Called by the cross. The page does not hide itself, so the owner has to take it down.
   */
  readonly onClose: () => void;
};

/** The price breakdown of a reservation, or of the rooms about to be booked. */
export function ReservationDetailsSummary({
  args,
  services,
  onClose,
}: ReservationDetailsSummaryProps) {
  const theme = useTheme();
  const user = useBlocState(services.user);
  const { currencies } = useBlocState(services.currencies);
  const { reservation, lines, isLoading } = useSummaryLines(args, services);
  // Indexed like the rooms, so flag 1 belongs to "Room 2". They start closed.
  const [openRates, setOpenRates] = useState<readonly boolean[]>(() =>
    lines.roomRates.map(() => false),
  );
  // Converts before formatting and appends the code of the converted price, not the original one,
  // so the number and the currency beside it belong together.
  const money = (price: PriceType): string => {
    const converted = toPreferredCurrency(ZovaPrice.fromPrice(price), args.preferredCurrency);
    return `${formatCurrency(converted.amount)} ${converted.currencyCode}`;
  };
  const text = { color: ThemeX.textColor(theme) };
  const many = lines.roomRates.length >= 2;
  // Kept in its own currency, because SummaryGrandTotal needs it to tell what is really charged;
  // the converted figure travels separately as shownTotal.
  const grandTotal = lines.grandTotal;
  // The subtotal and the taxes are converted one by one: the grand total shown is their sum.
  const shownTotal = shownStayTotal(
    { subTotal: lines.subTotal, taxes: lines.taxes, total: lines.grandTotal },
    args.preferredCurrency,
  );
  // Null when the page shows rooms about to be booked, as there is no reservation to ask.
  const status = reservation === null ? null : Reservation.status(reservation);
  // A wallet pass needs a reservation that is not cancelled, plus either a signed-in user or a
  // wallet token on the reservation the page was opened with. Signed out with a null or empty
  // token gives false; signed out with a non-empty token gives true.
  const wallet =
    reservation !== null &&
    status !== 'CANCELED' &&
    (isSignedIn(user) || (args.reservation?.walletToken ?? '') !== '');
  // The index ties a room to its guests line, its open flag and its number, so the order of the
  // rooms must match guestsInfo; a missing guests line shows as empty text. A null subtotal or
  // null taxes leaves its row out instead of showing zero, and the grand total needs both its
  // original and its converted price.
  return (
    <View style={[styles.fill, { backgroundColor: theme.scaffoldBackground }]}>
      <View style={styles.header}>
        <AppBackButton type="cross" size={28} onPress={onClose} />
        <AppText {...headingRole(1)} style={[styles.title, text]}>
          SUMMARY
        </AppText>
        <View style={styles.side} />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {lines.roomRates.map((roomRate, i) => (
          <SummaryRoomRate
            key={i}
            roomRate={roomRate}
            index={i}
            guests={args.guestsInfo[i] ?? ''}
            many={many}
            isLoading={isLoading}
            days={lines.days}
            open={openRates[i] === true}
            onToggleRate={() =>
              setOpenRates((open) => open.map((value, j) => (j === i ? !value : value)))
            }
            money={money}
          />
        ))}
        {lines.subTotal === null ? null : (
          <SummaryRow label="Subtotal" value={money(lines.subTotal)} />
        )}
        {lines.taxes === null ? null : (
          <SummaryRow label="Taxes and Fees" value={money(lines.taxes)} />
        )}
        {grandTotal === null || shownTotal === null ? null : (
          <SummaryGrandTotal
            grandTotal={grandTotal}
            shownTotal={`${formatCurrency(shownTotal.amount)} ${shownTotal.currencyCode}`}
            isLoading={isLoading}
            currencies={currencies}
          />
        )}
        {wallet && reservation !== null ? (
          <View style={styles.block}>
            <AddToWalletButton
              type="ROOM_BOOKING"
              number={args.reservation?.confirmationNumber ?? reservation.confirmationNumber}
              walletToken={reservation.walletToken ?? undefined}
              horizontalInset={40}
              addToWallet={services.addToWallet}
            />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}
