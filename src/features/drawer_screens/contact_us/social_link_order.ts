import type { SocialLink } from '../../../models';

/** The networks shown, in this order. */
export const SOCIAL_LINK_ORDER = [
  'INSTAGRAM',
  'FACEBOOK',
  'TIK_TOK',
  'TWITTER',
  'WEIBO',
  'WE_CHAT',
  'LINKEDIN',
  'YOUTUBE',
] as const;

/** The first link of each network of the fixed order; other networks are left out. */
export function orderedSocialLinks(links: readonly SocialLink[]): SocialLink[] {
  return SOCIAL_LINK_ORDER.flatMap((type) => {
    const first = links.find((link) => link.type === type);
    return first === undefined ? [] : [first];
  });
}

/** A phone number as a screen reader spells it: "[+, 4, 5]". */
export function spelledOut(value: string): string {
  return `[${[...value].join(', ')}]`;
}
