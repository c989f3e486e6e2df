/*
 * Pins down where a tooltip bubble lands by comparing exact coordinates for targets in the middle,
 * near the edges and in an overlay too short for it.
 */
import { tooltipPosition } from './tooltip_position';

const overlay = { width: 375, height: 812 };
const bubble = { width: 200, height: 60 };

describe('the bubble placement', () => {
  test.each([
    ['below when it fits there', { x: 200, y: 300 }, { x: 100, y: 324 }],
    ['above when only that fits', { x: 200, y: 760 }, { x: 100, y: 676 }],
    ['below when it fits neither way', { x: 200, y: 40 }, { x: 100, y: 64 }],
    ['kept 10 from the left edge', { x: 20, y: 300 }, { x: 10, y: 324 }],
    ['kept 10 from the right edge', { x: 370, y: 300 }, { x: 165, y: 324 }],
  ])('%s', (_, target, position) => {
    expect(tooltipPosition(overlay, bubble, target, 24)).toEqual(position);
  });

  // 80 + 24 = 104 would leave the overlay, so y is capped at 100 - 10 = 90.
  test('fits neither way in a short overlay: below, no lower than 10 above the bottom', () => {
    expect(tooltipPosition({ width: 375, height: 100 }, bubble, { x: 200, y: 80 }, 24)).toEqual({
      x: 100,
      y: 90,
    });
  });

  // The free width is 375 - 360 = 15, less than the two margins of 10, so x is 15 / 2.
  test('a bubble nearly as wide as the overlay is centred in it', () => {
    expect(tooltipPosition(overlay, { width: 360, height: 60 }, { x: 30, y: 300 }, 24)).toEqual({
      x: 7.5,
      y: 324,
    });
  });
});
