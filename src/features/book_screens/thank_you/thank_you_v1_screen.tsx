import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AddToWalletButton, CustomButton } from '../../../components/buttons';
import { HotelInfoAndImage } from '../../../components/hotel';
import { CommonPopScope, CustomDivider, ImageWidget } from '../../../components/shared';
import {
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
import type { RouteScreenProps } from '../../../core/navigation';

import { useConfirmationServices } from '../confirmation/confirmation_services';

import { THANK_YOU_UNREADABLE_TEXT } from './thank_you_screen';
import type { ThankYouScreenArgs, UnreadableThankYou } from './thank_you_screen_args';

const image = (url: string) => <ImageWidget url={url} showLoader={false} />;

/** The older design's thank-you page; the system back action is refused. */
export function ThankYouV1Screen({
  args,
}: RouteScreenProps<ThankYouScreenArgs | UnreadableThankYou | undefined>) {
  const services = useConfirmationServices();
  const theme = useTheme();
  const styles = useStyles(factory);
  // Taken once: the page stays as it opened, whatever the session does next.
  const [isAuth] = useState(() => services.user.state.token !== null);

  useEffect(() => {
    services.reloadBookings();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const text = ThemeX.textColor(theme);
  const brand = toRnColor(ConfigColors.currentBrand.mainColor);
  const readable = args !== undefined && !('unreadable' in args);
  if (!readable) services.log('ThankYouV1Screen: its argument could not be read');

  const viewReservations = () => {
    if (!readable) return;
    if (!isAuth) services.findReservation(args.reservation.confirmationNumber, args.email);
    services.pushOnRoot('ReservationsScreen');
  };

  return (
    <CommonPopScope onBack={() => undefined}>
      <View style={[styles.page, { backgroundColor: theme.scaffoldBackground }]}>
        <View style={styles.appBar}>
          <Text accessibilityRole="header" style={[styles.appTitle, { color: text }]}>
            {'Confirmation & Payment'.toUpperCase()}
          </Text>
        </View>
        <CustomDivider thickness={0.5} />
        {readable ? (
          <ScrollView contentContainerStyle={styles.content}>
            <Text style={[styles.thanks, { color: brand }]}>THANK YOU!</Text>
            <Text style={[styles.body, { color: text }]}>
              {`A confirmation email has been sent to your inbox:  ${args.email}`}
            </Text>
            <Text style={[styles.body, { color: text }]}>
              {'Confirmation number: '}
              <Text selectable style={{ color: brand }}>
                {args.reservation.id}
              </Text>
            </Text>
            <HotelInfoAndImage
              hotel={args.hotel}
              imageBuilder={image}
              onLocationTap={services.openMap}
              launcher={services.urlLauncher}
            />
          </ScrollView>
        ) : (
          <Text style={[styles.body, { color: text }]}>{THANK_YOU_UNREADABLE_TEXT}</Text>
        )}
        <View style={styles.bottom}>
          {readable && (isAuth || (args.reservation.walletToken ?? '') !== '') ? (
            <AddToWalletButton
              type="ROOM_BOOKING"
              number={args.reservation.confirmationNumber}
              horizontalInset={40}
              walletToken={args.reservation.walletToken ?? undefined}
              addToWallet={services.addToWallet}
            />
          ) : null}
          <View style={styles.gap} />
          <CustomButton.brandColor label="VIEW MY RESERVATIONS" onPress={viewReservations} />
          <View style={styles.gap} />
          <CustomButton.brandColor label="BACK TO HOME" onPress={services.backToHome} />
        </View>
      </View>
    </CommonPopScope>
  );
}

const factory = makeStyles(() =>
  StyleSheet.create({
    page: { flex: 1 },
    appBar: { height: height(56), justifyContent: 'center', alignItems: 'center' },
    appTitle: toRnTextStyle(textStyle('Primary', 18, 400, 0.5, 0)),
    content: { padding: width(16), paddingBottom: height(200) },
    thanks: { ...toRnTextStyle(textStyle('Primary', 27, 400, 0.5, 1.3)), marginBottom: height(12) },
    body: { ...toRnTextStyle(textStyle('Secondary', 14, 400, 0.3, 1.4)), marginBottom: height(12) },
    bottom: { position: 'absolute', left: width(16), right: width(16), bottom: height(16) },
    gap: { height: height(12) },
  }),
);
