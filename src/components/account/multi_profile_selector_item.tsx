/*
 * Draws one tappable card for a profile. The level picks a colour and an icon from `LEVEL_LOOKS`;
 * `rgb` turns the stored ARGB number into a CSS colour string for the card's background, and
 * `assetImage` turns the icon path into an image source. The card holds no state: a tap goes
 * straight to the caller's `onPress`.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { assetImage } from '../../configs';
import type { MembershipLevel } from '../../models';
import { AppText } from '../shared';

/** A level's card colour (ARGB) and icon; BLACK has no icon of its own. */
export const LEVEL_LOOKS: Readonly<Record<MembershipLevel, { color: number; icon: string }>> = {
  SILVER: { color: 0xffb7c8d5, icon: 'assets/images/ic_level_silver.png' },
  GOLD: { color: 0xffbf8a4d, icon: 'assets/images/ic_level_gold.png' },
  PLATINUM: { color: 0xff6d6f7a, icon: 'assets/images/ic_level_platinum.png' },
  TITANIUM: { color: 0xff141432, icon: 'assets/images/ic_level_titanium.png' },
  RED: { color: 0xffa84034, icon: 'assets/images/ic_level_red.png' },
  BLACK: { color: 0xff141432, icon: 'assets/images/ic_level_silver.png' },
};

/**
 * Shifts each channel down to the low byte and masks it: 0xffb7c8d5 gives `rgb(183, 200, 213)`.
 * The alpha byte is dropped, so colours come out opaque. `>>` works on signed 32-bit values and
 * makes these numbers negative, but the mask still leaves the right byte.
 */
const rgb = (argb: number) => `rgb(${(argb >> 16) & 0xff}, ${(argb >> 8) & 0xff}, ${argb & 0xff})`;

export type MultiProfileSelectorItemProps = {
  readonly level: MembershipLevel;
  readonly title: string;
  /** "" without membership. */
  readonly number: string;
  readonly onPress: () => void;
};

/** One profile of a login that matches several: a card in the colour of its level. */
export const MultiProfileSelectorItem = memo(function MultiProfileSelectorItem({
  level,
  title,
  number,
  onPress,
}: MultiProfileSelectorItemProps) {
  const look = LEVEL_LOOKS[level];
  // The spoken label is trimmed because an empty `number` would leave a trailing space after the
  // title.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title} ${number}`.trim()}
      onPress={onPress}
      style={[styles.card, { backgroundColor: rgb(look.color) }]}
    >
      <Image
        source={assetImage(look.icon) ?? undefined}
        style={styles.badge}
        resizeMode="contain"
        testID={look.icon}
      />
      <View style={styles.texts}>
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={styles.number}>{number}</AppText>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: 12,
  },
  badge: { width: 40, height: 40 },
  texts: { flex: 1, alignItems: 'flex-end' },
  title: { color: 'white', fontSize: 16, fontWeight: '700' },
  number: { color: 'white', fontSize: 14, marginTop: 2 },
});
