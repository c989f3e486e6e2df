/*
 * Tests the batching of log lines: when they are written, in what order, and how often a write is
 * scheduled. Fake timers stand for the later task, so a test decides when a batch goes out.
 */
import { deferredLines } from './deferred_lines';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('lines are written after the logging task, in order, and each batch schedules once', () => {
  const written: string[] = [];
  let scheduled = 0;
  const lines = deferredLines(
    (lines) => written.push(lines.join('|')),
    (run) => {
      scheduled += 1;
      setTimeout(run, 0);
    },
  );
  lines.write('a');
  lines.write('b');
  expect(written).toEqual([]);
  jest.advanceTimersByTime(0);
  // One write for the burst: each call to the console is what costs.
  expect(written).toEqual(['a|b']);
  lines.write('c');
  jest.advanceTimersByTime(0);
  expect(written).toEqual(['a|b', 'c']);
  expect(scheduled).toBe(2);
});

test('a line logged while a batch is written waits for the next batch; flush writes at once', () => {
  const written: string[] = [];
  const lines = deferredLines((batch) => {
    for (const line of batch) {
      written.push(line);
      // The batch is taken out of the queue before it is written, so this line starts a new queue
      // and schedules its own flush instead of joining the loop under way.
      if (line === 'a') lines.write('from a');
    }
  });
  lines.write('a');
  jest.advanceTimersByTime(0);
  expect(written).toEqual(['a']);
  lines.write('b');
  lines.flush();
  // Finds the queue empty and writes nothing.
  lines.flush();
  expect(written).toEqual(['a', 'from a', 'b']);
  // The timer set for 'from a' still fires after the manual flush; its lines are gone already, so
  // nothing is written twice.
  jest.advanceTimersByTime(0);
  expect(written).toEqual(['a', 'from a', 'b']);
});

test('a line given unmade is made once, when its batch is written', () => {
  const written: string[] = [];
  let made = 0;
  const lines = deferredLines((batch) => written.push(...batch));
  lines.write('a');
  lines.write(() => {
    made += 1;
    return 'b';
  });
  // Queuing a function does not call it; the flush does.
  expect(made).toBe(0);
  jest.advanceTimersByTime(0);
  expect(written).toEqual(['a', 'b']);
  expect(made).toBe(1);
});
