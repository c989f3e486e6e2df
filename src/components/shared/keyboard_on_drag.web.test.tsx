/*
 * Mounts a real DOM page with a focused field inside a scroll view and sends the list raw browser
 * events. A plain scroll must leave the focus alone, while a touch move must take it away.
 */
import { act } from 'react';
import { ScrollView, TextInput } from 'react-native';

import { domPage } from '../../../jest/dom_page';

import { DISMISS_KEYBOARD_ON_DRAG } from './keyboard_on_drag';

const page = domPage();

function showFieldInList(): { field: HTMLInputElement; list: HTMLElement } {
  page.show(
    <ScrollView testID="list" {...DISMISS_KEYBOARD_ON_DRAG}>
      <TextInput testID="field" />
    </ScrollView>,
  );
  const field = page.container.querySelector<HTMLInputElement>('[data-testid="field"]');
  const list = page.container.querySelector<HTMLElement>('[data-testid="list"]');
  if (field === null || list === null) throw new Error('the list or its field is missing');
  // Both tests start from a focused field; without this the drag test would pass with nothing to
  // blur.
  act(() => field.focus());
  return { field, list };
}

describe('a scroll view puts the keyboard away on a drag only', () => {
  test('a scroll the page makes by itself leaves the field focused, typing goes on', () => {
    const { field, list } = showFieldInList();
    act(() => {
      list.dispatchEvent(new Event('scroll'));
    });
    expect(document.activeElement).toBe(field);
  });

  test("a finger's drag takes the focus away", () => {
    const { field, list } = showFieldInList();
    act(() => {
      // The event has to bubble, because React listens for touch moves at its root and not on the
      // list.
      list.dispatchEvent(new Event('touchmove', { bubbles: true }));
    });
    expect(document.activeElement).not.toBe(field);
  });
});
