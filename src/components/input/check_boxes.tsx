import { memo, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import type { TextStyle as RnTextStyle, ViewProps } from 'react-native';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import type { Argb } from '../../configs';
import {
  ThemeX,
  textStyle,
  toRnColor,
  toRnTextStyle,
  useTheme,
  width,
  withOpacity,
} from '../../configs';

import { INPUT_ICONS, InputIcon } from './input_icon';
import { AppText } from '../shared';

const CHECK_MS = 200;
const RADIO_MS = 300;
const useNativeDriver = Platform.OS !== 'web';

/** 0 to 1 as `on` flips, over `duration`; a second flip mid-way turns the same animation round. */
function useToggleProgress(on: boolean, duration: number): Animated.Value {
  const [progress] = useState(() => new Animated.Value(on ? 1 : 0));
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: on ? 1 : 0,
      duration,
      easing: Easing.linear,
      useNativeDriver,
    });
    run.start();
    return () => run.stop();
  }, [on, duration, progress]);
  return progress;
}

type BoxProps = {
  readonly checked: boolean;
  readonly title: string;
  /** None: the row only shows its state (see `ShownOnly`). */
  readonly onTap?: () => void;
  readonly onColor: string;
  readonly offColor: string;
  readonly titleStyle: RnTextStyle;
  readonly titleFills: boolean;
};

function TitledCheckBox({
  checked,
  title,
  onTap,
  onColor,
  offColor,
  titleStyle,
  titleFills,
}: BoxProps) {
  const progress = useToggleProgress(checked, CHECK_MS);
  // Colours cannot run on the native driver, so the frame has a timeline of its own.
  const [tone] = useState(() => new Animated.Value(checked ? 1 : 0));
  useEffect(() => {
    const run = Animated.timing(tone, {
      toValue: checked ? 1 : 0,
      duration: CHECK_MS,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [checked, tone]);
  const color = useMemo(
    () => tone.interpolate({ inputRange: [0, 1], outputRange: [offColor, onColor] }),
    [tone, offColor, onColor],
  );
  const row = (
    <>
      <Animated.View testID="check_box.frame" style={[styles.box, { borderColor: color }]}>
        <Animated.View testID="check_box.check" style={{ transform: [{ scale: progress }] }}>
          <CheckMark color={checked ? onColor : offColor} />
        </Animated.View>
      </Animated.View>
      <AppText style={[titleStyle, styles.gap, titleFills ? styles.fill : styles.shrink]}>
        {title}
      </AppText>
    </>
  );
  if (onTap === undefined) {
    return (
      <ShownOnly role="checkbox" title={title} checked={checked}>
        {row}
      </ShownOnly>
    );
  }
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onTap}
      style={styles.row}
    >
      {row}
    </Pressable>
  );
}

/**
 * A choice row given no tap: it shows its state and takes no press. Announced as a dimmed choice,
 * without the pointer of a control, so that nobody presses it for nothing.
 */
function ShownOnly({
  role,
  title,
  checked,
  children,
}: {
  readonly role: 'checkbox' | 'radio';
  readonly title: string;
  readonly checked: boolean;
  readonly children: ReactNode;
}) {
  return (
    <View
      accessible
      focusable={false}
      accessibilityRole={role}
      accessibilityLabel={title}
      accessibilityState={{ checked, disabled: true }}
      aria-checked={checked}
      aria-disabled
      style={styles.row}
    >
      {children}
    </View>
  );
}

function CheckMark({ color }: { color: string }) {
  return <InputIcon asset={INPUT_ICONS.check} size={width(14)} color={color} />;
}

export type CommonTitleCheckboxProps = {
  readonly checked: boolean;
  readonly title: string;
  readonly onTap: () => void;
  readonly color: Argb;
  readonly titleStyle?: RnTextStyle;
};

/** The check box of the multi-choice rows, in one colour, faded to 40 % while unchecked. */
export const CommonTitleCheckbox = memo(function CommonTitleCheckbox({
  checked,
  title,
  onTap,
  color,
  titleStyle,
}: CommonTitleCheckboxProps) {
  const theme = useTheme();
  return (
    <TitledCheckBox
      checked={checked}
      title={title}
      onTap={onTap}
      onColor={toRnColor(color)}
      offColor={toRnColor(withOpacity(color, 0.4))}
      titleStyle={titleStyle ?? { ...bodyM, color: ThemeX.textColor(theme) }}
      titleFills
    />
  );
});

export type ZovaTitleCheckBoxProps = {
  readonly checked: boolean;
  readonly title: string;
  /** None for a row that only shows the member's choice. */
  readonly onTap?: () => void;
  readonly expandTitle?: boolean;
};

export const ZovaTitleCheckBox = memo(function ZovaTitleCheckBox({
  checked,
  title,
  onTap,
  expandTitle = true,
}: ZovaTitleCheckBoxProps) {
  const theme = useTheme();
  return (
    <TitledCheckBox
      checked={checked}
      title={title}
      onTap={onTap}
      onColor={ThemeX.iconColor(theme)}
      offColor={ThemeX.iconColorTernary(theme)}
      titleStyle={{ ...zovaCheckTitle, color: ThemeX.textColor(theme) }}
      titleFills={expandTitle}
    />
  );
});

export type ZovaTitleRadioButtonProps = {
  readonly selected: boolean;
  /** None for a row that only shows the member's choice. */
  readonly onTap?: () => void;
  readonly title: string;
  /** The title keeps its natural width instead of taking the rest of the row. */
  readonly shrinkTitle?: boolean;
  /** Its place in a radio group (`choiceGroup(...).item(i)`), which then takes the arrows. */
  readonly choice?: ViewProps;
};

export const ZovaTitleRadioButton = memo(function ZovaTitleRadioButton({
  selected,
  onTap,
  title,
  shrinkTitle = false,
  choice,
}: ZovaTitleRadioButtonProps) {
  const theme = useTheme();
  const progress = useToggleProgress(selected, RADIO_MS);
  const text = ThemeX.textColor(theme);
  const row = (
    <>
      <View
        testID="radio_button.frame"
        style={[styles.radio, { borderColor: selected ? text : ThemeX.textColorTernary(theme) }]}
      >
        <Animated.View
          testID="radio_button.dot"
          style={[styles.dot, { backgroundColor: text, transform: [{ scale: progress }] }]}
        />
      </View>
      <AppText style={[radioTitle, { color: text }, styles.gap, !shrinkTitle && styles.fill]}>
        {title}
      </AppText>
    </>
  );
  if (onTap === undefined) {
    return (
      <ShownOnly role="radio" title={title} checked={selected}>
        {row}
      </ShownOnly>
    );
  }
  return (
    <Pressable
      {...choice}
      // What is drawn is what is said, were two radios of a group marked at once.
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={title}
      onPress={onTap}
      style={styles.row}
    >
      {row}
    </Pressable>
  );
});

const bodyM = toRnTextStyle(textStyle('Secondary', 14, 400, 0.3, 1.5));
const zovaCheckTitle = toRnTextStyle(textStyle('Primary', 16, 400, 0.5, 1.5));
const radioTitle = toRnTextStyle(textStyle('Primary', 14, 400, 0.3, 1.57));

const styles = StyleSheet.create({
  // No wider than its parent: in a narrow window (a zoomed page) the title wraps.
  row: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  box: {
    width: 24,
    height: 24,
    borderWidth: 1,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radio: {
    width: 24,
    height: 24,
    borderWidth: 1,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
  gap: { marginLeft: 12 },
  fill: { flex: 1 },
  shrink: { flexShrink: 1 },
});
