/*
 * Connects the older thank-you page to the confirmation services. On opening it reloads the
 * bookings and fixes whether the user counts as signed in; the view then draws from that answer
 * and the booking. An unreadable or absent argument becomes a null booking, which is logged and
 * shown as a note.
 */
import { useCallback, useState } from 'react';

import { useOnOpen } from '../../../core/hooks';
import { CommonPopScope } from '../../../components/shared';
import type { RouteScreenProps } from '../../../core/navigation';
import { usePackageServices } from '../../../core/manifest';

import type { ThankYouScreenArgs, UnreadableThankYou } from './thank_you_screen_args';
import { ThankYouV1View } from './thank_you_v1_view';
import { isSignedIn } from '../../../app_cubits';

/**
 * Does nothing, which is how back is refused. Leaving is up to the page's own buttons.
 */
const refuseBack = () => undefined;

/** The older design's thank-you page; the system back action is refused. */
export function ThankYouV1Screen({
  args,
}: RouteScreenProps<ThankYouScreenArgs | UnreadableThankYou | undefined>) {
  const services = usePackageServices('book_screens').confirmation;
  // Taken once: the page stays as it opened, whatever the session does next.
  const [isAuth] = useState(() => isSignedIn(services.user.state));

  useOnOpen(() => {
    services.reloadBookings();
  });

  const booking = args !== undefined && !('unreadable' in args) ? args : null;
  if (booking === null) services.log('ThankYouV1Screen: its argument could not be read');

  // Without a booking the press does nothing. A guest's lookup is started before the list opens
  // but not waited for.
  const viewReservations = useCallback(() => {
    if (booking === null) return;
    if (!isAuth) services.findReservation(booking.reservation.confirmationNumber, booking.email);
    services.pushOnRoot('ReservationsScreen');
  }, [booking, isAuth, services]);

  return (
    <CommonPopScope onBack={refuseBack}>
      <ThankYouV1View
        booking={booking}
        isAuth={isAuth}
        addToWallet={services.addToWallet}
        openMap={services.openMap}
        urlLauncher={services.urlLauncher}
        onPressViewReservations={viewReservations}
        onPressBackToHome={services.backToHome}
      />
    </CommonPopScope>
  );
}
