import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AddToWalletButton } from '../../../../components/wallet';
import { AppBackButton } from '../../../../components/buttons';
import type { AddToWallet } from '../../../../components/wallet';
import {
  AppText,
  CommonIcon,
  CommonLoading,
  CustomDivider,
  TextLinkWidget,
} from '../../../../components/shared';
import { Config, ThemeX, useTheme } from '../../../../configs';
import {
  Availability,
  Price,
  RateReservation,
  Reservation,
  RoomRate,
  TotalDailyCharges,
  ZovaPrice,
  formatCurrency,
  toPreferredCurrency,
} from '../../../../models';
import type { Currency, DailyCharges, Price as PriceType } from '../../../../models';
import { useReadable } from '../reservations/reservations_services';
import type { Readable } from '../reservations/reservations_services';

import type { ReservationSummaryArgs } from './reservation_summary_args';

/** What the summary reaches outside its package. */
export type ReservationSummaryServices = {
  readonly user: Readable<{ readonly token: string | null }>;
  readonly currencies: Readable<{ readonly currencies: readonly Currency[] }>;
  readonly getReservation: (confirmationNumber: string) => Promise<Reservation>;
  readonly addToWallet: AddToWallet;
  /** A failure nobody waits for: logged and reported as non-fatal. */
  readonly reportFailure: (text: string, error: unknown) => void;
};

export type ReservationDetailsSummaryProps = {
  readonly args: ReservationSummaryArgs;
  readonly services: ReservationSummaryServices;
  readonly onClose: () => void;
};

type Lines = {
  readonly roomRates: readonly RoomRate[];
  readonly days: readonly TotalDailyCharges[];
  readonly grandTotal: PriceType | null;
  readonly subTotal: PriceType | null;
  readonly taxes: PriceType | null;
};

function linesOf(reservation: Reservation | null, availability: Availability | null): Lines {
  if (reservation !== null) {
    return {
      roomRates: (reservation.legs ?? []).map((leg) => ({
        room: leg.room,
        rate: leg.rate,
        additionalDetails: leg.additionalDetails,
        dailyCharges: leg.dailyCharges,
        addons: leg.addons,
      })),
      days: Reservation.getDailyCharges(reservation),
      grandTotal: Reservation.totalRate(reservation),
      subTotal: Reservation.subTotal(reservation),
      taxes: Reservation.taxes(reservation),
    };
  }
  const a = availability ?? Availability.empty;
  return {
    roomRates: Availability.roomRatesList(a),
    days: Availability.getDailyCharges(a),
    grandTotal: Availability.roomsTotal(a),
    subTotal: Availability.roomsSubTotal(a),
    taxes: Availability.roomsTaxes(a),
  };
}

/** The room's charge of that night; rows follow the dates of all rooms, not its own order. */
export function chargeOfDate(roomRate: RoomRate, date: Date): DailyCharges | null {
  for (const charge of roomRate.dailyCharges ?? []) {
    const [y, m, d] = charge.date.split('-').map(Number);
    if (y === date.getFullYear() && m === date.getMonth() + 1 && d === date.getDate())
      return charge;
  }
  return null;
}

