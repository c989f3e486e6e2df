import { differenceInCalendarMonths } from 'date-fns/differenceInCalendarMonths';
import { format } from 'date-fns/format';
import {
  createContext,
  memo,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import type { ListRenderItemInfo, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/shared';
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

import { monthWeeks } from '../utils/date_picker/month_grid';
import type { DayLook, StayStore } from './stay_store';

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

/** A day of a month: its numbers and its key ("yyyy-MM-dd"). */
type DayOfMonth = {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
  readonly dateString: string;
};

type DayCellProps = { readonly date: DayOfMonth };

/** One day: its look comes from the stay store, so a tap redraws only the cells it changes. */
const DayCell = memo(
  function DayCell({ date }: DayCellProps) {
    const { store, styleOf } = useCells();
    const key = date.dateString;
    const read = () => store.look(key);
    const look = useSyncExternalStore(store.subscribe, read, read);
    const style = styleOf(look);
    // One text element per day: the months in view hold a few hundred of them.
    return (
      <AppText
        accessibilityRole="button"
        accessibilityLabel={dayLabel(date)}
        aria-disabled={!look.selectable}
        aria-selected={look.fill === 'edge'}
        disabled={!look.selectable}
        onPress={() => store.tap(key)}
        style={style.cell}
      >
        {date.day}
      </AppText>
    );
  },
  (a, b) => a.date.dateString === b.date.dateString,
);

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
function dayLabel({ year, month, day }: DayOfMonth): string {
  const weekday = new Date(year, month - 1, day).getDay();
  return `${WEEKDAY_NAMES[weekday]}, ${day} ${MONTH_NAMES[month - 1]} ${year}`;
}

/** The month's name over its weeks; `first` is its first day. */
function MonthHeader({ first }: { readonly first: Date }) {
  const styles = useStyles(factory);
  const theme = useTheme();
  return (
    <View style={styles.header}>
      <AppText
        accessibilityRole="header"
        style={[styles.headerText, { color: ThemeX.textColor(theme) }]}
      >
        {format(first, 'MMMM yyyy')}
      </AppText>
    </View>
  );
}

/** One month of the list: its first day, and its key ("yyyy-MM"). */
type MonthItem = { readonly key: string; readonly first: Date };

function monthsOf(today: Date, maxDate: Date): MonthItem[] {
  const count = differenceInCalendarMonths(maxDate, today) + 1;
  return Array.from({ length: count }, (_, i) => {
    const first = new Date(today.getFullYear(), today.getMonth() + i, 1);
    return { key: format(first, 'yyyy-MM'), first };
  });
}

const pad2 = (n: number) => (n < 10 ? `0${n}` : `${n}`);

/** The month's weeks from Monday, each day with its key; days of other months are null. */
function weeksOf(first: Date): (DayOfMonth | null)[][] {
  const year = first.getFullYear();
  const month = first.getMonth() + 1;
  const prefix = `${year}-${pad2(month)}-`;
  return monthWeeks(year, first.getMonth()).map((week) =>
    week.map((date) => {
      if (date === null) return null;
      const day = date.getDate();
      return { year, month, day, dateString: prefix + pad2(day) };
    }),
  );
}

/*
 * The weeks are laid out here rather than by a calendar component: every day is our own cell
 * anyway, and a month library works out a date object, a state and a spoken label per day that
 * the cell never reads: most of what a month cost to draw.
 */
const MonthWeeks = memo(function MonthWeeks({ item }: { readonly item: MonthItem }) {
  const weeks = useMemo(() => weeksOf(item.first), [item.first]);
  return (
    <>
      {weeks.map((week, w) => (
        <View key={w} style={cellSheet.week}>
          {week.map((date, d) =>
            date === null ? (
              <View key={d} style={cellSheet.empty} />
            ) : (
              <DayCell key={date.dateString} date={date} />
            ),
          )}
        </View>
      ))}
    </>
  );
});

type MonthProps = { readonly item: MonthItem; readonly width: number };

/*
 * A month that comes into the list while the guest scrolls draws its header at once and its
 * weeks in a transition, which yields to the scroll, so that a month's arrival never blocks a
 * frame; the months of the first frame draw in full at once.
 */
const Month = memo(function Month({ item, width }: MonthProps) {
  const { store } = useCells();
  const [full, setFull] = useState(() => !store.defersNewDays);
  useEffect(() => {
    if (!full) startTransition(() => setFull(true));
  }, [full]);
  const style = useMemo(() => [monthSheet.month, MONTH_CONTAIN, { width }], [width]);
  return (
    <View style={style} testID={`date_picker.calendar.item_${item.key}`}>
      <MonthHeader first={item.first} />
      {full ? <MonthWeeks item={item} /> : null}
    </View>
  );
});

const keyOfMonth = (item: MonthItem) => item.key;

/*
 * On the web the list's box and each month's take their sizes from outside, never from their
 * content: contained, a month drawn while scrolling lays out itself alone, not the page.
 */
const ON_WEB = Platform.OS === 'web';
const LIST_STYLE: ViewStyle | undefined = ON_WEB
  ? ({ flex: 1, contain: 'strict' } as unknown as ViewStyle)
  : undefined;
const MONTH_CONTAIN: ViewStyle | null = ON_WEB
  ? ({ contain: 'strict' } as unknown as ViewStyle)
  : null;

const monthLayout = (_: ArrayLike<MonthItem> | null | undefined, index: number) => ({
  length: MONTH_HEIGHT,
  offset: MONTH_HEIGHT * index,
  index,
});

export type StayCalendarProps = {
  readonly store: StayStore;
  /** The width the months take, in logical points. */
  readonly width: number;
};

/**
 * The months from today's to the last selectable day's, weeks from Monday, opened at the initial
 * day's month. A list of months of one height: only the months near the one in view are
 * mounted, a few at a time.
 */
export const StayCalendar = memo(function StayCalendar({ store, width }: StayCalendarProps) {
  const { today, maxDate, initialDay } = store.window;
  const theme = useTheme();
  const cells = useMemo(() => ({ store, styleOf: cellStyles(theme) }), [store, theme]);
  const months = useMemo(() => monthsOf(today, maxDate), [today, maxDate]);
  const initialIndex = Math.min(
    Math.max(differenceInCalendarMonths(initialDay, today), 0),
    months.length - 1,
  );
  const renderMonth = useCallback(
    ({ item }: ListRenderItemInfo<MonthItem>) => <Month item={item} width={width} />,
    [width],
  );
  useEffect(() => store.markFirstLayout(), [store]);
  return (
    <CellContext.Provider value={cells}>
      <View style={monthSheet.container} testID="date_picker.calendar">
        <FlatList
          data={months}
          renderItem={renderMonth}
          keyExtractor={keyOfMonth}
          getItemLayout={monthLayout}
          initialScrollIndex={initialIndex}
          initialNumToRender={2}
          maxToRenderPerBatch={1}
          updateCellsBatchingPeriod={30}
          windowSize={3}
          showsVerticalScrollIndicator={false}
          style={LIST_STYLE}
          testID="date_picker.calendar.list"
        />
      </View>
    </CellContext.Provider>
  );
});

const monthSheet = StyleSheet.create({
  container: { flex: 1 },
  month: { height: MONTH_HEIGHT, overflow: 'hidden' },
});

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
  week: { flexDirection: 'row' },
  // A seventh of the week each, the days of other months as blanks.
  empty: { flex: 1 },
  // The day's number centred by its line: the cell is the text itself.
  day: {
    ...toRnTextStyle(textStyle('Primary', 14, 600, 0.3, 0)),
    flex: 1,
    height: DAY_HEIGHT,
    lineHeight: DAY_HEIGHT - 4,
    textAlign: 'center',
    borderWidth: 2,
    borderColor: 'transparent',
    overflow: 'hidden',
  },
  rounded: { borderRadius: 4 },
});
