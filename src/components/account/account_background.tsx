import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConfigColors, toRnColor } from '../../configs';

/**
 * The full-screen backdrop of the sign-in and recovery screens: the brand's dark colour under a
 * shade, so that white text stays readable whatever the brand.
 */
export const AccountBackground = memo(function AccountBackground() {
  return (
    <View
      pointerEvents="none"
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: toRnColor(ConfigColors.currentBrand.mainColor) },
      ]}
    >
      <View style={[StyleSheet.absoluteFill, styles.shade]} />
    </View>
  );
});

const styles = StyleSheet.create({ shade: { backgroundColor: 'rgba(0, 0, 0, 0.45)' } });
