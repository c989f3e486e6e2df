/*
 * Renders components into a DOM page and checks which aria attributes their accessibilityState
 * turns into. The first test maps one state value at a time; the second covers precedence and
 * absence.
 */
import { Pressable, Text, View } from 'react-native';

import { domPage } from '../../jest/dom_page';

const page = domPage();

// The browser learns a tab's, box's or panel's state only through aria attributes; the shared
// state prop that native screen readers read is carried over to them.
describe('the accessibility state in a browser', () => {
  // False must appear as the text "false", not as a missing attribute, and checked also has the
  // third value "mixed".
  test.each([
    [{ selected: true }, 'aria-selected', 'true'],
    [{ selected: false }, 'aria-selected', 'false'],
    [{ checked: true }, 'aria-checked', 'true'],
    [{ checked: 'mixed' as const }, 'aria-checked', 'mixed'],
    [{ expanded: false }, 'aria-expanded', 'false'],
    [{ busy: true }, 'aria-busy', 'true'],
  ])('%j gives %s="%s"', (state, attribute, value) => {
    page.show(
      <Pressable accessibilityRole="button" accessibilityState={state}>
        <Text>Tap</Text>
      </Pressable>,
    );
    // If no button was rendered, the optional chain gives undefined and the expectation fails.
    expect(page.container.querySelector('[role="button"]')?.getAttribute(attribute)).toBe(value);
  });

  test('an aria attribute given outright wins; a state left out adds nothing', () => {
    page.show(
      <View>
        <View
          accessibilityRole="tab"
          aria-selected={false}
          accessibilityState={{ selected: true }}
        />
        <View accessibilityRole="tab" accessibilityState={{ checked: true }} />
      </View>,
    );
    // querySelectorAll returns document order, so first is the tab with the explicit attribute.
    const [first, second] = Array.from(page.container.querySelectorAll('[role="tab"]'));
    expect(first.getAttribute('aria-selected')).toBe('false');
    expect(second.hasAttribute('aria-selected')).toBe(false);
    // The state object itself must not leak into the markup as an attribute.
    expect(second.hasAttribute('accessibilitystate')).toBe(false);
  });
});
