import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { usePreloadWhenIdle } from './preload_screens';

function Shown({ preload }: { readonly preload?: () => void }) {
  usePreloadWhenIdle(preload);
  return <Text>shown</Text>;
}

describe('usePreloadWhenIdle', () => {
  afterEach(() => {
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    delete (globalThis as { cancelIdleCallback?: unknown }).cancelIdleCallback;
  });

  it('loads once when the device is idle, not on later renders, and never after leaving', () => {
    const idle: (() => void)[] = [];
    const cancelled: number[] = [];
    Object.assign(globalThis, {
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
