import { useState } from 'react';

import { useOnOpen } from '../../../../core/hooks';
import type { PackageServices } from '../../../../core/manifest';
import { useBlocListener } from '../../../../core/state';
import type { Profile } from '../../../../models';
import { afterPaint } from '../../../../utils';

import { ReservationDetailsArgs } from './reservation_details_args';
import type { ReservationDetailsCubit } from './reservation_details_cubit';
import { isSignedIn } from '../../../../app_cubits';

type ReservationDetailsServices = PackageServices['brand_reservations_screens'];

/**
 * The opening of a details page: the fetch after the first frame, the reservation it brings
 * and the guest's profile, also after a sign-in here.
 */
export function useDetailsOpening(
  services: ReservationDetailsServices,
  args: ReservationDetailsArgs,
  cubit: ReservationDetailsCubit,
) {
  // Signed in at opening; a later sign-in does not bring the cancel button.
  const [isAuth] = useState(() => isSignedIn(services.user.state));
  const [profile, setProfile] = useState<Profile | null>(
    () => args.contactProfile ?? services.user.state.profile,
  );
  const [reservation, setReservation] = useState(args.reservation);

  // The opening steps start once the first frame has been drawn, so that frame waits for none
  // of them.
  useOnOpen(() =>
    afterPaint(() => {
      services.setBrand(args.hotelInfo.brandCode);
      const email = ReservationDetailsArgs.email(args);
      const fetch = services.getReservation(
        args.reservation.confirmationNumber,
        email === '' ? null : email,
      );
      void cubit.loadReservation(args.reservation, fetch, args.forceReservationFetch);
    }),
  );

  useBlocListener(
    cubit,
    (next) => {
      if (next.reservation !== null) setReservation(next.reservation);
    },
    {
      listenWhen: (before, next) =>
        before.reservation === null && !before.isReservationLoading && next.reservation !== null,
    },
  );
  useBlocListener(services.user, (s) => setProfile(s.profile), {
    listenWhen: (before, next) => !isSignedIn(before) && isSignedIn(next),
  });

  return { isAuth, profile, setProfile, reservation, setReservation };
}
