/*
 * Draws a tab's booked loyalty content as a titled, sideways scrolling row of cards, with one
 * component serving both local offers and experiences. The two exported wrappers fix the kind, and
 * that kind then decides the title, the card, the loader called at the row's end and the list a
 * cancelled booking is reported against. Currency comes from a subscribed holder, while units and
 * location are read from the services when needed.
 */
import { memo, useCallback } from 'react';
import { FlatList, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';

import { useBlocState } from '../../../../../core/state';
import { usePackageServices } from '../../../../../core/manifest';
import { ExperienceCard, LocalOfferCard } from '../../../../../components/loyalty';
import { OnScrollEndReachLoadingAction } from '../../../../../components/shared';
import { height as scaledHeight } from '../../../../../configs';
import type { Bookable, LoExpContent, LoyaltyContentType } from '../../../../../models';

import { withPackageConfig } from './package_callbacks';
import { pagedEntryCount } from './section_texts';
import { SectionTitle, sectionImage as image } from './section_title';

type ContentSectionProps = {
  readonly kind: LoyaltyContentType;
  readonly items: readonly Bookable[];
  readonly total: number;
  readonly loadingMore: boolean;
  readonly processCancelledBookable: (id: string, kind: LoyaltyContentType) => void;
};

/**
 * The list wants string keys; the record's id keeps a card's identity when a further page is
 * added.
 */
const contentKey = (item: Bookable) => String(item.id);

const BookedContentSection = memo(function BookedContentSection({
  kind,
  items,
  total,
  loadingMore,
  processCancelledBookable,
}: ContentSectionProps) {
  const services = usePackageServices('brand_reservations_screens');
  const { profileCurrency } = useBlocState(services.currencies);
  // A plain read, not a subscription: changed units show at the row's next render. The object is a
  // dependency of the card renderer, so a different one rebuilds it.
  const units = services.units();
  // A cancellation reported from the opened content brings back just an id, so the row's own kind
  // is added here before it goes on to the store's handler.
  const onTap = useCallback(
    (content: LoExpContent) =>
      withPackageConfig(services.log, 'onBookedContentTap', (cfg) =>
        cfg.onBookedContentTap(content, profileCurrency, (id) =>
          processCancelledBookable(id, kind),
        ),
      ),
    [services, profileCurrency, processCancelledBookable, kind],
  );
  const localOffers = kind === 'LOCAL_OFFERS';
  // With three items this is 2; when a page of two more arrives it becomes 4, so the card at index
  // 2 must lose its end-of-row look. That is why the renderer depends on it.
  const lastIndex = items.length - 1;
  const render = useCallback(
    ({ item, index }: ListRenderItemInfo<Bookable>) => {
      const shared = {
        content: item,
        preferredCurrency: profileCurrency,
        firstInRow: index === 0,
        lastInRow: index === lastIndex,
        onTap,
        accessibilityValue: '',
        imageBuilder: image,
        timeUnit: units.timeUnit,
      };
      // Distance matters to local offers alone, so the unit and the guest's location are passed
      // just to their card. The location is read as each card draws.
      return localOffers ? (
        <LocalOfferCard
          {...shared}
          distanceUnit={units.distanceUnit}
          userLocation={services.userLocation()}
        />
      ) : (
        <ExperienceCard {...shared} />
      );
    },
    [lastIndex, onTap, units, localOffers, services, profileCurrency],
  );
  // Has to stay below the hooks above: returning before them would change their number between an
  // empty and a filled row, which React does not allow.
  if (items.length === 0) return null;
  // Each kind has its own paged loader; calling the other one would grow the wrong row.
  const onEndReached = () => {
    if (localOffers) services.loadMoreLocalOffers();
    else services.loadMoreExperiences();
  };
  // After the cards while more are to come; it spins only while a further page is asked for.
  const end =
    pagedEntryCount(items.length, total) > items.length ? (
      <OnScrollEndReachLoadingAction allLoaded={!loadingMore} verticalScroll={false} />
    ) : null;
  return (
    <View style={{ height: scaledHeight(644) }}>
      <SectionTitle text={localOffers ? 'Local Offers' : 'Experiences'} />
      <FlatList
        horizontal
        bounces
        data={items}
        keyExtractor={contentKey}
        renderItem={render}
        ListFooterComponent={end}
        onEndReached={onEndReached}
        onEndReachedThreshold={0}
        // A row shows about one and a half cards: one draws with the row, the rest follow.
        initialNumToRender={1}
        maxToRenderPerBatch={CONTENT_CARDS_BATCH}
        windowSize={CONTENT_CARDS_WINDOW}
      />
    </View>
  );
});

/**
 * Read when the row renders, after the module has loaded, so standing below the component is fine.
 */
export const CONTENT_CARDS_BATCH = 2;
/**
 * Counted in visible row lengths, not cards: the visible part plus two lengths on either side, so
 * about three cards are kept ready each way.
 */
export const CONTENT_CARDS_WINDOW = 5;

/**
 * Without the kind, callers cannot override the one a wrapper sets, although the props are spread
 * after it.
 */
type KindSectionProps = Omit<ContentSectionProps, 'kind'>;

/** The booked local offers of a tab, in a row of cards. */
export const BookingLocalOffersSection = memo(function BookingLocalOffersSection(
  props: KindSectionProps,
) {
  return <BookedContentSection kind="LOCAL_OFFERS" {...props} />;
});

/** The booked experiences of a tab, in a row of cards. */
export const BookingExperienceSection = memo(function BookingExperienceSection(
  props: KindSectionProps,
) {
  return <BookedContentSection kind="EXPERIENCE" {...props} />;
});
