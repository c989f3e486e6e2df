import { useCallback, useEffect, useState } from 'react';

import { HotelSearchScreenArgs } from '../../../app_cubits';
import { ConfigColors } from '../../../configs';
import { usePreloadWhenShown } from '../../../core/navigation';
import type { JsonValue, RouteScreenProps } from '../../../core/navigation';
import { useBloc, useBlocSelector } from '../../../core/state';
import type { Hotel, ZovaHotel } from '../../../models';

import { BookScreens } from '../book_screens';
import { usePreferredCurrency, useSearchSnapshot } from '../book_screens_hooks';
import { useBookScreensServices } from '../book_screens_services';
import { HotelAvailabilityProvider } from '../widgets/hotel_cards/availability_context';
import { useStableRequest } from '../widgets/hotel_cards/stable_request';
import { useNewAvailabilityStore } from '../widgets/hotel_cards/use_availability_store';
import { HotelResultsCubit } from './hotel_results_cubit';
import { HotelResultsView } from './hotel_results_view';
import { openPartnerHotel } from './partner_redirect';

/** The hotels of the current tab's search, as cards or on the map. */
export function HotelResultsScreen({ navigation }: RouteScreenProps<unknown>) {
  const services = useBookScreensServices();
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
