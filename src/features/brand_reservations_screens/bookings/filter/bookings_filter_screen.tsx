import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../components/shared';
import { FilterAndSort } from '../../../../components/misc';
import { ZovaTitleCheckBox, ZovaTitleRadioButton } from '../../../../components/input';
import {
  AppTextStyles,
  ThemeX,
  UIConfig,
  makeStyles,
  toRnTextStyle,
  useStyles,
} from '../../../../configs';
import { useBloc, useBlocState } from '../../../../core/state';
import { BookingsFilter } from '../../../../models';
import type { BookingFilterType } from '../../../../models';

import { BookingsFilterBloc } from './bookings_filter_bloc';
import { BookingsFilterEvent } from './bookings_filter_event';
import { BookingsFilterState } from './bookings_filter_state';

export type BookingsFilterScreenProps = {
  /** The list's current filter; an empty one is not restored. */
  readonly bookingsFilter: BookingsFilter;
  /** "APPLY": the opener closes the dialog with this result. */
  readonly onApply: (filter: BookingsFilter) => void;
  /**
   * Read by the opener when the dialog opens, which does not change while it is open. A prop:
   * dialogs are drawn above the screens, out of reach of the holders they provide.
   */
  readonly isAuthenticated: boolean;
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
 * The filter dialog of the reservations list, under a `BookingsFilterBloc` provided above it.
 * Signed-out guests see only the sort. The cross closes it without a result.
 */
export const BookingsFilterScreen = memo(function BookingsFilterScreen({
  bookingsFilter,
  onApply,
  isAuthenticated,
}: BookingsFilterScreenProps) {
  const styles = useStyles(styleFactory);
  const bloc = useBloc(BookingsFilterBloc);
  useEffect(() => {
    if (!BookingsFilter.isEmpty(bookingsFilter)) {
      bloc.add(BookingsFilterEvent.restoreStateFromFilter(bookingsFilter));
    }
    // Only when the dialog opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const state = useBlocState(bloc);

  const kinds = isAuthenticated
    ? [
        <AppText key="type" style={styles.label}>
          Type
        </AppText>,
        ...KIND_ROWS.map((row, i) => (
          <View key={`row${i}`} style={styles.row}>
            {row.map(([title, type]) => (
              <View key={type} style={styles.cell}>
                <ZovaTitleCheckBox
                  title={title}
                  checked={state.bookingFilters.includes(type)}
                  onTap={() =>
                    bloc.add(
                      type === 'ALL'
                        ? BookingsFilterEvent.onAllClick()
                        : BookingsFilterEvent.onFilterTypeChanged(type),
                    )
                  }
                />
              </View>
            ))}
          </View>
        )),
        <View key="line" style={styles.separator} />,
      ]
    : [];
  const sort = [
    <AppText key="sortLabel" style={styles.label}>
      SORT BY
    </AppText>,
    <View key="sort" style={styles.row}>
      <View style={styles.cell}>
        <ZovaTitleRadioButton
          title="Date"
          selected={state.sortFilterType === 'DATE'}
          onTap={() => bloc.add(BookingsFilterEvent.onSortTypeChanged('DATE'))}
        />
      </View>
      <View style={styles.cell}>
        <ZovaTitleRadioButton
          title="Name"
          selected={state.sortFilterType === 'NAME'}
          onTap={() => bloc.add(BookingsFilterEvent.onSortTypeChanged('NAME'))}
        />
      </View>
    </View>,
  ];

  return (
    <FilterAndSort
      titleProcessor={UIConfig.processTitle}
      onClear={() => bloc.add(BookingsFilterEvent.clear())}
      onApply={() => onApply(BookingsFilterState.toFilter(bloc.state))}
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
    separator: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: ThemeX.textColor(theme),
      opacity: 0.3,
      marginTop: 16,
    },
  }),
);
