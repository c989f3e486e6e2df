/*
 * Checks that two horizontal pagers work out their page from scroll events alone. The rooms pager
 * must report a room once, after the scroll has come to rest on a page, so its tests use fake
 * timers to let the wait pass. The hotel pictures' pager must move its dots with the scroll
 * itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, Text } from 'react-native';

import { ImageServicesProvider } from '../../../components/shared';
import { ScreenUtil } from '../../../configs';

import { PicturePager } from '../hotel_details/picture_pager';
import { imageServices } from '../test_support/book_screens_harness';
import { RoomResultsView } from './room_results_view';
import type { RoomPager } from './room_results_view';

// A browser sends these pagers scroll events only, never the end of a momentum: the page shown
// follows the scroll.

/** The window's width: the rooms' page. */
const WIDTH = Dimensions.get('window').width;

/**
 * Sends a single scroll event from a pager three pages wide. The offset is in the window's own
 * units, so page n starts at n times WIDTH.
 */
function scrollTo(testID: string, x: number): void {
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: WIDTH * 3, height: 200 },
      layoutMeasurement: { width: WIDTH, height: 200 },
    },
  });
}

beforeEach(() => {
  ScreenUtil.init({ maxWidth: 375, maxHeight: 812 });
  // Fake timers let a test skip the wait for rest, and real ones are put back afterwards for other
  // tests.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  ScreenUtil.resetForTests();
});

describe('the rooms pager', () => {
  // Shows three rooms with the first one selected, and returns the mock that records swipes.
  function showRooms() {
    const onSwiped = jest.fn();
    render(
      <RoomResultsView
        pagerRef={createRef<RoomPager>()}
        hotel={null}
        loading={false}
        pageCount={3}
        selectedRoomIndex={0}
        roomsBar={null}
        showSelectDates={false}
        renderRoomPage={(i) => <Text>{`room ${i + 1}`}</Text>}
        onPressBack={jest.fn()}
        onPressSelectDates={jest.fn()}
        onSwiped={onSwiped}
      />,
    );
    return onSwiped;
  }

  test('a swipe that comes to rest on the second room selects it, once', () => {
    const onSwiped = showRooms();
    // The first three offsets lie between pages, and only the last, exactly one WIDTH, is the
    // start of a page. None of the steps on the way may be reported.
    for (const x of [0.2, 0.5, 0.9, 1].map((f) => f * WIDTH)) scrollTo('room_results.pager', x);
    act(() => jest.advanceTimersByTime(200));
    expect(onSwiped).toHaveBeenCalledTimes(1);
    // Pages count from zero, so the second room is 1.
    expect(onSwiped).toHaveBeenCalledWith(1);
  });

  test('a pager still between two rooms selects none', () => {
    const onSwiped = showRooms();
    // Half a width belongs to neither page, so it must not be rounded to one even after the wait.
    scrollTo('room_results.pager', WIDTH / 2);
    act(() => jest.advanceTimersByTime(200));
    expect(onSwiped).not.toHaveBeenCalled();
  });
});

test("the hotel pictures' dots follow the pages", () => {
  const images = [1, 2, 3].map((i) => ({ url: `https://img.example/${i}.jpg`, description: null }));
  render(
    <ImageServicesProvider value={imageServices}>
      <PicturePager images={images} width={WIDTH} height={200} onOpen={jest.fn()} />
    </ImageServicesProvider>,
  );
  // Two widths is page 2, the third picture. No time is advanced here, so the dots have to follow
  // the event directly.
  scrollTo('pictures.pager', WIDTH * 2);
  // The dots are drawn from the page they are given.
  expect(screen.UNSAFE_getByProps({ itemCount: 3, visibleDotCount: 5 }).props.page).toBe(2);
});
