/*
 * Checks the two heights the main page derives from the screen's size and insets.
 */
import { ScreenUtil } from '../../../configs';

import { exploreMainHeights } from './explore_v2_main_loaded_page';

afterEach(() => ScreenUtil.resetForTests());

// In the last row 650 / 6.5 is exactly 100, so the header is 100 + 20 + 120 = 240 and a section
// 650 - 0 - 56 = 594.
test.each([
  // screen height, top inset, bottom inset, collapsed header, section
  [812, 0, 0, 812 / 6.5 + 120, 756],
  [812, 44, 34, 812 / 6.5 + 44 + 120, 722],
  [650, 20, 0, 100 + 20 + 120, 594],
])(
  'a screen %d high with insets %d and %d: header collapses to %d, sections are %d high',
  (height, top, bottom, collapsed, section) => {
    ScreenUtil.init({ maxWidth: 375, maxHeight: height });
    ScreenUtil.setSafeArea(top, bottom);
    const heights = exploreMainHeights();
    // The division by 6.5 can leave a rounding error; the section height is whole-number
    // arithmetic and compared exactly.
    expect(heights.headerCollapsedHeight).toBeCloseTo(collapsed);
    expect(heights.sectionHeight).toBe(section);
  },
);
