/*
 * Pins the stack options that each kind of route gets: animation, header, durations, easing,
 * barrier and whether the route below stays attached. Two helpers read the open and close halves
 * of the transition spec, so one expectation covers both entering and leaving.
 */
import type { RouteKindType } from './route_kind';
import { stackOptionsFor } from './route_kind';

/**
 * A union type has no values at run time, so the kinds are repeated here; a new kind is covered
 * once it is added to this list.
 */
const kinds: RouteKindType[] = [
  'page',
  'fade',
  'size',
  'slideFromBottom',
  'slideUp',
  'overlay',
  'sheet',
  'transparentModal',
  'none',
];

/**
 * A spring or a missing easing gives NaN, which fails the closeness check. Ask only for kinds that
 * set a spec, since otherwise the list is empty.
 */
function curveAt(kind: Parameters<typeof stackOptionsFor>[0], t: number): number[] {
  const spec = stackOptionsFor(kind).transitionSpec;
  if (spec === undefined) return [];
  return [spec.open, spec.close].map((s) =>
    s.animation === 'timing' && s.config.easing !== undefined ? s.config.easing(t) : NaN,
  );
}

function durations(kind: Parameters<typeof stackOptionsFor>[0]) {
  const spec = stackOptionsFor(kind).transitionSpec;
  const ms = (s: typeof spec extends undefined ? never : NonNullable<typeof spec>['open']) =>
    s.animation === 'timing' ? s.config.duration : undefined;
  return spec ? [ms(spec.open), ms(spec.close)] : undefined;
}

describe('stackOptionsFor', () => {
  test.each(kinds)('%s sets its animation explicitly and hides the stack header', (kind) => {
    const options = stackOptionsFor(kind);
    expect(options.animation).toBeDefined();
    expect(options.headerShown).toBe(false);
  });

  // An override replaces only its own direction: fade with just `inMs` 400 still closes in the
  // default 200.
  test.each<[Parameters<typeof stackOptionsFor>[0], number[]]>([
    ['fade', [200, 200]],
    [{ type: 'fade', inMs: 400 }, [400, 200]],
    [{ type: 'fade', inMs: 150, outMs: 150 }, [150, 150]],
    ['size', [350, 200]],
    ['slideFromBottom', [200, 200]],
    ['sheet', [500, 450]],
  ])('%j runs %j ms in and out', (kind, expected) => {
    expect(durations(kind)).toEqual(expected);
  });

  test('overlay and sheet show the page below through a barrier', () => {
    for (const kind of ['overlay', 'sheet'] as const) {
      const options = stackOptionsFor(kind);
      expect(options.presentation).toBe('transparentModal');
      expect(options.cardOverlayEnabled).toBe(true);
      expect(options.detachPreviousScreen).toBe(false);
    }
  });

  // Halfway through, each curve has come this far: linear 0.5, ease-out-quint 1 - 0.5^5, and the
  // standard ease curve 0.802 (an ease-in would have come 0.315).
  test.each<[RouteKindType, number]>([
    ['fade', 0.5],
    ['size', 0.96875],
    ['slideFromBottom', 0.5],
    ['slideUp', 0.8024],
    ['overlay', 0.5],
  ])('%s moves along its curve, in and out', (kind, halfway) => {
    for (const value of curveAt(kind, 0.5)) expect(value).toBeCloseTo(halfway, 3);
  });

  test.each<[RouteKindType, boolean]>([
    ['fade', false],
    ['size', false],
    ['slideFromBottom', false],
    ['overlay', false],
    ['slideUp', true],
    ['page', true],
  ])('%s: opaque %p', (kind, opaque) => {
    // An unset option counts as opaque: `slideUp` and `page` leave it out, and undefined is not
    // false.
    expect(stackOptionsFor(kind).detachPreviousScreen !== false).toBe(opaque);
  });
});
