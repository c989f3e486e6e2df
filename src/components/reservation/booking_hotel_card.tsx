/*
 * Shows one hotel booking as a pressable card in a horizontal row and completes it when its price
 * is missing. If the total rate is null, an effect asks for the reservation by its confirmation
 * number and hands the answer to onUpdate. The card stores nothing itself, so the price appears
 * once the parent passes the updated reservation back as a prop.
 */
import { memo, useEffect } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ThemeX, height as scaledHeight, useTheme, width as scaledWidth } from '../../configs';
import { Hotel, Price, Reservation } from '../../models';
import type { Hotel as HotelRecord, Reservation as ReservationRecord } from '../../models';

export type BookingHotelCardProps = {
  readonly reservation: ReservationRecord;
  readonly hotel: HotelRecord;
  /**
   * The first and last cards get an outer margin of 16, the others 8 on each side, so neighbours
   * stand 8 + 8 = 16 units apart, the same as the row's ends.
   */
  readonly firstInRow: boolean;
  readonly lastInRow: boolean;
  readonly isArd: boolean;
  readonly imageBuilder: (url: string, height: number) => ReactNode;
  readonly onTap: (reservation: ReservationRecord, hotel: HotelRecord) => void;
  /** Asks the reservation again by its confirmation number. */
  readonly fetchReservation: (confirmationNumber: string) => Promise<ReservationRecord>;
  /**
   * Keep this and fetchReservation stable between renders. Both are effect dependencies, so a new
   * function while the price is still missing starts another request.
   */
  readonly onUpdate: (reservation: ReservationRecord) => void;
};

/**
 * Design units, scaled to the screen at render.
 */
const CARD_WIDTH = 300;
const IMAGE_HEIGHT = 300;

/** A hotel booking in a row of cards; a reservation listed without its price is asked again. */
export const BookingHotelCard = memo(function BookingHotelCard(props: BookingHotelCardProps) {
  const { reservation, hotel, fetchReservation, onUpdate } = props;
  const theme = useTheme();
  const total = Reservation.totalRate(reservation);
  // A total of zero is a price and is not asked again. If the fresh reservation also lacks a
  // total, this stays true and the unchanged dependencies keep the effect from looping.
  const needsRefetch = total === null;

  useEffect(() => {
    if (!needsRefetch) return;
    // Cleared by the cleanup, so an answer that arrives after unmounting, or after a change to
    // another confirmation number, is dropped.
    let live = true;
    fetchReservation(reservation.confirmationNumber).then(
      (fresh) => {
        if (live) onUpdate(fresh);
      },
      // The card keeps what the list gave; the repository has logged the failure.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [needsRefetch, reservation.confirmationNumber, fetchReservation, onUpdate]);

  // Uses || and not ??, so an empty hotel name also falls back to the one in the reservation.
  const name = hotel.name || reservation.hotel?.name || '';
  const dates = `${Reservation.getCheckInString(reservation)} - ${Reservation.getCheckOutString(reservation)}`;
  // The card's content is hidden from screen readers, so this label has to carry everything they
  // say. The total is left off while unknown.
  const label =
    `${name}. ${dates}. Confirmation number ${reservation.confirmationNumber}` +
    (total === null ? '' : `. Total ${Price.toText(total)}`);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => props.onTap(reservation, hotel)}
      style={[
        styles.card,
        {
          width: scaledWidth(CARD_WIDTH),
          marginLeft: scaledWidth(props.firstInRow ? 16 : 8),
          marginRight: scaledWidth(props.lastInRow ? 16 : 8),
        },
      ]}
    >
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <View style={{ height: scaledHeight(IMAGE_HEIGHT) }}>
          {props.imageBuilder(Hotel.image(hotel) ?? '', scaledHeight(IMAGE_HEIGHT))}
        </View>
        <View style={styles.body}>
          <Text style={[styles.title, { color: ThemeX.textColor(theme) }]}>{name}</Text>
          <Text style={{ color: ThemeX.textColorSecondary(theme) }}>{dates}</Text>
          <Text style={{ color: ThemeX.textColorSecondary(theme) }}>
            {`Confirmation number: ${reservation.confirmationNumber}`}
          </Text>
          {total === null ? null : (
            <Text style={{ color: ThemeX.textColor(theme) }}>{Price.toText(total)}</Text>
          )}
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 5, overflow: 'hidden' },
  body: { padding: 12, gap: 4 },
  title: { fontSize: 18, fontWeight: '600' },
});
