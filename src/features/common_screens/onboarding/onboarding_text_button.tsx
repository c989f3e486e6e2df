/*
 * Draws a one-line text button whose font size scales with the screen, while its padding and
 * corners stay fixed.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../../components/shared';
import {
  AppTextStyles,
  WHITE,
  copyTextStyle,
  height,
  toRnColor,
  toRnTextStyle,
  withOpacity,
} from '../../../configs';

/**
 * Shown behind the label only while a finger is down; otherwise the button has no background.
 */
const PRESSED = toRnColor(withOpacity(WHITE, 0.15));

/** A white text button; its label fades out at the end when it is too long. */
export function OnboardingTextButton({
  label,
  onPress,
}: {
  readonly label: string;
  readonly onPress: () => void;
}) {
  const style = toRnTextStyle(
    copyTextStyle(AppTextStyles.globalBody, {
      fontSize: height(13),
      letterSpacing: 0.45,
      fontWeight: 500,
      color: WHITE,
    }),
  );
  // The accessibility label carries the whole text, so screen readers get it, and tests find the
  // button by it, even when the visible line is cut off.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed ? { backgroundColor: PRESSED } : null]}
    >
      <AppText style={style} numberOfLines={1} ellipsizeMode="clip">
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 8, paddingVertical: 8, borderRadius: 4 },
});
