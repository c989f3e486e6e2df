/*
 * Draws a tappable icon with its label underneath, both in a single tint worked out on each
 * render, and leaves the press and the spoken name to the surrounding Pressable.
 */
import React, { memo } from 'react';
import type { ViewStyle } from 'react-native';
import { Pressable, View } from 'react-native';

import type { Argb } from '../../configs';
import { makeStyles, textStyle, toRnColor, toRnTextStyle, useStyles } from '../../configs';

import { IconView } from './family_views';
import { AppText } from '../shared';

const LABEL = textStyle('Primary', 12, 400, 0.6, 0);

export type ContactButtonProps = {
  readonly onTap: () => void;
  readonly label: string;
  readonly icon: string;
  /** Space around the icon. */
  readonly iconPadding?: ViewStyle['padding'];
  /**
   * Design units that scale with the screen, since no height is passed on to IconView.
   */
  readonly iconSize: number;
  /** A colour slot, or a shade of one already made to read on the theme's grounds. */
  readonly color: Argb | string;
  readonly upperCase: boolean;
};

/** "Call us", "Email", "Get directions": an icon over its label. */
export const ContactButton = memo(function ContactButton({
  onTap,
  label,
  icon,
  iconPadding,
  iconSize,
  color,
  upperCase,
}: ContactButtonProps) {
  const styles = useStyles(styleFactory);
  // A string goes through untouched, so it must already be a colour React Native can read; a
  // number is an ARGB value and needs converting first.
  const tint = typeof color === 'string' ? color : toRnColor(color);
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
    >
      <View style={{ padding: iconPadding }}>
        <IconView asset={icon} size={iconSize} color={tint} />
      </View>
      <AppText style={[styles.label, { color: tint }]}>
        {upperCase ? label.toUpperCase() : label}
      </AppText>
    </Pressable>
  );
});

/**
 * Declared after the component that names it, which works because the component reads it on
 * render, when the module has finished loading.
 */
const styleFactory = makeStyles((theme) => ({
  box: { minWidth: 74, alignItems: 'center' as const, borderRadius: 4 },
  pressed: { backgroundColor: theme.highlight },
  label: { ...toRnTextStyle(LABEL), marginTop: 5, textAlign: 'center' as const },
}));
