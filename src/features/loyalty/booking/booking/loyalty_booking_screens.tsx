import { format } from 'date-fns/format';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBloc, CurrenciesCubit, UserCubit } from '../../../../app_cubits';
import { AddToWalletButton, AppBackButton, CustomButton } from '../../../../components/buttons';
import {
  BookingFormValues,
  BookingOverviewCard,
  CancellationAndTaxesPolicyWidget,
  LoyaltyBookingCardsVerticalSpace,
  LoyaltyBookingGuestInfoCard,
  LoyaltyBookingHeader,
  LoyaltyBookingInfoCard,
  LoyaltyBookingPriceCard,
  LoyaltyBookingPriceSection,
  LoyaltyBookingTimeGuestsInput,
} from '../../../../components/loyalty';
import { CardInfoRow, CommonLoading } from '../../../../components/shared';
import { ThemeX, useTheme } from '../../../../configs';
import {
  popWithResult,
  pushNamed,
  resultParamOf,
  useRouteFuture,
} from '../../../../core/navigation';
import type { JsonValue, RouteScreenProps } from '../../../../core/navigation';
import { useBloc, useBlocSelector, useBlocState } from '../../../../core/state';
import {
  BookLoyaltyContentBody,
  BookLoyaltyContentResult,
  LoExpContent,
  ZovaPrice,
  toPreferredCurrency,
} from '../../../../models';
import type {
  DateTimeGuestsArgs,
  Profile,
  TaxesAndCancellationDetails,
  TimeUnit,
} from '../../../../models';
import { getDateSemantics, showDomainErrorDialog } from '../../../../utils';

import type { LoyaltyContentBookingArgs } from '../../core/loyalty_route_args';
import { LOYALTY_FUTURES } from '../../core/route_future';
import { useTransitions } from '../../core/use_transitions';
import { useLoyaltyServices } from '../../loyalty_services';
import { BookingOverviewBloc } from '../booking_overview/booking_overview_bloc';
import { BookingOverviewEvent } from '../booking_overview/booking_overview_state';
import type { BookingOverviewState } from '../booking_overview/booking_overview_state';
import { LoyaltyContentBookingConfirmationArgs } from './loyalty_content_booking_confirmation_args';
import {
  LoyaltyContentBookingConfirmationBloc,
  LoyaltyContentBookingConfirmationEvent,
  bookingKindOf,
  walletTypeOf,
} from './loyalty_content_booking_confirmation_bloc';

/** Where the form keeps its four values: in the screen's route params. */
export const FORM_PARAM = 'booking_form';

/** "2 GUESTS", "1 GUEST". */
export function guestLine(n: number): string {
  return `${n} ${n === 1 ? 'GUEST' : 'GUESTS'}`;
}

/** The chosen day and time as the overview writes them. */
export function bookingDateTime(
  date: Date | null,
  time: Date | null,
  unit: TimeUnit,
): string | null {
  const t = time === null ? null : format(time, unit === 'AM_PM' ? 'h:mma' : 'HH:mm');
  const d = date === null ? null : format(date, 'EEE, d MMM y');
  if (d === null) return t;
  return t === null ? d : `${d} - ${t}`;
}

/** "<n> <unit>" of the cancellation policy, or "" when it does not read so. */
export function cancellationText(content: LoExpContent): string {
  const n = LoExpContent.getCancellationNoticeNumber(content);
  const unit = LoExpContent.getCancellationNoticeTime(content);
  return n !== null && unit !== null ? `${n} ${unit}` : '';
}

/** The details the policy link opens: taxes, the notice text, whether the booking is free. */
export function policyDetails(content: LoExpContent): TaxesAndCancellationDetails {
  return {
    taxesAndFees: LoExpContent.getTaxAndFees(content),
    cancellationNotice: cancellationText(content),
    isFree: !(LoExpContent.getPrice(content).amount > 0),
  };
}

