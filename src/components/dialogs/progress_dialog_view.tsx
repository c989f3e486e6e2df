/*
 * Lays out a busy spinner beside a text; it holds no state and offers no way to close itself.
 */
import React from 'react';
import { ActivityIndicator, View } from 'react-native';

import { TextStyles, makeStyles, toRnTextStyle, useStyles } from '../../configs';
import { AppText } from '../shared';

/** A spinner in a 40 x 40 box, 20 of space, and the text wrapping in the width that is left. */
export function ProgressDialogView({ text }: { readonly text: string }) {
  const styles = useStyles(styleFactory);
  // The label repeats the text so that the row is announced as a progress bar together with what
  // is going on.
  return (
    <View style={styles.dialog} accessibilityRole="progressbar" accessibilityLabel={text}>
      <View style={styles.spinnerBox}>
        <ActivityIndicator color={styles.spinner.color} />
      </View>
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

/**
 * The spinner entry is not applied as a style: it only carries the theme's colour to
 * ActivityIndicator, which takes its colour as a prop.
 */
const styleFactory = makeStyles((theme) => ({
  dialog: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
  },
  spinnerBox: {
    width: 40,
    height: 40,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    marginRight: 20,
  },
  spinner: { color: theme.progressIndicatorColor },
  text: {
    ...toRnTextStyle(TextStyles.displayInfoNormal),
    color: theme.derived.textColor,
    flex: 1,
    flexShrink: 1,
  },
}));
