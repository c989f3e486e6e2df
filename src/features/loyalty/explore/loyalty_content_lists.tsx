import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { AppBloc, LocationCubit, LocationState } from '../../../app_cubits';
import {
  ExperienceCard,
  LocalOfferCard,
  NewPromotionCard,
  listCardHeight,
} from '../../../components/loyalty';
import { CommonNoResults } from '../../../components/misc';
import { CommonLoading, ImageWidget } from '../../../components/shared';
import { Config, height as h } from '../../../configs';
import { pushNamed } from '../../../core/navigation';
import type { JsonValue } from '../../../core/navigation';
import { useBloc, useBlocSelector } from '../../../core/state';
import type {
  ContentFilter,
  Currency,
  DistanceUnit,
  LoExpContent,
  Location,
  Promotion,
  TimeUnit,
} from '../../../models';

import { BookableDetailsArgs } from '../core/loyalty_route_args';
import { useLoyaltyServices } from '../loyalty_services';
import { ExploreLoyaltyBloc } from './explore_loyalty_bloc';
import { ExploreLoyaltyState } from './explore_loyalty_state';
import { atListEnd } from './loyalty_screen_rules';

/** Where the rows of a list come from: no-results row, cards, end-of-list row. */
export type ListRow<T> =
  | { readonly kind: 'head'; readonly empty: boolean }
  | { readonly kind: 'item'; readonly item: T; readonly position: number }
  | { readonly kind: 'end'; readonly done: boolean };

/** The rows of a content list: the no-results block is decided by the total, not the items. */
export function listRows<T>(items: readonly T[], total: number): ListRow<T>[] {
  if (total === 0) return [{ kind: 'head', empty: true }];
  const rows: ListRow<T>[] = [{ kind: 'head', empty: false }];
  items.forEach((item, i) => rows.push({ kind: 'item', item, position: i + 1 }));
  if (total > 10) rows.push({ kind: 'end', done: items.length === total });
  return rows;
}

const imageBuilder = (url: string, height: number): ReactNode => (
  <ImageWidget url={url} height={height} showLoader={false} />
);

type Kind = 'experience' | 'localOffer';

/** The cards a content list keeps laid out and adds per batch (a screen holds about two). */
export const CARD_WINDOW = {
  initialNumToRender: 3,
  maxToRenderPerBatch: 1,
  windowSize: 5,
} as const;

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

/** The pinned header the lists scroll under, and the scroll value that shrinks it. */
type UnderHeader = {
  readonly tabsHeight: number;
  /** The header's full height: the list starts below it. */
  readonly headerHeight?: number;
  readonly scroll?: Animated.Value;
};

/** The list's scroll drives the header's animated values; no state changes per frame. */
function scrollHandler(
  scroll: Animated.Value | undefined,
  listener: ((e: ScrollEvent) => void) | undefined,
) {
  if (scroll === undefined) return listener;
  return Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], {
    useNativeDriver: false,
    listener,
  });
}

type ListProps = UnderHeader & {
  readonly filter: ContentFilter;
  /** The list was scrolled to its very end. */
  readonly onListEnd?: () => void;
};

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Calls `onEnd` when a scroll brings the list to its end. */
export function endOfListHandler(onEnd: (() => void) | undefined) {
  if (onEnd === undefined) return undefined;
  return (e: ScrollEvent) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    if (atListEnd(contentOffset.y, contentSize.height, layoutMeasurement.height)) onEnd();
  };
}

function useContentSlice(kind: Kind) {
  const bloc = useBloc(ExploreLoyaltyBloc);
  const loading = useBlocSelector(bloc, (s) =>
    kind === 'experience' ? s.fetchingExperiences : s.fetchingLocalOffers,
  );
  const total = useBlocSelector(bloc, (s) =>
    kind === 'experience' ? s.totalExperiences : s.totalLocalOffers,
  );
  const items = useBlocSelector(bloc, (s) =>
    kind === 'experience'
      ? ExploreLoyaltyState.getExperiences(s)
      : ExploreLoyaltyState.getLocalOffers(s),
  );
  return { loading, total, items };
}

function Loading({ tabsHeight, headerHeight = 0 }: UnderHeader) {
  return (
    <View
      style={[
        styles.loading,
        { paddingTop: headerHeight > 0 ? headerHeight + 24 : tabsHeight + 118 },
      ]}
    >
      <CommonLoading size={32} />
    </View>
  );
}

function EndRow({ done }: { readonly done: boolean }) {
  return done ? (
    <View style={{ width: 100, height: h(5) }} />
  ) : (
    <View style={styles.end}>
      <CommonLoading size={32} />
    </View>
  );
}

/** Where a row of a content list lies: its length and its offset from the list's top. */
export type RowLayout = { readonly length: number; readonly offset: number };

const CARD_GAP_ABOVE = 8;
/** The card frame's own margin below it (`rowCardMargin` outside a row). */
const CARD_MARGIN_BELOW = 3;
const END_LOADER_HEIGHT = 60;

/** The space under each card: more when the list is short. */
const gapBelowCards = (total: number) => h(total < 11 ? 15 : 5);

/**
 * The place of every row, from the data alone: the head row holds the space under the pinned
 * header, a card's cell is as tall as its card (`listCardHeight`) and its gaps, the end row as
 * tall as its spacer or loader. The cells are drawn at these heights, so the list never measures
 * them.
 */
