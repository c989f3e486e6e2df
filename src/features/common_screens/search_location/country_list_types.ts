import type { ReactElement } from 'react';
import type { FlatListProps } from 'react-native';

import type { Country } from '../../../models';

import { LOCATION_ROW_HEIGHT } from './location_row_height';

/** The countries or states that match, read when they change. */
export type CountrySource = {
  readonly subscribe: (listener: () => void) => () => void;
  readonly getSnapshot: () => readonly Country[];
};

export type CountryListProps = {
  readonly source: CountrySource;
  readonly isState: boolean;
  readonly onTap: (country: Country) => void;
  /** The list settings the screen's other lists share (the native list takes them). */
  readonly listProps: Partial<FlatListProps<Country>>;
  /** The page's colour, which the list's ends fade into. */
  readonly background: string;
  /** What a search without matches shows. */
  readonly noResults: ReactElement;
};

/** Room after the last row, so it can scroll clear of the faded end. */
export const LIST_END_SPACE = 95;
/** Rows drawn beyond each end of the view. */
export const COUNTRY_LIST_OVERSCAN = 2;

/**
 * The row each slot shows for a view `viewHeight` high scrolled to row `topRow`: one slot per
 * row in view and the overscan, however many rows there are; a slot past the last row shows
 * none (its index is `count` or more). A row keeps its slot while it stays in the window, so a
 * scroll by one row moves one slot.
 */
export function slotRows(count: number, viewHeight: number, topRow: number): number[] {
  const slots = slotCount(viewHeight);
  // The browser holds the scroll place within the content, which shrinks with the matches.
  const content = count * LOCATION_ROW_HEIGHT + LIST_END_SPACE;
  const lastTop = Math.floor(Math.max(0, content - viewHeight) / LOCATION_ROW_HEIGHT);
  const first = Math.max(0, Math.min(Math.max(0, topRow), lastTop) - COUNTRY_LIST_OVERSCAN);
  return Array.from(
    { length: slots },
    (_, slot) => first + ((((slot - first) % slots) + slots) % slots),
  );
}

function slotCount(viewHeight: number): number {
  return Math.ceil(Math.max(0, viewHeight) / LOCATION_ROW_HEIGHT) + 1 + 2 * COUNTRY_LIST_OVERSCAN;
}

/**
 * What one slot shows: the row it stands at and that row's country, or none (it is hidden), and
 * whether the field's arrow keys have reached that row.
 */
export type SlotView = {
  readonly index: number;
  readonly country: Country | null;
  readonly reached?: boolean;
};

type SlotListener = (view: SlotView) => void;

/*
 * The web list's slots, kept outside React: new matches, a scroll or a new view height give the
 * slots their rows here, and only a slot whose row or country changed is told, so a pause in
 * typing renames the rows in view without drawing the list again.
 */
export class CountrySlots {
  private countries: readonly Country[];
  private viewHeight: number;
  private topRow = 0;
  private reachedRow = -1;
  private views: readonly SlotView[];
  private readonly slotListeners = new Map<number, SlotListener>();
  private readonly shapeListeners = new Set<() => void>();

  constructor(countries: readonly Country[], viewHeight: number) {
    this.countries = countries;
    this.viewHeight = viewHeight;
    this.views = this.layout([]);
  }

  /** How many slots the view needs; it changes only with the view's height. */
  readonly getSlotCount = (): number => this.views.length;

  /** The scroll content's height: every row and the room after the last. */
  get contentHeight(): number {
    return this.countries.length * LOCATION_ROW_HEIGHT + LIST_END_SPACE;
  }

  view(slot: number): SlotView {
    return this.views[slot] ?? { index: slot, country: null };
  }

  setCountries(countries: readonly Country[]): void {
    if (countries === this.countries) return;
    const height = this.contentHeight;
    this.countries = countries;
    this.update(height);
  }

  setViewHeight(height: number): void {
    if (height === this.viewHeight) return;
    this.viewHeight = height;
    this.update();
  }

  setTopRow(row: number): void {
    if (row === this.topRow) return;
    this.topRow = row;
    this.update();
  }

  /** The row the field's arrow keys have reached, -1 for none. */
  setReachedRow(row: number): void {
    if (row === this.reachedRow) return;
    this.reachedRow = row;
    this.update();
  }

  /** Tells `listener` what the slot shows now and after every change, until the call returned. */
  watchSlot(slot: number, listener: SlotListener): () => void {
    this.slotListeners.set(slot, listener);
    listener(this.view(slot));
    return () => {
      if (this.slotListeners.get(slot) === listener) this.slotListeners.delete(slot);
    };
  }

  /** Told when the number of slots or the content's height changes. */
  readonly subscribeShape = (listener: () => void): (() => void) => {
    this.shapeListeners.add(listener);
    return () => {
      this.shapeListeners.delete(listener);
    };
  };

  private update(height = this.contentHeight): void {
    const before = this.views;
    this.views = this.layout(before);
    this.views.forEach((view, slot) => {
      if (view !== before[slot]) this.slotListeners.get(slot)?.(view);
    });
    if (this.views.length !== before.length || this.contentHeight !== height) {
      for (const listener of [...this.shapeListeners]) listener();
    }
  }

  /** The slots' views, each one kept from `before` when its row and country stay. */
  private layout(before: readonly SlotView[]): SlotView[] {
    return slotRows(this.countries.length, this.viewHeight, this.topRow).map((index, slot) => {
      const country = this.countries[index] ?? null;
      const reached = country !== null && index === this.reachedRow;
      const last = before[slot];
      return last !== undefined &&
        last.index === index &&
        last.country === country &&
        (last.reached ?? false) === reached
        ? last
        : { index, country, ...(reached ? { reached } : null) };
    });
  }
}
