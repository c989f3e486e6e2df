import React, { memo } from 'react';
import { Pressable, View } from 'react-native';

import { ThemeX, makeStyles, textStyle, toRnTextStyle, useStyles, useTheme } from '../../configs';

import { IconView } from './family_views';
import { AppText } from '../shared';

const LABEL = textStyle('Primary', 14, 400, 0, 0);
const CIRCLE = 46;
const ICON = 36;
const EDGE = 6;
/** The chip ends this far from the area's right edge, left of the circle. */
const CHIP_END = 58;

export type FloatingMenuItemProps = {
  readonly onTap: () => void;
  readonly icon: string;
  readonly label: string;
  readonly semanticsLabel: string;
  /**
   * Reading order among the menu's items (Offers 3, Wellness 2, Dining 1). React Native has no
   * sort key of its own: the menu lists items in the order given.
   */
  readonly sortKey?: number;
};

/** One action of the floating menu: a label chip beside a round icon, both tappable. */
export const FloatingMenuItem = memo(function FloatingMenuItem({
  onTap,
  icon,
  label,
  semanticsLabel,
}: FloatingMenuItemProps) {
  const styles = useStyles(styleFactory);
  const theme = useTheme();
  return (
    <View style={styles.area}>
      <Pressable
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel={semanticsLabel}
        style={styles.row}
      >
        <View style={styles.chip}>
          <AppText style={styles.label}>{label}</AppText>
        </View>
        <View style={styles.circle}>
          <IconView asset={icon} size={ICON} color={ThemeX.iconColor(theme)} />
        </View>
      </Pressable>
    </View>
  );
});

const styleFactory = makeStyles((theme) => {
  const secondary = theme.colorScheme.secondary;
  return {
    area: {
      width: 250,
      height: 50,
      alignSelf: 'flex-end' as const,
      alignItems: 'flex-end' as const,
      justifyContent: 'center' as const,
      paddingRight: EDGE,
    },
    row: { flexDirection: 'row' as const, alignItems: 'center' as const },
    chip: {
      height: 21,
      justifyContent: 'center' as const,
      paddingHorizontal: 5,
      marginRight: CHIP_END - CIRCLE - EDGE,
      borderRadius: 3,
      backgroundColor: secondary,
      boxShadow: `0px 0px 4px ${theme.shadow}`,
    },
    label: { ...toRnTextStyle(LABEL), color: theme.derived.textColor },
    circle: {
      width: CIRCLE,
      height: CIRCLE,
      borderRadius: CIRCLE / 2,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      backgroundColor: secondary,
      boxShadow: `0px 3px 4px ${theme.shadow}`,
    },
  };
});
