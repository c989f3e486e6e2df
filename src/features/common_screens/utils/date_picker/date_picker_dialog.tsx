/*
 * Lets the user choose one day between a window's two ends and hands it to `onClose` when
 * confirmed. Two pieces of state drive it: the chosen day and the month on show. The month arrows
 * change the month alone, a day changes the choice alone, and a year moves both, brought back into
 * the window where needed. The choice stays inside the dialog until "OK" passes it on; "CANCEL"
 * passes nothing. Days are compared at midnight throughout, because the window's ends may carry a
 * time of day.
 */
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, CommonIcon, choiceGroup } from '../../../../components/shared';
import {
  WHITE,
  makeStyles,
  textStyle,
  toRnColor,
  toRnTextStyle,
  useStyles,
  useTheme,
} from '../../../../configs';

import { dialogColors } from './dialog_colors';
import type { DateWindow } from './date_windows';
import { YearChoice } from './date_picker_year_choice';
import { monthWeeks } from './month_grid';

/**
 * Monday comes first to match the columns of `monthWeeks`; changing the order in one place alone
 * would put days under the wrong letter. T and S repeat, so the letters are keyed by position.
 */
const WEEKDAY_LETTERS = ['M', 'T', 'W', 'T', 'F', 'S', 'S'] as const;
/**
 * One arrow image serves every direction by rotation: unturned for the previous month, 180 degrees
 * for the next, a quarter turn either way beside the title.
 */
const CHEVRON = 'assets/images/icons/back_arrow_icon.svg';

export type DatePickerDialogProps = {
  readonly window: DateWindow;
  /** Closes the dialog: with the chosen day at midnight, or with nothing. */
  readonly onClose: (date?: Date) => void;
};

/**
 * `month` counts from 0 as in `Date`: March 2027 is year 2027, month 2.
 */
type Shown = { readonly year: number; readonly month: number };

/**
 * Gives midnight of the nearest allowed day. With a window from 3 to 24 March, 1 March becomes the
 * 3rd and 30 March the 24th, while the 10th stays as it is.
 */
function clampDay(day: Date, { first, last }: DateWindow): Date {
  const d = startOfDay(day);
  if (d < startOfDay(first)) return startOfDay(first);
  if (d > startOfDay(last)) return startOfDay(last);
  return d;
}

/**
 * Both ends count as allowed. `day` has to be at midnight already, as the grid's days are: the
 * last day at 15:00 would compare as later than the window's end.
 */
const inWindow = (day: Date, { first, last }: DateWindow): boolean =>
  day >= startOfDay(first) && day <= startOfDay(last);

/**
 * The date dialog: a month of days within the allowed window, a year choice behind the month's
 * title (for birth dates decades away), and "CANCEL" and "OK".
 */
