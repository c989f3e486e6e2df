/*
 * Builds one `BookingAction` for the life of a confirmation screen and connects it to the
 * services, the loader and the thank-you page. The screen calls `book` on the returned action,
 * which gets `openThankYou` to move on with the reservation made.
 */
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import type { ScreenNavigation } from '../../../core/navigation';
import { toRouteParams } from '../../../core/navigation';
import type { Hotel, Reservation } from '../../../models';
import { afterPaint } from '../../../utils';

import { ThankYouScreenArgs } from '../thank_you/thank_you_screen_args';
import { BookingAction } from './book_now';
import type { ConfirmationScreenArgs } from './confirmation_screen_args';
import type { ConfirmationServices } from './confirmation_ports';
import { isSignedIn } from '../../../app_cubits';

type BookingActionOptions = {
  /** The screen's name, for the log line of a thank-you page that could not open. */
  readonly screen: string;
  readonly services: ConfirmationServices;
  readonly navigation: ScreenNavigation;
  readonly hotel: Hotel;
  readonly args: ConfirmationScreenArgs | undefined | null;
  /**
   * Left out of the action's options when undefined, rather than passed as undefined, so the
   * action can tell it wasn't given. `isOffline` and `onStart` are handled the same way.
   */
  readonly keepGuestBookings?: boolean;
  readonly onStart?: () => void;
};

/** The booking of a confirmation screen, made once, leading to the thank-you page. */
export function useBookingAction({
  screen,
  services,
  navigation,
  hotel,
  args,
  keepGuestBookings,
  onStart,
}: BookingActionOptions): BookingAction {
  const openThankYou = useCallback(
    (reservation: Reservation, email: string) => {
      const record = ThankYouScreenArgs.create({
        reservation,
        email,
        hotel,
        offer: args?.offer ?? null,
      });
      // The reservation already exists by now, so a failure to build the params or to push is
      // logged instead of thrown back into the booking.
      try {
        // Params from `pushedThankYou` win; without that service, or when it gives nothing, the
        // record goes as JSON route params.
        const params =
          services.pushedThankYou?.params(record) ??
          toRouteParams(ThankYouScreenArgs.toJson(record) as never);
        void services.pushHere(navigation, 'ThankYouScreen', params);
      } catch (error) {
        services.log(`${screen}: ThankYouScreen not opened: ${String(error)}`);
      }
    },
    [navigation, hotel, args, services, screen],
  );
  // The initialiser runs on the first render only, so redraws keep the same action and its running
  // state. It also keeps that render's services, navigation, hotel, args and callbacks: later
  // values don't reach it.
  const [action] = useState(
    () =>
      new BookingAction({
        createBooking: services.createBooking,
        localReservations: services.localReservations,
        ...(keepGuestBookings === undefined ? {} : { keepGuestBookings }),
        // Asked anew at each call, so signing in while the screen is open counts; `isProduction`
        // is read once, here.
        isSignedIn: () => isSignedIn(services.user.state),
        ...(services.isOffline === undefined ? {} : { isOffline: services.isOffline }),
        heldReservations: services.heldReservations,
        refreshReservations: services.refreshReservations,
        confirm: services.confirm,
        isProduction: services.isProduction(),
        ...(onStart === undefined ? {} : { onStart }),
        showLoader: () => {
          Keyboard.dismiss();
          return services.showLoader();
        },
        showError: services.showError,
        openThankYou,
        log: services.log,
        afterPaint: (work) => void afterPaint(work),
      }),
  );
  return action;
}
