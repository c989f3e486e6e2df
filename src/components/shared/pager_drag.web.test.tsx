/*
 * Drives the browser version of the pager's drag hook with synthetic mouse events and reads the
 * page back from the node's scroll offset. The test DOM does no layout and no smooth scrolling, so
 * the widths are defined by hand and the element's scroll is replaced by one that jumps at once.
 * The last table checks the choice of page alone, as plain arithmetic.
 */
import { act, useRef } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { domPage } from '../../../jest/dom_page';

import { pageAfterDrag, usePagerDrag } from './pager_drag.web';

const page = domPage();
const PAGE = 300;
const PAGES = 3;

function Pager(props: { readonly onTap: () => void }) {
  const list = useRef<ScrollView>(null);
  usePagerDrag(list, { pageWidth: PAGE, pageCount: PAGES });
  return (
    <ScrollView ref={list} testID="pager" horizontal>
      {[0, 1, 2].map((i) => (
        <View key={i} style={{ width: PAGE }}>
          <Text onPress={props.onTap}>{`page ${i + 1}`}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

function pointer(type: string, clientX: number): Event {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX, clientY: 10 });
  // A MouseEvent has no pointer fields, and the hook ignores a press whose pointerType is not
  // "mouse".
  Object.assign(event, { pointerId: 1, pointerType: 'mouse' });
  return event;
}

/** The pager as a browser lays it out, its element's own scroll moving it at once. */
function showPager(onTap = jest.fn()): HTMLElement {
  page.show(<Pager onTap={onTap} />);
  const node = page.container.querySelector<HTMLElement>('[data-testid="pager"]');
  if (node === null) throw new Error('the pager is missing');
  Object.defineProperty(node, 'clientWidth', { value: PAGE });
  // The hook caps its target at scrollWidth - clientWidth, here 600; with both left at 0, every
  // drag would end at offset 0.
  Object.defineProperty(node, 'scrollWidth', { value: PAGE * PAGES });
  return node;
}

function drag(node: HTMLElement, dx: number): void {
  act(() => {
    node.dispatchEvent(pointer('pointerdown', 200));
    // Six steps let the drag pass the 6 px slop on the way: a drag of -20 gets there on its second
    // step, at about 6.7 px. The height never changes, so the drag counts as horizontal.
    for (let step = 1; step <= 6; step += 1) {
      node.dispatchEvent(pointer('pointermove', 200 + (dx * step) / 6));
    }
    node.dispatchEvent(pointer('pointerup', 200 + dx));
  });
}

describe('a mouse drag pages a horizontal pager', () => {
  // The prototype is shared by every element, so its method is kept here and put back after each
  // test.
  const own = Element.prototype.scrollTo;
  beforeEach(() => {
    // The element's own scroll, at once.
    Element.prototype.scrollTo = function scrollTo(this: Element, to?: ScrollToOptions | number) {
      if (typeof to === 'object' && to.left !== undefined) this.scrollLeft = to.left;
    };
  });
  afterEach(() => {
    Element.prototype.scrollTo = own;
  });

  // A page turns from 300 * 0.15 = 45 px on, so 180 px turns it and 20 px falls back.
  test.each([
    ['past a share of a page to the next', -180, PAGE],
    ['a short drag back to its own', -20, 0],
  ])('%s', (_, dx, left) => {
    const node = showPager();
    drag(node, dx);
    expect(node.scrollLeft).toBe(left);
  });

  test('from the second page back to the first', () => {
    const node = showPager();
    drag(node, -180);
    drag(node, 120);
    expect(node.scrollLeft).toBe(0);
  });

  test('the click that ends a drag is no tap on the page under the mouse; a click is', () => {
    const onTap = jest.fn();
    const node = showPager(onTap);
    const words = node.querySelector('[dir]') ?? node.firstElementChild?.firstElementChild;
    if (!words) throw new Error('no page');
    // Releasing the drag arms the hook to swallow one click. The first click below uses that up,
    // and the second reaches the text.
    drag(node, -180);
    act(() => {
      words.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    });
    expect(onTap).not.toHaveBeenCalled();
    act(() => {
      words.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    });
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The third and fourth rows pull past the last and the first page and are held there; the fifth,
  // at 30 px, is short of the 45 px needed.
  test.each([
    [0, -60, 3, 1],
    [300, 60, 3, 0],
    [600, -200, 3, 2],
    [0, 200, 3, 0],
    [300, 30, 3, 1],
  ])('from %d, a drag of %d among %d pages ends on page %d', (start, dx, count, to) => {
    expect(pageAfterDrag(start, dx, PAGE, count)).toBe(to);
  });
});
