// The store version check: what other folders may use.
export { CheckUpdateResult } from './check_update_result';
export { CheckVersionCubit } from './check_version_cubit';
export { CheckVersionTokens, registerCheckVersionCubit } from './check_version_module';
export { CheckVersionState } from './check_version_state';
export { shouldUpdate } from './should_update';
export { STORE_LAUNCH_PREFIX, VersionCheck } from './version_check';
export type { ShowUpdateDialog, StoreLookup, VersionCheckOptions } from './version_check';
