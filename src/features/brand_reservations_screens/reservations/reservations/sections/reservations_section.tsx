/*
 * Draws one status tab of the bookings. The current status goes straight to its own section with
 * the stays and their weather. Any other status is counted through the filter, and that count
 * picks between the empty view and a header above a scrolling list. The same filter then chooses
 * the list's rows, so the count and the rows must agree on which kinds are shown. Data and
 * callbacks come in as props, and the list hands them on to the row of the matching kind.
 */
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Bookings, StayWeather } from '../../../../../app_cubits';
import { ScreenUtil, height as scaledHeight } from '../../../../../configs';
import { BookingsFilter } from '../../../../../models';
import type { BookingStatusType, LoyaltyContentType } from '../../../../../models';
import { usePaintedInSlices } from '../../../../../utils';

import { CrossFade } from '../../cross_fade';

import { BookingExperienceSection, BookingLocalOffersSection } from './booked_content_section';
import { BookingHotelSection } from './booking_hotel_section';
import { CurrentReservationsSection } from './current_reservations_section';
import { PromotionSection } from './promotion_section';
import { ReservationsFilterHeader } from './reservations_filter_header';
import { ReservationsSectionNoResults } from './reservations_no_results';
import { totalBookingsCount } from './section_texts';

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

/** One status tab: the current stays, or the tab's sections under its header, or its empty view. */
export const ReservationsSection = memo(function ReservationsSection(
  props: ReservationsSectionProps,
) {
  const { status, filter, group } = props;
  // Current stays skip the filter and the count. No hook runs in this component, so the early
  // return upsets no hook order; a hook added below it would run for some statuses and not for
  // others.
  if (status === 'CURRENT') {
    return <CurrentReservationsSection bookings={group.hotelBookings} weather={props.weather} />;
  }
  // Adds up the group's totals, not the lengths of its lists, so a total of 23 with 10 items
  // loaded counts as 23. A filter that shows no kind gives 0 and so the empty view.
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

/**
 * Read at render time, after the module has finished loading, so it may stand below the component
 * that uses it.
 */
const EMPTY_FADE_MS = 300;

/**
 * The names double as React keys, so a row keeps its state when a filter change moves it up or
 * down.
 */
type Row = 'hotels' | 'localOffers' | 'experiences' | 'promotions';

// At most four rows, each over 500 units high: a plain scroll view, with no list machinery
// to draw again when a row's bookings change (each year of the back-fill changes one).
function SectionsList(props: ReservationsSectionProps) {
  const { filter, group } = props;
  // The order of the pushes is the order on screen. The memo compares the filter by identity, so a
  // filter changed in place would leave the old rows standing.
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
  // Until the first frame is drawn the slice holds back later rows; a filter with one or two kinds
  // loses nothing by it. The bottom padding lets the last row scroll clear of the safe area.
  return (
    <ScrollView
      contentContainerStyle={{ paddingBottom: ScreenUtil.safeAreaBottom + scaledHeight(18) }}
    >
      {(painted ? rows : rows.slice(0, FIRST_ROWS)).map(row)}
    </ScrollView>
  );
}

/**
 * Counts shown rows, not fixed kinds: with hotels filtered out, the first two are local offers and
 * experiences.
 */
const FIRST_ROWS = 2;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
