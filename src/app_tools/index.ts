export { APP_TOOLS_STORAGE_KEYS, AppToolsTokens, appToolsManifest } from './app_tools_manifest';
export type { AppToolsNeeds } from './app_tools_manifest';
export { CommonStorage } from './common_storage';
export type { PackageVersion } from './common_storage';
export { LocalStorage } from './local_storage';
export {
  ENVIRONMENT_KEY_NAMES,
  IS_EXPLORE_KEY,
  ONBOARDING_KEY,
  environmentKey,
  environmentKeyPrefixes,
  isEnvironmentKeyName,
} from './storage_keys';
export type { EnvironmentKeyName } from './storage_keys';
