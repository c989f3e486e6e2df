/*
 * Checks the gallery's page arithmetic on small picture counts, including both sides of the step
 * from five to six pictures.
 */
import { counterText, dotsBoxWidth, precacheIndices, visibleDotThreshold } from './gallery_pages';

test.each([
  [0, 5, [1, 2]],
  [3, 5, [4]],
  [4, 5, []],
  [0, 1, []],
])('shown %i of %i loads %j ahead', (shown, count, ahead) => {
  expect(precacheIndices(shown, count)).toEqual(ahead);
});

// The box reaches 60 at six pictures and is still 60 at twelve.
test.each([
  [1, null, 10, 1],
  [3, '2/3', 30, 3],
  [5, '2/5', 50, 5],
  [6, '2/6', 60, 5],
  [12, '2/12', 60, 5],
])('%i pictures: counter %j, dots in %i with %i visible', (count, counter, box, threshold) => {
  expect(counterText(1, count)).toBe(counter === null ? null : counter);
  expect(dotsBoxWidth(count)).toBe(box);
  expect(visibleDotThreshold(count)).toBe(threshold);
});
