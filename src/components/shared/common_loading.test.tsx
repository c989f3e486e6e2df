/*
 * Checks the ring's geometry as plain numbers, then the component's size rule and its accessible
 * name. The angle tests compare the arc from ringFrame with the four pieces meant to cover it, in
 * degrees.
 */
import { render, screen } from '@testing-library/react-native';

import { ScreenUtil } from '../../configs';

import { CommonLoading, commonLoadingSide } from './common_loading';
import { RING_PIECE_DEGREES, ringFrame, ringPieceDegrees } from './common_loading_frame';

/**
 * Frames hold radians, while pieces and expectations are in degrees.
 */
const deg = (r: number) => (r * 180) / Math.PI;

// The box is scaled by screen height, so the screen size must be set first.
beforeEach(() => ScreenUtil.init({ maxWidth: 375, maxHeight: 812 }));
afterEach(() => ScreenUtil.resetForTests());

describe('the ring over one period', () => {
  test.each([
    // t, rotation, start angle, sweep angle (degrees)
    [0, 0, -120, 90],
    [0.25, 37.5, -120, 195],
    [0.5, 75, -120, 300],
    [0.75, 112.5, -15, 195],
    [0.999, 149.85, 89.58, 90.42],
  ])('at t=%s', (t, rotation, start, sweep) => {
    const f = ringFrame(t);
    expect(deg(f.rotation)).toBeCloseTo(rotation, 1);
    expect(deg(f.start)).toBeCloseTo(start, 1);
    expect(deg(f.sweep)).toBeCloseTo(sweep, 1);
  });

  test.each([0, 0.1, 0.3, 0.5, 0.6, 0.9])(
    'at t=%s the four pieces cover exactly the arc, from its start',
    (t) => {
      const f = ringFrame(t);
      const first = ringPieceDegrees(0, t);
      // At t = 0.5 the pieces start at -45, 25, 95 and 165 degrees; the last ends at 255, which
      // gives the 300-degree sweep.
      const lastEnd = ringPieceDegrees(3, t) + RING_PIECE_DEGREES;
      expect(first).toBeCloseTo(deg(f.rotation + f.start), 6);
      expect(lastEnd - first).toBeCloseTo(deg(f.sweep), 6);
      for (let k = 1; k < 4; k++) {
        // Each piece starts before the previous one ends: no gap in the arc.
        expect(ringPieceDegrees(k, t)).toBeLessThanOrEqual(ringPieceDegrees(k - 1, t) + 90);
      }
    },
  );

  test('the end of a period meets its start, a whole turn on', () => {
    for (let k = 0; k < 4; k++) {
      // Piece 0 goes from -120 to 150 + 90 = 240 degrees, so the loop restarts without a visible
      // jump.
      expect(ringPieceDegrees(k, 1) - ringPieceDegrees(k, 0)).toBeCloseTo(360, 6);
    }
  });
});

describe('CommonLoading', () => {
  test.each([
    [12.7, 12],
    [32.7, 32],
    [32, 32],
  ])('size %s uses the box of %s', (size, whole) => {
    // The fraction goes before scaling: 12.7 counts as 12, not 13.
    expect(commonLoadingSide(size)).toBe(commonLoadingSide(whole));
  });

  test('is announced as loading', () => {
    render(<CommonLoading />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
  });
});
