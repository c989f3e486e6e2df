/*
 * Checks a group of small shared wrappers, partly through their pure helpers and partly by
 * rendering them. No real layout happens under test, so sizes and scroll offsets are fed in as
 * hand-made events, and the delay before a text counts as read is driven with fake timers. Screen
 * scaling and the app configuration are global state, so both are reset after the tests that use
 * them.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { Config, ScreenUtil } from '../../configs';

import { AppVersionInfo } from './app_version_info';
import { CommonPopScope } from './common_pop_scope';
import { systemBarIconStyle } from './common_system_overlay_restyle';
import { OnScrollEndReachLoadingAction } from './on_scroll_end_reach_loading_action';
import { ScrollableTextIndicator, isScrollable, thumbRatio } from './scrollable_text_indicator';
import { scrollFraction } from './sliver_scroll_fraction_header';

beforeEach(() => ScreenUtil.init({ maxWidth: 375, maxHeight: 812 }));
afterEach(() => ScreenUtil.resetForTests());

describe('ScrollableTextIndicator', () => {
  // Content counts as scrollable only when it exceeds the box by more than 5: 205 in 200 does not,
  // 205.5 does. A null height does not either.
  test.each([
    [300, 200, true],
    [205, 200, false],
    [205.5, 200, true],
    [150, 200, false],
    [null, 200, false],
  ])('content %p in a box of %p is scrollable: %p', (content, visible, scrollable) => {
    expect(isScrollable(content, visible)).toBe(scrollable);
  });

  // The furthest offset is 500 - 200 = 300 and the thumb may travel 200 - 20 = 180, so the ratio
  // is 180 / 300 = 0.6.
  test('the thumb ends at the box height - 20 when scrolled to the end', () => {
    const ratio = thumbRatio(500, 200, 20);
    expect(300 * ratio).toBe(180);
    expect(thumbRatio(100, null, 20)).toBe(0);
  });

  // Scrollability compares two heights, so the helper reports both: first the box, then the
  // container found two parents above the text.
  const layOut = (content: number, visible: number) => {
    fireEvent(screen.getByTestId('text-box'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: visible } },
    });
    fireEvent(screen.getByText('Terms').parent!.parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: content } },
    });
  };

  test('a text that needs no scrolling has no track and is read 100 ms after layout', () => {
    jest.useFakeTimers();
    const onEndReached = jest.fn();
    render(
      <ScrollableTextIndicator
        text={<Text>Terms</Text>}
        indicatorColor="red"
        trackColor="grey"
        onEndReached={onEndReached}
      />,
    );
    // 4 over the box stays within the tolerance of 5, so this text counts as fully visible.
    layOut(204, 200);
    expect(screen.queryByTestId('scroll-track')).toBeNull();
    // 99 ms and then 1 ms more pin the delay to exactly 100 ms.
    act(() => jest.advanceTimersByTime(99));
    expect(onEndReached).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onEndReached).toHaveBeenCalledTimes(1);
    cleanup();
  });

  test('a long text shows the track and waits until it is read to the end', () => {
    jest.useFakeTimers();
    const onEndReached = jest.fn();
    render(
      <ScrollableTextIndicator
        text={<Text>Terms</Text>}
        indicatorColor="red"
        trackColor="grey"
        onEndReached={onEndReached}
      />,
    );
    layOut(600, 200);
    expect(screen.getByTestId('scroll-track')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(500));
    expect(onEndReached).not.toHaveBeenCalled();
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('text-box'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 300, height: 600 },
          layoutMeasurement: { width: 300, height: 200 },
        },
      });
    // The end lies at 600 - 200 = 400, so 200 is only half way and even a long wait must not
    // report the text as read.
    scrollTo(200);
    act(() => jest.advanceTimersByTime(500));
    expect(onEndReached).not.toHaveBeenCalled();
    scrollTo(400);
    act(() => jest.advanceTimersByTime(500));
    expect(onEndReached).toHaveBeenCalledTimes(1);
    cleanup();
  });
});

test('CommonPopScope: the system back action calls the callback and never closes the route', () => {
  const handlers: (() => boolean | null | undefined)[] = [];
  // The fake keeps the handlers in a list, so the test can trigger back itself and see from the
  // emptied list that unmounting unsubscribed.
  const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    handlers.push(handler);
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
  const onBack = jest.fn();
  const view = render(
    <CommonPopScope onBack={onBack}>
      <Text>Screen</Text>
    </CommonPopScope>,
  );
  // true: handled here, so the system does not pop the route.
  expect(handlers.map((handle) => handle())).toEqual([true]);
  expect(onBack).toHaveBeenCalledTimes(1);
  view.unmount();
  expect(handlers).toEqual([]);
  add.mockRestore();
});

test.each([
  ['light', 'dark'],
  ['dark', 'light'],
] as const)('a %s page gets %s system-bar icons', (brightness, icons) => {
  expect(systemBarIconStyle(brightness)).toBe(icons);
});

// The offset is divided by the range without subtracting the minimum, 50 / (110 - 10) = 0.5, and
// the result is capped: 500 / 100 gives 1.
test.each([
  [50, 10, 110, 0.5],
  [500, 10, 110, 1],
  [0, 10, 110, 0],
])('header fraction at offset %s of %s..%s is %s', (offset, min, max, fraction) => {
  expect(scrollFraction(offset, min, max)).toBe(fraction);
});

// The size across the scroll direction stays 100 and only the extent along it changes: 5 once
// everything is loaded, 60 (vertical) or 70 (horizontal) while the spinner shows.
describe('OnScrollEndReachLoadingAction', () => {
  test.each([
    [true, true, 100, 5, false],
    [true, false, 100, 60, true],
    [false, true, 5, 100, false],
    [false, false, 70, 100, true],
  ])('vertical %s, all loaded %s: %s x %s, spinner %s', (vertical, all, w, h, spinner) => {
    render(<OnScrollEndReachLoadingAction allLoaded={all} verticalScroll={vertical} />);
    expect(screen.getByTestId('list-end')).toHaveStyle({ width: w, height: h });
    expect(screen.queryByRole('progressbar') !== null).toBe(spinner);
  });
});

describe('AppVersionInfo', () => {
  const props = {
    version: '2.4.0',
    buildNumber: '118',
    showSecondAddress: false,
    baseUrl: 'https://host.test/api/v5/',
    secondUrl: 'https://ard.test/',
    flavor: 'stage',
    cacheCounters: '12/3',
  };
  // The edition code is static state set inside the tests, so it would leak into later ones
  // without this reset.
  afterEach(() => Config.resetForTests());

  test('in production in the second edition only the version line', () => {
    Config.editionCode = 'ARD';
    render(<AppVersionInfo {...props} isRelease />);
    expect(screen.getByText('Version Number 2.4.0 (118)')).toBeOnTheScreen();
    expect(screen.queryByText('12/3')).toBeNull();
    // The pattern matches the label whatever flavour follows it, so a line with another flavour
    // would fail here too.
    expect(screen.queryByText(/Flavor/)).toBeNull();
  });

  test('outside production the flavour and address follow', () => {
    Config.editionCode = 'VESK';
    render(<AppVersionInfo {...props} isRelease={false} />);
    expect(screen.getByText('Flavor: stage;')).toBeOnTheScreen();
    expect(screen.getByText('URL: https://host.test/api/v5/')).toBeOnTheScreen();
  });
});
