import { Config } from '../configs';

/**
 * The one rule by which stored keys become environment-specific: only these fixed names carry
 * `Config.prefix` ("" in production, "dev_" or "stage_"), so that a member or a currency of one
 * environment is never read by another. Every other key is shared by all environments of a build.
 * Each package declares its own key names beside its code and forms them here.
 */
export const ENVIRONMENT_KEY_NAMES = [
  'userData',
  'Offers_KEY_',
  'Currencies',
  'selectedCurrency',
  'CMS_BRAND__IDS',
  'CMS_BRAND_IDS',
  'IBEXA_CMS_BRAND_ID',
] as const;

export type EnvironmentKeyName = (typeof ENVIRONMENT_KEY_NAMES)[number];

/**
 * `suffix` is for keys made of a fixed name and a variable part ("Offers_KEY_" + option type).
 * The prefix is read at each call: start-up sets the environment before any key is formed.
 */
export function environmentKey(
  name: EnvironmentKeyName,
  suffix = '',
  prefix: string = Config.prefix,
): string {
  return prefix + name + suffix;
}

export function isEnvironmentKeyName(name: string): name is EnvironmentKeyName {
  return (ENVIRONMENT_KEY_NAMES as readonly string[]).includes(name);
}

/**
 * Key prefixes of the environment keys of the running environment, for the preferences store's
 * load filter ("Offers_KEY_" is followed by an option type).
 */
export function environmentKeyPrefixes(prefix: string = Config.prefix): string[] {
  return ENVIRONMENT_KEY_NAMES.map((name) => prefix + name);
}

/** The shell's own keys; shared by all environments. */
export const ONBOARDING_KEY = '_ONBOARDING_KEY';
export const IS_EXPLORE_KEY = '_IS_EXPLORE_KEY';
