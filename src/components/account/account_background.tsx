import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Config, assetImage, Palette } from '../../configs';

export const ACCOUNT_BACKGROUND = 'assets/images/sign_in_background.jpg';
/** The account tab's header picture, signed in or out. */
export const PROFILE_HEADER_PICTURE = 'assets/images/image_profile_header.png';

/**
 * The full-screen backdrop of the sign-in and recovery screens: the picture, under a dark veil
 * that keeps white text readable (the second edition's picture needs none).
 */
export const AccountBackground = memo(function AccountBackground() {
  const picture = assetImage(ACCOUNT_BACKGROUND);
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.under]}>
      {picture === null ? null : (
        <Image
          source={picture}
          resizeMode="cover"
          style={styles.fill}
          testID="account_background.picture"
        />
      )}
      {Config.editionCode === 'ARD' ? null : (
        <LinearGradient
          colors={['rgba(0, 0, 0, 0.38)', 'rgba(0, 0, 0, 0.26)']}
          style={StyleSheet.absoluteFill}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  under: { backgroundColor: Palette.black },
  // Sized in full: the web's picture otherwise takes the file's own pixel size.
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
