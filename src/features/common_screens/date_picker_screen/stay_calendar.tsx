import { differenceInCalendarMonths } from 'date-fns/differenceInCalendarMonths';
import { format } from 'date-fns/format';
import {
  createContext,
  memo,
  startTransition,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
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
import type { ThemeData } from '../../../configs';

import type { DayLook, StayStore } from './stay_store';
import { keyOfDay } from './stay_store';

const MONTH_HEADER_HEIGHT = 44;
const DAY_HEIGHT = 42;
/** Room for six weeks: every month takes the same height, so the list never measures. */
const MONTH_HEIGHT = MONTH_HEADER_HEIGHT + 6 * DAY_HEIGHT + 8;

/** What every day cell reads: the stay and the colours of the looks, worked out once. */
type CellContext = {
  readonly store: StayStore;
  readonly styleOf: (look: DayLook) => CellStyle;
};

type CellStyle = { readonly cell: StyleProp<TextStyle> };

const CellContext = createContext<CellContext | null>(null);

function useCells(): CellContext {
  const cells = useContext(CellContext);
  if (cells === null) throw new Error('StayCalendar: no stay store');
  return cells;
}

/** One style pair per look and theme, so the cells hand the renderer the same objects. */
function cellStyles(theme: ThemeData): (look: DayLook) => CellStyle {
  const brand = ConfigColors.tlxBrand;
  const cache = new Map<DayLook, CellStyle>();
  return (look) => {
    let style = cache.get(look);
    if (style === undefined) {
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
      style = {
        cell: [
          cellSheet.day,
          { color: textColor },
          fill === undefined ? null : { backgroundColor: fill },
          look.outlined ? { borderWidth: 2, borderColor: toRnColor(brand) } : null,
          look.fill === 'edge' || look.outlined ? cellSheet.rounded : null,
        ],
      };
      cache.set(look, style);
    }
    return style;
  };
}

type DayCellProps = { readonly date?: DateData };

/** One day: its look comes from the stay store, so a tap redraws only the cells it changes. */
const DayCell = memo(
  function DayCell({ date }: DayCellProps) {
    const { store, styleOf } = useCells();
    const key = date?.dateString ?? '';
    const read = () => store.look(key);
    const look = useSyncExternalStore(store.subscribe, read, read);
    const drawn = useDrawnAfterFirstLayout(store);
    if (date === undefined || !drawn) return null;
    const style = styleOf(look);
    // One text element per day: the months in view hold a few hundred of them.
    return (
      <Text
        accessibilityRole="button"
        accessibilityLabel={dayLabel(date)}
        aria-disabled={!look.selectable}
        aria-selected={look.fill === 'edge'}
        disabled={!look.selectable}
        onPress={() => store.tap(key)}
        style={style.cell}
      >
        {date.day}
      </Text>
    );
  },
  (a, b) => a.date?.dateString === b.date?.dateString,
);

/*
 * A month comes into the drawn range while the guest scrolls, some months before it is in view.
 * Its days then draw their numbers in a transition, which yields to the scroll, so that the
 * month's arrival never blocks a frame; the days of the first frame draw at once.
 */
function useDrawnAfterFirstLayout(store: StayStore): boolean {
  const [drawn, setDrawn] = useState(() => !store.defersNewDays);
  useEffect(() => {
    if (!drawn) startTransition(() => setDrawn(true));
  }, [drawn]);
  return drawn;
}

const WEEKDAY_NAMES = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
];
const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** "Wednesday, 10 March 2027", without a formatter per cell. */
function dayLabel({ year, month, day }: DateData): string {
  const weekday = new Date(year, month - 1, day).getDay();
  return `${WEEKDAY_NAMES[weekday]}, ${day} ${MONTH_NAMES[month - 1]} ${year}`;
}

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
  const theme = useTheme();
  const cells = useMemo(() => ({ store, styleOf: cellStyles(theme) }), [store, theme]);
  useEffect(() => store.markFirstLayout(), [store]);
  return (
    <CellContext.Provider value={cells}>
      {/* No minDate or maxDate: the store decides what can be chosen, and the calendar would
          parse both texts again for every day it draws. */}
      <CalendarList
        current={keyOfDay(initialDay)}
        pastScrollRange={differenceInCalendarMonths(initialDay, today)}
        futureScrollRange={differenceInCalendarMonths(maxDate, initialDay)}
        firstDay={1}
        hideExtraDays
        dayComponent={DayCell}
        customHeader={MonthHeader}
        calendarWidth={width}
        calendarHeight={MONTH_HEIGHT}
        theme={CALENDAR_THEME}
        testID="date_picker.calendar"
      />
    </CellContext.Provider>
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
  }),
);

const cellSheet = StyleSheet.create({
  // The day's number centred by its line: the cell is the text itself.
  day: {
    ...toRnTextStyle(textStyle('Primary', 14, 600, 0.3, 0)),
    height: DAY_HEIGHT,
    lineHeight: DAY_HEIGHT - 4,
    alignSelf: 'stretch',
    textAlign: 'center',
    borderWidth: 2,
    borderColor: 'transparent',
    overflow: 'hidden',
  },
  rounded: { borderRadius: 4 },
});
