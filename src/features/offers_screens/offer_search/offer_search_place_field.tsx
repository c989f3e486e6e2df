/*
 * Connects the place field of the offer search to two stores: the search cubit keeps the chosen
 * place, and the bloc holds the suggestions and whether their box is visible. Typing writes the
 * raw text as the place at once, so a search works without picking a suggestion; a picked one then
 * replaces it. The box opens on a tap and closes on a choice or when the field loses focus.
 */
import { useCallback, useMemo } from 'react';

import { BookEvent, type BookBloc, type SearchCubit } from '../../../app_cubits';
import type { FocusNode, TextController } from '../../../components/input';
import {
  BookSearchBar,
  BookStateAutocompleteBox,
  autocompleteLoadInto,
  defaultSearchBarDecoration,
} from '../../../components/search';
import { useTheme, FONT_FAMILIES } from '../../../configs';
import { useStoreListener } from '../../../core/state';
import type { SearchAutocomplete, ZovaPlacesAutocomplete } from '../../../models';

export const OFFER_PLACE_HINT = 'Enter City, Country or Hotel';

/**
 * Typed text has no id, which sets it apart from a real suggestion; the offers request sends it as
 * a keyword.
 */
const freeText = (name: string): SearchAutocomplete => ({ id: '', name, type: 'UNKNOWN' });
const NO_PLACE: SearchAutocomplete = { id: '', name: '', type: '' };

type Props = {
  readonly bloc: BookBloc;
  readonly search: SearchCubit;
  readonly controller: TextController;
  readonly focusNode: FocusNode;
};

/** The place field of the offer search: its text, its suggestions and the place it keeps. */
export function OfferSearchPlaceField({ bloc, search, controller, focusNode }: Props) {
  const theme = useTheme();
  const hideBox = useCallback(() => bloc.add(BookEvent.autocompleteBoxVisible(false)), [bloc]);
  // A tap outside the field takes its focus, and the box goes with it.
  useStoreListener(focusNode.subscribe, () => {
    if (!focusNode.hasFocus) hideBox();
  });
  const choose = (suggestion: SearchAutocomplete | null) => {
    // A null suggestion clears the place instead of leaving the old one.
    search.setSearchLocationOffersAutocomplete(suggestion ?? NO_PLACE);
    hideBox();
  };
  // The field always takes the name, but the kept place may differ: after typing "Ber", a
  // suggestion "Berlin area" with an empty id shows "Berlin area" while the place stays "Ber". A
  // null id still counts as a choice.
  const onSuggestion = (suggestion: SearchAutocomplete) => {
    controller.setText(suggestion.name);
    focusNode.unfocus();
    // A suggestion with an empty id only fills the field.
    if (suggestion.id === null || suggestion.id !== '') choose(suggestion);
  };
  const onPlace = (place: ZovaPlacesAutocomplete) => {
    controller.setText(place.name ?? '');
    focusNode.unfocus();
    // A missing objectId counts as 0 and so does not hide the box here.
    if ((place.objectId ?? 0) > 0) hideBox();
  };

  // Rebuilt only for a new theme. The overrides must follow the spread, or the base's own prefix
  // and insets would win.
  const decoration = useMemo(() => {
    const base = defaultSearchBarDecoration(theme, OFFER_PLACE_HINT);
    return {
      ...base,
      hintStyle: { ...base.hintStyle, fontFamily: FONT_FAMILIES.Secondary, fontSize: 16 },
      contentInsets: { left: 0, top: 12, right: 0, bottom: 4 },
      prefix: undefined,
    };
  }, [theme]);
  return (
    <BookSearchBar
      hintText={OFFER_PLACE_HINT}
      controller={controller}
      focusNode={focusNode}
      decoration={decoration}
      searchBarMode="searchBrand"
      onChanged={(text) => {
        // Runs on every edit, so a place picked earlier is replaced as soon as its text is
        // changed.
        search.setSearchLocationOffersAutocomplete(text === '' ? NO_PLACE : freeText(text));
      }}
      onTap={() => bloc.add(BookEvent.autocompleteBoxVisible(true))}
      onAutocompleteLoad={autocompleteLoadInto(bloc)}
      onSubmitted={choose}
      onZovaSubmitted={onPlace}
      suggestionsBuilder={(typed) => (
        <BookStateAutocompleteBox
          bloc={bloc}
          keyword={typed}
          mode="searchBrand"
          onTap={onSuggestion}
          onTapZOVA={onPlace}
        />
      )}
    />
  );
}
