/*
 * Draws a header row with a back button, a title and, when a save callback is given, a "Save"
 * button. Colours are worked out at render time from the theme and the current brand, while sizes
 * and spacing sit in a fixed style sheet.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonIcon } from '../../../components/shared';
import { Config, ConfigColors, ThemeX, toRnColor, useTheme } from '../../../configs';

/**
 * The keys are the values of the configured back-arrow type, which indexes this table directly, so
 * a new type needs an entry here.
 */
const BACK_ICONS = {
  original: 'assets/images/icons/back_arrow_icon.svg',
  newDesign: 'assets/images/icons/arrow_left.svg',
} as const;

export type AccountScreenBarProps = {
  /** Shown upper-cased. */
  readonly title: string;
  readonly onBack: () => void;
  /** "Save" is offered only with an action. */
  readonly onSave?: () => void;
};

/** The member screens' bar: back first in reading order, the centred title, an optional "Save". */
export function AccountScreenBar({ title, onBack, onSave }: AccountScreenBarProps) {
  const theme = useTheme();
  // Read during the render rather than at module load, so a later render picks up a changed brand.
  const brand = toRnColor(ConfigColors.currentBrand.mainColor);
  return (
    <View style={[styles.bar, { borderBottomColor: ThemeX.textColorTernary(theme) }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        hitSlop={8}
        style={styles.side}
      >
        <CommonIcon asset={BACK_ICONS[Config.uiConfig.backArrowType]} width={24} color={brand} />
      </Pressable>
      <Text accessibilityRole="header" style={[styles.title, { color: ThemeX.textColor(theme) }]}>
        {title.toUpperCase()}
      </Text>
      <View style={styles.side}>
        {onSave === undefined ? null : (
          <Pressable accessibilityRole="button" onPress={onSave} hitSlop={8}>
            <Text style={[styles.save, { color: brand }]}>Save</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * Both sides share the width of 56, and the right one is drawn even when it holds no "Save".
 * Without that empty box the title would shift to the right of the centre.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  side: { width: 56, alignItems: 'center' },
  title: { flex: 1, fontSize: 18, fontWeight: '600', textAlign: 'center' },
  save: { fontSize: 16, fontWeight: '600' },
});
