import { act } from 'react';
import { FlatList, ScrollView, Text, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { domPage } from '../../../../jest/dom_page';

// The scroll view as the dashboard and every list use it in a browser: the throttled scroll
// events, the one end-of-scroll event, the values a handler reads, gestures inside a list and
// the wheel left to the browser.
const page = domPage();

type Seen = { at: number; y: number };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const byTestId = (id: string) => {
  const found = page.container.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  if (found === null) throw new Error(`nothing with the test id ${id}`);
  return found;
};

function showList(onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void) {
  page.show(
    <ScrollView testID="list" scrollEventThrottle={16} onScroll={onScroll}>
      <Text>Row</Text>
    </ScrollView>,
  );
  return byTestId('list');
}

/** Scroll events at these times (ms from the start), each with its offset. */
function scrollAt(list: HTMLElement, times: readonly number[], start = Date.now()) {
  for (const at of times) {
    act(() => jest.advanceTimersByTime(at - (Date.now() - start)));
    act(() => {
      list.scrollTop = at;
      list.dispatchEvent(new Event('scroll'));
    });
  }
}

describe('scroll events of a scroll view in a browser', () => {
  it.each([
    // One event: it starts the scroll, and the end follows 100 ms later.
    { times: [0], calls: [0, 100] },
    // Within the 16 ms throttle only the first; the end waits for 100 ms after the last event.
    { times: [0, 5, 20, 30], calls: [0, 20, 130] },
    // A long burst ends once, 100 ms after its last event, never in between.
    { times: [0, 60, 120, 180, 240, 300], calls: [0, 60, 120, 180, 240, 300, 400] },
  ])('events at $times reach the handler at $calls', ({ times, calls }) => {
    const seen: Seen[] = [];
    const start = Date.now();
    const list = showList((e) =>
      seen.push({ at: Date.now() - start, y: e.nativeEvent.contentOffset.y }),
    );
    scrollAt(list, times, start);
    act(() => jest.advanceTimersByTime(99 - (Date.now() - start - times[times.length - 1])));
    expect(seen.map((s) => s.at)).toEqual(calls.slice(0, -1));
    act(() => jest.advanceTimersByTime(1));
    expect(seen.map((s) => s.at)).toEqual(calls);
    // The end tells the offset the list rests at.
    expect(seen[seen.length - 1].y).toBe(times[times.length - 1]);
    act(() => jest.advanceTimersByTime(1000));
    expect(seen).toHaveLength(calls.length);
  });

  it('a handler reads the offset of its event, however often, and a new scroll starts afresh', () => {
    const reads: number[][] = [];
    const list = showList((e) => {
      const first = e.nativeEvent.contentOffset.y;
      list.scrollTop = 999;
      reads.push([first, e.nativeEvent.contentOffset.y, e.nativeEvent.contentOffset.y]);
    });
    scrollAt(list, [40]);
    act(() => jest.advanceTimersByTime(100));
    expect(reads).toEqual([
      [40, 40, 40],
      [999, 999, 999],
    ]);
    scrollAt(list, [10]);
    expect(reads[2]).toEqual([10, 10, 10]);
  });

  it('the end of a scroll goes to the handler the view was last given', () => {
    const first = jest.fn();
    const second = jest.fn();
    const list = showList(first);
    scrollAt(list, [0]);
    showList(second);
    act(() => jest.advanceTimersByTime(100));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('a view taken away stops listening', () => {
    const onScroll = jest.fn();
    const list = showList(onScroll);
    page.show(<Text>Gone</Text>);
    act(() => {
      list.dispatchEvent(new Event('scroll'));
      jest.advanceTimersByTime(200);
    });
    expect(onScroll).not.toHaveBeenCalled();
  });
});

describe('a gesture inside a scroll view in a browser', () => {
  const mouse = (target: HTMLElement, type: string) =>
    act(() => {
      target.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true, button: 0 }));
    });

  // What a row held by the pointer is told: a scroll of the list around it takes the gesture.
  it.each([
    { scrolled: false, told: ['grant', 'release'] },
    { scrolled: true, told: ['grant', 'terminate'] },
  ])('scrolled while held: $scrolled, the row is told $told', ({ scrolled, told }) => {
    const seen: string[] = [];
    page.show(
      <ScrollView testID="list">
        <View
          testID="row"
          onStartShouldSetResponder={() => true}
          onResponderGrant={() => seen.push('grant')}
          onResponderRelease={() => seen.push('release')}
          onResponderTerminate={() => seen.push('terminate')}
        >
          <Text>Row</Text>
        </View>
      </ScrollView>,
    );
    const row = byTestId('row');
    const list = byTestId('list');
    // A scroll with nothing held changes nothing.
    act(() => {
      list.dispatchEvent(new Event('scroll'));
    });
    mouse(row, 'mousedown');
    if (scrolled) {
      act(() => {
        list.dispatchEvent(new Event('scroll'));
      });
    }
    mouse(row, 'mouseup');
    expect(seen).toEqual(told);
  });
});

describe('the wheel over a list in a browser', () => {
  it.each([
    { inverted: false, cancelled: false },
    { inverted: true, cancelled: true },
  ])('inverted: $inverted, the wheel is cancelled: $cancelled', ({ inverted, cancelled }) => {
    page.show(
      <FlatList
        testID="list"
        inverted={inverted}
        data={['a', 'b']}
        keyExtractor={(item) => item}
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    );
    const list = byTestId('list');
    const wheel = new WheelEvent('wheel', { bubbles: true, cancelable: true, deltaY: 40 });
    act(() => {
      list.dispatchEvent(wheel);
    });
    expect(wheel.defaultPrevented).toBe(cancelled);
  });
});
