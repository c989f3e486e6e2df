import { View } from 'react-native';

import { domPage } from '../../../jest/dom_page';

import { AppText } from './app_text';
import { headingRole } from './heading_role';

const page = domPage();

/** The page's headings as a browser's reader lists them: level and name. */
function outline(): string[] {
  return Array.from(page.container.querySelectorAll('[role="heading"]')).map(
    (h) =>
      `${h.tagName.toLowerCase()} aria-level=${h.getAttribute('aria-level')} ` +
      `"${h.getAttribute('aria-label') ?? h.textContent}"`,
  );
}

// Without its level the toolkit draws every heading as an `h1` whose role hides the level, so
// a page had no level-1 heading and no sections below its title.
test('a text or a box is a heading of its level, in the order drawn', () => {
  page.show(
    <View>
      <View accessible {...headingRole(1)} accessibilityLabel="Halvora VANTORA" />
      <AppText {...headingRole(2)}>ROOMS & SUITES</AppText>
      <AppText {...headingRole(3)}>Deluxe Room</AppText>
    </View>,
  );
  expect(outline()).toEqual([
    'h1 aria-level=1 "Halvora VANTORA"',
    'h2 aria-level=2 "ROOMS & SUITES"',
    'h3 aria-level=3 "Deluxe Room"',
  ]);
});
