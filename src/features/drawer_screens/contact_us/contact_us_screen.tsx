import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  CommonLoading,
  CommonSystemOverlayRestyle,
  SocialLinkWidget,
} from '../../../components/shared';
import {
  BLACK,
  Config,
  ConfigColors,
  DESIGN_WIDTH,
  ScreenUtil,
  FONT_FAMILIES,
  ThemeX,
  WHITE,
  assetImage,
  height as scaledHeight,
  makeStyles,
  toRnColor,
  useBrandVersion,
  useStyles,
  useTheme,
  width as scaledWidth,
} from '../../../configs';
import type { ThemeData } from '../../../configs';
import { ContactUsResponse } from '../../../models';
import type { ContactItem, ContactUs } from '../../../models';
import { launchPhone, openEmailApp, showToast } from '../../../utils';

import { useDrawerScreensServices } from '../drawer_screens_services';
import { DrawerAppBar } from '../widgets/drawer_app_bar';
import { ContactItemView } from './contact_item';
import type { ContactType } from './contact_item';
import { orderedSocialLinks } from './social_link_order';

type Loaded = { readonly loading: boolean; readonly entry: ContactUs | null };

/** The logo's tint: none in a light theme, the icon colour in a dark one; QZ black or white. */
function logoTint(theme: ThemeData): string | null {
  if (Config.editionCode === 'QZ') return toRnColor(theme.isLight ? BLACK : WHITE);
  return theme.isLight ? null : ThemeX.iconColor(theme);
}

/** How to reach the brand shown now: logo, description, phones, e-mails and social links. */
export function ContactUsScreen() {
  const styles = useStyles(styleFactory);
  const theme = useTheme();
  const brandVersion = useBrandVersion();
  const { contacts, urlLauncher, log } = useDrawerScreensServices();
  const [loaded, setLoaded] = useState<Loaded>({ loading: true, entry: null });

  useEffect(() => {
    let shown = true;
    const load = async () => {
      let entry: ContactUs | null = null;
      try {
        const list = contacts.contactUsResponse ?? (await contacts.getContactUs());
        // Chosen on every visit, so that it follows the brand shown now.
        entry = ContactUsResponse.getBrandContactUs(list, ConfigColors.currentBrandCode);
      } catch (error) {
        log(`ContactUsScreen: ${String(error)}`);
        if (Config.isShowExtendedErrors) showToast(String(error));
      }
      if (shown) setLoaded({ loading: false, entry });
    };
    void load();
    return () => {
      shown = false;
    };
  }, [contacts, log]);

  const onTap = useCallback(
    (item: ContactItem, type: ContactType) => {
      const launch =
        type === 'PHONE'
          ? launchPhone(urlLauncher, item.value)
          : openEmailApp(urlLauncher, item.value);
      launch.catch((error: unknown) => log(`ContactUsScreen: launch failed: ${String(error)}`));
    },
    [urlLauncher, log],
  );

  const logo = useMemo(() => {
    void brandVersion;
    return assetImage(ConfigColors.currentBrand.logo);
  }, [brandVersion]);
  const tint = logoTint(theme);
  const { entry } = loaded;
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
          {loaded.loading ? (
            <CommonLoading size={32} />
          ) : entry === null ? null : (
            <ContactSections entry={entry} onTap={onTap} />
          )}
        </ScrollView>
      </View>
    </CommonSystemOverlayRestyle>
  );
}

function ContactSections({
  entry,
  onTap,
}: {
  readonly entry: ContactUs;
  readonly onTap: (item: ContactItem, type: ContactType) => void;
}) {
  const styles = useStyles(styleFactory);
  const theme = useTheme();
  const social = useMemo(() => orderedSocialLinks(entry.socialLinks), [entry]);
  const fade = [theme.scaffoldBackground, 'transparent'] as const;
  return (
    <>
      {entry.description ? <Text style={styles.description}>{entry.description}</Text> : null}
      {entry.phones.length > 0 ? (
        <View style={styles.section}>
          <Text style={styles.caption}>By Phone</Text>
          {entry.phones.map((phone, i) => (
            <ContactItemView key={`${i}`} item={phone} type="PHONE" onTap={onTap} />
          ))}
        </View>
      ) : null}
      {entry.emails.length > 0 ? (
        <View style={styles.section}>
          <Text style={styles.caption}>By email</Text>
          {entry.emails.map((email, i) => (
            <ContactItemView key={`${i}`} item={email} type="EMAIL" onTap={onTap} />
          ))}
        </View>
      ) : null}
      {entry.socialLinks.length > 0 ? (
        <View style={styles.section}>
          <Text style={styles.caption}>Keep in touch on social media!</Text>
          <View style={styles.socialRow}>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {social.map((link) => (
                <SocialLinkWidget key={link.type} size={48} socialLink={link} />
              ))}
            </ScrollView>
            <LinearGradient
              colors={fade}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={[styles.fade, styles.fadeLeft]}
              pointerEvents="none"
            />
            <LinearGradient
              colors={fade}
              start={{ x: 1, y: 0 }}
              end={{ x: 0, y: 0 }}
              style={[styles.fade, styles.fadeRight]}
              pointerEvents="none"
            />
          </View>
        </View>
      ) : null}
    </>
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
    description: {
      fontSize: 16,
      fontFamily: FONT_FAMILIES.Primary,
      color: ThemeX.textColor(theme),
      paddingHorizontal: scaledWidth(15),
    },
    section: { paddingHorizontal: scaledWidth(15) },
    caption: {
      fontFamily: FONT_FAMILIES.Primary,
      fontWeight: '700',
      fontSize: 15,
      color: toRnColor(ConfigColors.currentBrand.mainColor),
    },
    socialRow: { height: scaledHeight(80), justifyContent: 'center' },
    fade: { position: 'absolute', top: 0, bottom: 0, width: scaledWidth(16) },
    fadeLeft: { left: 0 },
    fadeRight: { right: 0 },
  }),
);
