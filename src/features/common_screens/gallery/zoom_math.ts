export type Size = { readonly width: number; readonly height: number };
export type Point = { readonly x: number; readonly y: number };

/**
 * A picture's zoom: moved by (x, y) from the view's centre, then scaled about its own centre.
 * Scale 1 is "contained": the whole picture visible.
 */
export type ZoomTransform = { readonly scale: number; readonly x: number; readonly y: number };

export const INITIAL_ZOOM: ZoomTransform = { scale: 1, x: 0, y: 0 };

const EPSILON = 0.001;

/** Any state other than the initial one; while it holds, the pager must not swipe. */
export function isZoomed(t: ZoomTransform): boolean {
  return Math.abs(t.scale - 1) > EPSILON || Math.abs(t.x) > EPSILON || Math.abs(t.y) > EPSILON;
}

/** The picture's size when it is contained in the view; the view's own while its size is unknown. */
export function containedSize(view: Size, picture: Size | null): Size {
  if (picture === null || picture.width <= 0 || picture.height <= 0) return view;
  const fit = Math.min(view.width / picture.width, view.height / picture.height);
  return { width: picture.width * fit, height: picture.height * fit };
}

/** The scale, relative to contained, at which the picture covers the whole view. */
export function coverScale(view: Size, picture: Size | null): number {
  const contained = containedSize(view, picture);
  if (contained.width <= 0 || contained.height <= 0) return 1;
  return Math.max(view.width / contained.width, view.height / contained.height);
}

/** Twice "covered". */
export function maxScale(view: Size, picture: Size | null): number {
  return 2 * coverScale(view, picture);
}

/** Keeps the scale within contained and the maximum, and the picture's edges over the view. */
export function clampZoom(t: ZoomTransform, view: Size, picture: Size | null): ZoomTransform {
  const scale = Math.min(Math.max(t.scale, 1), maxScale(view, picture));
  const content = containedSize(view, picture);
  const maxX = Math.max(0, (content.width * scale - view.width) / 2);
  const maxY = Math.max(0, (content.height * scale - view.height) / 2);
  return { scale, x: within(t.x, maxX), y: within(t.y, maxY) };
}

/** -limit..limit, with no room giving a plain 0. */
function within(value: number, limit: number): number {
  return limit === 0 ? 0 : Math.min(Math.max(value, -limit), limit);
}

/** The same picture point stays under the focal point while the scale changes to `scale`. */
export function zoomAbout(
  from: ZoomTransform,
  focal: Point,
  scale: number,
  movedFocal: Point = focal,
): ZoomTransform {
  const ratio = scale / from.scale;
  return {
    scale,
    x: movedFocal.x - (focal.x - from.x) * ratio,
    y: movedFocal.y - (focal.y - from.y) * ratio,
  };
}

/** A double tap: from the initial state in to "covered" (at least twice), otherwise back out. */
export function doubleTapZoom(
  current: ZoomTransform,
  at: Point,
  view: Size,
  picture: Size | null,
): ZoomTransform {
  if (isZoomed(current)) return INITIAL_ZOOM;
  const target = Math.min(Math.max(coverScale(view, picture), 2), maxScale(view, picture));
  return clampZoom(zoomAbout(current, at, target), view, picture);
}

const middle = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });
const distance = (a: Point, b: Point): number => Math.hypot(a.x - b.x, a.y - b.y);

/**
 * One pinch or pan, in points relative to the view's centre. Two touches scale about their
 * middle and move with it; one touch moves a zoomed picture. A change in the number of touches
 * starts over from where the picture is.
 */
export class ZoomGesture {
  private start: ZoomTransform = INITIAL_ZOOM;
  private touches: readonly Point[] = [];
  private last: ZoomTransform = INITIAL_ZOOM;

  constructor(
    private readonly view: Size,
    private readonly picture: Size | null,
  ) {}

  begin(current: ZoomTransform, touches: readonly Point[]): void {
    this.start = current;
    this.last = current;
    this.touches = touches.slice(0, 2);
  }

  move(touches: readonly Point[]): ZoomTransform {
    const now = touches.slice(0, 2);
    if (now.length === 0) return this.last;
    if (now.length !== this.touches.length) {
      this.begin(this.last, now);
      return this.last;
    }
    const next =
      now.length === 2
        ? this.pinch(now[0], now[1])
        : {
            ...this.start,
            x: this.start.x + now[0].x - this.touches[0].x,
            y: this.start.y + now[0].y - this.touches[0].y,
          };
    this.last = clampZoom(next, this.view, this.picture);
    return this.last;
  }

  /** Where the picture comes to rest. */
  end(): ZoomTransform {
    return clampZoom(this.last, this.view, this.picture);
  }

  private pinch(a: Point, b: Point): ZoomTransform {
    const [a0, b0] = this.touches;
    const d0 = distance(a0, b0);
    const scale = d0 === 0 ? this.start.scale : (this.start.scale * distance(a, b)) / d0;
    return zoomAbout(this.start, middle(a0, b0), scale, middle(a, b));
  }
}
