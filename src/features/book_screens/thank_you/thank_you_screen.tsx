import { useCallback } from 'react';

import { useBlocState } from '../../../core/state';
import { useOnOpen } from '../../../core/hooks';
import { prepareReservationConfirmedBody } from '../../../components/booking';
import { prepareCreateAnswerReader } from '../../../brand_api';
import type { JsonValue, RouteScreenProps } from '../../../core/navigation';
import type { Reservation } from '../../../models';
import { Currency, Hotel, Reservation as ReservationRecord } from '../../../models';
import { afterPaint } from '../../../utils';
import { usePackageServices } from '../../../core/manifest';

import type { ThankYouScreenArgs, UnreadableThankYou } from './thank_you_screen_args';
import { maskedReservation } from './thank_you_screen_args';
import { ThankYouView } from './thank_you_view';
import { isSignedIn } from '../../../app_cubits';

/**
 * Builds ahead what the task of the create answer, which opens this page, would build: the
 * page's styles and the answer's reader.
 */
export function prepareThankYouScreen(): void {
  prepareReservationConfirmedBody();
  prepareCreateAnswerReader();
}

/** The booking just made, with its details, the calendar and the wallet. */
export function ThankYouScreen({
  args,
  navigation,
}: RouteScreenProps<ThankYouScreenArgs | UnreadableThankYou | undefined>) {
  const services = usePackageServices('book_screens').confirmation;
  const user = useBlocState(services.user);
  const currencies = useBlocState(services.currencies);

  // Once per opening, after the first frame: the store's reload redraws the lists that show it.
  useOnOpen(() => afterPaint(() => services.reloadBookings()));

  // Back to the start of this navigator, then of the tab the booking was made in.
  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.popToTop();
    services.popCurrentTabToTop();
  }, [navigation, services]);

  const viewDetails = useCallback(
    (reservation: Reservation) => {
      if (args === undefined || 'unreadable' in args) return;
      const json = {
        reservation: ReservationRecord.toJson(maskedReservation(reservation)),
        hotelInfo: Hotel.toJson(args.hotel),
        preferredCurrency: Currency.toJson(currencies.profileCurrency),
        email: args.email,
        forceReservationFetch: true,
      };
      try {
        void services.pushHere(navigation, 'ReservationDetailsScreen', json as JsonValue);
      } catch (error) {
        services.log(`ThankYouScreen: ReservationDetailsScreen not opened: ${String(error)}`);
      }
    },
    [args, currencies, navigation, services],
  );

  const readable = args !== undefined && !('unreadable' in args);
  if (!readable) services.log('ThankYouScreen: its argument could not be read');
  return (
    <ThankYouView
      booking={readable ? args : null}
      canAddToWallet={isSignedIn(user)}
      addToWallet={services.addToWallet}
      onClose={close}
      onViewDetails={viewDetails}
      currency={currencies.profileCurrency}
      calendar={services.calendar}
    />
  );
}
