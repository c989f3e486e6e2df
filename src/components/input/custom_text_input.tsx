import { memo, useCallback, useMemo } from 'react';
import type {
  KeyboardTypeOptions,
  ReturnKeyTypeOptions,
  StyleProp,
  TextInputProps,
  TextStyle as RnTextStyle,
  ViewStyle,
} from 'react-native';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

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
import type { ThemeData } from '../../configs';
import type { TextInputFormatter } from '../../utils';

import type { InputDecoration } from './input_decoration';
import { defaultInputDecoration } from './input_decoration';
import { applyFormatters, denyEmojiFormatter } from './input_formatters';
import type { FocusNode, TextController } from './text_controller';
import { useControllerText, useFocused, useOwnedFocusNode } from './text_controller';
import { ValidationErrorHint } from './validation_error_hint';

export type CustomTextInputProps = {
  readonly label?: string | null;
  readonly hint?: string | null;
  readonly enabled?: boolean;
  readonly autocorrect?: boolean;
  readonly controller: TextController;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly inputAction?: ReturnKeyTypeOptions;
  readonly autofillHints?: readonly TextInputProps['autoComplete'][];
  readonly capitalization?: TextInputProps['autoCapitalize'];
  readonly onChange?: (text: string) => void;
  /** None or empty: emoji are refused. */
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly focusNode?: FocusNode;
  /** With the "next" action: the field the keyboard's action moves to. */
  readonly nextFocus?: FocusNode;
  /** The keyboard's action key was pressed in this field. */
  readonly onSubmitted?: () => void;
  readonly decoration?: InputDecoration;
  readonly maxLength?: number;
  readonly showError?: boolean;
  readonly errorText?: string;
  readonly title?: string | null;
  readonly obscure?: boolean;
  readonly style?: RnTextStyle;
  readonly errorColor?: string;
  readonly errorInsets?: StyleProp<ViewStyle>;
};

const EMOJI_ONLY = [denyEmojiFormatter];

