/*
 * Checks in a DOM page that a button's label becomes its aria-label and that a hint, when given,
 * becomes its aria-description.
 */
import { domPage } from '../../../jest/dom_page';

import { CustomButton } from './custom_button';
import { setUpButtons, tearDownButtons } from './test_support';

const page = domPage();

beforeEach(setUpButtons);
afterEach(tearDownButtons);

// The web toolkit wrote nothing for a hint: the page's readers heard only the name.
describe('a button on the web', () => {
  test.each([
    ['with a hint', 'Sign up button - Tap to sign up', 'Sign up button - Tap to sign up'],
    ['without one', undefined, null],
  ])('%s: named by its words, described by its hint', (_, hint, description) => {
    page.show(<CustomButton.brandColor label="JOIN NOW" hint={hint} onPress={() => undefined} />);
    const button = page.container.querySelector('[role="button"]');
    expect(button?.getAttribute('aria-label')).toBe('JOIN NOW');
    // getAttribute gives null for a missing attribute, so the second row demands that none is
    // written at all, not even an empty one.
    expect(button?.getAttribute('aria-description')).toBe(description);
  });
});
