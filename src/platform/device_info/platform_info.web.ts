/*
 * Browser variant of the same reading: name and version come from the Expo config alone,
 * everything else is null.
 */
import Constants from 'expo-constants';

import type { ReadPlatformInfo } from './platform_info_contract';

export const readPlatformInfo = (() => ({
  packageInfo: {
    appName: Constants.expoConfig?.name ?? null,
    packageName: null,
    version: Constants.expoConfig?.version ?? '',
    buildNumber: null,
  },
  deviceInfo: { model: null, manufacturer: null, osName: null, osVersion: null },
})) satisfies ReadPlatformInfo;
