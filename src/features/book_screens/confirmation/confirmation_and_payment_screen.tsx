import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { SearchState, UserState } from '../../../app_cubits';
import { prepareBookingHeader } from '../../../components/booking';
import { TextController, prepareCustomTextInputStyles } from '../../../components/input';
import { prepareDatesInfoStyles } from '../../../components/shared';
import {
  ConfigColors,
  ScreenUtil,
  currentTheme,
  dd_MM_yyyy,
  height,
  prepareStyles,
} from '../../../configs';
import type { RouteScreenProps } from '../../../core/navigation';
import type { CreditCard, Hotel, Profile } from '../../../models';
import {
  Availability,
  BookingSearchParams,
  Hotel as HotelRecord,
  Profile as ProfileRecord,
  ZovaPrice,
  toPreferredCurrency,
} from '../../../models';
import { whenIdle } from '../../../platform';
import { Validators, afterPaint } from '../../../utils';

import type { BookingInputs } from './book_now';
import { prepareTermsStyles } from './booking_confirmation_terms_conditions';
import type { ConfirmationScreenArgs } from './confirmation_screen_args';
import { availabilitySummaryJson } from './confirmation_screen_args';
import {
  CONFIRMATION_STYLE_FACTORIES,
  ConfirmationAndPaymentView,
} from './confirmation_and_payment_view';
import { Opening, ScrollFraction } from './confirmation_page_parts';
import { HEADER_COLLAPSED, HEADER_EXPANDED } from './confirmation_stay_header';
import type { ConfirmationPropertyState } from './confirmation_services';
import { useConfirmationServices, useWatched } from './confirmation_services';
import { PendingWrites } from './pending_writes';
import { useBookingAction } from './use_booking_action';

export const RESTORED_ID = 'confirmation_payment_screen_isRestored';
/** The guest and the card reach the session once the typing pauses this long. */
export const SESSION_WRITE_DELAY_MS = 300;

/** "TOTAL COST FOR 2 NIGHTS"; a missing date counts as one night. */
export function totalCostTitle(params: BookingSearchParams): string {
  const n = BookingSearchParams.stayDays(params) ?? 1;
  return `TOTAL COST FOR ${n} ${n < 2 ? 'NIGHT' : 'NIGHTS'}`;
}

const guestReady = (profile: Profile | null): boolean =>
  profile !== null && ProfileRecord.isBookingEnabled(profile);

/** A complete card with a readable expiry; booking also needs the conditions and a hotel. */
const cardReady = (card: CreditCard | null): boolean =>
  card !== null &&
  card.number !== '' &&
  card.name !== '' &&
  Validators.isCardExpiry(card.expirationDate);

const THEME_TYPES = ['light', 'dark'] as const;

/**
 * Builds what the screen's first frame would otherwise build: its style sheet's rules, and those
 * of the header and the dates, for either theme the page may be drawn in.
 */
export function prepareConfirmationScreen(): void {
  prepareStyles(...CONFIRMATION_STYLE_FACTORIES);
  const scaleVersion = ScreenUtil.changes.version();
  for (const type of THEME_TYPES) {
    const theme = currentTheme(type);
    prepareBookingHeader(theme, scaleVersion);
    prepareDatesInfoStyles(theme, scaleVersion);
    prepareCustomTextInputStyles(theme, scaleVersion);
    prepareTermsStyles(theme, scaleVersion);
  }
}

