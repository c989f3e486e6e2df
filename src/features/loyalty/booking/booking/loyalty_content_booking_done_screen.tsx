/*
 * Prepares a received booking for display and decides what happens when the member leaves it.
 * Guests, price and wallet type are worked out from the route arguments, with the price converted
 * to the profile's currency. DONE closes with true, and so does a cancellation reported by the
 * details screen, which lets the booking screens below unwind.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBloc, CurrenciesCubit } from '../../../../app_cubits';
import { useOnOpen } from '../../../../core/hooks';
import type { RouteScreenProps } from '../../../../core/navigation';
import { useBloc, useBlocSelector } from '../../../../core/state';
import {
  BookLoyaltyContentResult,
  LoExpContent,
  ZovaPrice,
  toPreferredCurrency,
} from '../../../../models';
import { usePackageServices } from '../../../../core/manifest';

import { useCloseWith } from './close_with';
import { walletTypeOf } from './loyalty_content_booking_confirmation_bloc';
import { LoyaltyContentBookingDoneView } from './loyalty_content_booking_done_view';

/** The received booking with its confirmation number; "DONE" unwinds the booking screens. */
export function LoyaltyContentBookingDone(props: RouteScreenProps<BookLoyaltyContentResult>) {
  const { args } = props;
  const services = usePackageServices('loyalty');
  const insets = useSafeAreaInsets();
  const timeUnit = useBlocSelector(useBloc(AppBloc), (s) => s.timeUnit);
  const currency = useBlocSelector(useBloc(CurrenciesCubit), (s) => s.profileCurrency);
  const close = useCloseWith(props);
  // The reload belongs to the app-wide store: a member who leaves at once still gets it.
  useOnOpen(() => {
    // The braces keep the timer id from being returned to the hook, and nothing here clears the
    // timer, so it fires even after this screen is gone.
    setTimeout(() => services.refreshUpcomingLoyaltyBookings(), 1000);
  });
  const content = args.loyaltyContent;
  const booked = args.bookedLoyaltyContent;
  // Falls back to one guest when the result names no number; a 0 would be kept, since ?? replaces
  // just null and undefined.
  const guests = BookLoyaltyContentResult.guestNumber(args) ?? 1;
  const price = toPreferredCurrency(BookLoyaltyContentResult.totalPrice(args), currency);
  services.log(`LoyaltyContentBookingDone: price=${ZovaPrice.toText(price)}`);
  return (
    <LoyaltyContentBookingDoneView
      topInset={insets.top}
      content={content}
      body={booked.bookLoyaltyContentBody}
      number={booked.bookedLoyaltyContentDTO.confirmationNumber}
      guests={guests}
      price={price}
      timeUnit={timeUnit}
      walletType={walletTypeOf(content)}
      addToWallet={services.addToWallet}
      onDone={() => close(true)}
      onViewDetails={() =>
        void services
          .openBookedDetails(
            LoExpContent.withBookingResult(content, args),
            () => undefined,
            currency,
            true,
          )
          .then((cancelledThere) => {
            // Any other answer leaves this screen open, so the member returns from the details to
            // the confirmation number.
            if (cancelledThere) close(true);
          })
      }
    />
  );
}
