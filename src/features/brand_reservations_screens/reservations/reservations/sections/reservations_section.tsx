import { memo, useCallback, useMemo } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';

import type { Bookings, StayWeather } from '../../../../../app_cubits';
import { CustomButton } from '../../../../../components/buttons';
import {
  ExperienceCard,
  LocalOfferCard,
  NewPromotionCard,
} from '../../../../../components/loyalty';
import { BookingHotelCard } from '../../../../../components/booking';
import { ExploreListHeader } from '../../../../../components/explore';
import {
  AppText,
  ImageWidget,
  OnScrollEndReachLoadingAction,
} from '../../../../../components/shared';
import {
  Config,
  ConfigColors,
  ThemeX,
  height as scaledHeight,
  toRnColor,
  useTheme,
  width as scaledWidth,
} from '../../../../../configs';
import { BookingsFilter, Currency, Hotel } from '../../../../../models';
import type {
  Bookable,
  BookingStatusType,
  LoExpContent,
  LoyaltyContentType,
  Promotion,
  Reservation,
} from '../../../../../models';
import { findHotelById, usePaintedInSlices } from '../../../../../utils';

import { CrossFade } from '../../cross_fade';
import { routeReservationJson } from '../../route_reservation';
import { useReadable, useReservationsListServices } from '../reservations_services';

import { CurrentReservationsSection } from './current_reservations_section';
import { withPackageConfig } from './package_callbacks';
import {
  countLabel,
  filterButtonLabel,
  noBookingsText,
  pagedEntryCount,
  totalBookingsCount,
} from './section_texts';

export type ReservationsSectionProps = {
  readonly status: BookingStatusType;
  readonly filter: BookingsFilter;
  /** The status group of the store's `filteredBookings`. */
  readonly group: Bookings;
  readonly onFilterTap: () => void;
  readonly processCancelledBookable: (id: string, kind: LoyaltyContentType) => void;
  /** Presents the details route with the `ReservationDetailsArgs` JSON. */
  readonly openReservationDetails: (json: Record<string, unknown>) => void;
  readonly loadingMoreLocalOffers: boolean;
  readonly loadingMoreExperiences: boolean;
  /** The current stays' weather, entry i for stay i. */
  readonly weather: readonly (StayWeather | null)[];
};

const image = (url: string) => <ImageWidget url={url} showLoader={false} />;

/** One status tab: the current stays, or the tab's sections under its header, or its empty view. */
export const ReservationsSection = memo(function ReservationsSection(
  props: ReservationsSectionProps,
) {
  const { status, filter, group } = props;
  if (status === 'CURRENT') {
    return <CurrentReservationsSection bookings={group.hotelBookings} weather={props.weather} />;
  }
  const count = totalBookingsCount(group, filter);
  const empty = count < 1;
  return (
    <CrossFade
      contentKey={empty ? 'empty' : 'list'}
      durationMs={EMPTY_FADE_MS}
      style={styles.fill}
      layerStyle={styles.fill}
    >
      {empty ? (
        <ReservationsSectionNoResults
          status={status}
          showHeader={!BookingsFilter.isAllBookingsShow(filter)}
          localOffers={BookingsFilter.isLocalOffersBookingsShow(filter)}
          onFilterTap={props.onFilterTap}
        />
      ) : (
        <View style={styles.fill}>
          <ReservationsFilterHeader status={status} count={count} onFilterTap={props.onFilterTap} />
          <SectionsList {...props} />
        </View>
      )}
    </CrossFade>
  );
});

const EMPTY_FADE_MS = 300;
const HEADER_FADE_MS = 700;

type Row = 'hotels' | 'localOffers' | 'experiences' | 'promotions';

// At most four rows, each over 500 units high: a plain scroll view, with no list machinery
// to draw again when a row's bookings change (each year of the back-fill changes one).
function SectionsList(props: ReservationsSectionProps) {
  const { filter, group } = props;
  const rows = useMemo(() => {
    const shown: Row[] = [];
    if (BookingsFilter.isRoomBookingsShow(filter)) shown.push('hotels');
    if (BookingsFilter.isLocalOffersBookingsShow(filter)) shown.push('localOffers');
    if (BookingsFilter.isExperiencesBookingsShow(filter)) shown.push('experiences');
    if (BookingsFilter.isPromotionsBookingsShow(filter)) shown.push('promotions');
    return shown;
  }, [filter]);
  // The first two rows fill the screen; the rest join once that frame is drawn.
  const painted = usePaintedInSlices();
  const row = (item: Row) => {
    switch (item) {
      case 'hotels':
        return (
          <BookingHotelSection
            key={item}
            bookings={group.hotelBookings}
            openReservationDetails={props.openReservationDetails}
          />
        );
      case 'localOffers':
        return (
          <BookingLocalOffersSection
            key={item}
            items={group.localOffersBookings}
            total={group.totalLocalOffersBookings}
            loadingMore={props.loadingMoreLocalOffers}
            processCancelledBookable={props.processCancelledBookable}
          />
        );
      case 'experiences':
        return (
          <BookingExperienceSection
            key={item}
            items={group.experienceBookings}
            total={group.totalExperienceBookings}
            loadingMore={props.loadingMoreExperiences}
            processCancelledBookable={props.processCancelledBookable}
          />
        );
      case 'promotions':
        return <PromotionSection key={item} promotions={group.promotionBookings} />;
    }
  };
  return (
    <ScrollView contentContainerStyle={{ paddingBottom: scaledHeight(18) }}>
      {(painted ? rows : rows.slice(0, FIRST_ROWS)).map(row)}
    </ScrollView>
  );
}

