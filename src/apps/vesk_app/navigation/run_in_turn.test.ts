/*
 * Checks on a fake clock that `runInTurn` spreads its jobs over frames and that its cancellation
 * stops the rest.
 */
import { runInTurn } from './run_in_turn';

beforeEach(() => {
  jest.useFakeTimers();
  // Frames on the fake clock, 16 ms apart.
  jest
    .spyOn(globalThis, 'requestAnimationFrame')
    .mockImplementation((callback) => setTimeout(() => callback(Date.now()), 16) as never);
  jest
    .spyOn(globalThis, 'cancelAnimationFrame')
    .mockImplementation((id) => clearTimeout(id as never));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('the jobs wait for the next frame and run one per frame', () => {
  const ran: string[] = [];
  runInTurn([() => ran.push('first'), () => ran.push('second')]);
  expect(ran).toEqual([]);
  // The first frame falls at 16 ms, inside this step; the second is requested only after the first
  // job, so it cannot come before 32 ms.
  jest.advanceTimersByTime(20);
  expect(ran).toEqual(['first']);
  jest.advanceTimersByTime(20);
  expect(ran).toEqual(['first', 'second']);
});

test('after the cancellation no job runs', () => {
  const ran: string[] = [];
  const cancel = runInTurn([() => ran.push('first'), () => ran.push('second')]);
  jest.advanceTimersByTime(20);
  // By now the pending wait is the second job's, which the returned function reaches because it
  // reads `cancel` when called.
  cancel();
  jest.advanceTimersByTime(100);
  expect(ran).toEqual(['first']);
});
