/*
 * Draws the error line shown under inputs, in two forms. The hint for text fields renders nothing
 * without a text, speaks as a single stop that includes the field's label, and has a compact
 * variant without the icon. The line for pick fields and dropdowns always draws its icon and text.
 * Both start from the same error colour, which a caller can replace.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import {
  fieldsErrorColor,
  height,
  textStyle,
  toRnColor,
  toRnTextStyle,
  width,
} from '../../configs';

import { INPUT_ICONS, InputIcon } from './input_icon';
import { AppText } from '../shared';

export const INPUT_ERROR_COLOR = toRnColor(fieldsErrorColor);

export type ValidationErrorHintProps = {
  readonly errorText?: string | null;
  readonly label?: string | null;
  readonly compact?: boolean;
  readonly color?: string;
  /** Replaces the top gap (1 unit compact, 8 otherwise). */
  readonly insets?: StyleProp<ViewStyle>;
};

/**
 * The compact line uses the larger type, 12 against 10 for the line with the icon.
 */
const compactText = toRnTextStyle(textStyle('Primary', 12, 400, 0.6, 0));
const fullText = toRnTextStyle(textStyle('Primary', 10, 400, 0.6, 0));

/** The error line under a field: nothing at all without an error text. */
export const ValidationErrorHint = memo(function ValidationErrorHint({
  errorText,
  label,
  compact = false,
  color = INPUT_ERROR_COLOR,
  insets,
}: ValidationErrorHintProps) {
  // The loose comparison covers undefined as well as null, so an omitted text leaves no gap under
  // the field.
  if (errorText == null || errorText === '') return null;
  // The label 'Email' with the text 'Invalid' is spoken as 'Email error: Invalid', so the reader's
  // user hears which field is meant.
  const spoken = `${label ?? ''} error: ${errorText}`;
  // Given insets replace the gap entirely and are not merged with it, so they must bring any top
  // padding they need.
  const gap = insets ?? { paddingTop: height(compact ? 1 : 8) };
  return (
    <View style={gap} accessible accessibilityLabel={spoken}>
      {compact ? (
        <AppText style={[compactText, { color }]}>{errorText}</AppText>
      ) : (
        <View style={styles.row}>
          <InputIcon asset={INPUT_ICONS.alert} size={width(16)} color={color} />
          <AppText style={[fullText, styles.text, { color, marginLeft: width(8) }]}>
            {errorText}
          </AppText>
        </View>
      )}
    </View>
  );
});

const underlineErrorText = toRnTextStyle(textStyle('Secondary', 12, 400, 0.4, 0));

/** The error line of pick fields and dropdowns. */
export const CoreUnderlineFieldError = memo(function CoreUnderlineFieldError({
  errorText,
  color = INPUT_ERROR_COLOR,
}: {
  /**
   * Not checked for being empty: the icon is drawn even then, so the caller decides whether to
   * render the line.
   */
  readonly errorText: string;
  readonly color?: string;
}) {
  return (
    <View style={styles.row}>
      <InputIcon asset={INPUT_ICONS.alert} size={width(16)} color={color} />
      <AppText style={[underlineErrorText, styles.text, { color, marginLeft: width(8) }]}>
        {errorText}
      </AppText>
    </View>
  );
});

/**
 * Shrinking lets a long message wrap beside the icon instead of running out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flexShrink: 1 },
});
