/*
 * Feeds sequences of page loads to the history and checks what it shows and whether it can go
 * back.
 */
import { FrameHistory } from './frame_history';

const A = 'http://app.test/pages/first.html';
const B = 'http://app.test/pages/second.html';
const C = 'http://app.test/pages/third.html';

/**
 * Replays the loads in order; null stands for a page whose address the frame cannot read.
 */
function historyOf(...loads: (string | null)[]): FrameHistory {
  const history = new FrameHistory();
  for (const url of loads) history.loaded(url);
  return history;
}

describe('FrameHistory', () => {
  // A null load hides the entries without deleting them: after A, null, B the list is A, B, so
  // going back is possible again.
  test.each([
    ['nothing loaded', [], false, null],
    ['the first page', [A], false, A],
    ['a second page', [A, B], true, B],
    ['a reload of the first page', [A, A], false, A],
    ['a page of another origin after ours', [A, B, null], false, null],
    ['our page again after one of another origin', [A, null, B], true, B],
  ])('%s: can go back %s, shows %s', (_name, loads, canGoBack, current) => {
    const history = historyOf(...loads);
    expect(history.canGoBack).toBe(canGoBack);
    expect(history.current).toBe(current);
  });

  test('going back gives the page before, and its load is not a new page', () => {
    const history = historyOf(A, B, C);
    expect(history.back()).toBe(B);
    // `back` has already dropped C, and this load overwrites the last entry, B, instead of adding
    // another.
    history.loaded(B);
    expect(history.canGoBack).toBe(true);
    expect(history.back()).toBe(A);
    history.loaded(A);
    expect(history.canGoBack).toBe(false);
    // A refused `back` must not mark the next load as a return. Otherwise C would replace A below,
    // and there would be nothing to go back to.
    expect(history.back()).toBeNull();
    history.loaded(C);
    expect(history.current).toBe(C);
    expect(history.canGoBack).toBe(true);
  });

  test('a page of another origin cannot be gone back from', () => {
    expect(historyOf(A, B, null).back()).toBeNull();
  });
});
