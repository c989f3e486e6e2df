export type PagerDragOptions = {
  /** The distance between two pages' resting places. */
  readonly pageWidth: number;
  readonly pageCount: number;
  /** False while the pager must stay (a zoomed picture, a header scrolled in). */
  readonly enabled?: boolean;
};

/** A list or scroll view's handle, as its ref holds it. */
export type PagerHandle = { readonly current: unknown };
