import { differenceInCalendarMonths } from 'date-fns/differenceInCalendarMonths';
import { format } from 'date-fns/format';
import { createContext, memo, useContext, useMemo, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import CalendarList from 'react-native-calendars/src/calendar-list';
import type { DateData } from 'react-native-calendars/src/types';

import {
  ConfigColors,
  GREY,
  ThemeX,
  WHITE,
  makeStyles,
  textStyle,
  toRnColor,
  toRnTextStyle,
  useStyles,
  useTheme,
  withOpacity,
} from '../../../configs';

import type { StayStore } from './stay_store';
import { dayOfKey, keyOfDay } from './stay_store';

const MONTH_HEADER_HEIGHT = 44;
const DAY_HEIGHT = 42;
/** Room for six weeks: every month takes the same height, so the list never measures. */
const MONTH_HEIGHT = MONTH_HEADER_HEIGHT + 6 * DAY_HEIGHT + 8;

const StoreContext = createContext<StayStore | null>(null);

function useStore(): StayStore {
  const store = useContext(StoreContext);
  if (store === null) throw new Error('StayCalendar: no stay store');
  return store;
}

type DayCellProps = { readonly date?: DateData };

/** One day: its look comes from the stay store, so a tap redraws only the cells it changes. */
const DayCell = memo(
  function DayCell({ date }: DayCellProps) {
    const store = useStore();
    const styles = useStyles(factory);
    const theme = useTheme();
    const key = date?.dateString ?? '';
    const read = () => store.look(key);
    const look = useSyncExternalStore(store.subscribe, read, read);
    if (date === undefined) return null;
    const brand = ConfigColors.tlxBrand;
    const fill =
      look.fill === 'edge'
        ? toRnColor(brand)
        : look.fill === 'range'
          ? toRnColor(withOpacity(brand, 0.6))
          : undefined;
    const textColor = !look.selectable
      ? toRnColor(GREY[500])
      : look.fill === 'edge'
        ? toRnColor(WHITE)
        : ThemeX.textColor(theme);
    const day = dayOfKey(key);
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={format(day, 'EEEE, d MMMM yyyy')}
        accessibilityState={{ disabled: !look.selectable, selected: look.fill === 'edge' }}
        onPress={() => store.tap(key)}
        style={[
          styles.day,
          fill === undefined ? null : { backgroundColor: fill },
          look.outlined ? [styles.outlined, { borderColor: toRnColor(brand) }] : null,
          look.fill === 'edge' || look.outlined ? styles.rounded : null,
        ]}
      >
        <Text style={[styles.dayText, { color: textColor }]}>{date.day}</Text>
      </Pressable>
    );
  },
  (a, b) => a.date?.dateString === b.date?.dateString,
);

type MonthHeaderProps = { readonly month?: { getFullYear(): number; getMonth(): number } };

function MonthHeader({ month }: MonthHeaderProps) {
  const styles = useStyles(factory);
  const theme = useTheme();
  if (month === undefined) return null;
  const first = new Date(month.getFullYear(), month.getMonth(), 1);
  return (
    <View style={styles.header}>
      <Text
        accessibilityRole="header"
        style={[styles.headerText, { color: ThemeX.textColor(theme) }]}
      >
        {format(first, 'MMMM yyyy')}
      </Text>
    </View>
  );
}

export type StayCalendarProps = {
  readonly store: StayStore;
  /** The width the months take, in logical points. */
  readonly width: number;
};

/**
 * The months from today's to the last selectable day's, weeks from Monday, opened at the initial
 * day's month. Only the months near the one in view are drawn in full.
 */
export const StayCalendar = memo(function StayCalendar({ store, width }: StayCalendarProps) {
  const { today, maxDate, initialDay } = store.window;
  const calendarTheme = useMemo(() => CALENDAR_THEME, []);
  return (
    <StoreContext.Provider value={store}>
      <CalendarList
        current={keyOfDay(initialDay)}
        minDate={keyOfDay(today)}
        maxDate={keyOfDay(maxDate)}
        pastScrollRange={differenceInCalendarMonths(initialDay, today)}
        futureScrollRange={differenceInCalendarMonths(maxDate, initialDay)}
        firstDay={1}
        hideExtraDays
        dayComponent={DayCell}
        customHeader={MonthHeader}
        calendarWidth={width}
        calendarHeight={MONTH_HEIGHT}
        theme={calendarTheme}
        testID="date_picker.calendar"
      />
    </StoreContext.Provider>
  );
});

const CALENDAR_THEME = {
  calendarBackground: 'transparent',
  'stylesheet.calendar.main': {
    container: { paddingLeft: 0, paddingRight: 0 },
    week: { marginVertical: 0, flexDirection: 'row', justifyContent: 'space-around' },
  },
  'stylesheet.calendar-list.main': {
    flatListContainer: { flex: 1 },
    calendar: { paddingLeft: 0, paddingRight: 0 },
    placeholderText: { color: 'transparent' },
  },
};

const factory = makeStyles(() =>
  StyleSheet.create({
    header: { height: MONTH_HEADER_HEIGHT, justifyContent: 'center', alignSelf: 'stretch' },
    headerText: {
      ...toRnTextStyle(textStyle('Primary', 16, 600, 0.5, 1.5)),
      textAlign: 'left',
    },
    day: {
      height: DAY_HEIGHT,
      alignSelf: 'stretch',
      alignItems: 'center',
      justifyContent: 'center',
    },
    outlined: { borderWidth: 2 },
    rounded: { borderRadius: 4 },
    dayText: toRnTextStyle(textStyle('Primary', 14, 600, 0.3, 1.57)),
  }),
);
