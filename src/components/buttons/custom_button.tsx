/*
 * Builds the text buttons from one private view. Three thin wrappers turn their own props into the
 * full field set, filling gaps from Config.uiConfig; the view then settles colours, surface and
 * spoken name and draws either the spinner or the label. The label part measures its room when an
 * icon shares the line and leaves the shrinking to FittedText. Whether a press callback is present
 * is the single source of the enabled state.
 */
import type { ReactNode } from 'react';
import React, { memo, useCallback, useState } from 'react';
import type { LayoutChangeEvent, ViewStyle } from 'react-native';
import { Pressable, View } from 'react-native';

import type { Argb, TextStyle } from '../../configs';
import {
  Config,
  ConfigColors,
  makeStyles,
  toRnColor,
  toRnTextStyle,
  useStyles,
  useTheme,
} from '../../configs';
import { FittedText, layoutWidth } from '../shared';

import { CustomButtonStyle } from './custom_button_style';
import { SpinnerView } from './family_views';

const ICON_GAP = 6;
const SPINNER_SIZE = 32;
const FILLED_RADIUS = 4;
const OUTLINE_WIDTH = 1;

type Fields = {
  readonly label: string;
  /** Absent: the button is disabled. */
  readonly onPress?: () => void;
  readonly btnHeight: number;
  readonly textStyle: TextStyle;
  readonly margin: number;
  /**
   * On a filled button this is the background, on an outlined one the border; the label does not
   * take it.
   */
  readonly color?: Argb;
  readonly isLoading: boolean;
  readonly icon?: ReactNode;
  readonly semantics?: string;
  /** Spoken after the name: what the press does, where the drawn label leaves it out. */
  readonly hint?: string;
  readonly btnStyle?: ViewStyle;
  readonly style: CustomButtonStyle;
  readonly borderRadius?: number;
};

const ButtonView = memo(function ButtonView(f: Fields) {
  const theme = useTheme();
  const styles = useStyles(styleFactory);
  const enabled = f.onPress !== undefined;
  // A colour given by the wrapper beats the style table. brandColor passes the brand fill,
  // brandInverseColor passes nothing and gets the table's, and outlined passes on whatever its
  // caller gave.
  const fill = f.color ?? CustomButtonStyle.buttonColor(f.style, theme);
  const labelColor = f.textStyle.color ?? CustomButtonStyle.textColor(f.style, theme, enabled);
  const labelStyle = { ...toRnTextStyle(f.textStyle), color: toRnColor(labelColor) };
  const outlined = f.style === 'outlined';

  // A btnStyle replaces the default outline whole, width and colour included. It also comes after
  // the height, margin and inset in the style list, so it can override those too. The disabled
  // colour applies to filled buttons only.
  const surface: ViewStyle = outlined
    ? (f.btnStyle ?? {
        borderWidth: OUTLINE_WIDTH,
        borderColor: toRnColor(fill),
        borderRadius: f.borderRadius ?? theme.outlinedButton.borderRadius,
      })
    : {
        backgroundColor: toRnColor(enabled ? fill : ConfigColors.tlxDisabledColor),
        borderRadius: FILLED_RADIUS,
      };

  return (
    <Pressable
      onPress={f.onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={f.semantics ?? f.label}
      accessibilityHint={f.hint}
      accessibilityState={{ disabled: !enabled, busy: f.isLoading }}
      style={({ pressed }) => [
        styles.surface,
        { height: f.btnHeight, marginHorizontal: f.margin },
        outlined ? styles.outlinedInset : styles.filledInset,
        surface,
        pressed && styles.pressed,
      ]}
    >
      {f.isLoading ? (
        <SpinnerView size={SPINNER_SIZE} color={ConfigColors.tlxPrimary} />
      ) : (
        <ButtonLabel label={f.label} labelStyle={labelStyle} icon={f.icon} />
      )}
    </Pressable>
  );
});

type LabelProps = {
  readonly label: string;
  readonly labelStyle: ReturnType<typeof toRnTextStyle>;
  readonly icon?: ReactNode;
};

function ButtonLabel({ label, labelStyle, icon }: LabelProps) {
  const styles = useStyles(styleFactory);
  // Zero stands for not measured yet: until the first layout event the label gets no width limit
  // from here and FittedText goes by its own box.
  const [content, setContent] = useState(0);
  // The gap is a margin, which layout widths leave out, so it is subtracted separately: a content
  // width of 324 with an icon 24 wide leaves 324 − 24 − 6 = 294 for the label.
  const [iconWidth, setIconWidth] = useState(0);
  const onContent = useCallback((e: LayoutChangeEvent) => setContent(layoutWidth(e)), []);
  const onIcon = useCallback((e: LayoutChangeEvent) => setIconWidth(layoutWidth(e)), []);
  // Only undefined and null mean no icon; false would take the row below and keep the gap. The
  // hooks come before this return so that their order stays the same when an icon appears or goes.
  if (icon === undefined || icon === null) {
    return (
      <FittedText text={label} style={[labelStyle, styles.centred]} boxStyle={styles.stretch} />
    );
  }
  // The label's room is the content width less the icon and the gap, both measured apart from
  // the label, so shrinking the label never changes its own room.
  const room = content > 0 ? Math.max(0, content - iconWidth - ICON_GAP) : undefined;
  // The row hugs its content, so its width says nothing about the free room. The strip of no
  // height, pinned to both edges, reports the full content width instead.
  return (
    <View style={styles.stretch}>
      <View style={styles.measureArea} onLayout={onContent} pointerEvents="none" />
      <View style={styles.row}>
        <FittedText text={label} style={[labelStyle, styles.centred]} availableWidth={room} />
        <View style={styles.iconGap} onLayout={onIcon}>
          {icon}
        </View>
      </View>
    </View>
  );
}

/**
 * The insets decide how much room the label has: a filled button 360 wide leaves 360 − 2 × 18 =
 * 324 for its content.
 */
const styleFactory = makeStyles(() => ({
  surface: {
    alignSelf: 'stretch' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    overflow: 'hidden' as const,
  },
  filledInset: { paddingHorizontal: 18 },
  outlinedInset: { paddingHorizontal: 12 },
  pressed: { opacity: 0.8 },
  stretch: { alignSelf: 'stretch' as const, justifyContent: 'center' as const },
  centred: { textAlign: 'center' as const },
  measureArea: { position: 'absolute' as const, left: 0, right: 0, top: 0, height: 0 },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    alignSelf: 'center' as const,
  },
  iconGap: { marginLeft: ICON_GAP },
}));

