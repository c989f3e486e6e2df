import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import experiencesPicture from '../../../../assets/images/vt2/experiences.png';
import localOffersPicture from '../../../../assets/images/vt2/local_offers.png';
import silverCardPicture from '../../../../assets/images/vt2/silver_card.png';
import dollarsPicture from '../../../../assets/images/vt2/vantora_dollars.png';

import { UserCubit } from '../../../app_cubits';
import { JoinLoyalty } from '../../../components/account';
import { AppBackButton } from '../../../components/buttons';
import { Config, ConfigColors, ThemeX, UIConfig, toRnColor, useTheme } from '../../../configs';
import type { LoyaltyPage } from '../../../configs';
import { useBloc, useBlocSelector } from '../../../core/state';
import { useDialogInsets } from '../core/dialog_insets';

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

/** The picture under a step's texts (steps 2 to 7), keyed by step. */
const STEP_PICTURES: Readonly<Record<number, ImageSourcePropType>> = {
  2: silverCardPicture,
  3: silverCardPicture,
  4: dollarsPicture,
  5: experiencesPicture,
  6: localOffersPicture,
  7: silverCardPicture,
};

function StepPicture({ step }: { readonly step: number }) {
  const source = STEP_PICTURES[step];
  if (source === undefined) return null;
  return (
    <Image
      source={source}
      resizeMode="contain"
      style={styles.picture}
      accessibilityElementsHidden
      importantForAccessibility="no"
      testID={`onboarding_step_picture_${step}`}
    />
  );
}

/** The configuration page a step reads: step N reads page N. */
function pageOf(step: number): LoyaltyPage | undefined {
  const c = Config.loyaltyOnboardingConfig as unknown as Record<string, LoyaltyPage | undefined>;
  return c[`page${step}`];
}

/** Whether each of the step bar's lines has the brand colour on a step. */
export function stepBar(step: number): boolean[] {
  return Array.from({ length: STEP_COUNT }, (_, i) => i < step);
}

export type LoyaltyOnboardingScreensProps = {
  /** True from the close button and the last step's "DONE". */
  readonly onClose: (result?: boolean) => void;
  readonly onJoin: () => void;
  readonly onSignIn: () => void;
};

/** The old design's seven-step onboarding of the programme. */
export function LoyaltyOnboardingScreens({
  onClose,
  onJoin,
  onSignIn,
}: LoyaltyOnboardingScreensProps) {
  const theme = useTheme();
  const insets = useDialogInsets();
  const signedIn = useBlocSelector(useBloc(UserCubit), (s) => s.token !== null);
  const [step, setStep] = useState(1);
  const [fade] = useState(() => new Animated.Value(1));
  const [slide] = useState(() => new Animated.Value(-60));
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    fade.setValue(0);
    slide.setValue(-60);
    const run = Animated.parallel([
      Animated.timing(fade, { toValue: 1, duration: 500, useNativeDriver: false }),
      Animated.timing(slide, { toValue: 0, duration: 500, useNativeDriver: false }),
    ]);
    run.start();
    return () => run.stop();
  }, [step, fade, slide]);

  const text = ThemeX.textColor(theme);
  const brand = toRnColor(ConfigColors.currentBrand.mainColor);
  const last = step === STEP_COUNT;
  const page = pageOf(step);
  const section = page?.sections[0];
  const join = <JoinLoyalty hidden={signedIn} onJoin={onJoin} onSignIn={onSignIn} />;
  const body = (() => {
    if (step === 1) {
      return (page?.sections ?? []).map((s, k) => (
        <View key={k} style={styles.card}>
          <View style={[styles.disc, { backgroundColor: brand }]}>
            <Text style={styles.discText}>{k + 1}</Text>
          </View>
          <Text style={[styles.cardTitle, { color: brand }]}>
            {k === 0 ? Config.brandJoin.toUpperCase() : s.title}
          </Text>
          <Text style={[styles.body, { color: text }]}>{s.description}</Text>
        </View>
      ));
    }
    if (step === STEP_COUNT) {
      return (
        <View>
          <Text style={[styles.joinTitle, { color: brand }]} numberOfLines={5}>
            {section?.title ?? 'Empty Section'}
          </Text>
          <StepPicture step={step} />
        </View>
      );
    }
    if (section === undefined) return null;
    return (
      <View>
        <Text style={[styles.cardTitle, { color: brand }]}>{section.title}</Text>
        <Text style={[styles.body, { color: text }]}>{section.description}</Text>
        <StepPicture step={step} />
        {(page?.icons ?? []).map((icon, i) => (
          <Text key={i} style={[styles.body, { color: text }]}>
            {icon.text}
          </Text>
        ))}
      </View>
    );
  })();
  return (
    <View
      style={[styles.page, { paddingTop: insets.top, backgroundColor: theme.scaffoldBackground }]}
    >
      <View style={styles.titleBar}>
        <AppBackButton type="cross" onPress={() => onClose(true)} />
        <Text accessibilityRole="header" style={[styles.title, { color: text }]}>
          {UIConfig.processTitle(ONBOARDING_TITLES[step - 1] ?? '')}
        </Text>
      </View>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          onPress={() => setStep((s) => Math.max(1, s - 1))}
          disabled={step === 1}
          style={{ opacity: step === 1 ? 0.4 : 1 }}
        >
          <Text style={{ color: text }}>PREV</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => (last ? onClose(true) : setStep((s) => s + 1))}
        >
          <Text style={[styles.next, { color: text }]}>{last ? 'DONE' : 'NEXT'}</Text>
        </Pressable>
      </View>
      <View style={styles.bar} testID="onboarding.steps">
        {stepBar(step).map((on, i) => (
          <View key={i} style={[styles.line, { backgroundColor: on ? brand : '#D8D8D8' }]} />
        ))}
      </View>
      <Animated.View
        style={[
          styles.page,
          {
            opacity: step <= 3 ? fade : 1,
            transform: [{ translateY: step >= 2 && step <= 6 ? slide : 0 }],
          },
        ]}
      >
        <ScrollView contentContainerStyle={styles.content}>
          {body}
          {join}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: undefined, aspectRatio: 640 / 420, marginVertical: 12 },
  page: { flex: 1 },
  titleBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, minHeight: 56 },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '600', marginRight: 32 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20 },
  next: { fontWeight: '600' },
  bar: { flexDirection: 'row', marginTop: 8 },
  line: { flex: 1, height: 3 },
  content: { padding: 24, gap: 16 },
  card: { alignItems: 'center', gap: 8 },
  disc: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  discText: { color: 'white', fontSize: 22, fontWeight: '600' },
  cardTitle: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
  body: { fontSize: 16, lineHeight: 19.5 },
  joinTitle: { fontSize: 34, fontWeight: '600' },
});
