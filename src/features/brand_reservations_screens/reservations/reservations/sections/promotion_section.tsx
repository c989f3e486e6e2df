/*
 * Draws a titled horizontal row of promotion cards, or nothing when there are none. A tap on a
 * card goes through `withPackageConfig` to the shell's `onPromotionTap`, or is only logged while
 * no configuration is set.
 */
import { memo, useCallback } from 'react';
import { FlatList, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';

import { usePackageServices } from '../../../../../core/manifest';
import { NewPromotionCard } from '../../../../../components/loyalty';
import { height as scaledHeight } from '../../../../../configs';
import type { Promotion } from '../../../../../models';

import { CONTENT_CARDS_BATCH, CONTENT_CARDS_WINDOW } from './booked_content_section';
import { withPackageConfig } from './package_callbacks';
import { SectionTitle, sectionImage as image } from './section_title';

/** The tab's joined promotions, in a row of cards. */
export const PromotionSection = memo(function PromotionSection({
  promotions,
}: {
  readonly promotions: readonly Promotion[];
}) {
  const services = usePackageServices('brand_reservations_screens');
  // Keeps one identity while `services` is the same, so a redraw of the row hands the cards an
  // unchanged `onTap`.
  const onTap = useCallback(
    (promotion: Promotion) =>
      withPackageConfig(services.log, 'onPromotionTap', (cfg) =>
        cfg.onPromotionTap(promotion, true),
      ),
    [services],
  );
  // Stays below the hooks: returning before them would change their number once the first
  // promotion arrives, which React does not allow.
  if (promotions.length === 0) return null;
  // Reads the list's length for `lastInRow`, so it is built anew with each draw; a longer list
  // then moves the end of the row to its new last card.
  const render = ({ item, index }: ListRenderItemInfo<Promotion>) => (
    <NewPromotionCard
      promotion={item}
      firstInRow={index === 0}
      lastInRow={index === promotions.length - 1}
      accessibilityValue=""
      registered
      onTap={onTap}
      imageBuilder={image}
    />
  );
  return (
    <View>
      <SectionTitle text="Promotions" />
      <FlatList
        horizontal
        style={{ height: scaledHeight(500) }}
        data={promotions}
        keyExtractor={(p) => String(p.id)}
        renderItem={render}
        initialNumToRender={1}
        maxToRenderPerBatch={CONTENT_CARDS_BATCH}
        windowSize={CONTENT_CARDS_WINDOW}
      />
    </View>
  );
});
