import { addDays } from 'date-fns/addDays';
import { memo, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { useOnOpen } from '../../../core/hooks';
import { BookBloc, BookEvent, LocationCubit, LocationState } from '../../../app_cubits';
import { FocusNode, TextController } from '../../../components/input';
import { BookStateAutocompleteBox } from '../../../components/search';
import { useBloc, useBlocSelector, useBlocState } from '../../../core/state';
import { Location } from '../../../models';
import type { ContentFilter, LoyaltyContentType, ZovaPlacesAutocomplete } from '../../../models';

import { ExperiencesFilterBloc, ExperiencesFilterEvent } from './experiences_filter_bloc';
import { ExperiencesFilterState, placeOf } from './experiences_filter_state';
import { ExperiencesFilterView } from './experiences_filter_view';
import { chosenSortType, prepareSortChoices } from './sort_choices';

export { filterDayText } from './experiences_filter_view';
// The sheet's holder, made by the container once this chunk is in.
export { ExperiencesFilterBloc } from './experiences_filter_bloc';

export type ExperiencesFilterScreenProps = {
  readonly contentType: LoyaltyContentType;
  readonly filter: ContentFilter;
  /** "APPLY": the opener closes the sheet with this filter. */
  readonly onApply: (filter: ContentFilter) => void;
  /** The date picker: from today to today plus 364 days, opened on today. */
  readonly pickDate: (window: {
    readonly first: Date;
    readonly initial: Date;
    readonly last: Date;
  }) => Promise<Date | null>;
  readonly now?: () => Date;
};

/**
 * The "Filter and Sort" sheet of the experiences and local-offers lists, under an
 * `ExperiencesFilterBloc` and a `BookBloc` of its own. The cross closes it without a result.
 */
export const ExperiencesFilterScreen = memo(function ExperiencesFilterScreen({
  contentType,
  filter,
  onApply,
  pickDate,
  now = () => new Date(),
}: ExperiencesFilterScreenProps) {
  const bloc = useBloc(ExperiencesFilterBloc);
  const book = useBloc(BookBloc);
  const state = useBlocState(bloc);
  const userLocation = useBlocSelector(useBloc(LocationCubit), LocationState.userLocation);
  const [controller] = useState(() => new TextController());
  const [focusNode] = useState(() => new FocusNode());
  const located = userLocation ?? Location.create(0, 0);
  const [sortLocation, setSortLocation] = useState(located);
  if (!Location.isEqual(sortLocation, located)) setSortLocation(located);
  const { sortTypes, defaultSortType } = prepareSortChoices(sortLocation);

  useOnOpen(() => {
    bloc.add(
      contentType === 'EXPERIENCE'
        ? ExperiencesFilterEvent.fetchExperiencesCategories()
        : ExperiencesFilterEvent.fetchLocalOffersCategories(),
    );
    bloc.add(ExperiencesFilterEvent.restoreStateFromFilter(filter));
  });

  // The field shows the held place again on every change of the state.
  const placeName = state.autocomplete?.name ?? '';
  useEffect(() => {
    controller.setText(placeName);
  }, [state, placeName, controller]);

  useEffect(
    () => () => {
      controller.dispose();
      focusNode.dispose();
    },
    [controller, focusNode],
  );

  const onLocationSelect = (place: ZovaPlacesAutocomplete) => {
    focusNode.unfocus();
    Keyboard.dismiss();
    bloc.add(ExperiencesFilterEvent.locationAutocompleteChanged(place));
  };
  const onSuggestion = (place: ZovaPlacesAutocomplete) => {
    controller.setText(place.name ?? '');
    focusNode.unfocus();
    if ((place.objectId ?? 0) > 0) {
      book.add(BookEvent.autocompleteBoxVisible(false));
      onLocationSelect(place);
    }
  };
  const onDate = () => {
    const today = now();
    const first = new Date(today.getFullYear(), today.getMonth(), today.getDate());
    // Calendar days: a clock change in the year must not move the last day.
    void pickDate({ first, initial: first, last: addDays(first, 364) }).then((day) => {
      // The sheet may have closed while the calendar was open: the day has nowhere to go.
      if (day !== null && !bloc.isClosed) bloc.add(ExperiencesFilterEvent.dateChanged(day));
    });
  };

  const sortType = chosenSortType(sortTypes, defaultSortType, state.sortOrder);

  return (
    <ExperiencesFilterView
      state={state}
      controller={controller}
      focusNode={focusNode}
      sortTypes={sortTypes}
      defaultSortType={defaultSortType}
      sortType={sortType}
      renderSuggestions={(typed) => (
        <BookStateAutocompleteBox
          bloc={book}
          keyword={typed}
          mode="searchZOVA"
          onTapZOVA={onSuggestion}
        />
      )}
      onSearchTap={() => {
        book.add(BookEvent.autocompleteBoxVisible(true));
        book.add(BookEvent.fetchZOVAAutocomplete(controller.text));
      }}
      onAutocompleteLoad={(typed) => book.add(BookEvent.fetchZOVAAutocomplete(typed))}
      onPlaceSubmitted={(place) => onLocationSelect(placeOf((place.name ?? '').trim()))}
      onCategoriesChanged={(chosen) =>
        bloc.add(ExperiencesFilterEvent.categorySelectionChanged(chosen))
      }
      onPressDate={onDate}
      onCurrencyChanged={(c) => bloc.add(ExperiencesFilterEvent.brandCurrencyChanged(c))}
      onSortChanged={(t) => bloc.add(ExperiencesFilterEvent.changeSortOrder(t.sortOrder))}
      onClear={() => bloc.add(ExperiencesFilterEvent.clear())}
      onApply={() => onApply(ExperiencesFilterState.buildFilter(bloc.state, controller.text))}
    />
  );
});
