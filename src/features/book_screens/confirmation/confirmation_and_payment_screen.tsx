/*
 * Binds the confirmation page to its state: it reads the user, search and property holders,
 * derives the stay, total and member texts, and hands them to ConfirmationAndPaymentView to draw.
 * The hooks depend on each other in order: the total comes first because the booking hook is told
 * whether one is shown, and the opening hook comes last because it receives the booking hook's
 * release as its close callback. Arguments, property, hotel and text controllers are held in
 * useState initializers, so later renders keep the same objects.
 */
import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useBlocState } from '../../../core/state';
import { SearchState, isSignedIn } from '../../../app_cubits';
import { prepareBookingHeader } from '../../../components/booking';
import { TextController, prepareCustomTextInputStyles } from '../../../components/input';
import { prepareDatesInfoStyles } from '../../../components/shared';
import {
  ScreenUtil,
  THEME_TYPE_VALUES,
  currentTheme,
  height,
  prepareStyles,
} from '../../../configs';
import type { RouteScreenProps } from '../../../core/navigation';
import type { Hotel } from '../../../models';
import { BookingSearchParams, Hotel as HotelRecord } from '../../../models';
import { usePackageServices } from '../../../core/manifest';

import { prepareTermsStyles } from './booking_confirmation_terms_conditions';
import type { ConfirmationScreenArgs } from './confirmation_screen_args';
import {
  CONFIRMATION_STYLE_FACTORIES,
  ConfirmationAndPaymentView,
} from './confirmation_and_payment_view';
import { useConfirmationBooking } from './confirmation_booking';
import { useConfirmationOpening } from './confirmation_opening';
import { Opening, ScrollFraction } from './confirmation_page_parts';
import { HEADER_COLLAPSED, HEADER_EXPANDED } from './confirmation_stay_header';
import { useStayDates, useStayTotal } from './confirmation_stay';

export { SESSION_WRITE_DELAY_MS } from './confirmation_booking';
export { RESTORED_ID } from './confirmation_opening';

/** "TOTAL COST FOR 2 NIGHTS"; a missing date counts as one night. */
export function totalCostTitle(params: BookingSearchParams): string {
  // The word turns on n being below 2: a stay of 1 reads "TOTAL COST FOR 1 NIGHT", a stay of 3
  // "TOTAL COST FOR 3 NIGHTS".
  const n = BookingSearchParams.stayDays(params) ?? 1;
  return `TOTAL COST FOR ${n} ${n < 2 ? 'NIGHT' : 'NIGHTS'}`;
}

/**
 * Builds what the screen's first frame would otherwise build: its style sheet's rules, and those
 * of the header and the dates, for either theme the page may be drawn in.
 */
export function prepareConfirmationScreen(): void {
  prepareStyles(...CONFIRMATION_STYLE_FACTORIES);
  // Read once before the loop, so the sheets for every theme are prepared under the same scale
  // version.
  const scaleVersion = ScreenUtil.changes.version();
  for (const type of THEME_TYPE_VALUES) {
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
  const services = usePackageServices('book_screens').confirmation;
  const [property] = useState(() => services.property());
  const user = useBlocState(services.user);
  const search = useBlocState(services.search);
  const propertyState = useBlocState(property);
  // Derived again on each render, so dates and rooms follow the search, while the hotel below
  // stays as it was at opening.
  const params = SearchState.currentBookingSearchParams(search);
  const signedIn = isSignedIn(user);

  // Taken once, at opening.
  const [hotel] = useState<Hotel>(() => params.hotelItemFromSearch ?? HotelRecord.empty());
  // The stay and its total make the first frame; the forms below them follow.
  const [opening] = useState(() => new Opening());
  const [fraction] = useState(() => new ScrollFraction());
  // One pair of controllers for the life of the screen, shared by the forms, the booking hook and
  // the opening hook; new ones on each render would lose what was typed.
  const [fields] = useState(() => ({
    special: new TextController(),
    additional: new TextController(),
  }));

  const { shownTotal, hasRooms, viewSummary } = useStayTotal({
    services,
    params,
    args,
    availability: propertyState.detailedAvailability,
  });
  // hasTotal needs both a total and finished loading, so an amount still on show while
  // availability is being reloaded does not count as one to book on.
  const booking = useConfirmationBooking({
    services,
    navigation,
    property,
    hotel,
    args,
    params,
    fields,
    termsAgreed: user.bookingAgreeTerms,
    hasTotal: shownTotal !== null && !propertyState.isLoadingDetailedAvailability,
  });
  useConfirmationOpening({
    services,
    navigation,
    route,
    property,
    hotel,
    args,
    opening,
    fields,
    onClose: booking.release,
  });
  // Nothing needs doing here, as the booking hook takes the agreement from user.bookingAgreeTerms;
  // useCallback keeps the function's identity stable.
  const onTerms = useCallback(() => undefined, []);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const range = height(HEADER_EXPANDED) - height(HEADER_COLLAPSED);
    // Clamped to 0..1, because the offset can pass both ends of the range. With a range of 100, an
    // offset of 25 gives 0.25, 140 gives 1, and a pull down to -20 gives 0.
    fraction.set(Math.min(1, Math.max(0, e.nativeEvent.contentOffset.y / range)));
  };

  const dates = useStayDates(params);
  // An empty text makes the view leave out the phone row, so the dialling handler has a number
  // whenever it can be pressed. That handler strips whitespace: "12 34 56" is launched as
  // "tel:123456".
  const phone = hotel.phone ?? '';
  const membership = user.profile?.membership ?? null;

  return (
    <ConfirmationAndPaymentView
      hotel={hotel}
      fraction={fraction}
      opening={opening}
      isSignedIn={signedIn}
      memberLevel={membership?.level ?? ''}
      memberNumber={membership?.number ?? ''}
      dates={dates}
      totalTitle={totalCostTitle(params)}
      loading={propertyState.isLoadingDetailedAvailability}
      total={shownTotal}
      hasRooms={hasRooms}
      forms={{
        isSignedIn: signedIn,
        memberLanguages: user.languages,
        brandLanguages: user.brandLanguages,
        userProfile: user.profile,
        bookingProfile: user.bookingProfile,
        specialRequest: user.specialRequest,
        creditCard: user.creditCard,
        special: fields.special,
        additional: fields.additional,
        onContact: booking.onContact,
        onCard: booking.onCard,
        onTerms,
        onPressBook: booking.onPressBook,
        log: services.log,
      }}
      onScroll={onScroll}
      onPressBack={() => navigation.goBack()}
      onPressAddress={() => {
        // Compared with null rather than by truthiness, so a coordinate of 0 still opens the map;
        // with either one null the press does nothing.
        if (hotel.latitude !== null && hotel.longitude !== null) services.openMap(hotel);
      }}
      onPressPhone={() => services.launch(`tel:${phone.replace(/\s/g, '')}`)}
      onPressSignIn={services.signIn}
      onPressSummary={viewSummary}
    />
  );
}
