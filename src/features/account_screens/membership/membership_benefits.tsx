/*
 * Draws the benefits of a membership level, either as a single section or as a horizontal pager of
 * four such sections. The section gets its groups, marked labels and footnotes from benefitGroups
 * and only lays them out. The pager measures its own width on layout, and the page width,
 * snapping, item offsets and jump to the member's page all derive from that one number. Until the
 * first layout the width is 0, which the code treats as not measured yet.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { AppText, HeaderSvg } from '../../../components/shared';
import {
  Config,
  ConfigColors,
  ThemeX,
  WHITE,
  toRnColor,
  useTheme,
  LEVEL_COLORS,
} from '../../../configs';
import { MembershipLevel } from '../../../models';
import type { MemberBenefit } from '../../../models';

import { BENEFIT_PAGES, benefitGroups, benefitsPageOf } from './membership_rules';

/**
 * In a container 375 wide a page takes 300, which leaves 75 for the edge of a neighbouring page.
 */
const PAGE_FRACTION = 0.8;

/** One level's band and its benefits by category. */
export const BenefitsSection = memo(function BenefitsSection({
  benefits,
  level,
  width,
}: {
  readonly benefits: readonly MemberBenefit[];
  readonly level: MembershipLevel;
  /**
   * Set by the pager to its page width; when left out, the section gets no width style and its
   * parent's layout decides.
   */
  readonly width?: number;
}) {
  const theme = useTheme();
  // Config.editionCode is read only when the memo runs, so a new benefits array or level regroups
  // the tiles, while a change of edition alone does not.
  const groups = useMemo(
    () => benefitGroups(benefits, level, Config.editionCode),
    [benefits, level],
  );
  const name = MembershipLevel.rawCapitalized(level);
  // Categories can serve as keys because benefitGroups yields each one once. Tiles are keyed by
  // the benefit's name without its asterisks, so names must be unique within a category.
  return (
    <View style={[styles.section, width === undefined ? null : { width }]}>
      <View style={[styles.band, { backgroundColor: LEVEL_COLORS[level] }]}>
        <AppText style={styles.bandTitle}>{name}</AppText>
        <AppText style={styles.bandText}>{`Your benefits as ${name} member`}</AppText>
      </View>
      {groups.map((group, index) => (
        <View key={group.category}>
          {index > 0 ? <View style={[styles.divider, { backgroundColor: theme.divider }]} /> : null}
          <AppText style={[styles.category, { color: ThemeX.textColor(theme) }]}>
            {group.category}
          </AppText>
          <View style={styles.tiles}>
            {group.tiles.map((tile) => (
              <View key={tile.benefit.name} style={styles.tile}>
                <View style={[styles.badge, { borderColor: theme.divider }]}>
                  <HeaderSvg
                    url={tile.benefit.iconUri}
                    height={35}
                    color={ConfigColors.currentBrand.mainColor}
                  />
                </View>
                <AppText style={[styles.tileLabel, { color: ThemeX.textColor(theme) }]}>
                  {tile.label}
                </AppText>
              </View>
            ))}
          </View>
          {group.footnotes.map((note) => (
            <AppText key={note} style={[styles.note, { color: ThemeX.textColorSecondary(theme) }]}>
              {note}
            </AppText>
          ))}
        </View>
      ))}
    </View>
  );
});

/**
 * The four level pages, snapping at 0.8 of the width. It jumps to the member's page when it is
 * laid out and when the level changes, not on every state change: that would undo a swipe.
 */
export function BenefitsPager({
  benefits,
  level,
}: {
  readonly benefits: readonly MemberBenefit[];
  readonly level: MembershipLevel;
}) {
  const list = useRef<FlatList<MembershipLevel> | null>(null);
  const [width, setWidth] = useState(0);
  const pageWidth = width * PAGE_FRACTION;
  // RED and BLACK have no page of their own and give 3, the last index.
  const page = benefitsPageOf(level);
  // With GOLD in a 375 wide container this scrolls to 1 * 300 = 300. Before the first layout
  // pageWidth is 0 and nothing happens.
  const jump = useCallback(() => {
    if (pageWidth > 0) list.current?.scrollToOffset({ offset: page * pageWidth, animated: false });
  }, [page, pageWidth]);
  // The identity of jump changes only with page or pageWidth, so the effect runs on mount and on
  // those changes, and a render caused by a swipe leaves the offset alone.
  useEffect(jump, [jump]);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
  }, []);
  // Zero-based and used only for the accessibility label; it starts on the member's page so that
  // the label is right before any swipe.
  const [shown, setShown] = useState(page);
  const onScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Without a measured width the division below would give NaN or Infinity.
      if (pageWidth <= 0) return;
      // Rounding is needed because the last page cannot reach its full offset: four pages of 300
      // in a 375 wide view scroll to 825 at most, and 825 / 300 = 2.75 rounds to 3.
      const index = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
      setShown(Math.min(Math.max(index, 0), BENEFIT_PAGES.length - 1));
    },
    [pageWidth],
  );
  // getItemLayout lets the list reach a page that is not rendered yet, and its lengths must stay
  // equal to the section width passed in renderItem, or offsets and pages drift apart.
  return (
    <View onLayout={onLayout} accessibilityLabel={`Benefits page ${shown + 1} of 4`}>
      <FlatList
        ref={list}
        horizontal
        data={BENEFIT_PAGES}
        keyExtractor={(item) => item}
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageWidth > 0 ? pageWidth : undefined}
        decelerationRate="fast"
        initialScrollIndex={pageWidth > 0 ? page : undefined}
        getItemLayout={(_data, index) => ({
          length: pageWidth,
          offset: pageWidth * index,
          index,
        })}
        onMomentumScrollEnd={onScrollEnd}
        renderItem={({ item }) => (
          <BenefitsSection benefits={benefits} level={item} width={pageWidth || undefined} />
        )}
      />
    </View>
  );
}

/**
 * The badge's radius is half its side, which makes it a circle; change the two together.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 8, paddingBottom: 16 },
  band: { borderRadius: 8, paddingVertical: 12, alignItems: 'center', marginVertical: 12 },
  bandTitle: { color: toRnColor(WHITE), fontSize: 20, fontWeight: '600' },
  bandText: { color: toRnColor(WHITE), fontSize: 14 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 12 },
  category: { fontSize: 16, fontWeight: '600', marginBottom: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  tile: { width: 88, alignItems: 'center' },
  badge: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileLabel: { fontSize: 12, textAlign: 'center', marginTop: 6 },
  note: { fontSize: 11, marginTop: 8 },
});
