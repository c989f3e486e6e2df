import { CommonActions } from '@react-navigation/native';
import type { ReactNode } from 'react';
import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { SearchState, UserState } from '../../../app_cubits';
import {
  BookingHeader,
  BookingOverviewCard,
  BookingOverviewRow,
  ContactDetails,
  PaymentDetails,
  metricStyles,
  prepareBookingHeader,
  useMetricStyles,
} from '../../../components/booking';
import { AppBackButton, CustomButton } from '../../../components/buttons';
import {
  CustomTextInput,
  TextController,
  prepareCustomTextInputStyles,
} from '../../../components/input';
import {
  AppText,
  CommonLoading,
  DatesInfo,
  ImageWidget,
  prepareDatesInfoStyles,
} from '../../../components/shared';
import {
  Config,
  ConfigColors,
  ScreenUtil,
  ThemeX,
  currentTheme,
  dd_MM_yyyy,
  height,
  textStyle,
  toRnColor,
  toRnTextStyle,
  useTheme,
  width,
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
import { Validators, afterPaint, formatCurrency, whenIdle } from '../../../utils';

import type { BookingInputs } from './book_now';
import {
  BookingConfirmationTermsConditions,
  prepareTermsStyles,
} from './booking_confirmation_terms_conditions';
import type { ConfirmationScreenArgs } from './confirmation_screen_args';
import { availabilitySummaryJson } from './confirmation_screen_args';
import type { ConfirmationPropertyState } from './confirmation_services';
import { useConfirmationServices, useWatched } from './confirmation_services';
import { PendingWrites } from './pending_writes';
import { useBookingAction } from './use_booking_action';

export const RESTORED_ID = 'confirmation_payment_screen_isRestored';
/** The guest and the card reach the session once the typing pauses this long. */
export const SESSION_WRITE_DELAY_MS = 300;
const HEADER_EXPANDED = 216;
const HEADER_COLLAPSED = 92;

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

/** How far the page has scrolled into the header's collapse, 0 to 1; only the header follows it. */
class ScrollFraction {
  private value = 0;
  private readonly listeners = new Set<() => void>();

  readonly get = (): number => this.value;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  set(next: number): void {
    if (next === this.value) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }
}

const THEME_TYPES = ['light', 'dark'] as const;

const headerImage = (url: string) => <ImageWidget url={url} showLoader={false} />;

/** The pinned hotel header, collapsing with the scroll without redrawing the screen. */
const StayHeader = memo(function StayHeader({
  fraction,
  hotel,
}: {
  fraction: ScrollFraction;
  hotel: Hotel;
}) {
  const value = useSyncExternalStore(fraction.subscribe, fraction.get, fraction.get);
  const expanded = height(HEADER_EXPANDED);
  const collapsed = height(HEADER_COLLAPSED);
  return (
    <View
      testID="confirmation.header"
      style={{ height: Math.max(collapsed, expanded - value * (expanded - collapsed)) }}
    >
      <BookingHeader fraction={value} hotel={hotel} sideInset={16} imageBuilder={headerImage} />
    </View>
  );
});

function SectionBar({ text }: { text: string }) {
  const styles = useMetricStyles(factory);
  return (
    <View
      accessibilityRole="header"
      style={[styles.bar, { backgroundColor: toRnColor(ConfigColors.currentBrand.mainColor) }]}
    >
      <AppText style={styles.barText}>{text.toUpperCase()}</AppText>
    </View>
  );
}

/** Opened once; a listener bound after the opening runs at once. */
class Opening {
  private opened = false;
  private listener: (() => void) | null = null;

  bind(listener: () => void): () => void {
    if (this.opened) listener();
    else this.listener = listener;
    return () => void (this.listener = null);
  }

  open(): void {
    if (this.opened) return;
    this.opened = true;
    this.listener?.();
  }
}

/**
 * Builds its children once the screen's opening work has run, as a transition: the forms are
 * most of the page, and built in one go they held the slide-in's frames back for a long while.
 * The state lives here, so the build does not run through the screen's own store reads.
 */
function LaterForms({ opening, children }: { opening: Opening; children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => opening.bind(() => startTransition(() => setShown(true))), [opening]);
  return shown ? children : null;
}

/**
 * Builds what the screen's first frame would otherwise build: its style sheet's rules, and those
 * of the header and the dates, for either theme the page may be drawn in.
 */
export function prepareConfirmationScreen(): void {
  factory.prepare();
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
  const theme = useTheme();
  const styles = useMetricStyles(factory);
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
  const [summaryPressed, setSummaryPressed] = useState(false);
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

  const text = ThemeX.textColor(theme);
  const address = HotelRecord.overviewLocationTextNoCountry(hotel);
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
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackground }]}>
      <View style={styles.appBar}>
        <View style={styles.back}>
          <AppBackButton type="arrow" onPress={() => navigation.goBack()} />
        </View>
        <AppText accessibilityRole="header" style={[styles.appTitle, { color: text }]}>
          {'Confirmation & Payment'.toUpperCase()}
        </AppText>
      </View>
      <SectionBar text="YOUR STAY" />
      <ScrollView
        stickyHeaderIndices={[0]}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
      >
        <StayHeader fraction={fraction} hotel={hotel} />
        <View style={[styles.contact, { backgroundColor: theme.card.color }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Hotel address: ${HotelRecord.overviewLocationText(hotel)}`}
            onPress={() => {
              if (hotel.latitude !== null && hotel.longitude !== null) services.openMap(hotel);
            }}
          >
            <AppText numberOfLines={1} style={[styles.cardText, { color: text }]}>
              {address}
            </AppText>
            <AppText style={[styles.cardText, { color: text }]}>
              {hotel.address?.country ?? ''}
            </AppText>
          </Pressable>
          {phone !== '' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Hotel phone: ${phone}`}
              onPress={() => services.launch(`tel:${phone.replace(/\s/g, '')}`)}
            >
              <AppText style={[styles.cardText, { color: text }]}>{`Tel: ${phone}`}</AppText>
            </Pressable>
          ) : null}
        </View>
        <View style={styles.gap} />
        {isSignedIn ? (
          <BookingOverviewCard title={Config.shortBrandNameVantoraMemberName}>
            <BookingOverviewRow label="LEVEL" value={membership?.level ?? ''} />
            <BookingOverviewRow label="MEMBER NUMBER" value={membership?.number ?? ''} />
          </BookingOverviewCard>
        ) : (
          <View style={styles.inset}>
            <CustomButton.brandColor label="SIGN IN" onPress={services.signIn} />
          </View>
        )}
        <View style={styles.gap} />
        <View style={styles.inset}>
          <DatesInfo
            checkIn={dates.checkIn}
            checkOut={dates.checkOut}
            checkInSpoken={dates.checkInSpoken}
            checkOutSpoken={dates.checkOutSpoken}
          />
        </View>
        <View style={styles.gap} />
        <SectionBar text={totalCostTitle(params)} />
        <Pressable
          accessible={!loading}
          accessibilityRole={loading ? undefined : 'button'}
          accessibilityLabel={
            'EARN VD$ WITH THIS RESERVATION.' +
            (!loading && shownTotal !== null
              ? ` Total cost: ${formatCurrency(shownTotal.amount)} ${ZovaPrice.code(shownTotal)}`
              : '')
          }
          accessibilityHint={loading ? undefined : 'Tap to open reservation summary'}
          onPress={loading ? undefined : viewSummary}
          onPressIn={() => setSummaryPressed(true)}
          onPressOut={() => setSummaryPressed(false)}
          style={[styles.priceCard, { backgroundColor: theme.card.color }]}
        >
          {shownTotal !== null ? (
            <View style={styles.priceRow}>
              <AppText style={[styles.cardText, { color: text }]}>EARN VD$ WITH</AppText>
              <AppText testID="confirmation.total" style={[styles.total, { color: text }]}>
                {`${ZovaPrice.code(shownTotal)} ${ZovaPrice.toAmountWithCents(shownTotal)}`}
              </AppText>
            </View>
          ) : null}
          <View style={styles.priceRow}>
            <AppText style={[styles.cardText, { color: text }]}>THIS RESERVATION</AppText>
            {loading ? (
              <CommonLoading size={32} />
            ) : (
              <AppText
                style={[
                  styles.link,
                  {
                    color: text,
                    textDecorationColor: ThemeX.textColorSecondary(theme),
                    opacity: summaryPressed || !hasRooms ? 0.7 : 1,
                  },
                ]}
              >
                {'View summary here'.toLowerCase()}
              </AppText>
            )}
          </View>
        </Pressable>
        <LaterForms opening={opening}>
          <SectionBar text="GUEST DETAILS" />
          <View style={styles.gap} />
          <ContactDetails
            onChanged={onContact}
            isSignedIn={isSignedIn}
            memberLanguages={user.languages}
            brandLanguages={user.brandLanguages}
            userProfile={user.profile}
            bookingProfile={user.bookingProfile}
            specialRequest={user.specialRequest}
            isOldDesign={false}
            isEditable
            titleAlwaysSelectable={Config.editionCode === 'ARD'}
            hideTitle={Config.editionCode === 'VESK'}
            menuColor={ThemeX.dropdownMenuColor(theme)}
            log={services.log}
          />
          <View style={styles.gap} />
          <SectionBar text="PAYMENT DETAILS" />
          <View style={styles.gap} />
          <PaymentDetails onChanged={onCard} creditCard={user.creditCard} isOldDesign={false} />
          <View style={styles.gap} />
          <SectionBar text="Additional Information" />
          <View style={styles.gap} />
          <View style={[styles.requestCard, { backgroundColor: theme.card.color }]}>
            <AppText style={[styles.cardTitle, { color: text }]}>
              DO YOU HAVE ANY SPECIAL REQUESTS OR INFORMATION YOU WOULD LIKE TO SHARE?
            </AppText>
            <CustomTextInput label="Enter details" controller={fields.special} />
            <View style={styles.wideGap} />
            <CustomTextInput
              controller={fields.additional}
              accessibilityLabel="Additional Information"
            />
          </View>
          <View style={styles.gap} />
          <BookingConfirmationTermsConditions onChanged={onTerms} />
          <View style={styles.gap} />
          <View style={styles.inset}>
            <CustomButton.brandColor label="BOOK NOW" onPress={enabled ? book : undefined} />
          </View>
        </LaterForms>
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

