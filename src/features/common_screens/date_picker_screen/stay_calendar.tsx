import { differenceInCalendarMonths } from 'date-fns/differenceInCalendarMonths';
import { format } from 'date-fns/format';
import { memo, startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ListRenderItemInfo, ViewToken, ViewStyle } from 'react-native';
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import { AppText, headingRole } from '../../../components/shared';
import {
  ThemeX,
  makeStyles,
  textStyle,
  toRnTextStyle,
  useStyles,
  useTheme,
} from '../../../configs';

import { CellContext, DAY_HEIGHT, MonthWeeks, cellStyles, useCells } from './stay_calendar_days';
import type { MonthItem } from './stay_calendar_days';
import { stayCalendarRoles } from './stay_calendar_roles';
import type { StayStore } from './stay_store';

const MONTH_HEADER_HEIGHT = 44;
/** Room for six weeks: every month takes the same height, so the list never measures. */
const MONTH_HEIGHT = MONTH_HEADER_HEIGHT + 6 * DAY_HEIGHT + 8;

/** The month's name over its weeks. */
function MonthHeader({ title }: { readonly title: string }) {
  const styles = useStyles(factory);
  const theme = useTheme();
  return (
    <View style={styles.header}>
      <AppText {...headingRole(2)} style={[styles.headerText, { color: ThemeX.textColor(theme) }]}>
        {title}
      </AppText>
    </View>
  );
}

function monthsOf(today: Date, maxDate: Date): MonthItem[] {
  const count = differenceInCalendarMonths(maxDate, today) + 1;
  return Array.from({ length: count }, (_, i) => {
    const first = new Date(today.getFullYear(), today.getMonth() + i, 1);
    return { key: format(first, 'yyyy-MM'), first, title: format(first, 'MMMM yyyy') };
  });
}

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
      <MonthHeader title={item.title} />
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

/** A month counts as shown while half of it is in view. */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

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
  const list = useRef<FlatList<MonthItem>>(null);
  useEffect(() => {
    store.setScroller((index) => {
      if (index >= 0 && index < months.length)
        list.current?.scrollToIndex({ index, animated: false });
    });
    return () => store.setScroller(null);
  }, [store, months.length]);
  // The list wants one handler for its whole life: the store is the screen's for its life.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) =>
      store.monthsShown(viewableItems.map((token) => (token.item as MonthItem).key)),
    [store],
  );
  return (
    <CellContext.Provider value={cells}>
      <View
        style={monthSheet.container}
        testID="date_picker.calendar"
        {...stayCalendarRoles.calendar}
      >
        <FlatList
          ref={list}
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
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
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
