/*
 * Carries one booking from its final check to its answer. On opening, the screen asks its bloc for
 * the tax figures, which reach the view through the bloc's state. A tap on the button sends a book
 * event built from the route arguments. The listener waits for the outcome: a result opens the
 * done screen, an error brings a dialog and frees the button again. When the done screen hands
 * back its result, this screen closes with true, so the form below can close as well.
 */
import { useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOnOpen } from '../../../../core/hooks';
import { AppBloc, CurrenciesCubit, UserCubit } from '../../../../app_cubits';
import { pushNamed, useRouteFuture } from '../../../../core/navigation';
import type { JsonValue, RouteScreenProps } from '../../../../core/navigation';
import { useBloc, useBlocListener, useBlocSelector, useBlocState } from '../../../../core/state';
import { BookLoyaltyContentBody, BookLoyaltyContentResult, LoExpContent } from '../../../../models';
import { showDomainErrorDialog } from '../../../../components/dialogs';
import { usePackageServices } from '../../../../core/manifest';

import { LOYALTY_FUTURES } from '../../core/route_future';
import type { BookingOverviewState } from '../booking_overview/booking_overview_state';
import { useCloseWith } from './close_with';
import type { LoyaltyContentBookingConfirmationArgs } from './loyalty_content_booking_confirmation_args';
import {
  LoyaltyContentBookingConfirmationBloc,
  LoyaltyContentBookingConfirmationEvent,
} from './loyalty_content_booking_confirmation_bloc';
import { LoyaltyContentBookingConfirmationView } from './loyalty_content_booking_confirmation_view';

/** The booking's details and "BOOK NOW". */
export function LoyaltyContentBookingConfirmation(
  props: RouteScreenProps<LoyaltyContentBookingConfirmationArgs>,
) {
  const { args, navigation, route } = props;
  const services = usePackageServices('loyalty');
  const insets = useSafeAreaInsets();
  const bloc = useBloc(LoyaltyContentBookingConfirmationBloc);
  const state = useBlocState(bloc);
  const profile = useBlocSelector(useBloc(UserCubit), (s) => s.profile);
  const timeUnit = useBlocSelector(useBloc(AppBloc), (s) => s.timeUnit);
  const currency = useBlocSelector(useBloc(CurrenciesCubit), (s) => s.profileCurrency);
  const content = args.loyaltyContent;
  // Disabled from the first tap until the answer: a double tap books once.
  const [tapped, setTapped] = useState(false);
  useOnOpen(() => {
    services.log(
      `initialCurrency = ${LoExpContent.getPrice(content).currencyCode}; preferredCurrency: ${currency.code}`,
    );
    bloc.add(LoyaltyContentBookingConfirmationEvent.getTaxInfo(content));
  });
  const close = useCloseWith(props);
  const presentDone = useRouteFuture(LOYALTY_FUTURES.done, route, navigation, () => close(true));
  // Both branches compare with the state before, so they run on the change from null and not on
  // later states that still carry the same result or error. A second failure is therefore reported
  // only if the bloc has set bookError back to null in between.
  useBlocListener(bloc, (state, before) => {
    if (before.bookingLoyaltyContent === null && state.bookingLoyaltyContent !== null) {
      // resultParam carries the same key that useRouteFuture was given above; the two must stay
      // equal for the done screen's answer to find its way back here.
      const json = {
        ...BookLoyaltyContentResult.toJson(state.bookingLoyaltyContent),
        resultParam: LOYALTY_FUTURES.done,
      } as JsonValue;
      presentDone(() => pushNamed(services.navigators.root(), 'LoyaltyContentBookingDone', json));
    } else if (before.bookError === null && state.bookError !== null) {
      // The flag is cleared on failure alone. After a success it stays set, so the button cannot
      // book again while the done screen opens on top.
      setTapped(false);
      showDomainErrorDialog(state.bookError);
    }
  });
  const onBook = () => {
    setTapped(true);
    bloc.add(
      LoyaltyContentBookingConfirmationEvent.book(
        content,
        BookLoyaltyContentBody.create({
          eventId: String(content.id),
          guests: String(args.guestNumber),
          hotelId: LoExpContent.getHotelId(content),
          phoneNumber: args.phone,
          visitDate: args.visitDate,
          visitTime: args.visitTime,
        }),
      ),
    );
  };
  // Built from the route arguments rather than read from the form's overview bloc, so what the
  // member reads here is what onBook sends.
  const overview: BookingOverviewState = {
    inProgress: state.inProgress,
    inputArgs: {
      guestNumber: args.guestNumber,
      visitDate: args.visitDate,
      visitTime: args.visitTime,
      phone: args.phone,
    },
    taxInfoDTO: state.taxInfoDTO,
    error: null,
  };
  // The local flag covers the moment between the tap and the bloc's first in-progress state; the
  // bloc's own flag covers the rest.
  const busy = tapped || state.bookingInProgress;
  return (
    <LoyaltyContentBookingConfirmationView
      topInset={insets.top}
      bottomInset={insets.bottom}
      content={content}
      profile={profile}
      overview={overview}
      timeUnit={timeUnit}
      bookingInProgress={state.bookingInProgress}
      onBook={busy ? undefined : onBook}
      onOpenTaxInfo={(details) => void services.openTaxInfo(details)}
    />
  );
}
