/*
 * Tests the helpers that put work off until after a frame or until the browser is idle. Fake
 * timers or hand-made browser callbacks drive each step, so a test can look at the moment before
 * the work runs as well as after it, and cancel in between. The suites put back the globals and
 * timers they replace, because later tests depend on finding them untouched.
 */
import { whenIdle } from '../../platform';

import { afterPaint, afterPaintInTurn } from './after_paint';

describe('afterPaint', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('runs once the frame and the task after it have passed, not before', () => {
    const run = jest.fn();
    afterPaint(run);
    expect(run).not.toHaveBeenCalled();
    // Runs only what is queued already: the first call fires the frame, which queues the task, and
    // the second call fires that task.
    jest.runOnlyPendingTimers();
    expect(run).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(run).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['before the frame', 0],
    ['between the frame and its task', 1],
  ])('cancelled %s, it never runs', (_name, steps) => {
    const run = jest.fn();
    const cancel = afterPaint(run);
    // No step leaves the frame itself to be cancelled; one step leaves the timeout that the frame
    // has set.
    for (let i = 0; i < steps; i += 1) jest.runOnlyPendingTimers();
    cancel();
    jest.runAllTimers();
    expect(run).not.toHaveBeenCalled();
  });
});

type Idle = { run: () => void; timeout: number | undefined };

describe('whenIdle', () => {
  afterEach(() => {
    // The fallback test further down needs these globals to be absent.
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    delete (globalThis as { cancelIdleCallback?: unknown }).cancelIdleCallback;
    jest.useRealTimers();
  });

  function withIdleCallback() {
    const asked: Idle[] = [];
    const cancelled: number[] = [];
    Object.assign(globalThis, {
      // The push returns the new length, so the first request gets handle 1, the value the
      // cancellation is expected to pass on.
      requestIdleCallback: (run: () => void, options?: { timeout: number }) =>
        asked.push({ run, timeout: options?.timeout }),
      cancelIdleCallback: (handle: number) => cancelled.push(handle),
    });
    return { asked, cancelled };
  }

  test.each([
    ['the default bound', undefined, 2000],
    ['a given bound', 3000, 3000],
  ])('waits for the idle callback with %s', (_case, timeout, expected) => {
    const { asked, cancelled } = withIdleCallback();
    const run = jest.fn();
    const cancel = whenIdle(run, timeout);
    expect(run).not.toHaveBeenCalled();
    expect(asked.map((a) => a.timeout)).toEqual([expected]);
    asked[0].run();
    expect(run).toHaveBeenCalledTimes(1);
    cancel();
    expect(cancelled).toEqual([1]);
  });

  test('without an idle callback: a task later, and a cancelled run never comes', () => {
    jest.useFakeTimers();
    const run = jest.fn();
    const dropped = jest.fn();
    whenIdle(run);
    // Cancelled at once, while its task is still waiting.
    whenIdle(dropped)();
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(run).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
  });
});

describe('afterPaintInTurn', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Frames on the fake clock, 16 ms apart.
    jest
      .spyOn(globalThis, 'requestAnimationFrame')
      .mockImplementation((callback) => setTimeout(() => callback(Date.now()), 16) as never);
    // The mocked frame handle is really a timeout's handle, so cancelling has to go through
    // clearTimeout.
    jest
      .spyOn(globalThis, 'cancelAnimationFrame')
      .mockImplementation((id) => clearTimeout(id as never));
  });
  afterEach(() => {
    // The spies were laid over the fake clock's functions and so come off first; in the other
    // order the restore could put fake functions back over the real ones.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  test('the jobs wait for the next frame and run one per frame', () => {
    const ran: string[] = [];
    afterPaintInTurn([() => ran.push('first'), () => ran.push('second')]);
    expect(ran).toEqual([]);
    // The first job runs at about 16 ms and only then asks for the next frame, due at about 32 ms,
    // so 20 ms reaches one job and 40 ms both.
    jest.advanceTimersByTime(20);
    expect(ran).toEqual(['first']);
    jest.advanceTimersByTime(20);
    expect(ran).toEqual(['first', 'second']);
  });

  test('after the cancellation no job runs', () => {
    const ran: string[] = [];
    const cancel = afterPaintInTurn([() => ran.push('first'), () => ran.push('second')]);
    jest.advanceTimersByTime(20);
    // By now the first job has requested the second one's frame, so the cancel function must reach
    // that later request and not the one it began with.
    cancel();
    jest.advanceTimersByTime(100);
    expect(ran).toEqual(['first']);
  });
});
