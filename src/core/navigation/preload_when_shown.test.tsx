/*
 * Checks that a preload runs once for a mounted screen, after it shows, and that leaving cancels
 * the request. The first two tests install fake idle globals whose queue is run by hand, so the
 * test picks the idle moment. The third has no such globals and drives fake timers instead, which
 * is why they are deleted after each test.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { usePreloadWhenShown } from './preload_when_shown';

function Shown({
  shown = true,
  preload,
}: {
  readonly shown?: boolean;
  readonly preload?: () => void;
}) {
  usePreloadWhenShown(shown, preload);
  return <Text>shown</Text>;
}

describe('usePreloadWhenShown', () => {
  afterEach(() => {
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    delete (globalThis as { cancelIdleCallback?: unknown }).cancelIdleCallback;
  });

  it('loads once when the device is idle, not on later renders, and never after leaving', () => {
    const idle: (() => void)[] = [];
    const cancelled: number[] = [];
    Object.assign(globalThis, {
      // Array push returns the new length, so the first request gets handle 1, the value later
      // expected in the cancelled list.
      requestIdleCallback: (run: () => void) => idle.push(run),
      cancelIdleCallback: (handle: number) => cancelled.push(handle),
    });
    const preload = jest.fn();
    const { rerender, unmount } = render(<Shown preload={preload} />);
    rerender(<Shown preload={preload} />);
    expect(preload).not.toHaveBeenCalled();
    expect(idle).toHaveLength(1);
    idle[0]();
    expect(preload).toHaveBeenCalledTimes(1);
    unmount();
    expect(cancelled).toEqual([1]);
  });

  it('waits for the screen to show; a new callback at each render neither reschedules nor loads twice', () => {
    const idle: (() => void)[] = [];
    const cancelled: number[] = [];
    Object.assign(globalThis, {
      requestIdleCallback: (run: () => void) => idle.push(run),
      cancelIdleCallback: (handle: number) => cancelled.push(handle),
    });
    const loads: string[] = [];
    const { rerender } = render(<Shown shown={false} preload={() => loads.push('hidden')} />);
    rerender(<Shown shown={false} preload={() => loads.push('hidden again')} />);
    expect(idle).toHaveLength(0);
    // Showing schedules one request. The next render only swaps the function held in a ref, so the
    // queued request stays, uncancelled, and calls the newest one.
    rerender(<Shown preload={() => loads.push('shown')} />);
    rerender(<Shown preload={() => loads.push('latest')} />);
    expect(idle).toHaveLength(1);
    expect(cancelled).toEqual([]);
    idle[0]();
    expect(loads).toEqual(['latest']);
    // The request has already run on this mount, so hiding and showing again must leave the queue
    // at 1.
    rerender(<Shown shown={false} preload={() => loads.push('hidden')} />);
    rerender(<Shown preload={() => loads.push('shown again')} />);
    expect(idle).toHaveLength(1);
    expect(loads).toEqual(['latest']);
  });

  it('without an idle callback, loads after the frame; without a loader, does nothing', () => {
    jest.useFakeTimers();
    const preload = jest.fn();
    render(<Shown preload={preload} />);
    render(<Shown />);
    expect(preload).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(preload).toHaveBeenCalledTimes(1);
  });
});
