/*
 * Turns one brand entry into up to four blocks: description, phones, e-mails and social links.
 * Phones and e-mails become `ContactItemView` rows that get `onTap` unchanged, with the block
 * fixing the type; social links are first put in order and then drawn as `SocialLinkWidget`
 * buttons, which are not given `onTap`. The blocks are returned in a fragment, so the spacing
 * between them is left to the parent's layout.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText, SocialLinkWidget } from '../../../components/shared';
import {
  FONT_FAMILIES,
  ThemeX,
  height as scaledHeight,
  makeStyles,
  useStyles,
  useTheme,
  width as scaledWidth,
} from '../../../configs';
import type { ContactItem, ContactUs } from '../../../models';

import { ContactItemView } from './contact_item';
import type { ContactType } from './contact_item';
import { orderedSocialLinks } from './social_link_order';

/** The brand's description, phones, e-mails and social links, each part only where it has some. */
export function ContactSections({
  entry,
  onTap,
}: {
  /**
   * Phones and e-mails are keyed by position, so two items with the same label and value do not
   * collide.
   */
  readonly entry: ContactUs;
  readonly onTap: (item: ContactItem, type: ContactType) => void;
}) {
  const styles = useStyles(styleFactory);
  const theme = useTheme();
  // Holds at most one link per network, which is what lets `link.type` serve as a unique key
  // below; a second FACEBOOK link would otherwise clash.
  const social = useMemo(() => orderedSocialLinks(entry.socialLinks), [entry]);
  // Both gradients run from the page background to transparent, and the right one swaps start and
  // end, so links fade out towards either edge of the row. They ignore touches, so a link under a
  // fade can still be pressed.
  const fade = [theme.scaffoldBackground, 'transparent'] as const;
  return (
    <>
      {entry.description ? <AppText style={styles.description}>{entry.description}</AppText> : null}
      {entry.phones.length > 0 ? (
        <View style={styles.section}>
          <AppText style={styles.caption}>By Phone</AppText>
          {entry.phones.map((phone, i) => (
            <ContactItemView key={`${i}`} item={phone} type="PHONE" onTap={onTap} />
          ))}
        </View>
      ) : null}
      {entry.emails.length > 0 ? (
        <View style={styles.section}>
          <AppText style={styles.caption}>By email</AppText>
          {entry.emails.map((email, i) => (
            <ContactItemView key={`${i}`} item={email} type="EMAIL" onTap={onTap} />
          ))}
        </View>
      ) : null}
      {entry.socialLinks.length > 0 ? (
        <View style={styles.section}>
          <AppText style={styles.caption}>Keep in touch on social media!</AppText>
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

/**
 * The fades are positioned absolutely inside `socialRow` and stretch over its full height, so they
 * lie over the scrolling links and take no space from them.
 */
const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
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
      color: ThemeX.brandTextColor(theme),
    },
    socialRow: { height: scaledHeight(80), justifyContent: 'center' },
    fade: { position: 'absolute', top: 0, bottom: 0, width: scaledWidth(16) },
    fadeLeft: { left: 0 },
    fadeRight: { right: 0 },
  }),
);
