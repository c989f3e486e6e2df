/*
 * Checks the hooks and the component that spread rendering over several frames. Fake timers stand
 * for frames and tasks, so a test decides when each one passes and looks at what has been rendered
 * by then.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AfterFirstFrame, usePaintedInSlices, usePaintedInTurn } from './after_paint';

/** Runs the pending frame and the task it starts. */
const drawFrame = () =>
  act(() => {
    // Runs only the timers already waiting. A timer set during this call is left for the second
    // call, which is why there are two.
    jest.runOnlyPendingTimers();
    jest.runOnlyPendingTimers();
  });

function Parts({ log }: { readonly log: string[] }) {
  const turn = usePaintedInTurn(2);
  const painted = usePaintedInSlices();
  // Adds an entry on every render, so the last entry shows the current state however many renders
  // led to it.
  log.push(`${turn} ${painted ? 'painted' : '-'}`);
  return null;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('one more part per drawn frame up to the count, and they stay', () => {
  const log: string[] = [];
  const { rerender } = render(<Parts log={log} />);
  expect(log.at(-1)).toBe('0 -');
  drawFrame();
  expect(log.at(-1)).toBe('1 painted');
  drawFrame();
  expect(log.at(-1)).toBe('2 painted');
  // The count of 2 is already reached, so neither a new render nor another frame may raise or
  // reset it.
  rerender(<Parts log={log} />);
  drawFrame();
  expect(log.at(-1)).toBe('2 painted');
});

test('what waits for the first frame shows once that frame and the task after it have passed', () => {
  render(
    <>
      <Text>header</Text>
      <AfterFirstFrame>
        <Text>sections</Text>
      </AfterFirstFrame>
    </>,
  );
  expect(screen.getByText('header')).toBeOnTheScreen();
  expect(screen.queryByText('sections')).toBeNull();
  act(() => void jest.runOnlyPendingTimers());
  // One step is not enough: the content still waits for the task that follows the frame.
  expect(screen.queryByText('sections')).toBeNull();
  act(() => void jest.runOnlyPendingTimers());
  expect(screen.getByText('sections')).toBeOnTheScreen();
});
