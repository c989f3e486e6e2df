/*
 * Pins the values of the style presets and the shape of the default loyalty pages, so that an edit
 * to either shows up as a failed expectation.
 */
import { LoyaltyOnboardingConfig } from './loyalty_onboarding_config';
import { UIConfig } from './ui_config';

test.each([
  ['VESK', 16],
  ['ARD', 18],
])('the new design button text in edition %s has size %i', (edition, size) => {
  const preset = UIConfig.newDesign(edition);
  expect(preset.buttonTextStyle).toMatchObject({ fontSize: size, fontWeight: 400 });
  expect(UIConfig.backArrowIcon(preset)).toBe('assets/images/icons/arrow_left.svg');
});

test('the default preset and title processing', () => {
  expect(UIConfig.Default.buttonHeight).toBe(40);
  expect(UIConfig.backArrowIcon(UIConfig.Default)).toBe('assets/images/icons/back_arrow_icon.svg');
  expect(UIConfig.processTitle('Book a room')).toBe('BOOK A ROOM');
});

test('the default loyalty pages keep their order, header last, icons on page 1 only', () => {
  // Object.entries follows the order in which these string keys were written, so moving a page
  // within the object fails the test.
  const pages = Object.entries(LoyaltyOnboardingConfig.Default);
  expect(pages.map(([key]) => key)).toEqual([
    'page1',
    'page2',
    'page3',
    'page4',
    'page5',
    'page6',
    'page7',
    'header',
  ]);
  expect(pages.map(([, page]) => page.icons.length)).toEqual([4, 0, 0, 0, 0, 0, 0, 0]);
  const header = LoyaltyOnboardingConfig.Default.header.sections[0];
  expect(header.alternateDescription).toBe(header.description);
});
