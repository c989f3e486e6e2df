import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { SearchState, UserState } from '../../../app_cubits';
import { ConfigColors } from '../../../configs';
import { HttpException } from '../../../core/errors';
import type { RouteScreenProps } from '../../../core/navigation';
import type { Availability, CreditCard, Hotel, Profile } from '../../../models';
import {
  Availability as AvailabilityRecord,
  BookingSearchParams,
  CreditCard as CreditCardRecord,
  Hotel as HotelRecord,
  Profile as ProfileRecord,
  ZovaPrice,
  toPreferredCurrency,
} from '../../../models';

import { ConfirmationAndPaymentV1View } from './confirmation_and_payment_v1_view';
import type { ConfirmationScreenArgs } from './confirmation_screen_args';
import { availabilitySummaryJson } from './confirmation_screen_args';
import { useConfirmationServices, useWatched } from './confirmation_services';
import { useBookingAction } from './use_booking_action';

/** With payment-provider data the card form goes and no card is needed. */
export function needsCard(availability: Availability | null): boolean {
  return availability === null || availability.adyen === null;
}

export function canBookV1(
  profile: Profile | null,
  agreed: boolean,
  card: CreditCard | null,
  availability: Availability | null,
): boolean {
  if (profile === null || !ProfileRecord.isBookingEnabled(profile) || !agreed) return false;
  return !needsCard(availability) || (card !== null && CreditCardRecord.isValid(card));
}

/** The older design's confirmation: its own availability and copies of the form data. */
export function ConfirmationAndPaymentV1Screen({
  args,
  navigation,
}: RouteScreenProps<ConfirmationScreenArgs | undefined | null>) {
  const services = useConfirmationServices();
  const user = useWatched(services.user);
  const search = useWatched(services.search);
  const params = SearchState.currentBookingSearchParams(search);
  const [hotel] = useState<Hotel>(() => params.hotelItemFromSearch ?? HotelRecord.empty());
  const isOfferBooking = args != null && args.offer !== null;
  const [loading, setLoading] = useState(true);
  const [availability, setAvailability] = useState<Availability | null>(null);
  const [contactProfile, setContactProfile] = useState<Profile | null>(null);
  const [specialRequest, setSpecialRequest] = useState('');
  const [card, setCard] = useState<CreditCard | null>(null);
  const [agreed, setAgreed] = useState(false);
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

  useEffect(() => {
    ConfigColors.setCurrentBrand(hotel.brandCode);
    const request = SearchState.getDetailedAvailabilityRequest(
      services.search.state,
      services.user.state.token !== null,
    );
    const load = async (): Promise<[Availability, string | null]> => {
      if (request.startDate === null || request.endDate === null)
        return [AvailabilityRecord.empty, null];
      try {
        const answer = await services.getDetailedAvailability(request, hotel.id);
        return [answer ?? AvailabilityRecord.empty, null];
      } catch (error) {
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
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onContact = useCallback(
    (profile: Profile, request: string) => {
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
        if (mounted.current) setLoading(false);
      });
  };

  const back = () => {
    if (params.roomsBooking.length < 2) navigation.goBack();
    else navigation.dispatch(StackActions.pop(2));
  };

  const openSummary = () => {
    if (availability === null || availability.availability === null) return;
    services.pushOnRoot(
      'ReservationDetailsSummary',
      availabilitySummaryJson(
        availability,
        BookingSearchParams.titleGuestsList(params),
        args?.preferredCurrency ?? null,
      ) as never,
    );
  };

  const total = availability === null ? null : AvailabilityRecord.roomsTotal(availability);
  return (
    <ConfirmationAndPaymentV1View
      hotel={hotel}
      user={user}
      checkIn={BookingSearchParams.startDateApi(params)}
      checkOut={BookingSearchParams.endDateApi(params)}
      loading={loading}
      shown={
        total === null
          ? null
          : toPreferredCurrency(ZovaPrice.fromPrice(total), args?.preferredCurrency ?? null)
      }
      earn={availability?.earn ?? null}
      hasRooms={availability !== null && availability.availability !== null}
      showCard={needsCard(availability)}
      openMap={services.openMap}
      urlLauncher={services.urlLauncher}
      log={services.log}
      onPressBack={back}
      onPressSignIn={services.signIn}
      onPressSummary={openSummary}
      onContact={onContact}
      onCard={onCard}
      onAgreed={setAgreed}
      onPressBook={enabled ? book : undefined}
    />
  );
}
