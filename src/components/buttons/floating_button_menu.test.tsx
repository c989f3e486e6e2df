/*
 * Drives the menu through taps, changed props and unmounting while a fake clock stands in for real
 * time. Each test renders through one helper with a single item, and the menu counts as open when
 * that item's button can be found. The menu is expected to keep its own open state: taps move it
 * even though the opened prop stays as it was.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FloatingButtonMenu } from './floating_button_menu';
import { FloatingMenuItem } from './floating_menu_item';
import { setUpButtons, tearDownButtons } from './test_support';

beforeEach(() => {
  // Set before anything renders, so that the menu's timers start on the fake clock and move only
  // through `wait`.
  jest.useFakeTimers();
  setUpButtons();
});
afterEach(tearDownButtons);

const dining = jest.fn();

function menu(opened: boolean, onToggle: (open: boolean) => void) {
  return (
    <FloatingButtonMenu
      duration={300}
      semanticLabel="Additional options"
      opened={opened}
      onToggle={onToggle}
      items={[
        <FloatingMenuItem
          key="dining"
          onTap={dining}
          icon="assets/images/icons/dining.svg"
          label="Dining"
          semanticsLabel="Dining"
          sortKey={1}
        />,
      ]}
    />
  );
}

const tapMenu = () => fireEvent.press(screen.getByRole('button', { name: 'Additional options' }));
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const diningShown = () => screen.queryByRole('button', { name: 'Dining' }) !== null;

describe('FloatingButtonMenu', () => {
  test('two taps 400 ms apart open, then close', async () => {
    const toggles: boolean[] = [];
    render(menu(false, (open) => toggles.push(open)));
    expect(diningShown()).toBe(false);
    tapMenu();
    await wait(400);
    expect(diningShown()).toBe(true);
    tapMenu();
    await wait(400);
    expect(toggles).toEqual([true, false]);
    expect(diningShown()).toBe(false);
  });

  // At 150 of 300 ms the menu is still opening, so the second tap asks for open again instead of
  // closing; the 400 ms that follow cover a whole new run.
  test('a second tap within the 300 ms of opening opens again and the menu ends open', async () => {
    const toggles: boolean[] = [];
    render(menu(false, (open) => toggles.push(open)));
    tapMenu();
    await wait(150);
    tapMenu();
    await wait(400);
    expect(toggles).toEqual([true, true]);
    expect(diningShown()).toBe(true);
  });

  test('created open shows its items at once; the first tap closes', async () => {
    const toggles: boolean[] = [];
    render(menu(true, (open) => toggles.push(open)));
    expect(diningShown()).toBe(true);
    tapMenu();
    // There is no wait before this check: the callback must come with the tap, not at the end of
    // the animation.
    expect(toggles).toEqual([false]);
  });

  test('a changed opened flag animates without the toggle callback', async () => {
    const onToggle = jest.fn();
    const view = render(menu(false, onToggle));
    view.rerender(menu(true, onToggle));
    await wait(400);
    expect(diningShown()).toBe(true);
    view.rerender(menu(false, onToggle));
    await wait(400);
    expect(diningShown()).toBe(false);
    expect(onToggle).not.toHaveBeenCalled();
  });

  test('an item runs its callback', async () => {
    render(menu(true, () => undefined));
    fireEvent.press(screen.getByRole('button', { name: 'Dining' }));
    expect(dining).toHaveBeenCalledTimes(1);
  });

  test('nothing runs after the menu leaves the screen', async () => {
    const view = render(menu(false, () => undefined));
    tapMenu();
    // Placed after the tap, so that only errors from the unmounting and the animation left pending
    // are counted.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    view.unmount();
    await wait(400);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
