import { environmentKey } from '../app_tools';
import { LO_EXP_CACHE_KEYS } from './loyalty/lo_exp_cache';
import { MEMBER_OFFERS_CACHE_KEY } from './member/brand_member_repo';
import { BOOKING_API_ARD_HOTELS_KEY, BOOKING_API_HOTELS_KEY } from './plain/booking_api';

/** The preferences keys of this package, for the store's load filter. */
export const BRAND_API_STORAGE_KEYS: readonly string[] = [
  BOOKING_API_HOTELS_KEY,
  BOOKING_API_ARD_HOTELS_KEY,
  MEMBER_OFFERS_CACHE_KEY,
  ...Object.values(LO_EXP_CACHE_KEYS),
];

/** Environment-prefixed key starts ("Offers_KEY_" + type, the brand group id); after start-up. */
export function brandApiStoragePrefixes(): string[] {
  return [environmentKey('Offers_KEY_'), environmentKey('IBEXA_CMS_BRAND_ID')];
}
