/*
 * Draws the face shared by pick fields and dropdowns, and makes it a button only when it is given
 * a tap. The component first settles what to show, the line's colour and the spoken name, then
 * builds one face that either wrapper holds. The face is hidden from accessibility, so the wrapper
 * speaks for the whole field. The shown text goes through `FadingText`, which remembers the last
 * text to tell a change from a plain redraw. The field keeps no value of its own; what it shows
 * comes from its props.
 */
import { memo, useEffect, useRef, useState } from 'react';
import type { TextStyle as RnTextStyle } from 'react-native';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import {
  ThemeX,
  height,
  makeStyles,
  textStyle,
  toRnTextStyle,
  useStyles,
  useTheme,
  width,
} from '../../configs';

import { HIDDEN } from './custom_text_input';
import { INPUT_ICONS, InputIcon } from './input_icon';
import { CoreUnderlineFieldError, INPUT_ERROR_COLOR } from './validation_error_hint';
import { AppText, drawnName } from '../shared';

export type CoreLabelUnderlineFieldProps = {
  readonly label?: string | null;
  readonly hint?: string | null;
  readonly value?: string | null;
  readonly valueStyle?: RnTextStyle;
  readonly muted?: boolean;
  readonly hideArrow?: boolean;
  readonly onTap?: () => void;
  /** Design units. */
  readonly leftInset?: number;
  readonly rightInset?: number;
  readonly showError?: boolean;
  readonly errorText?: string | null;
  /**
   * Wins over the colours for the error and muted states, so a parent that draws its own error
   * line can still colour the underline.
   */
  readonly underlineColor?: string;
  readonly errorColor?: string;
  /** The field's one spoken label; by default the label and what the field shows. */
  readonly accessibilityLabel?: string;
  readonly accessibilityHint?: string;
  readonly disabled?: boolean;
};

/**
 * Blanks count as a label here, unlike in an error text, which is trimmed first.
 */
const isLabel = (label: string | null | undefined): boolean => label != null && label !== '';
const isHint = (hint: string | null | undefined): boolean => hint != null && hint !== '';

const FADE_MS = 200;
/**
 * Animated has no native driver in a browser, so there the fade runs in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * The flag alone is not enough: with null, '' or '   ' as the text the field is not in error, so
 * no empty error line or error colour appears. The dropdown uses the same rule for the error line
 * it draws itself.
 */
export function isFieldInError(showError: boolean, errorText: string | null | undefined): boolean {
  return showError && errorText != null && errorText.trim() !== '';
}

