/*
 * Lays out a loaded article inside a collapsible-header body: description, the article's own
 * button, then the banner. A single flag, worked out from the entity, places that button either
 * inline or in a bar fixed over the bottom of the page. The same flag sizes the spacer that closes
 * the content. Taps and links leave through the callbacks, and the view keeps no state.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../components/buttons';
import {
  Config,
  ScreenUtil,
  height as h,
  makeStyles,
  useStyles,
  width as w,
} from '../../../configs';

import { ExploreV2SliverHeaderBody } from '../sustainability/explore_v2_sliver_header_body';
import {
  ExploreV2ArticleBannerEntity as Banner,
  ExploreV2ArticleEntity as Article,
} from './explore_v2_article_entity';
import { ExploreV2LandingBanner } from './explore_v2_landing_banner';
import { ArticleBrandButton, ArticleHtml } from './explore_v2_landing_blocks';

/**
 * The bar is positioned absolutely and takes no room in the layout. Its background is opaque only
 * as far as the theme's page colour is. The `paddingBottom` set inline takes precedence over
 * `paddingVertical` for that edge.
 */
const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    page: { flex: 1 },
    stickyBar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: theme.scaffoldBackground,
      paddingVertical: h(14),
      paddingHorizontal: w(16),
    },
    gap14: { height: h(14) },
    gap28: { height: h(28) },
    gap42: { height: h(42) },
  }),
);

export type ExploreV2LandingViewProps = {
  readonly article: Article;
  /**
   * The optional height lets this one function serve the header as well as the banner, which
   * passes only the address.
   */
  readonly imageBuilder: (url: string, height?: number) => ReactElement;
  readonly open: (link: string | null) => void;
  readonly onBack: () => void;
};

/** One article: its header, description, calls to act and banner. */
export const ExploreV2LandingView = memo(function ExploreV2LandingView({
  article,
  imageBuilder,
  open,
  onBack,
}: ExploreV2LandingViewProps) {
  const styles = useStyles(styleFactory);
  // Used three times below, and the uses must agree. When true, the inline button is left out, the
  // bar is drawn, and the spacer reserves the button height, h(48) and the bottom safe area. The
  // bar itself pads with h(14) above and h(14) plus the safe area below, so the reserve leaves
  // some room over it.
  const sticky = Article.isStickyBottomCTA(article);
  // Held in a constant so that the null check in the markup narrows its type for the banner
  // component.
  const banner = article.banner;
  return (
    <View style={styles.page}>
      <ExploreV2SliverHeaderBody
        imageUrl={article.imageUrl}
        title={article.title}
        headerImageBuilder={imageBuilder}
        onBack={onBack}
      >
        <View style={styles.gap14} />
        {Article.isDescription(article) ? (
          <>
            <ArticleHtml text={article.description ?? ''} open={open} />
            <View style={styles.gap42} />
          </>
        ) : null}
        {!sticky && Article.isCTA(article) ? (
          <>
            <ArticleBrandButton label={article.ctaTitle ?? ''} link={article.ctaUrl} open={open} />
            <View style={styles.gap28} />
          </>
        ) : null}
        {banner !== null && Banner.isImage(banner) ? (
          <ExploreV2LandingBanner banner={banner} imageBuilder={imageBuilder} open={open} />
        ) : null}
        <View
          style={{
            height: sticky
              ? Config.uiConfig.buttonHeight + h(48) + ScreenUtil.safeAreaBottom
              : h(14),
          }}
        />
      </ExploreV2SliverHeaderBody>
      {sticky ? (
        <View style={[styles.stickyBar, { paddingBottom: h(14) + ScreenUtil.safeAreaBottom }]}>
          <CustomButton.brandColor
            label={article.ctaTitle ?? ''}
            onPress={() => open(article.ctaUrl)}
          />
        </View>
      ) : null}
    </View>
  );
});
