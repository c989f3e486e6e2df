import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { CommonLoading, CommonSystemOverlayRestyle } from '../../../components/shared';
import {
  BLACK,
  Config,
  DESIGN_WIDTH,
  ScreenUtil,
  ThemeX,
  WHITE,
  height as scaledHeight,
  makeStyles,
  toRnColor,
  useStyles,
  useTheme,
} from '../../../configs';
import type { ThemeData } from '../../../configs';
import type { ContactItem, ContactUs } from '../../../models';

import { DrawerAppBar } from '../widgets/drawer_app_bar';
import type { ContactType } from './contact_item';
import { ContactSections } from './contact_us_sections';

/** The logo's tint: none in a light theme, the icon colour in a dark one; QZ black or white. */
function logoTint(theme: ThemeData): string | null {
  if (Config.editionCode === 'QZ') return toRnColor(theme.isLight ? BLACK : WHITE);
  return theme.isLight ? null : ThemeX.iconColor(theme);
}

export type ContactUsViewProps = {
  /** The logo of the brand shown now. */
  readonly logo: ImageSourcePropType | null;
  readonly loading: boolean;
  /** The brand's contacts, or nothing where none came. */
  readonly entry: ContactUs | null;
  readonly onTap: (item: ContactItem, type: ContactType) => void;
};

/** How to reach the brand shown now: logo, description, phones, e-mails and social links. */
export function ContactUsView({ logo, loading, entry, onTap }: ContactUsViewProps) {
  const styles = useStyles(styleFactory);
  const theme = useTheme();
  const tint = logoTint(theme);
  return (
    <CommonSystemOverlayRestyle>
      <View style={styles.page}>
        <DrawerAppBar title={Config.contactBrand} />
        <ScrollView contentContainerStyle={styles.content}>
          <Image
            source={logo ?? undefined}
            resizeMode="cover"
            style={[styles.logo, tint === null ? null : { tintColor: tint }]}
            accessible
            accessibilityRole="image"
            accessibilityLabel={Config.appTitle}
          />
          {loading ? (
            <CommonLoading size={32} />
          ) : entry === null ? null : (
            <ContactSections entry={entry} onTap={onTap} />
          )}
        </ScrollView>
      </View>
    </CommonSystemOverlayRestyle>
  );
}

function logoWidth(): number {
  return 0.6 * (ScreenUtil.isInitialized ? ScreenUtil.screenWidthLp : DESIGN_WIDTH);
}

const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.scaffoldBackground },
    content: { alignItems: 'stretch', paddingBottom: scaledHeight(24), gap: scaledHeight(24) },
    // 60 % of the screen; the brand logos are three times as wide as high.
    logo: { width: logoWidth(), height: logoWidth() / 3, alignSelf: 'center' },
  }),
);
