import type { RouteKindType } from './route_kind';
import { stackOptionsFor } from './route_kind';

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
});
