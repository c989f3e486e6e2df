/*
 * Draws the older details page from its props alone: a fixed app bar above one scrolling column
 * with the hotel, dates, price, contact and actions. Which blocks appear follows from a few values
 * worked out before the markup: whether the reservation is cancelled, its converted total and
 * whether the wallet is offered. Actions go back to the caller through callbacks. The one thing
 * the view does itself is scroll to the top after a successful cancellation, where the
 * cancellation banner is.
 */
import { useRef } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AddToWalletButton } from '../../../../components/wallet';
import { AppBackButton, CustomButton } from '../../../../components/buttons';
import { HotelInfoAndImage } from '../../../../components/hotel';
import type { AddToWalletButtonProps } from '../../../../components/wallet';
import {
  AppText,
  CommonLoading,
  CommonPopScope,
  CustomDivider,
  DatesInfo,
  headingRole,
  TextLinkWidget,
} from '../../../../components/shared';
import {
  Config,
  ConfigColors,
  Palette,
  ThemeX,
  toRnColor,
  toRnTextStyle,
  useTheme,
  getCardTitleStyle,
} from '../../../../configs';
import type { UrlLauncher } from '../../../../platform';
import {
  Profile,
  Reservation,
  ZovaPrice,
  formatCurrency,
  toPreferredCurrency,
} from '../../../../models';
import type { Profile as ProfileModel } from '../../../../models';

import type { ReservationDetailsArgs } from './reservation_details_args';

/**
 * Both `args` and `reservation` are needed: `args` holds what the page was opened with, while
 * `reservation` is the current one and may have been replaced by a fetch or a cancellation.
 */
export type LegacyReservationDetailsViewProps = {
  readonly args: ReservationDetailsArgs;
  readonly reservation: Reservation;
  /**
   * Null leaves out the whole contact block, not just its values.
   */
  readonly profile: ProfileModel | null;
  /**
   * Needed for the cancel button. The wallet button can do without it if the reservation has a
   * wallet token.
   */
  readonly isAuth: boolean;
  /**
   * Swaps only the price band for a spinner; the rest of the page is drawn meanwhile.
   */
  readonly isLoading: boolean;
  /** A hotel picture, drawn by the app's image loader. */
  readonly image: (url: string) => ReactNode;
  /** Dials the hotel from its block. */
  readonly urlLauncher: UrlLauncher;
  readonly addToWallet: AddToWalletButtonProps['addToWallet'];
  /**
   * Used by both the app bar's button and the pop scope around the page, so the two ways back
   * report the same thing.
   */
  readonly onBack: () => void;
  /** Resolves true once the reservation is cancelled. */
  readonly onCancel: () => Promise<boolean>;
  readonly onOpenSummary: () => void;
  readonly onBookAgain: () => void;
  readonly onOpenMap: () => void;
};

