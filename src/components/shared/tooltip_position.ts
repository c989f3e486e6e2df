export type Size = Readonly<{ width: number; height: number }>;
export type Point = Readonly<{ x: number; y: number }>;

const EDGE = 10;

/**
 * Where a bubble of `bubble` size stands in an overlay of `overlay` size for a target point:
 * below it when it fits there or fits neither way (prefer-below), else above; centred on the
 * target and kept 10 from the sides, or centred in the overlay when it is nearly as wide.
 */
export function tooltipPosition(
  overlay: Size,
  bubble: Size,
  target: Point,
  verticalOffset: number,
  preferBelow = true,
): Point {
  const fitsBelow = target.y + verticalOffset + bubble.height <= overlay.height - EDGE;
  const fitsAbove = target.y - verticalOffset - bubble.height >= EDGE;
  const below = fitsBelow === fitsAbove ? preferBelow : fitsBelow;
  const y = below
    ? Math.min(target.y + verticalOffset, overlay.height - EDGE)
    : Math.max(target.y - verticalOffset - bubble.height, EDGE);
  const free = overlay.width - bubble.width;
  const x =
    free <= 2 * EDGE
      ? free / 2
      : Math.min(Math.max(target.x - bubble.width / 2, EDGE), free - EDGE);
  return { x, y };
}
