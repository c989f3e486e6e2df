/*
 * Draws an onboarding pager whose own state is little more than the current step number. PREV and
 * NEXT change that number, and the title, the step bar, the body and the entrance animation are
 * all derived from it. Two animated values live as long as the view, and an effect restarts them
 * on a step change. Leaving, joining and signing in go out through the parent's callbacks, so the
 * view neither closes itself nor navigates.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { JoinLoyalty } from '../../../components/account';
import { AppBackButton } from '../../../components/buttons';
import { AppText, headingRole } from '../../../components/shared';
import {
  ConfigColors,
  Palette,
  ThemeX,
  UIConfig,
  makeStyles,
  toRnColor,
  useStyles,
} from '../../../configs';

import { OnboardingStepBody } from './loyalty_onboarding_step_body';

/**
 * The entry at index i is the title of step i + 1. The length sets how many steps there are, but
 * the animation ranges in the view are literal step numbers and don't follow it.
 */
export const ONBOARDING_TITLES = [
  'How it works?',
  'Instant Benefits',
  'Membership Levels',
  'Rewards Currency',
  'Experiences',
  'Local Offers',
  'Join Now',
] as const;

export const STEP_COUNT = ONBOARDING_TITLES.length;

/** Whether each of the step bar's lines has the brand colour on a step. */
export function stepBar(step: number): boolean[] {
  // Steps count from 1 and indexes from 0, so `i < step` includes the current step's own line:
  // step 3 gives three true values, then four false.
  return Array.from({ length: STEP_COUNT }, (_, i) => i < step);
}

export type LoyaltyOnboardingViewProps = {
  readonly topInset: number;
  /**
   * When true, the join and sign-in block under the step's body is hidden.
   */
  readonly signedIn: boolean;
  /** True from the close button and the last step's "DONE". */
  readonly onClose: (result?: boolean) => void;
  readonly onJoin: () => void;
  readonly onSignIn: () => void;
};

/** The old design's seven steps, each coming in with a fade or a slide. */
export function LoyaltyOnboardingView({
  topInset,
  signedIn,
  onClose,
  onJoin,
  onSignIn,
}: LoyaltyOnboardingViewProps) {
  const styles = useStyles(styleFactory);
  const [step, setStep] = useState(1);
  // The lazy initialisers keep the same animated values across renders, which a running animation
  // needs.
  const [fade] = useState(() => new Animated.Value(1));
  const [slide] = useState(() => new Animated.Value(-60));
  // Turns the slide's -60 to 0 into 60 to 0, because step 1 moves by its top padding, which can't
  // be negative.
  const [stepOneInset] = useState(() => Animated.multiply(slide, -1));
  const first = useRef(true);
  useEffect(() => {
    // Effects also run after the first render; the ref skips that run, so only a later change of
    // step animates.
    if (first.current) {
      first.current = false;
      return;
    }
    // The last run left the values at 1 and 0, or part-way if it was stopped, so both are rewound
    // before the new one.
    fade.setValue(0);
    slide.setValue(-60);
    // The native driver can't animate layout properties, and the slide also feeds a top padding,
    // so both timings stay on the JavaScript side.
    const run = Animated.parallel([
      Animated.timing(fade, { toValue: 1, duration: 500, useNativeDriver: false }),
      Animated.timing(slide, { toValue: 0, duration: 500, useNativeDriver: false }),
    ]);
    run.start();
    // A quick second tap or an unmount stops the old run before it can compete with the next.
    return () => run.stop();
  }, [step, fade, slide]);

  const brand = toRnColor(ConfigColors.currentBrand.mainColor);
  const last = step === STEP_COUNT;
  // Steps 1 to 3 fade and steps 2 to 6 slide, so steps 2 and 3 do both and step 7 appears at once.
  return (
    <View style={[styles.page, styles.background, { paddingTop: topInset }]}>
      <View style={styles.titleBar}>
        <AppBackButton type="cross" onPress={() => onClose(true)} />
        <AppText {...headingRole(1)} style={[styles.title, styles.text]}>
          {UIConfig.processTitle(ONBOARDING_TITLES[step - 1] ?? '')}
        </AppText>
      </View>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          onPress={() => setStep((s) => Math.max(1, s - 1))}
          disabled={step === 1}
          style={{ opacity: step === 1 ? 0.4 : 1 }}
        >
          <AppText style={styles.text}>PREV</AppText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => (last ? onClose(true) : setStep((s) => s + 1))}
        >
          <AppText style={[styles.next, styles.text]}>{last ? 'DONE' : 'NEXT'}</AppText>
        </Pressable>
      </View>
      <View style={styles.bar} testID="onboarding.steps">
        {stepBar(step).map((on, i) => (
          <View
            key={i}
            style={[styles.line, { backgroundColor: on ? brand : Palette.stepIdleGrey }]}
          />
        ))}
      </View>
      <Animated.View
        testID="onboarding.step"
        style={[
          styles.page,
          {
            opacity: step <= 3 ? fade : 1,
            transform: [{ translateY: step >= 2 && step <= 6 ? slide : 0 }],
            // Step 1 comes down from 60 below its place instead.
            paddingTop: step === 1 ? stepOneInset : 0,
          },
        ]}
      >
        <ScrollView contentContainerStyle={styles.content}>
          <OnboardingStepBody step={step} stepCount={STEP_COUNT} />
          <JoinLoyalty hidden={signedIn} onJoin={onJoin} onSignIn={onSignIn} />
        </ScrollView>
      </Animated.View>
    </View>
  );
}

/**
 * `page` is shared by the outer view and the animated step area, so a change to it affects both.
 */
const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    page: { flex: 1 },
    background: { backgroundColor: theme.scaffoldBackground },
    text: { color: ThemeX.textColor(theme) },
    titleBar: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 12,
      minHeight: 56,
    },
    title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '600', marginRight: 32 },
    buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20 },
    next: { fontWeight: '600' },
    bar: { flexDirection: 'row', marginTop: 8 },
    line: { flex: 1, height: 3 },
    content: { padding: 24, gap: 16 },
  }),
);
