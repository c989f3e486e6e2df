/*
 * Chooses the book tab's layout by edition and connects the views to navigation and the
 * suggestions. In the search layout a destination is reached either through the picker's button or
 * through the older field, and both share one busy ref, so a single press or choice pushes a
 * single route. The ref is set before the push and cleared when the screen regains focus.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { RefObject } from 'react';
import { Keyboard, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HotelSearchScreenArgs } from '../../../app_cubits';
import { Config } from '../../../configs';
import { pushNamed, usePreloadWhenShown } from '../../../core/navigation';
import type { RouteScreenProps } from '../../../core/navigation';
import type { JsonValue } from '../../../core/restoration';
import type { SearchAutocomplete } from '../../../models';
import { usePackageServices } from '../../../core/manifest';

import { useSuggestionField } from '../suggestion_field/use_suggestion_field';
import { BookView, OlderDestinationFieldView } from './book_view';
import { QzBookLayout } from './qz_book_layout';

export { BOOK_HINT, SLIDE_MS, suggestionBoxHeight } from './book_view';

/** The book tab's first screen: the background, the logo and the destination field. */
export function BookScreen(props: RouteScreenProps<undefined>) {
  // Each layout is a component of its own, so the search layout's hooks do not run in the "QZ"
  // edition.
  return Config.editionCode === 'QZ' ? <QzBookLayout /> : <SearchLayout {...props} />;
}

function SearchLayout({ navigation }: RouteScreenProps<undefined>) {
  const services = usePackageServices('search_hotels');
  const { navigators } = services;
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const busy = useRef(false);
  const newDesign = Config.isNewDesign || Config.isNewHotelDesign;
  // The picker's code is here before the guest taps: a connection lost soon after the start
  // still opens it.
  usePreloadWhenShown(newDesign, services.preloadPicker);

  // Coming back from the pushed screen frees the button and the field again; without this the
  // first push would leave both dead.
  useEffect(() => navigation.addListener('focus', () => void (busy.current = false)), [navigation]);

  const openPicker = () => {
    if (busy.current) return;
    busy.current = true;
    // "ARD" pushes onto the current tab's navigator, or the root one when no tab is current; other
    // editions use the root.
    const target =
      Config.editionCode === 'ARD'
        ? (navigators.currentTab() ?? navigators.root())
        : navigators.root();
    void pushNamed(target, 'SelectDestinationScreen');
  };

  // A letter typed on the way in opens the picker with it; Enter's own press opens it.
  const onPickerKey = (typed: string) => {
    // The letter is stored before the push, so it is already there when the picker opens.
    services.typeAhead.add(typed);
    if (typed !== '') openPicker();
  };

  return (
    <BookView
      screenHeight={height}
      logoTop={insets.top + 70}
      newDesign={newDesign}
      onPressPicker={openPicker}
      onPickerKey={onPickerKey}
      field={newDesign ? null : <OlderDestinationField screenHeight={height} busyRef={busy} />}
    />
  );
}

/** The older design's field: the brand's suggestions, and the form for the chosen one. */
function OlderDestinationField({
  screenHeight,
  busyRef,
}: {
  screenHeight: number;
  busyRef: RefObject<boolean>;
}) {
  const services = usePackageServices('search_hotels');
  const suggestions = services.useDestinationSuggestions();
  // A ref, not state: the suggestions read it at the moment they are about to ask, and a change of
  // focus needs no new render.
  const focused = useRef(false);
  const field = useSuggestionField(suggestions, () => focused.current);
  const { autocomplete, autocompleteBoxVisible } = suggestions.state;

  // Kept stable between renders because the view's keyboard listener depends on it and would
  // otherwise be subscribed anew.
  const onHideBox = useCallback(() => suggestions.setBoxVisible(false), [suggestions]);

  const onChoose = () => {
    // False tells the view to stop before it releases the field or opens the form. Otherwise the
    // choice claims the busy ref and empties the field.
    if (busyRef.current) return false;
    busyRef.current = true;
    field.clear();
    return true;
  };

  // Runs after the view has released the field. A null suggestion opens the form with no place.
  const onChosen = (suggestion: SearchAutocomplete | null) => {
    Keyboard.dismiss();
    const args = HotelSearchScreenArgs.create({
      isBookingInput: true,
      bookingPlaceInput: suggestion,
      tabIndex: services.currentTab(),
    });
    void pushNamed(
      services.navigators.root(),
      'HotelSearchScreen',
      HotelSearchScreenArgs.toJson(args) as JsonValue,
    );
  };

  return (
    <OlderDestinationFieldView
      screenHeight={screenHeight}
      text={field.text}
      onChangeText={field.onChangeText}
      autocomplete={autocomplete}
      autocompleteBoxVisible={autocompleteBoxVisible}
      focusedRef={focused}
      onRaised={() => field.ask(field.textNow())}
      onHideBox={onHideBox}
      onChoose={onChoose}
      onChosen={onChosen}
    />
  );
}
