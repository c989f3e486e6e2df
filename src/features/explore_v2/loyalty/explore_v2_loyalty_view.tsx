/*
 * Lays the loyalty blocks out in one scroll view under a fixed back button. The measured height of
 * the view sets the height of each block and also converts scroll offsets into page positions, so
 * both must use the same number. Each scroll event reports the position upwards for the looks and
 * passes the raw offset to the kept-scroll hook, which handles saving and restoring.
 */
import { memo, useCallback, useRef, useState, type ReactElement, type ReactNode } from 'react';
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

import { useKeptScroll } from '../main/explore_v2_kept_scroll';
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
  /**
   * Counted in pages, unlike restoredOffset, which is a raw scroll offset.
   */
  readonly pageOffset: number;
  readonly imageBuilder: (url: string, height?: number) => ReactElement;
  /** The scroll position in pages, as the blocks' looks follow it. */
  readonly onPagePosition: (position: number) => void;
  readonly onLearnMore: (link: string | null) => void;
  readonly onBack: () => void;
  /** The offset the route kept, scrolled to once the blocks can hold it (0: the top). */
  readonly restoredOffset: number;
  /** Takes the offset each time a scroll settles. */
  readonly onOffsetKept: (offset: number) => void;
};

export const ExploreV2LoyaltyView = memo(function ExploreV2LoyaltyView({
  entity,
  pageOffset,
  imageBuilder,
  onPagePosition,
  onLearnMore,
  onBack,
  restoredOffset,
  onOffsetKept,
}: ExploreV2LoyaltyViewProps) {
  const styles = useStyles(styleFactory);
  // The screen height is a first guess, so the blocks have a size before any layout event.
  const [viewHeight, setViewHeight] = useState(ScreenUtil.screenHeightLp);
  // Stays null until a real layout arrives, so the kept-scroll hook can tell a measured height
  // from the guess.
  const [measuredHeight, setMeasuredHeight] = useState<number | null>(null);
  const scrollRef = useRef<ScrollView>(null);
  const kept = useKeptScroll(restoredOffset, onOffsetKept, scrollRef, measuredHeight);
  const { onOffset } = kept;
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const next = e.nativeEvent.layout.height;
    // A zero height would collapse the blocks and pin the position to 0, so the last usable height
    // is kept.
    if (next > 0) {
      setViewHeight(next);
      setMeasuredHeight(next);
    }
  }, []);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = e.nativeEvent.contentOffset.y;
      // With a height of 812, an offset of 811 is 811 / 811.188, just under 1, so the second block
      // counts as nearest. The height is a dependency of this callback because an old one would
      // skew the position after a resize.
      onPagePosition(loyaltyPagePosition(y, viewHeight));
      onOffset(y);
    },
    [onPagePosition, onOffset, viewHeight],
  );
  // This return must stay below the hooks, which have to run in the same order on each render.
  if (entity.sections.length === 0) return null;
  // The factor must match the one in loyaltyPagePosition. If blocks were the full height there,
  // the error would grow with the index: block 10 would come to rest at position 10.01.
  const pageHeight = 0.999 * viewHeight;
  return (
    <View style={styles.page} onLayout={onLayout}>
      <ScrollView
        ref={scrollRef}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onContentSizeChange={kept.onContentSizeChange}
        showsVerticalScrollIndicator={false}
      >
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
