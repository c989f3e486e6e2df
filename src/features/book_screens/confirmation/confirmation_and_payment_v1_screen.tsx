import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { SearchState, UserState } from '../../../app_cubits';
import { ContactDetails, PaymentDetails } from '../../../components/booking';
import { AppBackButton, CustomButton } from '../../../components/buttons';
import { HotelInfoAndImage } from '../../../components/hotel';
import {
  AppText,
  CommonLoading,
  CustomDivider,
  DatesInfo,
  ImageWidget,
} from '../../../components/shared';
import {
  Config,
  ConfigColors,
  ThemeX,
  height,
  makeStyles,
  textStyle,
  toRnColor,
  toRnTextStyle,
  useStyles,
  useTheme,
  width,
} from '../../../configs';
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
import { formatCurrency } from '../../../utils';

import { BookingConfirmationTermsConditions } from './booking_confirmation_terms_conditions';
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
  const theme = useTheme();
  const styles = useStyles(factory);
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
  const [summaryPressed, setSummaryPressed] = useState(false);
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

  const total = availability === null ? null : AvailabilityRecord.roomsTotal(availability);
  const shown =
    total === null
      ? null
      : toPreferredCurrency(ZovaPrice.fromPrice(total), args?.preferredCurrency ?? null);
  const earn = availability?.earn ?? null;
  const hasRooms = availability !== null && availability.availability !== null;
  const buttonText = toRnColor(ConfigColors.tlxButtonTextColor);
  const text = ThemeX.textColor(theme);
  const membership = user.profile?.membership ?? null;

  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackground }]}>
      <View style={styles.appBar}>
        <View style={styles.back}>
          <AppBackButton type="arrow" onPress={back} />
        </View>
        <AppText accessibilityRole="header" style={[styles.appTitle, { color: text }]}>
          {'Confirmation & Payment'.toUpperCase()}
        </AppText>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled">
        <HotelInfoAndImage
          hotel={hotel}
          imageBuilder={(url) => <ImageWidget url={url} showLoader={false} />}
          onLocationTap={services.openMap}
          launcher={services.urlLauncher}
        />
        <CustomDivider thickness={0.5} />
        <View style={styles.block}>
          {user.profile === null ? (
            <CustomButton.brandColor label="SIGN IN" onPress={services.signIn} />
          ) : (
            <View>
              <AppText style={[styles.cardTitle, { color: text }]}>VANTORA MEMBER</AppText>
              <AppText style={[styles.cardText, { color: text }]}>
                {`Level ${membership?.level ?? 'No membership info'}`}
              </AppText>
              <AppText style={[styles.cardText, { color: text }]}>
                {`Member number ${membership?.number ?? 'No membership info'}`}
              </AppText>
            </View>
          )}
        </View>
        <CustomDivider thickness={0.5} />
        <DatesInfo
          compact
          checkIn={BookingSearchParams.startDateApi(params)}
          checkOut={BookingSearchParams.endDateApi(params)}
        />
        <CustomDivider thickness={0.5} />
        <View
          style={[
            styles.price,
            { backgroundColor: toRnColor(ConfigColors.getBrandButtonColor(hotel.brandCode)) },
          ]}
        >
          {loading ? (
            <CommonLoading size={32} color={0xffffffff} />
          ) : (
            <>
              {shown !== null ? (
                <AppText
                  testID="confirmation_v1.total"
                  style={[styles.total, { color: buttonText }]}
                >
                  {`TOTAL COST: ${formatCurrency(shown.amount)} ${ZovaPrice.code(shown)}`}
                </AppText>
              ) : null}
              <AppText style={[styles.cardText, { color: buttonText }]}>
                {earn !== null ? `EARN UP TO VD$${earn}` : 'EARN VD$ ON THIS RESERVATION'}
              </AppText>
              <Pressable
                accessibilityRole="button"
                onPress={() => {
                  if (availability === null || availability.availability === null) return;
                  services.pushOnRoot(
                    'ReservationDetailsSummary',
                    availabilitySummaryJson(
                      availability,
                      BookingSearchParams.titleGuestsList(params),
                      args?.preferredCurrency ?? null,
                    ) as never,
                  );
                }}
                onPressIn={() => setSummaryPressed(true)}
                onPressOut={() => setSummaryPressed(false)}
              >
                <AppText
                  style={[
                    styles.link,
                    { color: buttonText, opacity: summaryPressed || !hasRooms ? 0.7 : 1 },
                  ]}
                >
                  View summary here
                </AppText>
              </Pressable>
            </>
          )}
        </View>
        <CustomDivider thickness={0.5} />
        <ContactDetails
          onChanged={onContact}
          isSignedIn={user.token !== null}
          memberLanguages={user.languages}
          brandLanguages={user.brandLanguages}
          userProfile={user.profile}
          bookingProfile={user.bookingProfile}
          specialRequest={user.specialRequest}
          isOldDesign
          isEditable
          titleAlwaysSelectable={Config.editionCode === 'ARD'}
          hideTitle={Config.editionCode === 'VESK'}
          menuColor={ThemeX.dropdownMenuColor(theme)}
          log={services.log}
        />
        <CustomDivider thickness={0.5} />
        {needsCard(availability) ? (
          <>
            <PaymentDetails onChanged={onCard} creditCard={user.creditCard} isOldDesign />
            <CustomDivider thickness={0.5} />
          </>
        ) : null}
        <BookingConfirmationTermsConditions onChanged={setAgreed} />
        <CustomDivider thickness={0.5} />
        <View style={styles.block}>
          <CustomButton.brandColor label="BOOK NOW" onPress={enabled ? book : undefined} />
        </View>
      </ScrollView>
    </View>
  );
}

const factory = makeStyles(() =>
  StyleSheet.create({
    page: { flex: 1 },
    appBar: { height: height(56), justifyContent: 'center', alignItems: 'center' },
    back: { position: 'absolute', left: width(8), top: 0, bottom: 0, justifyContent: 'center' },
    appTitle: toRnTextStyle(textStyle('Primary', 18, 400, 0.5, 0)),
    block: { padding: width(16) },
    cardTitle: toRnTextStyle(textStyle('Primary', 16, 400, 0.5, 1.5)),
    cardText: toRnTextStyle(textStyle('Secondary', 14, 400, 0.3, 1.4)),
    price: { padding: width(16), alignItems: 'center' },
    total: toRnTextStyle(textStyle('Primary', 16, 600, 0.3, 1.4)),
    link: {
      ...toRnTextStyle(textStyle('Secondary', 14, 400, 1, 1.4)),
      textDecorationLine: 'underline',
    },
  }),
);
