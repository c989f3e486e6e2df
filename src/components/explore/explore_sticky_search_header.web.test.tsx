/*
 * Runs the same header on real DOM nodes, where order, nesting and `aria-hidden` can be checked
 * directly. `show` mounts the page, `scrollTo` plays one scroll, and the helpers find a text and
 * tell whether screen readers can reach it. Fake timers must be in place before a scroll, because
 * `scrollTo` moves the clock forward.
 */
import { act } from 'react';
import { Text, TextInput } from 'react-native';

import { domPage } from '../../../jest/dom_page';
import { ScreenUtil } from '../../configs';
import { FocusNode } from '../input';

import { stickyHeaderMeasures } from './explore_sticky_search_header';
import { ExploreStickySearchHeaderBody } from './explore_sticky_search_header_body';

const page = domPage();

beforeEach(() => {
  // The browser's scroll events are throttled by the clock: each scroll here is a gesture of its own.
  jest.useFakeTimers();
  ScreenUtil.init({ maxWidth: 375, maxHeight: 812 });
});
afterEach(() => {
  ScreenUtil.resetForTests();
  jest.useRealTimers();
});

function show(onBack = jest.fn()) {
  page.show(
    <ExploreStickySearchHeaderBody
      imageUrl="https://img.test/h.jpg"
      imageBuilder={(url) => <Text>{`picture ${url}`}</Text>}
      title="Our hotels"
      onBack={onBack}
      focusNode={new FocusNode()}
      onSearch={jest.fn()}
      searchFieldBuilder={() => <TextInput placeholder="Find a hotel" />}
    >
      <Text>POPULAR HOTELS</Text>
    </ExploreStickySearchHeaderBody>,
  );
  return onBack;
}

/**
 * The first innermost element showing exactly this text: a fitted text's drawn copy comes before
 * the copies that only measure it.
 */
const byText = (text: string) =>
  Array.from(page.container.querySelectorAll('div')).find(
    (node) =>
      node.textContent === text &&
      !Array.from(node.querySelectorAll('div')).some((inner) => inner.textContent === text),
  )!;
/**
 * Looks at the node and its ancestors, since the attribute sits on the block around the title. A
 * null node counts as not hidden.
 */
const hiddenFromReaders = (node: Element | null): boolean =>
  node !== null && node.closest('[aria-hidden="true"]') !== null;

function scrollTo(y: number) {
  const scroller = page.container.querySelector(
    '[data-testid="explore_sticky_search_header_body.scroll"]',
  ) as HTMLElement;
  // The position is set before the event goes out, because the handler reads it from the element.
  scroller.scrollTop = y;
  // Moving the clock inside `act` lets delayed scroll handling and its state updates finish before
  // the test looks at the page.
  act(() => {
    scroller.dispatchEvent(new Event('scroll', { bubbles: false }));
    jest.advanceTimersByTime(200);
  });
}

describe('the our-hotels header in a browser', () => {
  test('the header comes before the page in the scroll view; its title fades out and returns', () => {
    show();
    const title = byText('Our hotels');
    const sections = byText('POPULAR HOTELS');
    // `compareDocumentPosition` returns a bit mask, so the flag is picked out with `&`; non-zero
    // means the sections come after the title.
    expect(title.compareDocumentPosition(sections) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(page.container.querySelector('input[placeholder="Find a hotel"]')).not.toBeNull();
    expect(hiddenFromReaders(title)).toBe(false);

    const m = stickyHeaderMeasures(ScreenUtil.screenHeightLp, ScreenUtil.safeAreaTop);
    // 0.6 of the range is past 0.55, where the title's opacity reaches 0.
    scrollTo((m.expandedHeight - m.collapsedHeight) * 0.6);
    // The title is looked up afresh after each scroll rather than trusting the earlier node to be
    // still in use.
    expect(hiddenFromReaders(byText('Our hotels'))).toBe(true);
    expect(page.container.querySelector('input[placeholder="Find a hotel"]')).not.toBeNull();
    scrollTo(0);
    expect(hiddenFromReaders(byText('Our hotels'))).toBe(false);
  });

  test('the back button stays outside the scrolling page and goes back', () => {
    const onBack = show();
    const back = page.container.querySelector('[aria-label="Back"]') as HTMLElement;
    const scroller = page.container.querySelector(
      '[data-testid="explore_sticky_search_header_body.scroll"]',
    )!;
    // Inside the scroller the button would move away with the content.
    expect(scroller.contains(back)).toBe(false);
    act(() => back.click());
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
