import { setUpButtons, tearDownButtons } from '../../../components/buttons/test_support';
import { domPage } from '../../../../jest/dom_page';

import { bottomBarItems } from '../widgets/shared/app_bottom_nav_bar';

import { MainTabBarView } from './main_screen_view';

const page = domPage();

beforeEach(setUpButtons);
afterEach(tearDownButtons);

// The bar is the page's navigation beside the shown screen's main: a reader's list of
// landmarks reaches the tabs in one step.
test('the bottom bar is a named navigation landmark holding the tabs', () => {
  page.show(<MainTabBarView offlineBar={null} currentIndex={0} onSelect={() => undefined} />);
  const navigation = page.container.querySelector('nav');
  expect(navigation?.getAttribute('role')).toBe('navigation');
  expect(navigation?.getAttribute('aria-label')).toBe('Main tabs');
  const tabs = Array.from(navigation?.querySelectorAll('[role="tab"]') ?? []);
  expect(tabs.map((tab) => tab.getAttribute('aria-label'))).toEqual(
    bottomBarItems().map((item) => item.tooltip),
  );
});
