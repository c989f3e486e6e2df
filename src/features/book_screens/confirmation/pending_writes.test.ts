/*
 * Checks on fake timers that `PendingWrites` delays writes, keeps the last per key and doesn't
 * repeat them after a flush.
 */
import { PendingWrites } from './pending_writes';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function recorder() {
  const written: string[] = [];
  // The waits below are measured against these 300 ms.
  const writes = new PendingWrites(300);
  const put = (key: string, value: string) =>
    writes.put(key, () => written.push(`${key}=${value}`));
  return { written, writes, put };
}

describe('PendingWrites', () => {
  it('writes the last value of each key once the puts pause', () => {
    const { written, put } = recorder();
    put('card', '4');
    jest.advanceTimersByTime(200);
    // Restarts the wait at 200 ms, so both keys are due at 500: nothing at 499, both at 500.
    // 'card' stays first, as replacing a map's value keeps its place.
    put('card', '41');
    put('guest', 'Ada');
    jest.advanceTimersByTime(299);
    expect(written).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(written).toEqual(['card=41', 'guest=Ada']);
    jest.advanceTimersByTime(1000);
    expect(written).toHaveLength(2);
  });

  it('flush writes at once, and the timer then writes nothing again', () => {
    const { written, writes, put } = recorder();
    put('card', '4111');
    writes.flush();
    expect(written).toEqual(['card=4111']);
    jest.advanceTimersByTime(1000);
    writes.flush();
    expect(written).toEqual(['card=4111']);
  });
});
