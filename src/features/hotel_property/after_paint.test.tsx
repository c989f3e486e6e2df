/*
 * Checks that deferred work waits for a frame and for one task after it, first with the plain
 * callback and its cancel, then with the hook and the component that hold back part of a page.
 * Where fake timers drive the wait, each run of the pending timers moves it on by one of those two
 * steps.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AfterFirstFrame, afterPaint, useAfterFirstFrame } from './after_paint';

describe('afterPaint', () => {
  beforeEach(() => jest.useFakeTimers());

  test('runs once the frame and the task after it have passed, not before', () => {
    const run = jest.fn();
    afterPaint(run);
    expect(run).not.toHaveBeenCalled();
    // Only timers already pending are run, so the task queued by the frame needs the second call.
    jest.runOnlyPendingTimers();
    jest.runOnlyPendingTimers();
    expect(run).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['before the frame', 0],
    ['between the frame and its task', 1],
  ])('cancelled %s, it never runs', (_name, steps) => {
    const run = jest.fn();
    const cancel = afterPaint(run);
    // With 0 steps the cancel has to stop the frame's callback, with 1 the task that callback has
    // queued.
    for (let i = 0; i < steps; i += 1) jest.runOnlyPendingTimers();
    cancel();
    jest.runAllTimers();
    expect(run).not.toHaveBeenCalled();
  });
});

test('the first render goes without the deferred part, which follows on its own', async () => {
  // Collects the hook's value at each render; only the first and last are checked, so extra
  // renders between them do no harm.
  const seen: boolean[] = [];
  function Page() {
    const shown = useAfterFirstFrame();
    seen.push(shown);
    return (
      <>
        <Text>header</Text>
        <AfterFirstFrame>
          <Text>sections</Text>
        </AfterFirstFrame>
      </>
    );
  }
  await renderAsync(<Page />);
  expect(seen[0]).toBe(false);
  expect(seen.at(-1)).toBe(true);
  expect(screen.getByText('header')).toBeOnTheScreen();
  expect(await screen.findByText('sections')).toBeOnTheScreen();
});

test('what waits for the first frame shows once that frame and the task after it have passed', async () => {
  jest.useFakeTimers();
  await renderAsync(
    <>
      <Text>header</Text>
      <AfterFirstFrame>
        <Text>sections</Text>
      </AfterFirstFrame>
    </>,
  );
  expect(screen.getByText('header')).toBeOnTheScreen();
  expect(screen.queryByText('sections')).toBeNull();
  await act(async () => void jest.runOnlyPendingTimers());
  expect(screen.queryByText('sections')).toBeNull();
  await act(async () => void jest.runOnlyPendingTimers());
  expect(screen.getByText('sections')).toBeOnTheScreen();
  jest.useRealTimers();
});
