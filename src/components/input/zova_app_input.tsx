/*
 * Draws a labelled text field whose text lives in a TextController, either the caller's or one the
 * input owns. Typed text runs through the formatters and is written to the controller; the
 * subscription then redraws the field and tells onChanged. A screen that writes to the controller
 * takes the same way back but skips this component's formatters. Focus goes through a FocusNode
 * attached to the native input, which lets a tap anywhere on the box focus it.
 */
import { memo, useCallback, useMemo } from 'react';
import type { KeyboardTypeOptions, ReturnKeyTypeOptions } from 'react-native';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import {
  ThemeX,
  height,
  makeStyles,
  textStyle,
  toRnColor,
  toRnTextStyle,
  useStyles,
  useTheme,
  width,
} from '../../configs';
import type { TextInputFormatter } from '../../utils';

import { useStoreListener } from '../../core/state';
import { HIDDEN } from './custom_text_input';
import { INPUT_ICONS, InputIcon } from './input_icon';
import { applyFormatters, denyEmojiFormatter, lengthLimitFormatter } from './input_formatters';
import type { FocusNode, TextController } from './text_controller';
import { useControllerText, useOwnedController, useOwnedFocusNode } from './text_controller';
import { ValidationErrorHint } from './validation_error_hint';
import { AppText } from '../shared';

export type ZovaAppInputProps = {
  /** Told the text on every change of the controller; treat it as a setter. */
  readonly onChanged?: (text: string) => void;
  readonly label: string;
  readonly hint?: string;
  /**
   * Turns on the red underline, the alert icon and the hint below, whatever errorText holds;
   * errorText without this flag shows nothing.
   */
  readonly hasError?: boolean;
  readonly readOnly?: boolean;
  readonly errorText?: string;
  readonly textInputAction?: ReturnKeyTypeOptions;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly focusNode?: FocusNode;
  /**
   * A value of 1 or more adds a length formatter, also for a single line.
   */
  readonly maxLength?: number;
  /**
   * From 2 on the field becomes multiline and its box grows.
   */
  readonly maxLines?: number;
  /**
   * Pass a stable array: a new one on each render rebuilds the formatter list and the change
   * handler.
   */
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly controller?: TextController;
  /** The underline's opacity (the currency sheet's is 0.5); 1 by default. */
  readonly borderOpacity?: number;
};

