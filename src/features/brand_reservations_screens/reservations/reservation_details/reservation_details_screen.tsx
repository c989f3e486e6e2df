/*
 * Holds the state of the older details page and hands a plain view its data and actions. On
 * opening it sets the hotel's brand and, if the argument has no total, fetches the reservation by
 * its confirmation number. The fetched or cancelled reservation replaces the one in state, and the
 * view redraws from it. The id of a cancelled reservation is also kept in a ref, so that going
 * back can report it to the caller.
 */
import { useRef, useState } from 'react';
import { useOnOpen } from '../../../../core/hooks';
import { usePackageServices } from '../../../../core/manifest';
import { Reservation } from '../../../../models';

import { cancelReservation } from './details_actions';
import type { ReservationDetailsArgs } from './reservation_details_args';
import { LegacyReservationDetailsView } from './reservation_details_view';
import { isSignedIn } from '../../../../app_cubits';

export type LegacyReservationDetailsScreenProps = {
  readonly args: ReservationDetailsArgs;
  /**
   * Starting value for the id that back reports; it is read on the first render only.
   */
  readonly cancelledReservationId: string | null;
  readonly onCancelled: (id: string) => void;
  readonly onBack: (cancelledReservationId: string | null) => void;
};

/** The older design of a reservation's details, in one scrolling column. */
export function ReservationDetailsScreen({
  args,
  cancelledReservationId,
  onCancelled,
  onBack,
}: LegacyReservationDetailsScreenProps) {
  const services = usePackageServices('brand_reservations_screens');
  // A snapshot from the first render: signing in or out later doesn't change what this page shows.
  const [isAuth] = useState(() => isSignedIn(services.user.state));
  // A contact given in the arguments wins; the user's own profile fills in only when signed in
  // without one.
  const [profile] = useState(() =>
    isAuth && args.contactProfile === null ? services.user.state.profile : args.contactProfile,
  );
  const [reservation, setReservation] = useState(args.reservation);
  // Only a reservation without a total is fetched: one with a total shows it from the first frame.
  const [isLoading, setLoading] = useState(() => Reservation.totalRate(args.reservation) === null);
  const cancelledId = useRef(cancelledReservationId);
  const mounted = useRef(true);

  useOnOpen(() => {
    // Set again on every run, because the cleanup leaves it false and the ref outlives a rerun.
    mounted.current = true;
    services.setBrand(args.hotelInfo.brandCode);
    const load = async () => {
      try {
        if (Reservation.totalRate(args.reservation) === null) {
          // No e-mail, also for a guest's reservation found by e-mail.
          const loaded = await services.getReservation(args.reservation.confirmationNumber, null);
          if (mounted.current) setReservation(loaded);
        }
      } catch (error) {
        services.log(`ReservationDetailsScreen: load failed: ${String(error)}`);
      } finally {
        // Runs after a failure too, so the spinner gives way to the argument's data instead of
        // turning for good.
        if (mounted.current) setLoading(false);
      }
    };
    void load();
    return () => {
      mounted.current = false;
    };
  });

  const goBack = () => onBack(cancelledId.current);
  // Answers true only after the state, the ref and the caller have the cancelled reservation. A
  // null result changes nothing and answers false, which tells the view not to scroll.
  const onCancel = async (): Promise<boolean> => {
    const cancelled = await cancelReservation(
      services,
      reservation,
      profile?.email ?? null,
      'is Reservation cancelled: ',
    );
    if (cancelled === null) return false;
    setReservation(cancelled);
    cancelledId.current = cancelled.id;
    onCancelled(cancelled.id);
    return true;
  };

  const hotel = args.hotelInfo;
  const openSummary = () =>
    services.openSummary({
      reservation,
      availability: null,
      guestsInfo: Reservation.guestsInfo(reservation),
      preferredCurrency: args.preferredCurrency,
    });

  return (
    <LegacyReservationDetailsView
      args={args}
      reservation={reservation}
      profile={profile}
      isAuth={isAuth}
      isLoading={isLoading}
      image={(url) => services.image(url, { loader: true })}
      urlLauncher={services.urlLauncher}
      addToWallet={services.addToWallet}
      onBack={goBack}
      onCancel={onCancel}
      onOpenSummary={openSummary}
      onBookAgain={() => services.bookAgain(hotel, { onRoot: true })}
      onOpenMap={() => services.openMap(hotel)}
    />
  );
}
