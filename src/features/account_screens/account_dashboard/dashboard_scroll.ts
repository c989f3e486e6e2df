/** The current design's header picture height. */
export const HEADER_PICTURE_HEIGHT = 319;
/** The current design's pinned header height. */
export const HEADER_MIN_HEIGHT = 32;
/** The name's row: how long it takes to show or hide, and how far it moves down as it shows. */
export const ROW_MS = 300;
export const ROW_MOVE = 23;
/** Whether the name's row shows now, and word of each change. */
export type ShownSource = Readonly<{
  get: () => boolean;
  subscribe: (listener: () => void) => () => void;
}>;

/** How far the older design's name and avatar travel as the page scrolls. */
export const V1_SCROLL_RANGE = 152;

/**
 * Whether the current design shows the member's name and avatar at this scroll offset: hidden
 * from half of the header's travel (319 less the status bar, the 115 of the row and the 32 kept).
 */
export function nameVisibleAt(offset: number, statusBarHeight: number): boolean {
  if (offset <= 0) return true;
  return offset / (HEADER_PICTURE_HEIGHT - (statusBarHeight + 115 + HEADER_MIN_HEIGHT)) < 0.5;
}

const clamp01 = (value: number): number => Math.min(1, Math.max(0, value));

/** The header shade's vertical scale at a scroll offset: 1 at the top, 0 from 319 down. */
export const shadeScaleRange = { inputRange: [0, HEADER_PICTURE_HEIGHT], outputRange: [1, 0] };

/** `shadeScaleRange` worked out for one offset (clamped, as its interpolation is). */
export function shadeScaleAt(offset: number): number {
  return clamp01(1 - offset / HEADER_PICTURE_HEIGHT);
}

/** The older design's name opacity; an offset of exactly 0 keeps the current value. */
export function nameOpacityAt(offset: number, current: number): number {
  if (offset < 0) return 1;
  if (offset === 0) return current;
  if (offset < V1_SCROLL_RANGE) return clamp01(1 - offset * 0.0152);
  return 0;
}

/** The older design's avatar position from 0 (large, low) to 1 (small, in the bar). */
export function avatarPositionAt(offset: number, current: number): number {
  if (offset < 0) return 0;
  if (offset === 0) return current;
  if (offset < V1_SCROLL_RANGE) return offset / V1_SCROLL_RANGE;
  return 1;
}

/** The older design's avatar square at a position: side 48 to 32, top 70 to 14 (ease curve). */
export function avatarFrameAt(position: number): { side: number; top: number } {
  const t = easeCurve(clamp01(position));
  return { side: 48 + (32 - 48) * t, top: 70 + (14 - 70) * t };
}

// The standard "ease" cubic (0.25, 0.1, 0.25, 1), solved for x by bisection.
function easeCurve(x: number): number {
  const bezier = (t: number, a: number, b: number) =>
    3 * (1 - t) * (1 - t) * t * a + 3 * (1 - t) * t * t * b + t * t * t;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i += 1) {
    const mid = (lo + hi) / 2;
    if (bezier(mid, 0.25, 0.25) < x) lo = mid;
    else hi = mid;
  }
  return bezier((lo + hi) / 2, 0.1, 1);
}
