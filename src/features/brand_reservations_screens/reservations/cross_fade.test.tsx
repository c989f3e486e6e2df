/*
 * Tests CrossFade by rendering it with one key and then rerendering it with another. A small
 * stateful child shows whether a layer kept its instance, through its tap count, and whether it
 * was drawn again, through a render count. Fake timers hold a fade part-way until a test runs them
 * out, so the states during and after a fade can be checked separately.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, Pressable, Text } from 'react-native';

import { CrossFade } from './cross_fade';

/**
 * Renders per content name, kept outside React so that counting does not itself cause a render;
 * cleared before each test.
 */
const renders = new Map<string, number>();

/** Counts its renders and keeps a tap count of its own. */
function Content({ name }: { readonly name: string }) {
  renders.set(name, (renders.get(name) ?? 0) + 1);
  const [taps, setTaps] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setTaps((n) => n + 1)}>
      <Text>{`${name} ${taps}`}</Text>
    </Pressable>
  );
}

/**
 * Leaving layers are hidden from accessibility and plain queries skip them. Finding a text with
 * this option but not without it proves that it is still drawn while fading out.
 */
const HIDDEN = { includeHiddenElements: true };

/**
 * The name serves as both key and content. With 'none' the key still changes, but the child is
 * null, which CrossFade treats as empty.
 */
const shownAs = (name: string) => (
  <CrossFade contentKey={name} durationMs={300}>
    {name === 'none' ? null : <Content name={name} />}
  </CrossFade>
);

beforeEach(() => {
  jest.useFakeTimers();
  renders.clear();
});

test('the first content shows at once; a new one fades over the old, which goes when its fade ends', () => {
  const { rerender } = render(shownAs('empty'));
  expect(screen.getByText('empty 0')).toBeOnTheScreen();
  rerender(shownAs('list'));
  expect(screen.getByText('list 0')).toBeOnTheScreen();
  // The old one still shows, under the new one: screen readers skip it and it takes no taps.
  expect(screen.queryByText('empty 0')).toBeNull();
  // The leaving layer has pointerEvents none, so this press must not reach the handler: the count
  // stays at 0.
  fireEvent.press(screen.getByText('empty 0', HIDDEN));
  expect(screen.getByText('empty 0', HIDDEN)).toBeOnTheScreen();
  act(() => jest.runAllTimers());
  expect(screen.queryByText(/^empty/, HIDDEN)).toBeNull();
  expect(screen.getByText('list 0')).toBeOnTheScreen();
});

test('the first content plays no fade; a change fades both layers', () => {
  const timing = jest.spyOn(Animated, 'timing');
  const { rerender } = render(shownAs('empty'));
  expect(timing).not.toHaveBeenCalled();
  rerender(shownAs('list'));
  // Sorted because the order in which the two layers start does not matter: 0 is the leaving one,
  // 1 the entering one.
  expect(timing.mock.calls.map(([, config]) => config.toValue).sort()).toEqual([0, 1]);
  timing.mockRestore();
});

test('content after nothing only fades in: nothing has nothing to fade out', () => {
  const timing = jest.spyOn(Animated, 'timing');
  const { rerender } = render(shownAs('none'));
  rerender(shownAs('spinner'));
  expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual([1]);
  expect(screen.getByText('spinner 0')).toBeOnTheScreen();
  timing.mockRestore();
});

test('nothing renders again while a fade plays', () => {
  const { rerender } = render(shownAs('empty'));
  rerender(shownAs('list'));
  // Taken after the key change, whose own render is expected; only renders from here on would be a
  // fault.
  const during = { empty: renders.get('empty'), list: renders.get('list') };
  // 15 frames of 16 ms make 240 ms, short of the 300 ms fade, so the render that drops the old
  // layer has not come yet.
  for (let frame = 0; frame < 15; frame++) act(() => jest.advanceTimersByTime(16));
  expect({ empty: renders.get('empty'), list: renders.get('list') }).toEqual(during);
});

test('content that comes back during its fade keeps its state', () => {
  const { rerender } = render(shownAs('list'));
  fireEvent.press(screen.getByText('list 0'));
  rerender(shownAs('empty'));
  // No timers have run since the list began to leave, so its layer still exists and is taken back
  // with its one tap; a fresh instance would show 0.
  rerender(shownAs('list'));
  act(() => jest.runAllTimers());
  expect(screen.getByText('list 1')).toBeOnTheScreen();
  expect(screen.queryByText(/^empty/, HIDDEN)).toBeNull();
});

test('showing and hiding: nothing fades out, then in again; the same key passes new content on', () => {
  const { rerender } = render(shownAs('none'));
  rerender(shownAs('spinner'));
  expect(screen.getByText('spinner 0')).toBeOnTheScreen();
  rerender(shownAs('none'));
  expect(screen.getByText('spinner 0', HIDDEN)).toBeOnTheScreen();
  act(() => jest.runAllTimers());
  expect(screen.queryByText(/^spinner/, HIDDEN)).toBeNull();

  rerender(
    <CrossFade contentKey="row" durationMs={500}>
      <Text>26°C</Text>
    </CrossFade>,
  );
  rerender(
    <CrossFade contentKey="row" durationMs={500}>
      <Text>27°C</Text>
    </CrossFade>,
  );
  // With an unchanged key there is no fade: the new child replaces the old one at once, without
  // running any timers.
  expect(screen.getByText('27°C')).toBeOnTheScreen();
  expect(screen.queryByText('26°C', HIDDEN)).toBeNull();
});
