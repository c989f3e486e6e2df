/**
 * Works out where a page indicator's dots go and how large they are, from sizes and a page that
 * may be fractional during a swipe. A row that fits stays still; a longer one is seen through a
 * window that follows the page and stops at both ends. Dots near the window's edges shrink to hint
 * at more pages.
 */
export type PageIndicatorSizes = {
  readonly dotSize: number;
  readonly selectedDotSize: number;
  readonly spacing: number;
  readonly visibleDotCount: number;
  readonly visibleDotThreshold: number;
  readonly itemCount: number;
};

export type PageDot = {
  readonly page: number;
  /** Centre, from the left edge of the component. */
  readonly x: number;
  readonly diameter: number;
  /** 0 away from the current page, 1 on it; blends the colours. */
  readonly scale: number;
};

export type PageIndicatorLayout = {
  readonly width: number;
  readonly height: number;
  /** Left edge of the visible window over the full row of dots. */
  readonly frame: number;
  readonly dots: readonly PageDot[];
};

/** The dots of a page indicator at a (possibly fractional) page. */
export function pageIndicatorLayout(sizes: PageIndicatorSizes, page: number): PageIndicatorLayout {
  const { dotSize: d, selectedDotSize: D, spacing: s, visibleDotCount: V, itemCount: n } = sizes;
  const width = Math.max(0, (Math.min(n, V) - 1) * s + D);
  // A row that fits is inset by half a selected dot, so the first dot is not cut off at the left.
  const firstDotOffset = n <= V ? D / 2 : 0;
  const offset = (i: number) => firstDotOffset + i * s;
  const k = Math.floor(page);
  const f = page - k;

  let frame = 0;
  if (n > V) {
    frame = offset(k) + s * f - width / 2;
    const c = Math.floor(V / 2);
    // The window stops once its centre would pass dot c from either end: with 10 pages and 5
    // visible, it is centred between dots 2 and 7.
    if (offset(c) > frame + width / 2) frame = offset(c) - width / 2;
    else if (offset(n - c - 1) < frame + width / 2) frame = offset(n - c - 1) - width / 2;
  }

  const dots: PageDot[] = [];
  if (n < sizes.visibleDotThreshold || n <= 0) return { width, height: D, frame, dots };

  const first = Math.floor((frame - firstDotOffset) / s);
  let last = first + Math.floor((frame + width - offset(first)) / s);
  if (first === 0 && last + 1 > n) last = n - 1;
  for (let i = Math.max(0, first); i <= Math.min(last, n - 1); i++) {
    const x = offset(i);
    if (x < frame || x >= frame + width) continue;
    // The two dots around a fractional page share the highlight: at 1.5, dots 1 and 2 each get
    // 0.5.
    const scale = i === k ? 1 - Math.abs(f) : i === k + 1 && k < n - 1 ? 1 - Math.abs(1 - f) : 0;
    let diameter = d + (D - d) * scale;
    if (n > V) {
      // The row's outermost dots use a shorter edge zone, so they keep full size when the window
      // rests at that end.
      const edge = i === 0 || i === n - 1 ? D / 2 : (s + (D - d) / 2) * 0.7;
      const r = x - frame;
      if (r < edge) diameter = Math.min(diameter, (diameter * r) / edge);
      else if (r > width - edge)
        diameter = Math.min(diameter, (diameter * (frame + width - x)) / edge);
    }
    dots.push({ page: i, x: x - frame, diameter, scale });
  }
  return { width, height: D, frame, dots };
}
