/*
 * Draws the scrolling card lists for experiences and local offers, both through one component told
 * apart by `kind`. Items, total and loading flag come from the explore bloc, units and location
 * from app-wide cubits. The items are sorted if asked, then turned into rows with precomputed
 * heights: a head row, cards and an end row. Scroll events move the shared header, report the
 * list's end and feed the kept scroll position. A tap on a card opens its details on the root
 * navigator.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import { Animated, View } from 'react-native';
import type { FlatList } from 'react-native';

import { AppBloc, LocationCubit, LocationState } from '../../../app_cubits';
import { ExperienceCard, LocalOfferCard } from '../../../components/loyalty';
import { CommonNoResults } from '../../../components/misc';
import { pushNamed } from '../../../core/navigation';
import type { JsonValue } from '../../../core/navigation';
import { useBloc, useBlocSelector } from '../../../core/state';
import type {
  ContentFilter,
  Currency,
  DistanceUnit,
  LoExpContent,
  Location,
  TimeUnit,
} from '../../../models';
import { usePackageServices } from '../../../core/manifest';

import { BookableDetailsArgs } from '../core/loyalty_route_args';
import { sortContent } from './content_filter_sort';
import { ExploreLoyaltyBloc } from './explore_loyalty_bloc';
import { ExploreLoyaltyState } from './explore_loyalty_state';
import { CARD_GAP_ABOVE, CARD_WINDOW, endOfListHandler } from './loyalty_list_layout';
import type { ListRow, RowLayout } from './loyalty_list_layout';
import { useContentRows } from './use_content_rows';
import {
  EndRow,
  Loading,
  bothListeners,
  useListKeptScroll,
  PINNED_HEADER,
  PinnedListHeader,
  imageBuilder,
  listStyles,
  scrollHandler,
} from './loyalty_list_parts';
import type { UnderHeader } from './loyalty_list_parts';

/**
 * Adding a kind means extending `CONTENT`, which the compiler enforces, and also the two-way
 * choices below, which treat whatever is not 'experience' as a local offer.
 */
type Kind = 'experience' | 'localOffer';

const CONTENT: Readonly<
  Record<
    Kind,
    { route: string; label: string; noResults: string; shown: 'experiences' | 'localOffers' }
  >
> = {
  experience: {
    route: 'ExperienceDetails',
    label: 'Experience',
    noResults: 'No Experiences\nfound.',
    shown: 'experiences',
  },
  localOffer: {
    route: 'LocalOfferDetails',
    label: 'Local offer',
    noResults: 'No Local Offers\nfound.',
    shown: 'localOffers',
  },
};

type ListProps = UnderHeader & {
  readonly filter: ContentFilter;
  /**
   * The items are drawn in the filter's sort order: the experiences-only list has no full list
   * to sort on the device, and the back end is not told the order.
   */
  readonly inFilterOrder?: boolean;
  /** The list was scrolled to its very end. */
  readonly onListEnd?: () => void;
};

/**
 * Three separate selectors instead of one returning an object: each yields a single field's value,
 * so a change elsewhere in the state gives the list nothing new to draw.
 */
function useContentSlice(kind: Kind) {
  const bloc = useBloc(ExploreLoyaltyBloc);
  const loading = useBlocSelector(bloc, (s) =>
    kind === 'experience' ? s.fetchingExperiences : s.fetchingLocalOffers,
  );
  const total = useBlocSelector(bloc, (s) =>
    kind === 'experience' ? s.totalExperiences : s.totalLocalOffers,
  );
  // The getters turn the null lists of a restored state into empty ones, so callers can rely on an
  // array.
  const items = useBlocSelector(bloc, (s) =>
    kind === 'experience'
      ? ExploreLoyaltyState.getExperiences(s)
      : ExploreLoyaltyState.getLocalOffers(s),
  );
  return { loading, total, items };
}

