import type { RefObject } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { AppBackButton } from '../../../../components/buttons';
import { BookingHeader } from '../../../../components/booking';
import {
  AppText,
  CommonLoading,
  CommonPopScope,
  headingRole,
  OverlayDivider,
} from '../../../../components/shared';
import { Palette, ThemeX, height as scaledHeight, useTheme } from '../../../../configs';
import { Reservation } from '../../../../models';
import type { TimeUnit } from '../../../../models';

import { shownNumber } from './details_actions';
import { DetailsBody } from './new_reservation_details_body';
import type { DetailsSectionsProps } from './new_reservation_details_body';
import { ReservationDates } from './new_reservation_details_dates';
import { FadeIn } from './new_reservation_details_fade_in';
import { HotelDetails } from './new_reservation_details_hotel';
import { detailsStyles as styles } from './new_reservation_details_styles';

/** The header's height open, at the top of the page. */
export const HEADER_OPEN = 216;

export type NewReservationDetailsViewProps = DetailsSectionsProps & {
  /** The reservation as known here: its number and dates. */
  readonly reservation: Reservation;
  /** What the sections below the dates draw; null while it loads. */
  readonly shown: Reservation | null;
  /** `shown` is still the argument's reservation (the loaded one fades in anew). */
  readonly shownIsArgument: boolean;
  readonly timeUnit: TimeUnit;
  /** The sections below the top are drawn. */
  readonly painted: boolean;
  /** The rooms, the map and the buttons are drawn. */
  readonly lower: boolean;
  /** How far the header has closed, 0 to 1. */
  readonly fraction: number;
  readonly scrollRef: RefObject<ScrollView | null>;
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly onBack: () => void;
  readonly onCall: (phone: string) => void;
  readonly onEmail: (address: string) => void;
};

/** One hotel reservation: the hotel, dates, payment, guest, rooms and location, and its actions. */
export function NewReservationDetailsView({ scrollRef, ...props }: NewReservationDetailsViewProps) {
  const { hotel, reservation, shown, onBack, onCopy } = props;
  const theme = useTheme();
  const cancelled = Reservation.isCancelled(reservation);
  const text = ThemeX.textColor(theme);
  return (
    <CommonPopScope onBack={onBack}>
      <View style={[styles.fill, { backgroundColor: theme.scaffoldBackground }]}>
        <View style={styles.appBar}>
          <AppBackButton onPress={onBack} />
          <AppText {...headingRole(1)} style={[styles.title, { color: text }]}>
            {'Your reservation'.toUpperCase()}
          </AppText>
          <View style={styles.side} />
        </View>
        <Pressable
          onPress={onCopy}
          onLongPress={onCopy}
          accessibilityRole="button"
          accessibilityLabel={`${cancelled ? 'Cancellation' : 'Reservation'} number ${shownNumber(reservation)}, tap to copy`}
        >
          <OverlayDivider
            color={cancelled ? Palette.cancelledRed : undefined}
            row={
              <AppText style={styles.strip}>
                {`${(cancelled ? 'Cancellation number: :' : 'Reservation number:').toUpperCase()} `}
                {shownNumber(reservation)}
              </AppText>
            }
          />
        </Pressable>
        <ScrollView ref={scrollRef} onScroll={props.onScroll} scrollEventThrottle={16} bounces>
          {/* The header's picture fills its box: the box has the header's height at the top. */}
          <View style={{ height: scaledHeight(HEADER_OPEN) }} testID="reservation_details.header">
            <BookingHeader
              fraction={props.fraction}
              hotel={hotel}
              sideInset={16}
              imageBuilder={props.image}
            />
          </View>
          <HotelDetails
            hotel={hotel}
            onCall={props.onCall}
            onDirections={props.onDirections}
            onEmail={props.onEmail}
          />
          {props.painted ? (
            <>
              <ReservationDates reservation={reservation} hotel={hotel} timeUnit={props.timeUnit} />
              <View style={styles.gap24} />
              <OverlayDivider label="PAYMENT DETAILS" />
              <View style={styles.gap16} />
              {shown === null ? (
                <View style={styles.centre}>
                  <CommonLoading size={32} />
                </View>
              ) : (
                <FadeIn key={props.shownIsArgument ? 'argument' : 'loaded'}>
                  <DetailsBody {...props} reservation={shown} />
                </FadeIn>
              )}
            </>
          ) : (
            <View style={styles.below} />
          )}
        </ScrollView>
      </View>
    </CommonPopScope>
  );
}
