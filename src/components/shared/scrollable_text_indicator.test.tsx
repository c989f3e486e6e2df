/*
 * Tests the scroll box whose callback counts a text as read, and the arithmetic that places its
 * thumb. Layout events stand in for real measuring, and fake timers step through the component's
 * two delays: 100 ms after a layout and 150 ms after the last scroll event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  SCROLLABLE_TEXT_ID,
  ScrollableTextIndicator,
  thumbOffset,
} from './scrollable_text_indicator';

const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
});

/**
 * Fake timers go in before the render, so that timers started by effects are fake too. No time
 * passes between the two layout events, so the check started by the first is cancelled by the
 * second and a single one is left pending.
 */
function setUp(viewport: number, content: number) {
  jest.useFakeTimers();
  const onEndReached = jest.fn();
  render(
    <ScrollableTextIndicator
      text={<Text>I agree to the programme terms.</Text>}
      thumbColor="#a7852e"
      trackColor="#eeeeee"
      onEndReached={onEndReached}
    />,
  );
  const scroll = screen.getByTestId(SCROLLABLE_TEXT_ID);
  fireEvent(scroll, 'layout', layout(viewport));
  fireEvent(screen.getByText('I agree to the programme terms.').parent!, 'layout', layout(content));
  return { onEndReached, scroll };
}

const scrollTo = (y: number, content: number, viewport: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 300, height: content },
    layoutMeasurement: { width: 300, height: viewport },
  },
});

describe('ScrollableTextIndicator', () => {
  // In the second row the overflow is 105 - 100 = 5, the largest that still needs no scrolling.
  test.each([
    ['needs no scrolling', 100, 80],
    ['overflows by 5 or less', 100, 105],
  ])('a text that %s counts as read 100 ms after layout', (_, viewport, content) => {
    const { onEndReached } = setUp(viewport, content);
    act(() => jest.advanceTimersByTime(99));
    expect(onEndReached).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  test('a long text is read once a scroll comes to rest at its end, each time it does', () => {
    const { onEndReached, scroll } = setUp(100, 400);
    act(() => jest.advanceTimersByTime(200));
    expect(onEndReached).not.toHaveBeenCalled();
    fireEvent.scroll(scroll, scrollTo(150, 400, 100));
    act(() => jest.advanceTimersByTime(200));
    expect(onEndReached).not.toHaveBeenCalled();
    // The end is at 400 - 100 = 300, so this scroll counts once it has rested.
    fireEvent.scroll(scroll, scrollTo(300, 400, 100));
    act(() => jest.advanceTimersByTime(200));
    // The two events arrive with no time between them, so the second replaces the first one's rest
    // timer; that pair adds one call, for two in all.
    fireEvent.scroll(scroll, scrollTo(290, 400, 100));
    fireEvent.scroll(scroll, scrollTo(300, 400, 100));
    act(() => jest.advanceTimersByTime(200));
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });
});

// With a thumb of 20, the halfway row gives 150 * (100 - 20) / (400 - 100) = 40. An unmeasured
// track leaves no room to move, hence 0; an unmeasured text makes the divisor 1, hence 150 * 80 =
// 12000.
test.each([
  ['at the top', 0, 100, 400, 0],
  ['halfway', 150, 100, 400, 40],
  ['at the end: the track height less the thumb', 300, 100, 400, 80],
  ['before the track is measured', 150, null, 400, 0],
  ['before the text is measured', 150, 100, null, 12000],
])('the thumb %s', (_, offset, viewport, content, top) => {
  expect(thumbOffset(offset, viewport, content, 20)).toBe(top);
});
