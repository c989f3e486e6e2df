/*
 * Draws one content block of the explore home: a shaded picture at the back, a brand logo near the
 * top, and title, rule, subtitle and button anchored at the foot. Guards on the section decide
 * which parts appear; the rule is drawn regardless. Both components are memoised, so a parent's
 * redraw with identical props is skipped, which works only while callers pass stable callbacks and
 * config. A press hands the whole section to onExplore, and the owner decides where it leads.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../components/buttons';
import { AppText } from '../../../components/shared';
import {
  FONT_FAMILIES,
  GREY,
  Palette,
  ScreenUtil,
  UIConfig,
  height as h,
  textStyle,
  width as w,
} from '../../../configs';

import type { ExploreV2Cfg } from '../explore_v2';
import { ExploreV2MainSectionEntity as Section } from './explore_v2_main_entity';

export type ExploreV2MainSectionBackgroundProps = {
  readonly imageUrl: string;
  /**
   * Opacity from 0 to 1 of the black at the top edge; sections of the home pass 0.15.
   */
  readonly topShadeOpacity: number;
  /**
   * A flat black over the whole picture, beneath the gradient. The default 0 leaves the picture as
   * it is.
   */
  readonly overlayOpacity?: number;
  /**
   * When left out, the background fills its parent. When given, it starts at the parent's top and
   * its height wins over the bottom edge; the image builder receives the same value.
   */
  readonly height?: number;
  readonly imageBuilder: ExploreV2Cfg['sizedImageBuilder'];
};

/** A section picture under a shade that darkens its foot (and its top by the given opacity). */
export const ExploreV2MainSectionBackground = memo(function ExploreV2MainSectionBackground({
  imageUrl,
  topShadeOpacity,
  overlayOpacity = 0,
  height,
  imageBuilder,
}: ExploreV2MainSectionBackgroundProps): ReactElement {
  // Later layers cover earlier ones: picture, flat shade, gradient. The gradient runs upwards from
  // y 1 to y 0: black at 0.7 for the lowest fifth, clear at half height, then topShadeOpacity from
  // three quarters up. The two accessibility props hide the decoration from screen readers, one on
  // iOS and the other on Android.
  return (
    <View
      style={[StyleSheet.absoluteFill, height === undefined ? null : { height }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {imageBuilder(imageUrl, height)}
      <View
        style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0,0,0,${overlayOpacity})` }]}
      />
      <LinearGradient
        style={StyleSheet.absoluteFill}
        start={{ x: 0, y: 1 }}
        end={{ x: 0, y: 0 }}
        colors={['rgba(0,0,0,0.7)', 'rgba(0,0,0,0)', `rgba(0,0,0,${topShadeOpacity})`]}
        locations={[0.2, 0.5, 0.75]}
      />
    </View>
  );
});

export type ExploreV2MainSectionProps = {
  readonly section: Section;
  readonly height: number;
  readonly config: ExploreV2Cfg;
  /**
   * Gets the section itself, since both its type and its address are needed to choose a target.
   */
  readonly onExplore: (section: Section) => void;
};

/** One content block of the home, a full page high. */
export const ExploreV2MainSection = memo(function ExploreV2MainSection({
  section,
  height,
  config,
  onExplore,
}: ExploreV2MainSectionProps) {
  // Several widths are shares of this one: at 375 the logo is 217.5 wide, the rule 75 and the
  // button 168.75.
  const screenWidth = ScreenUtil.screenWidthLp;
  // The details box is pinned by its bottom edge, so longer text grows upwards. Each spacer sits
  // in the same guard as its text and goes away with it. A null or empty ctaName gives the button
  // the processed 'Discover' title instead.
  return (
    <View style={{ height, width: screenWidth }}>
      {Section.isImage(section) ? (
        <ExploreV2MainSectionBackground
          imageUrl={section.imageUrl}
          topShadeOpacity={0.15}
          imageBuilder={config.sizedImageBuilder}
        />
      ) : null}
      {Section.isBrandLogo(section) ? (
        <View
          style={[styles.logo, { top: h(42) + ScreenUtil.safeAreaTop, width: screenWidth * 0.58 }]}
        >
          {config.headerSvgBuilder(section.brandLogoUrl)}
        </View>
      ) : null}
      <View style={[styles.details, { left: w(22), right: w(13), bottom: h(32) }]}>
        {Section.isTitle(section) ? (
          <>
            <AppText style={[styles.title, { fontSize: h(32) }]}>{section.title}</AppText>
            <View style={{ height: h(24) }} />
          </>
        ) : null}
        <View style={[styles.rule, { width: screenWidth / 5 }]} />
        <View style={{ height: h(24) }} />
        {Section.isSubTitle(section) ? (
          <>
            <AppText style={styles.subTitle}>{section.subTitle}</AppText>
            <View style={{ height: h(42) }} />
          </>
        ) : null}
        {Section.isCTA(section) ? (
          <View style={{ width: screenWidth * 0.45 }}>
            <CustomButton.outlined
              label={
                section.ctaName !== null && section.ctaName !== ''
                  ? section.ctaName
                  : UIConfig.processTitle('Discover')
              }
              onPress={() => onExplore(section)}
              color={GREY[300]}
              textStyle={{ ...textStyle('Primary', 14, 600, 0.5, 0), color: GREY[300] }}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The sheet is built once, when the module loads, so values that depend on the screen, such as the
 * logo's width, are set inline during render.
 */
const styles = StyleSheet.create({
  logo: { position: 'absolute', alignSelf: 'center', height: 35 },
  details: { position: 'absolute', alignItems: 'flex-start' },
  title: { fontFamily: FONT_FAMILIES.Primary, fontWeight: '600', color: 'white' },
  rule: { height: 2, backgroundColor: 'white' },
  subTitle: {
    fontFamily: FONT_FAMILIES.Secondary,
    fontSize: 14,
    lineHeight: 21,
    color: Palette.grey100,
  },
});
