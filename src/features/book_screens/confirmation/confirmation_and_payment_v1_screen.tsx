/*
 * Binds the older design's page to its state, taking user and search from the shared services but
 * availability from its own actions hook. That hook has to run before useStayTotal, which turns
 * its availability into the total on show, and its callbacks then go to the view unchanged.
 * Whether the card form is drawn is decided here from the same availability.
 */
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';

import { useBlocState } from '../../../core/state';
import { SearchState, isSignedIn } from '../../../app_cubits';
import type { RouteScreenProps } from '../../../core/navigation';
import type { Hotel } from '../../../models';
import { BookingSearchParams, Hotel as HotelRecord } from '../../../models';
import { usePackageServices } from '../../../core/manifest';

import { ConfirmationAndPaymentV1View } from './confirmation_and_payment_v1_view';
import type { ConfirmationScreenArgs } from './confirmation_screen_args';
import { useStayTotal } from './confirmation_stay';
import { needsCard, useConfirmationV1Actions } from './confirmation_v1_actions';

/** The older design's confirmation: its own availability and copies of the form data. */
export function ConfirmationAndPaymentV1Screen({
  args,
  navigation,
}: RouteScreenProps<ConfirmationScreenArgs | undefined | null>) {
  const services = usePackageServices('book_screens').confirmation;
  const user = useBlocState(services.user);
  const search = useBlocState(services.search);
  const params = SearchState.currentBookingSearchParams(search);
  // Fixed on the first render, so a later change of the search does not swap the hotel under a
  // half-filled form; without one in the search, an empty record stands in.
  const [hotel] = useState<Hotel>(() => params.hotelItemFromSearch ?? HotelRecord.empty());
  const actions = useConfirmationV1Actions({ services, navigation, hotel, args, params });
  const { availability } = actions;
  const { shownTotal, hasRooms, viewSummary } = useStayTotal({
    services,
    params,
    args,
    availability,
  });

  // With no room or one room this leaves a single screen; from two rooms on it takes two screens
  // off the stack at once.
  const back = () => {
    if (params.roomsBooking.length < 2) navigation.goBack();
    else navigation.dispatch(StackActions.pop(2));
  };

  return (
    <ConfirmationAndPaymentV1View
      hotel={hotel}
      user={user}
      signedIn={isSignedIn(user)}
      checkIn={BookingSearchParams.startDateApi(params)}
      checkOut={BookingSearchParams.endDateApi(params)}
      loading={actions.loading}
      shown={shownTotal}
      earn={availability?.earn ?? null}
      hasRooms={hasRooms}
      showCard={needsCard(availability)}
      openMap={services.openMap}
      urlLauncher={services.urlLauncher}
      log={services.log}
      onPressBack={back}
      onPressSignIn={services.signIn}
      onPressSummary={viewSummary}
      onContact={actions.onContact}
      onCard={actions.onCard}
      onAgreed={actions.onAgreed}
      onPressBook={actions.onPressBook}
    />
  );
}
