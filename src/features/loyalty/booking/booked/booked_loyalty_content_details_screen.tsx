/*
 * Shows one booked loyalty item and carries out its two actions, cancelling it or booking the same
 * content again. The route component turns navigation into plain callbacks; the screen joins them
 * with bloc state, dialogs and the converted price, and hands finished values to the view. A
 * cancellation runs from the button through two confirmations to a bloc event, and its outcome
 * comes back as a state change that the listener answers with a close or an error dialog. Booking
 * again leaves through a route future, and its true result closes this route too.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBloc } from '../../../../app_cubits';
import { ConnectionError, UnExpectedError } from '../../../../core/errors';
import { popWithResult, pushNamed, useRouteFuture } from '../../../../core/navigation';
import type { JsonValue, RouteScreenProps } from '../../../../core/navigation';
import { useBloc, useBlocListener, useBlocSelector, useBlocState } from '../../../../core/state';
import { LoExpContent, toPreferredCurrency } from '../../../../models';
import type { Currency } from '../../../../models';
import { confirmDialog, showErrorDialog, showMessageDialog } from '../../../../components/dialogs';
import { usePackageServices } from '../../../../core/manifest';
import { genericLinkHandler } from '../../../../components/shared';

import { LoyaltyContentBookingArgs } from '../../core/loyalty_route_args';
import { LOYALTY_FUTURES } from '../../core/route_future';
import { bookingKindOf } from '../booking/loyalty_content_booking_confirmation_bloc';
import {
  BookedLoyaltyContentDetailsBloc,
  BookedLoyaltyContentDetailsEvent,
  bookedTotal,
} from './booked_loyalty_content_details_bloc';
import type { BookedLoyaltyContentDetailsArgs } from './booked_loyalty_content_details_args';
import { BookedLoyaltyContentDetailsView } from './booked_loyalty_content_details_view';

// The screen's holder, made by the container once this chunk is in.
export { BookedLoyaltyContentDetailsBloc } from './booked_loyalty_content_details_bloc';

export const CANCEL_FAILED =
  'We are having issues cancelling your reservation. Please contact the hotel.';

export type BookedLoyaltyContentDetailsProps = {
  readonly content: LoExpContent;
  /**
   * Runs just before `onClose(true)` when a cancellation ends without an error; a failed one does
   * not call it.
   */
  readonly onCancelled: () => void;
  /**
   * Null leaves the total in the currency that `bookedTotal` returns.
   */
  readonly preferredCurrency: Currency | null;
  readonly fromBookingDone: boolean;
  /** Closes the screen: true after a cancellation, nothing otherwise. */
  readonly onClose: (result?: boolean) => void;
  /** "BOOK AGAIN": starts a booking of the same content. */
  readonly bookAgain: (content: LoExpContent) => void;
  /**
   * The wait between the two cancel dialogs. The route passes none and so gets the timer below; a
   * caller can pass its own to avoid the real delay.
   */
  readonly pause?: (ms: number) => Promise<void>;
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** One booked experience or local offer, with its cancellation or "BOOK AGAIN". */
export function BookedLoyaltyContentDetailsScreen({
  content,
  onCancelled,
  preferredCurrency,
  fromBookingDone,
  onClose,
  bookAgain,
  pause = wait,
}: BookedLoyaltyContentDetailsProps) {
  const services = usePackageServices('loyalty');
  const insets = useSafeAreaInsets();
  const bloc = useBloc(BookedLoyaltyContentDetailsBloc);
  const state = useBlocState(bloc);
  const timeUnit = useBlocSelector(useBloc(AppBloc), (s) => s.timeUnit);
  // Compares the new state with the one before, so an outcome is handled at its transition and not
  // on every later state. In progress true to false with a null error is a success; the same step
  // with an error set falls through to the second branch.
  useBlocListener(bloc, (state, before) => {
    if (
      before.cancellingInProgress &&
      !state.cancellingInProgress &&
      state.cancellingError === null
    ) {
      onCancelled();
      onClose(true);
    } else if (before.cancellingError === null && state.cancellingError !== null) {
      // Reached only when the error goes from null to set, so a second failure is reported only if
      // the error was put back to null in between. The two error classes get different dialogs.
      const error = state.cancellingError;
      if (error instanceof ConnectionError)
        showErrorDialog('Problem with connection to the server');
      else if (error instanceof UnExpectedError) showMessageDialog(CANCEL_FAILED, error.message);
    }
  });

  const onCancel = async () => {
    const first = await confirmDialog({
      title: 'Cancel Your Booking',
      message: 'Late cancellation charges may apply. Please check Terms & Conditions.',
      confirmText: 'CANCEL\nBOOKING',
      cancelText: 'KEEP\nBOOKING',
    }).result;
    // Any result other than 'ACCEPT' stops here, before an event is sent, so the booking stays as
    // it is.
    if (first !== 'ACCEPT') return;
    // Leaves 200 ms between the answer to the first dialog and the opening of the second.
    await pause(200);
    const second = await confirmDialog({
      title: 'Confirm Cancellation',
      message: 'You can cancel your reservation free of charge. Do you wish to proceed?',
      confirmText: 'Yes',
      cancelText: 'No',
    }).result;
    if (second !== 'ACCEPT') return;
    // This only sends the request. Success or failure is not known here; it arrives through the
    // listener above.
    bloc.add(
      BookedLoyaltyContentDetailsEvent.cancelBooking(
        bookingKindOf(content),
        LoExpContent.getConfirmationNumber(content),
      ),
    );
  };
  const onBookAgain = () => bookAgain(content);

  const price = bookedTotal(content);
  // Converted for display only; the cancel event carries no amount.
  const shown = preferredCurrency === null ? price : toPreferredCurrency(price, preferredCurrency);
  return (
    <BookedLoyaltyContentDetailsView
      topInset={insets.top}
      bottomInset={insets.bottom}
      content={content}
      fromBookingDone={fromBookingDone}
      shown={shown}
      timeUnit={timeUnit}
      cancellingInProgress={state.cancellingInProgress}
      mapPreview={services.mapPreview(content)}
      addToWallet={services.addToWallet}
      onBack={() => onClose()}
      onLinkPress={(url, attributes) => void genericLinkHandler()(url, attributes)}
      onCancel={() => void onCancel()}
      onBookAgain={onBookAgain}
    />
  );
}

