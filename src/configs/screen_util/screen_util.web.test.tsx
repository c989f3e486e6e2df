import { Config } from '../config';
import { ScreenUtil } from './screen_util';
import { initScreenUtilFromLayout } from './screen_util_root';

beforeEach(() => {
  ScreenUtil.resetForTests();
  Config.resetForTests();
});

test('on the web a landscape layout initialises too', () => {
  initScreenUtilFromLayout({ width: 1280, height: 720 });
  expect(ScreenUtil.screenWidthLp).toBe(1280);
});

test('without a development host setting the page origin is the development host', () => {
  Config.env = 'VESK_DEV';
  expect(Config.url).toBe(window.location.origin);
  expect(Config.baseUrl).toBe(`${window.location.origin}/api/v5/`);
});