const FIRST_ROWS = 2;

export type ReservationsFilterHeaderProps = {
  readonly status: BookingStatusType;
  readonly count: number;
  readonly onFilterTap: () => void;
};

/** "n items" with the tab's filter button; nothing while the tab holds none. */
export function ReservationsFilterHeader(props: ReservationsFilterHeaderProps) {
  const shown = props.count >= 1;
  return (
    <CrossFade contentKey={shown ? 'header' : 'none'} durationMs={HEADER_FADE_MS}>
      {shown ? <FilterHeaderRow {...props} /> : null}
    </CrossFade>
  );
}

/** The shared list header with the tab's spoken count and filter label. */
function FilterHeaderRow({ status, count, onFilterTap }: ReservationsFilterHeaderProps) {
  return (
    <ExploreListHeader
      count={count}
      countLabel={countLabel(count, status)}
      onFilter={onFilterTap}
      filterLabel={filterButtonLabel(status)}
      filterText="Filter"
      outlined
      sideGap
    />
  );
}

type NoResultsProps = {
  readonly status: BookingStatusType;
  readonly showHeader: boolean;
  readonly localOffers: boolean;
  readonly onFilterTap: () => void;
};

/** A tab without bookings; the upcoming one offers ways to book. */
export function ReservationsSectionNoResults(props: NoResultsProps) {
  const { status, showHeader, localOffers } = props;
  const services = useReservationsListServices();
  const theme = useTheme();
  // Built directly, so "0 items" shows here.
  const header = showHeader ? (
    <FilterHeaderRow status={status} count={0} onFilterTap={props.onFilterTap} />
  ) : null;
  const empty = (
    <AppText style={[styles.emptyText, { color: ThemeX.textColor(theme) }]}>
      {noBookingsText(status)}
    </AppText>
  );
  if (status !== 'UPCOMING') {
    return (
      <View style={styles.fill}>
        {header}
        <View style={styles.flex} />
        {empty}
        <View style={styles.flex} />
      </View>
    );
  }
  const findLoyalty = () =>
    withPackageConfig(services.log, 'onFindLoyaltyBooking', (cfg) =>
      cfg.onFindLoyaltyBooking(localOffers),
    );
  const brand = toRnColor(ConfigColors.currentBrand.mainColor);
  return (
    <View style={styles.fill}>
      {header}
      <View style={styles.flex} />
      {empty}
      <View style={styles.flex} />
      <View style={styles.buttons}>
        <CustomButton.brandColor label="BOOK A STAY" btnHeight={50} onPress={services.bookStay} />
        <CustomButton.outlined
          label={localOffers ? 'FIND A LOCAL OFFER' : 'FIND AN EXPERIENCE'}
          btnHeight={50}
          color={ConfigColors.currentBrand.mainColor}
          onPress={findLoyalty}
        />
        <View style={[styles.divider, { backgroundColor: theme.divider }]} />
        <AppText style={[styles.centred, { color: ThemeX.textColorSecondary(theme) }]}>
          {"Can't find your reservation here?"}
        </AppText>
        <Pressable
          accessibilityRole="button"
          onPress={() => services.pushOnRoot('ContactUsScreen')}
        >
          <AppText
            style={[
              styles.centred,
              styles.link,
              { color: ThemeX.textColor(theme), textDecorationColor: brand },
            ]}
          >
            {`Contact ${Config.programName}`}
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

type HotelSectionProps = {
  readonly bookings: readonly Reservation[];
  readonly openReservationDetails: (json: Record<string, unknown>) => void;
};

const HOTEL_CARD_WIDTH = 316;

// Memoised: a row draws again only when its own list changes, so a year added to the hotels
// leaves the booked content's cards alone.
const BookingHotelSection = memo(function BookingHotelSection({
  bookings,
  openReservationDetails,
}: HotelSectionProps) {
  const services = useReservationsListServices();
  const { hotels } = useReadable(services.hotels);
  const { profileCurrency } = useReadable(services.currencies);
  const onTap = useCallback(
    (reservation: Reservation, hotel: Hotel) =>
      openReservationDetails({
        reservation: routeReservationJson(reservation),
        hotelInfo: Hotel.toJson(hotel),
        preferredCurrency: Currency.toJson(profileCurrency),
        forceReservationFetch: false,
      }),
    [openReservationDetails, profileCurrency],
  );
  // Only the cards whose entry changes draw again: a year added below leaves the others alone.
  const entries = useMemo(
    () => bookings.map((r, i) => hotelEntry(r, i === bookings.length - 1)),
    [bookings],
  );
  const render = useCallback(
    ({ item: { reservation: item, isLast }, index }: ListRenderItemInfo<HotelEntry>) => {
      if (hotels.length === 0) return <View style={styles.placeholder} />;
      return (
        <BookingHotelCard
          reservation={item}
          hotel={findHotelById(hotels, item.hotelId)}
          isFirst={index === 0}
          isLast={isLast}
          isArdEdition={Config.editionCode === 'ARD'}
          imageBuilder={image}
          onTap={onTap}
          loadReservation={services.fetchReservation}
          onReservationUpdated={services.updateReservation}
          log={services.log}
        />
      );
    },
    [hotels, onTap, services],
  );
  if (bookings.length === 0) return null;
  return (
    <View style={{ height: scaledHeight(574) }}>
      <SectionTitle text="Hotels" />
      <FlatList
        horizontal
        data={entries}
        keyExtractor={hotelBookingKey}
        renderItem={render}
        getItemLayout={hotelCardLayout}
        // One card draws with the row; the one beside it and a few around follow in later
        // batches, also for hundreds.
        initialNumToRender={1}
        maxToRenderPerBatch={HOTEL_CARDS_BATCH}
        windowSize={HOTEL_CARDS_WINDOW}
      />
    </View>
  );
});

// About one and a half cards show at a time.
const HOTEL_CARDS_BATCH = 2;
const HOTEL_CARDS_WINDOW = 5;
type HotelEntry = { readonly reservation: Reservation; readonly isLast: boolean };
// One entry per reservation and place, kept while the reservation record is the same.
const lastEntries = new WeakMap<Reservation, HotelEntry>();
const innerEntries = new WeakMap<Reservation, HotelEntry>();
function hotelEntry(reservation: Reservation, isLast: boolean): HotelEntry {
  const cache = isLast ? lastEntries : innerEntries;
  let entry = cache.get(reservation);
  if (entry === undefined) {
    entry = { reservation, isLast };
    cache.set(reservation, entry);
  }
  return entry;
}
const hotelBookingKey = (e: HotelEntry) => e.reservation.id;
const hotelCardLayout = (_: unknown, index: number) => ({
  length: scaledWidth(HOTEL_CARD_WIDTH),
  offset: scaledWidth(HOTEL_CARD_WIDTH) * index,
  index,
});

type ContentSectionProps = {
  readonly kind: LoyaltyContentType;
  readonly items: readonly Bookable[];
  readonly total: number;
  readonly loadingMore: boolean;
  readonly processCancelledBookable: (id: string, kind: LoyaltyContentType) => void;
};

const contentKey = (item: Bookable) => String(item.id);

const BookedContentSection = memo(function BookedContentSection({
  kind,
  items,
  total,
  loadingMore,
  processCancelledBookable,
}: ContentSectionProps) {
  const services = useReservationsListServices();
  const { profileCurrency } = useReadable(services.currencies);
  const units = services.units();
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
  if (items.length === 0) return null;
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

const CONTENT_CARDS_BATCH = 2;
const CONTENT_CARDS_WINDOW = 5;

type KindSectionProps = Omit<ContentSectionProps, 'kind'>;

/** The booked local offers of a tab, in a row of cards. */
const BookingLocalOffersSection = memo(function BookingLocalOffersSection(props: KindSectionProps) {
  return <BookedContentSection kind="LOCAL_OFFERS" {...props} />;
});

/** The booked experiences of a tab, in a row of cards. */
const BookingExperienceSection = memo(function BookingExperienceSection(props: KindSectionProps) {
  return <BookedContentSection kind="EXPERIENCE" {...props} />;
});

const PromotionSection = memo(function PromotionSection({
  promotions,
}: {
  readonly promotions: readonly Promotion[];
}) {
  const services = useReservationsListServices();
  const onTap = useCallback(
    (promotion: Promotion) =>
      withPackageConfig(services.log, 'onPromotionTap', (cfg) =>
        cfg.onPromotionTap(promotion, true),
      ),
    [services],
  );
  if (promotions.length === 0) return null;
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

function SectionTitle({ text }: { readonly text: string }) {
  const theme = useTheme();
  return (
    <AppText accessibilityRole="header" style={[styles.title, { color: ThemeX.textColor(theme) }]}>
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  flex: { flexGrow: 1 },
  emptyText: { fontSize: 32, textAlign: 'center' },
  buttons: { paddingHorizontal: 24, paddingBottom: 24, gap: 12 },
  divider: { height: StyleSheet.hairlineWidth },
  centred: { textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
  placeholder: { width: 1 },
  title: { fontSize: 20, fontWeight: '600', paddingHorizontal: 16, paddingVertical: 12 },
});
