import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import experiencesPicture from '../../../../assets/images/vt2/experiences.png';
import localOffersPicture from '../../../../assets/images/vt2/local_offers.png';
import silverCardPicture from '../../../../assets/images/vt2/silver_card.png';
import dollarsPicture from '../../../../assets/images/vt2/vantora_dollars.png';

import { MembershipLevelProgressBar } from '../../../components/account';
import { AppText, CommonIcon, CustomDivider, FittedText } from '../../../components/shared';
import { Config, ConfigColors, ThemeX, makeStyles, toRnColor, useStyles } from '../../../configs';
import type { IconInfo, LoyaltyPage } from '../../../configs';

import { hiwLevelsListLabel } from './how_it_works_pages';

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
  // Step 1 has no entry, and neither has a number beyond 7; both draw nothing.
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
  // The cast allows the lookup by a built name such as "page3" and makes a missing page show up as
  // undefined, which the callers have to handle.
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
  // Only step 1 goes through all the sections; the other steps use this first one, which is
  // undefined when the page is missing or its list is empty.
  const section = page?.sections[0];
  if (step === 1) {
    // The cards are numbered from 1 by their position. The first one shows the brand's joining
    // text in capitals in place of its section's title, but keeps that section's description.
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
  // Compared with the count rather than with 7, and tested before the later branches, so the
  // joining title goes with whichever step is last. The picture is still looked up by number: a
  // different count needs a matching entry in STEP_PICTURES.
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
  // Built after the first and last steps have returned; of the remaining steps, 2 and 3 place
  // these rows. The position is the key, so the same icon may appear twice.
  const benefits = (page?.icons ?? []).map((icon, i) => (
    <BenefitRow key={i} icon={icon} brand={brand} />
  ));
  // The disc is positioned absolutely and takes no room in the column, so the title starts at the
  // top as if it were not there.
  if (step === 2) {
    return (
      <View>
        {/* The card picture in a disc over the box, partly outside the page on the right. */}
        <View style={styles.cardDisc} pointerEvents="none">
          <StepPicture step={step} />
        </View>
        <AppText style={[styles.cardTitle, styles.start, { color: brand }]}>
          {section?.title ?? ''}
        </AppText>
        <AppText style={[styles.body, styles.text]}>{section?.description ?? ''}</AppText>
        <CustomDivider thickness={StyleSheet.hairlineWidth} />
        {benefits}
      </View>
    );
  }
  // The title is left out here on purpose of the layout, and without a section the bar, picture
  // and rows are still drawn.
  if (step === 3) {
    return (
      <View>
        {section === undefined ? null : (
          <AppText style={[styles.body, styles.text]}>{section.description}</AppText>
        )}
        <LevelBar />
        <StepPicture step={step} />
        {benefits}
      </View>
    );
  }
  // The middle steps consist of their section, so without one not even the picture is shown.
  if (section === undefined) return null;
  return (
    <View>
      <AppText style={[styles.cardTitle, { color: brand }]}>{section.title}</AppText>
      <AppText style={[styles.body, styles.text]}>{section.description}</AppText>
      <StepPicture step={step} />
    </View>
  );
}

/** The SILVER ladder, as wide as the page less 26; its circles do nothing. */
function LevelBar() {
  // Measured from the window because the column around it is narrower than the page. A window of
  // 375 gives a bar of 349, and the lower limit keeps a tiny window from giving a negative width.
  // The wrapper is one accessible element, so the list label is read in place of the single
  // circles.
  const { width } = useWindowDimensions();
  return (
    <View accessible accessibilityLabel={hiwLevelsListLabel()} style={barStyles.box}>
      <MembershipLevelProgressBar level="SILVER" width={Math.max(0, width - 26)} />
    </View>
  );
}

/** One benefit: its icon in the brand colour, then its text. */
function BenefitRow({ icon, brand }: { readonly icon: IconInfo; readonly brand: string }) {
  // The text takes the rest of the row, so a long benefit wraps beside its icon instead of pushing
  // past the edge.
  const styles = useStyles(styleFactory);
  return (
    <View style={styles.benefit}>
      <CommonIcon asset={`assets/images/vt2/${icon.icon}.svg`} color={brand} width={24} />
      <AppText style={[styles.benefitText, styles.text]}>{icon.text}</AppText>
    </View>
  );
}

const barStyles = StyleSheet.create({
  // Centred over the column, which is narrower than the page.
  box: { alignSelf: 'center', marginVertical: 12 },
});

/**
 * Built per theme, as the text colour depends on it. The picture's height follows from its width
 * through the ratio: 320 wide gives 320 * 420 / 640 = 210 high. Both discs need a radius of half
 * their size to stay round, 24 for 48 and 110 for 220. The card disc hangs 120 beyond the column's
 * right edge, which leaves 100 of its 220 inside.
 */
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
    start: { textAlign: 'left' },
    benefit: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 12 },
    benefitText: { flex: 1 },
    cardDisc: {
      position: 'absolute',
      top: 0,
      right: -120,
      width: 220,
      height: 220,
      borderRadius: 110,
      overflow: 'hidden',
      justifyContent: 'center',
      backgroundColor: 'transparent',
    },
  }),
);
