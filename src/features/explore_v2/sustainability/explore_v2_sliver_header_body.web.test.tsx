/*
 * Checks in a DOM that the header's two titles swap at the right scroll offset and that the back
 * button works from outside the scroller. Each scroll is simulated by moving the element, sending
 * a scroll event and advancing fake timers. Titles are found through their heading role and
 * aria-hidden state, as assistive technology would find them.
 */
import { act } from 'react';
import { Text } from 'react-native';

import { domPage } from '../../../../jest/dom_page';
import { ScreenUtil } from '../../../configs';

import { ExploreV2SliverHeaderBody } from './explore_v2_sliver_header_body';

const page = domPage();

beforeEach(() => {
  // The browser's scroll events are throttled by the clock: each scroll here is a gesture of its own.
  jest.useFakeTimers();
  // The height sets the threshold: 812 / 3 is 270.67, less 40 is 230.67, and 0.8 of that is
  // 184.53.
  ScreenUtil.init({ maxWidth: 375, maxHeight: 812 });
});
afterEach(() => {
  // The screen size is module-wide state, so it is cleared for the next test.
  ScreenUtil.resetForTests();
  jest.useRealTimers();
});

const SCROLLER = '[data-testid="explore_v2_sliver_header_body.scroll"]';

function scrollTo(y: number) {
  const scroller = page.container.querySelector(SCROLLER) as HTMLElement;
  // The position must be set before the event is sent, since the handler reads the offset from the
  // element.
  scroller.scrollTop = y;
  act(() => {
    scroller.dispatchEvent(new Event('scroll', { bubbles: false }));
    // 300 ms outlasts both title animations, which take 150 and 200 ms.
    jest.advanceTimersByTime(300);
  });
}

/**
 * The titles a screen reader reaches: the level-1 headings "Dining" not under an aria-hidden
 * element (the page's title, whichever of the two shows).
 */
const readableTitles = () =>
  Array.from(page.container.querySelectorAll('[role="heading"][aria-level="1"]')).filter(
    (node) =>
      node.textContent === 'Dining' &&
      node.children.length === 0 &&
      node.closest('[aria-hidden="true"]') === null,
  ).length;

test('on an 812 high screen the large title gives way to the toolbar title from 184.53 on', () => {
  const onBack = jest.fn();
  page.show(
    <ExploreV2SliverHeaderBody
      imageUrl="https://img.test/d.jpg"
      title="Dining"
      headerImageBuilder={(url) => <Text>{`picture ${url}`}</Text>}
      onBack={onBack}
    >
      <Text>Restaurants</Text>
    </ExploreV2SliverHeaderBody>,
  );
  // Gives whichever title is exposed at the moment, the large or the toolbar one, so comparing
  // nodes shows a swap.
  const large = () =>
    Array.from(page.container.querySelectorAll('[role="heading"]')).find(
      (node) => node.textContent === 'Dining' && node.closest('[aria-hidden="true"]') === null,
    );
  expect(readableTitles()).toBe(1);
  const before = large();
  scrollTo(184);
  expect(readableTitles()).toBe(1);
  expect(large()).toBe(before);
  scrollTo(185);
  expect(readableTitles()).toBe(1);
  expect(large()).not.toBe(before);
  scrollTo(10);
  // Getting the same node back shows that the large title was hidden, not remounted.
  expect(large()).toBe(before);

  const back = page.container.querySelector('[aria-label="Back"]') as HTMLElement;
  expect(page.container.querySelector(SCROLLER)!.contains(back)).toBe(false);
  act(() => back.click());
  expect(onBack).toHaveBeenCalledTimes(1);
});
