/*
 * Checks the target opacity and fade time chosen for single moves of a collapsing header.
 */
import { opacityStep } from './wrapped_by_animated_opacity';

describe('WrappedByAnimatedOpacity with limits 15 and 56', () => {
  test.each([
    ['a slow scroll to 40 keeps it visible', 37, 40, { opacity: 1, durationMs: 200 }],
    ['a jump from 0 to 40 hides it', 0, 40, { opacity: 0, durationMs: 200 }],
    ['scrolling back to 10 shows it slowly', 40, 10, { opacity: 1, durationMs: 500 }],
    ['collapsing by 3 per build uses the second limit', 50, 53, { opacity: 1, durationMs: 200 }],
    ['past the second limit it stays hidden', 56, 58, { opacity: 0, durationMs: 200 }],
    ['standing still counts as growing', 20, 20, { opacity: 1, durationMs: 200 }],
  ])('%s', (_, previous, offset, step) => {
    // The table lists the previous offset first, the function takes it second; 0 to 40 is a jump
    // of more than 5, so 40 is judged against 15.
    expect(opacityStep(offset, previous, 15, 56)).toEqual(step);
  });
});
