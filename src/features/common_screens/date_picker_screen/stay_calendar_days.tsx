import { createContext, memo, useContext, useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { useSnapshot } from '../../../core/state';
import { AppText } from '../../../components/shared';
import {
  ConfigColors,
  GREY,
  ThemeX,
  WHITE,
  textStyle,
  toRnColor,
  toRnTextStyle,
  withOpacity,
} from '../../../configs';
import type { ThemeData } from '../../../configs';

import { monthWeeks } from '../utils/date_picker/month_grid';
import { stayCalendarRoles } from './stay_calendar_roles';
import type { DayLook, StayStore } from './stay_store';

export const DAY_HEIGHT = 42;

/** What every day cell reads: the stay and the colours of the looks, worked out once. */
type CellContext = {
  readonly store: StayStore;
  readonly styleOf: (look: DayLook) => CellStyle;
};

type CellStyle = { readonly cell: StyleProp<TextStyle> };

export const CellContext = createContext<CellContext | null>(null);

export function useCells(): CellContext {
  const cells = useContext(CellContext);
  if (cells === null) throw new Error('StayCalendar: no stay store');
  return cells;
}

/** One style pair per look and theme, so the cells hand the renderer the same objects. */
export function cellStyles(theme: ThemeData): (look: DayLook) => CellStyle {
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
    const look = useSnapshot(store.subscribe, read);
    const style = styleOf(look);
    // One text element per day: the months in view hold a few hundred of them.
    return (
      <AppText
        {...stayCalendarRoles.day(store, key, dayLabel(date), look)}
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

/** One month of the list: its first day, its key ("yyyy-MM") and its heading ("March 2027"). */
export type MonthItem = { readonly key: string; readonly first: Date; readonly title: string };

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
export const MonthWeeks = memo(function MonthWeeks({ item }: { readonly item: MonthItem }) {
  const { store } = useCells();
  const weeks = useMemo(() => weeksOf(item.first), [item.first]);
  const grid = stayCalendarRoles.useMonthGrid(store, item.key, item.title);
  return (
    <View {...grid}>
      {weeks.map((week, w) => (
        <View key={w} style={cellSheet.week} {...stayCalendarRoles.week}>
          {week.map((date, d) =>
            date === null ? (
              <View key={d} style={cellSheet.empty} {...stayCalendarRoles.blank} />
            ) : (
              <DayCell key={date.dateString} date={date} />
            ),
          )}
        </View>
      ))}
    </View>
  );
});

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
