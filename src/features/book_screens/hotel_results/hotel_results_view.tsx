/*
 * Lays out the results page from a search snapshot and the chosen view mode, with no state of its
 * own. The bar and the block with dates and view switch are drawn in each case; below them comes
 * either a spinner while the search runs or the results. Taps on the switch go out as an index
 * through onViewChange and come back as a new viewMode, which selects the page.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { EditRoomsDates } from '../../../components/booking';
import { AppBackButton } from '../../../components/buttons';
import { CommonLoading, CustomDivider } from '../../../components/shared';
import { makeStyles, useStyles } from '../../../configs';
import type { Currency, Hotel, RoomAvailabilityRequest, ZovaHotel } from '../../../models';

import { HotelMapWidget } from '../hotel_map/hotel_map_widget';
import type { ResultsSearchSnapshot } from '../results_search_port';
import { HotelResultsViewMode } from './hotel_results_state';
import { MembersRateInfo } from './members_rate_info';
import { ResultsTitle } from './results_title';
import { SearchedHotelsList } from './searched_hotels_list';
import { ViewSwitch } from './view_switch';

/**
 * Runs from the longest date text to the shortest. For 12 March 2027 the patterns give "Fri, 12
 * Mar 2027", "Fri, 12 Mar" and "Fri, 12".
 */
export const DATE_PATTERNS = ['E, d MMM yyyy', 'E, d MMM', 'E, d'] as const;

/**
 * Used for both side slots of the bar and for the title's width, which must agree. On a window 390
 * wide the title gets 390 - 2 * 56 = 278. The empty right slot balances the back button and keeps
 * the title centred.
 */
const SLOT_WIDTH = 56;

export type HotelResultsViewProps = {
  readonly snapshot: ResultsSearchSnapshot;
  readonly viewMode: HotelResultsViewMode;
  readonly request: RoomAvailabilityRequest | null;
  readonly currency: Currency;
  readonly onPressEditSearch: () => void;
  /**
   * Receives the page index of the switch: 0 for the list, 1 for the map.
   */
  readonly onViewChange: (index: number) => void;
  readonly onPressHotel: (hotel: Hotel) => void;
  readonly onPressZovaHotel: (hotel: ZovaHotel) => void;
};

/** The hotels of the search as cards or on the map, under the search's place, dates and guests. */
export function HotelResultsView(props: HotelResultsViewProps) {
  const { snapshot, viewMode, request, currency } = props;
  const styles = useStyles(styleFactory);
  // The title's place is the bar less its two slots: known without measuring it.
  const titleWidth = useWindowDimensions().width - 2 * SLOT_WIDTH;
  // The list stays mounted on page 1 and is only hidden with its scrolling off, so its cards keep
  // their state while the map is shown. The map is mounted on page 1 alone. A running search
  // unmounts both.
  const page = HotelResultsViewMode.value(viewMode);
  return (
    <View style={styles.screen} testID="hotel_results">
      <View style={styles.appBar}>
        <View style={styles.slot}>
          <AppBackButton type="arrow" />
        </View>
        <View style={styles.title}>
          <ResultsTitle location={snapshot.searchLocation} width={titleWidth} />
        </View>
        <View style={styles.slot} />
      </View>
      <View style={styles.bottom}>
        <EditRoomsDates
          onTap={props.onPressEditSearch}
          formats={DATE_PATTERNS}
          semantics={snapshot.guestsInfoSemantics}
          textBuilder={snapshot.guestsInfo}
        />
        <CustomDivider thickness={0.5} />
        <View style={styles.switch}>
          <ViewSwitch index={page} onChange={props.onViewChange} />
        </View>
      </View>
      {snapshot.isSearching ? (
        <View style={styles.loading}>
          <CommonLoading size={36} />
        </View>
      ) : (
        <View style={styles.body}>
          <MembersRateInfo shown={snapshot.hasMemberRates} />
          <View style={[styles.page, page === 0 ? null : styles.hidden]}>
            <SearchedHotelsList
              brandHotels={snapshot.brandHotels}
              partnerHotels={snapshot.partnerHotels}
              request={request}
              preferredCurrency={currency}
              onHotelTap={props.onPressHotel}
              onZovaHotelTap={props.onPressZovaHotel}
              scrollEnabled={viewMode !== 'map'}
            />
          </View>
          {page === 1 ? (
            <View style={styles.page}>
              <HotelMapWidget showCloseButton={false} />
            </View>
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * hidden uses display "none", which takes the list out of the layout and leaves the whole body to
 * the map. Without it the two pages, both flex 1, would share the height.
 */
const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.scaffoldBackground },
    appBar: { flexDirection: 'row', alignItems: 'center', height: 56 },
    slot: { width: SLOT_WIDTH, alignItems: 'center', justifyContent: 'center' },
    title: { flex: 1 },
    bottom: { height: 99, justifyContent: 'flex-end', paddingBottom: 8 },
    switch: { marginTop: 8 },
    loading: { alignItems: 'center', paddingTop: 55 },
    body: { flex: 1 },
    page: { flex: 1 },
    hidden: { display: 'none' },
  }),
);

/** Built ahead by the results' preload. */
export const RESULTS_VIEW_STYLES = styleFactory;
