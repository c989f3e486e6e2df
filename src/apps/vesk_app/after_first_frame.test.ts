/*
 * Uses fake timers to check that the callback runs once, either after the next frame or at the
 * deadline, and not at all when cancelled.
 */
import { afterFirstFrame } from './after_first_frame';

describe('afterFirstFrame', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  test('runs once, in the task after the next frame, and not again at the deadline', () => {
    const run = jest.fn();
    afterFirstFrame(run, 1000);
    expect(run).not.toHaveBeenCalled();
    // 40 ms leaves room for a frame and the task after it, far short of the 1000 ms deadline.
    jest.advanceTimersByTime(40);
    expect(run).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(2000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  test('without frames (a background tab) it runs at the deadline', () => {
    // Frame callbacks are swallowed, leaving the deadline as the one trigger.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
    const run = jest.fn();
    afterFirstFrame(run, 1000);
    jest.advanceTimersByTime(999);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
  });

  test('cancelled, it never runs', () => {
    const run = jest.fn();
    // The returned function cancels both triggers.
    afterFirstFrame(run, 1000)();
    jest.advanceTimersByTime(5000);
    expect(run).not.toHaveBeenCalled();
  });
});
