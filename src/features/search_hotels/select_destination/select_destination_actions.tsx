/*
 * Turns a tap in the destination picker into a result. A suggestion or a hotel picked from a
 * region ends in choose, which first locks out further choices, puts the keyboard away and gives a
 * chosen hotel to the session. From there control splits: either the hotel search form is pushed
 * with the choice as its place, or the picker's route is popped with the choice as JSON. The lock
 * is the caller's busy ref, which this hook sets and leaves set.
 */
import { Keyboard } from 'react-native';
import type { MutableRefObject } from 'react';

import { HotelSearchScreenArgs } from '../../../app_cubits';
import type { FocusNode, TextController } from '../../../components/input';
import { showDialogPage } from '../../../components/dialogs';
import { popWithResult, pushNamed } from '../../../core/navigation';
import type { RouteScreenProps } from '../../../core/navigation';
import type { JsonValue } from '../../../core/restoration';
import { SearchAutocomplete } from '../../../models';
import type { PackageServices } from '../../../core/manifest';

import { SelectRegionHotelScreen } from './select_region_hotel_screen';
import type { SelectRegionHotelCubit } from './select_region_hotel_cubit';

type SearchHotelsServices = PackageServices['search_hotels'];

/** The picker's choices: a suggestion, a popular destination, a hotel of a region. */
export function useSelectDestinationActions({
  services,
  suggestions,
  navigation,
  routeKey,
  navigateToHotelSearchScreen,
  controller,
  focusNode,
  busy,
  createRegionCubit,
}: {
  readonly services: SearchHotelsServices;
  readonly suggestions: ReturnType<SearchHotelsServices['useDestinationSuggestions']>;
  readonly navigation: RouteScreenProps<boolean>['navigation'];
  readonly routeKey: string;
  /** The choice opens the search form; otherwise it goes back to the page that asked. */
  readonly navigateToHotelSearchScreen: boolean;
  readonly controller: TextController;
  readonly focusNode: FocusNode;
  readonly busy: MutableRefObject<boolean>;
  readonly createRegionCubit: () => SelectRegionHotelCubit;
}) {
  const { session, hotelList, navigators } = services;
  const choose = (suggestion: SearchAutocomplete | null) => {
    // The ref changes at once, without waiting for a render, so a second tap in the same moment
    // finds it true and returns. useSelectDestinationOpening sets it back to false on the next
    // focus of the picker.
    if (busy.current) return;
    busy.current = true;
    focusNode.unfocus();
    Keyboard.dismiss();
    if (suggestion !== null && SearchAutocomplete.isHotel(suggestion)) {
      // A hotel id absent from the list gives null here, so the session gets null and not
      // undefined.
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
        routeKey,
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
    // A full-screen page sliding in from the right; back leaves it without a choice.
    const handle = showDialogPage<SearchAutocomplete>('SelectRegionHotelScreen', (close) => (
      <SelectRegionHotelScreen region={region} cubit={regionCubit} onClose={close} />
    ));
    const choice = await handle.result;
    // The cubit was made for this one dialog, so it is closed once the result is in, with or
    // without a choice.
    void regionCubit.close();
    // Leaving by back gives undefined: choose is not run and busy stays untouched, so the picker
    // still takes a choice.
    if (choice !== undefined) choose(choice);
  };
  return { choose, onSuggestion, onRegion };
}
