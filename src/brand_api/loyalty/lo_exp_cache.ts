import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { writeIsoDateTime, Bookable } from '../../models';
import type { LoExpContent, LoyaltyContentType } from '../../models';
import type { PreferencesStore } from '../../platform';

/** Complete lists are reused for 5 hours. */
export const LO_EXP_CACHE_MAX_AGE_MS = 18_000_000;

export const LO_EXP_CACHE_KEYS: Readonly<Record<LoyaltyContentType, string>> = {
  EXPERIENCE: 'EXP_KEY',
  LOCAL_OFFERS: 'LO_KEY',
};

export type CachedList =
  | { readonly state: 'fresh'; readonly items: readonly LoExpContent[] }
  | { readonly state: 'stale' | 'absent' };

/** Reads the kind's entry; a damaged entry fails the read and stays stored. */
export function readCachedList(
  store: PreferencesStore,
  kind: LoyaltyContentType,
  now: Date,
): CachedList {
  const text = store.getString(LO_EXP_CACHE_KEYS[kind]);
  if (text === null) return { state: 'absent' };
  const json = JSON.parse(text) as { lastUpdated?: unknown; content?: unknown };
  const written = typeof json.lastUpdated === 'string' ? parseISO(json.lastUpdated) : null;
  if (written === null || !isValid(written)) throw new TypeError('lastUpdated unreadable');
  if (now.getTime() - written.getTime() > LO_EXP_CACHE_MAX_AGE_MS) return { state: 'stale' };
  const content = Array.isArray(json.content) ? json.content : [];
  return { state: 'fresh', items: content.map((item) => Bookable.fromAbstractJson(item)) };
}

export async function writeCachedList(
  store: PreferencesStore,
  kind: LoyaltyContentType,
  items: readonly LoExpContent[],
  now: Date,
): Promise<void> {
  const json = { lastUpdated: writeIsoDateTime(now), content: items.map(Bookable.toAbstractJson) };
  await store.setString(LO_EXP_CACHE_KEYS[kind], JSON.stringify(json));
}
