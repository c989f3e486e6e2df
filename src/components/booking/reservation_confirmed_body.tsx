/*
 * Draws the page that follows a booking in two steps: the title bar, divider and reservation card
 * come at once, and the buttons once usePainted reports true. What the user does next leaves
 * through the callbacks and the calendar port in the props; the logic kept here is the rule for
 * showing the wallet button and the handling of a failed calendar save. The styles can be prepared
 * before the page is rendered, and doing so prepares the card's styles as well.
 */
import { memo, useCallback } from 'react';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  ThemeX,
  height,
  textStyle,
  toRnTextStyle,
  useTheme,
  width,
  makeStyles,
  prepareStyles,
  useStyles,
  Palette,
} from '../../configs';
import type { Currency, Hotel, Reservation } from '../../models';
import { Reservation as ReservationRecord } from '../../models';
import type { CalendarPort } from '../../platform';
import { showErrorDialog } from '../dialogs';
import { saveReservationToCalendar, usePainted } from '../../utils';
import type { AddToWallet } from '../wallet';
import { AddToWalletButton } from '../wallet';
import { CustomButton } from '../buttons';
import { AppText, CommonPopScope, headingRole, OverlayDivider } from '../shared';

import {
  ReservationDetailsOverlay,
  prepareReservationDetailsOverlay,
} from './reservation_details_overlay';

export type ReservationConfirmedBodyProps = {
  readonly hotel: Hotel;
  readonly reservation: Reservation;
  /** A member is signed in. */
  readonly canAddToWallet: boolean;
  readonly addToWallet: AddToWallet;
  readonly onClose: () => void;
  /**
   * Called with the same reservation object the page received.
   */
  readonly onViewDetails: (reservation: Reservation) => void;
  readonly imageBuilder: (address: string) => ReactNode;
  /**
   * Passed on to the card, where it decides the currency of the total; null is allowed.
   */
  readonly currency: Currency | null;
  readonly calendar: CalendarPort;
};

/** Whether the add-to-wallet button shows for a reservation. */
export function showsWalletButton(reservation: Reservation, canAddToWallet: boolean): boolean {
  // Tested first, so neither a signed-in member nor an existing token brings the button back for a
  // cancelled reservation.
  if (ReservationRecord.status(reservation) === 'CANCELED') return false;
  // A null, absent or empty token all count as no token. Signed out with token 'w' gives true;
  // signed out without one gives false.
  return canAddToWallet || (reservation.walletToken ?? '') !== '';
}

/** The page after a booking: the confirmation, the reservation's card and what to do next. */
export const ReservationConfirmedBody = memo(function ReservationConfirmedBody(
  props: ReservationConfirmedBodyProps,
) {
  const { hotel, reservation, onClose, calendar } = props;
  const theme = useTheme();
  const styles = useStyles(factory);
  const brand = ThemeX.brandTextColor(theme);
  // One colour serves the divider and the card's panel. The card writes in white, so the light
  // theme uses black here instead of a light surface.
  const overlay = theme.isLight ? Palette.black : theme.colorScheme.secondary;
  // The confirmation and the reservation's card make the first frame; the actions follow.
  const actionsShown = usePainted();

  // Depends on the three values it reads, so a new hotel, reservation or calendar gives a new
  // handler and the old ones are not saved by mistake.
  const addToCalendar = useCallback(() => {
    // The press handler does not wait for the save. The catch is what turns a failure into a
    // dialog; without it the rejection would go unhandled and the user would see nothing.
    saveReservationToCalendar(calendar, hotel, reservation).catch((error: unknown) => {
      // A promise can reject with any value, so anything that is not an Error is turned into text
      // first.
      showErrorDialog(error instanceof Error ? error.message : String(error));
    });
  }, [calendar, hotel, reservation]);

  // The same onClose goes to the pop scope and to the check mark, so both ways out end alike. The
  // check mark is read out as Close because its glyph says nothing of the action. The last gap
  // sits outside the condition and is there in both steps, while the wallet button needs the
  // second step as well as showsWalletButton.
  return (
    <CommonPopScope onBack={onClose}>
      <View style={[styles.page, { backgroundColor: theme.scaffoldBackground }]}>
        <View style={styles.appBar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            style={styles.check}
          >
            <AppText style={[styles.checkMark, { color: brand }]}>✓</AppText>
          </Pressable>
          <AppText {...headingRole(1)} style={[styles.title, { color: ThemeX.textColor(theme) }]}>
            {'Reservation Confirmation'.toUpperCase()}
          </AppText>
        </View>
        <ScrollView>
          <OverlayDivider color={overlay} label={'Your reservation is confirmed'.toUpperCase()} />
          <View style={styles.gap14} />
          <View style={styles.inset}>
            <ReservationDetailsOverlay
              hotel={hotel}
              reservation={reservation}
              panelColor={overlay}
              imageBuilder={props.imageBuilder}
              currency={props.currency}
            />
          </View>
          {actionsShown ? (
            <>
              <View style={styles.gap16} />
              <View style={styles.inset}>
                <CustomButton.brandColor
                  label={'View booking details'.toUpperCase()}
                  onPress={() => props.onViewDetails(reservation)}
                />
              </View>
              <View style={styles.gap12} />
              <View style={styles.inset}>
                <CustomButton.outlined
                  label={'Add to calendar'.toUpperCase()}
                  onPress={addToCalendar}
                />
              </View>
              {showsWalletButton(reservation, props.canAddToWallet) ? (
                <View style={styles.wallet}>
                  <AddToWalletButton
                    type="ROOM_BOOKING"
                    number={reservation.confirmationNumber ?? undefined}
                    horizontalInset={40}
                    walletToken={reservation.walletToken ?? undefined}
                    addToWallet={props.addToWallet}
                  />
                </View>
              ) : null}
            </>
          ) : null}
          <View style={styles.gap24} />
        </ScrollView>
      </View>
    </CommonPopScope>
  );
});

/**
 * Wrapped in a function so that width and height run when the styles are built, not when the
 * module loads. The check box is positioned absolutely, which keeps the title centred on the full
 * bar. At a scale of 1 its mark is centred at 34 and, 18 in size, ends near 43, just inside the
 * title's padding of 44.
 */
const factory = makeStyles(() =>
  StyleSheet.create({
    page: { flex: 1 },
    // A title too long for one line (a zoomed page) wraps clear of the close mark.
    appBar: {
      minHeight: height(70),
      // Clear of the close mark drawn in the middle of its 68 wide box.
      paddingHorizontal: width(44),
      justifyContent: 'center',
      alignItems: 'center',
    },
    check: {
      position: 'absolute',
      left: 0,
      top: 0,
      bottom: 0,
      width: width(68),
      alignItems: 'center',
      justifyContent: 'center',
    },
    checkMark: { fontSize: 18 },
    title: { ...toRnTextStyle(textStyle('Primary', 18, 400, 0.5, 0)), textAlign: 'center' },
    inset: { marginHorizontal: width(14) },
    gap12: { height: height(12) },
    gap14: { height: height(14) },
    gap16: { height: height(16) },
    gap24: { height: height(24) },
    wallet: { marginTop: height(16), marginBottom: height(10) },
  }),
);

/** Builds the page's styles ahead of its first frame. */
export function prepareReservationConfirmedBody(): void {
  // The card belongs to the first frame too, so its styles are prepared together with the page's.
  prepareStyles(factory);
  prepareReservationDetailsOverlay();
}
