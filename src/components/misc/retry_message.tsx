/*
 * Lays out a message, a fixed gap and a retry button in a column that fills the height it is
 * given. The caller's `alignment` decides where that group sits in the height, and a press goes
 * straight to `onRetry`; no state is kept here.
 */
import { memo } from 'react';
import type { FlexStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { FONT_FAMILIES, ThemeX, makeStyles, toRnColor, useStyles, useTheme } from '../../configs';
import { CustomButton, CustomButtonStyle } from '../buttons';
import { AppText, CommonIcon } from '../shared';

export const RETRY_LABEL = 'RETRY';
export const REPLAY_ICON = 'assets/images/icons/icon_replay.svg';

export type RetryMessageProps = Readonly<{
  message: string;
  onRetry: () => void;
  /** Where the message and the button sit in the height the column gets. */
  alignment: FlexStyle['justifyContent'];
}>;

/** A failed load's message with a "RETRY" button under it. */
export const RetryMessage = memo(function RetryMessage({
  message,
  onRetry,
  alignment,
}: RetryMessageProps) {
  // `styleFactory` is declared further down, which works because this line runs at render, after
  // the whole module has been evaluated.
  const styles = useStyles(styleFactory);
  const theme = useTheme();
  // The icon takes the label's colour of an enabled brand-colour button.
  const iconColor = toRnColor(CustomButtonStyle.textColor('brandColor', theme, true));
  // Both views need `flexGrow`: the outer one takes the free height and the column takes it over.
  // If the column kept to its content's height, `alignment` would have no spare room to share out.
  return (
    <View style={styles.centre}>
      <View style={[styles.column, { justifyContent: alignment }]}>
        <AppText style={styles.message}>{message}</AppText>
        <View style={styles.gap} />
        <CustomButton.brandColor
          label={RETRY_LABEL}
          onPress={onRetry}
          margin={100}
          icon={<CommonIcon asset={REPLAY_ICON} width={18} color={iconColor} />}
        />
      </View>
    </View>
  );
});

/**
 * The alignment stays out of the sheet because it comes from the props, while these styles depend
 * on the theme.
 */
const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    centre: {
      flexGrow: 1,
      alignSelf: 'stretch',
      justifyContent: 'center',
      paddingHorizontal: 32,
      paddingVertical: 24,
    },
    column: { flexGrow: 1, alignItems: 'center' },
    message: {
      textAlign: 'center',
      fontFamily: FONT_FAMILIES.Secondary,
      fontSize: 16,
      letterSpacing: 0.15,
      color: ThemeX.textColor(theme),
    },
    gap: { height: 16 },
  }),
);