type Common = {
  readonly label: string;
  readonly onPress?: () => void;
  /** Spoken after the label: what the press does, where the label leaves it out. */
  readonly hint?: string;
};

export type CustomButtonBrandColorProps = Common & {
  readonly btnHeight?: number;
  readonly btnTextStyle?: TextStyle;
  readonly icon?: ReactNode;
  readonly isLoading?: boolean;
  readonly margin?: number;
  readonly semantics?: string;
};

export type CustomButtonOutlinedProps = Common & {
  readonly borderRadius?: number;
  readonly btnHeight?: number;
  /** The complete look of the outline; `borderRadius` then has no effect. */
  readonly btnStyle?: ViewStyle;
  readonly color?: Argb;
  readonly textStyle?: TextStyle;
};

export type CustomButtonBrandInverseColorProps = Common;

/**
 * Applied on both sides, so in a parent 360 wide the button is 290 wide.
 */
const INVERSE_MARGIN = 35;

function BrandColor({
  label,
  onPress,
  btnHeight,
  btnTextStyle,
  icon,
  isLoading = false,
  margin = 0,
  semantics,
  hint,
}: CustomButtonBrandColorProps) {
  // Read on each render and not at import, so the configuration only has to be in place before the
  // first button is drawn.
  const ui = Config.uiConfig;
  return (
    <ButtonView
      label={label}
      onPress={onPress}
      btnHeight={btnHeight ?? ui.buttonHeight}
      textStyle={btnTextStyle ?? ui.buttonTextStyle}
      margin={margin}
      color={ConfigColors.brandLabelFill}
      isLoading={isLoading}
      icon={icon}
      semantics={semantics}
      hint={hint}
      style="brandColor"
    />
  );
}

/**
 * Takes no loading or icon props, so the spinner and the icon row are not reached from here. An
 * absent colour goes on as undefined, which lets the view pick the theme's outline colour.
 */
function Outlined({
  label,
  onPress,
  borderRadius,
  btnHeight,
  btnStyle,
  color,
  textStyle,
  hint,
}: CustomButtonOutlinedProps) {
  const ui = Config.uiConfig;
  return (
    <ButtonView
      label={label}
      onPress={onPress}
      btnHeight={btnHeight ?? ui.buttonHeight}
      textStyle={textStyle ?? ui.buttonTextStyle}
      margin={0}
      color={color}
      isLoading={false}
      btnStyle={btnStyle}
      borderRadius={borderRadius}
      hint={hint}
      style="outlined"
    />
  );
}

function BrandInverseColor({ label, onPress }: CustomButtonBrandInverseColorProps) {
  const ui = Config.uiConfig;
  return (
    <ButtonView
      label={label}
      onPress={onPress}
      btnHeight={ui.buttonHeight}
      textStyle={ui.buttonTextStyle}
      margin={INVERSE_MARGIN}
      isLoading={false}
      style="brandInverseColor"
    />
  );
}

/**
 * The full-width text button. Its three forms are the only ways to make one; the label is shown
 * as given (callers upper-case it) and shrinks to fit the width.
 */
export const CustomButton = {
  brandColor: memo(BrandColor),
  outlined: memo(Outlined),
  brandInverseColor: memo(BrandInverseColor),
};
