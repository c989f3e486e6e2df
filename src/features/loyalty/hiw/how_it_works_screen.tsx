import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import page1Picture from '../../../../assets/images/image_how_it_works_1.jpg';
import page2Picture from '../../../../assets/images/image_how_it_works_2.jpg';
import page3Picture from '../../../../assets/images/image_how_it_works_3.jpg';
import page4Picture from '../../../../assets/images/image_how_it_works_4.jpg';
import page5Picture from '../../../../assets/images/image_how_it_works_5.jpg';
import { AppBloc, AppEvent } from '../../../app_cubits';
import { AppBackButton, FittedText } from '../../../components/buttons';
import {
  CommonIcon,
  CommonSystemOverlayRestyle,
  ScrollingPageIndicator,
} from '../../../components/shared';
import { Config, ConfigColors, WHITE, toRnColor, withOpacity } from '../../../configs';
import type { LoyaltyPage } from '../../../configs';
import type { RouteScreenProps } from '../../../core/navigation';
import type { MembershipLevel } from '../../../models';
import { useBloc } from '../../../core/state';

import { LEVEL_COLOURS } from '../explore/loyalty_header';
import {
  HIW_PAGE_COUNT,
  hiwLevelsListLabel,
  hiwPageHint,
  hiwPageLabel,
  hiwTexts,
} from './how_it_works_pages';

const BAR_LEVELS: readonly MembershipLevel[] = ['SILVER', 'GOLD', 'PLATINUM', 'TITANIUM'];

// The pages' own pictures, loaded with this screen rather than with the first script.
const PAGE_PICTURES: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/images/image_how_it_works_1.jpg': page1Picture,
  'assets/images/image_how_it_works_2.jpg': page2Picture,
  'assets/images/image_how_it_works_3.jpg': page3Picture,
  'assets/images/image_how_it_works_4.jpg': page4Picture,
  'assets/images/image_how_it_works_5.jpg': page5Picture,
};

export const hiwPicture = (n: number) => `assets/images/image_how_it_works_${n}.jpg`;

