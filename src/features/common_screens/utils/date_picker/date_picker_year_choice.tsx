import { useCallback, useMemo } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../components/shared';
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
  const rows = useMemo(() => {
    const years: number[] = [];
    for (let y = window.first.getFullYear(); y <= window.last.getFullYear(); y += 1) years.push(y);
    const grouped: number[][] = [];
    for (let i = 0; i < years.length; i += YEARS_PER_ROW) {
      grouped.push(years.slice(i, i + YEARS_PER_ROW));
    }
    return grouped;
  }, [window]);
  const selectedRow = rows.findIndex((row) => row.includes(selectedYear));
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<number[]>) => (
      <View style={styles.yearRow}>
        {item.map((year) => {
          const isSelected = year === selectedYear;
          return (
            <Pressable
              key={year}
              accessibilityRole="button"
              accessibilityLabel={String(year)}
              accessibilityState={{ selected: isSelected }}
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
    [styles, selectedYear, onYear, colors.brand, colors.text],
  );
  return (
    <FlatList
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
