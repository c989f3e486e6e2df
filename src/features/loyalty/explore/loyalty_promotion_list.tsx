/*
 * Draws the promotions held by the explore bloc as a list of cards that scrolls under a pinned
 * header. The bloc's items and total are turned into rows, and the render function picks a view by
 * the kind of row. A scroll event drives the header's animated value and also reaches the
 * kept-scroll listener, which hands the offset on once the scroll settles. While the bloc is
 * fetching, a loader takes the place of the list.
 */
import { memo, useMemo, useRef } from 'react';
import { Animated, View } from 'react-native';
import type { FlatList } from 'react-native';

import { NewPromotionCard } from '../../../components/loyalty';
import { CommonNoResults } from '../../../components/misc';
import { Config, height as h } from '../../../configs';
import { useBloc, useBlocSelector } from '../../../core/state';
import type { Promotion } from '../../../models';

import { ExploreLoyaltyBloc } from './explore_loyalty_bloc';
import { CARD_WINDOW, listRows } from './loyalty_list_layout';
import type { ListRow } from './loyalty_list_layout';
import {
  EndRow,
  Loading,
  useListKeptScroll,
  PINNED_HEADER,
  PinnedListHeader,
  imageBuilder,
  listStyles,
  scrollHandler,
} from './loyalty_list_parts';
import type { UnderHeader } from './loyalty_list_parts';

export type PromotionListProps = UnderHeader & {
  /** Opens the promotion's details (a dialog route of its own). */
  readonly onOpen: (promotion: Promotion) => void;
};

export const PromotionList = memo(function PromotionList({
  tabsHeight,
  headerHeight = 0,
  scroll,
  header,
  onOpen,
  keptScroll,
}: PromotionListProps) {
  const bloc = useBloc(ExploreLoyaltyBloc);
  const loading = useBlocSelector(bloc, (s) => s.fetchingPromotions);
  const total = useBlocSelector(bloc, (s) => s.totalPromotions);
  const items = useBlocSelector(bloc, (s) => s.promotions);
  const list = useRef<FlatList<ListRow<Promotion>>>(null);
  const kept = useListKeptScroll(list, keptScroll);
  // Memoized so that a render for other reasons does not build a new animated event and hand the
  // list another handler.
  const onScroll = useMemo(() => scrollHandler(scroll, kept.onScrolled), [scroll, kept.onScrolled]);
  const rows = useMemo(() => listRows(items, total), [items, total]);
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render. The loader draws the header itself, as there is no list to pin it.
  if (loading) {
    return <Loading tabsHeight={tabsHeight} headerHeight={headerHeight} header={header} />;
  }
  const ard = Config.editionCode === 'ARD';
  return (
    <Animated.FlatList
      ref={list}
      onLayout={kept.onLayout}
      onContentSizeChange={kept.onContentSizeChange}
      data={rows}
      keyExtractor={(row, i) => (row.kind === 'item' ? `p${row.item.id}` : `${row.kind}${i}`)}
      contentContainerStyle={listStyles.content}
      ListHeaderComponent={<PinnedListHeader header={header} />}
      stickyHeaderIndices={PINNED_HEADER}
      onScroll={onScroll}
      scrollEventThrottle={16}
      // A card is tall and costly: few at a time, so that no batch holds a frame back.
      {...CARD_WINDOW}
      renderItem={({ item: row }) => {
        if (row.kind === 'head') {
          // The room under the header, or the no-results message below it.
          if (!row.empty) return <View style={{ height: headerHeight }} />;
          return (
            <View style={{ paddingTop: headerHeight }}>
              {ard ? (
                <CommonNoResults
                  title=""
                  subtitle="There are no Promotions available at this time"
                />
              ) : (
                <CommonNoResults title={'No Promotions\nfound.'} />
              )}
            </View>
          );
        }
        // This row exists from 11 promotions up. With 12 in total and 10 of them here, done is
        // false and the loader shows; with all 12 here it is a thin spacer.
        if (row.kind === 'end') return <EndRow done={row.done} />;
        // The head row already holds the room above the first card, so the top margin starts with
        // the second. With 10 promotions h(15) lies under each card, with 11 it is h(5).
        return (
          <View
            style={{ marginTop: row.position === 1 ? 0 : 8, marginBottom: h(total < 11 ? 15 : 5) }}
          >
            <NewPromotionCard
              promotion={row.item}
              accessibilityValue={`Promotion ${row.position} of ${total}.`}
              registered={false}
              onTap={onOpen}
              imageBuilder={imageBuilder}
            />
          </View>
        );
      }}
    />
  );
});
