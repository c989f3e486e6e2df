/*
 * Pins the exact strings that the how-it-works pages hand to screen readers, including the
 * indents, line breaks and odd punctuation. The functions under test are pure, so each case builds
 * a small page and compares whole strings; a changed space is enough to fail.
 */
import { TextSection } from '../../../configs';
import type { LoyaltyPage } from '../../../configs';

import { hiwLevelsText, hiwPageHint, hiwPageLabel, hiwTexts } from './how_it_works_pages';

const page = (title: string, description: string): LoyaltyPage => ({
  sections: [TextSection.create(title, description)],
  icons: [],
});

it('reads the levels out character for character', () => {
  expect(hiwLevelsText()).toBe(
    'Level 1 of 4: SILVER.Level 2 : GOLD.Level 3 : PLATINUM.Level 4 : TITANIUM.',
  );
});

it('stands in for a page without text sections', () => {
  expect(hiwTexts({ sections: [], icons: [] })).toEqual({
    title: 'No title',
    description: 'No description',
  });
  // A page that is undefined must read like one with an empty section list.
  expect(hiwPageLabel(3, undefined)).toBe(
    '      How it works page 3 of 5. No title. No description\n    ',
  );
});

// Page 4 stands for the pages without an extra line, which take the default branch.
it.each([
  [
    1,
    '      How it works page 1 of 5. Earn. Points\n' +
      '      Earn and spend your VD$ rewards currency.\n' +
      '      Access Local Offers, no stay necessary.\n' +
      '      Save more with exclusive member rates.\n' +
      '      Immerse yourself in authentic Experiences.\n    ',
  ],
  [2, '      How it works page 2 of 5. Earn. Points\n      One vantora dollar equals 1 USD.\n    '],
  [4, '      How it works page 4 of 5. Earn. Points\n    '],
  [
    5,
    '      How it works page 5 of 5. Earn. Points\n      Membership levels: ' +
      'Level 1 of 4: SILVER.Level 2 : GOLD.Level 3 : PLATINUM.Level 4 : TITANIUM.,\n    ',
  ],
])('page %i reads its label', (n, label) => {
  expect(hiwPageLabel(n, page('Earn', 'Points'))).toBe(label);
});

it.each([
  [1, 'Tap to open page 2'],
  [4, 'Tap to open page 5'],
  [5, 'Tap to exit how it works screen'],
])('page %i hints %s', (n, hint) => {
  expect(hiwPageHint(n)).toBe(hint);
});