/** Inner texts the field's own label already speaks. */
export const HIDDEN = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** The forms' single-line field: caption, floating label, underline and error line. */
export const CustomTextInput = memo(function CustomTextInput(props: CustomTextInputProps) {
  const {
    label,
    hint,
    enabled = true,
    autocorrect = false,
    controller,
    keyboardType,
    inputAction,
    autofillHints,
    capitalization = 'none',
    onChange,
    inputFormatters,
    decoration,
    maxLength,
    showError = false,
    errorText = '',
    title,
    obscure = false,
    style,
    errorColor,
    errorInsets,
    nextFocus,
    onSubmitted,
  } = props;
  const theme = useTheme();
  const styles = useStyles(factory);
  const focusNode = useOwnedFocusNode(props.focusNode);
  const text = useControllerText(controller);
  const focused = useFocused(focusNode);

  const formatters =
    inputFormatters === undefined || inputFormatters.length === 0 ? EMOJI_ONLY : inputFormatters;
  const dress = useMemo(
    () => decoration ?? defaultInputDecoration(theme, enabled),
    [decoration, theme, enabled],
  );
  const textStyleShown = style ?? {
    ...styles.text,
    color: enabled ? ThemeX.textColor(theme) : ThemeX.textColorTernary(theme),
  };

  const attach = useCallback((input: TextInput | null) => focusNode.attach(input), [focusNode]);
  const onChangeText = useCallback(
    (typed: string) => {
      const next = applyFormatters(formatters, controller.text, typed);
      // A refused edit leaves the field's own text behind; the controlled value puts ours back.
      controller.text = next;
      onChange?.(next);
    },
    [formatters, controller, onChange],
  );

  const onSubmitEditing = useCallback(() => {
    if (inputAction === 'next') nextFocus?.requestFocus();
    onSubmitted?.();
  }, [inputAction, nextFocus, onSubmitted]);
  // Moving on keeps the keyboard up, as a blur would drop it between the two fields.
  const submitBehavior = inputAction === 'next' && nextFocus !== undefined ? 'submit' : undefined;

  const shownLabel = label ?? dress.label ?? undefined;
  const shownHint = hint ?? dress.hint ?? undefined;
  const floating = focused || text !== '';
  const placeholder = shownLabel !== undefined && !floating ? undefined : shownHint;
  const floatedStyle = dress.floatingLabelStyle ?? dress.labelStyle;

  return (
    <View>
      <Pressable accessible={false} onPress={() => focusNode.requestFocus()}>
        {title != null && title !== '' ? (
          <Text
            {...HIDDEN}
            style={[
              styles.title,
              {
                color: enabled ? ThemeX.textColorSecondary(theme) : ThemeX.textColorTernary(theme),
              },
            ]}
          >
            {title}
          </Text>
        ) : null}
        <View
          style={[
            styles.box,
            {
              paddingHorizontal: dress.paddingHorizontal,
              paddingVertical: dress.paddingVertical,
              borderBottomColor: focused ? dress.focusedUnderlineColor : dress.underlineColor,
              borderBottomWidth: focused ? dress.focusedUnderlineWidth : 1,
            },
          ]}
        >
          <View style={styles.fieldColumn}>
            {shownLabel !== undefined ? (
              <Text
                {...HIDDEN}
                numberOfLines={1}
                style={
                  floating ? [floatedStyle, styles.floated] : [dress.labelStyle, styles.resting]
                }
              >
                {shownLabel}
              </Text>
            ) : null}
            <TextInput
              ref={attach}
              testID="custom_text_input.field"
              value={text}
              onChangeText={onChangeText}
              onFocus={() => focusNode.setFocused(true)}
              onBlur={() => focusNode.setFocused(false)}
              editable={enabled}
              autoCorrect={autocorrect}
              autoComplete={autofillHints?.[0]}
              autoCapitalize={capitalization}
              keyboardType={keyboardType}
              returnKeyType={inputAction}
              onSubmitEditing={onSubmitEditing}
              submitBehavior={submitBehavior}
              maxLength={maxLength}
              secureTextEntry={obscure}
              spellCheck={false}
              placeholder={placeholder}
              placeholderTextColor={dress.hintStyle?.color as string | undefined}
              style={[styles.input, textStyleShown]}
              accessibilityLabel={label ?? title ?? ''}
              accessibilityState={{ disabled: !enabled }}
            />
          </View>
          {dress.suffix !== undefined ? <View style={styles.suffix}>{dress.suffix}</View> : null}
        </View>
      </Pressable>
      {showError ? (
        <ValidationErrorHint
          errorText={errorText}
          label={label}
          compact
          color={errorColor}
          insets={errorInsets}
        />
      ) : null}
    </View>
  );
});

/**
 * Builds the field's styles for a theme ahead of its first field (once per theme and metrics):
 * a screen that leads to a form calls it when idle, so the form's first frame does not wait for
 * the style sheet's rules.
 */
export function prepareCustomTextInputStyles(theme: ThemeData, scaleVersion: number): void {
  factory.build(theme, scaleVersion);
}

const factory = makeStyles(() =>
  StyleSheet.create({
    title: { ...toRnTextStyle(textStyle('Secondary', 12, 400, 0.4, 1.58)), paddingTop: 4 },
    box: { height: height(54), flexDirection: 'row', alignItems: 'center' },
    fieldColumn: { flex: 1, justifyContent: 'center' },
    text: toRnTextStyle(textStyle('Secondary', 14, 400, 0.3, 0)),
    input: { padding: 0, margin: 0, textAlignVertical: 'center' },
    resting: { position: 'absolute', left: 0, right: 0, pointerEvents: 'none' },
    floated: { fontSize: 12, lineHeight: 16 },
    suffix: { minWidth: 16, minHeight: 16, marginLeft: width(4), justifyContent: 'center' },
  }),
);
