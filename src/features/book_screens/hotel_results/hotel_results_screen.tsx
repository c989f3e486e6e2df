import { useCallback, useEffect, useState } from 'react';

import { HotelSearchScreenArgs } from '../../../app_cubits';
import { Config, ConfigColors, prepareStyles } from '../../../configs';
import { usePreloadWhenShown } from '../../../core/navigation';
import type { JsonValue, RouteScreenProps } from '../../../core/navigation';
import { useBloc, useBlocSelector } from '../../../core/state';
import type { Hotel, ZovaHotel } from '../../../models';

import { BookScreens } from '../book_screens';
import { usePreferredCurrency, useSearchSnapshot } from '../book_screens_hooks';
import { usePackageServices } from '../../../core/manifest';
import { HotelAvailabilityProvider } from '../widgets/hotel_cards/availability_context';
import { CARD_PICTURE_STYLES } from '../widgets/hotel_cards/card_picture';
import { NEW_CARD_STYLES } from '../widgets/hotel_cards/new_search_hotel_card';
import { OLD_CARD_STYLES } from '../widgets/hotel_cards/old_search_hotel_card';
import { useStableRequest } from '../widgets/hotel_cards/stable_request';
import { useNewAvailabilityStore } from '../widgets/hotel_cards/use_availability_store';
import { HotelResultsCubit } from './hotel_results_cubit';
import { HotelResultsView, RESULTS_VIEW_STYLES } from './hotel_results_view';
import { MEMBERS_RATE_STYLES } from './members_rate_info';
import { RESULTS_TITLE_STYLES } from './results_title';
import { VIEW_SWITCH_STYLES } from './view_switch';
import { openPartnerHotel } from './partner_redirect';

// The route loads the holder's class through this module: one chunk with the screen.
export { HotelResultsCubit };

/**
 * Builds the styles of the results' first frame (bar, switch and cards) for either theme, so the
 * frame that ends a search draws the list without building their sheets.
 */
export function prepareResultsScreen(): void {
  prepareStyles(
    RESULTS_VIEW_STYLES,
    RESULTS_TITLE_STYLES,
    VIEW_SWITCH_STYLES,
    MEMBERS_RATE_STYLES,
    CARD_PICTURE_STYLES,
    Config.showOldDesign ? OLD_CARD_STYLES : NEW_CARD_STYLES,
  );
}

/** The hotels of the current tab's search, as cards or on the map. */
export function HotelResultsScreen({ navigation }: RouteScreenProps<unknown>) {
  const services = usePackageServices('book_screens').results;
  const { search, pushOnTab, pushOnRoot } = services;
  const cubit = useBloc(HotelResultsCubit);
  const viewMode = useBlocSelector(cubit, (s) => s.viewMode);
  const snapshot = useSearchSnapshot();
  const currency = usePreferredCurrency('profile');
  const request = useStableRequest(snapshot.availabilityRequest);
  const store = useNewAvailabilityStore(services);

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

  return (
    <HotelAvailabilityProvider value={store}>
      <HotelResultsView
        snapshot={snapshot}
        viewMode={viewMode}
        request={request}
        currency={currency}
        onPressEditSearch={onEditSearch}
        onViewChange={onViewChange}
        onPressHotel={onHotelTap}
        onPressZovaHotel={onZovaHotelTap}
      />
    </HotelAvailabilityProvider>
  );
}
