/*
 * Gathers the application's name, version and device details from the Expo modules into one plain
 * object, read anew on each call. The name prefers the installed application and falls back to the
 * Expo config, while the version takes the config first, then the native value, then the empty
 * text.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';

import type { ReadPlatformInfo } from './platform_info_contract';

export const readPlatformInfo = (() => ({
  packageInfo: {
    appName: Application.applicationName ?? Constants.expoConfig?.name ?? null,
    packageName: Application.applicationId,
    version: Constants.expoConfig?.version ?? Application.nativeApplicationVersion ?? '',
    buildNumber: Application.nativeBuildVersion,
  },
  deviceInfo: {
    model: Device.modelName,
    manufacturer: Device.manufacturer,
    osName: Device.osName,
    osVersion: Device.osVersion,
  },
})) satisfies ReadPlatformInfo;
