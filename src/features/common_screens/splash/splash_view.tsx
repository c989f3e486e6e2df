import { Image, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { CommonSystemOverlayRestyle } from '../../../components/shared';
import { ThemeX, makeStyles, useStyles, useTheme } from '../../../configs';

/** The logo's own proportions (600 x 200). */
const LOGO_ASPECT = 3;

export type SplashViewProps = {
  /** The brand logo, or nothing where the edition has none. */
  readonly logo: ImageSourcePropType | null;
};

/** The brand logo centred on the page, hidden from assistive technology. */
export function SplashView({ logo }: SplashViewProps) {
  const theme = useTheme();
  const styles = useStyles(styleFactory);
  return (
    <CommonSystemOverlayRestyle>
      <View
        style={styles.page}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        testID="splash"
      >
        {logo === null ? null : (
          // The box holds the proportions: on the web, a picture's own source size would set
          // its height over an aspect ratio given to it.
          <View style={styles.logo}>
            <Image
              testID="splash.logo"
              source={logo}
              resizeMode="cover"
              style={[styles.fill, theme.isLight ? null : { tintColor: ThemeX.iconColor(theme) }]}
            />
          </View>
        )}
      </View>
    </CommonSystemOverlayRestyle>
  );
}

const styleFactory = makeStyles((theme) => ({
  page: {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: theme.scaffoldBackground,
  },
  logo: { width: '67%' as const, aspectRatio: LOGO_ASPECT },
  fill: { width: '100%' as const, height: '100%' as const },
}));