type CellProps = {
  readonly kind: Kind;
  readonly content: LoExpContent;
  readonly position: number;
  readonly total: number;
  /**
   * `layout.length` is the whole cell including the gap above the card, while `cardHeight` is the
   * card alone.
   */
  readonly layout: RowLayout;
  readonly cardHeight: number;
  readonly currency: Currency | null;
  readonly onTap: (content: LoExpContent) => void;
  readonly timeUnit: TimeUnit;
  readonly distanceUnit: DistanceUnit;
  readonly userLocation: Location;
};

/** One card's cell at its computed height; redrawn only when what it shows changes. */
const ContentCell = memo(function ContentCell(props: CellProps) {
  const { kind, content, position, total, currency, onTap } = props;
  const spec = CONTENT[kind];
  // Read out by screen readers, for example "Experience 3 of 12."; the total comes from the state,
  // so it can exceed the number of cards drawn.
  const value = `${spec.label} ${position} of ${total}.`;
  // The padding lies inside the fixed height, so the gap must already be counted in
  // `layout.length`. The first card has no gap, as it follows the head row directly.
  const box = useMemo(
    () => ({ height: props.layout.length, paddingTop: position === 1 ? 0 : CARD_GAP_ABOVE }),
    [props.layout.length, position],
  );
  return (
    <View style={box}>
      {kind === 'experience' ? (
        <ExperienceCard
          content={content}
          preferredCurrency={currency}
          accessibilityValue={value}
          onTap={onTap}
          imageBuilder={imageBuilder}
          timeUnit={props.timeUnit}
          height={props.cardHeight}
        />
      ) : (
        <LocalOfferCard
          content={content}
          preferredCurrency={currency}
          accessibilityValue={value}
          onTap={onTap}
          imageBuilder={imageBuilder}
          timeUnit={props.timeUnit}
          distanceUnit={props.distanceUnit}
          userLocation={props.userLocation}
          height={props.cardHeight}
        />
      )}
    </View>
  );
});

/** A card's details, at the root. */
function useOpenContent(route: string, currency: Currency | null) {
  const services = usePackageServices('loyalty');
  // The callback keeps its identity until the route, currency or services change; a new function
  // on each render would defeat the memo on the cells.
  return useCallback(
    (content: LoExpContent) => {
      // The bookable travels as plain JSON in the route's arguments, along with the currency
      // chosen in the filter, or null without one.
      const args = BookableDetailsArgs.toJson({ bookable: content, preferredCurrency: currency });
      void pushNamed(services.navigators.root(), route, args as JsonValue);
    },
    [services, route, currency],
  );
}

/** The room under the header, or the no-results message below it. */
function HeadRow(props: {
  readonly empty: boolean;
  readonly headerHeight: number;
  readonly noResults: string;
}) {
  // When empty, the header's height becomes padding so that the message starts below the header;
  // otherwise the row is a bare spacer of that height, and the first card begins where the header
  // ends.
  return props.empty ? (
    <View style={{ paddingTop: props.headerHeight }}>
      <CommonNoResults title={props.noResults} />
    </View>
  ) : (
    <View style={{ height: props.headerHeight }} />
  );
}

