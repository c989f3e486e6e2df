/*
 * Mounts the strip in a DOM page under a parent that holds the index, and checks the ARIA
 * selection, the single Tab stop and the move of focus and selection by an arrow key.
 */
import { act, useState } from 'react';

import { ThemeProvider, initEditionConfig } from '../../../configs';
import { domPage } from '../../../../jest/dom_page';

import { ViewSwitch } from './view_switch';

const page = domPage();
beforeEach(() => initEditionConfig());

/**
 * The strip only reports a choice, so a parent must feed it back: without this state the arrow's
 * new index would never reach `aria-selected`.
 */
function Results() {
  const [index, setIndex] = useState(0);
  return (
    <ThemeProvider type="light">
      <ViewSwitch index={index} onChange={setIndex} />
    </ThemeProvider>
  );
}

const tab = (name: string) =>
  page.container.querySelector<HTMLElement>(`[role="tablist"] [role="tab"][aria-label="${name}"]`)!;

test('List and Map are tabs of one list: the shown one selected and the Tab stop, the arrows switch', () => {
  page.show(<Results />);
  const [list, map] = [tab('Hotel search results list'), tab('Map view')];
  expect([list.getAttribute('aria-selected'), map.getAttribute('aria-selected')]).toEqual([
    'true',
    'false',
  ]);
  expect([list.tabIndex, map.tabIndex]).toEqual([0, -1]);
  act(() => void list.focus());
  // The key event has to bubble, since React listens at its root and not on the tab itself.
  act(() => {
    list.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight', bubbles: true }));
  });
  expect(document.activeElement).toBe(tab('Map view'));
  expect(tab('Map view').getAttribute('aria-selected')).toBe('true');
  expect([tab('Hotel search results list').tabIndex, tab('Map view').tabIndex]).toEqual([-1, 0]);
});
