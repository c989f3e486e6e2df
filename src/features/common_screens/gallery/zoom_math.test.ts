/*
 * Checks the zoom arithmetic on one 400 x 800 view, mostly with one landscape picture, so that
 * each limit can be worked out by hand. The scale limits come first, then the clamping built on
 * them, then whole gestures and the double tap, which both end in that clamping. Points and
 * offsets count from the view's centre, so negative coordinates are ordinary.
 */
import {
  INITIAL_ZOOM,
  ZoomGesture,
  clampZoom,
  containedSize,
  coverScale,
  doubleTapZoom,
  isZoomed,
  maxScale,
} from './zoom_math';

const VIEW = { width: 400, height: 800 };
// A landscape picture: contained it is 400 x 200, covering it needs four times that.
const WIDE = { width: 1600, height: 800 };

describe('scales of a picture in a view', () => {
  // The tall picture fits at min(400 / 100, 800 / 400) = 2, which gives 200 x 800; covering the
  // width then takes 400 / 200 = 2.
  test.each([
    ['a wide picture', WIDE, { width: 400, height: 200 }, 4],
    ['a tall picture', { width: 100, height: 400 }, { width: 200, height: 800 }, 2],
    ['a picture of the view’s shape', { width: 200, height: 400 }, VIEW, 1],
    ['a picture of unknown size', null, VIEW, 1],
  ])('%s', (_, picture, contained, cover) => {
    expect(containedSize(VIEW, picture)).toEqual(contained);
    expect(coverScale(VIEW, picture)).toBe(cover);
    expect(maxScale(VIEW, picture)).toBe(2 * cover);
  });
});

describe('clampZoom', () => {
  // Below contained, the scale rises to 1, where the picture is exactly as wide as the view, so
  // the x of 30 is lost too.
  test.each([
    ['below contained', { scale: 0.5, x: 30, y: 0 }, INITIAL_ZOOM],
    ['beyond twice covered', { scale: 20, x: 0, y: 0 }, { scale: 8, x: 0, y: 0 }],
    // At 2 the wide picture is 800 x 400: 200 to spare either side, none up or down.
    ['moved past its edges', { scale: 2, x: 500, y: -90 }, { scale: 2, x: 200, y: 0 }],
    ['moved within them', { scale: 2, x: -120, y: 0 }, { scale: 2, x: -120, y: 0 }],
  ])('%s', (_, given, expected) => {
    // toEqual tells -0 from 0, so clampZoom has to return a plain 0 where there is no room.
    expect(clampZoom(given, VIEW, WIDE)).toEqual(expected);
  });
});

describe('ZoomGesture', () => {
  test('two fingers spreading to twice their distance double the scale about their middle', () => {
    const gesture = new ZoomGesture(VIEW, WIDE);
    gesture.begin(INITIAL_ZOOM, [
      { x: 40, y: 0 },
      { x: 80, y: 0 },
    ]);
    const t = gesture.move([
      { x: 20, y: 0 },
      { x: 100, y: 0 },
    ]);
    expect(t.scale).toBeCloseTo(2);
    // The picture point under the middle (60) stays there: 60 - (60 - 0) * 2.
    expect(t.x).toBeCloseTo(-60);
    expect(isZoomed(t)).toBe(true);
  });

  test('a pinch never goes past twice covered nor below contained', () => {
    const gesture = new ZoomGesture(VIEW, WIDE);
    const start = [
      { x: -10, y: 0 },
      { x: 10, y: 0 },
    ];
    gesture.begin(INITIAL_ZOOM, start);
    // The distance grows from 20 to 1000, asking for scale 50; the limit is 2 * 4 = 8.
    expect(
      gesture.move([
        { x: -500, y: 0 },
        { x: 500, y: 0 },
      ]).scale,
    ).toBe(8);
    // A new begin drops the 8 reached before. Shrinking from 20 to 4 asks for 0.2, which is raised
    // to 1.
    gesture.begin(INITIAL_ZOOM, start);
    expect(
      gesture.move([
        { x: -2, y: 0 },
        { x: 2, y: 0 },
      ]),
    ).toEqual(INITIAL_ZOOM);
  });

  test('one finger moves a zoomed picture, as far as its edges', () => {
    const gesture = new ZoomGesture(VIEW, WIDE);
    gesture.begin({ scale: 2, x: 0, y: 0 }, [{ x: 0, y: 0 }]);
    // At scale 2 the picture is 400 high in a view of 800, so the 40 downwards is dropped.
    expect(gesture.move([{ x: 150, y: 40 }])).toEqual({ scale: 2, x: 150, y: 0 });
    expect(gesture.move([{ x: 900, y: 0 }])).toEqual({ scale: 2, x: 200, y: 0 });
  });

  test('one finger cannot move a contained picture', () => {
    const gesture = new ZoomGesture(VIEW, WIDE);
    gesture.begin(INITIAL_ZOOM, [{ x: 0, y: 0 }]);
    expect(gesture.move([{ x: 120, y: 30 }])).toEqual(INITIAL_ZOOM);
  });

  test('a second finger joining goes on from where the picture is', () => {
    const gesture = new ZoomGesture(VIEW, WIDE);
    gesture.begin({ scale: 2, x: 0, y: 0 }, [{ x: 0, y: 0 }]);
    gesture.move([{ x: 100, y: 0 }]);
    // The number of touches changes, so this move only restarts the gesture and returns the last
    // position.
    const joined = gesture.move([
      { x: 100, y: 0 },
      { x: 140, y: 0 },
    ]);
    expect(joined).toEqual({ scale: 2, x: 100, y: 0 });
    expect(gesture.end()).toEqual(joined);
  });
});

describe('doubleTapZoom', () => {
  test('from the initial state: covered about the tap, then back out', () => {
    const inside = doubleTapZoom(INITIAL_ZOOM, { x: 100, y: 0 }, VIEW, WIDE);
    expect(inside.scale).toBe(4);
    // 100 - 100 * 4 = -300, within the 600 to spare either side at 4.
    expect(inside.x).toBe(-300);
    // A zoomed picture goes back to the initial state wherever the tap lands.
    expect(doubleTapZoom(inside, { x: 0, y: 0 }, VIEW, WIDE)).toEqual(INITIAL_ZOOM);
  });

  test('a picture that already covers the view zooms to twice', () => {
    // With no known size the cover scale is 1; the target is raised to 2, which is also the
    // maximum.
    expect(doubleTapZoom(INITIAL_ZOOM, { x: 0, y: 0 }, VIEW, null).scale).toBe(2);
  });
});