const ContentList = memo(function ContentList({
  kind,
  filter,
  tabsHeight,
  headerHeight = 0,
  scroll,
  header,
  onListEnd,
  inFilterOrder = false,
  keptScroll,
}: ListProps & { readonly kind: Kind }) {
  // The units and the location are read once here and handed to the cells as props, so the cells
  // need no subscriptions of their own.
  const app = useBloc(AppBloc);
  const timeUnit = useBlocSelector(app, (s) => s.timeUnit);
  const distanceUnit = useBlocSelector(app, (s) => s.distanceUnit);
  const userLocation = useBlocSelector(useBloc(LocationCubit), LocationState.userLocation);
  const slice = useContentSlice(kind);
  const { loading, total } = slice;
  // Without `inFilterOrder` the bloc's array passes through with its identity intact. With it, a
  // new sort runs only when the items, the sort order or the location change.
  const items = useMemo(
    () =>
      inFilterOrder
        ? sortContent(slice.items, filter.sortOrder, { location: userLocation })
        : slice.items,
    [inFilterOrder, slice.items, filter.sortOrder, userLocation],
  );
  const currency: Currency | null = filter.selectedBrandCurrency ?? null;
  const spec = CONTENT[kind];
  const onTap = useOpenContent(spec.route, currency);
  const list = useRef<FlatList<ListRow<LoExpContent>>>(null);
  // Works on the list through the ref; its scroll, layout and content-size callbacks must all be
  // attached to that same list below.
  const kept = useListKeptScroll(list, keptScroll);
  // One scroll event serves three users: the header's animated value, the end-of-list check and
  // the kept position. The memo keeps the handler stable between renders.
  const onScroll = useMemo(
    () => scrollHandler(scroll, bothListeners(endOfListHandler(onListEnd), kept.onScrolled)),
    [scroll, onListEnd, kept.onScrolled],
  );
  // The heights are computed from the data before anything is drawn. `layouts` runs parallel to
  // `rows`, head and end rows included, so it is indexed by row and not by card position.
  const { rows, cardHeights, layouts, getItemLayout } = useContentRows({
    kind,
    items,
    total,
    headerHeight,
    currency,
    userLocation,
  });
  // Whatever a cell shows must be listed in the dependencies, or cards would go on drawing old
  // values such as a former currency.
  const renderItem = useCallback(
    ({ item: row, index }: { item: ListRow<LoExpContent>; index: number }) => {
      if (row.kind === 'head') {
        return <HeadRow empty={row.empty} headerHeight={headerHeight} noResults={spec.noResults} />;
      }
      if (row.kind === 'end') return <EndRow done={row.done} />;
      return (
        <ContentCell
          kind={kind}
          content={row.item}
          position={row.position}
          total={total}
          layout={layouts[index]}
          cardHeight={cardHeights.get(row.item) ?? 0}
          currency={currency}
          onTap={onTap}
          timeUnit={timeUnit}
          distanceUnit={distanceUnit}
          userLocation={userLocation}
        />
      );
    },
    [
      headerHeight,
      spec.noResults,
      kind,
      total,
      layouts,
      cardHeights,
      currency,
      onTap,
      timeUnit,
      distanceUnit,
      userLocation,
    ],
  );
  // Must stay below all the hooks, since React needs the same hooks in the same order on each
  // render. While loading, the list is unmounted and its ref is null.
  if (loading) {
    return <Loading tabsHeight={tabsHeight} headerHeight={headerHeight} header={header} />;
  }
  // `getItemLayout` lets the list place rows without measuring them, which holds only while each
  // cell keeps its computed height. Experience cards are keyed by id and so keep their cell when
  // reordered; local offers and the head and end rows are keyed by kind and index.
  return (
    <Animated.FlatList
      ref={list}
      onLayout={kept.onLayout}
      onContentSizeChange={kept.onContentSizeChange}
      data={rows}
      ListHeaderComponent={<PinnedListHeader header={header} />}
      stickyHeaderIndices={PINNED_HEADER}
      keyExtractor={(row, i) =>
        row.kind === 'item' && kind === 'experience' ? String(row.item.id) : `${row.kind}${i}`
      }
      contentContainerStyle={listStyles.content}
      onScroll={onScroll}
      scrollEventThrottle={16}
      // A card is tall and costly: few at a time, placed from the data, so that no batch holds
      // a frame back.
      {...CARD_WINDOW}
      getItemLayout={getItemLayout}
      renderItem={renderItem}
    />
  );
});

/**
 * The two exports only fix the kind, so a change to `ContentList` affects both.
 */
export function ExperienceList(props: ListProps) {
  return <ContentList kind="experience" {...props} />;
}

export function LocalOfferList(props: ListProps) {
  return <ContentList kind="localOffer" {...props} />;
}