export function DatePickerDialog({ window, onClose }: DatePickerDialogProps) {
  const styles = useStyles(factory);
  const theme = useTheme();
  const colors = dialogColors(theme);
  // The window's initial day is read on the first render alone, so a later change of `window` does
  // not move the choice. Clamping here means "OK" pressed straight away still answers an allowed
  // day.
  const [selected, setSelected] = useState(() => clampDay(window.initial, window));
  // Starts from the clamped choice rather than `window.initial`, so the month that opens is the
  // one holding the chosen day.
  const [shown, setShown] = useState<Shown>(() => ({
    year: selected.getFullYear(),
    month: selected.getMonth(),
  }));
  const [choosingYear, setChoosingYear] = useState(false);

  const firstMonth = { year: window.first.getFullYear(), month: window.first.getMonth() };
  const lastMonth = { year: window.last.getFullYear(), month: window.last.getMonth() };
  // Numbers months in one run, so a change of year is a step like any other: December 2027 is 2027
  // * 12 + 11 = 24335 and January 2028 is 24336.
  const index = (m: Shown) => m.year * 12 + m.month;
  // Splits the month number back into its parts: 24336 gives year 2028 and month 0. It does not
  // check the window itself; the arrows are disabled at the ends through `canGoBack` and
  // `canGoOn`.
  const step = (delta: number) => {
    const next = index(shown) + delta;
    setShown({ year: Math.floor(next / 12), month: next % 12 });
  };
  const onYear = useCallback(
    (year: number) => {
      // Keeps the month and day of the choice and changes the year, then clamps: with a window
      // ending on 10 May 2007, 20 August 1990 taken to 2007 becomes 10 May 2007. Since this may
      // change the month as well, the month on show is read from `moved`, not from the earlier
      // choice.
      const moved = clampDay(new Date(year, selected.getMonth(), selected.getDate()), window);
      setSelected(moved);
      setShown({ year: moved.getFullYear(), month: moved.getMonth() });
      setChoosingYear(false);
    },
    [selected, window],
  );
  const title = format(new Date(shown.year, shown.month, 1), 'MMMM yyyy');
  // Whole months are compared, not days, so the first and last months can be reached even when the
  // window covers just part of them. A window within one month disables both arrows.
  const canGoBack = index(shown) > index(firstMonth);
  const canGoOn = index(shown) < index(lastMonth);

  // "CANCEL" calls `onClose` through a function without arguments, since passing it directly would
  // hand over the press event in place of a date. `selected` is at midnight whether it came from
  // `clampDay` or from the grid, which is what `onClose` promises.
  return (
    <View style={[styles.root, { backgroundColor: colors.surface }]}>
      <View style={[styles.header, { backgroundColor: colors.header }]}>
        <AppText style={[styles.caption, { color: colors.headerText }]}>SELECT DATE</AppText>
        <AppText style={[styles.headline, { color: colors.headerText }]}>
          {format(selected, 'EEE, MMM d')}
        </AppText>
      </View>
      <View style={styles.controls}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityHint={choosingYear ? 'Choose a day' : 'Choose a year'}
          onPress={() => setChoosingYear((value) => !value)}
          style={styles.monthToggle}
        >
          <AppText style={[styles.monthTitle, { color: colors.text }]}>{title}</AppText>
          <View style={choosingYear ? styles.chevronUp : styles.chevronDown}>
            <CommonIcon asset={CHEVRON} width={16} color={colors.text} />
          </View>
        </Pressable>
        {choosingYear ? null : (
          <View style={styles.arrows}>
            <MonthArrow label="Previous month" enabled={canGoBack} onPress={() => step(-1)} />
            <MonthArrow label="Next month" enabled={canGoOn} onPress={() => step(1)} next />
          </View>
        )}
      </View>
      {choosingYear ? (
        <YearChoice window={window} selectedYear={selected.getFullYear()} onYear={onYear} />
      ) : (
        <MonthDays shown={shown} window={window} selected={selected} onDay={setSelected} />
      )}
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={() => onClose()} style={styles.action}>
          <AppText style={[styles.actionText, { color: colors.brand }]}>CANCEL</AppText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => onClose(selected)}
          style={styles.action}
        >
          <AppText style={[styles.actionText, { color: colors.brand }]}>OK</AppText>
        </Pressable>
      </View>
    </View>
  );
}

type MonthArrowProps = {
  readonly label: string;
  readonly enabled: boolean;
  readonly onPress: () => void;
  readonly next?: boolean;
};

/**
 * The icon of 20 with a padding of 10 makes a target of 40, and `hitSlop` widens it to 52 each
 * way. `enabled` drives the press, the announced state and the colour together, so they cannot
 * disagree.
 */
function MonthArrow({ label, enabled, onPress, next = false }: MonthArrowProps) {
  const styles = useStyles(factory);
  const theme = useTheme();
  const { text, disabled } = dialogColors(theme);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      hitSlop={6}
      style={[styles.arrow, next ? styles.flipped : null]}
    >
      <CommonIcon asset={CHEVRON} width={20} color={enabled ? text : disabled} />
    </Pressable>
  );
}

type MonthDaysProps = {
  readonly shown: Shown;
  readonly window: DateWindow;
  readonly selected: Date;
  readonly onDay: (day: Date) => void;
};

