import { setUpButtons, tearDownButtons } from '../buttons/test_support';
import { ScreenUtil } from '../../configs';

/**
 * The buttons' brand table and a screen twice the design width and three times its height, so
 * that a size scaled the wrong way, or not at all, shows in the assertion.
 */
export function setUpSearch(): void {
  setUpButtons();
  ScreenUtil.resetForTests();
  ScreenUtil.init({ maxWidth: 750, maxHeight: 2436 });
}

export const tearDownSearch = tearDownButtons;
