/*
 * Draws the opening part of the contact-details screen: a heading, a tappable hint that leads to
 * support, a badge coloured by membership level and a disabled language selector with its note. It
 * keeps no state; the selection and the handlers come from the caller. The badge is a separate
 * memoized component that uses the same style factory.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppDropdownSelectorType, DropdownItemSelector } from '../../../components/input';
import { AppText, CommonIcon, headingRole } from '../../../components/shared';
import {
  LEVEL_COLORS,
  Palette,
  ThemeX,
  height,
  makeStyles,
  useStyles,
  useTheme,
} from '../../../configs';
import type { Language, MembershipLevel } from '../../../models';

const INFO_ICON = 'assets/images/icons/icon_info.svg';
const LOGO_MARK = 'assets/images/vt2/d.svg';
/**
 * Shown when no language is selected. The selector compares by `id`, so this object matches a list
 * entry with id 'E' even though it is a different object.
 */
const ENGLISH: Language = Object.freeze({ id: 'E', name: 'English', titles: [] });
const LANGUAGE_NOTE =
  'Language preference for email and print communications where available. English will be the standard language';

const styleFactory = makeStyles((theme) => {
  // One value sets width, height and, halved, the corner radius, which makes the badge a circle.
  // If the helper returned 122, the radius would be 61.
  const badge = height(122);
  return StyleSheet.create({
    heading: { fontSize: 20, fontWeight: '600', marginTop: 24, marginBottom: 8 },
    infoRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 8 },
    infoText: { flex: 1, fontSize: 12, color: ThemeX.textColorSecondary(theme) },
    link: { textDecorationLine: 'underline' },
    badge: {
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
      marginVertical: 16,
      width: badge,
      height: badge,
      borderRadius: badge / 2,
    },
  });
});

/** The heading, the way to support, the member's badge and the language. */
export function ContactDetailsAbout({
  brand,
  level,
  languages,
  selectedLanguage,
  onContactUs,
  onLanguageChanged,
}: {
  readonly brand: string;
  /**
   * Picks the badge's background from the level colour table.
   */
  readonly level: MembershipLevel;
  readonly languages: readonly Language[];
  /**
   * Null falls back to the English entry above.
   */
  readonly selectedLanguage: Language | null;
  readonly onContactUs: () => void;
  readonly onLanguageChanged: (language: Language) => void;
}) {
  const theme = useTheme();
  const styles = useStyles(styleFactory);
  const secondary = ThemeX.textColorSecondary(theme);
  // The whole hint row is one button and its label speaks the full sentence. The underlined words
  // are styling inside it and need no press handler of their own.
  return (
    <>
      <AppText {...headingRole(2)} style={styles.heading} color={brand}>
        About you
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="To change disabled fields please contact us"
        onPress={onContactUs}
        style={styles.infoRow}
      >
        <CommonIcon asset={INFO_ICON} width={16} color={secondary} />
        <AppText style={styles.infoText}>
          To change disabled fields please{' '}
          <AppText style={[styles.link, { color: brand, textDecorationColor: brand }]}>
            contact us
          </AppText>
          .
        </AppText>
      </Pressable>
      <AvatarBadge level={level} />
      <DropdownItemSelector<Language>
        type={AppDropdownSelectorType.dropdownButton}
        label="Language"
        items={languages}
        selected={selectedLanguage ?? ENGLISH}
        itemLabel={(language) => language.name}
        itemEquals={(a, b) => a.id === b.id}
        onChanged={onLanguageChanged}
        menuColor={ThemeX.dropdownMenuColor(theme)}
        enabled={false}
      />
      <View style={styles.infoRow}>
        <CommonIcon asset={INFO_ICON} width={16} color={secondary} />
        <AppText style={styles.infoText}>{LANGUAGE_NOTE}</AppText>
      </View>
    </>
  );
}

/**
 * With `memo`, a render of the parent is skipped here while `level` stays the same. The badge is
 * hidden from screen readers, so the level is not announced from this place.
 */
const AvatarBadge = memo(function AvatarBadge({ level }: { readonly level: MembershipLevel }) {
  const styles = useStyles(styleFactory);
  return (
    <View
      testID="contact_details.badge"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.badge, { backgroundColor: LEVEL_COLORS[level] }]}
    >
      <CommonIcon asset={LOGO_MARK} width={48} color={Palette.white} />
    </View>
  );
});
