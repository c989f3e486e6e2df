import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import experiencesPicture from '../../../../assets/images/vt2/experiences.png';
import localOffersPicture from '../../../../assets/images/vt2/local_offers.png';
import silverCardPicture from '../../../../assets/images/vt2/silver_card.png';
import dollarsPicture from '../../../../assets/images/vt2/vantora_dollars.png';

import { FittedText } from '../../../components/buttons';
import { AppText } from '../../../components/shared';
import { Config, ConfigColors, ThemeX, makeStyles, toRnColor, useStyles } from '../../../configs';
import type { LoyaltyPage } from '../../../configs';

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
  const styles = useStyles(styleFactory);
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

/** What a step shows: the numbered cards of the first, the joining title of the last. */
export function OnboardingStepBody({
  step,
  stepCount,
}: {
  readonly step: number;
  readonly stepCount: number;
}) {
  const styles = useStyles(styleFactory);
  const brand = toRnColor(ConfigColors.currentBrand.mainColor);
  const page = pageOf(step);
  const section = page?.sections[0];
  if (step === 1) {
    return (page?.sections ?? []).map((s, k) => (
      <View key={k} style={styles.card}>
        <View style={[styles.disc, { backgroundColor: brand }]}>
          <AppText style={styles.discText}>{k + 1}</AppText>
        </View>
        <AppText style={[styles.cardTitle, { color: brand }]}>
          {k === 0 ? Config.brandJoin.toUpperCase() : s.title}
        </AppText>
        <AppText style={[styles.body, styles.text]}>{s.description}</AppText>
      </View>
    ));
  }
  if (step === stepCount) {
    return (
      <View>
        <FittedText
          text={section?.title ?? 'Empty Section'}
          style={[styles.joinTitle, { color: brand }]}
          numberOfLines={5}
        />
        <StepPicture step={step} />
      </View>
    );
  }
  if (section === undefined) return null;
  return (
    <View>
      <AppText style={[styles.cardTitle, { color: brand }]}>{section.title}</AppText>
      <AppText style={[styles.body, styles.text]}>{section.description}</AppText>
      <StepPicture step={step} />
      {(page?.icons ?? []).map((icon, i) => (
        <AppText key={i} style={[styles.body, styles.text]}>
          {icon.text}
        </AppText>
      ))}
    </View>
  );
}

const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    text: { color: ThemeX.textColor(theme) },
    picture: { width: '100%', height: undefined, aspectRatio: 640 / 420, marginVertical: 12 },
    card: { alignItems: 'center', gap: 8 },
    disc: {
      width: 48,
      height: 48,
      borderRadius: 24,
      alignItems: 'center',
      justifyContent: 'center',
    },
    discText: { color: 'white', fontSize: 22, fontWeight: '600' },
    cardTitle: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
    body: { fontSize: 16, lineHeight: 19.5 },
    joinTitle: { fontSize: 34, fontWeight: '600' },
  }),
);
