/*
 * Provides a round icon button and, built on it, the back or close control. The control picks one
 * of two paths: with a handler from the caller it draws the button directly, without one it first
 * finds the surrounding navigator and makes a handler from that. Both paths end in the same view,
 * which fills in icon, size, colour and spoken label from the control's type and the theme.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { memo, useCallback, useContext } from 'react';
import { Pressable } from 'react-native';

import { Config, ThemeX, UIConfig, makeStyles, useStyles, useTheme } from '../../configs';

import { IconView } from './family_views';

export type AppBackButtonType = 'arrow' | 'cross';

/**
 * Shares its name with the type above; TypeScript keeps types and values apart, so one import
 * serves both.
 */
export const AppBackButtonType = {
  values: ['arrow', 'cross'] as readonly AppBackButtonType[],
  toText: (type: AppBackButtonType): string => `AppBackButtonType.${type}`,
  iconPath(type: AppBackButtonType): string {
    // There is no default branch on purpose of the return type: under strict null checks a new
    // type without a case here fails to compile.
    switch (type) {
      case 'cross':
        return 'assets/images/icons/x_button.svg';
      case 'arrow':
        // The arrow comes from the app's configuration and is looked up on each call, while the
        // cross is a fixed asset.
        return UIConfig.backArrowIcon(Config.uiConfig);
    }
  },
  // Used only when the caller passes no size.
  commonSize(type: AppBackButtonType): number {
    switch (type) {
      case 'cross':
        return 24;
      case 'arrow':
        return 30;
    }
  },
  label(type: AppBackButtonType): string {
    switch (type) {
      case 'cross':
        return 'Close';
      case 'arrow':
        return 'Back';
    }
  },
};

export type CommonIconButtonProps = {
  readonly icon: string;
  readonly color: string;
  readonly size: number;
  /**
   * Without a handler the button is still drawn but is disabled.
   */
  readonly onPress?: () => void;
  readonly accessibilityLabel?: string;
};

/** An icon that is a button; round pressed feedback. */
export const CommonIconButton = memo(function CommonIconButton({
  icon,
  color,
  size,
  onPress,
  accessibilityLabel,
}: CommonIconButtonProps) {
  const styles = useStyles(styleFactory);
  // Padding and hit slop each add 8 on every side, so a 24 icon sits in a box of 40 and reacts to
  // touches across 56.
  return (
    <Pressable
      onPress={onPress}
      disabled={onPress === undefined}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={8}
      style={({ pressed }) => [styles.round, pressed && styles.pressed]}
    >
      <IconView asset={icon} size={size} color={color} />
    </Pressable>
  );
});

export type AppBackButtonProps = {
  readonly type?: AppBackButtonType;
  readonly size?: number;
  readonly color?: string;
  /** Absent: goes back in the nearest navigator. */
  readonly onPress?: () => void;
};

/** The back ("Back", arrow) or close ("Close", cross) control of screens and sheets. */
export const AppBackButton = memo(function AppBackButton(props: AppBackButtonProps) {
  // Two components instead of one condition around a hook: the navigation context is read only
  // where it is needed, and hook order stays fixed in each.
  return props.onPress === undefined ? (
    <NavigatorBackButton {...props} />
  ) : (
    <BackButtonView {...props} onPress={props.onPress} />
  );
});

function NavigatorBackButton(props: AppBackButtonProps) {
  // Read without the throwing hook, so a button drawn outside a navigator just does nothing.
  const navigation = useContext(NavigationContext);
  const onPress = useCallback(() => {
    // Does nothing when there is no navigator or no earlier screen to return to.
    if (navigation?.canGoBack()) navigation.goBack();
  }, [navigation]);
  // The handler comes after the spread so that it replaces the absent onPress in the props.
  return <BackButtonView {...props} onPress={onPress} />;
}

function BackButtonView({
  type = 'arrow',
  size,
  color,
  onPress,
}: AppBackButtonProps & { onPress: () => void }) {
  const theme = useTheme();
  return (
    <CommonIconButton
      icon={AppBackButtonType.iconPath(type)}
      color={color ?? ThemeX.iconColor(theme)}
      size={size ?? AppBackButtonType.commonSize(type)}
      onPress={onPress}
      accessibilityLabel={AppBackButtonType.label(type)}
    />
  );
}

/**
 * The radius is far larger than half the button, which makes it round, and the hidden overflow
 * keeps the pressed background inside that shape.
 */
const styleFactory = makeStyles((theme) => ({
  round: { borderRadius: 999, overflow: 'hidden' as const, padding: 8 },
  pressed: { backgroundColor: theme.highlight },
}));
