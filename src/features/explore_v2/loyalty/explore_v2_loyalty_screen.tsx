import { memo, useCallback, useState, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppBackButton, CustomButton } from '../../../components/buttons';
import { ExploreBackgroundGradient } from '../../../components/explore';
import { CommonSystemOverlayRestyle } from '../../../components/shared';
import {
  AppTheme,
  GREY,
  ScreenUtil,
  TextStyles,
  UIConfig,
  copyTextStyle,
  height as h,
  toRnTextStyle,
  useTheme,
  width as w,
} from '../../../configs';
import type { RouteScreenProps } from '../../../core/navigation';
import { useBloc, useBlocState } from '../../../core/state';

import { useExploreV2Services } from '../explore_v2_services';
import { ExplorePageFrame } from '../main/explore_page_frame';
import { ExploreV2LoyaltyBloc } from '../main/explore_v2_page_blocs';
import {
  ExploreV2LoyaltySectionCubit,
  loyaltyPagePosition,
  loyaltySectionLook,
  type ExploreV2LoyaltyScreenEntity,
  type ExploreV2LoyaltySectionEntity,
} from './explore_v2_loyalty_entity';

export const LEARN_MORE = 'Learn More';

type Props = { readonly navigation: Pick<RouteScreenProps<unknown>['navigation'], 'goBack'> };

/** The programme as full-height blocks that fade and lift as the guest scrolls past them. */
export function ExploreV2LoyaltyScreen({ navigation }: Props) {
  const services = useExploreV2Services();
  const bloc = useBloc(ExploreV2LoyaltyBloc);
  const theme = useTheme();
  const config = services.config();
  const open = useCallback(
    (link: string | null) => {
      if (link !== null && link !== '') services.openLink(link, true);
    },
    [services],
  );
  return (
    <CommonSystemOverlayRestyle brightness="dark">
      <View
        style={[styles.page, { backgroundColor: AppTheme.getThemeDataFor().scaffoldBackground }]}
      >
        <ExplorePageFrame
          bloc={bloc}
          arg={undefined}
          errorBackground={theme.scaffoldBackground}
          loaded={(entity) => (
            <Blocks
              entity={entity}
              imageBuilder={config.sizedImageBuilder}
              onLearnMore={open}
              onBack={() => navigation.goBack()}
            />
          )}
        />
      </View>
    </CommonSystemOverlayRestyle>
  );
}

type BlocksProps = {
  readonly entity: ExploreV2LoyaltyScreenEntity;
  readonly imageBuilder: (url: string, height?: number) => ReactElement;
  readonly onLearnMore: (link: string | null) => void;
  readonly onBack: () => void;
};

const Blocks = memo(function Blocks({ entity, imageBuilder, onLearnMore, onBack }: BlocksProps) {
  const section = useBloc(ExploreV2LoyaltySectionCubit);
  const { pageOffset } = useBlocState(section);
  const [viewHeight, setViewHeight] = useState(ScreenUtil.screenHeightLp);
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const next = e.nativeEvent.layout.height;
    if (next > 0) setViewHeight(next);
  }, []);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) =>
      section.follow(loyaltyPagePosition(e.nativeEvent.contentOffset.y, viewHeight)),
    [section, viewHeight],
  );
  if (entity.sections.length === 0) return null;
  const pageHeight = 0.999 * viewHeight;
  return (
    <View style={styles.page} onLayout={onLayout}>
      <ScrollView scrollEventThrottle={16} onScroll={onScroll} showsVerticalScrollIndicator={false}>
        {entity.sections.map((s, i) => (
          <View key={i} style={{ height: pageHeight }}>
            <ExploreV2LoyaltySection
              section={s}
              pageOffset={pageOffset}
              index={i}
              imageBuilder={imageBuilder}
              onLearnMore={onLearnMore}
            />
          </View>
        ))}
      </ScrollView>
      <View style={[styles.back, { left: w(11), top: ScreenUtil.safeAreaTop + h(8) }]}>
        <AppBackButton color="white" onPress={onBack} />
      </View>
    </View>
  );
});

type SectionProps = {
  readonly section: ExploreV2LoyaltySectionEntity;
  readonly pageOffset: number;
  readonly index: number;
  readonly imageBuilder: (url: string, height?: number) => ReactElement;
  readonly onLearnMore: (link: string | null) => void;
};

const present = (text: string | null): text is string => text !== null && text !== '';

export const ExploreV2LoyaltySection = memo(function ExploreV2LoyaltySection({
  section,
  pageOffset,
  index,
  imageBuilder,
  onLearnMore,
}: SectionProps) {
  const look = loyaltySectionLook(pageOffset, index);
  const width = ScreenUtil.screenWidthLp;
  const lifted = (lift: number, opacity: number) => ({
    opacity,
    transform: [{ translateY: -lift }],
  });
  return (
    <View style={styles.page}>
      {present(section.imageUrl) ? (
        <View style={StyleSheet.absoluteFill}>{imageBuilder(section.imageUrl)}</View>
      ) : null}
      <View style={StyleSheet.absoluteFill}>
        <ExploreBackgroundGradient strength={look.overlay} />
      </View>
      <View style={styles.column}>
        {present(section.title) ? (
          <>
            <Text
              style={[
                toRnTextStyle(TextStyles.h1),
                styles.title,
                { fontSize: h(32), lineHeight: h(32) * 1.3, marginHorizontal: w(14) },
                lifted(look.titleLift, look.title),
              ]}
            >
              {section.title}
            </Text>
            <View style={{ height: h(24) }} />
          </>
        ) : null}
        <View style={[styles.line, { width: width / 5 }, lifted(look.titleLift, look.title)]} />
        <View style={{ height: h(24) }} />
        {present(section.description) ? (
          <>
            <Text
              style={[
                toRnTextStyle(TextStyles.bodyL),
                styles.description,
                { width: width * 0.85 },
                lifted(look.descriptionLift, look.description),
              ]}
            >
              {section.description}
            </Text>
            <View style={{ height: h(42) }} />
          </>
        ) : null}
        <View style={[{ width: width * 0.45 }, lifted(look.buttonLift, look.button)]}>
          <CustomButton.outlined
            label={present(section.ctaName) ? section.ctaName : UIConfig.processTitle(LEARN_MORE)}
            onPress={() => onLearnMore(section.websiteUrl)}
            color={GREY[300]}
            textStyle={{
              ...copyTextStyle(TextStyles.displayInfoSmall, { fontWeight: 600 }),
              color: GREY[300],
            }}
          />
        </View>
        <View style={{ height: h(42) }} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  title: { fontWeight: '600', color: 'white', textAlign: 'center' },
  line: { height: 2, backgroundColor: 'white' },
  description: { color: '#E0E0E0', textAlign: 'center' },
  back: {
    position: 'absolute',
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: 'black',
    shadowOpacity: 0.3,
    shadowRadius: 25,
  },
});