type BookingSummaryProps = {
  readonly content: LoExpContent;
  readonly profile: Profile | null;
  readonly overview: BookingOverviewState;
  readonly timeUnit: TimeUnit;
};

/** The first screen's summary, in its panel that opens and closes. */
function BookingOverviewWidget(props: BookingSummaryProps) {
  return (
    <ExpandableOverview>
      <BookingSummary {...props} />
    </ExpandableOverview>
  );
}

/** The confirmation's summary, the same rows with "BOOK NOW" after them. */
function BookingDetailsWidget({
  trailing,
  ...props
}: BookingSummaryProps & { trailing: ReactNode }) {
  return <BookingSummary {...props} trailing={trailing} />;
}

/** What both summaries show: content, price, choices and totals. */
function BookingSummary({
  content,
  profile,
  overview,
  timeUnit,
  trailing,
}: BookingSummaryProps & { readonly trailing?: ReactNode }) {
  const services = useLoyaltyServices();
  const theme = useTheme();
  const text = { color: ThemeX.textColor(theme) };
  const price = LoExpContent.getPrice(content);
  const free = !(price.amount > 0);
  const tax = overview.taxInfoDTO;
  const zero = ZovaPrice.create(0, price.currencyCode);
  const subTotal =
    free || tax === null
      ? zero
      : toPreferredCurrency(ZovaPrice.create(tax.basePrice, tax.currency));
  const taxes =
    free || tax === null ? zero : toPreferredCurrency(ZovaPrice.create(tax.tax, tax.currency));
  const when = bookingDateTime(
    overview.inputArgs.visitDate,
    overview.inputArgs.visitTime,
    timeUnit,
  );
  const kind = bookingKindOf(content);
  return (
    <View style={styles.summary}>
      <BookingOverviewCard title={LoExpContent.getContentTitle(content).toUpperCase()}>
        <Text style={[styles.strong, text]}>{content.name}</Text>
      </BookingOverviewCard>
      <LoyaltyBookingCardsVerticalSpace />
      {free ? null : (
        <>
          <LoyaltyBookingPriceCard
            taxes={taxes}
            price={toPreferredCurrency(price)}
            unit={kind === 'EXPERIENCE' ? 'Experience' : 'Local Offer'}
          />
          <LoyaltyBookingCardsVerticalSpace />
        </>
      )}
      <LoyaltyBookingInfoCard>
        <Text style={text}>{content.hotelName}</Text>
      </LoyaltyBookingInfoCard>
      <LoyaltyBookingCardsVerticalSpace />
      <BookingOverviewCard title="DATE, TIME & GUEST">
        {when !== null ? (
          <Text style={text} accessibilityLabel={when.replace(/-/g, 'at')}>
            {when}
          </Text>
        ) : null}
        <Text style={text}>{guestLine(overview.inputArgs.guestNumber)}</Text>
      </BookingOverviewCard>
      <LoyaltyBookingCardsVerticalSpace />
      {profile !== null ? (
        <>
          <LoyaltyBookingGuestInfoCard profile={profile} phone={overview.inputArgs.phone} />
          <LoyaltyBookingCardsVerticalSpace />
        </>
      ) : null}
      {overview.inProgress ? (
        <CommonLoading size={24} />
      ) : (
        <LoyaltyBookingPriceSection taxes={taxes} subtotal={subTotal} />
      )}
      <CancellationAndTaxesPolicyWidget
        details={policyDetails(content)}
        onTap={(details) => void services.openTaxInfo(details)}
      />
      {trailing}
    </View>
  );
}

