/** One frame of the ring at progress t (0 <= t < 1) of its 1400 ms period, angles in radians. */
export type RingFrame = {
  readonly rotation: number;
  readonly start: number;
  readonly sweep: number;
};

export const COMMON_LOADING_PERIOD_MS = 1400;
export const RING_STROKE_WIDTH = 3;

export function ringFrame(t: number): RingFrame {
  const rotation = t * ((5 * Math.PI) / 6);
  const startValue = t < 0.5 ? -2 / 3 : -2 / 3 + ((t - 0.5) / 0.5) * (0.5 + 2 / 3);
  const curve = t <= 0.5 ? 2 * t : 2 * (1 - t);
  const sweepFraction = 0.25 + curve * (5 / 6 - 0.25);
  return { rotation, start: startValue * Math.PI, sweep: sweepFraction * 2 * Math.PI };
}

// The arc is drawn as four 90-degree pieces, each only turned: piece k starts k thirds of the
// way between the arc's start and (its end - 90 degrees), so together they cover exactly the
// sweep (90 to 300 degrees). Every angle is piecewise linear in t with a knee at 0.5, so three
// points drive each piece, on the native driver.
export const RING_INPUT = [0, 0.5, 1] as const;
export const RING_PIECES = 4;
export const RING_PIECE_DEGREES = 90;

const degrees = (radians: number) => (radians * 180) / Math.PI;

/** The turn of piece k (0 to 3) at progress t, in degrees from pointing right. */
export function ringPieceDegrees(k: number, t: number): number {
  const f = ringFrame(t);
  const step = (degrees(f.sweep) - RING_PIECE_DEGREES) / (RING_PIECES - 1);
  return degrees(f.rotation + f.start) + k * step;
}
