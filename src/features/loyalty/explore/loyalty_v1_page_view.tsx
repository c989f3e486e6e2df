/*
 * Draws one tab's page purely from its props, holding no state of its own. The checks run in a
 * fixed order: loader, then empty result, then the promotions list, and finally `ContentPage` for
 * experiences and local offers. The last three share one header with the count and filter, which
 * scrolls with the list because it is passed as the list's header component. Taps go straight to
 * the callbacks in the props.
 */
import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ExploreListHeader } from '../../../components/explore';
import { ExperienceCard, LocalOfferCard, OldPromotionCard } from '../../../components/loyalty';
import { CommonNoResults } from '../../../components/misc';
import { CommonLoading, ImageWidget } from '../../../components/shared';
import type {
  Currency,
  DistanceUnit,
  LoExpContent,
  Location,
  Promotion,
  TimeUnit,
} from '../../../models';

import { V1_LABELS } from './loyalty_v1_tabs';
import type { V1Tab } from './loyalty_v1_tabs';

/**
 * Defined outside the components so that every card gets the same function on each render.
 */
const imageBuilder = (url: string, height: number): ReactNode => (
  <ImageWidget url={url} height={height} showLoader={false} />
);

export type LoyaltyV1PageViewProps = {
  readonly kind: V1Tab;
  readonly loading: boolean;
  /**
   * The full count, which can exceed `items.length` while further pages are still to be loaded.
   */
  readonly total: number;
  readonly promotions: readonly Promotion[];
  /** The shown kind's contents; unused on the promotions' page. */
  readonly items: readonly LoExpContent[];
  /**
   * Null when the guest's filter names no currency.
   */
  readonly currency: Currency | null;
  readonly timeUnit: TimeUnit;
  readonly distanceUnit: DistanceUnit;
  readonly userLocation: Location;
  readonly onFilter: () => void;
  readonly onRetryPromotions: () => void;
  readonly onOpenContent: (content: LoExpContent) => void;
  readonly onOpenPromotion: (promotion: Promotion) => void;
};

/** One tab's page of the old design: its count and filter over a plain list. */
export function LoyaltyV1PageView(props: LoyaltyV1PageViewProps) {
  const { kind, loading, total } = props;
  // Checked before `total`, so a count of 0 during a fetch shows the loader and not the "No …
  // found." message. The header is left out as well.
  if (loading) {
    return (
      <View style={styles.centred}>
        <CommonLoading size={32} />
      </View>
    );
  }
  const promotions = kind === 'PROMOTIONS';
  const space = promotions ? 23 : 6;
  const label = V1_LABELS[kind];
  // For 2 experiences the labels are "2 experiences" and "Experiences filter". Promotions have no
  // filter, so their header gets no `onFilter`.
  const header = (
    <View style={{ paddingVertical: space }}>
      <ExploreListHeader
        count={total}
        countLabel={`${total} ${label.toLowerCase()}`}
        filterLabel={`${label} filter`}
        filterText="Filter"
        outlined
        sideGap
        onFilter={promotions ? undefined : props.onFilter}
      />
    </View>
  );
  // The header stays above the empty message, so a guest whose filter matches nothing can still
  // reach the filter and change it. Only promotions get a retry.
  if (total === 0) {
    return (
      <View>
        {header}
        <CommonNoResults
          title={`No ${label}\nfound.`}
          onRetry={promotions ? props.onRetryPromotions : undefined}
        />
      </View>
    );
  }
  // The promotions come from their own prop, since `items` is empty for this kind. Each card is
  // drawn as not registered.
  if (promotions) {
    return (
      <FlatList
        ListHeaderComponent={header}
        data={props.promotions}
        keyExtractor={(p) => String(p.id)}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <OldPromotionCard
            promotion={item}
            registered={false}
            onTap={props.onOpenPromotion}
            imageBuilder={imageBuilder}
          />
        )}
      />
    );
  }
  return <ContentPage {...props} header={header} />;
}

/** The experiences' or local offers' list, with the loader while more pages are to come. */
function ContentPage({
  kind,
  total,
  items,
  currency,
  timeUnit,
  distanceUnit,
  userLocation,
  onOpenContent,
  header,
}: LoyaltyV1PageViewProps & { readonly header: ReactElement }) {
  // The footer depends on `total` and on how many items are held. With a total of 25 and 10 items
  // the loader shows, and it goes once all 25 are there. A total below 11 shows no loader whatever
  // the number of items.
  return (
    <FlatList
      ListHeaderComponent={header}
      data={items}
      keyExtractor={(c) => String(c.id)}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={
        total >= 11 ? (
          items.length === total ? null : (
            <View style={styles.end}>
              <CommonLoading size={32} />
            </View>
          )
        ) : null
      }
      renderItem={({ item }) =>
        kind === 'EXPERIENCES' ? (
          <ExperienceCard
            content={item}
            preferredCurrency={currency}
            accessibilityValue=""
            fixedWidth
            onTap={onOpenContent}
            imageBuilder={imageBuilder}
            timeUnit={timeUnit}
          />
        ) : (
          <LocalOfferCard
            content={item}
            preferredCurrency={currency}
            accessibilityValue=""
            fixedWidth
            onTap={onOpenContent}
            imageBuilder={imageBuilder}
            timeUnit={timeUnit}
            distanceUnit={distanceUnit}
            userLocation={userLocation}
          />
        )
      }
    />
  );
}

/**
 * `FlatList` puts this between neighbouring rows only, so there is no extra gap before the first
 * card or after the last.
 */
function Separator() {
  return <View style={{ height: 8 }} />;
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  end: { height: 60, alignItems: 'center', justifyContent: 'center' },
});