/** The last step of the booking road: guest, card and conditions, then the booking. */
export function ConfirmationAndPaymentScreen({
  args: routeArgs,
  navigation,
  route,
}: RouteScreenProps<ConfirmationScreenArgs | undefined | null>) {
  // Read once: marking the route as opened reads its argument again, as a new record.
  const [args] = useState(() => routeArgs);
  const services = useConfirmationServices();
  const [property] = useState(() => services.property());
  const user = useWatched(services.user);
  const search = useWatched(services.search);
  const propertyState = useWatched(property);
  const params = SearchState.currentBookingSearchParams(search);
  const isSignedIn = user.token !== null;

  // Taken once, at opening.
  const [hotel] = useState<Hotel>(() => params.hotelItemFromSearch ?? HotelRecord.empty());
  const isOfferBooking = args != null && args.offer !== null;
  // The typed guest and card live here; the screen redraws only when either turns complete or
  // incomplete, and the session takes them once the typing pauses (and before a booking).
  const contactProfile = useRef<Profile | null>(null);
  const [isGuestReady, setGuestReady] = useState(false);
  const [isCardReady, setCardReady] = useState(() => cardReady(services.user.state.creditCard));
  // What the last redraw showed: a key that changes neither asks for no redraw at all.
  const shownReady = useRef({ guest: isGuestReady, card: isCardReady });
  const [writes] = useState(() => new PendingWrites(SESSION_WRITE_DELAY_MS));
  // The stay and its total make the first frame; the forms below them follow.
  const [opening] = useState(() => new Opening());
  const [busy, setBusy] = useState(false);
  const [fraction] = useState(() => new ScrollFraction());
  const [fields] = useState(() => ({
    special: new TextController(),
    additional: new TextController(),
  }));
  const mounted = useRef(true);

  const action = useBookingAction({
    screen: 'ConfirmationAndPaymentScreen',
    services,
    navigation,
    hotel,
    args,
  });

  useEffect(() => {
    ConfigColors.setCurrentBrand(hotel.brandCode);
    // After the first frame: the session's and the property state's changes redraw the screens
    // that watch them, and marking the route redraws its navigator.
    const cancelOpening = afterPaint(() => {
      const routeParams = (route.params ?? {}) as Record<string, unknown>;
      if (routeParams[RESTORED_ID] !== true) {
        services.user.setBookingAgreeTerms(false);
        // The request the rates were chosen with, when the property page handed it over.
        void property.getConfirmationDetailedAvailability(services.user.state.token !== null, {
          availabilityRequest: args?.detailedAvailabilityRequest ?? null,
        });
      }
      navigation.dispatch({
        ...CommonActions.setParams({ [RESTORED_ID]: true }),
        source: route.key,
      });
      opening.open();
    });
    // The thank-you page's chunk is fetched once the page is idle again.
    const cancelPreload = afterPaint(() => whenIdle(() => services.preloadThankYou?.()));
    return () => {
      cancelOpening();
      cancelPreload();
      mounted.current = false;
      writes.flush();
      fields.special.dispose();
      fields.additional.dispose();
    };
    // The opening work runs once per route.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Prices come back once the property state has its rooms again; a failure is told once.
  useEffect(() => {
    let previous: ConfirmationPropertyState = property.state;
    return property.subscribe((next) => {
      const before = previous;
      previous = next;
      if (before.bookingRooms.length === 0 && next.bookingRooms.length > 0) {
        void property.getConfirmationDetailedAvailability(services.user.state.token !== null, {
          availabilityRequest: args?.detailedAvailabilityRequest ?? null,
        });
      }
      if (
        before.errorMessageDetailedAvailability === null &&
        next.errorMessageDetailedAvailability !== null
      ) {
        services.showError(next.errorMessageDetailedAvailability);
      }
    });
  }, [property, services, args]);

  const onContact = useCallback(
    (profile: Profile, specialRequest: string) => {
      contactProfile.current = profile;
      const ready = guestReady(profile);
      if (ready !== shownReady.current.guest) {
        shownReady.current.guest = ready;
        setGuestReady(ready);
      }
      writes.put('guest', () => {
        services.user.setBookingProfile(profile);
        services.user.setSpecialRequest(specialRequest);
      });
    },
    [services, writes],
  );
  const onCard = useCallback(
    (card: CreditCard) => {
      const ready = cardReady(card);
      if (ready !== shownReady.current.card) {
        shownReady.current.card = ready;
        setCardReady(ready);
      }
      writes.put('card', () => services.user.setCreditCard(card));
    },
    [services, writes],
  );
  const onTerms = useCallback(() => undefined, []);

  const enabled = !busy && isGuestReady && isCardReady && user.bookingAgreeTerms && hotel.id !== '';

  const book = () => {
    if (!enabled || action.isRunning) return;
    writes.flush();
    const inputs: BookingInputs = {
      propertyRooms: property.state.bookingRooms,
      searchRooms: params.bookingRooms,
      startDateApi: BookingSearchParams.startDateApi(params),
      endDateApi: BookingSearchParams.endDateApi(params),
      promoCode: params.promoCode,
      searchOfferId: params.offerId,
      argsOfferId: args?.offer?.id ?? null,
      isOfferBooking,
      selectedOfferId: services.selectedOffer()?.id ?? null,
      card: UserState.getCreditCard(services.user.state),
      profile: contactProfile.current,
      specialRequest: fields.special.text,
      additionalInfo: fields.additional.text,
    };
    setBusy(true);
    const done = () => {
      if (mounted.current) setBusy(false);
    };
    // Behind the thank-you page the form is out of sight: its redraw waits until the page is
    // idle rather than joining the thank-you's first frame.
    void action
      .book(inputs, hotel.id)
      .then((opened) => void (opened ? whenIdle(done) : done()), done);
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const range = height(HEADER_EXPANDED) - height(HEADER_COLLAPSED);
    fraction.set(Math.min(1, Math.max(0, e.nativeEvent.contentOffset.y / range)));
  };

  const availability = propertyState.detailedAvailability;
  const total = availability === null ? null : Availability.roomsTotal(availability);
  const shownTotal = useMemo(
    () =>
      total === null
        ? null
        : toPreferredCurrency(ZovaPrice.fromPrice(total), args?.preferredCurrency ?? null),
    [total, args],
  );
  const loading = propertyState.isLoadingDetailedAvailability;
  const hasRooms = availability !== null && availability.availability !== null;
  const viewSummary = () => {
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

  const phone = hotel.phone ?? '';
  const membership = user.profile?.membership ?? null;
  // Formatted once per stay: the screen redraws on every change of the holders it watches.
  const startAt = params.startDate?.getTime() ?? null;
  const endAt = params.endDate?.getTime() ?? null;
  const dates = useMemo(() => {
    const at = (time: number | null) => (time === null ? null : new Date(time));
    const shown = (d: Date | null) => dd_MM_yyyy.format(d ?? new Date());
    const spoken = (d: Date | null) => (d === null ? '' : SearchState.getDateSemantics(d));
    const [start, end] = [at(startAt), at(endAt)];
    return {
      checkIn: shown(start),
      checkOut: shown(end),
      checkInSpoken: spoken(start),
      checkOutSpoken: spoken(end),
    };
  }, [startAt, endAt]);

  return (
    <ConfirmationAndPaymentView
      hotel={hotel}
      fraction={fraction}
      opening={opening}
      isSignedIn={isSignedIn}
      memberLevel={membership?.level ?? ''}
      memberNumber={membership?.number ?? ''}
      dates={dates}
      totalTitle={totalCostTitle(params)}
      loading={loading}
      total={shownTotal}
      hasRooms={hasRooms}
      forms={{
        isSignedIn,
        memberLanguages: user.languages,
        brandLanguages: user.brandLanguages,
        userProfile: user.profile,
        bookingProfile: user.bookingProfile,
        specialRequest: user.specialRequest,
        creditCard: user.creditCard,
        special: fields.special,
        additional: fields.additional,
        onContact,
        onCard,
        onTerms,
        onPressBook: enabled ? book : undefined,
        log: services.log,
      }}
      onScroll={onScroll}
      onPressBack={() => navigation.goBack()}
      onPressAddress={() => {
        if (hotel.latitude !== null && hotel.longitude !== null) services.openMap(hotel);
      }}
      onPressPhone={() => services.launch(`tel:${phone.replace(/\s/g, '')}`)}
      onPressSignIn={services.signIn}
      onPressSummary={viewSummary}
    />
  );
}