const MonthDays = memo(function MonthDays({ shown, window, selected, onDay }: MonthDaysProps) {
  const styles = useStyles(factory);
  const theme = useTheme();
  const colors = dialogColors(theme);
  // Depends on the year and month rather than the `shown` object, so an equal month in a new
  // object does not rebuild the grid.
  const weeks = useMemo(() => monthWeeks(shown.year, shown.month), [shown.year, shown.month]);
  const today = new Date();
  // The month's days are one radio group, laid out by weeks as a calendar is: Left and Right
  // move a day, Up and Down a week, passing over the days out of the window.
  const days = useMemo(() => weeks.flat().filter((day): day is Date => day !== null), [weeks]);
  // An option's index is its day of the month less one, because `days` drops the empty cells: the
  // 10th is 9, and a step down adds 7 to reach 16, the 17th. When the choice lies in another
  // month, `findIndex` gives -1.
  const radios = choiceGroup(
    'radiogroup',
    days.length,
    days.findIndex((day) => isSameDay(day, selected)),
    (i) => onDay(days[i]),
    { available: (i) => inWindow(days[i], window), rowLength: 7 },
  );
  const title = format(new Date(shown.year, shown.month, 1), 'MMMM yyyy');
  return (
    <View style={styles.month} {...radios.group} aria-label={title}>
      <View style={styles.week} importantForAccessibility="no-hide-descendants">
        {WEEKDAY_LETTERS.map((letter, i) => (
          <AppText key={i} style={[styles.weekday, { color: colors.disabled }]}>
            {letter}
          </AppText>
        ))}
      </View>
      {weeks.map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((day, d) => {
            // An empty cell keeps its share of the row, so the 1st falls under its weekday: August
            // 2027 starts on a Sunday, after six of these.
            if (day === null) return <View key={d} style={styles.dayBox} />;
            // The same test as the group's `available`, so presses and arrow keys agree on which
            // days can be taken.
            const allowed = inWindow(day, window);
            const isSelected = isSameDay(day, selected);
            // Today gets an outline unless it is chosen, when the filled circle replaces it. For
            // the text, chosen comes before disallowed, and disallowed before today, so a today
            // outside the window is outlined but its number is greyed.
            const isToday = isSameDay(day, today);
            return (
              <View key={d} style={styles.dayBox}>
                <Pressable
                  {...radios.item(day.getDate() - 1)}
                  accessibilityLabel={format(day, 'EEEE, d MMMM yyyy')}
                  accessibilityState={{ disabled: !allowed, checked: isSelected }}
                  disabled={!allowed}
                  onPress={() => onDay(day)}
                  style={[
                    styles.day,
                    isSelected ? { backgroundColor: colors.brand } : null,
                    isToday && !isSelected ? [styles.today, { borderColor: colors.brand }] : null,
                  ]}
                >
                  <AppText
                    style={[
                      styles.dayText,
                      {
                        color: isSelected
                          ? toRnColor(WHITE)
                          : !allowed
                            ? colors.disabled
                            : isToday
                              ? colors.brand
                              : colors.text,
                      },
                    ]}
                  >
                    {day.getDate()}
                  </AppText>
                </Pressable>
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
});

/**
 * The month's minimum height of 7 * 40 = 280 leaves room for six weeks of 40 and the letters, so
 * shorter months do not shrink the dialog. It equals the fixed height of the year list that takes
 * its place.
 */
const factory = makeStyles(() =>
  StyleSheet.create({
    // The host's card pads its content; the dialog draws to its edges.
    root: { margin: -24, borderRadius: 4, overflow: 'hidden' },
    header: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 12 },
    caption: toRnTextStyle(textStyle('Primary', 12, 500, 1.5, 0)),
    headline: { ...toRnTextStyle(textStyle('Primary', 32, 400, 0, 0)), marginTop: 12 },
    controls: {
      height: 52,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingLeft: 20,
      paddingRight: 8,
    },
    monthToggle: { flexDirection: 'row', alignItems: 'center' },
    monthTitle: toRnTextStyle(textStyle('Primary', 14, 600, 0.1, 0)),
    chevronDown: { marginLeft: 4, transform: [{ rotate: '-90deg' }] },
    chevronUp: { marginLeft: 4, transform: [{ rotate: '90deg' }] },
    arrows: { flexDirection: 'row' },
    arrow: { padding: 10 },
    flipped: { transform: [{ rotate: '180deg' }] },
    month: { paddingHorizontal: 12, minHeight: 7 * 40 },
    week: { flexDirection: 'row' },
    weekday: {
      flex: 1,
      textAlign: 'center',
      lineHeight: 40,
      ...toRnTextStyle(textStyle('Primary', 12, 400, 0, 0)),
    },
    dayBox: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
    day: {
      width: 36,
      height: 36,
      borderRadius: 18,
      alignItems: 'center',
      justifyContent: 'center',
    },
    today: { borderWidth: 1 },
    dayText: toRnTextStyle(textStyle('Primary', 12, 400, 0, 0)),
    actions: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      paddingHorizontal: 8,
      paddingVertical: 8,
    },
    action: { paddingHorizontal: 12, paddingVertical: 10, marginLeft: 8 },
    actionText: toRnTextStyle(textStyle('Primary', 14, 600, 1.25, 0)),
  }),
);
