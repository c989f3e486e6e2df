/*
 * Draws the older thank-you page from its props alone, with no state of its own. A booking gives a
 * scrolling part with the e-mail, number and hotel; a null booking gives the short note in its
 * place. The block of buttons below is drawn in both cases, so its callbacks must cope with a page
 * that has no booking. The wallet button is the exception and needs a booking.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AddToWallet } from '../../../components/wallet';
import { AddToWalletButton } from '../../../components/wallet';
import { CustomButton } from '../../../components/buttons';
import { HotelInfoAndImage } from '../../../components/hotel';
import { AppText, CustomDivider, headingRole, ImageWidget } from '../../../components/shared';
import {
  ThemeX,
  height,
  makeStyles,
  textStyle,
  toRnTextStyle,
  useStyles,
  width,
} from '../../../configs';
import type { Hotel } from '../../../models';
import type { UrlLauncher } from '../../../platform';

import type { ThankYouScreenArgs } from './thank_you_screen_args';
import { THANK_YOU_UNREADABLE_TEXT } from './thank_you_view';

/**
 * Kept outside the component, so `HotelInfoAndImage` gets the same function on each render.
 */
const image = (url: string) => <ImageWidget url={url} showLoader={false} />;

export type ThankYouV1ViewProps = {
  /** Null when the page's argument could not be read. */
  readonly booking: ThankYouScreenArgs | null;
  /**
   * Opens the wallet button to members whatever their token. A guest needs a `walletToken` that is
   * neither null nor empty: null or "" gives no button, "abc" gives one.
   */
  readonly isAuth: boolean;
  /**
   * Called through the wallet button, which is given the confirmation number and the token; a null
   * token is passed on as undefined.
   */
  readonly addToWallet: AddToWallet;
  readonly openMap: (hotel: Hotel) => void;
  readonly urlLauncher: UrlLauncher;
  /**
   * Can be pressed while `booking` is null, so the handler has to check for that itself, as
   * `ThankYouV1Screen` does.
   */
  readonly onPressViewReservations: () => void;
  /**
   * Needs no booking, which keeps a way out of the page when just the note is shown and system
   * back is refused.
   */
  readonly onPressBackToHome: () => void;
};

/** The older design's thank-you page. */
export function ThankYouV1View({
  booking,
  isAuth,
  addToWallet,
  openMap,
  urlLauncher,
  onPressViewReservations,
  onPressBackToHome,
}: ThankYouV1ViewProps) {
  // `factory` is declared further down; reading it here works because the component first runs
  // after the whole module has loaded.
  const styles = useStyles(factory);
  return (
    <View style={styles.page}>
      <View style={styles.appBar}>
        <AppText {...headingRole(1)} style={styles.appTitle}>
          {'Confirmation & Payment'.toUpperCase()}
        </AppText>
      </View>
      <CustomDivider thickness={0.5} />
      {booking !== null ? (
        <ScrollView contentContainerStyle={styles.content}>
          <AppText style={styles.thanks}>THANK YOU!</AppText>
          <AppText style={styles.body}>
            {`A confirmation email has been sent to your inbox:  ${booking.email}`}
          </AppText>
          <AppText style={styles.body}>
            {'Confirmation number: '}
            <AppText selectable style={styles.brandText}>
              {booking.reservation.id}
            </AppText>
          </AppText>
          <HotelInfoAndImage
            hotel={booking.hotel}
            imageBuilder={image}
            onLocationTap={openMap}
            launcher={urlLauncher}
          />
        </ScrollView>
      ) : (
        <AppText style={styles.body}>{THANK_YOU_UNREADABLE_TEXT}</AppText>
      )}
      <View style={styles.bottom}>
        {booking !== null && (isAuth || (booking.reservation.walletToken ?? '') !== '') ? (
          <AddToWalletButton
            type="ROOM_BOOKING"
            number={booking.reservation.confirmationNumber}
            horizontalInset={40}
            walletToken={booking.reservation.walletToken ?? undefined}
            addToWallet={addToWallet}
          />
        ) : null}
        <View style={styles.gap} />
        <CustomButton.brandColor label="VIEW MY RESERVATIONS" onPress={onPressViewReservations} />
        <View style={styles.gap} />
        <CustomButton.brandColor label="BACK TO HOME" onPress={onPressBackToHome} />
      </View>
    </View>
  );
}

/**
 * The `bottom` block is positioned absolutely, so it lies over the scrolling part and takes no
 * room in the layout. The large `paddingBottom` of `content` lets the last hotel lines scroll
 * clear of the buttons; if the block grows taller, that padding has to grow with it.
 */
const factory = makeStyles((theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.scaffoldBackground },
    appBar: { height: height(56), justifyContent: 'center', alignItems: 'center' },
    appTitle: {
      ...toRnTextStyle(textStyle('Primary', 18, 400, 0.5, 0)),
      color: ThemeX.textColor(theme),
    },
    content: { padding: width(16), paddingBottom: height(200) },
    thanks: {
      ...toRnTextStyle(textStyle('Primary', 27, 400, 0.5, 1.3)),
      marginBottom: height(12),
      color: ThemeX.brandTextColor(theme),
    },
    body: {
      ...toRnTextStyle(textStyle('Secondary', 14, 400, 0.3, 1.4)),
      marginBottom: height(12),
      color: ThemeX.textColor(theme),
    },
    brandText: { color: ThemeX.brandTextColor(theme) },
    bottom: { position: 'absolute', left: width(16), right: width(16), bottom: height(16) },
    gap: { height: height(12) },
  }),
);
