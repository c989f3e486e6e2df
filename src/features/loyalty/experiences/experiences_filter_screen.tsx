import { memo, useEffect, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { BookBloc, BookEvent, LocationCubit, LocationState } from '../../../app_cubits';
import {
  AppDropdownSelectorType,
  CoreLabelUnderlineField,
  DropdownItemSelector,
  DropdownMultiItemSelector,
  FocusNode,
  TextController,
} from '../../../components/input';
import { FilterAndSort } from '../../../components/misc';
import { BookStateAutocompleteBox, BookSearchBar } from '../../../components/search';
import { CommonLoading } from '../../../components/shared';
import {
  AppTextStyles,
  ConfigColors,
  ThemeX,
  UIConfig,
  toRnTextStyle,
  useTheme,
} from '../../../configs';
import { useBloc, useBlocSelector, useBlocState } from '../../../core/state';
import { Currency, Location, SelectOption } from '../../../models';
import type { ContentFilter, LoyaltyContentType, ZovaPlacesAutocomplete } from '../../../models';

import { ExperiencesFilterBloc, ExperiencesFilterEvent } from './experiences_filter_bloc';
import { ExperiencesFilterState, placeOf } from './experiences_filter_state';
import { chosenSortType, prepareSortChoices } from './sort_choices';
import type { SortType } from './sort_choices';

const DAY_MS = 86_400_000;

/** "dd/MM/yyyy" of a day. */
export function filterDayText(d: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
}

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
  const theme = useTheme();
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

  useEffect(() => {
    bloc.add(
      contentType === 'EXPERIENCE'
        ? ExperiencesFilterEvent.fetchExperiencesCategories()
        : ExperiencesFilterEvent.fetchLocalOffersCategories(),
    );
    bloc.add(ExperiencesFilterEvent.restoreStateFromFilter(filter));
    // Only when the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
    void pickDate({ first, initial: first, last: new Date(first.getTime() + 364 * DAY_MS) }).then(
      (day) => {
        // The sheet may have closed while the calendar was open: the day has nowhere to go.
        if (day !== null && !bloc.isClosed) bloc.add(ExperiencesFilterEvent.dateChanged(day));
      },
    );
  };

  const text = ThemeX.textColor(theme);
  const secondary = ThemeX.textColorSecondary(theme);
  const menuColor = ThemeX.dropdownMenuColor(theme);
  const label = toRnTextStyle(AppTextStyles.globalLabelLinks);
  const onlyOne = state.selectedCategories.length === 1;
  const sortType = chosenSortType(sortTypes, defaultSortType, state.sortOrder);

  const contents = [
    <View key="place" style={styles.block}>
      <Text style={[label, { color: text }]}>LOCATION</Text>
      <BookSearchBar
        hintText="Enter Location"
        controller={controller}
        focusNode={focusNode}
        searchBarMode="searchZOVA"
        onTap={() => {
          book.add(BookEvent.autocompleteBoxVisible(true));
          book.add(BookEvent.fetchZOVAAutocomplete(controller.text));
        }}
        onAutocompleteLoad={(typed) => book.add(BookEvent.fetchZOVAAutocomplete(typed))}
        onZovaSubmitted={(place) => onLocationSelect(placeOf((place.name ?? '').trim()))}
        suggestionsBuilder={(typed) => (
          <BookStateAutocompleteBox
            bloc={book}
            keyword={typed}
            mode="searchZOVA"
            onTapZOVA={onSuggestion}
          />
        )}
      />
    </View>,
    <View key="categories" style={styles.block}>
      {state.fetching ? (
        <CommonLoading size={20} />
      ) : (
        <DropdownMultiItemSelector<SelectOption>
          // The menu's entries are fixed when it is made: a new list makes a new menu.
          key={state.categories.map((c) => c.id).join(',')}
          allOption={SelectOption.ALL}
          options={state.categories}
          selected={state.selectedCategories}
          label="CATEGORY"
          hint="Enter"
          itemLabel={(c) => c.name}
          selectedStyle={(c) =>
            c.id === SelectOption.ALL.id && onlyOne ? { color: secondary } : { color: text }
          }
          onChanged={(chosen) => bloc.add(ExperiencesFilterEvent.categorySelectionChanged(chosen))}
          menuColor={menuColor}
          checkColor={ConfigColors.tlxBrand}
          itemEquals={(a, b) => a.id === b.id}
        />
      )}
    </View>,
    <View key="date" style={styles.block}>
      <CoreLabelUnderlineField
        label={UIConfig.processTitle('Date')}
        hint="DD/MM/YYYY"
        value={state.selectedDate === null ? null : filterDayText(state.selectedDate)}
        onTap={onDate}
      />
    </View>,
    <View key="currency" style={styles.block}>
      {state.fetching ? null : (
        <DropdownItemSelector<Currency>
          type={AppDropdownSelectorType.dropdownButton}
          label={UIConfig.processTitle('Preferred currency')}
          hint="Select Currency"
          items={state.brandCurrencies}
          selected={state.selectedBrandCurrency}
          itemLabel={(c) => c.name}
          selectedStyle={(c) => (Currency.isDefault(c) ? { color: secondary } : undefined)}
          onChanged={(c) => bloc.add(ExperiencesFilterEvent.brandCurrencyChanged(c))}
          menuColor={menuColor}
          itemEquals={(a, b) => a.code === b.code && a.name === b.name}
        />
      )}
    </View>,
    <View key="sort" style={styles.block}>
      <DropdownItemSelector<SortType>
        type={AppDropdownSelectorType.dropdownButton}
        label="SORT BY"
        hint="All"
        items={sortTypes}
        selected={sortType}
        itemLabel={(t) => t.label}
        selectedStyle={(t) => (t === defaultSortType ? { color: secondary } : undefined)}
        onChanged={(t) => bloc.add(ExperiencesFilterEvent.changeSortOrder(t.sortOrder))}
        menuColor={menuColor}
        itemEquals={(a, b) => a.sortOrder === b.sortOrder}
      />
    </View>,
  ];

  return (
    <FilterAndSort
      titleProcessor={UIConfig.processTitle}
      onClear={() => bloc.add(ExperiencesFilterEvent.clear())}
      onApply={() => onApply(ExperiencesFilterState.buildFilter(bloc.state, controller.text))}
      contents={contents}
    />
  );
});

const styles = StyleSheet.create({
  block: { marginBottom: 24 },
});
