import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { HotelSearchScreenArgs } from '../../../app_cubits';
import { EditRoomsDates } from '../../../components/booking';
import { AppBackButton } from '../../../components/buttons';
import { CommonLoading, CustomDivider } from '../../../components/shared';
import { ConfigColors, makeStyles, useStyles } from '../../../configs';
import { usePreloadWhenShown } from '../../../core/navigation';
import type { JsonValue, RouteScreenProps } from '../../../core/navigation';
import { useBloc, useBlocSelector } from '../../../core/state';
import type { Hotel, ZovaHotel } from '../../../models';

import { BookScreens } from '../book_screens';
import { usePreferredCurrency, useSearchSnapshot } from '../book_screens_hooks';
import { useBookScreensServices } from '../book_screens_services';
import { HotelMapWidget } from '../hotel_map/hotel_map_widget';
import { HotelAvailabilityProvider } from '../widgets/hotel_cards/availability_context';
import { useStableRequest } from '../widgets/hotel_cards/stable_request';
import { useNewAvailabilityStore } from '../widgets/hotel_cards/use_availability_store';
import { HotelResultsCubit } from './hotel_results_cubit';
import { HotelResultsViewMode } from './hotel_results_state';
import { MembersRateInfo } from './members_rate_info';
import { openPartnerHotel } from './partner_redirect';
import { ResultsTitle } from './results_title';
import { SearchedHotelsList } from './searched_hotels_list';
import { ViewSwitch } from './view_switch';

export const DATE_PATTERNS = ['E, d MMM yyyy', 'E, d MMM', 'E, d'] as const;

const SLOT_WIDTH = 56;

/** The hotels of the current tab's search, as cards or on the map. */
export function HotelResultsScreen({ navigation }: RouteScreenProps<unknown>) {
  const services = useBookScreensServices();
  const { search, pushOnTab, pushOnRoot } = services;
  const styles = useStyles(styleFactory);
  const cubit = useBloc(HotelResultsCubit);
  const viewMode = useBlocSelector(cubit, (s) => s.viewMode);
  const snapshot = useSearchSnapshot();
  const currency = usePreferredCurrency('profile');
  const request = useStableRequest(snapshot.availabilityRequest);
  const store = useNewAvailabilityStore(services);
  // The title's place is the bar less its two slots: known without measuring it.
  const titleWidth = useWindowDimensions().width - 2 * SLOT_WIDTH;

  useEffect(() => {
    search.clearHasMemberRates();
    ConfigColors.setDefaultBrand();
    // A hotel chosen further on switched the palette; coming back shows the group's again.
    return navigation.addListener('focus', () => ConfigColors.setDefaultBrand());
  }, [search, navigation]);

  useEffect(() => {
    services.log(
      `HotelResultsScreen: searchLocationAutocomplete=${JSON.stringify(snapshot.searchLocationAutocomplete)}`,
    );
  }, [services, snapshot.searchLocationAutocomplete]);

  // Built unseen while the search runs; the hotel page's code loads once the results show.
  const [focused, setFocused] = useState(() => navigation.isFocused());
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  usePreloadWhenShown(
    focused && !snapshot.isSearching,
    BookScreens.instance.configIfGiven?.preloadPropertyPage,
  );

  const onViewChange = useCallback((index: number) => cubit.setViewMode(index), [cubit]);

  const onHotelTap = useCallback(
    (hotel: Hotel) => {
      // A second tap while the push runs finds the screen already covered.
      if (!navigation.isFocused()) return;
      search.setHotelFromSearch(hotel);
      pushOnTab('HotelDetailsScreen');
    },
    [navigation, search, pushOnTab],
  );
  const onZovaHotelTap = useCallback(
    (hotel: ZovaHotel) => void openPartnerHotel(services, hotel),
    [services],
  );
  const onEditSearch = useCallback(() => {
    if (!navigation.isFocused()) return;
    const args = HotelSearchScreenArgs.create({
      checkAvailabilityOnly: true,
      calledFromHotelResults: true,
      tabIndex: services.currentTabIndex(),
    });
    const json = JSON.parse(JSON.stringify(HotelSearchScreenArgs.toJson(args))) as JsonValue;
    pushOnRoot('HotelSearchScreen', json);
  }, [navigation, pushOnRoot, services]);

  const page = HotelResultsViewMode.value(viewMode);
  return (
    <HotelAvailabilityProvider value={store}>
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
            onTap={onEditSearch}
            formats={DATE_PATTERNS}
            semantics={snapshot.guestsInfoSemantics}
            textBuilder={snapshot.guestsInfo}
          />
          <CustomDivider thickness={0.5} />
          <View style={styles.switch}>
            <ViewSwitch index={page} onChange={onViewChange} />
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
                onHotelTap={onHotelTap}
                onZovaHotelTap={onZovaHotelTap}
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
    </HotelAvailabilityProvider>
  );
}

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
