import { act } from 'react';
import { Text } from 'react-native';

import { domPage } from '../../../jest/dom_page';

import { ScrollableTextIndicator } from './scrollable_text_indicator';

// react-native-web reports layouts through the browser's resize watcher; jsdom has none, so the
// test plays the browser: it sets the boxes' heights and tells the watcher they changed.
const watchers: FakeResizeObserver[] = [];
class FakeResizeObserver {
  readonly watched = new Set<Element>();
  constructor(private readonly callback: (entries: { target: Element }[]) => void) {
    watchers.push(this);
  }
  observe(node: Element): void {
    this.watched.add(node);
  }
  unobserve(node: Element): void {
    this.watched.delete(node);
  }
  disconnect(): void {
    this.watched.clear();
  }
  report(): void {
    this.callback([...this.watched].map((target) => ({ target })));
  }
}
(globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeResizeObserver;

const page = domPage();

beforeEach(() => jest.useFakeTimers());

function setBox(node: Element, props: Record<string, number>) {
  for (const [name, value] of Object.entries(props)) {
    Object.defineProperty(node, name, { configurable: true, value });
  }
}

/** A 300-high box over a 1000-high text, laid out as a browser would report it. */
function showLongText(onEndReached: () => void) {
  page.show(
    <ScrollableTextIndicator
      text={<Text>Terms</Text>}
      indicatorColor="red"
      trackColor="grey"
      onEndReached={onEndReached}
    />,
  );
  const box = page.container.querySelector('[data-testid="text-box"]')!;
  const text = box.firstElementChild!.firstElementChild!;
  setBox(box, { offsetHeight: 300, scrollHeight: 1000 });
  setBox(text, { offsetHeight: 1000 });
  act(() => {
    for (const watcher of watchers) watcher.report();
  });
  act(() => jest.advanceTimersByTime(500));
  return box;
}

function scrollTo(box: Element, top: number) {
  setBox(box, { scrollTop: top });
  act(() => {
    box.dispatchEvent(new Event('scroll', { bubbles: false }));
  });
  act(() => jest.advanceTimersByTime(500));
}

// Browsers scroll by fractions of a pixel on scaled screens: the last position can fall short
// of the whole-pixel end by less than one.
it.each([
  { top: 700, end: true },
  { top: 699.2, end: true },
  { top: 699, end: true },
  { top: 698.5, end: false },
  { top: 400, end: false },
])('a text scrolled to $top of 700 counts as read: $end', ({ top, end }) => {
  const onEndReached = jest.fn();
  const box = showLongText(onEndReached);
  expect(page.container.querySelector('[data-testid="scroll-track"]')).not.toBeNull();
  expect(onEndReached).not.toHaveBeenCalled();
  scrollTo(box, top);
  expect(onEndReached.mock.calls.length > 0).toBe(end);
});
