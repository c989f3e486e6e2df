import type { LayoutChangeEvent } from 'react-native';

import { domPage } from '../../../jest/dom_page';

import { FittedText, layoutWidth } from './fitted_text';

const page = domPage();

// The copies that size the box and measure the text are drawn too: a browser's screen reader
// must read the text once.
test('the unseen copies are hidden from screen readers', () => {
  page.show(<FittedText text="JOIN THE PROGRAMME" style={{ fontSize: 14 }} />);
  const texts = Array.from(page.container.querySelectorAll('div')).filter(
    (el) => el.children.length === 0 && el.textContent === 'JOIN THE PROGRAMME',
  );
  expect(texts).toHaveLength(3);
  const read = texts.filter((el) => el.closest('[aria-hidden="true"]') === null);
  expect(read).toEqual([texts[0]]);
});

// The web's layout event reads 149.23 as 149: the element's own width is the exact one.
test.each([
  ['the element of a web layout event', { width: '149.234375px' }, 149.234375],
  ['a layout event without an element', null, 149],
])('a width from %s', (_case, style, expected) => {
  const element = document.createElement('div');
  if (style !== null) element.style.width = style.width;
  const event = {
    nativeEvent: {
      layout: { x: 0, y: 0, width: 149, height: 16 },
      ...(style === null ? {} : { target: element }),
    },
  } as unknown as LayoutChangeEvent;
  expect(layoutWidth(event)).toBe(expected);
});
