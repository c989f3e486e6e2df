/*
 * Draws one selectable picture for each entry of THEME_OPTIONS and, below them, the explanation of
 * the chosen mode. The chosen mode comes in as a prop and a press merely reports through onChoose,
 * so the selection moves once the owner passes the new mode back. Each option then fades its own
 * frame between the idle and the selected colour, and TextFadeAnimation receives the new
 * explanation.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import darkThemeMode from '../../../../assets/images/icons/dark_theme_mode.svg';
import lightThemeMode from '../../../../assets/images/icons/light_theme_mode.svg';
import systemThemeMode from '../../../../assets/images/icons/system_theme_mode.svg';
import { AppText, CommonSystemOverlayRestyle } from '../../../components/shared';
import {
  GREY,
  Palette,
  TextStyles,
  ThemeX,
  height as scaledHeight,
  makeStyles,
  toRnColor,
  toRnTextStyle,
  useStyles,
  useTheme,
  width as scaledWidth,
} from '../../../configs';
import type { ThemeMode } from '../../../configs';

import { DrawerAppBar } from '../widgets/drawer_app_bar';
import { TextFadeAnimation } from './text_fade_animation';
import { THEME_OPTIONS, explanationOf } from './theme_options';
import type { ThemeOption } from './theme_options';

export const APP_THEME_TITLE = 'App Theme';

/**
 * Typed as a full record of ThemeMode, so a new mode without a picture does not compile.
 */
const PICTURES: Readonly<Record<ThemeMode, typeof systemThemeMode>> = {
  system: systemThemeMode,
  light: lightThemeMode,
  dark: darkThemeMode,
};

const GREY_200 = toRnColor(GREY[200]);
/**
 * Milliseconds for a frame's fade. The settings tests advance their clock by 1000, which must stay
 * longer than this.
 */
const FRAME_MS = 350;

export type DarkModeViewProps = {
  readonly chosen: ThemeMode;
  /**
   * Also called when the pressed option is already the chosen one; ignoring the repeat is left to
   * the receiver.
   */
  readonly onChoose: (mode: ThemeMode) => void;
};

/** The three appearances side by side, the chosen one framed, and what it means below. */
export function DarkModeView({ chosen, onChoose }: DarkModeViewProps) {
  const styles = useStyles(styleFactory);
  return (
    <CommonSystemOverlayRestyle>
      <View style={styles.page}>
        <DrawerAppBar title={APP_THEME_TITLE} />
        <View style={styles.body} accessibilityRole="radiogroup">
          <View style={styles.options}>
            {THEME_OPTIONS.map((option) => (
              <ThemeOptionView
                key={option.mode}
                option={option}
                selected={option.mode === chosen}
                onChoose={onChoose}
              />
            ))}
          </View>
          <View style={styles.explanation}>
            <TextFadeAnimation text={explanationOf(chosen)} style={styles.info} />
          </View>
        </View>
      </View>
    </CommonSystemOverlayRestyle>
  );
}

/**
 * A new choice changes the selected prop of two options, the old and the new; the memo spares the
 * others, provided onChoose keeps its identity.
 */
const ThemeOptionView = memo(function ThemeOptionView({
  option,
  selected,
  onChoose,
}: {
  readonly option: ThemeOption;
  readonly selected: boolean;
  readonly onChoose: (mode: ThemeMode) => void;
}) {
  const styles = useStyles(styleFactory);
  const theme = useTheme();
  // The initialiser runs once, so the same animated value lives through all renders. It starts at
  // its final position, and an option that is selected on opening is framed at once without a
  // fade.
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    const move = Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: FRAME_MS,
      easing: Easing.inOut(Easing.ease),
      // Colours cannot run on the native driver.
      useNativeDriver: false,
    });
    move.start();
    // Stops the running fade when the selection flips again or the option unmounts. The value
    // stays where it was, so the next fade starts from there: stopped at 0.4 on the way to 1, it
    // goes from 0.4 back to 0.
    return () => move.stop();
  }, [selected, progress]);
  // In the light theme an unselected frame is invisible but still takes up its border width, so
  // selecting it does not shift the layout.
  const idle = theme.isLight ? 'transparent' : GREY_200;
  // Progress 0 gives the idle colour and 1 the light blue. The easing is symmetric, so after 175
  // of the 350 milliseconds the colour is halfway between them.
  const borderColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [idle, Palette.lightBlue],
  });
  // The capital letter matters: JSX takes a lower-case tag for a built-in element and not for a
  // variable.
  const Picture = PICTURES[option.mode];
  return (
    <Pressable
      onPress={() => onChoose(option.mode)}
      accessibilityRole="radio"
      accessibilityLabel={option.label}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      style={styles.option}
    >
      <Animated.View
        testID={`theme_option.${option.mode}.frame`}
        style={[styles.frame, { borderColor, borderWidth: theme.isLight ? 2 : 1.5 }]}
      >
        <Picture width={scaledWidth(72)} height={scaledWidth(128)} />
      </Animated.View>
      <AppText style={styles.label}>{option.label}</AppText>
      <View style={[styles.radio, { borderColor: ThemeX.textColor(theme) }]}>
        {selected ? (
          <View style={[styles.dot, { backgroundColor: ThemeX.textColor(theme) }]} />
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * The radii are half the sizes, which makes the radio and its dot circles. The radio's 20 less two
 * borders of 2 leaves 16, so the centred dot of 10 has 3 free on each side.
 */
const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.scaffoldBackground },
    body: { marginTop: scaledHeight(48), paddingHorizontal: scaledWidth(14) },
    options: { flexDirection: 'row', justifyContent: 'space-around' },
    option: { alignItems: 'center' },
    frame: { borderRadius: 10, padding: 4, marginBottom: scaledHeight(32) },
    label: { ...toRnTextStyle(TextStyles.displayInfoNormal), color: ThemeX.textColor(theme) },
    radio: {
      width: 20,
      height: 20,
      borderRadius: 10,
      borderWidth: 2,
      marginTop: 8,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dot: { width: 10, height: 10, borderRadius: 5 },
    explanation: {
      marginTop: scaledHeight(32),
      paddingLeft: scaledWidth(12),
      paddingRight: scaledWidth(24),
    },
    info: { ...toRnTextStyle(TextStyles.displayInfoNormal), color: ThemeX.textColor(theme) },
  }),
);
