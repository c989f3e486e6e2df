/*
 * Checks which header offsets a run of scroll events produces, and that the list's own listener
 * still hears each event. A recording fake stands in for the animated value, so skipped writes
 * show up as well as wrong ones.
 */
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { headerScrollHandler } from './loyalty_content_lists';

const at = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

/** A value that remembers what was set, as the header's animated value does. */
function value() {
  const set: number[] = [];
  let current = 0;
  return {
    set,
    setValue: (y: number) => {
      set.push(y);
      current = y;
    },
    current: () => current,
    reset: () => {
      current = 0;
    },
  };
}

describe('the header follows the list', () => {
  // Each row gives the header height, the offsets scrolled to and the writes expected. With height
  // 400, offsets 300, 500, 900 write 300, then 400, then nothing, as the value already stands at
  // 400.
  test.each([
    ['within the header, every offset', 400, [10, 200, 390], [10, 200, 390]],
    ['past the header, once at its height', 400, [300, 500, 900, 1500, 2000], [300, 400]],
    ['back within it, from there', 400, [900, 1500, 350, 0], [400, 350, 0]],
    ['a pull past the top passes as it is', 400, [-30, 0], [-30, 0]],
    ['an unknown header height clamps nothing', 0, [500, 900], [500, 900]],
  ])('%s', (_, limit, offsets, expected) => {
    const v = value();
    const listener = jest.fn();
    const onScroll = headerScrollHandler(v.setValue, v.current, limit, listener);
    for (const y of offsets) onScroll(at(y));
    expect(v.set).toEqual(expected);
    // The list's own listener (its end check) hears every event.
    expect(listener).toHaveBeenCalledTimes(offsets.length);
  });

  test('a value put back by someone else (a tab switch) is followed again', () => {
    const v = value();
    const onScroll = headerScrollHandler(v.setValue, v.current, 400, undefined);
    onScroll(at(900));
    // Puts the value back to 0 without recording a write, so the second 400 can only come from the
    // handler reading the current value afresh.
    v.reset();
    onScroll(at(1500));
    expect(v.set).toEqual([400, 400]);
  });
});
