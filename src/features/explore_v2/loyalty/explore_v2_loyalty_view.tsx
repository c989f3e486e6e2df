import { memo, useCallback, useState, type ReactElement, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppBackButton } from '../../../components/buttons';
import {
  AppTheme,
  ScreenUtil,
  height as h,
  makeStyles,
  useStyles,
  width as w,
} from '../../../configs';

import {
  loyaltyPagePosition,
  type ExploreV2LoyaltyScreenEntity,
} from './explore_v2_loyalty_entity';
import { ExploreV2LoyaltySection } from './explore_v2_loyalty_section';

const styleFactory = makeStyles(() =>
  StyleSheet.create({
    page: { flex: 1 },
    back: {
      position: 'absolute',
      left: w(11),
      width: 50,
      height: 50,
      borderRadius: 25,
      alignItems: 'center',
      justifyContent: 'center',
      shadowColor: 'black',
      shadowOpacity: 0.3,
      shadowRadius: 25,
    },
  }),
);

/** The page behind the blocks, in the default theme's background whatever the brand. */
export function ExploreV2LoyaltyBackground({ children }: { readonly children: ReactNode }) {
  const styles = useStyles(styleFactory);
  return (
    <View style={[styles.page, { backgroundColor: AppTheme.getThemeDataFor().scaffoldBackground }]}>
      {children}
    </View>
  );
}

export type ExploreV2LoyaltyViewProps = {
  readonly entity: ExploreV2LoyaltyScreenEntity;
  readonly pageOffset: number;
  readonly imageBuilder: (url: string, height?: number) => ReactElement;
  /** The scroll position in pages, as the blocks' looks follow it. */
  readonly onPagePosition: (position: number) => void;
  readonly onLearnMore: (link: string | null) => void;
  readonly onBack: () => void;
};

export const ExploreV2LoyaltyView = memo(function ExploreV2LoyaltyView({
  entity,
  pageOffset,
  imageBuilder,
  onPagePosition,
  onLearnMore,
  onBack,
}: ExploreV2LoyaltyViewProps) {
  const styles = useStyles(styleFactory);
  const [viewHeight, setViewHeight] = useState(ScreenUtil.screenHeightLp);
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const next = e.nativeEvent.layout.height;
    if (next > 0) setViewHeight(next);
  }, []);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) =>
      onPagePosition(loyaltyPagePosition(e.nativeEvent.contentOffset.y, viewHeight)),
    [onPagePosition, viewHeight],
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
      <View style={[styles.back, { top: ScreenUtil.safeAreaTop + h(8) }]}>
        <AppBackButton color="white" onPress={onBack} />
      </View>
    </View>
  );
});
