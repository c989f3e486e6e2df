import { Image, StyleSheet, View } from 'react-native';

import { Config, ThemeX, assetImage, useTheme } from '../../configs';

import { useIconAsset } from './icon_assets';

export const BRAND_LOGO_PNG = 'assets/images/brand_logo.png';
export const BRAND_LOGO_SVG = 'assets/images/brand_logo.svg';

/** An offer category's configured picture, else the tinted brand logo. */
export function BrandLogoPlaceholder({ name }: { readonly name?: string | null }) {
  const theme = useTheme();
  // The title must match exactly, case included, and the first match wins. A missing name skips
  // the search.
  const entry = name == null ? undefined : Config.assetsConfig.assets.find((a) => a.title === name);
  const picture = entry === undefined ? null : assetImage(entry.assetPath);
  // Null covers both a category with no entry and an entry whose path resolves to no image; either
  // way the logo below is drawn.
  if (picture !== null) {
    return (
      <Image source={picture} style={styles.fill} resizeMode="cover" testID="category-image" />
    );
  }
  return (
    <View style={styles.inset}>
      <Image
        source={assetImage(BRAND_LOGO_PNG) ?? undefined}
        style={[styles.fill, { tintColor: ThemeX.iconColor(theme) }]}
        resizeMode="contain"
        testID="brand-logo"
      />
    </View>
  );
}

/** The brand's logo, 0.58 of the available width; the second edition's is an SVG. */
export function CommonBrandLogo({ color }: { readonly color?: string | null }) {
  const asset = Config.editionCode === 'ARD' ? BRAND_LOGO_SVG : BRAND_LOGO_PNG;
  // The hook has to run on every render, so a PNG passes null instead of skipping the call. While
  // no `Svg` comes back, the `Image` branch is drawn.
  const Svg = useIconAsset(asset.endsWith('.svg') ? asset : null)?.Svg;
  return (
    <View
      style={styles.logo}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      testID={asset}
    >
      {Svg ? (
        <Svg width="100%" height="100%" color={color ?? undefined} />
      ) : (
        <Image
          source={assetImage(asset) ?? undefined}
          style={[styles.fill, color == null ? null : { tintColor: color }]}
          resizeMode="cover"
        />
      )}
    </View>
  );
}

/**
 * The logo's height follows from its width: in a parent 300 wide it is 174 wide and 58 high.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  inset: { flex: 1, padding: 22, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '58%', aspectRatio: 3, alignItems: 'center', justifyContent: 'center' },
});
