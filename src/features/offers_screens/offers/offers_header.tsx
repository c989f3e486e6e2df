/*
 * Draws the two forms of the offers header: a page's picture with its name over a gradient, or the
 * centred brand logo. Neither form keeps state or decides which of the two is shown; that choice
 * is the caller's. The picture form works from the page and image builder it is given, while the
 * logo form reads the theme and the safe area as it renders.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonBrandLogo, headingRole, FittedText } from '../../../components/shared';
import { Config, FONT_FAMILIES, ScreenUtil, ThemeX, useTheme, width } from '../../../configs';
import type { Offers } from '../../../models';

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  logoHeader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  headerText: { position: 'absolute', left: 18, right: 18, bottom: 18 },
  headerName: { color: 'white', fontSize: 28, fontFamily: FONT_FAMILIES.Primary },
  rule: { height: 2, marginTop: 8, backgroundColor: 'white' },
});

/** The offers page's picture with its name over it. */
export function OffersPictureHeader({
  offers,
  imageBuilder,
}: {
  readonly offers: Offers;
  readonly imageBuilder: (url: string) => ReactElement;
}) {
  // A missing name becomes empty, and then neither the text nor its rule is drawn. Otherwise the
  // rule grows by 6 design units per character: "Summer" gives 36, which is 72 on a screen twice
  // the design width.
  const name = offers.name ?? '';
  return (
    <View style={styles.fill}>
      {imageBuilder(offers.image?.url ?? '')}
      <LinearGradient
        colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.6)']}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      {name !== '' ? (
        <View style={styles.headerText}>
          <View {...headingRole(1)}>
            <FittedText text={name} style={styles.headerName} numberOfLines={2} />
          </View>
          <View
            testID="offers.name_rule"
            style={[styles.rule, { width: width(name.length * 6) }]}
          />
        </View>
      ) : null}
    </View>
  );
}

/** Without a picture the header shows the brand's logo. */
export function OffersLogoHeader() {
  const theme = useTheme();
  return (
    <View style={[styles.logoHeader, { paddingTop: ScreenUtil.safeAreaTop }]}>
      <CommonBrandLogo
        color={
          Config.editionCode === 'VESK' && ThemeX.isLight(theme) ? null : ThemeX.iconColor(theme)
        }
      />
    </View>
  );
}