/**
 * The root's route of a booked item: a cancellation pops it with true; a booking made through
 * "BOOK AGAIN" that completes (also after a reload) closes it without a result.
 */
export function BookedLoyaltyContentDetailsRoute({
  args,
  navigation,
  route,
}: RouteScreenProps<BookedLoyaltyContentDetailsArgs>) {
  const services = usePackageServices('loyalty');
  // Only true is delivered as a result, under this route's key. Any other value is a plain step
  // back, skipped when there is nothing to go back to.
  const close = (result?: boolean) => {
    if (result === true) popWithResult(services.navigators.results, navigation, route.key, true);
    else if (navigation.canGoBack()) navigation.goBack();
  };
  // Only a result of true closes this screen; after an abandoned booking the details stay open.
  const presentBooking = useRouteFuture(LOYALTY_FUTURES.booking, route, navigation, (result) => {
    services.log(`onComplete ${String(result)}`);
    if (result === true && navigation.canGoBack()) navigation.goBack();
  });
  const bookAgain = (content: LoExpContent) => {
    // The content travels as JSON in the route params. `resultParam` carries the same future name
    // that `useRouteFuture` is given above, so change the two together.
    const json = {
      ...LoyaltyContentBookingArgs.toJson({ loyaltyContent: content }),
      resultParam: LOYALTY_FUTURES.booking,
    } as JsonValue;
    // The push is handed over as a function, so it starts when `presentBooking` calls it.
    presentBooking(() =>
      pushNamed<boolean>(services.navigators.root(), 'LoyaltyContentBooking', json),
    );
  };
  return (
    <BookedLoyaltyContentDetailsScreen
      content={args.content}
      onCancelled={args.onCancelled}
      preferredCurrency={args.preferredCurrency}
      fromBookingDone={args.fromBookingDone}
      onClose={close}
      bookAgain={bookAgain}
    />
  );
}
