/*
 * Tests the two ways of putting off a screen's work until a frame is drawn: showing parts in
 * stages, and running a callback at an idle moment. Frame and idle functions on the global object
 * are swapped for recording ones, and Jest's fake timers hold the tasks between them. A test thus
 * moves by hand from frame to task to idle callback and checks what has happened at each point.
 * The globals are put back after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { OPENING_IDLE_TIMEOUT_MS, afterFrameWhenIdle, useStagedMount } from './staged_mount';

/**
 * Renders the count itself, so each stage can be read from the screen.
 */
function Parts({ stages }: { readonly stages: number }) {
  const shown = useStagedMount(stages);
  return <Text>{`shown ${shown}`}</Text>;
}

type Frames = { requestAnimationFrame: unknown; cancelAnimationFrame: unknown };

describe('useStagedMount', () => {
  const saved = {
    requestAnimationFrame: globalThis.requestAnimationFrame,
    cancelAnimationFrame: globalThis.cancelAnimationFrame,
  };
  let frames: (() => void)[];
  let cancelled: number[];

  beforeEach(() => {
    // Fake timers go in first, since they can replace the frame functions too; the recording ones
    // must be the last installed.
    jest.useFakeTimers();
    frames = [];
    cancelled = [];
    Object.assign(globalThis as unknown as Frames, {
      // push returns the new length, which serves as the handle: the first frame gets 1.
      requestAnimationFrame: (run: () => void) => frames.push(run),
      cancelAnimationFrame: (handle: number) => cancelled.push(handle),
    });
  });
  afterEach(() => {
    Object.assign(globalThis as unknown as Frames, saved);
    jest.useRealTimers();
  });

  /** The pending frame is drawn, then the task after it runs. */
  const drawFrame = () =>
    act(() => {
      // With no frame pending, shift gives undefined and the optional call does nothing, so
      // drawing past the last stage is harmless.
      frames.shift()?.();
      jest.runOnlyPendingTimers();
    });

  it('shows one more part per drawn frame, never inside the frame, and stops at the last', () => {
    render(<Parts stages={2} />);
    expect(screen.getByText('shown 0')).toBeOnTheScreen();
    // The frame callback alone changes nothing: the next part waits for the task after it.
    act(() => frames.shift()?.());
    expect(screen.getByText('shown 0')).toBeOnTheScreen();
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('shown 1')).toBeOnTheScreen();
    drawFrame();
    expect(screen.getByText('shown 2')).toBeOnTheScreen();
    // At 2 of 2 the effect returns before asking for a frame, so the queue stays empty.
    expect(frames).toHaveLength(0);
    drawFrame();
    expect(screen.getByText('shown 2')).toBeOnTheScreen();
  });

  it('a screen closed before its next frame asks for no more parts', () => {
    const { unmount } = render(<Parts stages={3} />);
    unmount();
    // The one frame asked for at mount had handle 1, and the effect's cleanup cancels it.
    expect(cancelled).toEqual([1]);
    expect(() => jest.runOnlyPendingTimers()).not.toThrow();
  });
});

describe('afterFrameWhenIdle', () => {
  type Idle = { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
  const saved = {
    requestAnimationFrame: globalThis.requestAnimationFrame,
    cancelAnimationFrame: globalThis.cancelAnimationFrame,
    requestIdleCallback: (globalThis as Idle).requestIdleCallback,
    cancelIdleCallback: (globalThis as Idle).cancelIdleCallback,
  };
  // Frames by handle, so that a cancelled one is gone as in a browser.
  let frames: Map<number, () => void>;
  // The handle of an idle callback is its position plus one, as push returns the length.
  let idles: { run: () => void; timeout?: number }[];
  let cancelledIdles: number[];

  beforeEach(() => {
    jest.useFakeTimers();
    frames = new Map();
    idles = [];
    cancelledIdles = [];
    Object.assign(globalThis as unknown as Frames & Idle, {
      requestAnimationFrame: (run: () => void) => {
        frames.set(frames.size + 1, run);
        return frames.size;
      },
      cancelAnimationFrame: (handle: number) => frames.delete(handle),
      requestIdleCallback: (run: () => void, options?: { timeout: number }) =>
        idles.push({ run, timeout: options?.timeout }),
      cancelIdleCallback: (handle: number) => cancelledIdles.push(handle),
    });
  });
  afterEach(() => {
    Object.assign(globalThis as unknown as Frames & Idle, saved);
    jest.useRealTimers();
  });

  const drawFrames = () => {
    // The callbacks are copied out before the map is cleared, so a frame requested by one of them
    // waits for the next draw.
    const due = [...frames.values()];
    frames.clear();
    due.forEach((run) => run());
  };

  it('waits for the drawn frame, the task after it, then an idle moment, bounded', () => {
    const run = jest.fn();
    afterFrameWhenIdle(run);
    expect(idles).toHaveLength(0);
    drawFrames();
    expect(idles).toHaveLength(0);
    jest.runOnlyPendingTimers();
    // No timeout was passed, so the default bound must reach the idle request.
    expect(idles.map((idle) => idle.timeout)).toEqual([OPENING_IDLE_TIMEOUT_MS]);
    expect(run).not.toHaveBeenCalled();
    idles[0].run();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', 0],
    ['while waiting for idle', 2],
  ])('cancelled %s, it never runs', (_when, steps) => {
    const run = jest.fn();
    const cancel = afterFrameWhenIdle(run);
    // The step count is compared with zero alone: 0 cancels while the frame is pending, 2 first
    // goes on to the idle request.
    if (steps > 0) {
      drawFrames();
      jest.runOnlyPendingTimers();
    }
    cancel();
    drawFrames();
    jest.runOnlyPendingTimers();
    idles.forEach((idle, index) => {
      // Idle requests stay in the list after cancelling, so the loop skips the cancelled handles,
      // as a browser would; index 0 is handle 1.
      if (!cancelledIdles.includes(index + 1)) idle.run();
    });
    expect(run).not.toHaveBeenCalled();
  });

  it('without idle callbacks it runs a task after the one that follows the frame', () => {
    Object.assign(globalThis as unknown as Idle, {
      requestIdleCallback: undefined,
      cancelIdleCallback: undefined,
    });
    const run = jest.fn();
    afterFrameWhenIdle(run);
    drawFrames();
    expect(run).not.toHaveBeenCalled();
    // Runs the timers pending now, not those they add: the first call runs the task after the
    // frame, the second the fallback it scheduled.
    jest.runOnlyPendingTimers();
    expect(run).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(run).toHaveBeenCalledTimes(1);
  });
});
