/*
 * Gathers the callbacks of the details page in one memoised object. Most pass straight to the
 * package services, with the hotel and the currency from the route's args filled in, while rooms
 * are looked up in the cubit.
 */
import { useCallback, useMemo } from 'react';

import type { PackageServices } from '../../../../core/manifest';
import { Reservation } from '../../../../models';
import type { Currency, Leg, Profile } from '../../../../models';

import { ROOM_NOT_FOUND } from './details_actions';
import type { ReservationDetailsArgs } from './reservation_details_args';
import type { ReservationDetailsCubit } from './reservation_details_cubit';

type ReservationDetailsServices = PackageServices['brand_reservations_screens'];

/** What the details page's links and buttons do, stable while their inputs are. */
export function useDetailsLinks(
  services: ReservationDetailsServices,
  args: ReservationDetailsArgs,
  cubit: ReservationDetailsCubit,
  profileCurrency: Currency,
  onJoined: (profile: Profile) => void,
) {
  const hotel = args.hotelInfo;
  // A currency that came with the args wins over the profile's, which is the fallback.
  const onOpenSummary = useCallback(
    (reservation: Reservation) =>
      services.openSummary({
        reservation,
        availability: null,
        guestsInfo: Reservation.guestsInfo(reservation),
        preferredCurrency: args.preferredCurrency ?? profileCurrency,
      }),
    [services, args.preferredCurrency, profileCurrency],
  );
  const onJoin = useCallback(async () => {
    // Null means there is no profile to report, so `onJoined` is not called.
    const joined = await services.join();
    if (joined !== null) onJoined(joined);
  }, [services, onJoined]);
  // `onJoin` depends on `onJoined`, so a caller that passes a new function on each render gets a
  // new object each time and loses the memoisation.
  return useMemo(
    () => ({
      onOpenSummary,
      onJoin,
      onViewRoom: (leg: Leg) => {
        // Rooms are found by room id and hotel id together; when the cubit has none, the guest
        // gets a toast and no page opens.
        const room = cubit.getRoomDetails(leg.room?.id ?? '', hotel.id);
        if (room === null) services.toast(ROOM_NOT_FOUND);
        else services.viewRoomDetails(room);
      },
      onBookAgain: () => services.bookAgain(hotel, { onRoot: false }),
      onCall: (phone: string) => services.call(phone),
      onDirections: () => services.openDirections(hotel),
      onEmail: (address: string) => services.email(address),
      image: (url: string) => services.image(url, { loader: false }),
      mapPreview: services.mapPreview,
      addToWallet: services.addToWallet,
    }),
    [services, cubit, hotel, onOpenSummary, onJoin],
  );
}
