import { act, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { domPage } from '../../../jest/dom_page';

import { choiceGroup } from './choice_group';
import type { ChoiceGroupKind } from './choice_group';

const page = domPage();
const NAMES = ['Hotel', 'Experiences', 'Promotions'];

function Strip({
  kind,
  initial,
  unavailable = [],
}: {
  readonly kind: ChoiceGroupKind;
  readonly initial: number;
  readonly unavailable?: readonly string[];
}) {
  const [chosen, setChosen] = useState(initial);
  const choices = choiceGroup(
    kind,
    NAMES.length,
    chosen,
    setChosen,
    (i) => !unavailable.includes(NAMES[i]),
  );
  return (
    <View {...choices.group} aria-label="Kinds">
      {NAMES.map((name, i) => (
        <Pressable
          key={name}
          {...choices.item(i)}
          accessibilityLabel={name}
          onPress={() => setChosen(i)}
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
  page.show(<Strip kind={kind} initial={NAMES.indexOf(from)} unavailable={unavailable} />);
  act(() => void item(from).focus());
  press(key);
  expect(focusedName()).toBe(to);
  expect(stops()).toEqual([item(to)]);
});

test('with nothing chosen yet, the first available choice is the Tab stop', () => {
  page.show(<Strip kind="radiogroup" initial={-1} unavailable={['Hotel']} />);
  expect(stops()).toEqual([item('Experiences')]);
});