/** The overview above the form: closed at first; opening it puts the keyboard away. */
function ExpandableOverview({ children }: { readonly children: ReactNode }) {
  const [open, setOpen] = useState(false);
  const theme = useTheme();
  const { height: screenHeight } = useWindowDimensions();
  const toggle = () => {
    if (!open) Keyboard.dismiss();
    setOpen(!open);
  };
  return (
    <View>
      <View style={styles.panelHeader}>
        <Text style={[styles.strong, { color: ThemeX.textColor(theme) }]}>Booking overview</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Tap to ${open ? 'close' : 'open'} booking overview`}
          accessibilityState={{ expanded: open }}
          onPress={toggle}
          hitSlop={8}
        >
          <Text style={{ color: ThemeX.textColor(theme) }}>{open ? '\u25B2' : '\u25BC'}</Text>
        </Pressable>
      </View>
      {open ? (
        <ScrollView style={{ height: 0.6 * screenHeight + 5 }} nestedScrollEnabled>
          {children}
        </ScrollView>
      ) : null}
    </View>
  );
}

function Header({ title }: { readonly title: string }) {
  return <LoyaltyBookingHeader title={title} leading={<AppBackButton type="arrow" />} />;
}

/** Closes this screen with a result that also reaches its caller after a reload. */
function useCloseWith(props: RouteScreenProps<unknown>) {
  const services = useLoyaltyServices();
  const { navigation, route } = props;
  return (value: JsonValue) => {
    const resultParam = resultParamOf(route);
    popWithResult(services.navigators.results, navigation, route.key, value, { resultParam });
  };
}

/** Date, time, guests and phone of a programme booking, under its overview. */
export function LoyaltyContentBooking(props: RouteScreenProps<LoyaltyContentBookingArgs>) {
  const { args, navigation, route } = props;
  const services = useLoyaltyServices();
  const insets = useSafeAreaInsets();
  const theme = useTheme();
  const content = args.loyaltyContent;
  const profile = useBlocSelector(useBloc(UserCubit), (s) => s.profile);
  const timeUnit = useBlocSelector(useBloc(AppBloc), (s) => s.timeUnit);
  const overviewBloc = useBloc(BookingOverviewBloc);
  const overview = useBlocState(overviewBloc);
  // The form reports from its first effect, which runs before this screen's: reset first.
  useState(() => {
    overviewBloc.add(
      BookingOverviewEvent.reset({
        guestNumber: 1,
        phone: profile?.phone?.number ?? '',
        visitDate: null,
        visitTime: null,
      }),
    );
    return true;
  });
  useEffect(() => {
    const price = LoExpContent.getPrice(content);
    if (price.amount > 0) {
      overviewBloc.add(BookingOverviewEvent.getTaxInfo(String(content.id), bookingKindOf(content)));
    }
  }, [overviewBloc, content]);
  const [restored] = useState(() =>
    BookingFormValues.fromJson(((route.params ?? {}) as Record<string, unknown>)[FORM_PARAM]),
  );
  const close = useCloseWith(props);
  const presentConfirmation = useRouteFuture(
    LOYALTY_FUTURES.confirmation,
    route,
    navigation,
    (r) => {
      if (r === true) close(true);
    },
  );
  if (profile === null) return null;
  const onNext = (a: DateTimeGuestsArgs) => {
    if (a.visitDate === null || a.visitTime === null) return;
    const json = {
      ...LoyaltyContentBookingConfirmationArgs.toJson({
        loyaltyContent: content,
        guestNumber: a.guestNumber,
        visitDate: a.visitDate,
        visitTime: a.visitTime,
        phone: a.phone,
      }),
      resultParam: LOYALTY_FUTURES.confirmation,
    } as JsonValue;
    presentConfirmation(() =>
      pushNamed(services.navigators.root(), 'LoyaltyContentBookingConfirmation', json),
    );
  };
  const kind = LoExpContent.getContentTitle(content);
  return (
    <View
      style={[styles.page, { paddingTop: insets.top, backgroundColor: theme.scaffoldBackground }]}
    >
      <Header title={`Book ${kind}`} />
      <BookingOverviewWidget
        content={content}
        profile={profile}
        overview={overview}
        timeUnit={timeUnit}
      />
      <View style={styles.form}>
        <LoyaltyBookingTimeGuestsInput
          content={content}
          subtitle={`Select the preferred date and time for this ${kind}`}
          profile={profile}
          timeUnit={timeUnit}
          menuColor={ThemeX.dropdownMenuColor(theme)}
          restored={restored}
          onValues={(v) => navigation.setParams({ [FORM_PARAM]: BookingFormValues.toJson(v) })}
          pickDate={services.pickBookingDate}
          onChanged={(a) => overviewBloc.add(BookingOverviewEvent.setDateTimeGuestsArgs(a))}
          onNext={onNext}
          log={services.log}
        />
      </View>
    </View>
  );
}

/** The booking's details and "BOOK NOW". */
export function LoyaltyContentBookingConfirmation(
  props: RouteScreenProps<LoyaltyContentBookingConfirmationArgs>,
) {
  const { args, navigation, route } = props;
  const services = useLoyaltyServices();
  const insets = useSafeAreaInsets();
  const theme = useTheme();
  const bloc = useBloc(LoyaltyContentBookingConfirmationBloc);
  const state = useBlocState(bloc);
  const profile = useBlocSelector(useBloc(UserCubit), (s) => s.profile);
  const timeUnit = useBlocSelector(useBloc(AppBloc), (s) => s.timeUnit);
  const currency = useBlocSelector(useBloc(CurrenciesCubit), (s) => s.profileCurrency);
  const content = args.loyaltyContent;
  // Disabled from the first tap until the answer: a double tap books once.
  const [tapped, setTapped] = useState(false);
  useEffect(() => {
    services.log(
      `initialCurrency = ${LoExpContent.getPrice(content).currencyCode}; preferredCurrency: ${currency.code}`,
    );
    bloc.add(LoyaltyContentBookingConfirmationEvent.getTaxInfo(content));
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const close = useCloseWith(props);
  const presentDone = useRouteFuture(LOYALTY_FUTURES.done, route, navigation, () => close(true));
  useTransitions(bloc, (before, state) => {
    if (before.bookingLoyaltyContent === null && state.bookingLoyaltyContent !== null) {
      const json = {
        ...BookLoyaltyContentResult.toJson(state.bookingLoyaltyContent),
        resultParam: LOYALTY_FUTURES.done,
      } as JsonValue;
      presentDone(() => pushNamed(services.navigators.root(), 'LoyaltyContentBookingDone', json));
    } else if (before.bookError === null && state.bookError !== null) {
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
  const busy = tapped || state.bookingInProgress;
  return (
    <View
      style={[
        styles.page,
        {
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          backgroundColor: theme.scaffoldBackground,
        },
      ]}
    >
      <Header title={'Confirm your\nreservation'} />
      <Text style={[styles.heading, { color: ThemeX.textColor(theme) }]}>
        Your reservation details
      </Text>
      <View style={styles.divider} />
      <ScrollView>
        <BookingDetailsWidget
          content={content}
          profile={profile}
          overview={overview}
          timeUnit={timeUnit}
          trailing={
            <View style={styles.button}>
              <CustomButton.brandColor
                label="BOOK NOW"
                isLoading={state.bookingInProgress}
                onPress={busy ? undefined : onBook}
              />
            </View>
          }
        />
      </ScrollView>
    </View>
  );
}

/** The received booking with its confirmation number; "DONE" unwinds the booking screens. */
export function LoyaltyContentBookingDone(props: RouteScreenProps<BookLoyaltyContentResult>) {
  const { args } = props;
  const services = useLoyaltyServices();
  const insets = useSafeAreaInsets();
  const theme = useTheme();
  const timeUnit = useBlocSelector(useBloc(AppBloc), (s) => s.timeUnit);
  const currency = useBlocSelector(useBloc(CurrenciesCubit), (s) => s.profileCurrency);
  const close = useCloseWith(props);
  useEffect(() => {
    const timer = setTimeout(() => services.refreshUpcomingLoyaltyBookings(), 1000);
    return () => clearTimeout(timer);
  }, [services]);
  const content = args.loyaltyContent;
  const booked = args.bookedLoyaltyContent;
  const number = booked.bookedLoyaltyContentDTO.confirmationNumber;
  const guests = BookLoyaltyContentResult.guestNumber(args) ?? 1;
  const price = toPreferredCurrency(BookLoyaltyContentResult.totalPrice(args), currency);
  services.log(`LoyaltyContentBookingDone: price=${ZovaPrice.toText(price)}`);
  const text = { color: ThemeX.textColor(theme) };
  const body = booked.bookLoyaltyContentBody;
  return (
    <View
      style={[styles.page, { paddingTop: insets.top, backgroundColor: theme.scaffoldBackground }]}
    >
      <LoyaltyBookingHeader
        title={'Confirm your\nreservation'}
        leading={
          <Pressable
            accessibilityRole="button"
            onPress={() => close(true)}
            hitSlop={8}
            style={styles.headerDone}
          >
            <Text style={text}>Done</Text>
          </Pressable>
        }
      />
      <ScrollView contentContainerStyle={styles.summary}>
        <Text style={[styles.heading, styles.flush, text]}>
          Your reservation inquiry has been received!
        </Text>
        <Text style={text}>
          The hotel team will reply to you within the operating hours to confirm your booking.
        </Text>
        <View style={[styles.panel, { borderTopColor: theme.divider }]}>
          <Text style={[styles.cardTitle, text]}>{content.name}</Text>
          <Text style={text}>{content.hotelName}</Text>
          <Text
            style={text}
            accessibilityLabel={`CONFIRMATION NUMBER: ${[...number].map((c) => `${c}. `).join('')}`}
          >
            {`CONFIRMATION NUMBER - ${number}`}
          </Text>
          <View style={styles.divider} />
          <View style={styles.rows}>
            <CardInfoRow
              icon="assets/images/vt2/location.svg"
              text={LoExpContent.getLocationInfo(content)}
            />
            <CardInfoRow
              icon="assets/images/vt2/calendar.svg"
              text={format(body.visitDate, 'dd MMM yyyy')}
              spokenLabel={getDateSemantics(body.visitDate)}
            />
            <CardInfoRow
              icon="assets/images/vt2/clock.svg"
              text={format(body.visitTime, timeUnit === 'AM_PM' ? 'h:mma' : 'HH:mm')}
            />
            <CardInfoRow
              icon="assets/images/vt2/user.svg"
              text={`${guests} ${guests === 1 ? 'guest' : 'guests'}`}
            />
            <CardInfoRow
              icon="assets/images/vt2/dollar.svg"
              text={`Total ${ZovaPrice.toText(price)}`}
            />
          </View>
        </View>
        <View style={styles.button}>
          <CustomButton.outlined
            label="VIEW DETAILS"
            onPress={() =>
              void services
                .openBookedDetails(
                  LoExpContent.withBookingResult(content, args),
                  () => undefined,
                  currency,
                  true,
                )
                .then((cancelledThere) => {
                  if (cancelledThere) close(true);
                })
            }
          />
        </View>
        <AddToWalletButton
          type={walletTypeOf(content)}
          number={number}
          horizontalInset={0}
          addToWallet={services.addToWallet}
        />
        <View style={styles.button}>
          <CustomButton.brandColor label="DONE" onPress={() => close(true)} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  headerDone: { paddingHorizontal: 12, paddingVertical: 8 },
  rows: { gap: 8 },
  // The done screen's body has its own side padding.
  flush: { marginHorizontal: 0 },
  panel: { borderTopWidth: StyleSheet.hairlineWidth, marginTop: 12, gap: 4 },
  panelHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  strong: { fontWeight: '600' },
  form: { flex: 1 },
  summary: { paddingHorizontal: 16, paddingVertical: 8, gap: 4 },
  cardTitle: { fontWeight: '600', marginTop: 10 },
  heading: { fontSize: 18, fontWeight: '600', marginHorizontal: 16, marginTop: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#999', marginVertical: 8 },
  button: { marginTop: 16, marginBottom: 24 },
});
