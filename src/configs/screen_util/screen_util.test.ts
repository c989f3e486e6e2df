/*
 * Checks how sizes of the 375 x 812 design scale to a layout, and the life of the static metrics
 * behind that: unset, set once, then kept. Most tests pass init a made-up window, so the numbers
 * do not depend on the machine. State is shared by all tests and cleared before each one.
 */
import { AppTextStyles } from '../theme/app_text_styles';
import { ScreenUtil, ScreenUtilNotInitializedError, height, width } from './screen_util';
import { initScreenUtilFromLayout } from './screen_util_root';

/**
 * Returns a function, as init expects, and derives the physical size as readWindowMetrics does:
 * logical size times pixel ratio.
 */
const metrics = (pixelRatio: number, w: number, h: number) => () => ({
  pixelRatio,
  physicalWidth: w * pixelRatio,
  physicalHeight: h * pixelRatio,
});

beforeEach(() => ScreenUtil.resetForTests());

test.each([
  // window, then width(n) and height(n) for n = 10 and 375 / 812
  [375, 812, 10, 10, 375, 812],
  [390, 844, 10.4, 10.394, 390, 844],
  [360, 640, 9.6, 7.882, 360, 640],
  [768, 1024, 20.48, 12.611, 768, 1024],
])('a %i x %i layout scales sizes of the 375 x 812 layout', (w, h, w10, h10, wFull, hFull) => {
  ScreenUtil.init({ maxWidth: w, maxHeight: h }, metrics(2, w, h));
  // For 768 x 1024: 10 * 768 / 375 = 20.48 and 10 * 1024 / 812 = 12.611. The table is rounded,
  // hence three decimals.
  expect(width(10)).toBeCloseTo(w10, 3);
  expect(height(10)).toBeCloseTo(h10, 3);
  expect(width(375)).toBeCloseTo(wFull, 9);
  expect(height(812)).toBeCloseTo(hFull, 9);
});

test('a 375 x 812 layout gives back the sizes unchanged', () => {
  ScreenUtil.init({ maxWidth: 375, maxHeight: 812 }, metrics(3, 375, 812));
  // Exact equality holds because width and height multiply before they divide.
  expect([width(1), width(17), height(1), height(54)]).toEqual([1, 17, 1, 54]);
  expect(AppTextStyles.globalTitle.fontSize).toBe(40);
  expect(AppTextStyles.globalBody.fontSize).toBe(14);
});

test('scaled text sizes follow the screen height', () => {
  // 406 is half of 812, so the title of 40 becomes 20.
  ScreenUtil.init({ maxWidth: 375, maxHeight: 406 }, metrics(2, 375, 406));
  expect(AppTextStyles.globalTitle.fontSize).toBe(20);
  expect(AppTextStyles.globalSmallTitle.fontSize).toBe(12);
  expect(AppTextStyles.globalSmall.fontSize).toBe(10);
});

test('a second init keeps the first metrics', () => {
  ScreenUtil.init({ maxWidth: 400, maxHeight: 800 }, metrics(2, 400, 800));
  ScreenUtil.init({ maxWidth: 200, maxHeight: 800 }, metrics(1, 200, 800));
  expect(ScreenUtil.screenWidthLp).toBe(400);
  expect(ScreenUtil.physicalWidth).toBe(800);
  expect(ScreenUtil.pixelRatio).toBe(2);
  // 0.85 * 400, from the first layout.
  expect(ScreenUtil.DRAWER_WIDTH).toBe(340);
  // The physical width of 800 times the ratio of 2.
  expect(ScreenUtil.screenWidth).toBe(1600);
});

test('reads before init are programming errors', () => {
  expect(() => width(1)).toThrow(ScreenUtilNotInitializedError);
  expect(() => height(1)).toThrow(ScreenUtilNotInitializedError);
  // The getter throws before it stores anything, so a failed read does not fix the drawer's width.
  expect(() => ScreenUtil.DRAWER_WIDTH).toThrow(ScreenUtilNotInitializedError);
  expect(() => ScreenUtil.screenWidth).toThrow(ScreenUtilNotInitializedError);
  // A plain field without a guard: it gives null where the getters throw.
  expect(ScreenUtil.physicalWidth).toBeNull();
});

test('on a device only a portrait layout initialises', () => {
  initScreenUtilFromLayout({ width: 812, height: 375 });
  expect(ScreenUtil.isInitialized).toBe(false);
  // The landscape layout left the metrics unset, so this one can still set them.
  initScreenUtilFromLayout({ width: 375, height: 812 });
  expect(ScreenUtil.screenHeightLp).toBe(812);
});

test('safe-area changes notify, equal values do not', () => {
  const listener = jest.fn();
  const unsubscribe = ScreenUtil.changes.subscribe(listener);
  ScreenUtil.setSafeArea(24, 16);
  ScreenUtil.setSafeArea(24, 16);
  expect([ScreenUtil.safeAreaTop, ScreenUtil.safeAreaBottom]).toEqual([24, 16]);
  // The second, equal call returns before notifying.
  expect(listener).toHaveBeenCalledTimes(1);
  // The signal outlives the test, and the next reset would notify this listener.
  unsubscribe();
});
