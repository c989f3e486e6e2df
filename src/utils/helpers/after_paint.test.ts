import { whenIdle } from '../../platform';

import { afterPaintInTurn } from './after_paint';

type Idle = { run: () => void; timeout: number | undefined };

describe('whenIdle', () => {
  afterEach(() => {
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    delete (globalThis as { cancelIdleCallback?: unknown }).cancelIdleCallback;
    jest.useRealTimers();
  });

  function withIdleCallback() {
    const asked: Idle[] = [];
    const cancelled: number[] = [];
    Object.assign(globalThis, {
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
    jest
      .spyOn(globalThis, 'cancelAnimationFrame')
      .mockImplementation((id) => clearTimeout(id as never));
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  test('the jobs wait for the next frame and run one per frame', () => {
    const ran: string[] = [];
    afterPaintInTurn([() => ran.push('first'), () => ran.push('second')]);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(20);
    expect(ran).toEqual(['first']);
    jest.advanceTimersByTime(20);
    expect(ran).toEqual(['first', 'second']);
  });

  test('after the cancellation no job runs', () => {
    const ran: string[] = [];
    const cancel = afterPaintInTurn([() => ran.push('first'), () => ran.push('second')]);
    jest.advanceTimersByTime(20);
    cancel();
    jest.advanceTimersByTime(100);
    expect(ran).toEqual(['first']);
  });
});
