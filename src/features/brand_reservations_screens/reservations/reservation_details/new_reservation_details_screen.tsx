import { useCallback, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { useTimedScroll } from '../../../../components/shared';
import { usePackageServices } from '../../../../core/manifest';
import { useBlocState } from '../../../../core/state';
import { usePaintedInTurn } from '../../../../utils';

import { cancelReservation, copyReservationNumber } from './details_actions';
import { useDetailsLinks } from './new_reservation_details_actions';
import { useDetailsOpening } from './new_reservation_details_opening';
import { HEADER_OPEN, NewReservationDetailsView } from './new_reservation_details_view';
import type { ReservationDetailsArgs } from './reservation_details_args';
import type { ReservationDetailsCubit } from './reservation_details_cubit';
import { isSignedIn } from '../../../../app_cubits';
import { EASE_CURVE } from '../../../../core/motion';

// After a cancellation the page shows its new status at the top.
const TO_TOP_MS = 250;

const HEADER_CLOSED = 92;

export type ReservationDetailsScreenProps = {
  readonly args: ReservationDetailsArgs;
  readonly cubit: ReservationDetailsCubit;
  /** The id of a reservation cancelled here before the application was restored. */
  readonly cancelledReservationId: string | null;
  /** Keeps the id where it survives a restore. */
  readonly onCancelled: (id: string) => void;
  /** Leaves with the id of a reservation cancelled here, or null. */
  readonly onBack: (cancelledReservationId: string | null) => void;
};

/** One hotel reservation: the hotel, dates, payment, guest, rooms and location, and its actions. */
export function NewReservationDetailsScreen({
  args,
  cubit,
  cancelledReservationId,
  onCancelled,
  onBack,
}: ReservationDetailsScreenProps) {
  const services = usePackageServices('brand_reservations_screens');
  const scroll = useRef<ScrollView>(null);
  const timed = useTimedScroll(scroll);
  const { isAuth, profile, setProfile, reservation, setReservation } = useDetailsOpening(
    services,
    args,
    cubit,
  );
  const [fraction, setFraction] = useState(0);
  const cancelledId = useRef(cancelledReservationId);
  const state = useBlocState(cubit);
  const { timeUnit } = useBlocState(services.timeUnit);
  const { profileCurrency } = useBlocState(services.currencies);
  const signedIn = isSignedIn(useBlocState(services.user));
  const links = useDetailsLinks(services, args, cubit, profileCurrency, setProfile);
  // A cancellation also writes its status into the argument's reservation.
  const [argStatus, setArgStatus] = useState<string | null>(null);
  const argReservation = useMemo(
    () => (argStatus === null ? args.reservation : { ...args.reservation, statusText: argStatus }),
    [args.reservation, argStatus],
  );

  const shown = state.isReservationLoading ? null : (state.reservation ?? argReservation);
  const goBack = useCallback(() => onBack(cancelledId.current), [onBack]);
  const copy = useCallback(
    () => void copyReservationNumber(services, reservation),
    [services, reservation],
  );

  const onCancel = async () => {
    const cancelled = await cancelReservation(
      services,
      reservation,
      profile?.email ?? null,
      'Is Reservation cancelled: ',
    );
    if (cancelled === null) return;
    setReservation(cancelled);
    setArgStatus(cancelled.statusText);
    void cubit.updateReservation(cancelled);
    timed.to(0, TO_TOP_MS, EASE_CURVE);
    cancelledId.current = cancelled.id;
    onCancelled(cancelled.id);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    timed.onScroll(event);
    setFraction(Math.min(1, event.nativeEvent.contentOffset.y / (HEADER_OPEN - HEADER_CLOSED)));
  };

  // The first frame draws the top (bar, number, hotel); the sections below follow a frame later,
  // then the rooms, the map and the buttons, below the fold, a frame after the sections above
  // them, so that no one frame lays out the whole page. Kept when the body is drawn again.
  const turn = usePaintedInTurn(2);
  const painted = turn >= 1;
  const lower = turn >= 2;
  return (
    <NewReservationDetailsView
      {...links}
      hotel={args.hotelInfo}
      reservation={reservation}
      shown={shown}
      shownIsArgument={shown === argReservation}
      isAuth={isAuth}
      profile={profile}
      signedIn={signedIn}
      timeUnit={timeUnit}
      profileCurrency={profileCurrency}
      painted={painted}
      lower={lower}
      fraction={fraction}
      scrollRef={scroll}
      onScroll={onScroll}
      onBack={goBack}
      onCopy={copy}
      onCancel={() => void onCancel()}
    />
  );
}
