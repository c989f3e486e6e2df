/*
 * Draws the page shown once a booking is made, choosing between two outcomes by whether `booking`
 * is null. A readable booking goes to the shared confirmation body along with the wallet, currency
 * and calendar props; the view keeps no state of its own. A null one gives a short text under a
 * tick, and `onClose` is the one callback that branch uses.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { ReservationConfirmedBodyProps } from '../../../components/booking';
import { ReservationConfirmedBody } from '../../../components/booking';
import { AppText, ImageWidget } from '../../../components/shared';
import { ThemeX, height, makeStyles, useStyles } from '../../../configs';

export const THANK_YOU_UNREADABLE_TEXT =
  'Your booking is made. Its details are in your reservations.';

/**
 * Defined once outside the component, so each render passes the same function as `imageBuilder`.
 */
const image = (url: string) => <ImageWidget url={url} showLoader={false} />;

/**
 * Hotel and reservation are taken out and come back together inside `booking`, so a caller cannot
 * give one without the other.
 */
export type ThankYouViewProps = Omit<
  ReservationConfirmedBodyProps,
  'imageBuilder' | 'hotel' | 'reservation'
> & {
  /** Null when the page's argument could not be read. */
  readonly booking: Pick<ReservationConfirmedBodyProps, 'hotel' | 'reservation'> | null;
};

/** The booking just made, or a note that its details are in the reservations. */
export function ThankYouView({ booking, onClose, ...rest }: ThankYouViewProps) {
  // Leaving here narrows `booking` to non-null for the reads below.
  if (booking === null) return <UnreadableNote onClose={onClose} />;
  return (
    <ReservationConfirmedBody
      hotel={booking.hotel}
      reservation={booking.reservation}
      canAddToWallet={rest.canAddToWallet}
      addToWallet={rest.addToWallet}
      onClose={onClose}
      onViewDetails={rest.onViewDetails}
      imageBuilder={image}
      currency={rest.currency}
      calendar={rest.calendar}
    />
  );
}

function UnreadableNote({ onClose }: { onClose: () => void }) {
  const styles = useStyles(factory);
  return (
    <View style={styles.page}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        style={styles.check}
      >
        <AppText style={styles.checkMark}>✓</AppText>
      </Pressable>
      <AppText style={styles.note}>{THANK_YOU_UNREADABLE_TEXT}</AppText>
    </View>
  );
}

const factory = makeStyles((theme) =>
  StyleSheet.create({
    page: { flex: 1, padding: 16, backgroundColor: theme.scaffoldBackground },
    check: { height: height(70), width: 68, justifyContent: 'center', alignItems: 'center' },
    checkMark: { color: ThemeX.brandTextColor(theme), fontSize: 18 },
    note: {
      fontSize: 16,
      textAlign: 'center',
      marginTop: height(40),
      color: ThemeX.textColor(theme),
    },
  }),
);