/** "#rrggbb" or "#rrggbbaa" with its alpha multiplied by `opacity`. */
function faded(color: string, opacity: number): string {
  // Colours in another notation are returned as they are, since their alpha can't be read from
  // fixed positions.
  if (opacity >= 1 || !/^#[0-9a-f]{6}([0-9a-f]{2})?$/i.test(color)) return color;
  // Nine characters means "#rrggbbaa", with the alpha from index 7; six digits alone count as
  // opaque, 255.
  const alpha = color.length === 9 ? parseInt(color.slice(7), 16) : 255;
  // "#3366cc" at 0.5 gives 127.5, rounded to 128, hence "#3366cc80". A negative opacity counts as
  // 0.
  const next = Math.round(alpha * Math.max(0, opacity));
  // The padding keeps two digits: an alpha of 8 must become "08", or the colour would have an
  // invalid length.
  return `${color.slice(0, 7)}${next.toString(16).padStart(2, '0')}`;
}

/** The alliance look's own red, brighter than the forms' error colour. */
const ERROR_LINE = toRnColor(0xffff3b30);

/** The alliance-styled input: label over a borderless field, one underline, an error state. */
export const ZovaAppInput = memo(function ZovaAppInput({
  onChanged,
  label,
  hint = '',
  hasError = false,
  readOnly = false,
  errorText = '',
  textInputAction,
  keyboardType,
  focusNode: givenFocus,
  maxLength,
  maxLines = 1,
  inputFormatters,
  controller: givenController,
  borderOpacity = 1,
}: ZovaAppInputProps) {
  const theme = useTheme();
  const styles = useStyles(factory);
  const controller = useOwnedController(givenController);
  const focusNode = useOwnedFocusNode(givenFocus);
  const text = useControllerText(controller);

  // onChanged is called from here and not from onChangeText, so changes made by the screen are
  // heard too and typing isn't reported twice.
  useStoreListener(controller.subscribe, () => onChanged?.(controller.text));

  const formatters = useMemo(
    () => [
      denyEmojiFormatter,
      ...(maxLength !== undefined && maxLength >= 1 ? [lengthLimitFormatter(maxLength)] : []),
      ...(inputFormatters ?? []),
    ],
    [maxLength, inputFormatters],
  );
  // The field shows the controller's text, so an edit the formatters turn down falls back to the
  // previous text.
  const onChangeText = useCallback(
    (typed: string) => {
      // The old text is read from the controller when the event arrives, not from the last render,
      // so quick successive edits build on the latest value.
      controller.text = applyFormatters(formatters, controller.text, typed);
    },
    [controller, formatters],
  );
  // Kept stable because React calls a changed ref callback with null and then the input again,
  // which would detach and attach the focus node on every render.
  const attach = useCallback((input: TextInput | null) => focusNode.attach(input), [focusNode]);

  const multiline = maxLines >= 2;
  // One line gives 60 design units; three lines give 60 + 20 * 3 = 120.
  const boxHeight = height(60 + (multiline ? 20 * maxLines : 0));
  // An error wins over read-only, and borderOpacity fades whichever colour was chosen.
  const line = faded(
    hasError ? ERROR_LINE : readOnly ? theme.divider : ThemeX.textColorSecondary(theme),
    borderOpacity,
  );
  const textColor = ThemeX.textColor(theme);
  // With label "Email" and hint "Enter email" an empty field speaks "Email: Enter email", and
  // "Email: abc" once abc is typed.
  const spoken = `${label}: ${text === '' ? hint : text}`;

  return (
    <View>
      {/* A tap on the label focuses the input; the keyboard reaches the input alone. */}
      <Pressable
        accessible={false}
        tabIndex={-1}
        onPress={() => focusNode.requestFocus()}
        style={[styles.box, { height: boxHeight, borderBottomColor: line }]}
      >
        <View style={styles.content}>
          <AppText
            {...HIDDEN}
            style={[
              styles.label,
              { color: readOnly ? ThemeX.textColorSecondary(theme) : textColor },
            ]}
          >
            {label}
          </AppText>
          <TextInput
            ref={attach}
            value={text}
            onChangeText={onChangeText}
            onFocus={() => focusNode.setFocused(true)}
            onBlur={() => focusNode.setFocused(false)}
            editable={!readOnly}
            autoCorrect
            keyboardType={keyboardType ?? 'default'}
            returnKeyType={textInputAction}
            multiline={multiline}
            numberOfLines={maxLines}
            maxLength={multiline ? maxLength : undefined}
            placeholder={hint}
            placeholderTextColor={readOnly ? ThemeX.textColorSecondary(theme) : textColor}
            style={[styles.field, { color: textColor, opacity: readOnly ? 0.5 : 1 }]}
            accessibilityLabel={spoken}
            accessibilityState={{ disabled: readOnly }}
          />
          {multiline && maxLength !== undefined ? (
            <AppText
              {...HIDDEN}
              style={[styles.counter, { color: ThemeX.textColorSecondary(theme) }]}
            >
              {`${Array.from(text).length}/${maxLength}`}
            </AppText>
          ) : null}
        </View>
        {hasError ? (
          <View style={styles.alert}>
            <InputIcon asset={INPUT_ICONS.alert} size={width(24)} color={ERROR_LINE} />
          </View>
        ) : null}
      </Pressable>
      {hasError ? <ValidationErrorHint errorText={errorText} label={label} /> : null}
    </View>
  );
});

/**
 * Read only during a render, so it may stand below the component. The content's right padding of
 * 48 keeps text clear of the alert icon, which takes up 16 + 24 = 40 from the right edge.
 */
const factory = makeStyles(() =>
  StyleSheet.create({
    box: { justifyContent: 'flex-end', borderBottomWidth: 1 },
    content: {
      flex: 1,
      paddingLeft: width(12),
      paddingRight: width(48),
      justifyContent: 'flex-start',
      paddingTop: height(8),
    },
    label: {
      ...toRnTextStyle(textStyle('Secondary', 12, 400, 0.4, 1.58)),
      marginBottom: height(7),
    },
    field: {
      ...toRnTextStyle(textStyle('Secondary', 14, 400, 0.3, 1.5)),
      padding: 0,
      margin: 0,
      textAlignVertical: 'top',
    },
    counter: { ...toRnTextStyle(textStyle('Secondary', 12, 400, 0.4, 0)), alignSelf: 'flex-end' },
    alert: {
      position: 'absolute',
      right: width(16),
      top: 0,
      bottom: 0,
      justifyContent: 'center',
    },
  }),
);
