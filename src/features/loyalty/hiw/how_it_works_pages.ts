import type { LoyaltyPage } from '../../../configs';
import { MembershipLevel } from '../../../models';

export const HIW_PAGE_COUNT = 5;

const INDENT = '      ';

/** Title and description of a page: its first text section, or the stand-in texts. */
export function hiwTexts(page: LoyaltyPage | undefined): { title: string; description: string } {
  const section = page?.sections[0];
  return section === undefined
    ? { title: 'No title', description: 'No description' }
    : { title: section.title, description: section.description };
}

const LEVELS = ['SILVER', 'GOLD', 'PLATINUM', 'TITANIUM'] as const;

/** "Level 1 of 4: SILVER.Level 2 : GOLD." … as the last page reads them out. */
export function hiwLevelsText(): string {
  return LEVELS.map((level, i) => `Level ${i + 1} ${i === 0 ? 'of 4' : ''}: ${level}.`).join('');
}

/** The longer text a screen reader gets for page `n` (1 to 5), before its hint; the page is named by its drawn texts. */
export function hiwPageLabel(n: number, page: LoyaltyPage | undefined): string {
  const { title, description } = hiwTexts(page);
  const head = `${INDENT}How it works page ${n} of ${HIW_PAGE_COUNT}. ${title}. ${description}`;
  switch (n) {
    case 1:
      return (
        `${head}\n` +
        [
          'Earn and spend your VD$ rewards currency.',
          'Access Local Offers, no stay necessary.',
          'Save more with exclusive member rates.',
          'Immerse yourself in authentic Experiences.',
        ]
          .map((line) => `${INDENT}${line}\n`)
          .join('') +
        '    '
      );
    case 2:
      return `${head}\n${INDENT}One vantora dollar equals 1 USD.\n    `;
    case 5:
      return `${head}\n${INDENT}Membership levels: ${hiwLevelsText()},\n    `;
    default:
      return `${head}\n    `;
  }
}

/** What a page's action hint says: the next page, or leaving from the last. */
export function hiwPageHint(n: number): string {
  return n < HIW_PAGE_COUNT ? `Tap to open page ${n + 1}` : 'Tap to exit how it works screen';
}

/** The level bar's screen-reader text of all six levels. */
export function hiwLevelsListLabel(): string {
  return `Membership levels: [${MembershipLevel.values.join(', ')}]`;
}
