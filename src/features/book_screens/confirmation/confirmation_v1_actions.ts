/*
 * Loads the older confirmation's availability when it opens, keeps the form's values, decides
 * whether booking is possible and hands the booking to `useBookingAction`. Contact and card edits
 * go both to the user service and to local state; the check and the booking sent read the local
 * copies. `loading` starts true, ends with the first load, and is raised again by the action's
 * `onStart` until the booking settles.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useOnOpen } from '../../../core/hooks';
import { SearchState, UserState, isSignedIn } from '../../../app_cubits';
import { ConfigColors } from '../../../configs';
import { HttpException } from '../../../core/errors';
import type { Availability, CreditCard, Hotel, Profile } from '../../../models';
import {
  Availability as AvailabilityRecord,
  BookingSearchParams,
  CreditCard as CreditCardRecord,
  Profile as ProfileRecord,
} from '../../../models';

import type { ConfirmationScreenArgs } from './confirmation_screen_args';
import type { ConfirmationServices } from './confirmation_ports';
import { useBookingAction } from './use_booking_action';

/** With payment-provider data the card form goes and no card is needed. */
export function needsCard(availability: Availability | null): boolean {
  // An availability not yet loaded counts as needing a card, so the strict case holds until the
  // answer is known.
  return availability === null || availability.adyen === null;
}

export function canBookV1(
  profile: Profile | null,
  agreed: boolean,
  card: CreditCard | null,
  availability: Availability | null,
): boolean {
  // With an enabled profile, agreed terms and no card, this gives false while the availability is
  // null and true once it carries payment-provider data.
  if (profile === null || !ProfileRecord.isBookingEnabled(profile) || !agreed) return false;
  return !needsCard(availability) || (card !== null && CreditCardRecord.isValid(card));
}

type ConfirmationV1Options = {
  readonly services: ConfirmationServices;
  readonly navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState'>;
  readonly hotel: Hotel;
  readonly args: ConfirmationScreenArgs | undefined | null;
  readonly params: BookingSearchParams;
};

/** The older confirmation's own availability, asked on opening, its form's copies and the booking. */
export function useConfirmationV1Actions({
  services,
  navigation,
  hotel,
  args,
  params,
}: ConfirmationV1Options) {
  // The loose `!=` covers both undefined and null args.
  const isOfferBooking = args != null && args.offer !== null;
  const [loading, setLoading] = useState(true);
  const [availability, setAvailability] = useState<Availability | null>(null);
  const [contactProfile, setContactProfile] = useState<Profile | null>(null);
  const [specialRequest, setSpecialRequest] = useState('');
  const [card, setCard] = useState<CreditCard | null>(null);
  const [agreed, setAgreed] = useState(false);
  // Turned false on cleanup, so answers that arrive after the screen has gone don't touch its
  // state or show an error.
  const mounted = useRef(true);

  const action = useBookingAction({
    screen: 'ConfirmationAndPaymentV1Screen',
    services,
    navigation,
    hotel,
    args,
    keepGuestBookings: false,
    onStart: () => setLoading(true),
  });

  useOnOpen(() => {
    ConfigColors.setCurrentBrand(hotel.brandCode);
    const request = SearchState.getDetailedAvailabilityRequest(
      services.search.state,
      isSignedIn(services.user.state),
    );
    // Doesn't reject: missing dates, a null answer and a failed call all resolve to the empty
    // availability, so the `then` below runs and `loading` ends.
    const load = async (): Promise<[Availability, string | null]> => {
      // Without both dates there is no stay to ask about, and the service isn't called.
      if (request.startDate === null || request.endDate === null)
        return [AvailabilityRecord.empty, null];
      try {
        const answer = await services.getDetailedAvailability(request, hotel.id);
        return [answer ?? AvailabilityRecord.empty, null];
      } catch (error) {
        // Only an `HttpException` has a message shown to the guest; any other error ends quietly
        // with the empty availability.
        return [AvailabilityRecord.empty, error instanceof HttpException ? error.message : null];
      }
    };
    void load().then(([answer, message]) => {
      if (!mounted.current) return;
      setAvailability(answer);
      if (message !== null) services.showError(message);
      setLoading(false);
    });
    return () => {
      mounted.current = false;
    };
  });

  const onContact = useCallback(
    (profile: Profile, request: string) => {
      // The user service gets the values for whoever watches it, the local state for this screen's
      // own check and booking.
      services.user.setBookingProfile(profile);
      services.user.setSpecialRequest(request);
      setContactProfile(profile);
      setSpecialRequest(request);
    },
    [services],
  );
  const onCard = useCallback(
    (next: CreditCard) => {
      services.user.setCreditCard(next);
      setCard(next);
    },
    [services],
  );

  // Worked out on each render, so `onPressBook` turns undefined as soon as one condition fails or
  // a booking is running.
  const enabled = !action.isRunning && canBookV1(contactProfile, agreed, card, availability);
  const book = () => {
    if (!enabled) return;
    // The same conversion as the session's card, applied to this screen's own copy.
    const sent = UserState.getCreditCard(
      UserState.copyWith(UserState.initial, { creditCard: card }),
    );
    void action
      .book(
        {
          propertyRooms: [],
          searchRooms: params.bookingRooms,
          startDateApi: BookingSearchParams.startDateApi(params),
          endDateApi: BookingSearchParams.endDateApi(params),
          promoCode: params.promoCode,
          searchOfferId: params.offerId,
          argsOfferId: null,
          isOfferBooking,
          selectedOfferId: null,
          offerFromSearch: true,
          card: sent,
          profile: contactProfile,
          specialRequest,
          additionalInfo: '',
        },
        hotel.id,
      )
      .finally(() => {
        // Runs on success and failure alike, to end the `loading` that `onStart` raised.
        if (mounted.current) setLoading(false);
      });
  };

  return {
    loading,
    availability,
    onContact,
    onCard,
    onAgreed: setAgreed,
    onPressBook: enabled ? book : undefined,
  };
}
