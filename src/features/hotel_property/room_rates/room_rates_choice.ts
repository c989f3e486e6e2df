import { useCallback, useRef } from 'react';

import { HotelPropertyState, isSignedIn } from '../../../app_cubits';
import type { HotelPropertyCubit, SearchCubit, UserCubit } from '../../../app_cubits';
import type { HPRoomRate, Hotel, HotelPropertyRoom, Offer } from '../../../models';
import { afterPaint } from '../../../utils';
import type { PackageServices } from '../../../core/manifest';

import { confirmationArgsJson } from '../room_list/confirmation_args';
import { signedInForMemberRate } from './member_rate_sign_in';

type HotelPropertyServices = PackageServices['hotel_property'];

/**
 * The choice of a rate: a member rate asks for a sign-in first; the last line's choice opens the
 * confirmation, another's the list for the next line.
 */
export function useRateChoice({
  cubit,
  searchCubit,
  user,
  services,
  room,
  hotel,
  offer,
  onClose,
}: {
  readonly cubit: HotelPropertyCubit;
  readonly searchCubit: SearchCubit;
  readonly user: UserCubit;
  readonly services: HotelPropertyServices;
  readonly room: HotelPropertyRoom;
  /** The hotel as it was when the view was built. */
  readonly hotel: Hotel | null;
  readonly offer: Offer | null;
  readonly onClose: () => boolean;
}) {
  // Once the last choice has opened the confirmation the view only leaves: it keeps what it
  // shows rather than drawing every tile again for the holders' changes that follow.
  const leaving = useRef(false);
  const busy = useRef(false);
  const selectRoom = useCallback(
    async (rate: HPRoomRate) => {
      const chosen = HotelPropertyState.withSelectedRoomAndRate(cubit.state, rate, room);
      if (HotelPropertyState.allRoomsSelected(chosen)) {
        // The confirmation comes first, its argument built from the choice; the holder and the
        // search session take the choice once that frame is painted, so that the redraws of the
        // screens watching them do not hold it back. Nothing cancels it: a guest who comes back
        // finds the choice made.
        const args = confirmationArgsJson({ ...chosen, hotel }, searchCubit.state, offer);
        leaving.current = onClose();
        const pushed = services.pushRoot('ConfirmationAndPaymentScreen', args);
        // Each holder's change redraws the screens that watch it: one after the other, a frame
        // apart, rather than both in one long task.
        afterPaint(() => {
          cubit.setSelectedRoomAndRate(rate, room);
          afterPaint(() =>
            searchCubit.setBookingSelectedRooms(
              cubit.isClosed ? chosen.bookingRooms : cubit.state.bookingRooms,
            ),
          );
        });
        await pushed;
        return;
      }
      cubit.setSelectedRoomAndRate(rate, room);
      cubit.setNextCurrentRoom();
      onClose();
      if (!cubit.state.isRoomListOpened) await services.pushOnTab('HotelPropertyRoomsScreen');
    },
    [cubit, room, searchCubit, onClose, services, hotel, offer],
  );

  const onSelect = useCallback(
    (rate: HPRoomRate) => {
      if (busy.current) return;
      busy.current = true;
      void (async () => {
        try {
          if (
            !rate.forMembersOnly ||
            isSignedIn(user.state) ||
            (await signedInForMemberRate(services))
          ) {
            await selectRoom(rate);
          }
        } finally {
          busy.current = false;
        }
      })();
    },
    [user, selectRoom, services],
  );
  return { onSelect, leaving };
}