export function contentRowLayouts<T>(
  rows: readonly ListRow<T>[],
  total: number,
  headerHeight: number,
  cardHeight: (item: T) => number,
): RowLayout[] {
  const gapBelow = gapBelowCards(total);
  let offset = 0;
  return rows.map((row) => {
    let length: number;
    if (row.kind === 'head') length = headerHeight;
    else if (row.kind === 'end') length = row.done ? h(5) : END_LOADER_HEIGHT;
    else {
      const above = row.position === 1 ? 0 : CARD_GAP_ABOVE;
      length = above + cardHeight(row.item) + CARD_MARGIN_BELOW + gapBelow;
    }
    const layout = { length, offset };
    offset += length;
    return layout;
  });
}

type CellProps = {
  readonly kind: Kind;
  readonly content: LoExpContent;
  readonly position: number;
  readonly total: number;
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
  const value = `${spec.label} ${position} of ${total}.`;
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

const ContentList = memo(function ContentList({
  kind,
  filter,
  tabsHeight,
  headerHeight = 0,
  scroll,
  onListEnd,
}: ListProps & { readonly kind: Kind }) {
  const services = useLoyaltyServices();
  const app = useBloc(AppBloc);
  const timeUnit = useBlocSelector(app, (s) => s.timeUnit);
  const distanceUnit = useBlocSelector(app, (s) => s.distanceUnit);
  const userLocation = useBlocSelector(useBloc(LocationCubit), LocationState.userLocation);
  const { loading, total, items } = useContentSlice(kind);
  const currency: Currency | null = filter.selectedBrandCurrency ?? null;
  const spec = CONTENT[kind];
  const onTap = useCallback(
    (content: LoExpContent) => {
      const args = BookableDetailsArgs.toJson({ bookable: content, preferredCurrency: currency });
      void pushNamed(services.navigators.root(), spec.route, args as JsonValue);
    },
    [services, spec.route, currency],
  );
  const onScroll = useMemo(
    () => scrollHandler(scroll, endOfListHandler(onListEnd)),
    [scroll, onListEnd],
  );
  const rows = useMemo(() => listRows(items, total), [items, total]);
  const cardHeights = useMemo(() => {
    const heights = new Map<LoExpContent, number>();
    for (const row of rows) {
      if (row.kind === 'item') {
        heights.set(row.item, listCardHeight(kind, row.item, currency, userLocation));
      }
    }
    return heights;
  }, [rows, kind, currency, userLocation]);
  const layouts = useMemo(
    () => contentRowLayouts(rows, total, headerHeight, (item) => cardHeights.get(item) ?? 0),
    [rows, total, headerHeight, cardHeights],
  );
  const getItemLayout = useCallback(
    (_data: ArrayLike<ListRow<LoExpContent>> | null | undefined, index: number) => ({
      ...(layouts[index] ?? { length: 0, offset: 0 }),
      index,
    }),
    [layouts],
  );
  const renderItem = useCallback(
    ({ item: row, index }: { item: ListRow<LoExpContent>; index: number }) => {
      if (row.kind === 'head') {
        return row.empty ? (
          <View style={{ paddingTop: headerHeight }}>
            <CommonNoResults title={spec.noResults} />
          </View>
        ) : (
          <View style={{ height: headerHeight }} />
        );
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
  if (loading) return <Loading tabsHeight={tabsHeight} headerHeight={headerHeight} />;
  return (
    <Animated.FlatList
      data={rows}
      keyExtractor={(row, i) =>
        row.kind === 'item' && kind === 'experience' ? String(row.item.id) : `${row.kind}${i}`
      }
      contentContainerStyle={styles.content}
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

export function ExperienceList(props: ListProps) {
  return <ContentList kind="experience" {...props} />;
}

export function LocalOfferList(props: ListProps) {
  return <ContentList kind="localOffer" {...props} />;
}

export type PromotionListProps = UnderHeader & {
  /** Opens the promotion's details (a dialog route of its own). */
  readonly onOpen: (promotion: Promotion) => void;
};

export const PromotionList = memo(function PromotionList({
  tabsHeight,
  headerHeight = 0,
  scroll,
  onOpen,
}: PromotionListProps) {
  const bloc = useBloc(ExploreLoyaltyBloc);
  const loading = useBlocSelector(bloc, (s) => s.fetchingPromotions);
  const total = useBlocSelector(bloc, (s) => s.totalPromotions);
  const items = useBlocSelector(bloc, (s) => s.promotions);
  const onScroll = useMemo(() => scrollHandler(scroll, undefined), [scroll]);
  const rows = useMemo(() => listRows(items, total), [items, total]);
  if (loading) return <Loading tabsHeight={tabsHeight} headerHeight={headerHeight} />;
  const ard = Config.editionCode === 'ARD';
  return (
    <Animated.FlatList
      data={rows}
      keyExtractor={(row, i) => (row.kind === 'item' ? `p${row.item.id}` : `${row.kind}${i}`)}
      contentContainerStyle={[styles.content, { paddingTop: headerHeight }]}
      onScroll={onScroll}
      scrollEventThrottle={16}
      // A card is tall and costly: few at a time, so that no batch holds a frame back.
      {...CARD_WINDOW}
      renderItem={({ item: row }) => {
        if (row.kind === 'head') {
          if (!row.empty) return null;
          return ard ? (
            <CommonNoResults title="" subtitle="There are no Promotions available at this time" />
          ) : (
            <CommonNoResults title={'No Promotions\nfound.'} />
          );
        }
        if (row.kind === 'end') return <EndRow done={row.done} />;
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

const styles = StyleSheet.create({
  loading: { alignItems: 'center' },
  end: { width: 100, height: 60, alignSelf: 'center', justifyContent: 'center' },
  content: { paddingLeft: 26, paddingRight: 22, paddingBottom: 13 },
});
