/*
 * Lays out the filter sheet from its props and keeps no state of its own. The current choices come
 * in as state and sortType, while taps and new choices go out through the callbacks, so a change
 * shows only once the owner passes new props. Five blocks are built in order and handed to
 * FilterAndSort, which also gets the clear and apply callbacks. While state.fetching is true, the
 * category block shows a spinner and the currency block is empty.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AppDropdownSelectorType,
  CoreLabelUnderlineField,
  DropdownItemSelector,
} from '../../../components/input';
import type { FocusNode, TextController } from '../../../components/input';
import { FilterAndSort } from '../../../components/misc';
import { BookSearchBar } from '../../../components/search';
import { AppText, CommonLoading, FadeInOnChange } from '../../../components/shared';
import {
  AppTextStyles,
  ThemeX,
  UIConfig,
  makeStyles,
  toRnTextStyle,
  useStyles,
  useTheme,
} from '../../../configs';
import type { Currency, SelectOption, ZovaPlacesAutocomplete } from '../../../models';

import { CategoryChoice, CurrencyChoice } from './experiences_filter_choices';
import type { ExperiencesFilterState } from './experiences_filter_state';
import type { SortType } from './sort_choices';

/** The spinner's change to the loaded menus. */
const SWITCH_FADE_MS = 400;

/** "dd/MM/yyyy" of a day. */
export function filterDayText(d: Date): string {
  // Pads to two digits: 5 becomes "05", while 12 stays as it is.
  const two = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from zero, hence the + 1: new Date(2025, 2, 5) gives "05/03/2025". The getters
  // read local time, so the text is the calendar day on the device.
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
}

export type ExperiencesFilterViewProps = {
  readonly state: ExperiencesFilterState;
  /**
   * Holds the typed place text, which is not part of state; ExperiencesFilterState.buildFilter
   * takes that text as a separate argument.
   */
  readonly controller: TextController;
  readonly focusNode: FocusNode;
  readonly sortTypes: readonly SortType[];
  /**
   * Must be the very object found in sortTypes: the sort control compares with === to give the
   * default entry the secondary colour, and an equal copy would miss it.
   */
  readonly defaultSortType: SortType;
  /**
   * Matched against sortTypes by sortOrder, so here an equal copy is still recognised as the
   * selected entry.
   */
  readonly sortType: SortType;
  /** The place suggestions under the field for what was typed. */
  readonly renderSuggestions: (typed: string) => ReactNode;
  readonly onSearchTap: () => void;
  readonly onAutocompleteLoad: (typed: string) => void;
  readonly onPlaceSubmitted: (place: ZovaPlacesAutocomplete) => void;
  readonly onCategoriesChanged: (chosen: SelectOption[]) => void;
  /**
   * Only reports the tap. The owner picks the day and hands it back as state.selectedDate.
   */
  readonly onPressDate: () => void;
  readonly onCurrencyChanged: (currency: Currency) => void;
  readonly onSortChanged: (sortType: SortType) => void;
  readonly onClear: () => void;
  readonly onApply: () => void;
};

/** The "Filter and Sort" sheet: place, categories, day, currency and order. */
export function ExperiencesFilterView({
  state,
  controller,
  focusNode,
  sortTypes,
  defaultSortType,
  sortType,
  renderSuggestions,
  onSearchTap,
  onAutocompleteLoad,
  onPlaceSubmitted,
  onCategoriesChanged,
  onPressDate,
  onCurrencyChanged,
  onSortChanged,
  onClear,
  onApply,
}: ExperiencesFilterViewProps) {
  const theme = useTheme();
  const styles = useStyles(styleFactory);
  const text = ThemeX.textColor(theme);
  const secondary = ThemeX.textColorSecondary(theme);
  const menuColor = ThemeX.dropdownMenuColor(theme);

  // React matches array entries by key, so these keys must stay distinct and fixed between
  // renders. The category and currency blocks share state.fetching as their changeKey, so both
  // fade to their menus in the same render.
  const contents = [
    <View key="place" style={styles.block}>
      <AppText style={styles.label}>LOCATION</AppText>
      <BookSearchBar
        hintText="Enter Location"
        controller={controller}
        focusNode={focusNode}
        searchBarMode="searchZOVA"
        onTap={onSearchTap}
        onAutocompleteLoad={onAutocompleteLoad}
        onZovaSubmitted={onPlaceSubmitted}
        suggestionsBuilder={renderSuggestions}
      />
    </View>,
    <View key="categories" style={styles.block}>
      <FadeInOnChange changeKey={String(state.fetching)} durationMs={SWITCH_FADE_MS}>
        {state.fetching ? (
          <CommonLoading size={20} />
        ) : (
          <CategoryChoice
            state={state}
            text={text}
            secondary={secondary}
            menuColor={menuColor}
            onChanged={onCategoriesChanged}
          />
        )}
      </FadeInOnChange>
    </View>,
    <View key="date" style={styles.block}>
      <CoreLabelUnderlineField
        label={UIConfig.processTitle('Date')}
        hint="DD/MM/YYYY"
        value={state.selectedDate === null ? null : filterDayText(state.selectedDate)}
        onTap={onPressDate}
      />
    </View>,
    <View key="currency" style={styles.block}>
      <FadeInOnChange changeKey={String(state.fetching)} durationMs={SWITCH_FADE_MS}>
        {state.fetching ? null : (
          <CurrencyChoice
            state={state}
            secondary={secondary}
            menuColor={menuColor}
            onChanged={onCurrencyChanged}
          />
        )}
      </FadeInOnChange>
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
        onChanged={onSortChanged}
        menuColor={menuColor}
        itemEquals={(a, b) => a.sortOrder === b.sortOrder}
      />
    </View>,
  ];

  return (
    <FilterAndSort
      titleProcessor={UIConfig.processTitle}
      onClear={onClear}
      onApply={onApply}
      contents={contents}
    />
  );
}

/**
 * Made once at module level, so useStyles gets the same function on each render. In label, color
 * follows the spread, so the theme's colour wins over one set by the text style.
 */
const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    block: { marginBottom: 24 },
    label: { ...toRnTextStyle(AppTextStyles.globalLabelLinks), color: ThemeX.textColor(theme) },
  }),
);
