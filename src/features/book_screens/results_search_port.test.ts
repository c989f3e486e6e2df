import { memoSnapshot } from './results_search_port';
import { snapshotOf } from './test_support/book_screens_harness';

describe('memoSnapshot', () => {
  test('keeps one snapshot while its sources are the same objects, and builds anew otherwise', () => {
    let state = { hotels: [] as unknown[] };
    const list: unknown[] = [];
    const build = jest.fn(() => snapshotOf());
    const snapshot = memoSnapshot(() => [state, list], build);

    const first = snapshot();
    expect(snapshot()).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);

    state = { ...state };
    const second = snapshot();
    expect(second).not.toBe(first);
    expect(snapshot()).toBe(second);
    expect(build).toHaveBeenCalledTimes(2);
  });
});
