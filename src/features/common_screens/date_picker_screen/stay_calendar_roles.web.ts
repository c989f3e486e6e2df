import { useEffect, useMemo, useRef } from 'react';
import type { KeyboardEvent as ReactKeyboardEvent } from 'react';
import type { TextProps, View, ViewProps } from 'react-native';

import { rovingStop } from '../../../components/shared';

import { moveOfKey } from './day_moves';
import type { StayCalendarRoles } from './stay_calendar_roles_contract';
import type { StayStore } from './stay_store';

// React Native's role type has no grid cell; react-native-web writes whatever role it is given.
// The day that takes the focus is the calendar's Tab stop at once, so its ring shows before the
// store's change has drawn it so.
const CALENDAR = { dataSet: { stayCalendar: 'true' }, ...rovingStop('data-day') } as ViewProps;
const WEEK: ViewProps = { role: 'row' };
const BLANK = { role: 'gridcell' } as unknown as ViewProps;

/** Focuses the cell of `key` inside the calendar holding `inside`; false when it is not drawn. */
function focusDay(inside: Element, key: string): boolean {
  const calendar = inside.closest('[data-stay-calendar]') ?? inside;
  const cell = calendar.querySelector<HTMLElement>(`[data-day="${key}"]`);
  if (cell === null) return false;
  cell.focus();
  return true;
}

/*
 * Each month is a grid of weeks and days that takes the keys on the way down to the focused day
 * (the day's own handlers never see them): arrows, Home, End and the page keys move the focus,
 * Enter and Space pick the day as a tap does. A day of a month the list has not drawn is focused
 * once the list has scrolled there and drawn it.
 */
function useMonthGrid(store: StayStore, monthKey: string, title: string): ViewProps {
  const grid = useRef<View>(null);
  useEffect(() => {
    const wanted = store.takeWanted(monthKey);
    const element = grid.current as unknown as HTMLElement | null;
    if (wanted !== null && element !== null) focusDay(element, wanted);
  }, [store, monthKey]);
  return useMemo(() => {
    const onKeyDownCapture = (event: ReactKeyboardEvent<HTMLElement>) => {
      const from = (event.target as HTMLElement).dataset.day;
      if (from === undefined || event.altKey || event.ctrlKey || event.metaKey) return;
      if (event.key === 'Enter' || event.key === ' ') {
        event.preventDefault();
        event.stopPropagation();
        store.tap(from);
        return;
      }
      const move = moveOfKey(event.key);
      if (move === null) return;
      event.preventDefault();
      event.stopPropagation();
      const next = store.move(from, move);
      if (!focusDay(event.currentTarget, next)) store.bringIntoView(next);
    };
    return { ref: grid, role: 'grid', 'aria-label': title, onKeyDownCapture } as ViewProps;
  }, [store, title]);
}

export const stayCalendarRoles: StayCalendarRoles = {
  calendar: CALENDAR,
  useMonthGrid,
  week: WEEK,
  blank: BLANK,
  day: (store, key, label, look) =>
    ({
      role: 'gridcell',
      'aria-label': label,
      'aria-selected': look.fill === 'edge',
      'aria-disabled': !look.selectable,
      tabIndex: look.tabStop ? 0 : -1,
      dataSet: { day: key },
      onFocus: () => store.focused(key),
    }) as unknown as TextProps,
};
