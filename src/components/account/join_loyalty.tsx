/*
 * Draws the join button and the sign-in link, and fades them in or out as the hidden flag changes.
 * The flag drives the opacity at once, while a separate drawn state keeps the views mounted until
 * a fade-out has run to its end. Touches are cut off as soon as hidden is set, so a fading button
 * cannot be pressed.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { ConfigColors, ThemeX, toRnColor, useTheme } from '../../configs';
import { CustomButton } from '../buttons';
import { AppText } from '../shared';

export type JoinLoyaltyProps = Readonly<{
  /** A signed-in member sees nothing of it. */
  hidden: boolean;
  onJoin: () => void;
  onSignIn: () => void;
}>;

const FADE_MS = 400;

/** The invitation to join the programme, with the sign-in link under it. */
export const JoinLoyalty = memo(function JoinLoyalty({
  hidden,
  onJoin,
  onSignIn,
}: JoinLoyaltyProps) {
  const theme = useTheme();
  // Starts at the value it would fade to, so the first mount shows no fade; the ref keeps one
  // animated value across renders.
  const opacity = useRef(new Animated.Value(hidden ? 0 : 1)).current;
  // Kept drawn while it fades out, then removed.
  const [drawn, setDrawn] = useState(!hidden);

  useEffect(() => {
    // Mounted again before the fade-in starts, or there would be nothing on screen to fade.
    if (!hidden) setDrawn(true);
    const animation = Animated.timing(opacity, {
      toValue: hidden ? 0 : 1,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      // A stopped animation reports finished as false, so a fade-out cut short by hidden turning
      // false does not remove the view.
      if (finished && hidden) setDrawn(false);
    });
    // Stops the running fade before the next one takes over the same value, and on unmount.
    return () => animation.stop();
  }, [hidden, opacity]);

  if (!drawn) return null;
  const brand = toRnColor(ConfigColors.currentBrand.mainColor);
  return (
    <Animated.View
      style={[styles.box, { backgroundColor: theme.scaffoldBackground, opacity }]}
      pointerEvents={hidden ? 'none' : 'auto'}
    >
      <CustomButton.brandColor
        label={'Join now'.toUpperCase()}
        btnHeight={48}
        margin={25}
        onPress={onJoin}
      />
      <Pressable
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel="Already have an account?.Sign In"
        onPress={onSignIn}
      >
        <AppText style={[styles.text, { color: ThemeX.textColor(theme) }]}>
          Already have an account?
        </AppText>
        <View style={styles.gap} />
        <AppText style={[styles.text, styles.link, { color: brand }]}>Sign In</AppText>
      </Pressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  box: { paddingVertical: 16 },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 12 },
  text: { fontSize: 14 },
  gap: { width: 4 },
  link: { textDecorationLine: 'underline' },
  pressed: { opacity: 0.5 },
});
