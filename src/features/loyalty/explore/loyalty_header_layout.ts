import { Config, LEVEL_COLORS } from '../../../configs';
import type { Profile } from '../../../models';

import type { LoyaltyTabs } from '../core/loyalty_tabs';
import { LoyaltyTabsX } from '../core/loyalty_tabs';
import type { ExploreLoyaltyState } from './explore_loyalty_state';

/** The avatar's fill; an unknown level word has none, like a guest. */
export function levelColour(profile: Profile | null): string | null {
  const word = profile?.membership?.level?.toUpperCase() ?? null;
  if (word === null) return null;
  return (LEVEL_COLORS as Record<string, string | undefined>)[word] ?? null;
}

/** Title and description of the header page: members read the alternate text when it is set. */
export function headerTexts(signedIn: boolean): { title: string; description: string } {
  const section = Config.loyaltyOnboardingConfig.header.sections[0];
  if (section === undefined) return { title: '', description: '' };
  const alternate = section.alternateDescription ?? '';
  return {
    title: section.title,
    description: signedIn && alternate !== '' ? alternate : section.description,
  };
}

/** Count, whether it is shown with the filter button, and the count's spoken kind. */
export function listHeaderFor(tab: LoyaltyTabs, s: ExploreLoyaltyState) {
  const [count, ready, filter] =
    tab === 'LOCAL_OFFERS'
      ? [s.totalLocalOffers, s.fetchingAllLocalOffersDone, true]
      : tab === 'EXPERIENCES'
        ? [s.totalExperiences, s.fetchingAllExperiencesDone, true]
        : [s.totalPromotions, !s.fetchingPromotions, false];
  const singular = {
    LOCAL_OFFERS: 'Local Offer',
    EXPERIENCES: 'Experience',
    PROMOTIONS: 'Promotion',
  }[tab];
  const spokenKind = (count < 2 ? singular : LoyaltyTabsX.label(tab)).toLowerCase();
  return {
    count,
    ready,
    showFilter: filter && ready,
    countText: `${count} ${count === 1 ? 'item' : 'items'}`,
    countLabel: `${count} ${spokenKind}`,
    filterLabel: `${LoyaltyTabsX.label(tab)} filter`,
  };
}

/** The picture's height over the tab strip with the header open, the description at its box. */
const PICTURE_HEIGHT = 461;

/**
 * The header's two heights, from the tab strip, the top inset, the prompts and the back arrow;
 * open, it is taller by what the description needs beyond its box (`descriptionExtra`).
 */
export function headerExtents(o: {
  readonly tabsHeight: number;
  readonly statusBarHeight: number;
  readonly hasProfile: boolean;
  readonly showBack: boolean;
  readonly descriptionExtra?: number;
}): { readonly min: number; readonly max: number } {
  return {
    min: o.tabsHeight + 118 + o.statusBarHeight + (o.hasProfile ? 0 : 18) + (o.showBack ? 12 : 0),
    max: o.tabsHeight + PICTURE_HEIGHT + (o.descriptionExtra ?? 0),
  };
}

/** A value that follows the shrink offset s linearly from `from` until it reaches `to`. */
export type Track = { readonly input: [number, number]; readonly output: [number, number] };

function track(from: number, slope: number, to: number): Track {
  // from + slope * s, held at `to` once reached.
  const span = slope === 0 ? 0 : (to - from) / slope;
  return span <= 0 ? { input: [0, 1], output: [to, to] } : { input: [0, span], output: [from, to] };
}

/**
 * Where the header's layers sit for a shrink offset: each a clamped straight line of s. A taller
 * description (`descriptionExtra`) lengthens the picture's shade alone: the description keeps
 * its top, its box reaching further down.
 */
export function headerTracks(o: {
  readonly tabsHeight: number;
  readonly statusBarHeight: number;
  readonly showBack: boolean;
  readonly signedIn: boolean;
  readonly descriptionExtra?: number;
}) {
  const t = o.tabsHeight;
  const h = o.statusBarHeight;
  const fade = 200 - Math.trunc(h);
  const titleFloor = h + 21 + (o.showBack ? 16 : 0);
  const buttonsFloor = t + (o.signedIn ? 16 : 34);
  const picture = PICTURE_HEIGHT + (o.descriptionExtra ?? 0);
  return {
    /** From the header's top. */
    titleTop: track(217, -1, Math.min(217, titleFloor)),
    barGap: track(14, -1 / 6, 4),
    /** From the header's bottom; the description sits 61 above it. */
    buttonsBottom: track(t + 39, -1 / 9, Math.min(t + 39, buttonsFloor)),
    gradientHeight: { input: [0, picture], output: [picture, 0] } as Track,
    /** Where the shade is at its darkest, as a share of its height: at the picture's design foot. */
    fullShade: PICTURE_HEIGHT / picture,
    fade: { input: [fade, fade + 30], output: [1, 0] } as Track,
  };
}

/** The value of a track at s, as the animated layers compute it. */
export function trackAt(tr: Track, s: number): number {
  const [a, b] = tr.input;
  const [x, y] = tr.output;
  if (s <= a || a === b) return x;
  if (s >= b) return y;
  return x + ((y - x) * (s - a)) / (b - a);
}