/** The face of pick fields and dropdowns: label, value or hint, underline and arrow. */
const Field = memo(function CoreLabelUnderlineField({
  label,
  hint,
  value,
  valueStyle,
  muted = false,
  hideArrow = false,
  onTap,
  leftInset = 0,
  rightInset = 0,
  showError = false,
  errorText,
  underlineColor,
  errorColor = INPUT_ERROR_COLOR,
  accessibilityLabel,
  accessibilityHint,
  disabled = false,
}: CoreLabelUnderlineFieldProps) {
  const theme = useTheme();
  const styles = useStyles(factory);
  const hasLabel = isLabel(label);
  const inError = isFieldInError(showError, errorText);
  // The first match decides: a given underline colour, then the error colour, then the divider
  // colour of a muted field, then the secondary text colour. A muted field in error therefore
  // still shows the error colour.
  const line =
    underlineColor ??
    (inError ? errorColor : muted ? theme.divider : ThemeX.textColorSecondary(theme));
  // An empty value counts as none, so '' with the hint 'Pick' shows 'Pick'. With neither a value
  // nor a hint this is null and no text is drawn.
  const shown = value != null && value !== '' ? value : isHint(hint) ? hint : null;
  // A given label replaces the built name entirely, even when it is empty, as the test is for
  // undefined. Otherwise the name comes from the same two texts the face draws, with '' for a
  // missing one.
  const name =
    accessibilityLabel !== undefined
      ? { accessibilityLabel }
      : drawnName([label ?? '', shown ?? '']);

  const face = (
    <View {...HIDDEN}>
      {hasLabel ? (
        <AppText
          style={[
            styles.label,
            {
              paddingLeft: width(leftInset),
              color: muted ? ThemeX.textColorSecondary(theme) : ThemeX.textColor(theme),
            },
          ]}
        >
          {(label as string).toUpperCase()}
        </AppText>
      ) : null}
      <View
        testID="label_underline_field.row"
        style={[
          styles.row,
          {
            paddingLeft: width(leftInset),
            paddingRight: width(rightInset),
            paddingTop: hasLabel ? 0 : height(14),
            borderBottomColor: line,
          },
        ]}
      >
        <View style={styles.body}>
          <FadingText
            text={shown}
            isValue={shown === value && value != null}
            // The selection's own style goes over the value's: its family and size stay.
            style={StyleSheet.flatten([styles.value, valueStyle])}
            hintColor={ThemeX.textColorSecondary(theme)}
          />
        </View>
        {hideArrow ? null : (
          <View style={styles.arrow}>
            <InputIcon
              asset={INPUT_ICONS.downArrow}
              size={width(12)}
              color={muted ? ThemeX.iconColorTernary(theme) : ThemeX.iconColor(theme)}
            />
          </View>
        )}
      </View>
      {inError ? (
        <View style={styles.error}>
          <CoreUnderlineFieldError errorText={errorText as string} color={errorColor} />
        </View>
      ) : null}
    </View>
  );
  // Without a tap the field only shows what it holds (the member's own name on a form): no
  // button, which a press would leave as it is.
  if (onTap === undefined) {
    return (
      <View accessible {...name} accessibilityHint={accessibilityHint}>
        {face}
      </View>
    );
  }
  // `disabled` is passed twice: the prop stops the press, and the accessibility state announces
  // it.
  return (
    <Pressable
      accessibilityRole="button"
      {...name}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onTap}
    >
      {face}
    </Pressable>
  );
});

/**
 * Hangs the two checks on the memo component itself, so callers can ask
 * `CoreLabelUnderlineField.isLabel(text)` and get the rule the field draws by.
 */
export const CoreLabelUnderlineField = Object.assign(Field, { isLabel, isHint });

/** Cross-fades between value and hint; showing the same text again does not animate. */
function FadingText({
  text,
  isValue,
  style,
  hintColor,
}: {
  text: string | null | undefined;
  isValue: boolean;
  style: RnTextStyle;
  hintColor: string;
}) {
  // Created once by the initializer and kept across renders. It starts at 1, so the first text
  // appears at once.
  const [opacity] = useState(() => new Animated.Value(1));
  // Starts as the first text, so the effect finds no change on mount and does not fade.
  const previous = useRef(text);
  useEffect(() => {
    if (previous.current === text) return;
    // Stored before the null check, so a text that goes away and comes back counts as a change and
    // fades in again.
    previous.current = text;
    // No text, no animated node to drive (the native driver needs one).
    if (text == null) return;
    // The old text is replaced at once; the new one rises from 0 to 1 in its place.
    opacity.setValue(0);
    const fade = Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver });
    fade.start();
    // Stops a running fade when the text changes again or the field goes away, so two fades never
    // drive the same opacity.
    return () => fade.stop();
  }, [text, opacity]);
  // Stands after the hooks, which must run in the same order on every render.
  if (text == null) return null;
  return (
    <Animated.Text
      testID="label_underline_field.text"
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[style, !isValue && { color: hintColor }, { opacity }]}
    >
      {text}
    </Animated.Text>
  );
}

/**
 * The styles use the theme and scaled sizes, so they are built through `useStyles` at render
 * rather than fixed when the module loads.
 */
const factory = makeStyles((theme) =>
  StyleSheet.create({
    label: {
      ...toRnTextStyle(textStyle('Secondary', 12, 400, 0.4, 1.58)),
      marginBottom: height(6),
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingBottom: height(14),
      borderBottomWidth: 1,
    },
    body: { flex: 1 },
    value: {
      ...toRnTextStyle(textStyle('Secondary', 14, 400, 0.3, 0)),
      color: ThemeX.textColor(theme),
    },
    arrow: { marginLeft: width(12) },
    error: { marginTop: height(12) },
  }),
);