/** The price breakdown of a reservation, or of the rooms about to be booked. */
export function ReservationDetailsSummary({
  args,
  services,
  onClose,
}: ReservationDetailsSummaryProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const user = useReadable(services.user);
  const { currencies } = useReadable(services.currencies);
  const [reservation, setReservation] = useState(args.reservation);
  const [lines, setLines] = useState(() => linesOf(args.reservation, args.availability));
  // Loading from the first frame when the reservation comes without nightly charges.
  const [isLoading, setLoading] = useState(
    () => args.reservation !== null && lines.days.length === 0,
  );
  const [showPaymentInfo, setShowPaymentInfo] = useState(false);
  const [openRates, setOpenRates] = useState<readonly boolean[]>(() =>
    lines.roomRates.map(() => false),
  );
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const held = args.reservation;
    if (held !== null && lines.days.length === 0) {
      services
        .getReservation(held.confirmationNumber)
        .then((loaded) => {
          if (!mounted.current) return;
          setReservation(loaded);
          setLines(linesOf(loaded, null));
        })
        .catch((error: unknown) =>
          services.reportFailure('ReservationDetailsSummary: detailed load failed', error),
        )
        .finally(() => {
          if (mounted.current) setLoading(false);
        });
    }
    return () => {
      mounted.current = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const money = (price: PriceType): string => {
    const converted = toPreferredCurrency(ZovaPrice.fromPrice(price), args.preferredCurrency);
    return `${formatCurrency(converted.amount)} ${converted.currencyCode}`;
  };
  const text = { color: ThemeX.textColor(theme) };
  const secondary = { color: ThemeX.textColorSecondary(theme) };
  const row = (label: string, value: string, bold = false) => (
    <View style={styles.row} accessible accessibilityLabel={`${label}: ${value}`}>
      <AppText style={[styles.info, text, bold ? styles.bold : null]}>{label}</AppText>
      <AppText style={[styles.info, text, bold ? styles.bold : null]}>{value}</AppText>
    </View>
  );
  const many = lines.roomRates.length >= 2;
  const grandTotal = lines.grandTotal;
  const status = reservation === null ? null : Reservation.status(reservation);
  const wallet =
    reservation !== null &&
    status !== 'CANCELED' &&
    (user.token !== null || (args.reservation?.walletToken ?? '') !== '');
  const currencyName =
    grandTotal === null
      ? ''
      : (currencies.find((c) => c.code === grandTotal.currencyCode)?.name ??
        grandTotal.currencySymbol);

  return (
    <View style={[styles.fill, { backgroundColor: theme.scaffoldBackground }]}>
      <View style={styles.header}>
        <AppBackButton type="cross" size={28} onPress={onClose} />
        <AppText accessibilityRole="header" style={[styles.title, text]}>
          SUMMARY
        </AppText>
        <View style={styles.side} />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {lines.roomRates.map((roomRate, i) => {
          const details = roomRate.additionalDetails;
          const tax = details?.taxInformation ?? '';
          const cancel = details?.cancelPolicy ?? '';
          const deposit = details?.depositPolicy ?? '';
          const rateText =
            roomRate.rate?.description == null
              ? ''
              : RateReservation.processedDescription(roomRate.rate);
          const block = (heading: string, body: string) =>
            body === '' ? null : (
              <View style={styles.block}>
                <AppText style={[styles.heading, text]}>{heading}</AppText>
                <AppText style={[styles.info, secondary]}>{body}</AppText>
              </View>
            );
          const subTotal = RoomRate.subTotal(roomRate);
          return (
            <View key={i} style={styles.room}>
              <AppText style={[styles.heading, text]}>{`Room ${i + 1}`}</AppText>
              {row('Guests', args.guestsInfo[i] ?? '')}
              <View style={styles.row}>
                <AppText style={[styles.info, text]}>Room type</AppText>
                <AppText numberOfLines={1} style={[styles.info, text, styles.shrink]}>
                  {roomRate.room?.name ?? ''}
                </AppText>
              </View>
              <View style={styles.row}>
                <AppText style={[styles.info, text]}>Rate type</AppText>
                <AppText
                  numberOfLines={2}
                  style={[styles.info, text, styles.right, { maxWidth: width - 105 }]}
                >
                  {roomRate.rate?.name ?? ''}
                </AppText>
              </View>
              {isLoading ? (
                <View style={styles.centre}>
                  <CommonLoading size={32} />
                </View>
              ) : null}
              {!many ? (
                <>
                  {block('Rate details', rateText)}
                  {block(
                    Config.editionCode === 'VESK' ? 'Additional Information' : 'Taxes & Fees',
                    tax,
                  )}
                  {block('Cancellations', cancel)}
                  {block('Deposit Policy', deposit)}
                </>
              ) : roomRate.rate?.description == null ? null : (
                <View style={styles.block}>
                  <TextLinkWidget
                    text="Rate details"
                    onTap={() =>
                      setOpenRates((open) => open.map((value, j) => (j === i ? !value : value)))
                    }
                  />
                  {openRates[i] === true ? (
                    <AppText style={[styles.small, secondary]}>
                      {RoomRate.fullDescription(roomRate)}
                    </AppText>
                  ) : null}
                </View>
              )}
              {lines.days.length === 0 ? null : (
                <View style={styles.block}>
                  <AppText style={[styles.heading, text]}>Daily rate:</AppText>
                  {lines.days.map((day) => {
                    const charge = chargeOfDate(roomRate, day.date);
                    return (
                      <View
                        key={day.date.getTime()}
                        style={styles.row}
                        accessible
                        accessibilityLabel={`${TotalDailyCharges.getDateSemantics(day)}: ${charge === null ? '' : money(charge.priceWithoutTaxes)}`}
                      >
                        <AppText style={[styles.info, text]}>
                          {TotalDailyCharges.getDateFormatted(day)}
                        </AppText>
                        <AppText style={[styles.info, text]}>
                          {charge === null ? '' : money(charge.priceWithoutTaxes)}
                        </AppText>
                      </View>
                    );
                  })}
                  <View style={[styles.line, { backgroundColor: theme.divider }]} />
                </View>
              )}
              {!isLoading && subTotal !== null ? row('Subtotal', money(subTotal)) : null}
              {many ? <CustomDivider thickness={0.4} /> : null}
            </View>
          );
        })}
        {lines.subTotal === null ? null : row('Subtotal', money(lines.subTotal))}
        {lines.taxes === null ? null : row('Taxes and Fees', money(lines.taxes))}
        {grandTotal === null || isLoading ? null : (
          <>
            {row('Grand Total', money(grandTotal), true)}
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
        {showPaymentInfo && grandTotal !== null ? (
          <AppText
            style={[styles.info, text]}
            accessibilityLabel={`Your payment will be processed in ${currencyName}. Total charge is ${Price.toText(grandTotal)}.`}
          >
            {`Your payment will be processed in ${grandTotal.currencyCode}. Total charge is ${formatCurrency(grandTotal.amount)}.`}
          </AppText>
        ) : null}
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 8 },
  title: { flex: 1, textAlign: 'center', fontSize: 20 },
  side: { width: 40 },
  body: { paddingHorizontal: 16, paddingBottom: 32 },
  room: { marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4, gap: 12 },
  info: { fontSize: 13 },
  small: { fontSize: 12, marginTop: 6 },
  bold: { fontWeight: '700' },
  heading: { fontSize: 14, fontWeight: '600', marginTop: 8 },
  block: { marginTop: 8 },
  shrink: { flexShrink: 1 },
  right: { textAlign: 'right' },
  centre: { alignItems: 'center', padding: 12 },
  line: { height: 1, marginTop: 4 },
  hotelTotal: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 6 },
});