const factory = metricStyles(() =>
  StyleSheet.create({
    page: { flex: 1 },
    appBar: { height: height(56), justifyContent: 'center', alignItems: 'center' },
    back: { position: 'absolute', left: width(8), top: 0, bottom: 0, justifyContent: 'center' },
    appTitle: toRnTextStyle(textStyle('Primary', 18, 400, 0.5, 0)),
    bar: { paddingVertical: height(8), alignItems: 'center' },
    barText: { ...toRnTextStyle(textStyle('Primary', 14, 400, 1, 1.3)), color: '#ffffff' },
    contact: {
      marginHorizontal: width(16),
      padding: width(12),
      borderBottomLeftRadius: 6,
      borderBottomRightRadius: 6,
    },
    cardText: toRnTextStyle(textStyle('Secondary', 14, 400, 0.3, 1.4)),
    cardTitle: toRnTextStyle(textStyle('Primary', 14, 400, 0.5, 1.4)),
    gap: { height: height(16) },
    wideGap: { height: height(24) },
    end: { height: height(60) },
    inset: { marginHorizontal: width(16) },
    priceCard: { marginHorizontal: width(16), marginVertical: height(12), padding: width(12) },
    priceRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      minHeight: 36,
    },
    total: toRnTextStyle(textStyle('Primary', 24, 600, 0.3, 1.2)),
    link: {
      ...toRnTextStyle(textStyle('Secondary', 14, 400, 1, 1.4)),
      textDecorationLine: 'underline',
    },
    requestCard: { marginHorizontal: width(16), padding: width(12), borderRadius: 4 },
  }),
);
