/*
 * Builds the summary card of a reservation and the texts on it. Small functions turn the
 * reservation into strings for dates, rooms and cost, and the card places each string beside an
 * icon in a shared row component, below the hotel's picture. The text functions take plain data
 * and use no hooks, so they can be called without rendering. Missing values are settled here: no
 * legs count as zero rooms, and an absent number or phone leaves out its text.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  EE_d_MMM,
  EE_d_MMM_yyyy,
  height,
  makeStyles,
  prepareStyles,
  textStyle,
  toRnTextStyle,
  useStyles,
  width,
  Palette,
} from '../../configs';
import type { Currency, Hotel, Reservation } from '../../models';
import {
  Hotel as HotelRecord,
  Reservation as ReservationRecord,
  ZovaPrice,
  toPreferredCurrency,
} from '../../models';
import { formatCurrency } from '../../utils';
import { HotelImageNameLocation } from '../hotel';
import { AppText, CommonIcon } from '../shared';

/** "Mon, 3 Mar - Wed, 5 Mar 2025"; the first date keeps its year when the years differ. */
export function stayDatesText(reservation: Reservation): string {
  const checkIn = ReservationRecord.checkInDate(reservation);
  const checkOut = ReservationRecord.checkOutDate(reservation);
  // Only the years are compared. 30 Dec 2024 to 2 Jan 2025 gives "Mon, 30 Dec 2024 - Thu, 2 Jan
  // 2025", while 3 to 5 March 2025 drops the first year because the second date, which keeps its
  // own, already tells it.
  const first = checkIn.getFullYear() === checkOut.getFullYear() ? EE_d_MMM : EE_d_MMM_yyyy;
  return `${first.format(checkIn)} - ${EE_d_MMM_yyyy.format(checkOut)}`;
}

export function roomsText(reservation: Reservation): string {
  // A reservation without a legs list is treated like one with an empty list and gives "0 Rooms".
  const n = reservation.legs?.length ?? 0;
  return `${n} ${n === 1 ? 'Room' : 'Rooms'}`;
}

/**
 * Returns an empty string when there is no total, so callers need no null check.
 */
export function totalCostText(reservation: Reservation, currency: Currency | null): string {
  const total = ReservationRecord.totalRate(reservation);
  if (total === null) return '';
  // Converted before formatting, and both the code and the amount are read from the converted
  // price. Taking either from the original total would pair one currency's code with another's
  // amount.
  const shown = toPreferredCurrency(ZovaPrice.fromPrice(total), currency);
  return `Total cost - ${ZovaPrice.code(shown)} ${formatCurrency(shown.amount)}`;
}

/**
 * Asset paths by the fact they stand for; the rows below look them up by these keys.
 */
const ICONS = {
  location: 'assets/images/icons/icon_location.svg',
  dates: 'assets/images/vt2/clock.svg',
  guests: 'assets/images/vt2/person.svg',
  rooms: 'assets/images/vt2/bed.svg',
  total: 'assets/images/vt2/dollar.svg',
} as const;

type IconRowProps = {
  readonly icon: string;
  /** Design units. */
  readonly size: number;
  /** Design units between the icon and the text. */
  readonly gap: number;
  /** The rows after the address keep their distance from the row above. */
  readonly spaced?: boolean;
  readonly children: ReactNode;
};

/**
 * One fact of the panel: a white icon, a fixed gap and the text. Size and gap are set per row
 * because the drawings differ in width. The children all go into a single text element, so the
 * address and its phone line flow as one text.
 */
function IconRow({ icon, size, gap, spaced = false, children }: IconRowProps) {
  const styles = useStyles(factory);
  return (
    <View style={[styles.iconRow, spaced ? styles.row : null]}>
      <CommonIcon asset={icon} width={size} color={Palette.white} />
      <View style={{ width: width(gap) }} />
      <AppText style={[styles.text, styles.rowText]}>{children}</AppText>
    </View>
  );
}

export type ReservationDetailsOverlayProps = {
  readonly hotel: Hotel;
  readonly reservation: Reservation;
  /**
   * Has to contrast with white, since the panel's icons and texts are always drawn in it.
   */
  readonly panelColor: string;
  readonly imageBuilder: (address: string) => ReactNode;
  readonly currency: Currency | null;
};

/** The reservation's summary card: the hotel's picture over a panel of its facts. */
export const ReservationDetailsOverlay = memo(function ReservationDetailsOverlay({
  hotel,
  reservation,
  panelColor,
  imageBuilder,
  currency,
}: ReservationDetailsOverlayProps) {
  const styles = useStyles(factory);
  // Null and empty are folded into one value, so a single comparison below hides the line in both
  // cases.
  const number = reservation.confirmationNumber ?? '';
  // A phone number adds a line break and "Tel: " inside the address row, so it needs neither an
  // icon nor a row of its own.
  const phone = hotel.phone ?? '';
  return (
    <View style={styles.card}>
      <View style={styles.image}>
        <HotelImageNameLocation
          hotel={hotel}
          borderRadius={{ topLeft: 6, topRight: 6 }}
          shadeStrength={0.12}
          imageBuilder={imageBuilder}
        />
      </View>
      <View style={[styles.panel, { backgroundColor: panelColor }]}>
        {number !== '' ? (
          <AppText style={[styles.text, styles.number]}>
            {`Reservation number - ${number}`.toUpperCase()}
          </AppText>
        ) : null}
        <IconRow icon={ICONS.location} size={21} gap={8}>
          {HotelRecord.overviewLocationText(hotel)}
          {phone !== '' ? `\nTel: ${phone}` : ''}
        </IconRow>
        <IconRow icon={ICONS.dates} size={18} gap={10} spaced>
          {stayDatesText(reservation)}
        </IconRow>
        <IconRow icon={ICONS.guests} size={18} gap={10} spaced>
          {ReservationRecord.getAdultsAndChildren(reservation)}
        </IconRow>
        <IconRow icon={ICONS.rooms} size={20} gap={10} spaced>
          {roomsText(reservation)}
        </IconRow>
        <IconRow icon={ICONS.total} size={19} gap={13} spaced>
          {totalCostText(reservation, currency)}
        </IconRow>
      </View>
    </View>
  );
});

/**
 * The card does not clip its content, so the radius of 6 appears three times: on the card for its
 * shadow, on the picture's top corners and on the panel's bottom corners. Change them together.
 * The flex on rowText gives the text the width left by the icon, so a long address wraps inside
 * the panel.
 */
const factory = makeStyles(() =>
  StyleSheet.create({
    card: {
      borderRadius: 6,
      boxShadow: [{ offsetX: 0, offsetY: 6, blurRadius: 8, color: 'rgba(0,0,0,0.25)' }],
    },
    image: { height: height(200) },
    panel: {
      borderBottomLeftRadius: 6,
      borderBottomRightRadius: 6,
      paddingHorizontal: width(14),
      paddingVertical: height(22),
    },
    text: { ...toRnTextStyle(textStyle('Primary', 12, 400, 0.6, 1.4)), color: Palette.white },
    number: { marginBottom: height(18) },
    row: { marginTop: height(16) },
    iconRow: { flexDirection: 'row', alignItems: 'center' },
    rowText: { flex: 1 },
  }),
);

/** Builds the card's styles ahead of its first frame. */
export function prepareReservationDetailsOverlay(): void {
  prepareStyles(factory);
}
