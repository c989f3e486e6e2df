/*
 * Draws the dialog's contents from props and keeps no choice of its own: a press goes out through
 * a callback, and the new choice comes back as props. Signed-in guests get rows of check boxes for
 * the kinds; the sort, a labelled radio group, is drawn for everyone. Both parts are joined into
 * one flat list for `FilterAndSort`, which also takes the clear and apply actions.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZovaTitleCheckBox, ZovaTitleRadioButton } from '../../../../components/input';
import { FilterAndSort } from '../../../../components/misc';
import { AppText, choiceGroup } from '../../../../components/shared';
import {
  AppTextStyles,
  ThemeX,
  UIConfig,
  makeStyles,
  toRnTextStyle,
  useStyles,
} from '../../../../configs';
import type { BookingFilterType, SortFilterType } from '../../../../models';

export type BookingsFilterViewProps = {
  /** Signed-out guests see only the sort. */
  readonly isAuthenticated: boolean;
  readonly bookingFilters: readonly BookingFilterType[];
  readonly sortFilterType: SortFilterType;
  /**
   * Receives 'ALL' like any other kind; telling it apart is left to the caller.
   */
  readonly onPressType: (type: BookingFilterType) => void;
  readonly onPressSort: (sort: SortFilterType) => void;
  readonly onClear: () => void;
  readonly onApply: () => void;
};

const KIND_ROWS: readonly (readonly [string, BookingFilterType][])[] = [
  [
    ['All', 'ALL'],
    ['Hotel', 'HOTEL'],
    ['Experiences', 'EXPERIENCE'],
  ],
  [
    ['Promotions', 'PROMOTION'],
    ['Local Offers', 'LOCAL_OFFERS'],
  ],
];

/**
 * This order is both the order drawn and the positions that the radio group counts by.
 */
const SORTS: readonly (readonly [string, SortFilterType])[] = [
  ['Date', 'DATE'],
  ['Name', 'NAME'],
];

/**
 * Must be the same on the label's `nativeID` and the group's `aria-labelledby`, or the group loses
 * its name.
 */
const SORT_LABEL_ID = 'bookings_filter.sort_label';

/** The kinds to show and the order of the reservations list. */
export const BookingsFilterView = memo(function BookingsFilterView({
  isAuthenticated,
  bookingFilters,
  sortFilterType,
  onPressType,
  onPressSort,
  onClear,
  onApply,
}: BookingsFilterViewProps) {
  const styles = useStyles(styleFactory);
  // A keyed array, so that its parts can be spread into `contents` beside the sort. Signed out it
  // is empty, which removes the heading and the separator along with the check boxes.
  const kinds = isAuthenticated
    ? [
        <AppText key="type" style={styles.label}>
          Type
        </AppText>,
        ...KIND_ROWS.map((row, i) => (
          <View key={`row${i}`} style={styles.kindRow}>
            {row.map(([title, type]) => (
              <View key={type} style={styles.kindCell}>
                <ZovaTitleCheckBox
                  title={title}
                  checked={bookingFilters.includes(type)}
                  onTap={() => onPressType(type)}
                  expandTitle={false}
                />
              </View>
            ))}
          </View>
        )),
        <View key="line" style={styles.separator} />,
      ]
    : [];
  const sorts = SORTS.map(([, sortType]) => sortType);
  // The group works by position, not by value: with 'NAME' chosen the index is 1, and choosing
  // position 0 calls `onPressSort('DATE')`. A sort missing from `SORTS` gives -1, and then no
  // radio is drawn as selected.
  const radios = choiceGroup('radiogroup', sorts.length, sorts.indexOf(sortFilterType), (i) =>
    onPressSort(sorts[i]),
  );
  // `radios.item(i)` relies on `sorts` having been mapped from `SORTS` in the same order, so that
  // a radio's position and its title belong together.
  const sort = [
    <AppText key="sortLabel" nativeID={SORT_LABEL_ID} style={styles.label}>
      SORT BY
    </AppText>,
    <View key="sort" style={styles.row} {...radios.group} aria-labelledby={SORT_LABEL_ID}>
      {SORTS.map(([title, sortType], i) => (
        <View key={sortType} style={styles.cell}>
          <ZovaTitleRadioButton
            title={title}
            selected={sortFilterType === sortType}
            onTap={() => onPressSort(sortType)}
            choice={radios.item(i)}
          />
        </View>
      ))}
    </View>,
  ];

  return (
    <FilterAndSort
      titleProcessor={UIConfig.processTitle}
      onClear={onClear}
      onApply={onApply}
      contents={[...kinds, ...sort]}
    />
  );
});

const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    label: {
      ...toRnTextStyle(AppTextStyles.globalLabelLinks),
      color: ThemeX.textColor(theme),
      marginTop: 16,
      marginBottom: 8,
    },
    row: { flexDirection: 'row' },
    cell: { flex: 1 },
    // Each kind as wide as its words, the room left shared out; one that does not fit goes
    // under the others rather than being cut.
    kindRow: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8 },
    kindCell: { flexGrow: 1, marginRight: 8 },
    separator: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: ThemeX.textColor(theme),
      opacity: 0.3,
      marginTop: 16,
    },
  }),
);
