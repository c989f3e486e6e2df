import type React from 'react';
import { memo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { ThemeX, makeStyles, textStyle, toRnTextStyle, useStyles, useTheme } from '../../configs';
import { AppText } from './app_text';

export type TextLinkWidgetProps = Readonly<{
  text?: string;
  onTap?: () => void;
  /** Shown instead of the text, without the link's text style. */
  child?: React.ReactNode;
  /** Text and underline colour; the theme's text colour when absent. */
  color?: string;
  semanticsLabel?: string;
}>;

/** An underlined text (or any view) that runs its action when tapped and dims while pressed. */
export const TextLinkWidget = memo(function TextLinkWidget({
  text = '',
  onTap,
  child,
  color,
  semanticsLabel,
}: TextLinkWidgetProps) {
  const styles = useStyles(styleFactory);
  const theme = useTheme();
  const [pressed, setPressed] = useState(false);
  const shownColor = color ?? ThemeX.textColor(theme);
  return (
    <Pressable
      style={pressed ? styles.pressed : styles.idle}
      onPress={onTap}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      accessible
      accessibilityRole={onTap === undefined ? undefined : 'button'}
      accessibilityLabel={semanticsLabel ?? text}
    >
      <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        {child ?? (
          <AppText style={[styles.text, { color: shownColor, textDecorationColor: shownColor }]}>
            {text}
          </AppText>
        )}
      </View>
    </Pressable>
  );
});

const styleFactory = makeStyles(() => ({
  text: {
    ...toRnTextStyle(textStyle('Primary', 14, 400, 0.3, 1.57)),
    textDecorationLine: 'underline' as const,
  },
  pressed: { opacity: 0.8 },
  idle: { opacity: 1 },
}));
