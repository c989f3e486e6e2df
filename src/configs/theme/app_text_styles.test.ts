import { ScreenUtil } from '../screen_util/screen_util';
import { AppTextStyles } from './app_text_styles';

const metrics = () => ({ pixelRatio: 2, physicalWidth: 750, physicalHeight: 1624 });

beforeEach(() => ScreenUtil.resetForTests());

// Family, size on the 812-point design height, weight, letter spacing, height; whether the size
// follows the screen height.
test.each([
  ['globalTitle', 'Secondary', 40, 400, 0.3, 1.5, true],
  ['globalSmallTitle', 'Secondary', 24, 600, 0.3, 1.5, true],
  ['globalSmallestTitle', 'Primary', 18, 700, 1.0, 1.27, true],
  ['mobileLeadBody', 'Primary', 15, 400, 0.5, 1.445, true],
  ['globalBody', 'Primary', 14, 400, 0.3, 1.445, true],
  ['globalLabelLinks', 'Primary', 10, 600, 1.0, 1.45, true],
  ['globalSmall', 'Primary', 10, 400, 0.83, 1.6, false],
  ['infoSmall', 'Primary', 12, 400, 0.6, 1.445, false],
] as const)('%s', (name, fontFamily, fontSize, fontWeight, letterSpacing, height, scales) => {
  ScreenUtil.init({ maxWidth: 375, maxHeight: 812 }, metrics);
  expect(AppTextStyles[name]).toEqual({ fontFamily, fontSize, fontWeight, letterSpacing, height });
  ScreenUtil.resetForTests();
  ScreenUtil.init({ maxWidth: 375, maxHeight: 1218 }, metrics);
  expect(AppTextStyles[name].fontSize).toBeCloseTo(scales ? fontSize * 1.5 : fontSize, 9);
});
