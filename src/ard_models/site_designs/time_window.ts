/** Whether a window's own end instants count as inside it. */
export type WindowEnds = 'inclusive' | 'exclusive';

/**
 * A switch limited by an optional window: off is off; on with no ends is on; a missing end leaves
 * its side open; a window whose start lies after its end never holds.
 */
export function windowHolds(
  on: boolean,
  start: Date | null,
  end: Date | null,
  now: Date,
  ends: WindowEnds,
): boolean {
  if (!on) return false;
  const t = now.getTime();
  const afterStart = (s: Date) => (ends === 'inclusive' ? t >= s.getTime() : t > s.getTime());
  const beforeEnd = (e: Date) => (ends === 'inclusive' ? t <= e.getTime() : t < e.getTime());
  return (start === null || afterStart(start)) && (end === null || beforeEnd(end));
}
