import { environmentKey } from '../../app_tools';

/** Shared by every environment: the onboarding is shown once per device. */
export const LOYALTY_ONBOARDING_KEY = 'LOYALTY_ONBOARDING';

/** `Config.prefix` + "CMS_BRAND__IDS" (two underscores); formed at each use, after start-up. */
export function cmsBrandIdsKey(): string {
  return environmentKey('CMS_BRAND__IDS');
}

/** The preferences keys `AppBloc` reads, for the store's load filter; after start-up. */
export function appStateStorageKeys(): string[] {
  return [LOYALTY_ONBOARDING_KEY, cmsBrandIdsKey()];
}
