/*
 * Lays out the years of a date window as a scrolling list of radio options and reports the one
 * pressed through `onYear`. The years run without gaps, so a year less the first year is its index
 * in the radio group, and adding the first year turns the index back. Rows share one fixed height,
 * which lets the list open near the chosen year.
 */
import { useCallback, useMemo } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppText, choiceGroup } from '../../../../components/shared';
import {
  WHITE,
  makeStyles,
  textStyle,
  toRnColor,
  toRnTextStyle,
  useStyles,
  useTheme,
} from '../../../../configs';

import type { DateWindow } from './date_windows';
import { dialogColors } from './dialog_colors';

const YEARS_PER_ROW = 3;
/**
 * Used both for the row's style and in `getItemLayout`; if the two differed, the list would open
 * at the wrong offset.
 */
const YEAR_ROW_HEIGHT = 52;

type YearChoiceProps = {
  readonly window: DateWindow;
  readonly selectedYear: number;
  readonly onYear: (year: number) => void;
};

/** The window's years, three a row, scrolled to the chosen one. */
export function YearChoice({ window, selectedYear, onYear }: YearChoiceProps) {
  const styles = useStyles(factory);
  const theme = useTheme();
  const colors = dialogColors(theme);
  const first = window.first.getFullYear();
  // The years 2000 to 2007 give 2000–2002, 2003–2005 and a shorter last row of 2006 and 2007.
  const rows = useMemo(() => {
    const years: number[] = [];
    for (let y = first; y <= window.last.getFullYear(); y += 1) years.push(y);
    const grouped: number[][] = [];
    for (let i = 0; i < years.length; i += YEARS_PER_ROW) {
      grouped.push(years.slice(i, i + YEARS_PER_ROW));
    }
    return grouped;
  }, [first, window.last]);
  const selectedRow = rows.findIndex((row) => row.includes(selectedYear));
  // Taking a year closes the list: the arrows move the focus only, a press takes the year.
  const count = window.last.getFullYear() - first + 1;
  // With 2000 as the first year, 2007 is option 7, and choosing option 7 calls `onYear` with 2007.
  const radios = useMemo(
    () =>
      choiceGroup('radiogroup', count, selectedYear - first, (i) => onYear(first + i), {
        arrowsChoose: false,
      }),
    [count, selectedYear, first, onYear],
  );
  // The rows' data stays the same when the choice changes, so it is the new function identity that
  // makes the list redraw its rows; the dependencies must cover what a row shows.
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<number[]>) => (
      <View style={styles.yearRow}>
        {item.map((year) => {
          const isSelected = year === selectedYear;
          return (
            <Pressable
              key={year}
              {...radios.item(year - first)}
              accessibilityLabel={String(year)}
              onPress={() => onYear(year)}
              style={[styles.year, isSelected ? { backgroundColor: colors.brand } : null]}
            >
              <AppText
                style={[styles.yearText, { color: isSelected ? toRnColor(WHITE) : colors.text }]}
              >
                {year}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    ),
    [styles, selectedYear, radios, first, onYear, colors.brand, colors.text],
  );
  // Opens one row above the chosen year, so that earlier years are in sight. The `Math.max` covers
  // the first row, and the -1 of a year not found. `getItemLayout` lets the list jump there
  // without measuring the rows before it: row 10 starts at 520.
  return (
    <FlatList
      {...radios.group}
      aria-label="Years"
      style={styles.years}
      data={rows}
      renderItem={renderRow}
      keyExtractor={(row) => String(row[0])}
      getItemLayout={(_, i) => ({ length: YEAR_ROW_HEIGHT, offset: YEAR_ROW_HEIGHT * i, index: i })}
      initialScrollIndex={Math.max(0, selectedRow - 1)}
    />
  );
}

const factory = makeStyles(() =>
  StyleSheet.create({
    years: { height: 7 * 40 },
    yearRow: { height: YEAR_ROW_HEIGHT, flexDirection: 'row', justifyContent: 'space-around' },
    year: {
      width: 72,
      height: 36,
      borderRadius: 18,
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
    },
    yearText: toRnTextStyle(textStyle('Primary', 16, 400, 0, 0)),
  }),
);
