import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '../../../components/buttons';
import { ExploreBackgroundGradient } from '../../../components/explore';
import { SafeHtml } from '../../../components/shared';
import {
  Config,
  FONT_FAMILIES,
  ScreenUtil,
  WHITE,
  height as h,
  textStyle,
  useTheme,
  width as w,
} from '../../../configs';
import type { RouteScreenProps } from '../../../core/navigation';
import { useBloc } from '../../../core/state';

import type { ExploreV2Cfg } from '../explore_v2';
import { useExploreV2Services } from '../explore_v2_services';
import { ExplorePageFrame } from '../main/explore_page_frame';
import { ExploreV2LandingBloc } from '../main/explore_v2_page_blocs';
import { ExploreV2SliverHeaderBody } from '../sustainability/explore_v2_sliver_header_body';
import {
  ExploreV2ArticleBannerEntity as Banner,
  ExploreV2ArticleEntity as Article,
  type ExploreV2LandingScreenArgs,
} from './explore_v2_article_entity';

type Props = {
  readonly args: ExploreV2LandingScreenArgs;
  readonly navigation: Pick<RouteScreenProps<unknown>['navigation'], 'goBack'>;
};

/** One article of the content service, by its id. */
export function ExploreV2LandingScreen({ args, navigation }: Props) {
  const services = useExploreV2Services();
  const bloc = useBloc(ExploreV2LandingBloc);
  const open = (link: string | null) => {
    if (link !== null && link !== '') services.openLink(link, true);
  };
  return (
    <ExplorePageFrame
      bloc={bloc}
      arg={args.articleId}
      loaded={(article) => (
        <ArticleView
          article={article}
          config={services.config()}
          open={open}
          onBack={() => navigation.goBack()}
        />
      )}
    />
  );
}

type ArticleViewProps = {
  readonly article: Article;
  readonly config: ExploreV2Cfg;
  readonly open: (link: string | null) => void;
  readonly onBack: () => void;
};

const htmlStyle = { fontFamily: FONT_FAMILIES.Secondary, fontSize: 16 };

const ArticleView = memo(function ArticleView({ article, config, open, onBack }: ArticleViewProps) {
  const theme = useTheme();
  const sticky = Article.isStickyBottomCTA(article);
  const banner = article.banner;
  const bannerShown = banner !== null && Banner.isImage(banner);
  const html = (text: string) => (
    <View style={{ marginHorizontal: w(10) }}>
      <SafeHtml
        html={text}
        style={[htmlStyle, { color: theme.derived.textColor }]}
        onLinkPress={(url) => open(url)}
      />
    </View>
  );
  const brandButton = (label: string, link: string | null) => (
    <View style={{ marginHorizontal: w(16) }}>
      <CustomButton.brandColor label={label} onPress={() => open(link)} />
    </View>
  );
  return (
    <View style={styles.page}>
      <ExploreV2SliverHeaderBody
        imageUrl={article.imageUrl}
        title={article.title}
        headerImageBuilder={config.sizedImageBuilder}
        onBack={onBack}
      >
        <View style={{ height: h(14) }} />
        {Article.isDescription(article) ? (
          <>
            {html(article.description ?? '')}
            <View style={{ height: h(42) }} />
          </>
        ) : null}
        {!sticky && Article.isCTA(article) ? (
          <>
            {brandButton(article.ctaTitle ?? '', article.ctaUrl)}
            <View style={{ height: h(28) }} />
          </>
        ) : null}
        {bannerShown ? (
          <>
            <View style={[styles.banner, { height: h(250), marginHorizontal: w(14) }]}>
              <View style={StyleSheet.absoluteFill}>
                {config.sizedImageBuilder(banner.imageUrl ?? '')}
              </View>
              <View style={StyleSheet.absoluteFill}>
                <ExploreBackgroundGradient strength={0.3} />
              </View>
              <View style={[styles.bannerFoot, { left: w(26), right: w(26), bottom: h(20) }]}>
                {Banner.isTitle(banner) ? (
                  <>
                    <Text style={[styles.bannerTitle, { fontSize: h(24) }]}>{banner.title}</Text>
                    <View style={{ height: h(18) }} />
                  </>
                ) : null}
                {Banner.isInnerCTA(banner) ? (
                  <CustomButton.outlined
                    label={banner.innerCtaTitle ?? ''}
                    onPress={() => open(banner.innerCtaUrl)}
                    color={WHITE}
                    textStyle={{ ...textStyle('Primary', 14, 600, 0.5, 0), color: WHITE }}
                  />
                ) : null}
              </View>
            </View>
            <View style={{ height: h(14) }} />
            {banner.text !== null && banner.text !== '' ? (
              <>
                {html(banner.text)}
                <View style={{ height: h(42) }} />
              </>
            ) : null}
            {Banner.isOuterCTA(banner) ? (
              <>
                {brandButton(banner.outerCtaTitle ?? '', banner.outerCtaUrl)}
                <View style={{ height: h(28) }} />
              </>
            ) : null}
          </>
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
        <View
          style={[
            styles.stickyBar,
            {
              backgroundColor: theme.scaffoldBackground,
              paddingVertical: h(14),
              paddingHorizontal: w(16),
              paddingBottom: h(14) + ScreenUtil.safeAreaBottom,
            },
          ]}
        >
          <CustomButton.brandColor
            label={article.ctaTitle ?? ''}
            onPress={() => open(article.ctaUrl)}
          />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  banner: { borderRadius: 6, overflow: 'hidden' },
  bannerFoot: { position: 'absolute' },
  bannerTitle: { color: 'white', fontWeight: '600', fontFamily: FONT_FAMILIES.Primary },
  stickyBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
