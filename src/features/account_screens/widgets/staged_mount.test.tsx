import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useStagedMount } from './staged_mount';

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
    jest.useFakeTimers();
    frames = [];
    cancelled = [];
    Object.assign(globalThis as unknown as Frames, {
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
    expect(frames).toHaveLength(0);
    drawFrame();
    expect(screen.getByText('shown 2')).toBeOnTheScreen();
  });

  it('a screen closed before its next frame asks for no more parts', () => {
    const { unmount } = render(<Parts stages={3} />);
    unmount();
    expect(cancelled).toEqual([1]);
    expect(() => jest.runOnlyPendingTimers()).not.toThrow();
  });
});
