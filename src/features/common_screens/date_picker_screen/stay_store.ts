import { format } from 'date-fns/format';

import type { PickerWindow, StaySelection } from './stay_selection';
import { isSelectable, tapDay } from './stay_selection';

/** How one day cell looks: its fill, whether it is outlined, and whether it can be chosen. */
export type DayLook = {
  readonly fill: 'edge' | 'range' | 'none';
  readonly outlined: boolean;
  readonly selectable: boolean;
};

/** The calendar's day key, "yyyy-MM-dd", as a local midnight. */
export function dayOfKey(key: string): Date {
  const [y, m, d] = key.split('-').map(Number);
  return new Date(y, m - 1, d);
}

export const keyOfDay = (day: Date): string => format(day, 'yyyy-MM-dd');

const LOOKS = new Map<string, DayLook>();

function lookOf(fill: DayLook['fill'], outlined: boolean, selectable: boolean): DayLook {
  const id = `${fill}|${outlined}|${selectable}`;
  let look = LOOKS.get(id);
  if (look === undefined) {
    look = Object.freeze({ fill, outlined, selectable });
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

  constructor(
    readonly window: PickerWindow,
    initial: StaySelection,
  ) {
    this.selection = initial;
    this.initialKey = keyOfDay(window.initialDay);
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
