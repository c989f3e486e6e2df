import { memo, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  ConfigColors,
  ThemeX,
  height as scaledHeight,
  makeStyles,
  textStyle,
  toRnColor,
  toRnTextStyle,
  useStyles,
  useTheme,
  width as scaledWidth,
  Palette,
} from '../../configs';
import { Hotel, Reservation, ZovaPrice, toPreferredCurrency } from '../../models';
import type { Hotel as HotelRecord, Reservation as ReservationRecord } from '../../models';
import { ZovaCardDecoration } from '../loyalty';
import {
  AppText,
  CardImageAndBrandLogo,
  CardInfoRow,
  CategoryName,
  CommonLoading,
  CustomDivider,
  DateInfo,
  LocationInfo,
} from '../shared';

export const CANCELLED_BAND = 'Cancelled';
const IMAGE_HEIGHT = 180;

export type BookingHotelCardProps = {
  readonly reservation: ReservationRecord;
  readonly hotel: HotelRecord;
  /** First of its row: 16 on the left, else 8. */
  readonly isFirst: boolean;
  /** Last of its row: 16 on the right, else 8. */
  readonly isLast: boolean;
  readonly isArdEdition: boolean;
  readonly onTap: (reservation: ReservationRecord, hotel: HotelRecord) => void;
  readonly imageBuilder: (url: string, height: number) => ReactNode;
  readonly logoBuilder?: (url: string, size: number) => ReactNode;
  /** The full reservation by its confirmation number, for one listed without its charges. */
  readonly loadReservation: (confirmationNumber: string) => Promise<ReservationRecord>;
  /** Hands the reservation in use to the bookings store, once per card. */
  readonly onReservationUpdated: (reservation: ReservationRecord) => void;
  readonly log?: (message: string) => void;
};

type Loaded = {
  readonly loading: boolean;
  /** The reservation in use: the fetched one once it came. */
  readonly inUse: ReservationRecord;
  readonly total: ZovaPrice | null;
};

function totalOf(reservation: ReservationRecord): ZovaPrice {
  const total = Reservation.totalRate(reservation);
  return toPreferredCurrency(ZovaPrice.create(total?.amount ?? 0, total?.currencyCode ?? ''));
}

/** Card margins in its row: 16 on the row's outer edges, 8 between cards, 3 below. */
export function bookingCardMargin(isFirst: boolean, isLast: boolean) {
  return {
    marginLeft: scaledWidth(isFirst ? 16 : 8),
    marginRight: scaledWidth(isLast ? 16 : 8),
    marginBottom: 3,
  };
}

/**
 * A hotel booking in a row of cards. A reservation listed without its charges is fetched once;
 * the store gets the reservation in use either way, and later props never reload the card.
 */
export const BookingHotelCard = memo(function BookingHotelCard(props: BookingHotelCardProps) {
  const { reservation, hotel, isFirst, isLast } = props;
  const theme = useTheme();
  const styles = useStyles(factory);
  const screen = useWindowDimensions();
  const [state, setState] = useState<Loaded>(() => ({
    loading: true,
    inUse: reservation,
    total: null,
  }));
  // The first props decide the load; a rebuild with other ones keeps its result.
  const first = useRef(props);

  useEffect(() => {
    let mounted = true;
    const { loadReservation, onReservationUpdated, log } = first.current;
    const start = first.current.reservation;
    void (async () => {
      try {
        const inUse =
          Reservation.totalRate(start) === null
            ? await loadReservation(start.confirmationNumber)
            : start;
        if (!mounted) return;
        onReservationUpdated(inUse);
        setState({ loading: false, inUse, total: totalOf(inUse) });
      } catch (error) {
        log?.(
          `BookingHotelCard: reservation ${start.confirmationNumber} not loaded: ${String(error)}`,
        );
        if (mounted) setState((held) => ({ ...held, loading: false }));
      }
    })();
    return () => {
      mounted = false;
    };
  }, []);

  const shown = state.inUse;
  // The band follows the store's latest record too: a booking cancelled after the card's first
  // load (moved to the cancelled group, then reloaded) keeps the same card.
  const cancelled = Reservation.isCancelled(reservation) || Reservation.isCancelled(shown);
  const location = Hotel.overviewLocationText(hotel);
  const dates = `${Reservation.getCheckInString(shown)} - ${Reservation.getCheckOutString(shown)}`;
  const guests = Reservation.getVisitors(shown);
  const total = state.total !== null && state.total.amount > 0 ? state.total : null;
  const text = ThemeX.textColor(theme);
  return (
    <ZovaCardDecoration width={screen.width - 56} margin={bookingCardMargin(isFirst, isLast)}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={[
          hotel.name,
          cancelled ? CANCELLED_BAND : null,
          total === null ? null : ZovaPrice.toStringNoCents(total),
          guests,
          dates,
          location === '' ? null : location,
        ]
          .filter((part) => part !== null && part !== '')
          .join('. ')}
        onPress={() => props.onTap(reservation, hotel)}
      >
        <CardImageAndBrandLogo
          imageUrl={Hotel.image(hotel) ?? ''}
          imageHeight={IMAGE_HEIGHT}
          imageBuilder={props.imageBuilder}
          logoBuilder={props.logoBuilder}
        />
        <CategoryName
          name={cancelled ? CANCELLED_BAND : ''}
          bandColor={
            cancelled ? Palette.cancelledRed : toRnColor(ConfigColors.currentBrand.mainColor)
          }
        />
        <View style={styles.block}>
          <AppText numberOfLines={2} ellipsizeMode="tail" style={[styles.name, { color: text }]}>
            {hotel.name}
          </AppText>
          <View style={{ height: scaledHeight(10) }} />
          {state.loading ? (
            <View style={{ marginBottom: scaledHeight(12), alignItems: 'flex-start' }}>
              <CommonLoading size={20} />
            </View>
          ) : null}
          {total !== null ? (
            <>
              <AppText testID="booking_hotel_card.total" style={[styles.total, { color: text }]}>
                {ZovaPrice.toStringNoCents(total)}
              </AppText>
              <View style={{ height: scaledHeight(14) }} />
            </>
          ) : null}
          <CustomDivider thickness={0.4} />
          <View style={{ height: scaledHeight(18) }} />
          <CardInfoRow text={guests} icon="assets/images/vt2/user.svg" />
          <View style={{ height: scaledHeight(12) }} />
          <DateInfo text={dates} />
          <View style={{ height: scaledHeight(10) }} />
          {location !== '' ? <LocationInfo text={location} /> : null}
        </View>
      </Pressable>
    </ZovaCardDecoration>
  );
});

const factory = makeStyles(() =>
  StyleSheet.create({
    block: {
      paddingHorizontal: scaledWidth(20),
      paddingVertical: scaledHeight(24),
    },
    name: toRnTextStyle(textStyle('Secondary', 20, 600, 0.3, 1.5)),
    total: toRnTextStyle(textStyle('Primary', 18, 700, 0.5, 1.5)),
  }),
);
