import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Argb } from '../../configs';
import {
  FONT_FAMILIES,
  ThemeX,
  makeStyles,
  height as scaledHeight,
  toRnColor,
  useStyles,
  useTheme,
} from '../../configs';
import { AppText, CommonIcon } from '../shared';

import { DRAWS_RIPPLE, menuRipple } from './menu_ripple';

// Opaque light grey, 229 in each channel.
const BORDER_GREY = toRnColor(0xffe5e5e5);

export type MenuOptionItemV2Props = Readonly<{
  title: string;
  /** Every menu gives 30. */
  iconSize: number;
  onTap: () => void;
  /** An asset name of the icon table. */
  icon: string;
  /** Absent: the drawing's own colour. */
  iconColor?: Argb;
}>;

/** A bordered menu row: the icon, then the title on up to two lines; one button named by it. */
export const MenuOptionItemV2 = memo(function MenuOptionItemV2({
  title,
  iconSize,
  onTap,
  icon,
  iconColor,
}: MenuOptionItemV2Props) {
  const styles = useStyles(styleFactory);
  const theme = useTheme();
  return (
    // The press plays the platform's click feedback (Pressable's default on Android).
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={title}
      android_ripple={menuRipple(theme.splash)}
      style={({ pressed }) => [styles.box, pressed && !DRAWS_RIPPLE && styles.pressed]}
    >
      <View style={styles.row} importantForAccessibility="no-hide-descendants" aria-hidden>
        <View style={styles.icon}>
          <CommonIcon
            asset={icon}
            width={iconSize}
            color={iconColor === undefined ? null : toRnColor(iconColor)}
          />
        </View>
        <AppText style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {title}
        </AppText>
      </View>
    </Pressable>
  );
});

const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    box: {
      alignSelf: 'stretch',
      height: scaledHeight(54),
      marginVertical: 4,
      borderWidth: 1,
      borderColor: BORDER_GREY,
      borderRadius: 5,
      overflow: 'hidden',
    },
    pressed: { backgroundColor: theme.highlight },
    row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    icon: { marginLeft: 12, marginRight: 8 },
    title: {
      flex: 1,
      marginRight: 4,
      fontFamily: FONT_FAMILIES.Secondary,
      fontSize: 14,
      color: ThemeX.textColor(theme),
    },
  }),
);
