/*
 * Joins the destination picker's state to its view. The cubit supplies regions and popular
 * destinations, the suggestion port supplies the box under the field, and a subscription to the
 * hotel list keeps the hotel count current for the opening hook. The text controller, focus node
 * and busy ref are made once and handed to both the opening hook and the actions hook, so the two
 * work on the same field and the same flag. Letters typed ahead are taken before the controller is
 * made, because they become its first text.
 */
import { useRef, useState } from 'react';

import { useOnOpen } from '../../../core/hooks';
import { FocusNode, TextController } from '../../../components/input';
import { destinationFieldText } from '../../../components/search';
import type { RouteScreenProps } from '../../../core/navigation';
import { useBloc, useBlocState, useSnapshot } from '../../../core/state';
import { usePackageServices } from '../../../core/manifest';

import { useSelectDestinationActions } from './select_destination_actions';
import { SelectDestinationCubit } from './select_destination_cubit';
import { useSelectDestinationOpening } from './select_destination_opening';
import type { SelectRegionHotelCubit } from './select_region_hotel_cubit';
import { SelectDestinationView } from './select_destination_view';

export { DESTINATION_HINT } from './select_destination_view';
// The picker's and the region dialog's holders, made by the container once this chunk is in.
export { SelectDestinationCubit } from './select_destination_cubit';
export { SelectRegionHotelCubit } from './select_region_hotel_cubit';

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
  // Only an explicit false turns this off; a route opened without args counts as true.
  const navigateToHotelSearchScreen = args !== false;
  const services = usePackageServices('search_hotels');
  const { hotelList } = services;
  const suggestions = services.useDestinationSuggestions();
  const cubit = useBloc(SelectDestinationCubit);
  const state = useBlocState(cubit);
  const hotels = useSnapshot(hotelList.subscribe, hotelList.hotels);
  // Opened by a key on the book tab: the field starts focused, with the letters typed there,
  // cased as the field cases what is typed in it.
  const [typedAhead] = useState(() => {
    // Taking empties the holder, so this sits in a state initialiser: a take on each render would
    // give null from the second render on and lose the letters.
    const typed = services.typeAhead.take();
    return typed === null ? null : destinationFieldText(typed);
  });
  const [controller] = useState(() => new TextController(typedAhead ?? ''));
  const [focusNode] = useState(() => new FocusNode());
  // A ref rather than state: both hooks see a change at once, and setting it causes no render.
  const busy = useRef(false);

  // Null leaves the field alone, an empty string (opened by Enter or Space) only focuses it, and
  // letters such as 'ber' also open the box and ask for suggestions without waiting for another
  // keystroke.
  useOnOpen(() => {
    if (typedAhead === null) return;
    focusNode.requestFocus();
    if (typedAhead === '') return;
    suggestions.setBoxVisible(true);
    suggestions.fetchAutocomplete(typedAhead);
  });

  useSelectDestinationOpening({
    services,
    cubit,
    hotelCount: hotels.length,
    controller,
    navigation,
    busy,
  });
  const { choose, onSuggestion, onRegion } = useSelectDestinationActions({
    services,
    suggestions,
    navigation,
    routeKey: route.key,
    navigateToHotelSearchScreen,
    controller,
    focusNode,
    busy,
    createRegionCubit,
  });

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
