/*
 * Draws a title, a message and a row of buttons, and keeps no state of its own. It closes nothing
 * itself: a press runs the action's onPress, and the caller puts the closing there. The variant
 * changes only text styles, while an empty title changes both what is drawn and the spacing of the
 * message.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import {
  ConfigColors,
  TextStyleX,
  TextStyles,
  makeStyles,
  toRnColor,
  toRnTextStyle,
  useStyles,
} from '../../configs';
import { useEscapeKey } from '../../platform';
import { AppText, headingRole } from '../shared';

export type AlertDialogAction = {
  /**
   * Serves as button text, accessible name and React key, so the labels within one dialog must
   * differ.
   */
  readonly label: string;
  readonly onPress: () => void;
  /** The dialog's cancel: Escape runs it too. */
  readonly cancel?: boolean;
};

type Props = {
  readonly title: string;
  readonly message: string;
  /**
   * Drawn in this order in a row aligned to the end, so the last action sits outermost.
   */
  readonly actions: readonly AlertDialogAction[];
  /** The confirmation dialog has its own type and brand-coloured buttons; others the theme's. */
  readonly variant?: 'confirm' | 'default';
};

/** The content of an alert dialog (the host draws the card): title, message, buttons. */
export function AlertDialogView({ title, message, actions, variant = 'default' }: Props) {
  const styles = useStyles(styleFactory);
  const confirm = variant === 'confirm';
  // An empty title draws no heading at all, so a screen reader meets no blank header.
  const hasTitle = title !== '';
  // With several cancel actions the first one wins; with none, undefined is passed. The hook is
  // called on every render either way, as React requires.
  useEscapeKey(actions.find((action) => action.cancel === true)?.onPress);
  return (
    <View>
      {hasTitle ? (
        <AppText {...headingRole(1)} style={confirm ? styles.confirmTitle : styles.title}>
          {title}
        </AppText>
      ) : null}
      <AppText
        style={[
          confirm ? styles.confirmMessage : styles.message,
          hasTitle ? styles.messageAfterTitle : styles.messageAlone,
        ]}
      >
        {message}
      </AppText>
      <View style={styles.actions}>
        {actions.map((action) => (
          <Pressable
            key={action.label}
            accessibilityRole="button"
            accessibilityLabel={action.label}
            onPress={action.onPress}
            style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
          >
            <AppText style={confirm ? styles.confirmButtonText : styles.buttonText}>
              {action.label}
            </AppText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styleFactory = makeStyles((theme) => {
  // Read when the factory runs, so the brand must be configured before that.
  const brand = toRnColor(ConfigColors.currentBrand.mainColor);
  const small = toRnTextStyle(TextStyles.displayInfoSmall);
  // The message gets 16 above it in both cases, as padding when alone and as margin after a title.
  return {
    title: {
      ...toRnTextStyle(TextStyles.displayInfoMedium),
      color: theme.derived.textColor,
    },
    confirmTitle: {
      ...toRnTextStyle(TextStyleX.semiBold(TextStyles.displayInfoMedium)),
      color: theme.derived.textColor,
    },
    message: { ...small, color: theme.derived.textColor },
    confirmMessage: { ...small, color: theme.derived.textColor },
    messageAlone: { paddingTop: 16 },
    messageAfterTitle: { paddingTop: 0, marginTop: 16 },
    actions: {
      flexDirection: 'row' as const,
      justifyContent: 'flex-end' as const,
      marginTop: 24,
      gap: 8,
    },
    button: { paddingHorizontal: 12, paddingVertical: 10, borderRadius: 20 },
    buttonPressed: { backgroundColor: theme.textButton.overlay },
    buttonText: { ...small, color: theme.textButton.foreground },
    confirmButtonText: { ...small, color: brand },
  };
});
