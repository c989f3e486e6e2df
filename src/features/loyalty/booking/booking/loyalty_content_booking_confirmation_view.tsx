/*
 * Lays out the confirmation page from its props alone: the header and heading stay in place while
 * the details scroll beneath them. The button is passed to the details widget as its trailing
 * element, so it belongs to the scrolled content. Taps go back to the owner through the callbacks,
 * and no booking state is kept here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../../components/buttons';
import { AppText } from '../../../../components/shared';
import { Palette, ThemeX, makeStyles, useStyles } from '../../../../configs';
import type {
  LoExpContent,
  Profile,
  TaxesAndCancellationDetails,
  TimeUnit,
} from '../../../../models';

import type { BookingOverviewState } from '../booking_overview/booking_overview_state';
import { BookingBackHeader } from './booking_back_header';
import { BookingDetailsWidget } from './booking_summary';

export type LoyaltyContentBookingConfirmationViewProps = {
  readonly topInset: number;
  readonly bottomInset: number;
  readonly content: LoExpContent;
  /**
   * May be null: this page still renders without a profile and leaves that case to the details
   * widget.
   */
  readonly profile: Profile | null;
  readonly overview: BookingOverviewState;
  readonly timeUnit: TimeUnit;
  /**
   * Drives the button's loading look only. Whether it can be pressed depends on onBook, which the
   * owner may withdraw a little earlier, from the tap itself.
   */
  readonly bookingInProgress: boolean;
  /** Absent while a booking is on its way. */
  readonly onBook: (() => void) | undefined;
  readonly onOpenTaxInfo: (details: TaxesAndCancellationDetails) => void;
};

/** The booking's details and "BOOK NOW". */
export function LoyaltyContentBookingConfirmationView({
  topInset,
  bottomInset,
  content,
  profile,
  overview,
  timeUnit,
  bookingInProgress,
  onBook,
  onOpenTaxInfo,
}: LoyaltyContentBookingConfirmationViewProps) {
  const styles = useStyles(styleFactory);
  // The insets are applied as padding on the page, so its background colour still reaches behind
  // the status bar and the bottom edge.
  return (
    <View style={[styles.page, { paddingTop: topInset, paddingBottom: bottomInset }]}>
      <BookingBackHeader title={'Confirm your\nreservation'} />
      <AppText style={styles.heading}>Your reservation details</AppText>
      <View style={styles.divider} />
      <ScrollView>
        <BookingDetailsWidget
          content={content}
          profile={profile}
          overview={overview}
          timeUnit={timeUnit}
          onOpenTaxInfo={onOpenTaxInfo}
          trailing={
            <View style={styles.button}>
              <CustomButton.brandColor
                label="BOOK NOW"
                isLoading={bookingInProgress}
                onPress={onBook}
              />
            </View>
          }
        />
      </ScrollView>
    </View>
  );
}

/**
 * A factory rather than a fixed sheet, because the page and heading colours depend on the theme.
 */
const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.scaffoldBackground },
    heading: {
      fontSize: 18,
      fontWeight: '600',
      marginHorizontal: 16,
      marginTop: 8,
      color: ThemeX.textColor(theme),
    },
    divider: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: Palette.ruleGrey,
      marginVertical: 8,
    },
    button: { marginTop: 16, marginBottom: 24 },
  }),
);
