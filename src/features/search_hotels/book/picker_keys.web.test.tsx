import { act } from 'react';
import { Pressable, Text, View } from 'react-native';

import { domPage } from '../../../../jest/dom_page';

import { pickerKeyProps } from './picker_keys';

const page = domPage();

test.each([
  // A letter is kept for the picker's field, and typed nowhere else.
  ['B', {}, ['B'], true],
  ['é', {}, ['é'], true],
  // Enter and Space press the button, which opens the picker itself.
  ['Enter', {}, [''], false],
  [' ', {}, [''], false],
  // Named keys and shortcuts keep their use.
  ['Tab', {}, [], false],
  ['Escape', {}, [], false],
  ['c', { ctrlKey: true }, [], false],
])('%j (with %j) on the way into the picker gives %j', (key, modifiers, keys, cancelled) => {
  const got: string[] = [];
  const pressed: number[] = [];
  page.show(
    <View {...pickerKeyProps((typed) => got.push(typed))}>
      <Pressable accessibilityRole="button" onPress={() => pressed.push(1)}>
        <Text>Where would you like to go?</Text>
      </Pressable>
    </View>,
  );
  const button = page.container.querySelector<HTMLElement>('[role="button"]')!;
  const event = new KeyboardEvent('keydown', {
    key,
    bubbles: true,
    cancelable: true,
    ...modifiers,
  });
  act(() => void button.dispatchEvent(event));
  expect(got).toEqual(keys);
  expect(event.defaultPrevented).toBe(cancelled);
});
