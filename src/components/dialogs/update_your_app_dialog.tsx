/*
 * Asks the user to update the application, with an icon, two texts, an update button and, where
 * the caller allows it, a button to put it off. All wording comes in as props. The buttons only
 * call back: closing the dialog and opening the store are left to the caller.
 */
import React, { memo } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import {
  TextStyleX,
  height,
  makeStyles,
  textStyle,
  toRnTextStyle,
  useStyles,
  width,
} from '../../configs';
import { CustomButton } from '../buttons';

import { DialogIcon } from './family_views';
import { AppText } from '../shared';

// No size is given for the picture; it is drawn at the push dialog's icon height.
const ICON_HEIGHT = 96;

export type UpdateYourAppDialogProps = {
  /**
   * Nothing is closed after this call, so the dialog stays up unless the caller takes it down.
   */
  readonly onUpdate: () => void;
  /**
   * Reached from the "later" button alone, so it cannot run while maySkip is false.
   */
  readonly onLater: () => void;
  /** The store says the update may wait: the "later" button shows. */
  readonly maySkip: boolean;
  readonly icon: string;
  readonly title: string;
  readonly message: string;
  readonly updateLabel: string;
  readonly laterLabel: string;
};

/** Asks for the store update. */
export const UpdateYourAppDialog = memo(function UpdateYourAppDialog({
  onUpdate,
  onLater,
  maySkip,
  icon,
  title,
  message,
  updateLabel,
  laterLabel,
}: UpdateYourAppDialogProps) {
  const styles = useStyles(styleFactory);
  // The space at the foot depends on maySkip. The "later" button has 10 of padding above and below
  // its text, so a gap of 2 is enough after it; without that button a gap of 16 keeps the update
  // button off the edge.
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <View style={styles.gap20} />
      <DialogIcon asset={icon} height={height(ICON_HEIGHT)} />
      <View style={styles.gap26} />
      <AppText style={styles.title}>{title}</AppText>
      <View style={styles.gap16} />
      <AppText style={styles.message}>{message}</AppText>
      <View style={styles.gap24} />
      <CustomButton.brandColor label={updateLabel} onPress={onUpdate} />
      {maySkip ? (
        <>
          <Pressable
            onPress={onLater}
            accessibilityRole="button"
            accessibilityLabel={laterLabel}
            style={({ pressed }) => [styles.later, pressed && styles.pressed]}
          >
            <AppText style={styles.laterText}>{laterLabel}</AppText>
          </Pressable>
          <View style={styles.gap2} />
        </>
      ) : (
        <View style={styles.gap16} />
      )}
    </ScrollView>
  );
});

/**
 * The title's style goes through TextStyleX.semiBold before it is converted, so the 400 passed to
 * textStyle is only its starting weight.
 */
const styleFactory = makeStyles((theme) => ({
  column: { alignItems: 'stretch' as const },
  gap2: { height: height(2) },
  gap16: { height: height(16) },
  gap20: { height: height(20) },
  gap24: { height: height(24) },
  gap26: { height: height(26) },
  title: {
    ...toRnTextStyle(TextStyleX.semiBold(textStyle('Primary', 16, 400, 0, 0))),
    color: theme.derived.textColor,
    textAlign: 'center' as const,
    marginHorizontal: width(20),
  },
  message: {
    ...toRnTextStyle(textStyle('Primary', 12, 400, 0.6, 0)),
    color: theme.derived.textColor,
    textAlign: 'center' as const,
    marginHorizontal: width(20),
  },
  later: { alignItems: 'center' as const, paddingVertical: 10, borderRadius: 4 },
  pressed: { backgroundColor: theme.highlight },
  laterText: {
    ...toRnTextStyle(textStyle('Primary', 14, 400, 0.8, 0)),
    color: theme.textButton.foreground,
    textDecorationLine: 'underline' as const,
  },
}));
