import { memo, useCallback, useMemo, useRef } from 'react';
import type {
  KeyboardTypeOptions,
  ReturnKeyTypeOptions,
  StyleProp,
  TextInputProps,
  TextStyle as RnTextStyle,
  ViewStyle,
} from 'react-native';
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import {
  FONT_FAMILIES,
  ThemeX,
  height,
  makeStyles,
  textStyle,
  toRnTextStyle,
  useStyles,
  useTheme,
  width,
} from '../../configs';
import { useSnapshot, useStoreListener } from '../../core/state';
import type { ThemeData } from '../../configs';
import type { TextInputFormatter } from '../../utils';

import type { InputDecoration } from './input_decoration';
import { defaultInputDecoration } from './input_decoration';
import { applyFormatters, denyEmojiFormatter } from './input_formatters';
import type { FocusNode, TextController } from './text_controller';
import { useFocused, useOwnedFocusNode } from './text_controller';
import { ValidationErrorHint } from './validation_error_hint';
import { AppText } from '../shared';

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
  /** What a screen reader calls a field that shows no label or title of its own. */
  readonly accessibilityLabel?: string;
  /** What a screen reader adds after the field's name. */
  readonly accessibilityHint?: string;
  readonly obscure?: boolean;
  readonly style?: RnTextStyle;
  readonly errorColor?: string;
  readonly errorInsets?: StyleProp<ViewStyle>;
};

const EMOJI_ONLY = [denyEmojiFormatter];

/*
 * In a browser the field keeps its own text, and the controller's changes are written into it:
 * a controlled field would redraw the whole input for every key, which costs more than the key.
 */
const KEEPS_OWN_TEXT = Platform.OS === 'web';
const NO_TEXT = () => undefined;

/** The text the field is drawn with: the controller's, or none where the field keeps its own. */
function useDrawnText(controller: TextController): string | undefined {
  return useSnapshot(controller.subscribe, KEEPS_OWN_TEXT ? NO_TEXT : controller.getSnapshot);
}

/** Whether the controller holds any text: it redraws the field only when that flips. */
function useHasText(controller: TextController): boolean {
  const hasText = () => controller.text !== '';
  return useSnapshot(controller.subscribe, hasText);
}

type WebField = { value: string; readonly style?: CSSStyleDeclaration } & Pick<
  HTMLElement,
  'getBoundingClientRect'
>;

/** Writes the controller's text into the browser's field wherever the two differ. */
function writeInto(input: TextInput | null, text: string): void {
  const field = input as unknown as WebField | null;
  if (field !== null && field.value !== text) field.value = text;
}

/*
 * In a browser a typed key lays out the field's text, and every box up to the page with it: no
 * flex item can be laid out on its own. Out of the flex layout (a block holder) and, while it has
 * the focus, held to its height and contained, the field is laid out alone.
 */
const HOLDER_STYLE = { display: 'block' } as unknown as ViewStyle;
const HELD_FIELD_STYLE = { display: 'block', width: '100%' } as unknown as RnTextStyle;

function holdSize(input: TextInput | null, held: boolean): void {
  const field = input as unknown as WebField | null;
  const style = field?.style;
  if (field === null || style === undefined) return;
  if (held) {
    style.height = `${field.getBoundingClientRect().height}px`;
    style.contain = 'strict';
  } else {
    style.removeProperty('height');
    style.removeProperty('contain');
  }
}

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
    accessibilityLabel,
    accessibilityHint,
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
  const drawnText = useDrawnText(controller);
  const hasText = useHasText(controller);
  const focused = useFocused(focusNode);
  const input = useRef<TextInput | null>(null);
  useStoreListener(
    KEEPS_OWN_TEXT ? controller.subscribe : undefined,
    () => writeInto(input.current, controller.text),
    { now: true },
  );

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

  const attach = useCallback(
    (field: TextInput | null) => {
      input.current = field;
      focusNode.attach(field);
    },
    [focusNode],
  );
  const onChangeText = useCallback(
    (typed: string) => {
      const next = applyFormatters(formatters, controller.text, typed);
      // A refused edit leaves the field's own text behind: the controlled value puts ours back,
      // and where the field keeps its own text it is written back here.
      controller.setText(next);
      if (KEEPS_OWN_TEXT) writeInto(input.current, next);
      onChange?.(next);
    },
    [formatters, controller, onChange],
  );

  const onFocus = useCallback(() => {
    if (KEEPS_OWN_TEXT) holdSize(input.current, true);
    focusNode.setFocused(true);
  }, [focusNode]);
  const onBlur = useCallback(() => {
    if (KEEPS_OWN_TEXT) holdSize(input.current, false);
    focusNode.setFocused(false);
  }, [focusNode]);

  const onSubmitEditing = useCallback(() => {
    if (inputAction === 'next') nextFocus?.requestFocus();
    onSubmitted?.();
  }, [inputAction, nextFocus, onSubmitted]);
  // Moving on keeps the keyboard up, as a blur would drop it between the two fields.
  const submitBehavior = inputAction === 'next' && nextFocus !== undefined ? 'submit' : undefined;

  const shownLabel = label ?? dress.label ?? undefined;
  const shownHint = hint ?? dress.hint ?? undefined;
  const floating = focused || hasText;
  const placeholder = shownLabel !== undefined && !floating ? undefined : shownHint;
  const floatedStyle = dress.floatingLabelStyle ?? dress.labelStyle;

  const field = (
    <TextInput
      ref={attach}
      testID="custom_text_input.field"
      value={drawnText}
      defaultValue={KEEPS_OWN_TEXT ? controller.text : undefined}
      onChangeText={onChangeText}
      onFocus={onFocus}
      onBlur={onBlur}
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
      placeholderTextColor={dress.hintStyle?.color}
      style={[styles.input, textStyleShown, KEEPS_OWN_TEXT && HELD_FIELD_STYLE]}
      accessibilityLabel={label ?? title ?? accessibilityLabel ?? placeholder ?? ''}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled: !enabled }}
    />
  );

  return (
    <View>
      {/* A tap on the label focuses the input; the keyboard reaches the input alone. */}
      <Pressable accessible={false} tabIndex={-1} onPress={() => focusNode.requestFocus()}>
        {title != null && title !== '' ? (
          <AppText
            {...HIDDEN}
            style={[
              styles.title,
              {
                color: enabled ? ThemeX.textColorSecondary(theme) : ThemeX.textColorTernary(theme),
              },
            ]}
          >
            {title}
          </AppText>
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
              <AppText
                {...HIDDEN}
                numberOfLines={1}
                style={
                  floating
                    ? [styles.font, floatedStyle, styles.floated]
                    : [styles.font, dress.labelStyle, styles.resting]
                }
              >
                {shownLabel}
              </AppText>
            ) : null}
            {KEEPS_OWN_TEXT ? <View style={HOLDER_STYLE}>{field}</View> : field}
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
    // The field's family under a caller's style that names none.
    font: { fontFamily: FONT_FAMILIES.Secondary },
    input: {
      fontFamily: FONT_FAMILIES.Secondary,
      padding: 0,
      margin: 0,
      textAlignVertical: 'center',
    },
    resting: { position: 'absolute', left: 0, right: 0, pointerEvents: 'none' },
    floated: { fontSize: 12, lineHeight: 16 },
    suffix: { minWidth: 16, minHeight: 16, marginLeft: width(4), justifyContent: 'center' },
  }),
);