/** A page's picture covering it, darkened towards the bottom where the texts sit. */
export function HIWBackgroundImage({ asset }: { readonly asset: string }) {
  const source = Object.hasOwn(PAGE_PICTURES, asset) ? PAGE_PICTURES[asset] : null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {source === null ? null : (
        <Image source={source} resizeMode="cover" style={styles.fill} testID={asset} />
      )}
      <LinearGradient
        colors={['rgba(0,0,0,1)', 'rgba(0,0,0,0)']}
        locations={[0, 0.8]}
        start={{ x: 0.5, y: 1 }}
        end={{ x: 0.5, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

function configPages(): readonly (LoyaltyPage | undefined)[] {
  const c = Config.loyaltyOnboardingConfig as unknown as Record<string, LoyaltyPage | undefined>;
  return [c.page1, c.page2, c.page3, c.page4, c.page5];
}

/**
 * The five pages explaining the programme. Opened as the tab's onboarding (param `onboarding`),
 * closing it records the onboarding as seen, also when it came back after a reload.
 */
export function HowItWorksScreen({ navigation, route }: RouteScreenProps<unknown>) {
  const appBloc = useBloc(AppBloc);
  const pager = useRef<ScrollView>(null);
  const [pageWidth, setPageWidth] = useState(0);
  const [offset, setOffset] = useState(0);
  const onboarding = ((route.params ?? {}) as { onboarding?: unknown }).onboarding === true;

  useEffect(
    () => () => {
      if (onboarding) appBloc.add(AppEvent.setLoyaltyOnboardingShown());
    },
    [onboarding, appBloc],
  );

  const close = () => navigation.goBack();
  const goToPage = (index: number) => {
    pager.current?.scrollTo({ x: index * pageWidth, animated: true });
    setOffset(index);
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth > 0) setOffset(e.nativeEvent.contentOffset.x / pageWidth);
  };

  return (
    <CommonSystemOverlayRestyle brightness="dark">
      <View style={styles.screen}>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onLayout={(e) => setPageWidth(e.nativeEvent.layout.width)}
        >
          {HIW_PAGES.map((Page, i) => (
            <Page
              key={i}
              width={pageWidth}
              action={i + 1 < HIW_PAGE_COUNT ? () => goToPage(i + 1) : close}
            />
          ))}
        </ScrollView>
        <View style={styles.header}>
          <AppBackButton type="arrow" color="white" />
          <View accessibilityRole="header" accessibilityLabel="How it works" style={styles.stretch}>
            <FittedText text="How it works" style={styles.screenTitle} boxStyle={styles.titleBox} />
          </View>
          <View style={styles.bar} />
        </View>
        <View
          style={styles.dots}
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <ScrollingPageIndicator
            dotSize={6}
            selectedDotSize={6}
            dotColor={withOpacity(WHITE, 0.2)}
            selectedDotColor={WHITE}
            dotBorderColor={WHITE}
            spacing={13}
            visibleDotCount={HIW_PAGE_COUNT}
            itemCount={HIW_PAGE_COUNT}
            page={offset}
          />
        </View>
      </View>
    </CommonSystemOverlayRestyle>
  );
}

/** What each of the five pages is given: its action, and the width of the view. */
export type HIWPageProps = {
  /** Pages 1 to 4 move to the next page; page 5 closes the screen. */
  readonly action: () => void;
  readonly width: number;
};

export function HIWPage1(props: HIWPageProps) {
  return <HiwPage n={1} {...props} />;
}

export function HIWPage2(props: HIWPageProps) {
  return <HiwPage n={2} {...props} />;
}

export function HIWPage3(props: HIWPageProps) {
  return <HiwPage n={3} {...props} />;
}

export function HIWPage4(props: HIWPageProps) {
  return <HiwPage n={4} {...props} />;
}

export function HIWPage5(props: HIWPageProps) {
  return <HiwPage n={5} {...props} />;
}

const HIW_PAGES = [HIWPage1, HIWPage2, HIWPage3, HIWPage4, HIWPage5] as const;

// The bar of the last page: its filled quarter is fixed and its taps do nothing.
const noLevelTap = () => undefined;

/** Page `n` (1 to 5) of the configuration's pages, over its picture. */
function HiwPage({ n, action, width }: HIWPageProps & { readonly n: number }) {
  const page = configPages()[n - 1];
  const { title, description } = hiwTexts(page);
  const brand = toRnColor(ConfigColors.currentBrand.mainColor);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hiwPageLabel(n, page)}
      accessibilityHint={hiwPageHint(n)}
      onPress={action}
      style={[styles.page, { width }]}
    >
      <HIWBackgroundImage asset={hiwPicture(n)} />
      <View
        style={styles.content}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <FittedText text={title} style={styles.title} boxStyle={styles.titleBox} />
        <Text style={styles.description}>{description}</Text>
        {n === 1 ? <IconGrid page={page} brand={brand} /> : null}
        {n === 2 ? (
          <View style={styles.exchange}>
            <View style={styles.badge}>
              <CommonIcon asset="assets/images/icons/icon_reward_currency.svg" color="white" />
              <Text style={styles.white}>1</Text>
            </View>
            <Text style={styles.white}>=</Text>
            <Text style={styles.white}>USD 1</Text>
          </View>
        ) : null}
        {n === 5 ? (
          <HIWMembershipLevelProgressBar
            level="SILVER"
            width={Math.max(0, width - 76)}
            onTap={noLevelTap}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

function IconGrid({
  page,
  brand,
}: {
  readonly page: LoyaltyPage | undefined;
  readonly brand: string;
}) {
  const icons = page?.icons ?? [];
  if (icons.length === 0) return null;
  return (
    <View style={styles.grid}>
      {icons.map((icon) => (
        <View key={icon.icon} style={styles.cell}>
          <CommonIcon
            asset={`assets/images/icons/icon_${icon.icon}.svg`}
            color={brand}
            width={32}
          />
          <Text style={styles.iconText} adjustsFontSizeToFit>
            {icon.text}
          </Text>
        </View>
      ))}
    </View>
  );
}

export type HIWMembershipLevelProgressBarProps = {
  readonly level: MembershipLevel;
  readonly width: number;
  readonly onTap: (level: MembershipLevel) => void;
};

/**
 * The programme's first four levels on a track whose first quarter is filled. The filled part
 * does not follow `level`, and the bar is announced at the first level whatever it is given.
 */
export function HIWMembershipLevelProgressBar({
  level,
  width,
  onTap,
}: HIWMembershipLevelProgressBarProps) {
  void level;
  const quarter = width / 4;
  return (
    <View
      accessible
      accessibilityLabel={hiwLevelsListLabel()}
      accessibilityValue={{ text: 'Current membership level is: SILVER' }}
      style={[styles.levelBar, { width }]}
    >
      <View style={styles.labels}>
        {BAR_LEVELS.map((name) => (
          <Text key={name} style={[styles.levelName, { width: quarter }]} numberOfLines={1}>
            {name.charAt(0) + name.slice(1).toLowerCase()}
          </Text>
        ))}
      </View>
      <View style={styles.track}>
        <View testID="hiw.level_bar.filled" style={[styles.filled, { width: quarter }]} />
      </View>
      <View style={styles.circles}>
        {BAR_LEVELS.map((name) => (
          <Pressable
            key={name}
            testID={`hiw.level_bar.${name}`}
            onPress={() => onTap(name)}
            style={[styles.circleCell, { width: quarter }]}
          >
            <View style={[styles.circle, { backgroundColor: LEVEL_COLOURS[name] }]} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Sized in full: the web's picture otherwise takes the file's own pixel size.
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  screen: { flex: 1, backgroundColor: '#000' },
  header: { position: 'absolute', top: 40, left: 0, right: 0, alignItems: 'center' },
  screenTitle: { color: 'white', fontSize: 28, fontWeight: '600', textAlign: 'center' },
  bar: { width: 64, height: 2, backgroundColor: 'white', marginTop: 10 },
  dots: { position: 'absolute', bottom: 40, left: 0, right: 0, alignItems: 'center' },
  page: { flex: 1, justifyContent: 'flex-end' },
  content: { paddingHorizontal: 38, paddingBottom: 90, alignItems: 'center' },
  // Stretched to the column's width, so that the one-line titles shrink to it.
  titleBox: { alignSelf: 'stretch', alignItems: 'center' },
  stretch: { alignSelf: 'stretch', paddingHorizontal: 24 },
  title: { color: 'white', fontSize: 28, fontWeight: '600', marginBottom: 12, textAlign: 'center' },
  description: { color: 'white', fontSize: 14, textAlign: 'center' },
  white: { color: 'white', fontSize: 18, marginHorizontal: 4 },
  exchange: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  badge: { flexDirection: 'row', alignItems: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16 },
  cell: { width: '50%', alignItems: 'center', padding: 8 },
  iconText: { color: 'white', fontSize: 12, textAlign: 'center' },
  levelBar: { marginTop: 20 },
  labels: { flexDirection: 'row' },
  levelName: { color: 'white', fontWeight: '600', textAlign: 'center', fontSize: 12 },
  track: { height: 2, backgroundColor: 'rgba(255,255,255,0.4)', marginTop: 16 },
  filled: { height: 2, backgroundColor: 'rgba(255,255,255,0.9)' },
  circles: { flexDirection: 'row', marginTop: -10 },
  circleCell: { alignItems: 'center' },
  circle: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: 'white' },
});
