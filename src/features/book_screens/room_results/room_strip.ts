/** Where one item of the rooms bar's strip sits, in strip units (its x and width). */
export type StripItemLayout = { readonly x: number; readonly width: number };

/** A visible item: its index, leading and trailing edges as fractions of the strip's width. */
export type VisibleItem = {
  readonly index: number;
  readonly leading: number;
  readonly trailing: number;
};

export type VisibleTabs = { readonly first: number; readonly last: number };

/** The items the strip shows at `offset`: those whose span lies partly inside it. */
export function visibleItems(
  layouts: readonly (StripItemLayout | undefined)[],
  offset: number,
  stripWidth: number,
): VisibleItem[] {
  if (stripWidth <= 0) return [];
  const items: VisibleItem[] = [];
  layouts.forEach((layout, index) => {
    if (layout === undefined) return;
    const leading = (layout.x - offset) / stripWidth;
    const trailing = (layout.x + layout.width - offset) / stripWidth;
    if (trailing > 0 && leading < 1) items.push({ index, leading, trailing });
  });
  return items;
}

/**
 * The first visible item has the smallest trailing edge past the start, the last the largest
 * leading edge before the end; nothing reported keeps the previous pair.
 */
export function visibleTabs(items: readonly VisibleItem[], previous: VisibleTabs): VisibleTabs {
  const after = items.filter((item) => item.trailing > 0);
  const before = items.filter((item) => item.leading < 1);
  if (after.length === 0 && before.length === 0) return previous;
  const first =
    after.length === 0
      ? previous.first
      : after.reduce((a, b) => (b.trailing < a.trailing ? b : a)).index;
  const last =
    before.length === 0
      ? previous.last
      : before.reduce((a, b) => (b.leading > a.leading ? b : a)).index;
  return { first, last };
}

/**
 * The item to bring to the strip's start for room `selected` of `roomCount`; null leaves the
 * strip where it is (the room's button shows well inside the visible run).
 */
export function stripItemToStart(
  selected: number,
  roomCount: number,
  tabs: VisibleTabs,
): number | null {
  if (selected === roomCount - 1) return selected;
  if (selected > tabs.first + 2) return selected < tabs.last - 1 ? null : selected - 1;
  return selected;
}

/** The strip offset that puts item `index`'s leading edge at the start; null before its layout. */
export function offsetOfItem(
  layouts: readonly (StripItemLayout | undefined)[],
  index: number,
): number | null {
  return layouts[index]?.x ?? null;
}

/**
 * Keeps the rooms bar's strip where the selected room's button can be seen: it learns the
 * items' layouts, the strip's width and its scroll offset, jumps once on its first complete
 * layout, and moves (animated) whenever another room is selected.
 */
export class RoomStripPositioner {
  private readonly layouts: (StripItemLayout | undefined)[] = [];
  private offset = 0;
  private width = 0;
  private contentWidth = 0;
  private tabs: VisibleTabs = { first: 0, last: 0 };
  private jumped = false;

  constructor(private move: (x: number, animated: boolean) => void = () => undefined) {}

  /** Sends the moves to `move` from now on, until the returned detach. */
  attach(move: (x: number, animated: boolean) => void): () => void {
    this.move = move;
    return () => {
      if (this.move === move) this.move = () => undefined;
    };
  }

  itemLaidOut(index: number, layout: StripItemLayout): void {
    this.layouts[index] = layout;
  }

  stripLaidOut(width: number, contentWidth: number): void {
    this.width = width;
    this.contentWidth = contentWidth;
  }

  scrolled(offset: number): void {
    this.offset = offset;
  }

  /** After a layout: the first time every one of `itemCount` items is placed, a jump. */
  laidOut(itemCount: number, selected: number, roomCount: number): void {
    if (this.jumped || this.width <= 0) return;
    for (let i = 0; i < itemCount; i++) if (this.layouts[i] === undefined) return;
    this.jumped = true;
    this.place(selected, roomCount, false);
  }

  /** Another room was selected; `roomCount` is the number of rooms when the screen opened. */
  selected(selected: number, roomCount: number): void {
    if (this.jumped) this.place(selected, roomCount, true);
  }

  private place(selected: number, roomCount: number, animated: boolean): void {
    this.tabs = visibleTabs(visibleItems(this.layouts, this.offset, this.width), this.tabs);
    const item = stripItemToStart(selected, roomCount, this.tabs);
    const x = item === null ? null : offsetOfItem(this.layouts, item);
    if (x === null) return;
    const target = Math.max(0, Math.min(x, this.contentWidth - this.width));
    if (target === this.offset) return;
    this.offset = target;
    this.move(target, animated);
  }
}
