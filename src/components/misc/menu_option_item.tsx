import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Argb, ThemeData } from '../../configs';
import {
  ConfigColors,
  FONT_FAMILIES,
  ThemeX,
  makeStyles,
  height as scaledHeight,
  toRnColor,
  useStyles,
  useTheme,
  width as scaledWidth,
  withOpacity,
} from '../../configs';
import { AppText, CommonIcon } from '../shared';

import { DRAWS_RIPPLE, menuRipple } from './menu_ripple';

export type MenuOptionItemProps = Readonly<{
  title: string;
  iconSize: number;
  onTap: () => void;
  /** An asset name of the icon table. */
  icon: string;
  /** Absent: the colour scheme's secondary colour. */
  tileColor?: Argb;
  /** Absent: the theme's text colour. */
  textColor?: Argb;
  /** Absent: the current brand's main colour at 80 %. */
  iconColor?: Argb;
}>;

/**
 * A menu tile: the icon at the top, the title at the bottom; one button named by the title. A
 * title longer than its line wraps and the tile grows with it (a narrow window), never cut.
 */
export const MenuOptionItem = memo(function MenuOptionItem({
  title,
  iconSize,
  onTap,
  icon,
  tileColor,
  textColor,
  iconColor,
}: MenuOptionItemProps) {
  const styles = useStyles(styleFactory);
  const theme = useTheme();
  const surface = tileColor === undefined ? theme.colorScheme.secondary : toRnColor(tileColor);
  const tint = toRnColor(iconColor ?? withOpacity(ConfigColors.currentBrand.mainColor, 0.8));
  return (
    // The press plays the platform's click feedback (Pressable's default on Android).
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={title}
      android_ripple={menuRipple(theme.splash)}
      style={({ pressed }) => [
        styles.tile,
        { backgroundColor: surface },
        pressed && !DRAWS_RIPPLE && styles.pressed,
      ]}
    >
      <View style={styles.column} importantForAccessibility="no-hide-descendants" aria-hidden>
        <CommonIcon asset={icon} width={iconSize} color={tint} />
        <AppText
          style={[styles.title, textColor === undefined ? null : { color: toRnColor(textColor) }]}
        >
          {title}
        </AppText>
      </View>
    </Pressable>
  );
});

/** A tile's box in its colour without icon or title: holds its place until the tile is drawn. */
export const MenuOptionSpace = memo(function MenuOptionSpace({
  tileColor,
}: Pick<MenuOptionItemProps, 'tileColor'>) {
  const styles = useStyles(styleFactory);
  const theme = useTheme();
  const surface = tileColor === undefined ? theme.colorScheme.secondary : toRnColor(tileColor);
  return <View style={[styles.tile, { backgroundColor: surface }]} />;
});

/** Makes the tiles' styles for a theme ahead of their first drawing, e.g. in a screen's preload. */
export function warmMenuOptionStyles(theme: ThemeData, scaleVersion: number): void {
  styleFactory.build(theme, scaleVersion);
}

const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    tile: {
      alignSelf: 'stretch',
      minHeight: scaledHeight(104),
      marginBottom: 8,
      borderRadius: 4,
      overflow: 'hidden',
    },
    pressed: { opacity: 0.85 },
    column: {
      flexGrow: 1,
      justifyContent: 'space-between',
      // What keeps the title off the icon once the tile grows past its height.
      rowGap: scaledHeight(8),
      alignItems: 'flex-start',
      paddingLeft: scaledWidth(16),
      paddingTop: scaledHeight(20),
      paddingBottom: scaledHeight(20),
      paddingRight: scaledWidth(12),
    },
    title: {
      alignSelf: 'stretch',
      fontFamily: FONT_FAMILIES.Primary,
      fontSize: scaledWidth(13),
      color: ThemeX.textColor(theme),
    },
  }),
);
