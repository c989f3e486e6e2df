/*
 * Lays out the title bar, the tab strip and a horizontal pager with one window-wide page per tab.
 * The selected index belongs to the parent, and the `resting` ref remembers which page the pager
 * is on or heading for. A new index scrolls the pager, and a swipe that comes to rest reports its
 * page upwards. Comparing with the ref in both directions keeps the two from answering each other
 * in a loop.
 */
import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  AppText,
  CommonIcon,
  choiceGroup,
  headingRole,
  usePageAtRest,
  usePagerDrag,
} from '../../../components/shared';
import { ThemeX, makeStyles, useStyles, useTheme } from '../../../configs';

import { V1_LABELS } from './loyalty_v1_tabs';
import type { V1Tab } from './loyalty_v1_tabs';

export type LoyaltyV1ViewProps = {
  /**
   * Its order gives both the strip and the pages their indexes, so tab `i` and page `i` belong
   * together.
   */
  readonly tabs: readonly V1Tab[];
  readonly tabIndex: number;
  readonly onPressInfo: () => void;
  readonly onPressTab: (index: number) => void;
  /** The page index a swipe came to rest on. */
  readonly onSwiped: (index: number) => void;
  /** A tab's page; every tab's page stays mounted, beside the others. */
  readonly renderPage: (tab: V1Tab) => ReactNode;
};

/**
 * The old design's title bar and fixed tabs over the tabs' pages, which can also be swiped from
 * one to the next.
 */
export function LoyaltyV1View({
  tabs,
  tabIndex,
  onPressInfo,
  onPressTab,
  onSwiped,
  renderPage,
}: LoyaltyV1ViewProps) {
  const styles = useStyles(styleFactory);
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  usePagerDrag(pager, { pageWidth: width, pageCount: tabs.length });
  // The strip's tab brings its page; a swipe resting on a page selects its tab.
  const resting = useRef(tabIndex);
  // Runs after the index changes. If the pager is already there, as after a swipe, it does
  // nothing. Otherwise a press on the third tab at a width of 375 scrolls to 2 × 375 = 750. The
  // ref is updated before the scroll, so its arrival on that page is not reported as a swipe.
  useEffect(() => {
    if (resting.current === tabIndex) return;
    resting.current = tabIndex;
    pager.current?.scrollTo({ x: tabIndex * width, animated: true });
  }, [tabIndex, width]);
  // The ref is set before `onSwiped`, because the parent answers with a new `tabIndex` and the
  // effect above would otherwise scroll to a page already shown. Swiping from 0 to 1 sets the ref
  // to 1, reports 1, and the effect then finds them equal.
  const onScroll = usePageAtRest(width, (page) => {
    if (page === resting.current) return;
    resting.current = page;
    onSwiped(page);
  });
  const theme = useTheme();
  const brand = ThemeX.brandTextColor(theme);
  const text = ThemeX.textColor(theme);
  const choices = choiceGroup('tablist', tabs.length, tabIndex, onPressTab);
  // Both loops run over the same `tabs`. Each page is exactly `width` wide, so that one paging
  // step of the scroll view moves by one tab and the offset for tab `i` is `i * width`.
  return (
    <View style={styles.page}>
      <View style={styles.titleBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Information button - Tap to see loyalty onboarding screens."
          onPress={onPressInfo}
          style={styles.info}
        >
          <CommonIcon asset="assets/images/icons/icon_info.svg" width={24} color={text} />
        </Pressable>
        <AppText {...headingRole(1)} style={styles.title}>
          LOYALTY
        </AppText>
      </View>
      <View style={styles.tabs} {...choices.group}>
        {tabs.map((tab, i) => (
          <Pressable
            key={tab}
            {...choices.item(i)}
            onPress={() => onPressTab(i)}
            style={styles.tab}
          >
            <AppText
              style={{ color: i === tabIndex ? brand : text, opacity: i === tabIndex ? 1 : 0.4 }}
            >
              {V1_LABELS[tab]}
            </AppText>
          </Pressable>
        ))}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        style={styles.pager}
      >
        {tabs.map((tab, i) => (
          <View
            key={tab}
            style={{ width }}
            // The pages beside the shown one are no part of what is read out.
            importantForAccessibility={i === tabIndex ? 'auto' : 'no-hide-descendants'}
            accessibilityElementsHidden={i !== tabIndex}
          >
            {renderPage(tab)}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The info button is positioned absolutely so that it takes no room and the title stays centred
 * over the full bar; `zIndex` keeps it above the title, where it can be pressed.
 */
const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.scaffoldBackground },
    titleBar: { minHeight: 56, justifyContent: 'center' },
    info: { position: 'absolute', left: 12, padding: 4, zIndex: 1 },
    title: {
      textAlign: 'center',
      fontSize: 18,
      fontWeight: '600',
      color: ThemeX.textColor(theme),
    },
    tabs: { flexDirection: 'row', paddingHorizontal: 16, gap: 24 },
    tab: { paddingVertical: 12 },
    pager: { flex: 1 },
  }),
);
