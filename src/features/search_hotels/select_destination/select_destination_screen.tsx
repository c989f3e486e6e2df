import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Keyboard } from 'react-native';

import { HotelSearchScreenArgs } from '../../../app_cubits';
import { FocusNode, TextController } from '../../../components/input';
import { popWithResult, pushNamed } from '../../../core/navigation';
import type { RouteScreenProps } from '../../../core/navigation';
import type { JsonValue } from '../../../core/restoration';
import { useBloc, useBlocState } from '../../../core/state';
import { SearchAutocomplete } from '../../../models';
import { dialogController } from '../../../core/dialogs';

import { useSearchHotelsServices } from '../search_hotels_services';
import { SelectDestinationCubit } from './select_destination_cubit';
import { SelectRegionHotelScreen } from './select_region_hotel_screen';
import type { SelectRegionHotelCubit } from './select_region_hotel_cubit';
import { SelectDestinationView } from './select_destination_view';

export { DESTINATION_HINT } from './select_destination_view';

export type SelectDestinationScreenProps = RouteScreenProps<boolean> & {
  /** A new region holder for each region dialog. */
  readonly createRegionCubit: () => SelectRegionHotelCubit;
};

/** The destination picker: typed suggestions, regions and popular destinations. */
export function SelectDestinationScreen({
  args,
  navigation,
  route,
  createRegionCubit,
}: SelectDestinationScreenProps) {
  const navigateToHotelSearchScreen = args !== false;
  const services = useSearchHotelsServices();
  const { session, hotelList, navigators, log } = services;
  const suggestions = services.useDestinationSuggestions();
  const cubit = useBloc(SelectDestinationCubit);
  const state = useBlocState(cubit);
  const hotels = useSyncExternalStore(hotelList.subscribe, hotelList.hotels, hotelList.hotels);
  const [controller] = useState(() => new TextController());
  const [focusNode] = useState(() => new FocusNode());
  const busy = useRef(false);

  useEffect(() => {
    log('SelectDestinationScreen');
    services.setDefaultBrand();
    return () => controller.dispose();
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The list's length changing (it arrived, or was refreshed) gives the regions again.
  const lastCount = useRef(hotels.length);
  useEffect(() => {
    if (lastCount.current === hotels.length) return;
    lastCount.current = hotels.length;
    if (hotels.length > 0) {
      cubit.initRegions();
      void cubit.getLocation();
    }
  }, [hotels.length, cubit]);

  // Signing in or out while the regions show gives the destinations anew.
  useEffect(
    () =>
      services.onSignInChange((signedIn) => {
        if (cubit.state.regions.length === 0) return;
        void (signedIn ? cubit.getPopularDestinations() : cubit.getLocation());
      }),
    [services, cubit],
  );

  // Coming back to the picker lets a choice run again.
  useEffect(() => navigation.addListener('focus', () => void (busy.current = false)), [navigation]);

  const choose = (suggestion: SearchAutocomplete | null) => {
    if (busy.current) return;
    busy.current = true;
    focusNode.unfocus();
    Keyboard.dismiss();
    if (suggestion !== null && SearchAutocomplete.isHotel(suggestion)) {
      session.setHotelFromSearch(hotelList.hotels().find((h) => h.id === suggestion.id) ?? null);
    }
    if (navigateToHotelSearchScreen) {
      const formArgs = HotelSearchScreenArgs.create({
        isBookingInput: true,
        calledFromSelectDestination: true,
        bookingPlaceInput: suggestion,
        tabIndex: services.currentTab(),
      });
      void pushNamed(
        navigators.root(),
        'HotelSearchScreen',
        HotelSearchScreenArgs.toJson(formArgs) as JsonValue,
      );
    } else {
      popWithResult(
        navigators.results,
        navigation,
        route.key,
        suggestion === null ? null : SearchAutocomplete.toJson(suggestion),
      );
      session.setSearchLocationAutocomplete(suggestion);
    }
  };

  const onSuggestion = (suggestion: SearchAutocomplete) => {
    controller.setText(suggestion.name);
    focusNode.unfocus();
    // A suggestion with an empty id only fills the field.
    if (suggestion.id === null || suggestion.id !== '') choose(suggestion);
  };

  const onRegion = async (region: string) => {
    suggestions.setBoxVisible(false);
    Keyboard.dismiss();
    const regionCubit = createRegionCubit();
    const handle = dialogController().show<SearchAutocomplete>({
      name: 'SelectRegionHotelScreen',
      // A full-screen page sliding in from the right; back leaves it without a choice.
      kind: 'page',
      dismissible: true,
      render: (close) => (
        <SelectRegionHotelScreen region={region} cubit={regionCubit} onClose={close} />
      ),
    });
    const choice = await handle.result;
    void regionCubit.close();
    if (choice !== undefined) choose(choice);
  };

  return (
    <SelectDestinationView
      controller={controller}
      focusNode={focusNode}
      suggestionsBox={suggestions.state.box}
      regions={state.regions}
      popularDestinations={state.popularDestinations}
      isPopularDestinationsLoading={state.isPopularDestinationsLoading}
      onPressSearchBar={() => suggestions.setBoxVisible(true)}
      onAutocompleteLoad={(typed) => suggestions.fetchAutocomplete(typed)}
      onChoose={choose}
      onSuggestion={onSuggestion}
      onRegion={(region) => void onRegion(region)}
    />
  );
}
