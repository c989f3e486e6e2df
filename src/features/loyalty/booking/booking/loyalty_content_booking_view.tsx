/*
 * Stacks the booking overview above the form and fills the height that is left with the form. It
 * holds no values itself: the form reports through three callbacks, and the owner returns the
 * effect as a new overview.
 */
import { StyleSheet, View } from 'react-native';

import type { BookingFormValues } from '../../../../components/loyalty';
import { LoyaltyBookingTimeGuestsInput } from '../../../../components/loyalty';
import { ThemeX, makeStyles, useStyles, useTheme } from '../../../../configs';
import { LoExpContent } from '../../../../models';
import type {
  DateTimeGuestsArgs,
  Profile,
  TaxesAndCancellationDetails,
  TimeUnit,
} from '../../../../models';

import type { BookingOverviewState } from '../booking_overview/booking_overview_state';
import { BookingBackHeader } from './booking_back_header';
import { BookingOverviewWidget } from './booking_summary';

/**
 * The form's own parameter types are reused, so restored, pickDate and log can be passed through
 * without restating their shapes.
 */
type TimeGuestsInputProps = Parameters<typeof LoyaltyBookingTimeGuestsInput>[0];

export type LoyaltyContentBookingViewProps = {
  readonly topInset: number;
  readonly content: LoExpContent;
  /**
   * Not nullable, unlike on the confirmation page: the owner renders nothing until a profile
   * exists.
   */
  readonly profile: Profile;
  readonly overview: BookingOverviewState;
  readonly timeUnit: TimeUnit;
  readonly restored: TimeGuestsInputProps['restored'];
  readonly pickDate: TimeGuestsInputProps['pickDate'];
  readonly log: TimeGuestsInputProps['log'];
  /**
   * Carries the form's values in the shape used to restore it later, while onChanged carries the
   * booking arguments that the overview shows.
   */
  readonly onValues: (values: BookingFormValues) => void;
  readonly onChanged: (args: DateTimeGuestsArgs) => void;
  /**
   * Date and time may still be null in these arguments, so the receiver has to check them before
   * going on.
   */
  readonly onNext: (args: DateTimeGuestsArgs) => void;
  readonly onOpenTaxInfo: (details: TaxesAndCancellationDetails) => void;
};

/** Date, time, guests and phone of a programme booking, under its overview. */
export function LoyaltyContentBookingView({
  topInset,
  content,
  profile,
  overview,
  timeUnit,
  restored,
  pickDate,
  log,
  onValues,
  onChanged,
  onNext,
  onOpenTaxInfo,
}: LoyaltyContentBookingViewProps) {
  const styles = useStyles(styleFactory);
  const theme = useTheme();
  // One title serves both the header and the form's subtitle, so the two name the content alike.
  const kind = LoExpContent.getContentTitle(content);
  return (
    <View style={[styles.page, { paddingTop: topInset }]}>
      <BookingBackHeader title={`Book ${kind}`} />
      <BookingOverviewWidget
        content={content}
        profile={profile}
        overview={overview}
        timeUnit={timeUnit}
        onOpenTaxInfo={onOpenTaxInfo}
      />
      <View style={styles.form}>
        <LoyaltyBookingTimeGuestsInput
          content={content}
          subtitle={`Select the preferred date and time for this ${kind}`}
          profile={profile}
          timeUnit={timeUnit}
          menuColor={ThemeX.dropdownMenuColor(theme)}
          restored={restored}
          onValues={onValues}
          pickDate={pickDate}
          onChanged={onChanged}
          onNext={onNext}
          log={log}
        />
      </View>
    </View>
  );
}

/**
 * The form's flex of 1 gives it the space below the header and the overview, whose heights come
 * from their content.
 */
const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.scaffoldBackground },
    form: { flex: 1 },
  }),
);
