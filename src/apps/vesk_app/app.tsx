import React, { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import brandLogo from '../../../assets/images/brand_logo.png';
import { markFirstLayout } from './first_layout_mark';

const BRAND_COLOR = '#A7852E';

export function App() {
  const onLayout = useCallback(() => markFirstLayout(), []);
  return (
    <View style={styles.root} onLayout={onLayout} testID="app.root">
      <Image
        accessibilityLabel="Halvora VANTORA"
        source={brandLogo}
        style={styles.logo}
        resizeMode="contain"
      />
      <View style={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  logo: { width: 240, height: 80 },
  bar: { marginTop: 16, width: 120, height: 4, backgroundColor: BRAND_COLOR },
});
