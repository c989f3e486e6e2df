export { APP_TOOLS_STORAGE_KEYS, AppToolsPackageModule } from './app_tools_package_module';
export type { AppToolsModuleDeps } from './app_tools_package_module';
export { AppToolsTokens } from './app_tools_tokens';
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
