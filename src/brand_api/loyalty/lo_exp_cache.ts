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
  | { readonly state: 'stale' | 'absent' }
  /** `field` names where the entry stopped being readable, never its values. */
  | { readonly state: 'damaged'; readonly field: string };

type Entry = { lastUpdated?: unknown; content?: unknown };

/**
 * Reads the kind's entry. A damaged entry is reported as such, so that the caller drops it and
 * asks again: keeping it would fail every complete-list load for good.
 */
export function readCachedList(
  store: PreferencesStore,
  kind: LoyaltyContentType,
  now: Date,
): CachedList {
  const text = store.getString(LO_EXP_CACHE_KEYS[kind]);
  if (text === null) return { state: 'absent' };
  let json: Entry;
  try {
    json = JSON.parse(text) as Entry;
  } catch {
    return { state: 'damaged', field: '(text)' };
  }
  if (json === null || typeof json !== 'object') return { state: 'damaged', field: '(root)' };
  const written = typeof json.lastUpdated === 'string' ? parseISO(json.lastUpdated) : null;
  if (written === null || !isValid(written)) return { state: 'damaged', field: 'lastUpdated' };
  if (now.getTime() - written.getTime() > LO_EXP_CACHE_MAX_AGE_MS) return { state: 'stale' };
  const content: unknown[] = Array.isArray(json.content) ? json.content : [];
  const items: LoExpContent[] = [];
  for (const [i, item] of content.entries()) {
    try {
      items.push(Bookable.fromAbstractJson(item));
    } catch {
      return { state: 'damaged', field: `content.${i}` };
    }
  }
  return { state: 'fresh', items };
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
