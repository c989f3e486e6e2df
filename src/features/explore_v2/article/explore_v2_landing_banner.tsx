/*
 * Draws an article's banner block: a picture with a title and button laid over it, followed by the
 * banner's text and outer button below. The predicates on the banner entity decide which parts
 * appear, and each optional part brings its own trailing gap, so a missing part leaves no hole.
 * Both buttons and the links in the text report to the same `open` callback.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../components/buttons';
import { ExploreBackgroundGradient } from '../../../components/explore';
import { AppText } from '../../../components/shared';
import {
  FONT_FAMILIES,
  WHITE,
  height as h,
  makeStyles,
  textStyle,
  useStyles,
  width as w,
} from '../../../configs';

import { ExploreV2ArticleBannerEntity as Banner } from './explore_v2_article_entity';
import { ArticleBrandButton, ArticleHtml } from './explore_v2_landing_blocks';

/**
 * The picture box clips its layers to the rounded corners. The foot is pinned to the bottom edge,
 * so a longer title grows upwards over the picture.
 */
const styleFactory = makeStyles(() =>
  StyleSheet.create({
    banner: { borderRadius: 6, overflow: 'hidden', height: h(250), marginHorizontal: w(14) },
    bannerFoot: { position: 'absolute', left: w(26), right: w(26), bottom: h(20) },
    bannerTitle: {
      color: 'white',
      fontWeight: '600',
      fontFamily: FONT_FAMILIES.Primary,
      fontSize: h(24),
    },
    gap14: { height: h(14) },
    gap18: { height: h(18) },
    gap28: { height: h(28) },
    gap42: { height: h(42) },
  }),
);

const innerCtaText = { ...textStyle('Primary', 14, 600, 0.5, 0), color: WHITE };

/**
 * `imageBuilder` is called during render and must return an element. `open` accepts null because
 * the banner's links are nullable by type.
 */
type Props = {
  readonly banner: Banner;
  readonly imageBuilder: (url: string) => ReactElement;
  readonly open: (link: string | null) => void;
};

/** The article's image banner, its title and calls to act, and the text under it. */
export function ExploreV2LandingBanner({ banner, imageBuilder, open }: Props) {
  const styles = useStyles(styleFactory);
  // Later siblings paint over earlier ones, so the order image, gradient, foot keeps the white
  // title and button readable. The empty-string fallbacks for the labels only satisfy the types,
  // since `isInnerCTA` and `isOuterCTA` have already ruled out null; the image address relies on
  // the parent checking `isImage`.
  return (
    <>
      <View style={styles.banner}>
        <View style={StyleSheet.absoluteFill}>{imageBuilder(banner.imageUrl ?? '')}</View>
        <View style={StyleSheet.absoluteFill}>
          <ExploreBackgroundGradient strength={0.3} />
        </View>
        <View style={styles.bannerFoot}>
          {Banner.isTitle(banner) ? (
            <>
              <AppText style={styles.bannerTitle}>{banner.title}</AppText>
              <View style={styles.gap18} />
            </>
          ) : null}
          {Banner.isInnerCTA(banner) ? (
            <CustomButton.outlined
              label={banner.innerCtaTitle ?? ''}
              onPress={() => open(banner.innerCtaUrl)}
              color={WHITE}
              textStyle={innerCtaText}
            />
          ) : null}
        </View>
      </View>
      <View style={styles.gap14} />
      {banner.text !== null && banner.text !== '' ? (
        <>
          <ArticleHtml text={banner.text} open={open} />
          <View style={styles.gap42} />
        </>
      ) : null}
      {Banner.isOuterCTA(banner) ? (
        <>
          <ArticleBrandButton
            label={banner.outerCtaTitle ?? ''}
            link={banner.outerCtaUrl}
            open={open}
          />
          <View style={styles.gap28} />
        </>
      ) : null}
    </>
  );
}
