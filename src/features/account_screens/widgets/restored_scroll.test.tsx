/*
 * Exercises the hook that restores a form's scroll offset by calling its two handlers directly,
 * with no real view. Each test starts from a saved offset, then feeds in content heights or scroll
 * events and looks at the scrollTo mock or at the stored value.
 */
import { renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { RestorableNumber } from '../../../core/restoration';
import { useRestoredScroll } from './restored_scroll';

/**
 * The offset is set before the hook is rendered, because the hook reads it into a ref at its first
 * render.
 */
function mounted(saved: number) {
  const offset = new RestorableNumber();
  offset.value = saved;
  const scrollTo = jest.fn();
  const scroll = { current: { scrollTo } as unknown as ScrollView };
  const { result, rerender } = renderHook(() => useRestoredScroll(offset, scroll));
  return { offset, scrollTo, result, rerender };
}

const scrolledTo = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('useRestoredScroll', () => {
  it('scrolls to the saved offset once the content can hold it, and only once', () => {
    const { scrollTo, result, rerender } = mounted(300);
    // A height equal to the offset is not enough: the check is strict, so 300 > 300 fails and 900
    // > 300 passes.
    result.current.onContentSizeChange(375, 300);
    expect(scrollTo).not.toHaveBeenCalled();
    result.current.onContentSizeChange(375, 900);
    expect(scrollTo).toHaveBeenCalledWith({ y: 300, animated: false });
    // The ref was zeroed by the first restore and survives a re-render, so a taller content cannot
    // scroll again.
    rerender({});
    result.current.onContentSizeChange(375, 1200);
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it('a form never scrolled stays at its top', () => {
    const { scrollTo, result } = mounted(0);
    result.current.onContentSizeChange(375, 900);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it.each([
    [240, 240],
    [-30, 0],
  ])('keeps the offset scrolled to (%p) as %p', (y, kept) => {
    // Mounted at 0, so the ref stays 0 even after onScroll stores 240; a negative overscroll of
    // -30 is clamped to 0.
    const { offset, scrollTo, result } = mounted(0);
    result.current.onScroll(scrolledTo(y));
    expect(offset.value).toBe(kept);
    // What is kept is for the next showing; this one does not scroll back to it.
    result.current.onContentSizeChange(375, 900);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
