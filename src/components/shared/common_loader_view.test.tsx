/*
 * Runs the loader view on a fake clock and checks its texts, the order of its frames, when the
 * hint appears, and that unmounting stops it. The helpers move the clock and read the rendered
 * tree, so each expectation follows from summed delays. The last table checks the frame step
 * alone, without rendering.
 */
import { act, cleanup, render, screen } from '@testing-library/react-native';

import { ScreenUtil } from '../../configs';

import { CommonLoaderView } from './common_loader_view';
import { nextLoaderFrame } from './common_loader_sequence';

const HINT = 'This may take a while';

/**
 * Wrapped in act so that state set by the fired timers is rendered before the next expectation.
 */
const advance = (ms: number) => {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
};
/**
 * The icon is found by its asset path as test id; null means that none of the five frames is
 * drawn.
 */
const shownFrame = () => {
  for (let i = 0; i < 5; i++) {
    if (screen.queryByTestId(`assets/images/loader/loading_image_${i}.svg`) !== null) return i;
  }
  return null;
};
/**
 * The query skips elements hidden from accessibility, so this follows the view's hidden flag and
 * not the hint's opacity.
 */
const hintShown = () => screen.queryByText(HINT) !== null;

/** The view's endless animations are unmounted while the fake clock still runs. */
function onFakeClock(body: () => void) {
  jest.useFakeTimers();
  ScreenUtil.init({ maxWidth: 375, maxHeight: 812 });
  try {
    body();
  } finally {
    cleanup();
    jest.useRealTimers();
    ScreenUtil.resetForTests();
  }
}

describe('CommonLoaderView', () => {
  test('is one accessibility node with both texts', () =>
    onFakeClock(() => {
      render(<CommonLoaderView />);
      expect(screen.getByLabelText('Loading. Please wait.')).toBeOnTheScreen();
      expect(screen.getByText('Please wait')).toBeOnTheScreen();
      expect(screen.getByText(HINT, { includeHiddenElements: true })).toBeTruthy();
    }));

  test('frames run 0, 1, 2, 3, 4, 0, 1; the hint shows only once the sequence wrapped', () =>
    onFakeClock(() => {
      render(<CommonLoaderView />);
      expect(shownFrame()).toBe(0);
      expect(hintShown()).toBe(false);
      advance(300 + 480);
      expect(shownFrame()).toBe(1);
      const seen = [1];
      for (let i = 0; i < 5; i++) {
        // One full step: the turn back in, the pause, then the turn out that ends in a frame
        // change, 1560 ms. The fifth entry of seen is frame 0, the wrap.
        advance(480 + 600 + 480);
        seen.push(shownFrame() ?? -1);
        expect(hintShown()).toBe(seen.length >= 5);
      }
      expect(seen).toEqual([1, 2, 3, 4, 0, 1]);
      expect(hintShown()).toBe(true);
      advance(10_000);
      expect(hintShown()).toBe(true);
    }));

  test.each([
    ['its first 300 ms', 200],
    ['the 600 ms pause', 300 + 480 + 480 + 100],
  ])('removed during %s, nothing runs afterwards', (_, at) =>
    onFakeClock(() => {
      const errors = jest.spyOn(console, 'error');
      const view = render(<CommonLoaderView />);
      advance(at);
      view.unmount();
      // Only errors logged after the unmount count.
      errors.mockClear();
      advance(10_000);
      expect(errors).not.toHaveBeenCalled();
      errors.mockRestore();
    }),
  );
});

test.each([
  [0, 1, false],
  [3, 4, false],
  [4, 0, true],
])('after frame %s comes %s (wrapped: %s)', (frame, next, wrapped) => {
  expect(nextLoaderFrame(frame)).toEqual({ frame: next, wrapped });
});
