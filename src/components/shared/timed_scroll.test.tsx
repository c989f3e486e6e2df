/*
 * Checks that a timed scroll takes the requested time and lands on the requested offset, held
 * within the view's ends. A tiny component runs the hook over a fake scroll target, one scroll
 * event tells the hook where the view stands, and fake timers then step the animation. The offsets
 * it sets land in one shared mock, whose latest call is the position the assertions read.
 */
import { act, renderAsync } from '@testing-library/react-native';
import { useRef } from 'react';
import { Easing } from 'react-native';
import { EASE_CURVE } from '../../core/motion';
import { scrollEvent } from '../../../jest/scroll_event';

import { useTimedScroll } from './timed_scroll';
import type { ScrollTarget, TimedScroll } from './timed_scroll';

const scrolled = jest.fn<void, [{ x?: number; y?: number; animated?: boolean }]>();

async function timedScrollOf(view: { offset: number; content: number; viewport: number }) {
  let timed: TimedScroll | null = null;
  function Probe() {
    const ref = useRef<ScrollTarget>({ scrollTo: scrolled });
    timed = useTimedScroll(ref);
    return null;
  }
  await renderAsync(<Probe />);
  const event = scrollEvent({ y: view.offset, content: view.content, viewport: view.viewport });
  // Without this event the hook would start from offset 0 with unmeasured content and have no end
  // to stop at.
  timed!.onScroll(event);
  return timed!;
}

const lastY = () => scrolled.mock.calls.at(-1)?.[0].y;
const after = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  scrolled.mockClear();
});
afterEach(() => jest.useRealTimers());

// The last number is the expected stop: 30 + 95 = 125, 2000 - 600 = 1400, and 550 + 95 = 645 is
// cut to 900 - 300 = 600.
test.each([
  // A free-text reason: 95 further down over 140 ms, linear.
  [
    'by 95, linear, 140 ms',
    { offset: 30, content: 900, viewport: 300 },
    (t: TimedScroll) => t.by(95, 140, Easing.linear),
    140,
    125,
  ],
  // A found member: to the top over 1 s, ease.
  [
    'to the top, ease, 1 s',
    { offset: 500, content: 2000, viewport: 600 },
    (t: TimedScroll) => t.to(0, 1000, EASE_CURVE),
    1000,
    0,
  ],
  // A missing consent: to the end over 400 ms, ease.
  [
    'to the end, ease, 400 ms',
    { offset: 100, content: 2000, viewport: 600 },
    (t: TimedScroll) => t.toEnd(400, EASE_CURVE),
    400,
    1400,
  ],
  [
    'by 95 near the end stops at the end',
    { offset: 550, content: 900, viewport: 300 },
    (t: TimedScroll) => t.by(95, 140, Easing.linear),
    140,
    600,
  ],
])(
  '%s: moves from where the view stands and arrives only when the time is up',
  async (_name, view, start, ms, end) => {
    const timed = await timedScrollOf(view);
    act(() => start(timed));
    await after(ms / 2);
    const halfway = lastY()!;
    expect(halfway).not.toBe(end);
    // Min and max make one check serve both directions, since the scroll to the top runs from 500
    // down to 0.
    expect(Math.min(view.offset, end) < halfway && halfway < Math.max(view.offset, end)).toBe(true);
    // The extra 50 ms leaves room for the frame that lands after the duration has run out.
    await after(ms / 2 + 50);
    expect(lastY()).toBe(end);
    // Each step sets the offset; the platform's own animation would take its own time.
    expect(scrolled.mock.calls.every(([to]) => to.animated === false)).toBe(true);
  },
);

test('the linear curve is halfway at half the time; the ease curve is far past it', async () => {
  const linear = await timedScrollOf({ offset: 0, content: 2000, viewport: 600 });
  act(() => linear.to(1000, 1000, Easing.linear));
  await after(500);
  // A precision of -1.5 allows about 16 either way (half of 10 to the power 1.5), roughly one
  // frame of travel at 1000 per second.
  expect(lastY()).toBeCloseTo(500, -1.5);
  await after(600);
  scrolled.mockClear();
  const eased = await timedScrollOf({ offset: 0, content: 2000, viewport: 600 });
  act(() => eased.to(1000, 1000, EASE_CURVE));
  await after(500);
  // The standard ease stands at about 80 % at half its time.
  expect(lastY()).toBeGreaterThan(750);
  expect(lastY()).toBeLessThan(850);
});
