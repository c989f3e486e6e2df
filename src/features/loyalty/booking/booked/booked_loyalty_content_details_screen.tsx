import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBloc } from '../../../../app_cubits';
import { AddToWalletButton, AppBackButton, CustomButton } from '../../../../components/buttons';
import { CategoryName, SafeHtml } from '../../../../components/shared';
import { ThemeX, UIConfig, useTheme } from '../../../../configs';
import { ConnectionError, UnExpectedError } from '../../../../core/errors';
import { popWithResult, pushNamed, useRouteFuture } from '../../../../core/navigation';
import type { JsonValue, RouteScreenProps } from '../../../../core/navigation';
import { useBloc, useBlocSelector, useBlocState } from '../../../../core/state';
import { LoExpContent, ZovaPrice, toPreferredCurrency } from '../../../../models';
import type { Currency } from '../../../../models';
import { confirmDialog, showErrorDialog, showMessageDialog } from '../../../../utils';

import { LoyaltyContentBookingArgs } from '../../core/loyalty_route_args';
import { LOYALTY_FUTURES } from '../../core/route_future';
import { useTransitions } from '../../core/use_transitions';
import { useLoyaltyServices } from '../../loyalty_services';
import { bookingKindOf, walletTypeOf } from '../booking/loyalty_content_booking_confirmation_bloc';
import {
  BookedLoyaltyContentDetailsBloc,
  BookedLoyaltyContentDetailsEvent,
  bookedDetailsAction,
  bookedDetailsTitle,
} from './booked_loyalty_content_details_bloc';
import type { BookedLoyaltyContentDetailsArgs } from './booked_loyalty_content_details_args';

export const CANCEL_FAILED =
  'We are having issues cancelling your reservation. Please contact the hotel.';

export type BookedLoyaltyContentDetailsProps = {
  readonly content: LoExpContent;
  readonly onCancelled: () => void;
  readonly preferredCurrency: Currency | null;
  readonly fromBookingDone: boolean;
  /** Closes the screen: true after a cancellation, nothing otherwise. */
  readonly onClose: (result?: boolean) => void;
  /** "BOOK AGAIN": starts a booking of the same content. */
  readonly bookAgain: (content: LoExpContent) => void;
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
  const services = useLoyaltyServices();
  const insets = useSafeAreaInsets();
  const theme = useTheme();
  const bloc = useBloc(BookedLoyaltyContentDetailsBloc);
  const state = useBlocState(bloc);
  const timeUnit = useBlocSelector(useBloc(AppBloc), (s) => s.timeUnit);
  useTransitions(bloc, (before, state) => {
    if (
      before.cancellingInProgress &&
      !state.cancellingInProgress &&
      state.cancellingError === null
    ) {
      onCancelled();
      onClose(true);
    } else if (before.cancellingError === null && state.cancellingError !== null) {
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
    if (first !== 'ACCEPT') return;
    await pause(200);
    const second = await confirmDialog({
      title: 'Confirm Cancellation',
      message: 'You can cancel your reservation free of charge. Do you wish to proceed?',
      confirmText: 'Yes',
      cancelText: 'No',
    }).result;
    if (second !== 'ACCEPT') return;
    bloc.add(
      BookedLoyaltyContentDetailsEvent.cancelBooking(
        bookingKindOf(content),
        LoExpContent.getConfirmationNumber(content),
      ),
    );
  };
  const onBookAgain = () => bookAgain(content);

  const cancelled = LoExpContent.isCancelled(content);
  const price = LoExpContent.getPrice(content);
  const shown = preferredCurrency === null ? price : toPreferredCurrency(price, preferredCurrency);
  const text = { color: ThemeX.textColor(theme) };
  const action = bookedDetailsAction(content);
  return (
    <View
      style={[styles.page, { paddingTop: insets.top, backgroundColor: theme.scaffoldBackground }]}
    >
      <View style={styles.header}>
        <AppBackButton type="arrow" onPress={() => onClose()} />
        <Text accessibilityRole="header" style={[styles.title, text]}>
          {UIConfig.processTitle(bookedDetailsTitle(content, fromBookingDone))}
        </Text>
      </View>
      <CategoryName
        name={cancelled ? 'Cancelled' : LoExpContent.getCategory(content).name.toUpperCase()}
        bandColor={cancelled ? '#B31919' : '#8BBCD9'}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={text}>{content.hotelName.toUpperCase()}</Text>
        <Text style={[styles.name, text]}>{content.name}</Text>
        <View style={styles.divider} />
        {price.amount > 0 ? <Text style={text}>{ZovaPrice.toText(shown)}</Text> : null}
        <Text style={cancelled ? styles.red : text}>
          {`${cancelled ? 'CANCELLATION NUMBER - ' : 'RESERVATION NUMBER - '}${LoExpContent.getConfirmationNumber(content)}`}
        </Text>
        <Text style={text} numberOfLines={2}>
          {LoExpContent.getLocationInfo(content)}
        </Text>
        <Text style={text}>{LoExpContent.getVisitDate(content)}</Text>
        <Text style={text}>{LoExpContent.getVisitTime(content, timeUnit)}</Text>
        <Text style={text}>{LoExpContent.getVisitors(content)}</Text>
        <Text style={text}>{`Total ${ZovaPrice.toText(shown)}`}</Text>
        {services.mapPreview(content)}
        <SafeHtml
          html={content.description}
          onLinkPress={(url) => void services.urlLauncher.launch(url)}
        />
        <AddToWalletButton
          type={walletTypeOf(content)}
          number={LoExpContent.getConfirmationNumber(content)}
          horizontalInset={0}
          addToWallet={services.addToWallet}
        />
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom }]}>
        <CustomButton.brandColor
          label={action === 'cancel' ? 'CANCEL BOOKING' : 'BOOK AGAIN'}
          isLoading={state.cancellingInProgress}
          onPress={
            state.cancellingInProgress
              ? undefined
              : () => (bookedDetailsAction(content) === 'cancel' ? void onCancel() : onBookAgain())
          }
        />
      </View>
    </View>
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
  const services = useLoyaltyServices();
  const close = (result?: boolean) => {
    if (result === true) popWithResult(services.navigators.results, navigation, route.key, true);
    else if (navigation.canGoBack()) navigation.goBack();
  };
  const presentBooking = useRouteFuture(LOYALTY_FUTURES.booking, route, navigation, (result) => {
    services.log(`onComplete ${String(result)}`);
    if (result === true && navigation.canGoBack()) navigation.goBack();
  });
  const bookAgain = (content: LoExpContent) => {
    const json = {
      ...LoyaltyContentBookingArgs.toJson({ loyaltyContent: content }),
      resultParam: LOYALTY_FUTURES.booking,
    } as JsonValue;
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

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, minHeight: 56 },
  title: { flex: 1, textAlign: 'center', fontWeight: '600', fontSize: 18, marginRight: 44 },
  body: { padding: 16, gap: 6 },
  name: { fontSize: 18, fontWeight: '600' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#999', marginVertical: 6 },
  red: { color: '#B31919' },
  bottom: { paddingHorizontal: 16, paddingTop: 8 },
});
