import { act } from 'react';

import { domPage } from '../../../../jest/dom_page';
import { ScreenUtil } from '../../../configs';

import { HIWPage5 } from './how_it_works_page';

const page = domPage();

beforeEach(() => ScreenUtil.init({ maxWidth: 375, maxHeight: 812 }));
afterEach(() => ScreenUtil.resetForTests());

/** The texts a browser reads inside `node`: copies hidden from readers left out. */
function readText(node: Element): string {
  const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
  let text = '';
  for (let at = walker.nextNode(); at !== null; at = walker.nextNode()) {
    if (at.parentElement?.closest('[aria-hidden="true"]') === null) text += at.textContent ?? '';
  }
  return text;
}

test('the last page is one button holding no control: its level bar is drawn only', () => {
  const action = jest.fn();
  page.show(<HIWPage5 action={action} width={375} />);
  const buttons = page.container.querySelectorAll<HTMLElement>('[role="button"]');
  expect(buttons).toHaveLength(1);
  const button = buttons[0];
  // Named by its drawn texts, the bar's level names last, as a browser reads the content.
  expect(readText(button)).toMatch(/SilverGoldPlatinumTitanium$/);
  // Nothing inside is a Tab stop, has a role or names itself apart from the page.
  expect(
    Array.from(button.querySelectorAll('[tabindex], [role], [aria-label]')).map((n) => n.outerHTML),
  ).toEqual([]);
  // The bar's circles are still drawn; a click on one is the page's.
  const circle = page.container.querySelector<HTMLElement>('[data-testid="hiw.level_bar.GOLD"]')!;
  act(() => circle.click());
  expect(action).toHaveBeenCalledTimes(1);
});
