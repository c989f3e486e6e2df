import { act, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { domPage } from '../../../jest/dom_page';

import { choiceGroup, steppedChoice } from './choice_group.web';
import type { ChoiceGroupKind, ChoiceGroupOptions } from './choice_group.web';

const page = domPage();
const NAMES = ['Hotel', 'Experiences', 'Promotions'];

type StripProps = {
  readonly kind: ChoiceGroupKind;
  readonly initial: number;
  /** What a choice does besides being chosen at once; a choice it returns false for waits. */
  readonly onChoose?: (index: number) => boolean;
  readonly options?: ChoiceGroupOptions;
};

function Strip({ kind, initial, onChoose = () => true, options }: StripProps) {
  const [chosen, setChosen] = useState(initial);
  const choose = (i: number) => {
    if (onChoose(i)) setChosen(i);
  };
  const choices = choiceGroup(kind, NAMES.length, chosen, choose, options);
  return (
    <View {...choices.group} aria-label="Kinds">
      {NAMES.map((name, i) => (
        <Pressable
          key={name}
          {...choices.item(i)}
          accessibilityLabel={name}
          onPress={() => choose(i)}
        >
          <Text>{name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const items = () => Array.from(page.container.querySelectorAll<HTMLElement>('[data-choice]'));
const item = (name: string) => items().find((el) => el.getAttribute('aria-label') === name)!;
const stops = () => items().filter((el) => el.tabIndex === 0);
const focusedName = () => document.activeElement?.getAttribute('aria-label');

function press(key: string, modifiers: KeyboardEventInit = {}): KeyboardEvent {
  const event = new KeyboardEvent('keydown', {
    key,
    bubbles: true,
    cancelable: true,
    ...modifiers,
  });
  act(() => void document.activeElement!.dispatchEvent(event));
  return event;
}

/** A key pressed and let go, as a press of the focused control takes it. */
function pressAndLetGo(key: string): void {
  press(key);
  const up = new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true });
  act(() => void document.activeElement!.dispatchEvent(up));
}

test.each([
  ['tablist', 'tab', 'aria-selected'],
  ['radiogroup', 'radio', 'aria-checked'],
] as const)(
  'a %s holds %ss, the chosen one marked by %s and the one Tab stop',
  (kind, role, state) => {
    page.show(<Strip kind={kind} initial={1} />);
    const group = page.container.querySelector(`[role="${kind}"]`)!;
    expect(group.querySelectorAll(`[role="${role}"]`)).toHaveLength(3);
    expect(items().map((el) => el.getAttribute(state))).toEqual(['false', 'true', 'false']);
    expect(stops()).toEqual([item('Experiences')]);
  },
);

test('with nothing chosen yet, the first choice is the Tab stop', () => {
  page.show(<Strip kind="radiogroup" initial={-1} />);
  expect(items().map((el) => el.getAttribute('aria-checked'))).toEqual(['false', 'false', 'false']);
  expect(stops()).toEqual([item('Hotel')]);
});

test.each([
  // Across a tab list, wrapping at its ends; Home and End go to them.
  ['tablist', 0, 'ArrowRight', 'Experiences'],
  ['tablist', 2, 'ArrowRight', 'Hotel'],
  ['tablist', 0, 'ArrowLeft', 'Promotions'],
  ['tablist', 2, 'Home', 'Hotel'],
  ['tablist', 0, 'End', 'Promotions'],
  // A radio group takes either arrow of a pair.
  ['radiogroup', 0, 'ArrowDown', 'Experiences'],
  ['radiogroup', 0, 'ArrowUp', 'Promotions'],
  ['radiogroup', 1, 'ArrowRight', 'Promotions'],
  ['radiogroup', 1, 'ArrowLeft', 'Hotel'],
] as const)(
  'in a %s, on choice %i, %s moves the focus to %s and chooses it',
  (kind, from, key, to) => {
    page.show(<Strip kind={kind} initial={from} />);
    act(() => void item(NAMES[from]).focus());
    expect(press(key).defaultPrevented).toBe(true);
    expect(focusedName()).toBe(to);
    const state = kind === 'tablist' ? 'aria-selected' : 'aria-checked';
    expect(item(to).getAttribute(state)).toBe('true');
    expect(stops()).toEqual([item(to)]);
  },
);

test.each([
  ['tablist', 'ArrowDown', {}],
  ['tablist', 'ArrowUp', {}],
  ['radiogroup', 'Home', {}],
  ['tablist', 'ArrowRight', { altKey: true }],
  ['radiogroup', 'ArrowDown', { ctrlKey: true }],
] as const)('in a %s, %s (with %j) keeps its own use', (kind, key, modifiers) => {
  page.show(<Strip kind={kind} initial={0} />);
  act(() => void item('Hotel').focus());
  expect(press(key, modifiers).defaultPrevented).toBe(false);
  expect(focusedName()).toBe('Hotel');
  expect(stops()).toEqual([item('Hotel')]);
});

test.each([
  ['radiogroup', 'Hotel', 'ArrowDown', ['Experiences'], 'Promotions'],
  ['radiogroup', 'Hotel', 'ArrowUp', ['Promotions'], 'Experiences'],
  ['tablist', 'Experiences', 'Home', ['Hotel'], 'Experiences'],
  ['tablist', 'Hotel', 'End', ['Promotions'], 'Experiences'],
] as const)('in a %s, on %s, %s passes over %j to %s', (kind, from, key, unavailable, to) => {
  page.show(
    <Strip
      kind={kind}
      initial={NAMES.indexOf(from)}
      options={{ available: (i) => !(unavailable as readonly string[]).includes(NAMES[i]) }}
    />,
  );
  act(() => void item(from).focus());
  press(key);
  expect(focusedName()).toBe(to);
  expect(stops()).toEqual([item(to)]);
});

// Thirty choices in rows of seven, as a month's days by weeks; the 21st to the 23rd refused.
test.each([
  ['ArrowDown', 2, 9],
  ['ArrowUp', 9, 2],
  ['ArrowRight', 9, 10],
  ['ArrowLeft', 0, 29],
  // The first and last rows: Up and Down stay.
  ['ArrowUp', 4, 4],
  ['ArrowDown', 25, 25],
  // A refused choice a row on is passed over by rows, where a row further holds one.
  ['ArrowDown', 14, 28],
  ['ArrowUp', 28, 14],
  ['ArrowDown', 16, 16],
] as const)('in rows of seven, %s on choice %i goes to %i', (key, from, to) => {
  const available = (i: number) => i < 21 || i > 23;
  expect(steppedChoice('radiogroup', key, from, 30, available, { rowLength: 7 })).toBe(to);
});

test('with nothing chosen yet, the first available choice is the Tab stop', () => {
  page.show(<Strip kind="radiogroup" initial={-1} options={{ available: (i) => i !== 0 }} />);
  expect(stops()).toEqual([item('Experiences')]);
});

// A holder that answers a choice later (or a strip whose arrows do not choose) draws the choice
// after the focus has moved: the page's ring, drawn on Tab stops only, must show at once.
test.each([
  ['a choice drawn later', { onChoose: () => false }],
  ['arrows that do not choose', { options: { arrowsChoose: false } }],
] as const)('with %s, the choice an arrow reaches is the one Tab stop at once', (_, props) => {
  page.show(<Strip kind="tablist" initial={0} {...props} />);
  act(() => void item('Hotel').focus());
  press('ArrowRight');
  expect(focusedName()).toBe('Experiences');
  expect(stops()).toEqual([item('Experiences')]);
  expect(item('Experiences').getAttribute('aria-selected')).toBe('false');
});

test('arrows that do not choose move the focus only; Enter and Space choose as a tap does', () => {
  const chosen: number[] = [];
  page.show(
    <Strip
      kind="tablist"
      initial={0}
      onChoose={(i) => chosen.push(i) > 0}
      options={{ arrowsChoose: false }}
    />,
  );
  act(() => void item('Hotel').focus());
  press('ArrowRight');
  press('End');
  expect(focusedName()).toBe('Promotions');
  expect(chosen).toEqual([]);
  pressAndLetGo('Enter');
  expect(chosen).toEqual([2]);
  expect(item('Promotions').getAttribute('aria-selected')).toBe('true');
  press('Home');
  pressAndLetGo(' ');
  expect(chosen).toEqual([2, 0]);
});

test('once the focus leaves the group, Tab comes back to the chosen choice', () => {
  page.show(
    <>
      <Strip kind="tablist" initial={1} options={{ arrowsChoose: false }} />
      <Pressable accessibilityLabel="Next" onPress={() => undefined} />
    </>,
  );
  act(() => void item('Experiences').focus());
  press('ArrowRight');
  expect(stops()).toEqual([item('Promotions')]);
  const next = page.container.querySelector<HTMLElement>('[aria-label="Next"]')!;
  act(() => void next.focus());
  expect(stops()).toEqual([item('Experiences')]);
  // A focus given back (the window left and came back) makes the focused choice the stop again.
  act(() => void item('Promotions').focus());
  act(() => void item('Promotions').blur());
  expect(stops()).toEqual([item('Experiences')]);
  act(() => void item('Promotions').focus());
  expect(stops()).toEqual([item('Promotions')]);
});

const LONG = Array.from({ length: 40 }, (_, i) => `Choice ${i}`);
const DRAWN = 8;

/**
 * A long radio list that draws only the rows of its window, as a virtualised list does; told to
 * reveal a row, it draws that row's window when `draw` is called, as the list's scroll does.
 */
function WindowedList({ onReveal }: { readonly onReveal: (draw: () => void) => void }) {
  const [first, setFirst] = useState(0);
  const choices = choiceGroup('radiogroup', LONG.length, 0, () => undefined, {
    arrowsChoose: false,
    ends: true,
    reveal: (i) => onReveal(() => setFirst(Math.min(i, LONG.length - DRAWN))),
  });
  return (
    <View {...choices.group} aria-label="Long">
      {LONG.slice(first, first + DRAWN).map((name, at) => (
        <Pressable
          key={name}
          {...choices.item(first + at)}
          accessibilityLabel={name}
          onPress={() => undefined}
        />
      ))}
    </View>
  );
}

/** Shows the list; `draw` draws the window last asked for. */
function showWindowed(): { draw: () => Promise<void>; asked: () => number } {
  let pending: (() => void) | null = null;
  let asks = 0;
  page.show(
    <WindowedList
      onReveal={(draw) => {
        asks += 1;
        pending = draw;
      }}
    />,
  );
  return {
    // The wait for the row is the page's own (a mutation observer): let its callback run.
    draw: () => act(async () => pending?.()),
    asked: () => asks,
  };
}

test.each([
  ['End', 'Choice 39'],
  ['ArrowUp', 'Choice 39'],
])('in a long list, %s reaches %s, not drawn yet, once the list has drawn it', async (key, to) => {
  const list = showWindowed();
  act(() => void item('Choice 0').focus());
  expect(press(key).defaultPrevented).toBe(true);
  expect(list.asked()).toBe(1);
  // Not drawn yet: the focus stays where it was until the row is there.
  expect(focusedName()).toBe('Choice 0');
  await list.draw();
  expect(focusedName()).toBe(to);
  expect(stops()).toEqual([item(to)]);
});

test('in a long list, a drawn choice takes the focus at once; Home goes back to the first', async () => {
  const list = showWindowed();
  act(() => void item('Choice 0').focus());
  press('ArrowDown');
  expect(focusedName()).toBe('Choice 1');
  press('End');
  await list.draw();
  expect(focusedName()).toBe('Choice 39');
  press('Home');
  await list.draw();
  expect(focusedName()).toBe('Choice 0');
  expect(list.asked()).toBe(2);
});

test('in a long list, a focus taken elsewhere before the row is drawn stays there', async () => {
  const list = showWindowed();
  const field = document.createElement('input');
  page.container.appendChild(field);
  act(() => void item('Choice 0').focus());
  press('End');
  act(() => field.focus());
  await list.draw();
  expect(document.activeElement).toBe(field);
});
