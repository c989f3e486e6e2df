/*
 * Lays out a hotel's picture beside a column with its name, address, phone and confirmation
 * number. The address and the phone are buttons whose handlers check their data before calling
 * out: the address goes to `onLocationTap`, the phone through `launchPhone` to the launcher. Phone
 * and confirmation lines appear only when filled, while the picture and the address button are
 * drawn in either case. Colours come from the theme and the current brand through the style
 * factory.
 */
import type { ReactNode } from 'react';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  ConfigColors,
  ScreenUtil,
  TextStyles,
  ThemeX,
  debugPrint,
  height,
  makeStyles,
  toRnColor,
  toRnTextStyle,
  useStyles,
  width,
} from '../../configs';
import { Hotel } from '../../models';
import type { UrlLauncher } from '../../platform';
import { launchPhone, splitTextByDots } from '../../utils';
import { AppText } from '../shared';

export type HotelInfoAndImageProps = {
  readonly hotel: Hotel;
  /**
   * Undefined, null and an empty string all leave the line out.
   */
  readonly confirmationNumber?: string | null;
  /**
   * Gets an empty string for a hotel without images, so it must cope with that address.
   */
  readonly imageBuilder: (address: string) => ReactNode;
  /** Called only for a hotel with both coordinates. */
  readonly onLocationTap: (hotel: Hotel) => void;
  /** Dials the hotel's phone. */
  readonly launcher: UrlLauncher;
};

const PICTURE_HEIGHT = 150;

/**
 * A type guard: after a true result the compiler treats the value as a plain string, which the
 * phone and confirmation lines rely on.
 */
const filled = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== '';

/** The hotel block of the confirmation, thank-you and reservation pages. */
export const HotelInfoAndImage = memo(function HotelInfoAndImage({
  hotel,
  confirmationNumber,
  imageBuilder,
  onLocationTap,
  launcher,
}: HotelInfoAndImageProps) {
  const styles = useStyles(styleFactory);
  // The column gets what remains: on a 375 wide screen the picture takes 156.25 and the text at
  // most 375 - 156.25 - 30 = 188.75.
  const pictureWidth = ScreenUtil.screenWidthLp / 2.4;
  const address = Hotel.overviewLocationText(hotel);
  // Compared with null because 0 is a real coordinate on the equator or the prime meridian.
  const mappable = hotel.latitude !== null && hotel.longitude !== null;
  const phone = hotel.phone;

  const tapAddress = useCallback(() => {
    if (mappable) onLocationTap(hotel);
  }, [mappable, onLocationTap, hotel]);
  const tapPhone = useCallback(() => {
    // The handler exists even when no phone line is drawn. This check also narrows the type, since
    // the one in the markup does not reach into the callback.
    if (!filled(phone)) return;
    // A press handler has nobody to await it, so a failed dial is logged here instead of becoming
    // an unhandled rejection.
    launchPhone(launcher, phone).catch((e: unknown) =>
      debugPrint(`HotelInfoAndImage: dialling failed: ${String(e)}`),
    );
  }, [launcher, phone]);

  return (
    <View style={styles.row}>
      <View
        testID="hotel_info_and_image.picture"
        style={[styles.picture, { width: pictureWidth, height: height(PICTURE_HEIGHT) }]}
      >
        {imageBuilder(hotel.images?.[0]?.url ?? '')}
      </View>
      <View style={[styles.column, { maxWidth: ScreenUtil.screenWidthLp - pictureWidth - 30 }]}>
        <AppText style={styles.name} ellipsizeMode="clip">
          {hotel.name}
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={address}
          accessibilityHint={`Hotel address: ${address}`}
          onPress={tapAddress}
          style={styles.gap8}
        >
          <AppText style={styles.address}>{address}</AppText>
        </Pressable>
        {filled(phone) ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Tel: ${phone}`}
            accessibilityHint={`Hotel phone: ${phone}`}
            onPress={tapPhone}
            style={styles.gap8}
          >
            <AppText style={styles.phone}>{`Tel: ${phone}`}</AppText>
          </Pressable>
        ) : null}
        {filled(confirmationNumber) ? (
          <AppText
            accessibilityLabel={`Confirmation number: ${splitTextByDots(confirmationNumber)}`}
            style={[styles.confirmation, { maxWidth: ScreenUtil.screenWidthLp - 205 }]}
          >
            {`Confirmation number: ${confirmationNumber}`}
          </AppText>
        ) : null}
      </View>
    </View>
  );
});

const styleFactory = makeStyles((theme) => {
  // Read when the styles are built, not at each use, so a brand switch shows once `useStyles`
  // builds them anew.
  const brand = toRnColor(ConfigColors.currentBrand.mainColor);
  const text = ThemeX.textColor(theme);
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      paddingHorizontal: width(10),
      paddingTop: height(12),
    },
    picture: { overflow: 'hidden' },
    column: { marginLeft: width(10), flexShrink: 1 },
    // Too long a name is cut at the edge rather than ended with dots.
    name: { ...toRnTextStyle(TextStyles.subtitle), color: brand, overflow: 'hidden' },
    gap8: { marginTop: height(8) },
    address: {
      ...toRnTextStyle(TextStyles.displayInfoSmall),
      color: text,
      textDecorationLine: 'underline',
    },
    phone: {
      ...toRnTextStyle(TextStyles.displayInfoSmall),
      color: brand,
      textDecorationLine: 'underline',
    },
    confirmation: {
      ...toRnTextStyle(TextStyles.displayInfoSmall),
      color: text,
      marginTop: height(5),
    },
  });
});
