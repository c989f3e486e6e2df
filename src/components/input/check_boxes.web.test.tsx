/*
 * Checks in a DOM page how controls of different roles answer the keyboard: a table of roles takes
 * Space, then the check box takes Enter. A test shows its control, focuses it by its role and
 * calls `press`, which sends the key to whatever has the focus, so focusing must come first.
 */
import { act } from 'react';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';
import type { AccessibilityRole } from 'react-native';

import { domPage } from '../../../jest/dom_page';
import { ScreenUtil } from '../../configs';

import { ZovaTitleCheckBox } from './check_boxes';

const page = domPage();

beforeEach(() => ScreenUtil.init({ maxWidth: 375, maxHeight: 812 }));
afterEach(() => ScreenUtil.resetForTests());

/** A key pressed and let go on the focused element; whether the page was left to scroll. */
function press(key: string): { scrolled: boolean } {
  const target = document.activeElement!;
  const seen = { scrolled: false };
  // The listener sits on the document, so the handlers below it have already run and
  // `defaultPrevented` shows what they decided. For a key other than Space the result stays false.
  const onKeyDown = (e: KeyboardEvent) => (seen.scrolled = e.key === ' ' && !e.defaultPrevented);
  document.addEventListener('keydown', onKeyDown);
  act(() => {
    target.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
    target.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true }));
  });
  document.removeEventListener('keydown', onKeyDown);
  return seen;
}

function pressable(role: AccessibilityRole) {
  return function Control(onPress: () => void) {
    return (
      <Pressable accessibilityRole={role} onPress={onPress}>
        <Text>Choice</Text>
      </Pressable>
    );
  };
}

/**
 * The number is how many presses one Space must give.
 */
const cases: [string, (onTap: () => void) => ReactElement, number][] = [
  ['checkbox', (onTap) => <ZovaTitleCheckBox checked={false} title="Terms" onTap={onTap} />, 1],
  ['radio', pressable('radio'), 1],
  ['switch', pressable('switch'), 1],
  ['tab', pressable('tab'), 1],
  // A link follows Enter only, as in every browser.
  ['link', pressable('link'), 0],
];

test.each(cases)('Space presses a %s as a person expects', (role, draw, presses) => {
  const onTap = jest.fn();
  page.show(draw(onTap));
  page.container.querySelector<HTMLElement>(`[role="${role}"]`)!.focus();
  const { scrolled } = press(' ');
  expect(onTap).toHaveBeenCalledTimes(presses);
  // The page may scroll exactly when the control left Space alone: the link, with 0 presses,
  // expects true, and the tab, with 1, expects false.
  expect(scrolled).toBe(presses === 0);
});

test('Enter still presses a check box', () => {
  const onTap = jest.fn();
  page.show(<ZovaTitleCheckBox checked={false} title="Terms" onTap={onTap} />);
  page.container.querySelector<HTMLElement>('[role="checkbox"]')!.focus();
  press('Enter');
  expect(onTap).toHaveBeenCalledTimes(1);
});