/** The older design of a reservation's details, in one scrolling column. */
export function LegacyReservationDetailsView({
  args,
  reservation,
  profile,
  isAuth,
  isLoading,
  image,
  urlLauncher,
  addToWallet,
  onBack: goBack,
  onCancel,
  onOpenSummary: openSummary,
  onBookAgain,
  onOpenMap,
}: LegacyReservationDetailsViewProps) {
  const theme = useTheme();
  const scroll = useRef<ScrollView>(null);
  // The button sits near the end of the column and the banner at its start, so without the scroll
  // the guest might not see that the cancellation worked. A false answer leaves the position
  // alone. The ref is read when the promise settles, and by then it can be null if the page has
  // closed.
  const onPressCancel = () =>
    void onCancel().then((done) => {
      if (done) scroll.current?.scrollTo({ y: 0, animated: true });
    });
  const hotel = args.hotelInfo;
  // One fill for both the cancellation banner and the price band, so the two match within a brand.
  const brandButton = toRnColor(ConfigColors.getBrandLabelFill(hotel.brandCode));
  const text = { color: ThemeX.textColor(theme) };
  // Shared by the total and the summary link, which both lie on the brand fill rather than on the
  // page background.
  const onBrandButton = { color: toRnColor(ConfigColors.tlxButtonTextColor) };
  const cardTitle = toRnTextStyle(
    getCardTitleStyle(ConfigColors.tlxTextColor, Config.showOldDesign),
  );
  // Taken from the current reservation, so the banner and the wallet rule change as soon as a
  // cancellation is stored.
  const cancelled = Reservation.isCancelled(reservation);
  const total = Reservation.totalRate(reservation);
  // A missing total stays null instead of becoming zero, and the label then ends after `TOTAL
  // COST: `. A total of 100 EUR with no conversion reads `TOTAL COST: 100.00 EUR`.
  const converted =
    total === null ? null : toPreferredCurrency(ZovaPrice.fromPrice(total), args.preferredCurrency);
  // A cancelled reservation never gets the wallet button. Otherwise either a sign-in or a
  // non-empty wallet token is enough; a null, undefined or empty token counts as none.
  const wallet = !cancelled && (isAuth || (reservation.walletToken ?? '') !== '');

  // The hotel block, the dates and the wallet number read `args.reservation`, so a fetch doesn't
  // change them. The banner, the total, the cancel button and the wallet token read the current
  // `reservation`. The cancel button depends on `canBeCanceled` and the sign-in, not on
  // `cancelled`, so it can stand below the banner while the flag holds.
  return (
    <CommonPopScope onBack={goBack}>
      <View style={[styles.fill, { backgroundColor: theme.scaffoldBackground }]}>
        <View style={[styles.appBar, { borderBottomColor: theme.divider }]}>
          <AppBackButton onPress={goBack} />
          <AppText {...headingRole(1)} style={[styles.title, text]}>
            RESERVATION
          </AppText>
          <View style={styles.side} />
        </View>
        <ScrollView ref={scroll} showsVerticalScrollIndicator>
          {cancelled ? (
            <View style={[styles.cancelled, { backgroundColor: brandButton }]}>
              <AppText style={styles.white}>This reservation has been cancelled</AppText>
              <AppText style={styles.white}>
                {`Cancellation number: ${reservation.cancellationNumber ?? ''}`}
              </AppText>
            </View>
          ) : null}
          <HotelInfoAndImage
            hotel={hotel}
            confirmationNumber={args.reservation.id}
            imageBuilder={image}
            onLocationTap={onOpenMap}
            launcher={urlLauncher}
          />
          <View style={styles.gap8} />
          <CustomDivider thickness={0.4} />
          <View style={styles.gap8} />
          <DatesInfo
            compact
            checkIn={args.reservation.startDate}
            checkOut={args.reservation.endDate}
          />
          <View style={styles.gap15} />
          <CustomDivider thickness={0.4} />
          <View style={[styles.price, { backgroundColor: brandButton }]}>
            {isLoading ? (
              <CommonLoading size={32} color={0xffffffff} />
            ) : (
              <>
                <AppText style={onBrandButton}>
                  {`TOTAL COST: ${converted === null ? '' : `${formatCurrency(converted.amount)} ${converted.currencyCode}`}`}
                </AppText>
                <TextLinkWidget
                  text="View summary here"
                  onTap={openSummary}
                  color={onBrandButton.color}
                />
              </>
            )}
          </View>
          <CustomDivider thickness={0.4} />
          <View style={styles.gap15} />
          {profile === null ? null : (
            <View style={styles.contact}>
              <AppText style={[cardTitle, text]}>{'Contact Details'.toUpperCase()}</AppText>
              <Row label="Name" value={`${profile.firstName} ${profile.lastName}`} />
              <Row label="Email" value={profile.email} />
              <Row
                label="Phone"
                value={Profile.isPhonePresent(profile) ? (profile.phone?.number ?? '') : ''}
              />
            </View>
          )}
          <View style={styles.gap16} />
          <CustomDivider thickness={0.4} />
          <View style={styles.gap16} />
          <View>
            <CustomButton.brandColor
              label={'Book again'.toUpperCase()}
              margin={34}
              onPress={onBookAgain}
            />
            <View style={{ height: 10 }} />
            {reservation.canBeCanceled === true && isAuth ? (
              <View style={styles.inset}>
                <CustomButton.outlined label="CANCEL RESERVATION" onPress={onPressCancel} />
              </View>
            ) : null}
            {wallet ? (
              <View style={styles.wallet}>
                <AddToWalletButton
                  type="ROOM_BOOKING"
                  number={args.reservation.confirmationNumber}
                  walletToken={reservation.walletToken ?? undefined}
                  horizontalInset={34}
                  addToWallet={addToWallet}
                />
              </View>
            ) : null}
          </View>
        </ScrollView>
      </View>
    </CommonPopScope>
  );
}

/**
 * One contact line, with the label at the left edge and the value at the right. An empty value
 * still draws the label, as happens for a contact without a phone.
 */
function Row({ label, value }: { readonly label: string; readonly value: string }) {
  const theme = useTheme();
  const color = { color: ThemeX.textColor(theme) };
  return (
    <View style={styles.row}>
      <AppText style={color}>{label}</AppText>
      <AppText style={color}>{value}</AppText>
    </View>
  );
}

/**
 * `inset` has the same 34 as the margin of the book-again button and the wallet button's inset, so
 * a change to one has to be made to all three. The empty `side` box takes up room at the right of
 * the app bar, opposite the back button, since the title fills whatever is left between them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  appBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '600' },
  side: { width: 40 },
  cancelled: { height: 68, alignItems: 'center', justifyContent: 'center' },
  white: { color: Palette.white },
  gap8: { height: 8 },
  gap15: { height: 15 },
  gap16: { height: 16 },
  price: { padding: 16, alignItems: 'center' },
  contact: { paddingHorizontal: 16, gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  inset: { paddingHorizontal: 34 },
  wallet: { marginVertical: 20 },
});
