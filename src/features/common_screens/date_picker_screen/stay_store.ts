import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';

import type { DayMove } from './day_moves';
import { movedDay } from './day_moves';
import type { PickerWindow, StaySelection } from './stay_selection';
import { isSelectable, tapDay } from './stay_selection';

/**
 * How one day cell looks and is reached: its fill, whether it is outlined, whether it can be
 * chosen, and whether it is the calendar's one keyboard stop.
 */
export type DayLook = {
  readonly fill: 'edge' | 'range' | 'none';
  readonly outlined: boolean;
  readonly selectable: boolean;
  readonly tabStop: boolean;
};

/** The calendar's day key, "yyyy-MM-dd", as a local midnight. */
export function dayOfKey(key: string): Date {
  const [y, m, d] = key.split('-').map(Number);
  return new Date(y, m - 1, d);
}

export const keyOfDay = (day: Date): string => format(day, 'yyyy-MM-dd');

const LOOKS = new Map<string, DayLook>();

function lookOf(
  fill: DayLook['fill'],
  outlined: boolean,
  selectable: boolean,
  tabStop: boolean,
): DayLook {
  const id = `${fill}|${outlined}|${selectable}|${tabStop}`;
  let look = LOOKS.get(id);
  if (look === undefined) {
    look = Object.freeze({ fill, outlined, selectable, tabStop });
    LOOKS.set(id, look);
  }
  return look;
}

/**
 * The stay being picked, shared by every day cell. Each cell reads its own look, which is one of
 * a few shared values, so a tap redraws only the cells whose look changed.
 */
export class StayStore {
  private selection: StaySelection;
  private readonly listeners = new Set<() => void>();
  private readonly selectable = new Map<string, boolean>();
  private firstLayoutDone = false;
  private readonly looks = new Map<string, DayLook>();
  private keys: { start: string | null; end: string | null } | null = null;
  private readonly initialKey: string;
  /** The day the keyboard is on, or comes back to: the grid's one Tab stop. */
  private activeKey: string;
  /** A day the keyboard moved to whose month is not drawn yet: focused once it is. */
  private wantedKey: string | null = null;
  private scroller: ((monthIndex: number) => void) | null = null;
  private readonly lastDay: Date;

  constructor(
    readonly window: PickerWindow,
    initial: StaySelection,
  ) {
    this.selection = initial;
    this.initialKey = keyOfDay(window.initialDay);
    this.lastDay = startOfDay(window.maxDate);
    // The check-in day when it lies in the month that opens, else the outlined day.
    const start = initial.start === null ? null : startOfDay(initial.start);
    const opened = window.initialDay;
    const startShown =
      start !== null &&
      start >= window.today &&
      start <= this.lastDay &&
      start.getFullYear() === opened.getFullYear() &&
      start.getMonth() === opened.getMonth();
    this.activeKey = startShown ? keyOfDay(start) : this.initialKey;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSelection = (): StaySelection => this.selection;

  /** Days drawn after the calendar's first frame draw their number in a later, yielding pass. */
  get defersNewDays(): boolean {
    return this.firstLayoutDone;
  }

  markFirstLayout(): void {
    this.firstLayoutDone = true;
  }

  tap(key: string): void {
    const next = tapDay(this.window, this.selection, dayOfKey(key));
    if (next === this.selection) return;
    this.selection = next;
    this.keys = null;
    this.looks.clear();
    this.notify();
  }

  /** The day that takes the grid's Tab stop ("yyyy-MM-dd"). */
  get tabStopKey(): string {
    return this.activeKey;
  }

  /** A day focused, by the keyboard or a pointer, becomes the Tab stop. */
  focused(key: string): void {
    if (key === this.activeKey) return;
    this.setActive(key);
  }

  /** The day `move` takes the keyboard to from `from`, now the Tab stop; between today and the last. */
  move(from: string, move: DayMove): string {
    const next = keyOfDay(movedDay(dayOfKey(from), move, this.window.today, this.lastDay));
    this.setActive(next);
    return next;
  }

  /** The list is asked to show the month of `key`; the day is focused once that month is drawn. */
  bringIntoView(key: string): void {
    this.wantedKey = key;
    const day = dayOfKey(key);
    const { today } = this.window;
    const index =
      (day.getFullYear() - today.getFullYear()) * 12 + day.getMonth() - today.getMonth();
    this.scroller?.(index);
  }

  /** The day waiting for its month to be drawn, handed over once. */
  takeWanted(monthKey: string): string | null {
    const wanted = this.wantedKey;
    if (wanted === null || !wanted.startsWith(monthKey)) return null;
    this.wantedKey = null;
    return wanted;
  }

  /** How the list scrolls to a month, by its index from today's; null when the list goes. */
  setScroller(scroller: ((monthIndex: number) => void) | null): void {
    this.scroller = scroller;
  }

  /**
   * The months now in view ("yyyy-MM"). A Tab stop scrolled out of them moves to the first of
   * them, so Tab still reaches the calendar; not while the keyboard waits for a month to show.
   */
  monthsShown(monthKeys: readonly string[]): void {
    if (monthKeys.length === 0 || this.wantedKey !== null) return;
    if (monthKeys.some((month) => this.activeKey.startsWith(month))) return;
    const first = dayOfKey(`${monthKeys[0]}-01`);
    const { today } = this.window;
    this.setActive(keyOfDay(first < today ? today : first > this.lastDay ? this.lastDay : first));
  }

  private setActive(key: string): void {
    const before = this.activeKey;
    if (key === before) return;
    this.activeKey = key;
    this.looks.delete(before);
    this.looks.delete(key);
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  isSelectable(key: string): boolean {
    let known = this.selectable.get(key);
    if (known === undefined) {
      known = isSelectable(this.window, dayOfKey(key));
      this.selectable.set(key, known);
    }
    return known;
  }

  /*
   * Every cell reads its look on each render, a few hundred cells a month: looks are worked out
   * on the day keys ("yyyy-MM-dd" sorts as the days do) and kept until the stay changes.
   */
  look(key: string): DayLook {
    let look = this.looks.get(key);
    if (look === undefined) {
      const { start, end } = this.selectionKeys();
      const edge = key === start || key === end;
      const inRange = start !== null && (end === null ? key === start : key >= start && key <= end);
      look = lookOf(
        edge ? 'edge' : inRange ? 'range' : 'none',
        key === this.initialKey,
        this.isSelectable(key),
        key === this.activeKey,
      );
      this.looks.set(key, look);
    }
    return look;
  }

  private selectionKeys(): { start: string | null; end: string | null } {
    if (this.keys === null) {
      const { start, end } = this.selection;
      this.keys = {
        start: start === null ? null : keyOfDay(start),
        end: end === null ? null : keyOfDay(end),
      };
    }
    return this.keys;
  }
}
